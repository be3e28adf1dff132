import { WebView } from 'react-native-webview'
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'
import type { EmbeddedWebViewProps } from './types'

export function DeviceWebView({
  source,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoad,
  renderLoading,
  ...props
}: EmbeddedWebViewProps) {
  return (
    <WebView
      {...props}
      source={{ uri: source.uri }}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      renderLoading={renderLoading ? () => renderLoading() ?? <></> : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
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
