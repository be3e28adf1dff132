import { WebView } from 'react-native-webview'
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'
import { allowedOrigin } from './origins'
import type { EmbeddedWebViewProps } from './types'

export function DeviceWebView({
  source,
  onMessage,
  onNavigationStateChange,
  renderLoading,
  onLoadStart,
  originWhitelist,
  ...props
}: EmbeddedWebViewProps) {
  return (
    <WebView
      {...props}
      source={{ uri: source.uri }}
      {...(originWhitelist
        ? {
            originWhitelist,
            // A link away from the allowed origins is not followed.
            onShouldStartLoadWithRequest: (request: WebViewNavigation) =>
              allowedOrigin(request.url, originWhitelist),
          }
        : {})}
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
