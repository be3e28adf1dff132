import { isRecord } from '@/state/reducers/records'
import type { Product } from '@/state/types'
import { PRODUCT_DESCRIPTION } from '@/strings'

export const TYPE_BONUS = 1
export const TYPE_COUPON = 2

export type PromoItem = {
  index: number
  type: number
  title: string
  caption: string
  couponType: string
}

export type CouponTag = 'bonus' | 'credit' | 'cash'

/** A card's tags: a bonus is a bonus; a voucher is credit and/or cash by its English name. */
export function promoTags(promo: Pick<PromoItem, 'type' | 'couponType'>): CouponTag[] {
  if (promo.type === TYPE_BONUS) return ['bonus']
  const name = String(promo.couponType ?? '').toLowerCase()
  const tags: CouponTag[] = []
  if (name.includes('credit')) tags.push('credit')
  if (name.includes('cash')) tags.push('cash')
  return tags
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * The car's promotions: its bonuses first (the extra one ahead), then the vouchers whose name
 * holds the branch's display name. Built afresh from the record and the vouchers, so a reload
 * never repeats a card.
 */
export function promoItems(product: Product, coupons: readonly unknown[]): PromoItem[] {
  const items: PromoItem[] = []
  const bonus = (title: string, caption: string) =>
    items.push({ index: 0, type: TYPE_BONUS, title, caption, couponType: '' })
  if (filled(product.additionalServicePackage)) {
    bonus(PRODUCT_DESCRIPTION.EXTRA_BONUS, product.additionalServicePackage)
  }
  if (filled(product.servicePackage))
    bonus(PRODUCT_DESCRIPTION.PROMOTION_BONUS, product.servicePackage)
  const pointOfService = isRecord(product.pointOfService) ? product.pointOfService : {}
  const branch = filled(pointOfService.displayName) ? pointOfService.displayName.toUpperCase() : ''
  if (branch === '') return items
  coupons.forEach((voucher, position) => {
    if (
      !isRecord(voucher) ||
      !String(voucher.name ?? '')
        .toUpperCase()
        .includes(branch)
    )
      return
    items.push({
      index: position + 1,
      type: TYPE_COUPON,
      title: String(voucher.code ?? ''),
      caption: String(voucher.description ?? ''),
      couponType: String(voucher.name ?? ''),
    })
  })
  return items
}
