/*
 * Draws one labelled text field from its props alone, with no state of its own. The wrapper
 * receives the label, the verified flags and the error message, while the box inside receives the
 * flags that decide its border and background. The input sits in that box, followed by the error
 * icon and the success tick, and `rightComponent` stands beside the box.
 */
import type { ReactNode } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import type { TextInputProps } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { moderateScale } from '../theme/scale'
import { FieldBox, FieldInput } from './FieldBox'
import { FieldWrapper } from './FieldWrapper'
import { fieldLook } from './fieldLook'
import { SuccessTick } from './SuccessTick'

/**
 * `onBlur` is redeclared without its event argument, so callers can pass a plain function; props
 * not named here are handed on to the input.
 */
export type LabelledTextInputProps = Omit<TextInputProps, 'onChangeText' | 'onBlur'> & {
  label?: string
  isVerified?: boolean
  /**
   * Matters only when `isVerified` is true: it then chooses between the verified and the
   * not-yet-verified badge.
   */
  VerifiedLabel?: boolean
  errorMessage?: string
  isError?: boolean
  isSuccess?: boolean
  /** Shows the error icon or the success tick inside the box. */
  displayIcon?: boolean
  /**
   * When this is empty the tick is a plain image; otherwise it becomes a button that opens the
   * tooltip, and the id also serves as its accessibility label.
   */
  successTooltipId?: string
  successTooltipMessage?: string
  onChangeText?: (text: string) => void
  onBlur?: () => void
  /**
   * Drawn outside the border. The box has `flex: 1`, so it gives up just the width this component
   * takes.
   */
  rightComponent?: ReactNode
}

const doNothing = () => undefined

/** A labelled text field with error and success states; further properties go to the input. */
export function LabelledTextInput({
  label = '',
  isVerified = false,
  VerifiedLabel,
  errorMessage = '',
  isError = false,
  isSuccess = false,
  displayIcon = false,
  successTooltipId = '',
  successTooltipMessage = '',
  value,
  placeholder = '',
  onChangeText = doNothing,
  onBlur = doNothing,
  editable = true,
  maxLength,
  multiline = false,
  rightComponent = <></>,
  ...inputProps
}: LabelledTextInputProps) {
  // The error icon and the tick are tested separately, so with both states set both appear. A
  // multiline field asks for 4 lines and a minimum height of 100, a plain one for 1 line.
  // `inputProps` comes last and can replace these settings, `style` included.
  return (
    <FieldWrapper
      label={label}
      isVerified={isVerified}
      VerifiedLabel={VerifiedLabel}
      errorMessage={errorMessage}
      isError={isError}
    >
      <View style={styles.row}>
        <FieldBox style={styles.box} editable={editable} isError={isError} isSuccess={isSuccess}>
          <FieldInput
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={placeholder}
            maxLength={maxLength}
            editable={editable}
            multiline={multiline}
            numberOfLines={multiline ? 4 : 1}
            textAlignVertical="top"
            style={[
              fieldLook.text,
              fieldLook.mainPart,
              styles.input,
              multiline && styles.multiline,
            ]}
            {...inputProps}
          />
          {displayIcon && isError ? (
            <View style={fieldLook.sidePart}>
              <Image source={Images.errorImg} style={fieldLook.icon} />
            </View>
          ) : null}
          {displayIcon && isSuccess ? (
            <SuccessTick tooltipId={successTooltipId} tooltipMessage={successTooltipMessage} />
          ) : null}
        </FieldBox>
        {rightComponent}
      </View>
    </FieldWrapper>
  )
}

/** The names other screens know this field by. */
export const LabelledTextField = LabelledTextInput
export const FormTextField = LabelledTextInput
/**
 * All the aliases point to one component, so they can't differ in behaviour.
 */
export const FormKitTextField = LabelledTextInput

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
  input: { minHeight: moderateScale(40), paddingVertical: moderateScale(8) },
  multiline: { minHeight: 100 },
})
