/*
 * Keeps spacing, text sizes and colours in one style sheet, with a separate table of badge
 * colours, because the badge style itself sets only shape and text size.
 */
import { StyleSheet } from 'react-native'
import { Colors } from '@/ui/theme/Colors'

// The look the order details' sections share.
export const look = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  subtitle: { fontSize: 16, color: Colors.midnightBlue, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, color: Colors.shadowBlue },
  value: { fontSize: 14, color: Colors.midnightBlue },
  link: { fontSize: 13, color: Colors.colorNotifBlue },
  rule: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: 12 },
  box: { borderWidth: 1, borderColor: Colors.colorBorderGrey, borderRadius: 8, padding: 12 },
  panel: { backgroundColor: Colors.colorAzureWhite, borderRadius: 6, padding: 10, marginTop: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, fontSize: 12 },
})

/**
 * Each entry gives the text colour and the background that `look.badge` leaves out. The type
 * admits just these three keys, so a status text from elsewhere has to be narrowed to one of them
 * before it is used as an index.
 */
export const badgeColours = {
  PAID: { color: Colors.darkTurqouiseBlue, backgroundColor: Colors.newTurqouiseBlue },
  CANCELED: { color: Colors.colorWhite, backgroundColor: Colors.colorAccentGrey },
  NOT_YET_PAID: { color: Colors.colorVermillionRed, backgroundColor: Colors.backgroundlightOrange },
} as const
