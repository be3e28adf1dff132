import { DeviceWebView } from './DeviceWebView'
import type { EmbeddedWebViewComponent } from './types'

export const EmbeddedWebView: EmbeddedWebViewComponent = DeviceWebView

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types'
