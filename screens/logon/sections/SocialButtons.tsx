import { StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { socialSignIn } from '@/platform/socialSignIn'
import { LOGON_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { SocialLoginButton } from './SocialLoginButton'

type SocialButtonsProps = { onFacebook: () => void; onGoogle: () => void; onApple: () => void }

/** "Or login with:" and the provider buttons; Apple's only where Sign in with Apple exists. */
export function SocialButtons({ onFacebook, onGoogle, onApple }: SocialButtonsProps) {
  return (
    <View>
      <View style={styles.separator}>
        <View style={styles.line} />
        <TextRegular style={styles.caption}>{LOGON_LABELS.CHOOSE_LOGIN}</TextRegular>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        <SocialLoginButton
          accessibilityLabel="button-signin-facebook"
          icons={Images.facebookIcon}
          onPress={onFacebook}
        />
        <SocialLoginButton
          accessibilityLabel="button-signin-google"
          icons={Images.googleIcon}
          onPress={onGoogle}
        />
        {socialSignIn.apple.isSupported() ? (
          <SocialLoginButton
            accessibilityLabel="button-signin-apple"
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
