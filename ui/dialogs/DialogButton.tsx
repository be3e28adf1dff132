import { Image, Pressable, StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

export type DialogButtonProps = {
  title: string
  onPress?: () => void
  kind: 'filled' | 'outlined'
  busy?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A rounded dialog button: filled orange, or white with a blue outline. */
export function DialogButton({
  title,
  onPress,
  kind,
  busy = false,
  style,
  testID,
}: DialogButtonProps) {
  const filled = kind === 'filled'
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined, busy && styles.busy, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <TextSemiBold
        style={[styles.caption, filled ? styles.filledCaption : styles.outlinedCaption]}
      >
        {title}
      </TextSemiBold>
      {busy ? (
        <Image
          source={Images.loadingSpinner}
          style={styles.spinner}
          testID="dialog-button-spinner"
        />
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
  },
  filled: { backgroundColor: Colors.colorOrange, borderColor: Colors.colorOrange },
  outlined: { backgroundColor: Colors.colorWhite, borderColor: Colors.colorNotifBlue },
  busy: { backgroundColor: Colors.placeholderColor, borderColor: Colors.placeholderColor },
  caption: { fontSize: fonts.font14, textAlign: 'center' },
  filledCaption: { color: Colors.colorWhite },
  outlinedCaption: { color: Colors.colorNotifBlue },
  spinner: { width: 25, height: 25, marginLeft: 8 },
})
