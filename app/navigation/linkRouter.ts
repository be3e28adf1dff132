import { WEBVIEW_ENDPOINT } from '@/services/endpoints'
import {
  getBlogArticleURL,
  hasOddCharacter,
  MAX_LINK_LENGTH,
  opensOutsideApp,
  sitePath,
} from '@/services/links'

export { MAX_LINK_LENGTH, opensOutsideApp }
import { isStorefrontPage } from '@/ui/modals/storefrontAddress'
import { deeplinkURLAndPageMapperObject } from './routeTable'

export type Params = Record<string, unknown>

export type LinkRouterDeps = {
  navigate(route: string, params?: Params): void
  openExternal(url: string): void
  /** Whether a shopper is signed in, once the stored sign-in has been restored. */
  isSignedIn(): Promise<boolean>
  productWebHosts: readonly string[]
  /** The general question type of the contact form, in the build's language. */
  contactGeneralText: string
}

function withoutScheme(url: string): string {
  const at = url.indexOf('://')
  return at === -1 ? url : url.slice(at + 3)
}

// Codes and ids come from the path alone: marketing links carry "?utm_..." after them.
function pathPieces(rest: string): string[] {
  const cut = rest.search(/[?#]/)
  const path = cut === -1 ? rest : rest.slice(0, cut)
  return path.split('/').map((piece) => {
    try {
      return decodeURIComponent(piece)
    } catch {
      return piece
    }
  })
}

function lastPathPiece(url: string): string {
  const pieces = pathPieces(withoutScheme(url))
  return pieces[pieces.length - 1] ?? ''
}

/**
 * The host of an http(s) link, in lower case, or null for another link or one a parser could
 * read two ways. A browser reads a backslash as a slash and drops blanks and line breaks, so
 * "https://evil.example\@ferlo.id/" goes to evil.example; the phones' own URL class reads it as
 * ferlo.id. Such links are nobody's own.
 */
function webHostOf(url: string): string | null {
  const head = /^https?:\/\//i.exec(url)
  if (!head || hasOddCharacter(url)) return null
  const rest = url.slice(head[0].length)
  const authority = rest.slice(0, rest.search(/[/?#]|$/))
  const host = authority.slice(authority.lastIndexOf('@') + 1)
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]
  return name === '' ? null : name.toLowerCase()
}

/** A link to the product's own sites: the host itself or any subdomain of it, never a look-alike. */
export function isProductWebHost(url: string, hosts: readonly string[]): boolean {
  const host = webHostOf(url)
  return host !== null && hosts.some((known) => host === known || host.endsWith(`.${known}`))
}

const isAppScheme = (url: string) => /^(quandor|ferlo):\/\//i.test(url)

/** A link of the app's own schemes, or a web link to one of the product's own hosts. */
export function isOwnLink(url: string, hosts: readonly string[]): boolean {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return false
  return isAppScheme(url) || isProductWebHost(url, hosts)
}

/** The web view's page for a "webview/<path>" link, when it is a storefront page. */
function storefrontPagePath(page: string): string | null {
  const path = sitePath(page.endsWith('?mobileApp=true') ? page : `${page}?mobileApp=true`)
  return path !== null && isStorefrontPage(`${WEBVIEW_ENDPOINT}${path}`) ? path : null
}

export function productCodeFromWebLink(url: string): string {
  const pieces = pathPieces(withoutScheme(url))
  const last = pieces[pieces.length - 1] ?? ''
  return last.toLowerCase().includes('sn') ? last : (pieces[pieces.length - 2] ?? '')
}

export async function routeWebsiteURL(url: string, deps: LinkRouterDeps): Promise<void> {
  const { navigate } = deps
  if (url.includes('verifyemail')) return navigate('Home')
  if (url.includes('pw/change')) return navigate('Login', { page: 'Login' })
  if (url.includes('blog')) return navigate('webview', { webviewurl: getBlogArticleURL(url) })
  if (url.includes('mobil-bekas') || url.includes('quandorstorefront')) {
    navigate('Home')
    return navigate('PDP', { productDetails: productCodeFromWebLink(url) })
  }
  if (url.includes('sell-car') || url.includes('jual-mobil')) return navigate('sellCar')
  if (url.includes('search') || url.includes('cari-mobil')) return navigate('PLP')
  if (url.includes('hubungi-kami'))
    return navigate('ContactUs', { selectedValue: deps.contactGeneralText })
  if (url.includes('appointment-history')) return navigate('Order', { page: 'appointment' })
  if (url.includes('purchase-detail')) {
    const buyOrderId = lastPathPiece(url)
    if (!(await deps.isSignedIn())) {
      return navigate('Login', { page: 'Login', openBuyDetail: true, buyOrderId, from: 'Order' })
    }
    return navigate('Order', { page: 'order', openBuyDetail: true, buyOrderId })
  }
  if (url.includes('sell-history-detail')) {
    return navigate('Order', {
      page: 'sellhistory',
      openSellDetail: true,
      sellOrderId: lastPathPiece(url),
    })
  }
  return navigate('Home')
}

async function routeMyAccount(pieces: string[], deps: LinkRouterDeps): Promise<void> {
  const { navigate } = deps
  const page = pieces[1]
  const id = pieces[2]
  const hasId = id !== undefined && id !== ''
  if (!page || page === 'profile') {
    // The profile is the signed-in shopper's own: a guest signs in first and lands on it after.
    if (!(await deps.isSignedIn())) return navigate('Login', { page: 'Login', from: 'Profile' })
    return navigate('Profile')
  }
  switch (page) {
    case 'wishlist':
      return navigate('Favorite')
    case 'appointment':
      return navigate('Order', { page: 'appointment' })
    case 'order':
      return navigate('Order', { page: 'order', buyOrderId: id, openBuyDetail: hasId })
    case 'sellhistory':
      return navigate('Order', { page: 'sellhistory', sellOrderId: id, openSellDetail: hasId })
    default:
      return undefined
  }
}

/** Turns any link into a screen: the product's sites, the app's own schemes, or out of the app. */
export async function routeDeepLinkURL(
  event: { url?: string | null },
  deps: LinkRouterDeps,
): Promise<void> {
  const url = event?.url
  if (!url || typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return
  const rest = withoutScheme(url)
  if (!rest) return

  if (isProductWebHost(url, deps.productWebHosts)) return routeWebsiteURL(url, deps)

  if (isAppScheme(url)) {
    const pieces = pathPieces(rest)
    const segment = pieces[0]
    switch (segment) {
      case 'mobil-bekas':
        return deps.navigate('PDP', { productDetails: pieces[1] })
      case 'my-account':
        return routeMyAccount(pieces, deps)
      case 'webview': {
        const webviewurl = storefrontPagePath(rest.replace('webview/', ''))
        if (webviewurl !== null) deps.navigate('webview', { webviewurl })
        return
      }
      case 'hubungi-kami':
        return deps.navigate('ContactUs', { selectedValue: deps.contactGeneralText })
      default: {
        const route = (deeplinkURLAndPageMapperObject as Record<string, string>)[segment]
        if (route) deps.navigate(route)
        return
      }
    }
  }

  if (opensOutsideApp(url)) deps.openExternal(url)
}

/**
 * The car page's parameters when the router sends the link straight there, without waiting
 * for anything; null for any other link. Asked of the router itself, so the answer is its own.
 */
export function carPageOfLink(
  url: string,
  deps: Pick<LinkRouterDeps, 'productWebHosts' | 'contactGeneralText'>,
): Params | null {
  const opened: [string, Params | undefined][] = []
  void routeDeepLinkURL(
    { url },
    {
      ...deps,
      navigate: (route, params) => void opened.push([route, params]),
      openExternal: () => undefined,
      // A link that waits for the sign-in is not routed at once.
      isSignedIn: () => new Promise<boolean>(() => undefined),
    },
  )
  const last = opened[opened.length - 1]
  return last?.[0] === 'PDP' ? (last[1] ?? {}) : null
}
