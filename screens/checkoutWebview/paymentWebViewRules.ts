import { DOKU_FAILURE, DOKU_ORDER_CONFIRMATION, DOKU_SUCCESS } from '@/services/constants'
import { getDeploymentSettings } from '@/services/env'
import { WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { isStorefrontPage } from '@/ui/modals/storefrontAddress'

/**
 * The payment data the back end hands over (reservation or virtual-account answer), posted to
 * the gateway member by member as it came.
 */
export type ReserveData = Record<string, unknown>

const FORM_FIELDS: [string, string][] = [
  ['MALLID', 'mallId'],
  ['CHAINMERCHANT', 'chainMerchant'],
  ['AMOUNT', 'amount'],
  ['PURCHASEAMOUNT', 'purchaseAmount'],
  ['TRANSIDMERCHANT', 'transIdMerchant'],
  ['WORDS', 'word'],
  ['REQUESTDATETIME', ''],
  ['CURRENCY', 'currency'],
  ['PURCHASECURRENCY', 'purchaseCurrency'],
  ['SESSIONID', 'sessionId'],
  ['NAME', 'name'],
  ['EMAIL', 'email'],
  ['BASKET', 'basket'],
]

const two = (value: number) => String(value).padStart(2, '0')

/** The device's local time as 14 digits, YYYYMMDDHHmmss. */
export function requestTime(now: Date): string {
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

// Only text and numbers go into the form; anything else is left empty.
const fieldValue = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && value !== '' && value !== 0
    ? String(value)
    : ''

/**
 * Where the payment pages may come from. The gateway and the storefront are named by their full
 * origin (scheme, host and port): a page on another port of the host, or on a subdomain, is
 * another sender. `storefrontPage` is the general web-view rule for showing a storefront page.
 */
export type PaymentOrigins = {
  gateway: string | null
  storefront: string | null
  storefrontPage: (url: string) => boolean
}

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' }

/**
 * The origin of an address, by a plain parse (the device URL object is incomplete): lower-case
 * scheme and host, the port only when it is not the scheme's default. Null for an address with
 * user info, a backslash or a blank, which browsers read apart from a plain parse.
 */
export function originOf(url: string): string | null {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return null
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url)
  if (!match || match[2].includes('@')) return null
  const scheme = match[1].toLowerCase()
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(match[2].toLowerCase())
  if (!parts) return null
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? `:${Number(parts[2])}` : ''
  return `${scheme}://${parts[1]}${port}`
}

/**
 * The gateway's origin from its setting, a host name with an optional port: https, or plain
 * http only for a gateway on this machine (the demo's). Null without a usable setting.
 */
export function gatewayOrigin(setting: string | undefined): string | null {
  const value = (setting ?? '').trim().toLowerCase()
  if (!value || /[/?#@\\\s]/.test(value)) return null
  const host = value.startsWith('[') ? value.slice(0, value.indexOf(']') + 1) : value.split(':')[0]
  return originOf(`${LOOPBACK.test(host) ? 'http' : 'https'}://${value}`)
}

function configuredOrigins(): PaymentOrigins {
  return {
    gateway: gatewayOrigin(getDeploymentSettings().PAYMENT_GATEWAY_HOST),
    storefront: originOf(WEBVIEW_ENDPOINT),
    storefrontPage: (url) => isStorefrontPage(url),
  }
}

/** The gateway's own page: its origin exactly. */
export function isGatewayPage(url: string, origins: PaymentOrigins = configuredOrigins()): boolean {
  return origins.gateway !== null && originOf(url) === origins.gateway
}

/** A page the view may show: the gateway's, or a storefront page. */
export const isTrustedPage = (url: string, origins: PaymentOrigins = configuredOrigins()) =>
  isGatewayPage(url, origins) || origins.storefrontPage(url)

/** A page whose markers and messages count: the gateway's or the storefront's own origin. */
function speaksForPayment(url: string, origins: PaymentOrigins): boolean {
  const origin = originOf(url)
  return origin !== null && (origin === origins.gateway || origin === origins.storefront)
}

/**
 * The self-posting form, or null when the reserve data names no gateway page the app trusts
 * (the buyer's name, e-mail and signature go nowhere else).
 */
export function paymentFormHtml(
  reserve: ReserveData | null | undefined,
  time: string,
  origins: PaymentOrigins = configuredOrigins(),
): string | null {
  const action = typeof reserve?.url === 'string' ? reserve.url : ''
  if (!isGatewayPage(action, origins)) return null
  const inputs = FORM_FIELDS.map(([name, field]) => {
    const value = field ? fieldValue(reserve?.[field]) : time
    return `<input type="hidden" name="${name}" value="${attribute(value)}">`
  }).join('')
  return (
    '<html><head><meta charset="UTF-8"><title>Insert title here</title></head>' +
    `<body onload="setTimeout(function(){document.form1.submit()},0)">` +
    `<form id="form1" name="form1" method="post" action="${attribute(action)}">${inputs}</form>` +
    '</body></html>'
  )
}

export const htmlAddress = (html: string) =>
  `data:text/html;charset=utf-8,${encodeURIComponent(html)}`

export type MarkerAction =
  { kind: 'home' } | { kind: 'retry'; orderCode: string } | { kind: 'confirmation' }

function failureOrderCode(url: string): string | null {
  const at = url.indexOf('?')
  if (at < 0) return null
  try {
    return new URLSearchParams(url.slice(at + 1)).get('orderCode')
  } catch {
    return null
  }
}

/**
 * The codes of the order in hand: the opener's order or cart code and the code the payment
 * data names (a reservation's answer names the order, the checkout opener only the cart).
 */
export function orderCodesOf(cartId: unknown, reserve: ReserveData | null | undefined): string[] {
  const codes = [cartId, reserve?.code, reserve?.transIdMerchant]
    .filter((code) => typeof code === 'string' || typeof code === 'number')
    .map((code) => String(code))
    .filter((code) => code !== '' && code !== '0')
  return [...new Set(codes)]
}

/**
 * What the page's address asks for, in order: home on the success marker, a retry on the
 * failure marker for the order in hand, the confirmation flag. Only on the gateway's and the
 * storefront's own origins.
 */
export function markerActions(
  url: string,
  orderCodes: readonly string[],
  origins: PaymentOrigins = configuredOrigins(),
): MarkerAction[] {
  if (!url || !speaksForPayment(url, origins)) return []
  const actions: MarkerAction[] = []
  if (url.endsWith(DOKU_SUCCESS)) actions.push({ kind: 'home' })
  if (url.includes(DOKU_FAILURE)) {
    const code = failureOrderCode(url)
    if (code && orderCodes.includes(code)) actions.push({ kind: 'retry', orderCode: code })
  }
  if (url.includes(DOKU_ORDER_CONFIRMATION)) actions.push({ kind: 'confirmation' })
  return actions
}

const ORDER_CODE = /^[A-Za-z0-9_-]{1,40}$/

/**
 * The order a page message names, when the gateway's or the storefront's own origin sent it
 * for the order in hand. The sender is the origin in a browser, the page's address on a phone.
 */
export function messageOrder(
  data: string,
  sender: string | undefined,
  orderCodes: readonly string[],
  origins: PaymentOrigins = configuredOrigins(),
): string | null {
  if (!sender || !speaksForPayment(sender, origins)) return null
  const code = typeof data === 'string' ? data.trim() : ''
  if (!ORDER_CODE.test(code)) return null
  return orderCodes.includes(code) ? code : null
}
