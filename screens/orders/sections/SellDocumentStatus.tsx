import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PROFILE_LABELS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'

export type SellDocumentStatusProps = {
  isSubmitted: boolean
  submittedDateKTP: string
  submittedDateNPWP: string
  submittedDateBukuTabungan: string
}

/** Whether the three sale documents are on record, and when each was uploaded. */
export function SellDocumentStatus({
  isSubmitted,
  submittedDateKTP,
  submittedDateNPWP,
  submittedDateBukuTabungan,
}: SellDocumentStatusProps) {
  const rows: [string, string, string][] = [
    ['KTP', PROFILE_LABELS.ID_CARD, submittedDateKTP],
    ['NPWP', PROFILE_LABELS.NPWP, submittedDateNPWP],
    ['BUKU_TABUNGAN', PROFILE_LABELS.BANK_STATEMENT, submittedDateBukuTabungan],
  ]
  return (
    <View style={styles.section} testID="sell-document-status">
      <TextSemiBold style={styles.heading}>{PROFILE_LABELS.UPLOAD_DOCUMENT}</TextSemiBold>
      {rows.map(([id, title, date]) => (
        <View key={id} style={styles.row} testID={`document-${id}`}>
          <Image
            source={isSubmitted ? Images.documentActive : Images.claimExpiredGray}
            style={styles.icon}
          />
          <View style={styles.flex}>
            <TextSemiBold style={styles.text}>{title}</TextSemiBold>
            <TextRegular style={styles.small}>
              {isSubmitted ? date : PROFILE_LABELS.NOT_UPLOADED}
            </TextRegular>
          </View>
          {isSubmitted ? <Image source={Images.checkmarkStepper} style={styles.check} /> : null}
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingVertical: moderateScale(8) },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    marginBottom: moderateScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrayColor,
    borderRadius: 6,
    padding: moderateScale(10),
    marginBottom: moderateScale(8),
  },
  icon: { width: scale(28), height: scale(28), marginRight: scale(10) },
  flex: { flex: 1 },
  text: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  small: { color: Colors.colorShadowBlue, fontSize: fonts.font12 },
  check: { width: scale(20), height: scale(20) },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginTop: moderateScale(4) },
})
