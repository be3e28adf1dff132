import { thousands_separators } from '@/services/money'
import { soldCountText } from '@/services/soldCount'
import type { LoanAnswer } from '@/services/domain/loanCalculation'
import type { Option } from '@/services/domain/loanEligibility'
import { PAYMENT_ALL_PAYMENT, PAYMENT_CASH, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'
import type { Price } from '@/services/domain/product'
import type { EmptyRecord, Product } from '@/state/types'

/** The prices of the car record that the price section and the footer read. */
export type PricedProduct = Pick<Product, 'price' | 'strikeThroughPrice' | 'cashStrikeThroughPrice'>

const formatted = (price: Price | undefined) => price?.formattedValue ?? ''

/** A price's value in rupiah, 0 without one. */
export const priceValue = (price: Price | undefined): number => price?.value ?? 0

/** A promotion applies while its price has a value above 0. */
export const promotionApplies = (price: Price | undefined) => priceValue(price) > 0

/** The promotional price field of the payment mode: credit or cash. */
export const promotionOf = (product: PricedProduct, creditMode: boolean): Price | undefined =>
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
  const normal = formatted(product.price)
  if (applies) {
    return { struck: normal, shown: formatted(promotion) || normal || '-' }
  }
  return { struck: null, shown: normal || '-' }
}

/** "Automatik" for "AT", "Manual" for anything else, a missing value included. */
export const transmissionWord = (transmission: unknown) =>
  transmission === 'AT' ? 'Automatik' : 'Manual'

/** "45.210KM", the mileage part of the spec line; "-KM" without a mileage. */
export const mileageText = (mileage: number | string | undefined) =>
  `${thousands_separators(mileage)}km`.toUpperCase()

/** Branch and city of the location row, "-" for each one missing. */
export function locationTexts(product: Pick<Product, 'pointOfService'>): {
  branch: string
  city: string
} {
  const pointOfService = product.pointOfService
  return {
    branch: pointOfService?.displayName || '-',
    city: pointOfService?.address?.city?.name || '-',
  }
}

/** "1.5K AVANZA sold", or null without a count; a missing model leaves its blanks. */
export function soldLabel(
  unitSold: { model?: string; qtySold?: number | string } | undefined,
  soldWord: string,
): string | null {
  const raw = unitSold?.qtySold
  if (raw === undefined || raw === '') return null
  const count = Number(raw)
  if (!Number.isFinite(count) || count === 0) return null
  return `${soldCountText(count)} ${unitSold?.model ?? ''} ${soldWord}`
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
  product: Pick<Product, 'totalDownPaymentData'>,
  loanMinimumPrice: LoanAnswer,
  loanTenure: string,
): InstalmentFigures | null {
  const ownData = product.totalDownPaymentData
  const ownMonthly = formatted(ownData?.monthlyInstallment)
  if (ownMonthly === '' || Object.keys(loanMinimumPrice).length === 0) return null
  return {
    monthly: formatted(loanMinimumPrice.monthly_payment_with_promo) || ownMonthly,
    count: remainingInstalments(loanTenure),
    downPayment:
      formatted(loanMinimumPrice.total_down_payment_with_otr_promo) ||
      formatted(ownData?.totalDownPaymentWithDiscount),
  }
}

/** Which payment chips show for the car's `paymentType`. */
export function paymentChips(paymentType: string | undefined): { credit: boolean; cash: boolean } {
  if (paymentType === undefined || paymentType === '') return { credit: true, cash: true }
  if (paymentType === PAYMENT_ALL_PAYMENT) return { credit: true, cash: true }
  return { credit: paymentType === PAYMENT_CREDIT, cash: paymentType === PAYMENT_CASH }
}

/** The tenure of the credit scene: the `value` of the fifth loan tenure, or '' before there is one. */
export function fifthTenure(
  loanTenure: readonly Partial<Option>[] | EmptyRecord | undefined,
): string {
  return Array.isArray(loanTenure) ? (loanTenure[4]?.value ?? '') : ''
}

/** The credit plan's address when it is a web address; anything else is not opened. */
export function creditPlanAddress(creditPlan: unknown): string | null {
  if (typeof creditPlan !== 'string') return null
  return /^https?:\/\//i.test(creditPlan.trim()) ? creditPlan.trim() : null
}
