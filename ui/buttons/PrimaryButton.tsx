import { Pressable, StyleSheet, View } from 'react-native'
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

export type PrimaryButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string
  /** Sizes and margins; its colour, corners and vertical padding give way to the button's look. */
  buttonStyle?: StyleProp<ViewStyle>
  /** Applied last: the way to change the colour or the corners. */
  overwrittenButtonStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Accepted for callers of other buttons; the button's own disabled look always wins. */
  disabledStyle?: StyleProp<ViewStyle>
}

/** The orange main-action button with rounded ends; grey while disabled. */
export function PrimaryButton({
  title,
  buttonStyle,
  overwrittenButtonStyle,
  titleStyle,
  containerStyle,
  disabledStyle: _callerDisabledStyle,
  disabled,
  accessibilityLabel,
  testID,
  ...rest
}: PrimaryButtonProps) {
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        {...rest}
        // Callers pass their test id as the label: the name a screen reader says is the caption.
        testID={testID ?? accessibilityLabel}
        disabled={disabled}
        style={[buttonStyle, styles.button, overwrittenButtonStyle, disabled && styles.disabled]}
      >
        <TextSemiBold style={[styles.title, titleStyle]}>{title}</TextSemiBold>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: Colors.colorOrange,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
  },
  title: { fontSize: fonts.font14, textAlign: 'center', color: Colors.colorWhite },
  disabled: { borderRadius: moderateScale(20), backgroundColor: Colors.colorBorderGrey },
})
