import { thousands_separators } from '@/services/money'
import { soldCountText } from '@/services/soldCount'
import { PAYMENT_ALL_PAYMENT, PAYMENT_CASH, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'

export type PriceRecord = { value?: unknown; formattedValue?: unknown } | null | undefined

/** The fields of the car record that the price section and the footer read. */
export type PricedProduct = {
  price?: PriceRecord
  strikeThroughPrice?: PriceRecord
  cashStrikeThroughPrice?: PriceRecord
  [field: string]: unknown
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/** A money `value` as a number; text digits are read as a number, anything else is 0. */
export function priceValue(price: PriceRecord): number {
  const raw = record(price).value
  if (typeof raw !== 'number' && typeof raw !== 'string') return 0
  if (raw === '') return 0
  const value = Number(raw)
  return Number.isFinite(value) ? value : 0
}

/** A promotion applies while its price has a value above 0. */
export const promotionApplies = (price: PriceRecord) => priceValue(price) > 0

/** The promotional price field of the payment mode: credit or cash. */
export const promotionOf = (product: PricedProduct, creditMode: boolean): PriceRecord =>
  creditMode ? product.strikeThroughPrice : product.cashStrikeThroughPrice

export type ModePrices = {
  /** The normal price struck through above the promotional one, or null with no promotion. */
  struck: string | null
  /** The mode's price as the back end formats it, "-" without one. */
  shown: string
}

/** The price of a payment mode, and the normal price struck through while a promotion runs. */
export function modePrices(
  product: PricedProduct,
  creditMode: boolean,
  onPromotion?: boolean,
): ModePrices {
  const promotion = promotionOf(product, creditMode)
  const applies = onPromotion ?? promotionApplies(promotion)
  const normal = text(record(product.price).formattedValue)
  if (applies) {
    return { struck: normal, shown: text(record(promotion).formattedValue) || normal || '-' }
  }
  return { struck: null, shown: normal || '-' }
}

/** "Automatik" for "AT", "Manual" for anything else, a missing value included. */
export const transmissionWord = (transmission: unknown) =>
  transmission === 'AT' ? 'Automatik' : 'Manual'

/** "45.210KM", the mileage part of the spec line; "-KM" without a mileage. */
export const mileageText = (mileage: unknown) =>
  `${thousands_separators(mileage as number | string | null | undefined)}km`.toUpperCase()

/** Branch and city of the location row, "-" for each one missing. */
export function locationTexts(product: Record<string, unknown>): { branch: string; city: string } {
  const pointOfService = record(product.pointOfService)
  const city = record(record(pointOfService.address).city)
  return {
    branch: text(pointOfService.displayName) || '-',
    city: text(city.name) || '-',
  }
}

/** "1.5K AVANZA sold", or null without a count; a missing model leaves its blanks. */
export function soldLabel(unitSold: unknown, soldWord: string): string | null {
  const sold = record(unitSold)
  const raw = sold.qtySold
  if (raw === null || raw === undefined || raw === '') return null
  const count = Number(raw)
  if (!Number.isFinite(count) || count === 0) return null
  return `${soldCountText(count)} ${text(sold.model)} ${soldWord}`
}

/** The instalments left after the first: the tenure's leading whole number less one, or ''. */
export function remainingInstalments(loanTenure: string): string {
  const months = parseInt(loanTenure, 10)
  if (!Number.isFinite(months) || months - 1 <= 0) return ''
  return String(months - 1)
}

export type InstalmentFigures = { monthly: string; count: string; downPayment: string }

/**
 * The instalment line's figures, or null while the placeholder stands: until the car's own
 * monthly instalment is there and the minimum-price answer has come (an answer of a failed
 * request counts).
 */
export function instalmentFigures(
  product: Record<string, unknown>,
  loanMinimumPrice: unknown,
  loanTenure: string,
): InstalmentFigures | null {
  const ownData = record(product.totalDownPaymentData)
  const ownMonthly = text(record(ownData.monthlyInstallment).formattedValue)
  const answer = record(loanMinimumPrice)
  if (ownMonthly === '' || Object.keys(answer).length === 0) return null
  return {
    monthly: text(record(answer.monthly_payment_with_promo).formattedValue) || ownMonthly,
    count: remainingInstalments(loanTenure),
    downPayment:
      text(record(answer.total_down_payment_with_otr_promo).formattedValue) ||
      text(record(ownData.totalDownPaymentWithDiscount).formattedValue),
  }
}

/** Which payment chips show for the car's `paymentType`. */
export function paymentChips(paymentType: unknown): { credit: boolean; cash: boolean } {
  if (paymentType === undefined || paymentType === null || paymentType === '')
    return { credit: true, cash: true }
  if (paymentType === PAYMENT_ALL_PAYMENT) return { credit: true, cash: true }
  return { credit: paymentType === PAYMENT_CREDIT, cash: paymentType === PAYMENT_CASH }
}

/** The tenure of the credit scene: the `value` of the fifth loan tenure, or '' before there is one. */
export function fifthTenure(loanTenure: unknown): string {
  if (!Array.isArray(loanTenure)) return ''
  const value = record(loanTenure[4]).value
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The credit plan's address when it is a web address; anything else is not opened. */
export function creditPlanAddress(creditPlan: unknown): string | null {
  if (typeof creditPlan !== 'string') return null
  return /^https?:\/\//i.test(creditPlan.trim()) ? creditPlan.trim() : null
}
