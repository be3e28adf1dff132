import { StyleSheet } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/** The look the trade-in form's labels, boxes and messages share. */
export const field = StyleSheet.create({
  label: {
    fontSize: fonts.font12,
    color: Colors.midnightBlue,
    marginTop: moderateScale(14),
    marginBottom: moderateScale(6),
  },
  box: {
    borderWidth: 1,
    borderRadius: 50,
    borderColor: Colors.optionBorderColor,
    paddingHorizontal: moderateScale(14),
    height: moderateScale(40),
    justifyContent: 'center',
  },
  errorBox: { borderColor: Colors.colorOrange },
  input: { fontSize: fonts.font14, color: Colors.midnightBlue },
  message: { color: Colors.colorOrange, fontSize: fonts.font12, marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  heading: { fontSize: 18, color: Colors.midnightBlue, marginTop: moderateScale(20) },
})
