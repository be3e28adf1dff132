import type { ComponentProps } from 'react'
import { WebView } from 'react-native-webview'
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'
import { allowedOrigin } from './origins'
import type { EmbeddedWebViewProps } from './types'

type LoadRequest = Parameters<
  NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>
>[0]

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
      {...(originWhitelist ? { originWhitelist } : {})}
      // A link away from the allowed origins, or a page the screen refuses, is not followed;
      // the screen judges pages, not the frames inside them (iOS asks for those too).
      onShouldStartLoadWithRequest={(request: LoadRequest) =>
        allowedOrigin(request.url, originWhitelist) &&
        (request.isTopFrame === false || (onShouldStartLoad?.(request.url) ?? true))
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
