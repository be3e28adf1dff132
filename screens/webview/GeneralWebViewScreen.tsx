import { useCallback, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { linking } from '@/platform/linking'
import { EmbeddedWebView } from '@/platform/webView'
import { pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import { Colors } from '@/ui/theme/Colors'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { LoadingIndicator } from '@/ui/loaders/LoadingIndicator'
import { useWebviewLifecycle } from './useWebviewLifecycle'
import {
  acceptsPageMessages,
  orderCodeOf,
  pageLoadVerdict,
  resolveMapping,
  webviewTarget,
  type WebviewNavigator,
  type WebviewParams,
} from './webviewRules'

type GeneralWebViewScreenProps = {
  navigation: WebviewNavigator
  route?: { params?: WebviewParams }
}

const renderLoading = () => <LoadingIndicator />

/** The storefront's pages inside the app; pages that the app has a screen for open that screen. */
export function GeneralWebViewScreen({ navigation, route }: GeneralWebViewScreenProps) {
  const dispatch = useAppDispatch()
  const params = route?.params ?? {}
  const webviewurl = typeof params.webviewurl === 'string' ? params.webviewurl : ''
  const headerColor = typeof params.headerColor === 'string' ? params.headerColor : undefined
  const [target] = useState(() => webviewTarget(params.webviewurl, params.customWebviewurl))
  // The page now showing, for the message check; the web view reports each page it starts.
  const pageAddress = useRef<string | null>(target.uri)

  useWebviewLifecycle(webviewurl, target)

  const handleOnLoadStart = useCallback(
    (address: string) => {
      pageAddress.current = address
      const to = resolveMapping(address)
      if (!to) return
      // Back from the app's screen reopens this page; a whole address alone gives the tabs.
      dispatch(pushNavigationStack({ from: webviewurl || 'Home' }))
      navigation.navigate('Dumb', { to })
    },
    [dispatch, navigation, webviewurl],
  )

  // Asked before each page loads: only the storefront's pages show in here.
  const keepsToStorefront = useCallback((address: string) => {
    const verdict = pageLoadVerdict(address)
    if (verdict === 'outside') linking.openURL(address).catch(() => undefined)
    return verdict === 'show'
  }, [])

  const navigateToOrder = useCallback(
    (message: string, sender?: string) => {
      if (!acceptsPageMessages(sender ?? pageAddress.current)) return
      const buyOrderId = orderCodeOf(message)
      if (!buyOrderId) return
      navigation.navigate('Dumb', { to: 'Order', page: 'order', openBuyDetail: true, buyOrderId })
    },
    [navigation],
  )

  const navigateToOrderDetails = useCallback(() => {
    dispatch(StoreCurrentRoute('Order'))
    navigation.navigate('Dumb', {
      to: 'OrderDetailsScreen',
      orderDetails: params.orderDetails,
      emailID: params.emailID,
    })
  }, [dispatch, navigation, params.orderDetails, params.emailID])

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar
        navigation={navigation}
        hideIcons
        backgroundColor={headerColor}
        isColorLogo={headerColor !== undefined}
        goBackAction={params.fromOrderDetails === true ? navigateToOrderDetails : undefined}
      />
      <EmbeddedWebView
        testID="general-web-view"
        source={{ uri: target.uri }}
        incognito
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        startInLoadingState
        renderLoading={renderLoading}
        onShouldStartLoad={keepsToStorefront}
        onLoadStart={handleOnLoadStart}
        onMessage={navigateToOrder}
        style={styles.page}
      />
    </View>
  )
}

export default GeneralWebViewScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  page: { flex: 1 },
})
