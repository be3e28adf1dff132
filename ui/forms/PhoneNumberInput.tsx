/*
 * Places a read-only "+62" box next to a number box, both built on the app's plain text input. The
 * caller owns the value: typed text goes out through `onChangeText` exactly as entered, and
 * `isError` alone turns the border orange and brings up the message line under the number.
 */
import { StyleSheet, View } from 'react-native'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextInputField, type TextInputFieldProps } from './TextInputField'

/**
 * `onBlur` loses its event argument here. What remains of the text input's props,
 * `overwrittenStyle` among them, is passed to the number input only.
 */
export type PhoneNumberInputProps = Omit<
  TextInputFieldProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  value?: string
  placeholder?: string
  onChangeText?: (text: string) => void
  onBlur?: () => void
  isError?: boolean
  /**
   * Ignored unless `isError` is true. An empty message in the error state still draws its text
   * line, with nothing in it.
   */
  validationMessage?: string
}

const doNothing = () => undefined

/** An Indonesian mobile number: a fixed "+62" beside the number, which it never becomes part of. */
export function PhoneNumberInput({
  value,
  placeholder = '',
  onChangeText = doNothing,
  onBlur = doNothing,
  isError = false,
  validationMessage = '',
  ...numberProps
}: PhoneNumberInputProps) {
  // The spread comes after the defaults, so a caller's `maxLength={15}` beats 12, and a caller's
  // `style` replaces the one that sets the height. Font, text colour and placeholder colour are
  // fixed further down, in the text input itself.
  return (
    <View style={styles.row}>
      <View style={styles.codeBox}>
        <TextInputField
          value="+62"
          editable={false}
          selectTextOnFocus={false}
          style={styles.codeInput}
        />
      </View>
      <View style={styles.numberColumn}>
        <View style={[styles.numberBox, isError && styles.errorBorder]}>
          <TextInputField
            placeholder={placeholder}
            value={value}
            onBlur={onBlur}
            onChangeText={onChangeText}
            selectTextOnFocus={false}
            keyboardType="numeric"
            maxLength={12}
            style={styles.input}
            {...numberProps}
          />
        </View>
        {isError ? <TextRegular style={styles.message}>{validationMessage}</TextRegular> : null}
      </View>
    </View>
  )
}

/**
 * The row aligns to the top so that the code box keeps its place when a message makes the number
 * column taller. `errorBorder` changes only the colour, so the box does not shift when an error
 * appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  codeBox: {
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    backgroundColor: Colors.dividerColor,
    paddingHorizontal: moderateScale(12),
    marginRight: moderateScale(8),
  },
  numberColumn: { flex: 1 },
  numberBox: {
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    paddingHorizontal: moderateScale(14),
  },
  errorBorder: { borderColor: Colors.colorOrange },
  input: { height: moderateScale(40) },
  // A browser gives an input a width of its own; the code box is only as wide as "+62".
  codeInput: { height: moderateScale(40), width: moderateScale(32) },
  message: { color: Colors.colorOrange, fontSize: fonts.font12, marginTop: moderateScale(4) },
})
