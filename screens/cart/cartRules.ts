import type { ConfigEntry } from '@/services/configLookups'
import { CASH, CREDIT, PAY_LATER } from '@/services/domain/packages'
import type { Product, ProductImage } from '@/services/domain/product'
import { PAYMENT_CASH, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'
import type { Voucher } from '@/services/domain/voucher'

// The cart's pure rules: its payment sections and the modes they give, the booking fee, the
// car's thumbnail and price lines, and the vouchers the sections offer and accept.

export type SectionKind = 'cash' | 'credit'

/** The sections of the car's payment type, by index: one for a cash-only or credit-only car. */
export function paymentSections(paymentType: string | undefined): SectionKind[] {
  if (paymentType === PAYMENT_CREDIT) return ['credit']
  if (paymentType === PAYMENT_CASH) return ['cash']
  return ['cash', 'credit']
}

/** The open section when the screen starts: pay-later index 2, else credit, else cash. */
export function initialSection(
  paymentType: string | undefined,
  params: { isCredit?: boolean; isPaylater?: boolean },
): number {
  if (paymentType === PAYMENT_CREDIT || paymentType === PAYMENT_CASH) return 0
  return params.isPaylater ? 2 : params.isCredit ? 1 : 0
}

export type OpenSection = number | undefined

export const isCreditSection = (paymentType: string | undefined, open: OpenSection) =>
  open !== undefined && paymentSections(paymentType)[open] === 'credit'

/** Whether the packages are offered for cash. */
export function isCashMode(paymentType: string | undefined, open: OpenSection): boolean {
  if (paymentType === PAYMENT_CASH) return true
  if (paymentType === PAYMENT_CREDIT) return false
  return open === 0 || open === undefined
}

/** The price summary's mode: the car's own type, else the open section's. */
export function summarySection(
  paymentType: string | undefined,
  open: OpenSection,
): string | undefined {
  if (paymentType && paymentType !== 'ALL_PAYMENT') {
    return paymentType === PAYMENT_CASH ? CASH : paymentType === PAYMENT_CREDIT ? CREDIT : undefined
  }
  return ([CASH, CREDIT, PAY_LATER] as const)[open ?? -1]
}

/** The booking fee of the last "reservation.fee" entry, "." before every group of three digits. */
export function bookingFee(configData: readonly ConfigEntry[] | null): string {
  const fee = (configData ?? []).filter((entry) => entry.key === 'reservation.fee').at(-1)?.value
  if (fee === undefined || fee === null) return ''
  return String(fee).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.'))
}

/** The last "thumbnail" among the car's first 8 pictures. */
export function thumbnailOf(images: readonly ProductImage[] = []): string {
  return (
    images
      .slice(0, 8)
      .filter((image) => image.format === 'thumbnail')
      .at(-1)?.url ?? ''
  )
}

export type PriceLines = { struck?: string; main: string }

/** The car's struck-through and main price for the open section. */
export function priceLines(
  product: Product,
  flags: { isCredit: boolean; isPaylater: boolean; agreechecked: boolean },
): PriceLines {
  const list = product.price?.formattedValue
  if (flags.isPaylater) return { main: list ?? '' }
  const promo = flags.isCredit ? product.strikeThroughPrice : product.cashStrikeThroughPrice
  const promoted = (promo?.value ?? 0) > 0 && (!flags.isCredit || flags.agreechecked)
  if (promoted && promo?.formattedValue !== undefined)
    return { struck: list ?? '-', main: promo.formattedValue }
  return { main: list ?? '-' }
}

export type Offer = { code: string; name: string; description: string }

export function offersOf(voucherCode: readonly Voucher[]): Offer[] {
  return voucherCode.map((offer) => ({
    code: offer.code ?? '',
    name: offer.name ?? '',
    description: offer.description ?? '',
  }))
}

/** The offers of the section's kind for the car's branch; a car without a branch fits none. */
export function offersFor(offers: Offer[], branch: string | undefined, kind: SectionKind): Offer[] {
  if (!branch) return []
  const place = branch.toUpperCase()
  const word = kind === 'credit' ? 'CREDIT' : 'CASH'
  return offers.filter(
    (offer) => offer.name.toUpperCase().includes(place) && offer.name.toUpperCase().includes(word),
  )
}

export type VoucherPress = { error: true } | { error: false; code: string; applied: boolean }

/** What the section's button does: the code it hands on, or the payment-kind error. */
export function voucherPress(
  typed: string,
  applied: string[],
  offers: Offer[],
  kind: SectionKind,
): VoucherPress {
  const code = typed !== '' ? typed.toUpperCase() : (applied[0] ?? '')
  const word = kind.toUpperCase()
  const usable = offers.some(
    (offer) => offer.code === code && offer.name.toUpperCase().includes(word),
  )
  return usable ? { error: false, code, applied: applied.length > 0 } : { error: true }
}
