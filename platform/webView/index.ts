/*
 * Binds the shared web view component to the react-native-webview version and re-exports the page
 * and origin helpers.
 */
import { DeviceWebView } from './DeviceWebView'
import type { EmbeddedWebViewComponent } from './types'

export const EmbeddedWebView: EmbeddedWebViewComponent = DeviceWebView

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types'

export { packagedPageOrigin, packagedPageUri } from './packagedPage'
export { allowedOrigin, originOf } from './origins'
