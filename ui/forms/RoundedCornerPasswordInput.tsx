/*
 * Builds a password field from the rounded frame and focus hook shared with the plain rounded
 * field. Whether the text is hidden is the parent's state: the button only calls
 * `onPressShowHide`, and the field changes once a new `secureTextEntry` comes back.
 */
import { Image, Pressable } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE } from '@/strings'
import {
  focusStyles,
  RoundedFrame,
  roundedStyles,
  useFrameFocus,
  type RoundedCornerTextInputProps,
} from './RoundedCornerTextInput'
import { TextInputField } from './TextInputField'

/**
 * `inputIcon` is left out because the end of the frame is already taken by the button or the error
 * icon.
 */
export type RoundedCornerPasswordInputProps = Omit<RoundedCornerTextInputProps, 'inputIcon'> & {
  secureTextEntry?: boolean
  onPressShowHide?: () => void
}

/**
 * The rounded field with a show/hide button; in the error state the error icon replaces it. As
 * in the plain rounded field, the frame shows the focus and the field draws no ring of its own.
 */
export function RoundedCornerPasswordInput({
  accessibilityLabel,
  isInputInvalid = false,
  errorMessage = '',
  secureTextEntry = true,
  onPressShowHide,
  onFocus,
  onBlur,
  ...inputProps
}: RoundedCornerPasswordInputProps) {
  // The caller's handlers go through the hook, which records the focus and then calls them.
  // Passing them straight to the input instead would leave the frame's border unchanged on focus.
  const focus = useFrameFocus(onFocus, onBlur)
  // The id names the action a press asks for, so it changes with the state: "pin" gives
  // "pin-button-show" while the text is hidden and "pin-button-hide" while it is visible. Without
  // a label there is no id.
  const buttonId = accessibilityLabel
    ? `${accessibilityLabel}${secureTextEntry ? '-button-show' : '-button-hide'}`
    : undefined
  // The fixed props follow the spread, so a caller can't turn on capitals or correction, and a
  // `testID` of its own gives way to `accessibilityLabel`.
  return (
    <RoundedFrame
      isInputInvalid={isInputInvalid}
      focused={focus.focused}
      errorMessage={errorMessage}
      accessibilityLabel={accessibilityLabel}
      end={
        isInputInvalid ? (
          <Image source={Images.errorImg} style={roundedStyles.icon} resizeMode="contain" />
        ) : (
          <Pressable
            onPress={onPressShowHide}
            accessibilityRole="button"
            accessibilityLabel={
              secureTextEntry ? GENERAL_USE.SHOW_PASSWORD : GENERAL_USE.HIDE_PASSWORD
            }
            testID={buttonId}
            hitSlop={8}
          >
            <Image
              source={secureTextEntry ? Images.hidePassword : Images.showPassword}
              style={roundedStyles.icon}
              resizeMode="contain"
            />
          </Pressable>
        )
      }
    >
      <TextInputField
        {...inputProps}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        testID={accessibilityLabel}
        style={[roundedStyles.input, focusStyles.noRing]}
      />
    </RoundedFrame>
  )
}
