import { StyleSheet } from 'react-native'
import type { TextStyle } from 'react-native'
import { Colors } from './Colors'
import { FontFamily, fonts } from './fonts'

const styles = StyleSheet.create({
  flexColumn: { flexDirection: 'column' },
  flexRow: { flexDirection: 'row' },
  flex1: { flex: 1 },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  justifyContentCenter: { justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  width100: { width: '100%' },
  horizontalLine: { height: 2, width: '100%', backgroundColor: Colors.dividerColor },
  shadow: {
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 6,
  },
  fontRegular: { fontFamily: FontFamily.regular },
  fontSemibold: { fontFamily: FontFamily.semibold },
  fontBold: { fontFamily: FontFamily.bold },
  greyText: { color: Colors.borderGrayColorNew },
  // These three name the family "overpass", which is not one of the registered faces: they
  // draw in its regular face.
  blueText: {
    color: Colors.colorNotifBlue,
    fontFamily: FontFamily.overpassRegular,
    fontSize: fonts.font12,
  },
  darkBlueText: {
    color: Colors.labelTextDarkBlue,
    fontFamily: FontFamily.overpassRegular,
    fontSize: fonts.font12,
  },
  orangeText: { color: Colors.colorOrange, fontSize: fonts.font12 },
  inActiveText: { color: Colors.placeholderColor, fontFamily: FontFamily.overpassRegular },
  whiteText: { color: Colors.colorWhite },
  checkboxLabel: {
    color: Colors.labelTextColor,
    fontFamily: FontFamily.regular,
    fontSize: fonts.font12,
    fontWeight: 'normal',
    fontStyle: 'normal',
    lineHeight: fonts.font16,
    letterSpacing: 0,
  },
  checkbox: { width: 14, height: 14 },
  redBorder: { borderWidth: 1, borderColor: 'red' },
  capitalize: { textTransform: 'capitalize' },
})

const one =
  <K extends keyof TextStyle>(property: K) =>
  (value: NonNullable<TextStyle[K]>): TextStyle =>
    ({ [property]: value }) as TextStyle

/** Ready styles, plus one-property style functions (`CommonStyles.marginTop(10)`). */
export const CommonStyles = {
  ...styles,
  alignSelf: one('alignSelf'),
  padding: one('padding'),
  paddingTop: one('paddingTop'),
  paddingBottom: one('paddingBottom'),
  paddingLeft: one('paddingLeft'),
  paddingRight: one('paddingRight'),
  paddingVertical: one('paddingVertical'),
  paddingHorizontal: one('paddingHorizontal'),
  margin: one('margin'),
  marginTop: one('marginTop'),
  marginBottom: one('marginBottom'),
  marginLeft: one('marginLeft'),
  marginRight: one('marginRight'),
  marginVertical: one('marginVertical'),
  marginHorizontal: one('marginHorizontal'),
  lineHeight: one('lineHeight'),
  fontSize: one('fontSize'),
}
