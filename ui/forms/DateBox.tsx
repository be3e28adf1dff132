import { Pressable, StyleSheet } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'
import { dateBoxLines } from './fieldDates'

export type DateBoxProps = {
  date: Date
  onPress?: () => void
  boxStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  withoutYear?: boolean
  testID?: string
}

/** A tappable day tile: "5 Mar 2024" over the weekday, in Indonesian. */
export function DateBox({
  date,
  onPress,
  boxStyle,
  textStyle,
  withoutYear = false,
  testID,
}: DateBoxProps) {
  const { day, weekday } = dateBoxLines(date, withoutYear)
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, boxStyle]}
      testID={testID}
      accessibilityRole="button"
    >
      <TextSemiBold style={[styles.day, textStyle]}>{day}</TextSemiBold>
      <TextRegular style={[styles.weekday, textStyle]}>{weekday}</TextRegular>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  // Fixed sizes, not scaled: the tiles sit in rows of known width.
  box: {
    width: 120,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.borderGrayColorNew,
  },
  day: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  weekday: { textAlign: 'center', color: Colors.labelTextDarkBlue },
})
