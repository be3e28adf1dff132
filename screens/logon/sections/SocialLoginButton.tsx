import { Image, Pressable, StyleSheet } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { GENERAL_USE } from '@/strings'
import { moderateScale } from '@/ui/theme/scale'

export type SocialLoginButtonProps = {
  /** The button's test id. */
  accessibilityLabel: string
  /** The sign-in service, which names the button for a screen reader. */
  provider: string
  icons: ImageSourcePropType
  onPress: () => void
}

/** The round icon button of one social sign-in method. */
export function SocialLoginButton({
  accessibilityLabel,
  provider,
  icons,
  onPress,
}: SocialLoginButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${GENERAL_USE.SIGN_IN_WITH} ${provider}`}
      testID={accessibilityLabel}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icons} style={styles.icon} resizeMode="contain" />
    </Pressable>
  )
}

const SIZE = moderateScale(44)

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, marginHorizontal: moderateScale(10) },
  pressed: { opacity: 0.5 },
  icon: { width: SIZE, height: SIZE, borderRadius: 100 },
})
