import { getDeploymentSettings } from '@/services/env'
import { isStorefrontPage } from '@/ui/modals/storefrontAddress'

export const DOKU_SUCCESS = '#Success'
export const DOKU_FAILURE = '?mobileApp=true#STATUS=FAILED'
export const DOKU_ORDER_CONFIRMATION = '/orderConfirmation'

/** The payment data the back end hands over (reservation or virtual-account answer). */
export type ReserveData = Record<string, unknown> & { url?: string }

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

type Hosts = { gateway: string; storefront: (url: string) => boolean }

function configuredHosts(): Hosts {
  return {
    gateway: (getDeploymentSettings().PAYMENT_GATEWAY_HOST ?? '').trim().toLowerCase(),
    storefront: (url) => isStorefrontPage(url),
  }
}

// Scheme and host, by a plain parse: the device URL object is incomplete.
function partsOf(url: string): { scheme: string; host: string } | null {
  if (/[\s\\]/.test(url)) return null
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url)
  if (!match || match[2].includes('@')) return null
  const host = match[2].toLowerCase().split(':')[0]
  return host ? { scheme: match[1].toLowerCase(), host } : null
}

const LOOPBACK = ['localhost', '127.0.0.1']

/** The gateway's own page: https on its host; plain http only for a gateway on this machine (the demo). */
export function isGatewayPage(url: string, hosts: Hosts = configuredHosts()): boolean {
  const parts = partsOf(url)
  if (!parts || !hosts.gateway || parts.host !== hosts.gateway) return false
  return parts.scheme === 'https' || (parts.scheme === 'http' && LOOPBACK.includes(hosts.gateway))
}

export const isTrustedPage = (url: string, hosts: Hosts = configuredHosts()) =>
  isGatewayPage(url, hosts) || hosts.storefront(url)

/**
 * The self-posting form, or null when the reserve data names no gateway page the app trusts
 * (the buyer's name, e-mail and signature go nowhere else).
 */
export function paymentFormHtml(
  reserve: ReserveData | null | undefined,
  time: string,
  hosts: Hosts = configuredHosts(),
): string | null {
  const action = typeof reserve?.url === 'string' ? reserve.url : ''
  if (!isGatewayPage(action, hosts)) return null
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
 * What the page's address asks for, in order: home on the success marker, a retry on the
 * failure marker for the order in hand, the confirmation flag. Only on the gateway's and the
 * storefront's own pages.
 */
export function markerActions(
  url: string,
  orderCode: string,
  hosts: Hosts = configuredHosts(),
): MarkerAction[] {
  if (!url || !isTrustedPage(url, hosts)) return []
  const actions: MarkerAction[] = []
  if (url.endsWith(DOKU_SUCCESS)) actions.push({ kind: 'home' })
  if (url.includes(DOKU_FAILURE)) {
    const code = failureOrderCode(url)
    if (code && code === orderCode) actions.push({ kind: 'retry', orderCode: code })
  }
  if (url.includes(DOKU_ORDER_CONFIRMATION)) actions.push({ kind: 'confirmation' })
  return actions
}

const ORDER_CODE = /^[A-Za-z0-9_-]{1,40}$/

/** The order a page message names, when a trusted page sent it for the order in hand. */
export function messageOrder(
  data: string,
  sender: string | undefined,
  orderCode: string,
  hosts: Hosts = configuredHosts(),
): string | null {
  if (!sender || !isTrustedPage(sender.endsWith('/') ? sender : `${sender}/`, hosts)) return null
  const code = data.trim()
  if (!ORDER_CODE.test(code)) return null
  return !orderCode || code === orderCode ? code : null
}
