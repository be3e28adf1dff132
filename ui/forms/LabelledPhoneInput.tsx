/*
 * Draws an Indonesian phone field as two boxes in one row: a read-only "+62" and an editable
 * number. Text goes straight to `onChangeText` without the code, and the component keeps no state,
 * so what is shown follows the props alone. The box border comes from `isError` and `isSuccess`,
 * while the end of the box holds either the change button or the tick. Under the row there is room
 * for two independent messages, the caller's error and the one chosen from `isPhoneSame` and
 * `isPhoneExist`.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native'
import type { StyleProp, TextInputProps, TextStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_DETAILS, PROFILE_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { FieldBox, FieldInput } from './FieldBox'
import { FieldWrapper } from './FieldWrapper'
import { fieldLook } from './fieldLook'
import { SuccessTick } from './SuccessTick'

/**
 * The two handlers are taken out of the React Native props and declared again, because here
 * `onBlur` is called for by a signature without the event. The other input props stay allowed and
 * reach the number input, not the "+62" one.
 */
export type LabelledPhoneInputProps = Omit<TextInputProps, 'onChangeText' | 'onBlur'> & {
  label?: string
  /**
   * Besides driving the wrapper's badge, true puts the change button where the success tick would
   * be, even when `isSuccess` and `displayIcon` are set.
   */
  isVerified?: boolean
  VerifiedLabel?: boolean
  onChangeText?: (text: string) => void
  onBlur?: () => void
  isError?: boolean
  errorMessage?: string
  isSuccess?: boolean
  displayIcon?: boolean
  successTooltipId?: string
  successTooltipMessage?: string
  onEditPhone?: () => void
  /**
   * Has an effect only together with `isVerified`, since the change button is not drawn otherwise;
   * the button then stays visible but grey and ignores presses.
   */
  editDisabled?: boolean
  /** The number equals the previous one. */
  isPhoneSame?: boolean
  /** The number belongs to an account already; shown only when it is not the same number. */
  isPhoneExist?: boolean
  /**
   * Comes last in the style of both messages, so it can override their colour and their left
   * indent.
   */
  errorStyle?: StyleProp<TextStyle>
}

const doNothing = () => undefined

/** A labelled +62 phone field with the change button or the success tick, and its messages. */
export function LabelledPhoneInput({
  label = '',
  isVerified = false,
  VerifiedLabel,
  value,
  placeholder = '',
  onChangeText = doNothing,
  onBlur = doNothing,
  editable = true,
  isError = false,
  errorMessage = '',
  isSuccess = false,
  displayIcon = false,
  successTooltipId = '',
  successTooltipMessage = '',
  onEditPhone,
  editDisabled = false,
  isPhoneSame = false,
  isPhoneExist = false,
  errorStyle,
  ...numberProps
}: LabelledPhoneInputProps) {
  // The same-number message wins when both flags are true, and the empty string stands for no
  // line. This does not look at `isError`, so the message can appear under a box with a normal
  // border, or below `errorMessage` as a second line.
  const numberMessage = isPhoneSame
    ? PROFILE_LABELS.PROFILE_CONTACT_NOT_SAME
    : isPhoneExist
      ? PROFILE_LABELS.PROFILE_CONTACT_REGISTERED
      : ''
  // `numberProps` is spread last on the number input, so a caller's `keyboardType` replaces
  // "numeric", a `maxLength` of 15 replaces 12, and a `style` replaces the whole style array.
  // Props destructured above, such as `value` and `editable`, can't arrive that way.
  return (
    <FieldWrapper label={label} isVerified={isVerified} VerifiedLabel={VerifiedLabel}>
      <View style={styles.row}>
        <View style={[fieldLook.box, fieldLook.unusable, styles.codeBox]}>
          <TextInput
            value="+62"
            editable={false}
            selectTextOnFocus={false}
            underlineColorAndroid="transparent"
            allowFontScaling={false}
            style={[fieldLook.text, styles.code]}
          />
        </View>
        <FieldBox
          style={styles.numberBox}
          editable={editable}
          isError={isError}
          isSuccess={isSuccess}
        >
          <FieldInput
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={placeholder}
            keyboardType="numeric"
            maxLength={12}
            editable={editable}
            style={[fieldLook.text, styles.number]}
            {...numberProps}
          />
          {displayIcon && isError ? (
            <Image source={Images.errorImg} style={fieldLook.icon} />
          ) : null}
          {isVerified ? (
            <Pressable
              onPress={onEditPhone}
              disabled={editDisabled}
              accessibilityRole="button"
              hitSlop={8}
            >
              <TextRegular style={[styles.change, editDisabled && styles.changeDisabled]}>
                {CHECKOUT_DETAILS.CHANGE}
              </TextRegular>
            </Pressable>
          ) : displayIcon && isSuccess ? (
            <SuccessTick tooltipId={successTooltipId} tooltipMessage={successTooltipMessage} />
          ) : null}
        </FieldBox>
      </View>
      {isError && errorMessage !== '' ? (
        <TextRegular style={[fieldLook.message, styles.indent, errorStyle]}>
          {errorMessage}
        </TextRegular>
      ) : null}
      {numberMessage !== '' ? (
        <TextRegular style={[fieldLook.message, styles.indent, errorStyle]}>
          {numberMessage}
        </TextRegular>
      ) : null}
    </FieldWrapper>
  )
}

/** The names other screens know this field by. */
export const LabelledPhoneField = LabelledPhoneInput
/**
 * Both aliases are the same function as the component, so a change to it reaches the users of each
 * name.
 */
export const FormPhoneField = LabelledPhoneInput

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  codeBox: { width: moderateScale(70), marginRight: moderateScale(8), justifyContent: 'center' },
  code: { textAlign: 'center', width: '100%' },
  numberBox: { flex: 1 },
  number: { flex: 1, minHeight: moderateScale(40) },
  change: { fontSize: fonts.font12, color: '#F47B2B' },
  changeDisabled: { color: Colors.borderGrayColor },
  indent: { marginLeft: 90 },
})
