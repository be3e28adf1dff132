import type { ComponentProps } from 'react'
import { WebView } from 'react-native-webview'
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'
import { allowedOrigin } from './origins'
import type { EmbeddedWebViewProps } from './types'

type LoadRequest = Parameters<
  NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>
>[0]

// The library hands every address its own list leaves out to the system before any check runs
// (ferlo:, intent:, sms:, market:, data: ...). With every origin on its list, each address
// reaches the check below, and only the screen decides what leaves the app.
const EVERY_ORIGIN = ['*']

/** Without a screen's own rule, web pages load in the view and nothing else goes anywhere. */
const loadsWithoutRule = (url: string) => url === 'about:blank' || /^https?:\/\//i.test(url)

/**
 * Whether the view loads an address: it must be on the allow-list, and a page (not a frame
 * inside one; iOS asks for those too) must pass the screen's rule, which alone may open
 * something outside the app.
 */
function deviceLoadVerdict(
  url: string,
  isTopFrame: boolean,
  originWhitelist: readonly string[] | undefined,
  onShouldStartLoad: ((url: string) => boolean) | undefined,
): boolean {
  if (!allowedOrigin(url, originWhitelist)) return false
  if (!isTopFrame) return true
  if (onShouldStartLoad) return onShouldStartLoad(url)
  return originWhitelist ? true : loadsWithoutRule(url)
}

export function DeviceWebView({
  source,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoad,
  renderLoading,
  onLoadStart,
  originWhitelist,
  ...props
}: EmbeddedWebViewProps) {
  return (
    <WebView
      {...props}
      source={{ uri: source.uri }}
      originWhitelist={EVERY_ORIGIN}
      // Android opens a link meant for a new window in a bare view that hands it to the system
      // unchecked; in one window it loads here, through the check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: LoadRequest) =>
        deviceLoadVerdict(
          request.url,
          request.isTopFrame !== false,
          originWhitelist,
          onShouldStartLoad,
        )
      }
      renderLoading={renderLoading ? () => renderLoading() ?? <></> : undefined}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.(event.nativeEvent.data, event.nativeEvent.url)
      }
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          title: state.title,
          canGoBack: state.canGoBack,
        })
      }
    />
  )
}
