import { PAYMENT_ALL_PAYMENT, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'
import type { Voucher } from '@/services/domain/voucher'
import type { Product } from '@/state/types'

/** Cash mode when the car names a payment type other than "ALL_PAYMENT" or "CREDIT". */
export function startsInCash(paymentType: unknown): boolean {
  return (
    paymentType !== undefined &&
    paymentType !== null &&
    paymentType !== '' &&
    paymentType !== PAYMENT_ALL_PAYMENT &&
    paymentType !== PAYMENT_CREDIT
  )
}

/** The recently viewed list keeps this many codes. */
export const RECENT_LIMIT = 20

/**
 * The stored recently viewed list with `code` (upper case) put first, without a repeat and
 * within the limit. Stored text that is not a JSON list of codes counts as empty.
 */
export function recentlyViewed(stored: string | null, code: string): string[] {
  let list: unknown = []
  try {
    list = stored === null ? [] : JSON.parse(stored)
  } catch {
    list = []
  }
  const upper = code.toUpperCase()
  const codes = (Array.isArray(list) ? list : [])
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .filter((entry) => entry !== upper)
  return [upper, ...codes.slice(0, RECENT_LIMIT - 1)]
}

/** A promotion of the car: a bonus that comes with it, or a coupon of its branch. */
export type PromoItem = {
  index: number
  type: typeof TYPE_BONUS | typeof TYPE_COUPON
  title: string
  caption: string
  couponType: string
}
export const TYPE_BONUS = 1
export const TYPE_COUPON = 2

/**
 * The car's promotion list, built afresh for each record (a reload does not add to it): the
 * extra bonus, then the promotion bonus, then the coupons whose name holds the branch's name.
 */
export function promoList(
  product: Pick<Product, 'additionalServicePackage' | 'servicePackage' | 'pointOfService'>,
  coupons: readonly Voucher[],
  titles: { promotionBonus: string; extraBonus: string },
): PromoItem[] {
  const bonus = (title: string, caption: string): PromoItem => ({
    index: 0,
    type: TYPE_BONUS,
    title,
    caption,
    couponType: '',
  })
  const promos: PromoItem[] = []
  const extra = product.additionalServicePackage ?? ''
  const service = product.servicePackage ?? ''
  if (extra) promos.push(bonus(titles.extraBonus, extra))
  if (service) promos.push(bonus(titles.promotionBonus, service))
  const branch = product.pointOfService?.displayName ?? ''
  if (!branch) return promos
  coupons.forEach((coupon, i) => {
    const name = coupon.name ?? ''
    if (!name.toUpperCase().includes(branch.toUpperCase())) return
    promos.push({
      index: i + 1,
      type: TYPE_COUPON,
      title: coupon.code ?? '',
      caption: coupon.description ?? '',
      couponType: name,
    })
  })
  return promos
}

/** The page scrolled to `y`, the height of the part on screen, and the appointment section. */
export type GuidanceView = {
  y: number
  viewport: number
  sectionTop: number
  sectionHeight: number
}

/**
 * Whether the floating test-drive guidance is held back after a scroll: near the top (exactly
 * 600 keeps the last state) and while any part of the appointment section is on screen. Fixed
 * distances from the section's top missed it on a tall window, where the floating invitation
 * then stood beside the section's own and covered its sign-in button.
 */
export function guidanceHidden(previous: boolean, view: GuidanceView): boolean {
  const { y, viewport, sectionTop, sectionHeight } = view
  let hidden = previous
  if (y < 600) hidden = true
  else if (y > 600) hidden = false
  if (sectionHeight > 0 && y + viewport > sectionTop && y < sectionTop + sectionHeight)
    hidden = true
  return hidden
}

type LayoutProduct = Pick<Product, 'isAuction' | 'isTavro' | 'overallGrade' | 'paymentType'>

/** Which of the page's conditional blocks show for the car. */
export function layoutOf(product: LayoutProduct, promoCount: number, similarCount: number) {
  const auction = product.isAuction === true
  const tavro = product.isTavro === true
  const grade = product.overallGrade
  return {
    tavroGuide: auction && tavro,
    gradingSummary: !tavro && grade !== undefined && grade !== '' && grade !== '-',
    promotions: !auction && promoCount > 0,
    greatOffers: !auction,
    appointment: !tavro,
    loanBox: !auction && product.paymentType !== 'CASH',
    thickDivider: !tavro,
    similar: similarCount > 0,
    otherOptions: !tavro,
  }
}

/** The appointment section's modes: home visits only for certified cars. */
export function appointmentModes(isAuction: boolean, homeChosen: boolean) {
  return { home: !isAuction && homeChosen, showroom: isAuction || !homeChosen }
}
