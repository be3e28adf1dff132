import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'
import type { ReactNode } from 'react'
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

export type LoadingButtonProps = TouchableOpacityProps & {
  /** A text, or any content (a running countdown, for example). */
  title?: ReactNode
  isLoading?: boolean
  hideLoader?: boolean
  buttonStyle?: StyleProp<ViewStyle>
  overwrittenButtonStyle?: StyleProp<ViewStyle>
}

/**
 * The orange button that turns grey with a spinner while its action runs. The loading look
 * does not refuse taps: a host that must, passes `disabled` as well.
 */
export function LoadingButton({
  title,
  isLoading = false,
  hideLoader = false,
  buttonStyle,
  overwrittenButtonStyle,
  accessibilityLabel,
  testID,
  ...rest
}: LoadingButtonProps) {
  const caption =
    typeof title === 'string' || typeof title === 'number' ? (
      <TextSemiBold style={styles.caption}>{title}</TextSemiBold>
    ) : (
      title
    )
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[buttonStyle, isLoading ? styles.loading : styles.idle, overwrittenButtonStyle]}
      activeOpacity={isLoading ? 1 : undefined}
      // Callers pass their test id as the label: the name a screen reader says is the caption.
      testID={testID ?? accessibilityLabel}
      {...rest}
    >
      <View style={styles.row}>
        {caption}
        {isLoading && !hideLoader ? (
          <Image
            source={Images.loadingSpinner}
            style={styles.spinner}
            testID="loading-button-spinner"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

/** The name other screens know this button by. */
export const OrangeButton = LoadingButton
export const OrangeLoadingButton = LoadingButton

const shape: ViewStyle = {
  minHeight: moderateScale(40),
  borderRadius: 20,
  paddingTop: 0,
  paddingBottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
}

const styles = StyleSheet.create({
  idle: { ...shape, backgroundColor: Colors.colorOrange },
  loading: { ...shape, backgroundColor: Colors.placeholderColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: fonts.font14, color: Colors.colorWhite },
  spinner: { width: 25, height: 25, marginLeft: 8 },
})
