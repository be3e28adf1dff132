import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { CommonActions, NavigationContainer } from '@react-navigation/native'
import { linking } from '@/platform/linking'
import { push } from '@/platform/push'
import type { PushMessage } from '@/platform/push/types'
import { RootNavigationRef } from '@/services/navigationRef'
import { sessionRestoreSettled } from '@/state/actions/sessionRestore'
import { selectIsSignedIn } from '@/state/selectors'
import { readStore } from '@/state/store'
import {
  hiddenBanner,
  PushNotificationBanner,
  type PushBannerState,
} from '../PushNotificationBanner'
import { launchCarPage, linkSettings } from './launchLink'
import { routeDeepLinkURL, type LinkRouterDeps, type Params } from './linkRouter'
import { RootNavigator } from './RootNavigator'
import { subscribeTestRouteRequests } from './testRouteRequests'

type AppNavigatorProps = {
  getUnreadNotifications: (customerId: string) => void
  email?: string
}

// A route named from outside (a link, a message) is opened by name; the router ignores a name
// it does not hold.
const go = (route: string, params?: Params) =>
  RootNavigationRef.dispatch(CommonActions.navigate(route, params))

// Navigations asked for before the container is mounted wait for it.
const pending: [string, Params | undefined][] = []

export function navigateRoot(route: string, params?: Params): void {
  if (!RootNavigationRef.isReady()) {
    pending.push([route, params])
    return
  }
  go(route, params)
}

function flushPending() {
  while (pending.length > 0 && RootNavigationRef.isReady()) {
    const [route, params] = pending.shift()!
    go(route, params)
  }
}

export const linkRouterDeps: LinkRouterDeps = {
  navigate: navigateRoot,
  openExternal: (url) => void linking.openURL(url).catch(() => undefined),
  // A link at launch waits for the stored sign-in, so a signed-in shopper is not sent to sign in.
  isSignedIn: async () => {
    await sessionRestoreSettled()
    return readStore(selectIsSignedIn)
  },
  ...linkSettings,
}

const route = (url: string | undefined | null) => void routeDeepLinkURL({ url }, linkRouterDeps)

export function AppNavigator({ getUnreadNotifications, email }: AppNavigatorProps) {
  const [banner, setBanner] = useState<PushBannerState>(hiddenBanner)
  const [launch] = useState(launchCarPage)
  // The foreground handler reads the signed-in user at the moment a message arrives.
  const emailRef = useRef(email)
  emailRef.current = email
  const unreadRef = useRef(getUnreadNotifications)
  unreadRef.current = getUnreadNotifications

  useEffect(() => {
    const unsubscribeLinks = linking.subscribe((event) => route(event.url))
    const unsubscribeTestRoutes = subscribeTestRouteRequests(
      navigateRoot,
      () => RootNavigationRef.getCurrentRoute()?.params as Params | undefined,
    )
    linking
      .getInitialURL()
      .then((url) => {
        // The link the navigator started on has been routed.
        if (url && url !== launch?.link) route(url)
      })
      .catch(() => undefined)

    void (async () => {
      try {
        const permission = await push.requestPermission()
        if (permission === 'authorized' || permission === 'provisional') await push.getToken()
      } catch {
        // Without messaging the app works on; nothing is shown.
      }
    })()

    const unsubscribeMessages = push.onMessage((message: PushMessage) => {
      if (emailRef.current) unreadRef.current(emailRef.current)
      const body = message.notification?.body
      if (body) {
        setBanner({
          show: true,
          title: message.notification?.title ?? '',
          body,
          data: message.data,
        })
      }
    })
    push.onNotificationOpenedApp((message) => message.data?.url && route(message.data.url))
    push
      .getInitialNotification()
      .then((message) => message?.data?.url && route(message.data.url))
      .catch(() => undefined)

    return () => {
      unsubscribeLinks()
      unsubscribeTestRoutes()
      unsubscribeMessages()
    }
  }, [launch])

  const bannerRef = useRef(banner)
  bannerRef.current = banner
  const onOpen = useCallback(() => {
    const url = bannerRef.current.data?.url
    if (url) route(url)
    setBanner(hiddenBanner)
  }, [])
  const onClose = useCallback(() => setBanner(hiddenBanner), [])

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={RootNavigationRef}
        initialState={launch?.state}
        onReady={flushPending}
      >
        <RootNavigator />
      </NavigationContainer>
      <PushNotificationBanner data={banner} onOpen={onOpen} onClose={onClose} />
    </View>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
