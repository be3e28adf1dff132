import type { Ref } from 'react'
import { StyleSheet, TextInput } from 'react-native'
import type { StyleProp, TextInputProps, TextStyle } from 'react-native'
import { Colors } from '../theme/Colors'
import { FontFamily, fonts } from '../theme/fonts'

export type TextInputFieldProps = TextInputProps & {
  /** Applied last: the one way to change the field's font, size or text colour. */
  overwrittenStyle?: StyleProp<TextStyle>
  ref?: Ref<TextInput>
}

/**
 * The app's plain text input. The underline, the placeholder colour and the font are its own
 * and win over the caller's; the caller's `style` keeps the rest (sizes, borders, margins).
 */
export function TextInputField({ style, overwrittenStyle, ...inputProps }: TextInputFieldProps) {
  return (
    <TextInput
      {...inputProps}
      underlineColorAndroid="transparent"
      placeholderTextColor={Colors.shadowBlue}
      allowFontScaling={false}
      style={[style, styles.own, overwrittenStyle]}
    />
  )
}

/** The name other screens know this input by. */
export const FormTextInput = TextInputField

const styles = StyleSheet.create({
  own: { fontFamily: FontFamily.regular, fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
})
