import { StyleSheet } from 'react-native'
import { Colors } from '../theme/Colors'
import { FontFamily, fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'

/** The labelled kit's common look: the bordered box in its states, field text, messages, icons. */
export const fieldLook = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    minHeight: moderateScale(40),
    backgroundColor: Colors.colorWhite,
  },
  error: { borderColor: Colors.colorOrange },
  // Listed after `error`: success wins when both are set.
  success: { borderColor: Colors.colorNotifBlue },
  unusable: { backgroundColor: Colors.dividerColor },
  text: { fontFamily: FontFamily.regular, fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  placeholderText: { color: Colors.colorShadowBlue },
  message: {
    fontSize: fonts.font12,
    color: Colors.colorOrange,
    textAlign: 'left',
    marginTop: moderateScale(4),
  },
  icon: { width: moderateScale(16), height: moderateScale(16) },
  mainPart: { width: '90%' },
  sidePart: { width: '10%', alignItems: 'flex-end', justifyContent: 'center' },
})
