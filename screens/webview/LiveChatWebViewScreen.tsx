import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { linking } from '@/platform/linking'
import { EmbeddedWebView } from '@/platform/webView'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import { Colors } from '@/ui/theme/Colors'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { KeyboardSafeContainer } from '@/ui/forms/KeyboardSafeContainer'
import { LoadingIndicator } from '@/ui/loaders/LoadingIndicator'
import { liveChatLoadVerdict, type WebviewNavigator } from './webviewRules'

type LiveChatWebViewScreenProps = {
  navigation: WebviewNavigator
  route?: { params?: { webviewurl?: unknown } }
}

const renderLoading = () => <LoadingIndicator />

// Asked before each page loads: the chat's web links stay in it, calls and mail leave for
// their own app, anything else goes nowhere.
const followsChatLink = (address: string) => {
  const verdict = liveChatLoadVerdict(address)
  if (verdict === 'outside') linking.openURL(address).catch(() => undefined)
  return verdict === 'show'
}

/** The live chat: its page as configured, links followed inside it, the input above the keyboard. */
export function LiveChatWebViewScreen({ navigation, route }: LiveChatWebViewScreenProps) {
  const dispatch = useAppDispatch()
  const raw = route?.params?.webviewurl
  const webviewurl = typeof raw === 'string' ? raw : ''

  useEffect(() => {
    dispatch(StoreCurrentRoute(webviewurl))
  }, [dispatch, webviewurl])

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} isLiveChat />
      <KeyboardSafeContainer style={styles.screen} behavior="padding">
        <EmbeddedWebView
          testID="live-chat-web-view"
          source={{ uri: webviewurl }}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit={false}
          startInLoadingState
          renderLoading={renderLoading}
          onShouldStartLoad={followsChatLink}
          style={styles.screen}
        />
      </KeyboardSafeContainer>
    </View>
  )
}

export default LiveChatWebViewScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
})
