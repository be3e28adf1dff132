import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { getDeploymentSettings } from '@/services/env'
import { getBlogArticleURL, hasOddCharacter } from '@/services/links'
import { CONTACT_US } from '@/strings'
import type { crashlytics_activity } from '@/services/crashReporting'

type Breadcrumb = keyof typeof crashlytics_activity

/** Where a banner tap leads. */
export type BannerMove =
  | { kind: 'stay' }
  | { kind: 'outside'; url: string }
  | { kind: 'webview'; customWebviewurl: string }
  | { kind: 'blog'; webviewurl: string }
  /** The listing; without `filterQuery` it opens with whatever query it held. */
  | { kind: 'listing'; filterQuery?: string }
  | { kind: 'pdp'; productDetails: string }
  | { kind: 'sellCar' }
  | { kind: 'contactUs'; selectedValue: string }

export type BannerRoute = { breadcrumb?: Breadcrumb; move: BannerMove }

/** The storefront's own hosts, and the one whose configured address is plain http, if any. */
export type SiteHosts = { hosts: readonly string[]; plainHttpHost?: string }

type Parsed = { scheme: string; host: string; userInfo: boolean }

// A hand-written parse: the platform URL object is incomplete on some devices.
function parseAbsolute(url: string): Parsed | null {
  if (hasOddCharacter(url)) return null
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url)
  if (!match) return null
  const authority = match[2]
  const at = authority.lastIndexOf('@')
  const hostPort = at === -1 ? authority : authority.slice(at + 1)
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.replace(/:\d*$/, '')
  if (host === '') return null
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase(), userInfo: at !== -1 }
}

/** The configured storefront hosts, read from the build settings. */
export function siteHosts(): SiteHosts {
  const base = parseAbsolute(HYBRIS_IMAGE_SERVER)
  const hosts = [...getDeploymentSettings().PRODUCT_WEB_HOSTS]
  if (base) hosts.push(base.host)
  return { hosts, plainHttpHost: base?.scheme === 'http' ? base.host : undefined }
}

const isOwnHost = (host: string, hosts: readonly string[]) =>
  hosts.some((known) => known !== '' && (host === known || host.endsWith(`.${known}`)))

/** Whether an address may open outside the app: web addresses only, never scripts or files. */
export function opensOutside(url: string): boolean {
  const parsed = parseAbsolute(url)
  return !!parsed && (parsed.scheme === 'https' || parsed.scheme === 'http')
}

/**
 * Whether an address may load in the app's own web view: https on the storefront's own hosts,
 * or http on the host whose configured address is http itself (a test or demo storefront).
 */
export function opensInApp(url: string, site: SiteHosts): boolean {
  const parsed = parseAbsolute(url)
  if (!parsed || parsed.userInfo || !isOwnHost(parsed.host, site.hosts)) return false
  if (parsed.scheme === 'https') return true
  return parsed.scheme === 'http' && parsed.host === site.plainHttpHost
}

const LISTING: BannerRoute = { move: { kind: 'listing' } }

/**
 * The move a banner link asks for: a type word, ":", a value. A link of an unknown type, or
 * without ":", opens the listing; addresses from the content system open only where they are
 * safe to (the app's web view for the storefront's own pages, the browser for other web pages).
 */
export function bannerRoute(link: string | undefined, site: SiteHosts = siteHosts()): BannerRoute {
  if (!link) return { move: { kind: 'stay' } }
  const colon = link.indexOf(':')
  if (colon === -1) return LISTING
  const type = link.slice(0, colon).trim()
  const value = link.slice(colon + 1).trim()
  switch (type) {
    case 'web':
      if (value === '') return { move: { kind: 'stay' } }
      return {
        breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_WEB',
        move: opensOutside(value) ? { kind: 'outside', url: value } : { kind: 'stay' },
      }
    case 'webview': {
      if (value === '') return { move: { kind: 'stay' } }
      let move: BannerMove = { kind: 'stay' }
      if (opensInApp(value, site)) move = { kind: 'webview', customWebviewurl: value }
      else if (opensOutside(value)) move = { kind: 'outside', url: value }
      return { breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_WEBVIEW', move }
    }
    case 'search':
      return {
        breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_PLP',
        move: { kind: 'listing', filterQuery: value },
      }
    case 'pdp':
      return {
        breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_PDP',
        move: value === '' ? { kind: 'stay' } : { kind: 'pdp', productDetails: value },
      }
    case 'sellcar':
      return { breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_SELLCAR', move: { kind: 'sellCar' } }
    case 'preorder':
      return {
        breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_PREORDER',
        move: { kind: 'contactUs', selectedValue: CONTACT_US.BUY },
      }
    case 'tradein':
      return {
        breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_TRADEIN',
        move: { kind: 'contactUs', selectedValue: CONTACT_US.TRADE_IN },
      }
    case 'blog':
      if (value === '') return { move: { kind: 'stay' } }
      return {
        breadcrumb: 'EVENT_REDIRECT_FROM_BANNER_TO_BLOG',
        move: { kind: 'blog', webviewurl: getBlogArticleURL(value) },
      }
    default:
      return LISTING
  }
}
