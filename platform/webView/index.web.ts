/*
 * Binds the same component name to the iframe version for web builds, with the same helpers
 * re-exported.
 */
import { BrowserWebView } from './BrowserWebView'
import type { EmbeddedWebViewComponent } from './types'

export const EmbeddedWebView: EmbeddedWebViewComponent = BrowserWebView

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types'

export { packagedPageOrigin, packagedPageUri } from './packagedPage'
export { allowedOrigin, originOf } from './origins'
