import { BrowserWebView } from './BrowserWebView'
import type { EmbeddedWebViewComponent } from './types'

export const EmbeddedWebView: EmbeddedWebViewComponent = BrowserWebView

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types'
