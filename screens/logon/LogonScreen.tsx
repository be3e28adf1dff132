import { useMemo, useRef, useState } from 'react'
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import { OnLogin } from '@/state/actions/logon'
import { popNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import { GENERAL_USE, LOGON_LABELS, PROFILE_LABELS } from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { StatusBarStrip } from '@/ui/modals/StatusBarStrip'
import { sharedPhoneNumberOf } from './logonRules'
import type { ScreenProps } from '@/services/routeParams'
import type { TabHostProps } from './logonTypes'
import { LogonTabBar } from './sections/LogonTabBar'
import { SignInForm } from './sections/SignInForm'
import { SignUpForm } from './sections/SignUpForm'
import { useLogonLifecycle } from './useLogonLifecycle'

type LogonScreenProps = ScreenProps<'Login'>

/** The `Login` route: the sign-in and sign-up tabs over one shared e-mail and phone number. */
export function LogonScreen({ navigation, route }: LogonScreenProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params])
  const dispatch = useAppDispatch()
  useLogonLifecycle(navigation)
  // The tab is chosen once, when the screen first shows.
  const [index, setIndex] = useState(() => (params.page === 'Login' ? 0 : 1))
  const [email, setEmail] = useState('')
  const [phoneNumber, setPhoneNumber] = useState('')
  const [socialError, setSocialError] = useState(false)
  const last = useRef<{ login: string; password: string } | null>(null)

  const host: TabHostProps = useMemo(
    () => ({
      indexChange: setIndex,
      setEmail,
      setPhoneNumber: (text: string) => setPhoneNumber(sharedPhoneNumberOf(text)),
      displaySocialMediaError: () => setSocialError(true),
      signIn: (login, password) => {
        last.current = { login, password }
        return dispatch(OnLogin(login, password))
      },
      lastSignIn: () => last.current,
    }),
    [dispatch],
  )

  return (
    <View style={styles.page}>
      <StatusBarStrip backgroundColor={Colors.dividerColor} barStyle="dark-content" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={device.platformName() === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.band}>
          <Pressable
            onPress={() => dispatch(popNavigationStack())}
            style={styles.close}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={GENERAL_USE.CLOSE}
            testID="button-signin-close"
          >
            <Image source={Images.closeImg} style={styles.closeIcon} />
          </Pressable>
          <Image source={Images.userImg} style={styles.user} resizeMode="contain" />
        </View>
        <LogonTabBar index={index} onChange={setIndex} />
        {/* Both forms stay mounted: the sign-in tab finishes every sign-in of the screen. */}
        <ScrollView
          style={[styles.page, index !== 0 && styles.hidden]}
          keyboardShouldPersistTaps="handled"
        >
          <SignInForm {...host} navigation={navigation} params={params} />
        </ScrollView>
        <View style={[styles.page, index !== 1 && styles.hidden]}>
          <SignUpForm {...host} email={email} phoneNumber={phoneNumber} />
        </View>
      </KeyboardAvoidingView>
      <AlertModal
        visible={socialError}
        title={LOGON_LABELS.LOGIN_FAILED}
        message={LOGON_LABELS.LOGIN_SOCIAL_MEDIA_ERROR}
        confirmText={PROFILE_LABELS.ACTION_CLOSE}
        confirmAction={() => setSocialError(false)}
      />
    </View>
  )
}

// The route loads this module on demand, which needs a default export.
export default LogonScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.dividerColor },
  hidden: { display: 'none' },
  band: { alignItems: 'center', paddingBottom: moderateScale(12) },
  close: { alignSelf: 'flex-end', padding: moderateScale(16) },
  closeIcon: {
    width: moderateScale(14),
    height: moderateScale(14),
    tintColor: Colors.colorShadowBlue,
  },
  user: { width: moderateScale(64), height: moderateScale(64) },
})
