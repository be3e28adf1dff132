import type {
  NotificationItem,
  NotificationList,
  StatusCounts,
} from '@/services/domain/notification'
import { onImageServer } from '@/services/endpoints'
import { toRupiah } from '@/services/money'
import { isPhoneNumber } from '@/services/phone'
import {
  BUYING,
  notificationsRedirecting,
  SELL_PROCESS1,
  SELL_PROCESS2,
  SELL_PROCESS3,
  SELL_PROCESS4,
  SELL_PROCESS5,
  SELLING,
  buyingRedirect,
  sellingRedirect,
  type DumbTarget,
} from '@/state/notificationTypes'
import { HOME_LABELS } from '@/strings'

export type { NotificationItem }

export type VerificationUser = {
  uid?: string
  contactNumber?: string
  isContactNumberVerified?: unknown
  isEmailVerified?: unknown
}

/** What opening a general notification does beyond its read mark. */
export type NotificationMove =
  | { kind: 'none' }
  | { kind: 'otp'; address: string }
  | { kind: 'route'; target: DumbTarget }
  | { kind: 'webview'; path: string }

const NONE: NotificationMove = { kind: 'none' }

// Both schemes the app owns open here, as the app's own link router accepts both.
const APP_SCHEMES = ['quandor://', 'ferlo://']
const WEB_SUFFIX = '?mobileApp=true'
const PATH_CHECK_BASE = 'https://storefront.invalid'

/** A web path stays on the storefront: "//host" or "@host" forms open nothing. */
function storefrontPath(path: string): string | null {
  if (path === '' || path.includes('\\') || path.includes('@')) return null
  try {
    const url = new URL(path.startsWith('/') ? path : `/${path}`, PATH_CHECK_BASE)
    return url.origin === PATH_CHECK_BASE ? path : null
  } catch {
    return null
  }
}

function verificationMove(item: NotificationItem, user: VerificationUser): NotificationMove {
  const address = item.emailOrPhoneNumber ?? ''
  if (address === '') return NONE
  if (isPhoneNumber(address)) {
    return address === user.contactNumber && user.isContactNumberVerified === false
      ? { kind: 'otp', address }
      : NONE
  }
  return address === user.uid && user.isEmailVerified === false ? { kind: 'otp', address } : NONE
}

/**
 * The move of a general notification: a verification request asks for a code for the user's
 * own unverified address; otherwise the in-app link decides by its first segment.
 */
export function generalMove(
  item: NotificationItem,
  user: VerificationUser,
  reservations: readonly Record<string, unknown>[],
): NotificationMove {
  if (item.isSecondVerification === true) return verificationMove(item, user)
  const link = item.targetUrl_Mobile ?? ''
  if (link === '') return NONE
  const scheme = APP_SCHEMES.find((prefix) => link.startsWith(prefix))
  const rest = scheme ? link.slice(scheme.length) : link
  // Any other scheme (a web address among them) matches no rule.
  if (/^[a-z][a-z0-9+.-]*:/i.test(rest)) return NONE
  const [first, second, third] = rest.split('/')
  switch (first) {
    case 'webview': {
      const path = storefrontPath(rest.replace('webview/', ''))
      if (path === null) return NONE
      return { kind: 'webview', path: path.endsWith(WEB_SUFFIX) ? path : `${path}${WEB_SUFFIX}` }
    }
    case 'cari-mobil':
      return { kind: 'route', target: { to: 'PLP' } }
    case 'mobil-bekas':
      return second ? { kind: 'route', target: { to: 'PDP', productDetails: second } } : NONE
    case 'my-account':
      return accountMove(second, third, user, reservations)
    default:
      return NONE
  }
}

function accountMove(
  page: string | undefined,
  code: string | undefined,
  user: VerificationUser,
  reservations: readonly Record<string, unknown>[],
): NotificationMove {
  if (page === 'profile') return { kind: 'route', target: { to: 'Profile' } }
  if (page === 'wishlist') return { kind: 'route', target: { to: 'Favorite' } }
  if (page === 'order' && code) {
    const found = reservations.some((order) => order.hybrissoid === code)
    return found
      ? { kind: 'route', target: { to: 'OrderDetailsScreen', orderCode: code, emailID: user.uid } }
      : NONE
  }
  if (page === 'order' || page === 'appointment' || page === 'sellhistory')
    return { kind: 'route', target: { to: 'Order', page } }
  return NONE
}

/** The route remembered for back: "Login" counts as "Account", the same route as "Account". */
export function moveOrigin(currentRoute: string | undefined, target: string): string {
  const origin = currentRoute === 'Login' ? 'Account' : (currentRoute ?? '')
  return origin === target ? 'Account' : origin
}

/** Where a tapped transaction notification leads; null for leads and unknown types. */
export function transactionTarget(
  type: string,
  orderCode: string,
  reservations: readonly Record<string, unknown>[],
  uid: string,
): DumbTarget | null {
  const entry = notificationsRedirecting[type]
  if (!entry || entry.redirect === null) return null
  if (entry.redirect === 'selling') return sellingRedirect({ sellOrderId: orderCode })
  const found = orderCode !== '' && reservations.some((order) => order.hybrissoid === orderCode)
  return buyingRedirect({ orderCode, found, email: uid })
}

/** The order a notification is about: the first of its three codes that is not empty. */
export const orderCodeOf = (item: NotificationItem) =>
  item.buyingOrderCode || item.sellingOrderCode || item.orderId || ''

/** A status's total and unread counts; missing or malformed parts count as 0. */
export function statusCounts(counts: StatusCounts, countProp: string) {
  const entry = counts[countProp] ?? {}
  const total = Number(entry.totalCount)
  const read = Number(entry.readCount)
  const safeTotal = Number.isFinite(total) ? total : 0
  const unread = Number.isFinite(total - read) ? total - read : 0
  return { total: safeTotal, unread }
}

/** A list's items and unread count: the tab list for a side id, the status list otherwise. */
export function listOf(
  type: string,
  tabList: NotificationList | null,
  statusList: NotificationList | null,
) {
  const side = type === BUYING || type === SELLING
  const answer = side ? tabList : statusList
  const items = side ? answer?.generalNotifications : answer?.notificationDetails
  const unread = Number(answer?.unReadNotificationsCount)
  return { items: items ?? [], unread: Number.isFinite(unread) ? unread : 0 }
}

const SELLING_ESTIMATES = [SELL_PROCESS1, SELL_PROCESS2]
const SELLING_FINAL = [SELL_PROCESS3, SELL_PROCESS4, SELL_PROCESS5]

/** The product summary's price label and amount; the first rule that applies wins. */
export function priceOf(item: NotificationItem): { label: string; amount: string } {
  const type = item.notificationType ?? ''
  if (item.totalPrice) {
    const amount = toRupiah(item.totalPrice)
    if (SELLING_ESTIMATES.includes(type))
      return { label: HOME_LABELS.FINAL_PRICE_ESTIMATION, amount }
    if (SELLING_FINAL.includes(type)) return { label: HOME_LABELS.FINAL_PRICE, amount }
    return { label: HOME_LABELS.TOTAL_AMOUNT, amount }
  }
  if (item.estimatePrice) {
    const parts = item.estimatePrice.split('-')
    const amount =
      parts.length < 2 ? toRupiah(parts[0]) : `${toRupiah(parts[0])}-${toRupiah(parts[1])}`
    return { label: HOME_LABELS.PRICE_ESTIMATION, amount }
  }
  return { label: HOME_LABELS.TOTAL_AMOUNT, amount: 'Rp -' }
}

const PLACEHOLDER_MEDIA = '/medias/150-x-100.jpg'

/** The car picture: the image server's placeholder, a path on the image server, or a full address. */
export function pictureOf(item: NotificationItem): string {
  const url = item.imageUrl ?? ''
  if (url === '') return onImageServer(PLACEHOLDER_MEDIA)
  return url.startsWith('/') ? onImageServer(url) : url
}

export const CATEGORY_ICONS: Record<string, string> = {
  recent_Update: 'updatesIcon',
  recent_Promotion: 'promoIcon',
  recent_Event: 'eventIcon',
  recent_News: 'newsIcon',
  recent_Account: 'accountIcon',
}

export const CARD_ICONS: Record<string, string> = Object.fromEntries(
  Object.entries(notificationsRedirecting).map(([type, entry]) => [type, entry.icon]),
)
