import type { ComponentType, ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** Where the embedded page is, as the web view reports it after each navigation step. */
export type WebViewNavigationState = {
  url: string
  loading: boolean
  title?: string
  canGoBack?: boolean
}

export type EmbeddedWebViewProps = {
  source: { uri: string }
  javaScriptEnabled?: boolean
  domStorageEnabled?: boolean
  /** Android: shrink the page to the view's width. */
  scalesPageToFit?: boolean
  /** Private browsing: no cookies or page storage survive the view. */
  incognito?: boolean
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean
  renderLoading?: () => ReactElement | null
  /**
   * Asked before the view loads an address, the first one included; false keeps the view off
   * it. Without it every address loads.
   */
  onShouldStartLoad?: (url: string) => boolean
  onNavigationStateChange?: (state: WebViewNavigationState) => void
  /** A page starts to load, with its address. */
  onLoadStart?: (url: string) => void
  /** A message the page posted to the app, as text, with the address (or origin) of its sender. */
  onMessage?: (data: string, senderUrl?: string) => void
  onLoadEnd?: () => void
  /** A script run in the page each time it has finished loading. */
  injectedJavaScript?: string
  /**
   * The origins the view may show ("https://host", "file://"); a page elsewhere is not loaded
   * and a link away from them is not followed. Every origin when absent.
   */
  originWhitelist?: string[]
  /** Android: whether an https page may load plain-http content. */
  mixedContentMode?: 'never' | 'always' | 'compatibility'
  /** Android: whether a page from a file may read other files, or pages of any origin. */
  allowFileAccessFromFileURLs?: boolean
  allowUniversalAccessFromFileURLs?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type EmbeddedWebViewComponent = ComponentType<EmbeddedWebViewProps>
