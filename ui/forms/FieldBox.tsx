import type { ReactNode } from 'react'
import { TextInput, View } from 'react-native'
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native'
import { Colors } from '../theme/Colors'
import { fieldLook } from './fieldLook'

type FieldBoxProps = {
  style?: StyleProp<ViewStyle>
  editable: boolean
  isError: boolean
  isSuccess: boolean
  children: ReactNode
}

/** A field's bordered box: greyed when it cannot be edited, coloured by its error or success. */
export function FieldBox({ style, editable, isError, isSuccess, children }: FieldBoxProps) {
  return (
    <View
      style={[
        fieldLook.box,
        style,
        !editable && fieldLook.unusable,
        isError && fieldLook.error,
        isSuccess && fieldLook.success,
      ]}
    >
      {children}
    </View>
  )
}

/** The text input inside a field's box; a style given replaces the fields' text style. */
export function FieldInput(inputProps: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={Colors.colorShadowBlue}
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      style={fieldLook.text}
      {...inputProps}
    />
  )
}
