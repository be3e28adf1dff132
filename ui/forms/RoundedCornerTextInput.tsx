import { Image, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType, TextInputProps } from 'react-native'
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

/** A single-line field in a pill-shaped frame, with an error state; it keeps no state. */
export function RoundedCornerTextInput({
  accessibilityLabel,
  isInputInvalid = false,
  errorMessage = '',
  inputIcon,
  ...inputProps
}: RoundedCornerTextInputProps) {
  const icon = isInputInvalid ? Images.errorImg : inputIcon
  return (
    <RoundedFrame
      isInputInvalid={isInputInvalid}
      errorMessage={errorMessage}
      accessibilityLabel={accessibilityLabel}
      end={icon ? <Image source={icon} style={roundedStyles.icon} resizeMode="contain" /> : null}
    >
      <TextInputField {...inputProps} testID={accessibilityLabel} style={roundedStyles.input} />
    </RoundedFrame>
  )
}

type FrameProps = {
  isInputInvalid: boolean
  errorMessage: string
  accessibilityLabel?: string
  end: React.ReactNode
  children: React.ReactNode
}

/** The frame both rounded inputs share, with the error text under it. */
export function RoundedFrame({
  isInputInvalid,
  errorMessage,
  accessibilityLabel,
  end,
  children,
}: FrameProps) {
  return (
    <View>
      <View style={[roundedStyles.frame, isInputInvalid && roundedStyles.frameInvalid]}>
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
