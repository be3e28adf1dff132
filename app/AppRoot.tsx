import { startTransition, useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { laterFonts, rarerFontFiles, startupFonts } from '@/assets/fonts'
import { crashReporter } from '@/platform/crash'
import { facebook } from '@/platform/facebook'
import { firebaseApp } from '@/platform/firebaseApp'
import { fontsLoader } from '@/platform/fonts'
import { linking } from '@/platform/linking'
import { shake } from '@/platform/shake'
import { identify, initialize } from '@/services/analytics'
import { AuthStorage } from '@/services/authStorage'
import { crashlytics_initialize } from '@/services/crashReporting'
import { getDeploymentSettings, getEnvConfig, isNonProductionBuild } from '@/services/env'
import { saveUtm } from '@/services/utm'
import {
  getConfigData,
  getLoggedInData,
  pushNavigationStack,
  verifyEmailInApp,
} from '@/state/actions/shared'
import { verifyTokenForgotPassword } from '@/state/actions/password'
import { getUnreadNotifications } from '@/state/actions/notifications'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectConfiguration } from '@/state/selectors'
import { firstScreenDrawing, firstScreenDrawn } from '@/state/firstScreen'
import { readStore } from '@/state/store'
import { Colors } from '@/ui/theme/Colors'
import { PendingFavouriteOwner } from '@/ui/product/PendingFavourite'
import { StatusBarAboveContext } from '@/ui/theme/statusBarHeight'
import { startRequestLog } from './earlyRequests'
import { checkAppVersion } from './forcedUpdate'
import { AppNavigator } from './navigation/AppNavigator'
import { isOwnLink, MAX_LINK_LENGTH } from './navigation/linkRouter'
import { NetworkLoggerOverlay } from './NetworkLoggerOverlay'
import { SplashView } from './SplashView'
import { TooltipHost } from '@/ui/overlays/TooltipHost'

const env = getEnvConfig()
const VERSION_CHECK_DELAY_MS = 2000

let servicesStarted = false

/** The outside services, brought up once before the root first draws. */
export function startServices(): void {
  if (servicesStarted) return
  servicesStarted = true
  crashReporter.init({ dsn: env.SENTRY_PUBLIC_DSN ?? '' })
  facebook.initializeSDK()
  if (firebaseApp.appCount() === 0) {
    firebaseApp.initializeApp({
      apiKey: env.FIREBASE_API_KEY,
      authDomain: env.FIREBASE_AUTH_DOMAIN,
      databaseURL: env.FIREBASE_DATABASE_URL,
      storageBucket: env.FIREBASE_STORAGE_BUCKET,
    })
  }
  initialize()
}

/** The e-mail verification text of a "verifyemail" link: the token, "&emailId=" and the id. */
export function verificationTextOf(url: string): string | null {
  const at = url.indexOf('://')
  const pieces = (at === -1 ? url : url.slice(at + 3)).split('/')
  if (pieces.length < 4) return null
  return pieces[3].replace('verifyemail?token=', '')
}

/** The `token` of a "pw/change" link, undefined when it has none, null when it cannot be read. */
export function passwordTokenOf(url: string): string | undefined | null {
  const start = url.indexOf('?')
  if (start === -1) return undefined
  const end = url.indexOf('#', start)
  // Each value is decoded on its own, so a token holding "%26" or "%3D" stays whole; a "+" in
  // a token is a plus, not a blank.
  const query = url.slice(start + 1, end === -1 ? undefined : end).replace(/\+/g, '%2B')
  if (/%(?![0-9A-Fa-f]{2})/.test(query)) return null
  const tokens = new URLSearchParams(query).getAll('token')
  return tokens.length > 0 ? tokens[tokens.length - 1] : undefined
}

export function AppRoot() {
  const dispatch = useAppDispatch()
  const email = useAppSelector((state) => state.LogonReducer.userDetails?.uid as string | undefined)
  const [isLoadingComplete, setLoadingComplete] = useState(false)
  const [isNetworkLoggerHide, setNetworkLoggerHide] = useState(true)
  const nonProduction = isNonProductionBuild()
  const toggleLogger = useCallback(() => setNetworkLoggerHide((hidden) => !hidden), [])

  useEffect(() => {
    const handleDeepLinkURL = async ({ url }: { url: string }) => {
      if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return
      dispatch(pushNavigationStack({ from: 'Home' }))
      await saveUtm(url).catch(() => undefined)
      // Accounts are verified and passwords changed only from the product's own links.
      if (!isOwnLink(url, getDeploymentSettings().PRODUCT_WEB_HOSTS)) return
      if (url.includes('verifyemail')) {
        const text = verificationTextOf(url)
        if (text === null) return
        dispatch(verifyEmailInApp(text))
      }
      if (url.includes('pw/change')) {
        const token = passwordTokenOf(url)
        if (token === null) return
        dispatch(verifyTokenForgotPassword(token))
      }
    }

    crashlytics_initialize()

    const afterFonts = () => {
      firstScreenDrawing()
      dispatch(
        getConfigData(() => {
          setTimeout(
            () => void checkAppVersion(() => readStore(selectConfiguration) ?? []),
            VERSION_CHECK_DELAY_MS,
          )
        }),
      )
      dispatch(getLoggedInData())
      // The first screen draws in slices, the page answering in between.
      startTransition(() => setLoadingComplete(true))
      fontsLoader.loadAsync(laterFonts, rarerFontFiles).catch(() => undefined)
    }
    // Without the fonts the app goes on in the system fonts rather than a splash forever.
    fontsLoader.loadAsync(startupFonts, rarerFontFiles).then(afterFonts, afterFonts)

    linking.subscribe((event) => void handleDeepLinkURL(event))
    linking
      .getInitialURL()
      .then((url) => {
        if (url) void handleDeepLinkURL({ url })
      })
      .catch(() => undefined)

    let removeShake = () => undefined as void
    if (nonProduction) {
      startRequestLog()
      removeShake = shake.addListener(toggleLogger)
    }

    AuthStorage.RetrieveUserDetails()
      .then((user) => {
        if (!user || !user.token) identify('null')
      })
      .catch(() => undefined)

    return () => removeShake()
  }, [dispatch, nonProduction, toggleLogger])

  useEffect(() => {
    if (isLoadingComplete) firstScreenDrawn()
  }, [isLoadingComplete])

  if (!isLoadingComplete) return <SplashView />

  return (
    <View style={styles.root}>
      <NetworkLoggerOverlay
        isEnvironmentSupport={nonProduction}
        visible={!isNetworkLoggerHide}
        onPress={toggleLogger}
      />
      {/* Below the request-log strip the screens leave the status bar to it. */}
      <StatusBarAboveContext.Provider value={!nonProduction}>
        <View style={styles.screens}>
          <AppNavigator
            getUnreadNotifications={(customerId) => dispatch(getUnreadNotifications(customerId))}
            email={email}
          />
        </View>
      </StatusBarAboveContext.Provider>
      {/* Tooltips are placed in window coordinates: the host spans the whole root. */}
      <TooltipHost />
      <PendingFavouriteOwner />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  screens: { flex: 1 },
})
