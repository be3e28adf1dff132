import { useCallback, useEffect, useRef, useState } from 'react'
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native'
import { Picture } from '../images/Picture'
import { Images } from '@/assets/imageRegistry'
import { backHandler } from '@/platform/backHandler'
import { backgroundTimer } from '@/platform/backgroundTimer'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { isPhoneNumber } from '@/services/phone'
import { plainFields } from '@/services/plainData'
import { moveByName } from '@/services/routeParams'
import { BOTTOM_NAVIGATION, GENERAL_USE, USER_DELETION } from '@/strings'
import { AlertModal, ExitConfirmDialog } from '../dialogs/whenShown'
import { AppColumn } from '../theme/AppColumn'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale, windowSize } from '../theme/scale'
import { StatusBarModal } from '../modals/StatusBarModal'
import { StatusBarStrip } from '../modals/StatusBarStrip'
import { TextSemiBold } from '../text/TextSemiBold'
import type { HeaderBarProps } from './headerBarTypes'
import { HeaderIconButton, headerIconLook } from './HeaderIconButton'
import { headerOverlays } from './headerOverlays'
import { localPhoneForDisplay, reopenTarget } from './headerRules'
import { NotificationBell } from './NotificationBell'
import { useOtpFromNotification } from './useOtpFromNotification'
import { useScreenFocused } from './useScreenFocused'
import { useSignedInChecks } from './useSignedInChecks'

type ExitTarget = '' | 'goBack' | 'BottomNavigator'

/** The top bar of almost every screen; it owns going back over the app's own navigation stack. */
export function HeaderBar(props: HeaderBarProps) {
  const { navigation, sharedReducer, logOnState } = props
  // These modes keep the value they had when the bar was created.
  const [createdAs] = useState(() => ({
    isHomepage: !!props.isHomepage,
    isReservationPage: !!props.isReservationPage,
    isCheckoutTwoPage: !!props.isCheckoutTwoPage,
    isLiveChat: !!props.isLiveChat,
    isPaylater: !!props.isPaylater,
  }))
  const [modalVisible, setModalVisibleState] = useState(false)
  const [showConfirmDialog, setShowConfirmDialog] = useState(false)
  const logoclicked = useRef<ExitTarget>('')
  const latest = useRef(props)
  latest.current = props

  const currentRoute = sharedReducer?.CurrentRoute
  const uid = logOnState?.userDetails?.uid
  const signedIn = !!uid

  const navigateToScreen = useCallback((to: string, params: Record<string, unknown> = {}) => {
    const bar = latest.current
    const route = bar.sharedReducer?.CurrentRoute
    const origin = route === 'Login' ? 'Account' : route
    if (to !== origin) bar.pushNavigationStack({ from: origin ?? '' })
    moveByName(bar.navigation, { ...params, to })
  }, [])
  const openTabs = useCallback(() => navigateToScreen('BottomNavigator'), [navigateToScreen])

  const setNotificationModal = useCallback((open: boolean) => {
    crashlytics_log(crashlytics_activity.BUTTON_HEADER_NOTIFICATION)
    latest.current.setShowModalNotification(open)
  }, [])
  const closeNotificationCentre = useCallback(
    () => setNotificationModal(false),
    [setNotificationModal],
  )

  const checks = useSignedInChecks(props, openTabs)
  const code = useOtpFromNotification(props, closeNotificationCentre)

  const goBack = useCallback((): boolean => {
    const bar = latest.current
    if (bar.goBackAction) {
      bar.goBackAction()
      return true
    }
    crashlytics_log(crashlytics_activity.BUTTON_HEADER_BACK)
    const stack = bar.sharedReducer?.navigationStack ?? []
    if (stack.length === 0) {
      if (bar.sharedReducer?.CurrentRoute === 'Home') backHandler.exitApp()
      else navigateToScreen('BottomNavigator')
    } else if (createdAs.isCheckoutTwoPage || createdAs.isReservationPage) {
      logoclicked.current = 'goBack'
      setShowConfirmDialog(true)
    } else {
      bar.popNavigationStack()
    }
    return true
  }, [createdAs, navigateToScreen])

  // The most recently created bar handles the key; it always reports the press as handled.
  useEffect(() => backHandler.addBackListener(goBack), [goBack])

  const popped = sharedReducer?.poppedNavRoute
  const previousPopped = useRef(popped)
  useEffect(() => {
    const target = reopenTarget(popped, previousPopped.current)
    previousPopped.current = popped
    if (target) moveByName(latest.current.navigation, target)
  }, [popped])

  const openRemoveDialog = (confirmed?: boolean) => {
    setShowConfirmDialog(false)
    if (confirmed !== true) return
    if (logoclicked.current === 'goBack') {
      props.popNavigationStack()
      props.resetsendOtpPhoneVerified()
      props.resetverifyUserPhoneOtp()
      props.resetverifyUserPhoneOtp('email')
      props.resetgenerateOtpForEmail()
      code.stopCountdown()
      backgroundTimer.stop()
      return
    }
    props.clearNavigationStack()
    navigateToScreen(logoclicked.current || 'BottomNavigator')
  }

  const onLogoClicked = () => {
    if (currentRoute === 'Home') return
    crashlytics_log(crashlytics_activity.BUTTON_HEADER_LOGO)
    if (createdAs.isPaylater) {
      props.StoreCurrentRoute?.('Home')
      props.onClosePressed?.()
      navigation.navigate('Dumb', { to: 'BottomNavigator' })
    } else if (
      (createdAs.isReservationPage || createdAs.isCheckoutTwoPage) &&
      !props.noShowConfirmationOnExit
    ) {
      logoclicked.current = 'BottomNavigator'
      setShowConfirmDialog(true)
    } else {
      navigateToScreen('BottomNavigator')
    }
  }

  const navigateToLogin = () => {
    crashlytics_log(crashlytics_activity.BUTTON_HEADER_NOTIFICATION)
    // The way back reads the route and the screen's plain parameters; a function never goes in.
    props.pushNavigationStack({
      from: currentRoute ?? '',
      ...plainFields(props.navigationParams),
    })
    navigation.navigate('Dumb', { to: 'Login', page: 'Login', showNotificationModalAfter: true })
  }

  const wishlistProfile = () => {
    track(events.HOMEPAGE_TOP_MENU, { menu: 'Profile' })
    navigateToScreen('Profile', { page: 'wishlist' })
  }

  const setModalVisible = (visible: boolean) => {
    crashlytics_log(crashlytics_activity.BUTTON_HEADER_SEARCH)
    setModalVisibleState(visible)
  }

  const backgroundColor = props.backgroundColor ?? Colors.midnightBlue
  const isColorLogo = !!props.isColorLogo
  const showBack = !createdAs.isHomepage && !props.hideBackButton
  const showIcons = !props.hideIcons && !createdAs.isReservationPage
  const { HeaderSearchModal, NotificationCenter, ModalOtp } = headerOverlays()
  // Mounted from its first showing on, so that it closes as a modal does.
  const otpShown = useRef(false)
  if (code.showModalOtp) otpShown.current = true
  // Only the bar in front opens the centre: every mounted tab's bar reads the same flag.
  const inFront = useScreenFocused(navigation)
  const address = code.address
  const addressIsNumber = isPhoneNumber(address)

  return (
    <View testID="header-navigation-bar">
      <StatusBarStrip
        backgroundColor={backgroundColor}
        barStyle={backgroundColor === Colors.midnightBlue ? 'light-content' : 'dark-content'}
      />
      <View style={[styles.bar, { backgroundColor }]}>
        {/* Without the icons both sides shrink to the back arrow, so a long title has room. */}
        <View style={[styles.side, !showIcons && styles.arrowSide]}>
          {showBack ? (
            <HeaderIconButton
              onPress={goBack}
              testID="button-header-back"
              accessibilityLabel={GENERAL_USE.GO_BACK}
              source={isColorLogo ? Images.arrowBackImg : Images.arrowBackWhiteImg}
            />
          ) : null}
        </View>
        <View style={styles.centre}>
          {props.textTitle ? (
            <TextSemiBold style={styles.title} numberOfLines={1} testID="text-header-title">
              {props.textTitle}
            </TextSemiBold>
          ) : (
            <TouchableOpacity
              onPress={onLogoClicked}
              activeOpacity={currentRoute === 'Home' ? 1 : 0.2}
              accessibilityRole="button"
              accessibilityLabel={GENERAL_USE.HOME_PAGE}
              testID="button-header-logo"
            >
              <Picture
                source={isColorLogo ? Images.quandorLogoColorImg : Images.ferloLogoColorImg}
                style={styles.logo}
                resizeMode="contain"
              />
            </TouchableOpacity>
          )}
        </View>
        <View style={[styles.side, styles.icons, !showIcons && styles.arrowSide]}>
          {showIcons ? (
            <>
              <TouchableOpacity
                onPress={wishlistProfile}
                style={headerIconLook.slot}
                accessibilityRole="button"
                accessibilityLabel={BOTTOM_NAVIGATION.FAVORITE}
                testID="button-header-wishlist"
              />
              <NotificationBell
                isColorLogo={isColorLogo}
                signedIn={signedIn}
                count={props.unreadCount}
                onPress={signedIn ? () => setNotificationModal(true) : navigateToLogin}
              />
              {createdAs.isLiveChat ? (
                <View style={headerIconLook.slot} />
              ) : (
                <HeaderIconButton
                  onPress={() => setModalVisible(true)}
                  testID="button-header-search"
                  accessibilityLabel={GENERAL_USE.SEARCH}
                  source={isColorLogo ? Images.searchIconImg : Images.searchIconWhite}
                />
              )}
            </>
          ) : null}
        </View>
      </View>

      {HeaderSearchModal && modalVisible ? (
        <Modal
          visible
          transparent
          animationType="slide"
          statusBarTranslucent
          onRequestClose={() => setModalVisible(false)}
        >
          <AppColumn overlay>
            <HeaderSearchModal onClose={() => setModalVisible(false)} navigation={navigation} />
          </AppColumn>
        </Modal>
      ) : null}
      <Modal
        visible={showConfirmDialog}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={ignore}
      >
        <AppColumn overlay>
          <ExitConfirmDialog onClose={openRemoveDialog} />
        </AppColumn>
      </Modal>
      {NotificationCenter && sharedReducer?.showNotificationModal && inFront ? (
        <StatusBarModal visible animationType="slide" onRequestClose={closeNotificationCentre}>
          <NotificationCenter
            {...props}
            onClose={closeNotificationCentre}
            navigation={navigation}
            onRequestOtp={code.sendOtp}
          />
        </StatusBarModal>
      ) : null}
      <AlertModal
        visible={checks.forcedLogout}
        title={USER_DELETION.ALERT}
        message={checks.forceLogoutText}
        confirmAction={checks.confirmForcedLogout}
      />
      {ModalOtp && otpShown.current ? (
        <ModalOtp
          showModal={code.showModalOtp}
          isMaximumTry={false}
          onPressClose={code.closeModalOtp}
          isPhoneNumber={addressIsNumber}
          otp={code.otp}
          onOtpChanged={code.onOtpChanged}
          errorMessage={sharedReducer?.verifyUserWithOtpMessage ?? ''}
          onVerificationClicked={code.onVerificationClicked}
          resendCountdown={sharedReducer?.otpResendTime}
          canResend={code.canResendOtp}
          sendFailure={code.sendFailure}
          onPressResend={() => code.sendOtp(address)}
          emailOrPhoneNumber={addressIsNumber ? localPhoneForDisplay(address) : address}
          validatingOtp={!!sharedReducer?.verifyingUser}
          showResendWithOtherMethod={false}
          isMaxOtpRequestReached={!!sharedReducer?.isMaxOtpRequestReached}
        />
      ) : null}
    </View>
  )
}

function ignore() {}

// The bar's height follows the window width read when the app started.
const BAR_HEIGHT = 0.15625 * windowSize.width

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
  },
  side: { width: moderateScale(100), flexDirection: 'row', alignItems: 'center' },
  arrowSide: { width: moderateScale(40) },
  icons: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.colorWhite, fontSize: fonts.font20 },
  logo: { width: moderateScale(90), height: BAR_HEIGHT * 0.5 },
})
