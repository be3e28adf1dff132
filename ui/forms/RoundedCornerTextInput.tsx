import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType, TextInputProps, TextStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextInputField } from './TextInputField'

export type RoundedCornerTextInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Test id of the field; the error text's is this followed by "-error-text". The field is named
   * by its placeholder.
   */
  accessibilityLabel?: string
  isInputInvalid?: boolean
  errorMessage?: string
  /** Shown at the right end of the frame outside the error state. */
  inputIcon?: ImageSourcePropType
}

/**
 * A single-line field in a pill-shaped frame, with an error state; it keeps only whether it has
 * the focus, which the frame shows (a browser's own square focus ring would cut into the pill).
 */
export function RoundedCornerTextInput({
  accessibilityLabel,
  isInputInvalid = false,
  errorMessage = '',
  inputIcon,
  onFocus,
  onBlur,
  ...inputProps
}: RoundedCornerTextInputProps) {
  const focus = useFrameFocus(onFocus, onBlur)
  const icon = isInputInvalid ? Images.errorImg : inputIcon
  return (
    <RoundedFrame
      isInputInvalid={isInputInvalid}
      focused={focus.focused}
      errorMessage={errorMessage}
      accessibilityLabel={accessibilityLabel}
      end={icon ? <Image source={icon} style={roundedStyles.icon} resizeMode="contain" /> : null}
    >
      <TextInputField
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        testID={accessibilityLabel}
        style={[roundedStyles.input, focusStyles.noRing]}
      />
    </RoundedFrame>
  )
}

/** Whether a rounded field has the focus, for its frame; the caller's own handlers still run. */
export function useFrameFocus(
  onFocus: TextInputProps['onFocus'],
  onBlur: TextInputProps['onBlur'],
) {
  const [focused, setFocused] = useState(false)
  return {
    focused,
    onFocus: ((event) => {
      setFocused(true)
      onFocus?.(event)
    }) satisfies TextInputProps['onFocus'],
    onBlur: ((event) => {
      setFocused(false)
      onBlur?.(event)
    }) satisfies TextInputProps['onBlur'],
  }
}

type FrameProps = {
  isInputInvalid: boolean
  /** The field inside has the focus: the frame's border says so. */
  focused?: boolean
  errorMessage: string
  accessibilityLabel?: string
  end: React.ReactNode
  children: React.ReactNode
}

/** The frame both rounded inputs share, with the error text under it. */
export function RoundedFrame({
  isInputInvalid,
  focused = false,
  errorMessage,
  accessibilityLabel,
  end,
  children,
}: FrameProps) {
  return (
    <View>
      <View
        testID={accessibilityLabel ? `${accessibilityLabel}-frame` : undefined}
        style={[
          roundedStyles.frame,
          focused && roundedStyles.frameFocused,
          isInputInvalid && roundedStyles.frameInvalid,
        ]}
      >
        {children}
        {end}
      </View>
      {isInputInvalid ? (
        <TextRegular
          style={roundedStyles.error}
          testID={accessibilityLabel ? `${accessibilityLabel}-error-text` : undefined}
        >
          {errorMessage}
        </TextRegular>
      ) : null}
    </View>
  )
}

export const roundedStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(100),
    paddingHorizontal: moderateScale(16),
    minHeight: moderateScale(42),
  },
  frameFocused: { borderColor: Colors.colorNotifBlue },
  frameInvalid: { borderColor: Colors.colorOrange },
  input: { flex: 1, paddingVertical: moderateScale(8), color: Colors.labelTextDarkBlue },
  icon: { width: moderateScale(16), height: moderateScale(16), marginLeft: moderateScale(8) },
  error: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    marginTop: moderateScale(4),
    marginHorizontal: moderateScale(16),
  },
})

// The frame shows the focus; the field draws no ring of its own. The browser's ring goes only
// with the style "none", which react-native-web takes but React Native's types do not list.
export const focusStyles = { noRing: { outlineStyle: 'none' } as unknown as TextStyle }
