import { ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import type { ScreenProps } from '@/services/routeParams'
import { getLoggedInData } from '@/state/actions/sessionRestore'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectIsSignedIn } from '@/state/selectors'
import { ACCOUNT, BOTTOM_NAVIGATION } from '@/strings'
import { MenuButton } from '@/ui/buttons/MenuButton'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ConfigFailureNotice } from '@/ui/feedback/ConfigFailureNotice'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { ABOUT_ROWS, TOP_ROWS, versionLine, visibleRows, type MenuRow } from './accountRules'
import { GuestButton } from './sections/GuestButton'
import { UserInfo } from './sections/UserInfo'
import { useAccountMenu } from './useAccountMenu'

type AccountScreenProps = ScreenProps<'Account'>

/** The `Account` tab: the shopper's menu, the about block, the version and the logout. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  const signedIn = useAppSelector(selectIsSignedIn)
  const name = useAppSelector((state) => String(state.LogonReducer.userDetails?.name ?? ''))
  const uid = useAppSelector((state) => String(state.LogonReducer.userDetails?.uid ?? ''))
  const restoreFailure = useAppSelector((state) => state.LogonReducer.sessionRestoreFailure)
  const dispatch = useAppDispatch()
  const { open, openRoute, logOut, waiting } = useAccountMenu(navigation)

  const rows = (list: readonly MenuRow[]) =>
    visibleRows(list, signedIn).map((row) => (
      <MenuButton
        key={row.label}
        icon={Images[row.icon]}
        caption={ACCOUNT[row.caption]}
        accessibilityLabel={row.label}
        onPress={() => open(row.target)}
      />
    ))

  return (
    <View style={styles.page} testID="account-screen">
      <HeaderNavigationBar
        navigation={navigation}
        textTitle={BOTTOM_NAVIGATION.ACCOUNT}
        hideBackButton
      />
      <ConfigFailureNotice />
      <FullScreenLoader showLoader={waiting}>
        <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
          <View style={styles.top}>
            {signedIn ? (
              <UserInfo name={name} email={uid} accessibilityLabel="text-account-" />
            ) : restoreFailure ? (
              // The stored sign-in is kept: it is not a guest's tab until it is refused.
              <ErrorState
                failure={restoreFailure}
                onRetry={() => void dispatch(getLoggedInData())}
                testID="account-restore-error"
              />
            ) : (
              <GuestButton
                onPressSignIn={() => openRoute('Login', { page: 'Login' })}
                onPressSignUp={() => openRoute('Login', { page: 'Register' })}
              />
            )}
          </View>
          <View style={styles.menu}>{rows(TOP_ROWS)}</View>
          <View style={styles.divider} />
          <TextBold style={styles.heading}>{ACCOUNT.ABOUT}</TextBold>
          <View style={styles.menu}>{rows(ABOUT_ROWS)}</View>
          <View style={styles.divider} />
          <TextRegular style={styles.version} testID="text-account-version">
            {versionLine(device.installedVersion())}
          </TextRegular>
          {/* A stored sign-in the launch could not restore can still be left. */}
          {signedIn || restoreFailure ? (
            <PrimaryButton
              title={ACCOUNT.LOGOUT}
              onPress={() => void logOut()}
              accessibilityLabel="button-account-logout"
              testID="button-account-logout"
              containerStyle={styles.logout}
              buttonStyle={styles.logoutButton}
              titleStyle={styles.logoutTitle}
            />
          ) : null}
        </ScrollView>
      </FullScreenLoader>
    </View>
  )
}

// The tab loads this module on demand, which needs a default export.
export default AccountScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  top: { paddingTop: moderateScale(20), paddingBottom: moderateScale(20) },
  divider: { height: moderateScale(8), backgroundColor: Colors.dividerColor },
  // The rows' icons line up with the headings and the buttons.
  menu: { paddingHorizontal: moderateScale(16) },
  heading: {
    fontSize: fonts.font18,
    color: Colors.labelTextDarkBlue,
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(16),
  },
  version: {
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(16),
  },
  logout: { alignSelf: 'center', width: '60%', marginBottom: moderateScale(32) },
  logoutButton: {
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: moderateScale(24),
  },
  logoutTitle: { color: Colors.colorNotifBlue },
})
