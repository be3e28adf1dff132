import { ONLY_NUMBER } from '@/services/constants'
import { getConfigByKey, getConfigTenure, type ConfigEntry } from '@/services/configLookups'
import { thousands_separators } from '@/services/money'
import { nameError } from '@/services/names'
import type { LoanAnswer, LoanCalculatorSnapshot } from '@/services/domain/loanCalculation'
import type { Option } from '@/services/domain/loanEligibility'
import type { Price, ProductImage } from '@/services/domain/product'
import type { Voucher } from '@/services/domain/voucher'
import type { EmptyRecord, Product } from '@/state/types'
import { LOAN_ELIGIBILITY, ORDER_DETAILS } from '@/strings'

export type PaymentOption = '' | 'cash' | 'credit'

export type { Voucher } from '@/services/domain/voucher'

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value)
const formatted = (price: Price | undefined) => price?.formattedValue ?? ''
const valueOf = (price: Price | undefined) => price?.value ?? 0

export const phoneComplete = (phone: string) =>
  phone !== '' && phone.length >= 8 && ONLY_NUMBER.test(phone)

/** The three steps' completion flags: personal information, transaction option, channel. */
export function completedSections(values: {
  firstName: string
  lastName: string
  phoneNumber: string
  paymentOption: string
  paymentMethodCode: string
}): [boolean, boolean, boolean] {
  const personal =
    nameError(values.firstName, false) === null &&
    nameError(values.lastName, true) === null &&
    phoneComplete(values.phoneNumber)
  return [personal, values.paymentOption !== '', values.paymentMethodCode !== '']
}

/** The card's picture: the last of the first eight images in a card format. */
export function cardImage(images: readonly ProductImage[] | undefined): string {
  let url = ''
  for (const image of (images ?? []).slice(0, 8)) {
    if (['thumbnail', 'product', 'store'].includes(image.format ?? '')) url = image.url ?? ''
  }
  return url
}

/** The value of the last configuration entry with the key. */
export function lastConfigValue(config: readonly ConfigEntry[] | null | undefined, key: string) {
  const entries = (Array.isArray(config) ? config : []).filter((entry) => entry?.key === key)
  return text(entries.at(-1)?.value)
}

const nameOf = (voucher: Voucher) => String(voucher.name ?? '').toUpperCase()

/**
 * The coupon split: copies of the vouchers without selection marks, the option's own at the
 * seller as available and those only for the other option as not available. A voucher record is never
 * changed in place. An empty option leaves both lists as they are (null).
 */
export function splitCoupons(
  vouchers: readonly Voucher[],
  option: string,
  sellerName: string | undefined,
): { available: Voucher[]; notAvailable: Voucher[] } | null {
  if (option !== 'cash' && option !== 'credit') return null
  const seller = text(sellerName).toUpperCase()
  const cleared = (Array.isArray(vouchers) ? vouchers : []).map((voucher) => ({
    ...voucher,
    selected: false,
  }))
  // Without a seller name no voucher belongs to this car.
  const of = (word: string) =>
    seller === ''
      ? []
      : cleared.filter(
          (voucher) => nameOf(voucher).includes(word) && nameOf(voucher).includes(seller),
        )
  const own = option === 'credit' ? 'CREDIT' : 'CASH'
  const other = option === 'credit' ? 'CASH' : 'CREDIT'
  // A voucher for both options ("CASH_CREDIT") can be used now: it is not also "not yet".
  const notAvailable = of(other).filter((voucher) => !nameOf(voucher).includes(own))
  return { available: of(own), notAvailable }
}

export const firstSelected = (coupons: readonly Voucher[] | undefined): Voucher => ({
  ...(coupons ?? []).find((coupon) => coupon.selected === true),
})

export const hasFields = (record: object | null | undefined) =>
  !!record && !Array.isArray(record) && Object.keys(record).length > 0

// ---- the product card ----

type CardProduct = Pick<
  Product,
  | 'productionYear'
  | 'name'
  | 'mileage'
  | 'transmission'
  | 'price'
  | 'strikeThroughPrice'
  | 'cashStrikeThroughPrice'
>

export const hasPromo = (product: CardProduct | undefined) =>
  valueOf(product?.strikeThroughPrice) > 0

export function cardTitle(product: CardProduct): string {
  return `${text(product.productionYear)} ${text(product.name)}`
}

export function cardDetails(product: CardProduct): string {
  const mileage = product.mileage ? `${thousands_separators(product.mileage)}KM` : '-'
  return `${mileage} | ${product.transmission === 'AT' ? 'Automatik' : 'Manual'}`
}

// Without a cash promotion of its own, a car on promotion sells for its price in cash.
const cashPrice = (product: CardProduct) =>
  hasFields(product.cashStrikeThroughPrice) ? product.cashStrikeThroughPrice : product.price

export function unitPrice(product: CardProduct, mode: string): string {
  if (!hasPromo(product)) return product.price ? formatted(product.price) : '-'
  return (
    (mode === 'cash' ? formatted(cashPrice(product)) : formatted(product.strikeThroughPrice)) || '-'
  )
}

/**
 * The list price struck through over the card during a promotion; none where the mode's unit
 * price is that same price (a car on promotion for credit only, bought in cash).
 */
export function struckPrice(product: CardProduct, mode: string): string | null {
  if (!hasPromo(product)) return null
  const listed = product.price ? formatted(product.price) : ''
  return listed === '' || listed === unitPrice(product, mode) ? null : listed
}

const rupiah = (amount: number) => `Rp ${thousands_separators(amount)}`

export type LoanSlice = {
  loanCalculatorTempData?: Partial<LoanCalculatorSnapshot> | null
  loanMinimumPrice?: LoanAnswer
  loanTenure?: Option[] | EmptyRecord
  insurance?: Record<string, Option[]>
}

export function downPayment(product: CardProduct, loan: LoanSlice): string {
  const snapshot = loan.loanCalculatorTempData
  if (snapshot && hasFields(snapshot))
    return text(hasPromo(product) ? snapshot.totalDownpaymentOtrPromo : snapshot.totalDownPayment)
  return formatted(loan.loanMinimumPrice?.total_down_payment_with_otr_promo) || '-'
}

/**
 * The total band: the price less an applied coupon, or on credit the down payment less it: the
 * calculator's when the shopper used it (the one the row above shows), else the minimum price's.
 */
export function totalValue(
  product: CardProduct,
  mode: string,
  coupon: Voucher,
  loan: LoanSlice,
): string {
  const applied = hasFields(coupon)
  const less = Number(coupon.amount) || 0
  if (mode === 'credit') {
    if (hasFields(loan.loanCalculatorTempData)) {
      const shown = downPayment(product, loan)
      const digits = shown.replace(/\D/g, '')
      return applied && digits !== '' ? rupiah(Number(digits) - less) : shown || '-'
    }
    const minimum = loan.loanMinimumPrice?.total_down_payment_with_otr_promo
    return applied ? rupiah(valueOf(minimum) - less) : formatted(minimum) || '-'
  }
  if (hasPromo(product)) {
    const promo = mode === 'cash' ? cashPrice(product) : product.strikeThroughPrice
    return applied ? rupiah(valueOf(promo) - less) : formatted(promo) || '-'
  }
  return applied ? rupiah(valueOf(product.price) - less) : formatted(product.price) || '-'
}

/**
 * The configured tenure's code: the whole number the "loanTenure" entry starts with, so that an
 * entry listing the tenures offered ("12,24,36") names its first; the text as it is otherwise.
 */
export function configuredTenure(config: readonly ConfigEntry[]): string {
  const configured = getConfigTenure(config)
  return /^\s*(\d+)/.exec(configured)?.[1] ?? configured
}

/** The insurer offered first for the configured tenure (the entry after the placeholder). */
export function firstInsurer(loan: LoanSlice, config: readonly ConfigEntry[]): string {
  return loan.insurance?.[configuredTenure(config)]?.[1]?.label ?? ''
}

/** Tenure, instalment, insurer and leasing company, from the calculator's choices or the defaults. */
export function creditDescription(
  product: CardProduct,
  loan: LoanSlice,
  config: readonly ConfigEntry[],
): string {
  const snapshot = loan.loanCalculatorTempData
  let tenure: string
  let instalment: string
  let insurer: string
  let company: string
  if (snapshot && hasFields(snapshot)) {
    const months = Number(snapshot.selectedMonth)
    tenure = Number.isFinite(months) ? String(Math.trunc(months) - 1) : ''
    instalment = text(
      hasPromo(product) ? snapshot.expectedMonthlyPaymentPromo : snapshot.expectedMonthlyPayment,
    )
    insurer = text(snapshot.selectedInsuranceCompany)
    company = text(snapshot.companySelected)
  } else {
    const configured = configuredTenure(config)
    const tenures = Array.isArray(loan.loanTenure) ? loan.loanTenure : []
    tenure = tenures.find((entry) => entry.value === configured)?.value ?? ''
    instalment = formatted(loan.loanMinimumPrice?.monthly_payment_with_promo)
    insurer = firstInsurer(loan, config)
    company = getConfigByKey('leasingCompany', config)
  }
  return (
    `${tenure} ${LOAN_ELIGIBILITY.LOAN_TENURE} | ${instalment} / ${ORDER_DETAILS.CAPTION_MONTHS} |` +
    `\n${insurer} | ${company}`
  )
}

/** "Rp " and the grouped amount; "Rp -" for an empty or zero amount. */
export const feeText = (amount: number | string | null | undefined) =>
  `Rp ${thousands_separators(amount)}`

/** Where the pay bar shows: once the content is scrolled close to the steps. */
export const payBarShown = (offsetY: number, accordionTop: number, margin: number) =>
  offsetY > accordionTop - margin
