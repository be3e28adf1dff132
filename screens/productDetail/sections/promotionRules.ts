import { TYPE_BONUS, type PromoItem } from '../pdpRules'

export type { PromoItem }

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
