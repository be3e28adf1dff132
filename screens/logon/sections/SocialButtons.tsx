import { StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { LOGON_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { socialProviders } from '../socialProviders'
import { SocialLoginButton } from './SocialLoginButton'

export type SocialButtonsProps = {
  onFacebook: () => void
  onGoogle: () => void
  onApple: () => void
}

/**
 * "Or login with:" and the buttons of the providers this build can sign in with (Apple's only
 * where Sign in with Apple exists); nothing at all when there is none.
 */
export function SocialButtons({ onFacebook, onGoogle, onApple }: SocialButtonsProps) {
  const providers = socialProviders()
  const shown = {
    facebook: providers.facebook.isAvailable(),
    google: providers.google.isAvailable(),
    apple: providers.apple.isAvailable(),
  }
  if (!shown.facebook && !shown.google && !shown.apple) return null
  return (
    <View>
      <View style={styles.separator}>
        <View style={styles.line} />
        <TextRegular style={styles.caption}>{LOGON_LABELS.CHOOSE_LOGIN}</TextRegular>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        {shown.facebook ? (
          <SocialLoginButton
            accessibilityLabel="button-signin-facebook"
            provider="Facebook"
            icons={Images.facebookIcon}
            onPress={onFacebook}
          />
        ) : null}
        {shown.google ? (
          <SocialLoginButton
            accessibilityLabel="button-signin-google"
            provider="Google"
            icons={Images.googleIcon}
            onPress={onGoogle}
          />
        ) : null}
        {shown.apple ? (
          <SocialLoginButton
            accessibilityLabel="button-signin-apple"
            provider="Apple"
            icons={Images.appleIcon}
            onPress={onApple}
          />
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(16) },
  line: { flex: 1, height: 1, backgroundColor: Colors.borderGrayColorNew },
  caption: {
    color: Colors.labelTextColorNew,
    fontSize: fonts.font12,
    marginHorizontal: moderateScale(8),
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
})
