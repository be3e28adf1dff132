import { WEBVIEW_REDIRECTION_MAPPING, type WebviewRedirectionRule } from '@/services/constants'
import { NOT_FOUND_URL, WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { opensOutsideApp } from '@/services/links'
import { isStorefrontPage } from '@/ui/modals/storefrontAddress'

/** The app route a page address leads to: first matching row and text win; null for none. */
export function resolveMapping(
  address: unknown,
  table: readonly WebviewRedirectionRule[] = WEBVIEW_REDIRECTION_MAPPING,
): string | null {
  if (typeof address !== 'string') return null
  for (const row of table) {
    for (const text of row.hybrisRelativePath) {
      if (row.filter === 'contains' && address.includes(text)) return row.mobileAppRoute
      if (row.filter === 'endswith' && address.endsWith(text)) return row.mobileAppRoute
    }
  }
  return null
}

type Origin = { scheme: string; host: string; port: string }

// A hand-written parse, as elsewhere in the app: the device URL object is incomplete.
function originOf(url: string): Origin | null {
  if (/[\s\\]/u.test(url)) return null
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/iu.exec(url)
  if (!match) return null
  const authority = match[2]
  if (authority.includes('@')) return null
  const [host, port = ''] = authority.toLowerCase().split(':')
  return host ? { scheme: match[1].toLowerCase(), host, port } : null
}

const sameOrigin = (a: Origin | null, b: Origin | null) =>
  a !== null && b !== null && a.scheme === b.scheme && a.host === b.host && a.port === b.port

// Texts that would turn "base + path" into another host ("@evil", ".evil", "//evil") or that
// browsers read as a slash.
const HOSTILE_START = /^(?:@|\/\/|\.|\\)/u

/**
 * The storefront base followed by a web path, as the two stand. A missing path, one that
 * starts like a host or a user name, or a join that would leave the storefront's origin
 * gives the storefront's not-found page instead.
 */
export function storefrontPageAddress(path: unknown, base: string = WEBVIEW_ENDPOINT): string {
  const notFound = `${base}${NOT_FOUND_URL}`
  if (typeof path !== 'string' || path === '') return notFound
  if (HOSTILE_START.test(path) || /[\s\\]/u.test(path)) return notFound
  const address = `${base}${path}`
  return sameOrigin(originOf(address), originOf(base)) ? address : notFound
}

/** The address the web view loads, and a whole address to open in the browser instead. */
export type WebviewTarget = { uri: string; outside?: string }

/**
 * What the general web view shows: a whole address when one is given, else the storefront
 * path. Only the storefront's own pages open inside the app; another web address goes to the
 * browser while the view shows the storefront's not-found page.
 */
export function webviewTarget(
  webviewurl: unknown,
  customWebviewurl: unknown,
  base: string = WEBVIEW_ENDPOINT,
): WebviewTarget {
  if (typeof customWebviewurl === 'string' && customWebviewurl !== '') {
    if (isStorefrontPage(customWebviewurl)) return { uri: customWebviewurl }
    const outside = /^https?:\/\//iu.test(customWebviewurl) ? customWebviewurl : undefined
    return { uri: storefrontPageAddress('', base), outside }
  }
  return { uri: storefrontPageAddress(webviewurl, base) }
}

/**
 * What the view does with a page it is about to load, the first one and every later one: a
 * storefront page shows; another web page, a call, mail or chat goes to its own app; anything
 * else (scripts, intents, data, files) goes nowhere.
 */
export function pageLoadVerdict(address: string): 'show' | 'outside' | 'drop' {
  if (address === 'about:blank' || isStorefrontPage(address)) return 'show'
  return opensOutsideApp(address) ? 'outside' : 'drop'
}

/**
 * What the live chat does with a page it is about to load: the chat's links are followed inside
 * it, so any web page shows; a call, mail or chat goes to its own app; anything else nowhere.
 */
export function liveChatLoadVerdict(address: string): 'show' | 'outside' | 'drop' {
  const verdict = pageLoadVerdict(address)
  return verdict === 'outside' && /^https?:/iu.test(address) ? 'show' : verdict
}

/** Whether the page now showing is the storefront's, whose messages the app may act on. */
export function acceptsPageMessages(pageAddress: string | null, base = WEBVIEW_ENDPOINT): boolean {
  return pageAddress !== null && sameOrigin(originOf(pageAddress), originOf(base))
}

const ORDER_CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,39}$/u

/** The order code a page message carries, or null when the text is no order code. */
export function orderCodeOf(message: unknown): string | null {
  if (typeof message !== 'string') return null
  const code = message.trim()
  return ORDER_CODE.test(code) ? code : null
}

/** The parameters of the route `webview`. */
export type { WebviewParams } from '@/services/routeParams'

export type WebviewNavigator = { navigate(route: string, params?: Record<string, unknown>): void }
