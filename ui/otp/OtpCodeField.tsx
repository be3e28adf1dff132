import { useEffect, useRef } from 'react'
import { Pressable, StyleSheet, TextInput, View } from 'react-native'
import { number_only_input } from '@/services/numbers'
import { GENERAL_USE } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

export const OTP_LENGTH = 6

export type OtpCodeFieldProps = {
  /** The code typed so far, held by the caller. */
  value: string
  /** The new text reduced to its digits. */
  onOtpChanged: (digits: string) => void
  /** The new text as typed, after `onOtpChanged`. */
  onTextChange?: (text: string) => void
  /** Underlines every cell in the error colour while the code is empty. */
  error?: boolean
  testID?: string
}

/** Six underlined cells over one hidden input that takes the focus when it appears. */
export function OtpCodeField({
  value,
  onOtpChanged,
  onTextChange,
  error = false,
  testID,
}: OtpCodeFieldProps) {
  const input = useRef<TextInput>(null)
  useEffect(() => {
    input.current?.focus()
  }, [])
  const next = value.length
  const erroneous = error && value === ''
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length: OTP_LENGTH }, (_, at) => (
        <View
          key={at}
          style={[styles.cell, erroneous ? styles.errorCell : at === next ? styles.nextCell : null]}
          testID={testID ? `${testID}-cell-${at}` : undefined}
        >
          <TextSemiBold style={styles.digit}>{value[at] ?? ''}</TextSemiBold>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => {
          onOtpChanged(number_only_input(text))
          onTextChange?.(text)
        }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={OTP_LENGTH}
        caretHidden
        allowFontScaling={false}
        style={styles.hiddenInput}
        testID={testID}
        accessibilityLabel={GENERAL_USE.VERIFICATION_CODE}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: moderateScale(36),
    height: moderateScale(48),
    marginHorizontal: moderateScale(5),
    borderBottomWidth: 2,
    borderBottomColor: Colors.colorShadowBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextCell: { borderBottomColor: Colors.colorNotifBlue },
  errorCell: { borderBottomColor: Colors.colorOrange },
  digit: { fontSize: fonts.font26, color: Colors.labelTextDarkBlue },
  // Kept in the layout (not display: none) so it can hold the focus and the keyboard.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
})
