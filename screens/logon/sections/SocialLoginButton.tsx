import { Image, Pressable, StyleSheet } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { moderateScale } from '@/ui/theme/scale'

export type SocialLoginButtonProps = {
  accessibilityLabel: string
  icons: ImageSourcePropType
  onPress: () => void
}

/** The round icon button of one social sign-in method. */
export function SocialLoginButton({ accessibilityLabel, icons, onPress }: SocialLoginButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
