// The credit calculator's rules as plain functions: amount texts, the percentage and amount
// rules, the gate, the request, the answer's texts and the cart hand-off record.
import type { LoanAnswer, LoanResultTexts } from '@/services/domain/loanCalculation'
import { moneyValue } from '@/services/domain/loanEligibility'
import type { Price } from '@/services/domain/product'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'
import type { Product } from '@/state/types'

/** The highest share of the price a down payment may take, in percent. */
export const PERCENTAGE_LIMIT = 70
/** The lowest share, in percent. */
export const PERCENTAGE_FLOOR = 20

/** "1500000" (or "1.500.000") reads "1.500.000"; 999 stays "999". */
export function numberWithCommas(text: string | number): string {
  const digits = String(text).replace(/\./g, '')
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

/** "1.500.000" reads 1500000; text without digits reads NaN. */
export const parseCommaToNumber = (text: string): number => Number(text.replace(/\./g, ''))

const round2 = (value: number) => Math.round(value * 100) / 100

/** The percentage of the price, to two decimals; null for a car without a price. */
export function shareOf(amount: number, carPrice: number): number | null {
  return carPrice > 0 ? round2((100 * amount) / carPrice) : null
}

/** The amount of the highest share, as grouped text. */
export const maxPercentageLimitValue = (carPrice: number) =>
  numberWithCommas(Math.round((carPrice * PERCENTAGE_LIMIT) / 100))

export type CarFigures = {
  /** The car's price, as the loan request sends it. */
  carPrice: number
  /** The unit price the loan is for: the price less the promotion, as the checkout shows it. */
  unitPrice: number
  displayCarPrice: string
  fullPromo: number
}

const formattedText = (money: Price | undefined) => money?.formattedValue || null

/**
 * The car's price, the promotion (price less strike-through price) and the unit price after it,
 * which the calculator shows and takes its down-payment shares of.
 */
export function carFigures(product: Product): CarFigures {
  const carPrice = moneyValue(product.price)
  const strike = moneyValue(product.strikeThroughPrice)
  const fullPromo = strike !== 0 && carPrice !== 0 ? carPrice - strike : 0
  const unitPrice = carPrice - fullPromo
  const shown = fullPromo !== 0 ? formattedText(product.strikeThroughPrice) : null
  return {
    carPrice,
    unitPrice,
    displayCarPrice:
      shown ??
      (fullPromo !== 0
        ? `Rp ${numberWithCommas(unitPrice)}`
        : (formattedText(product.price) ?? '0')),
    fullPromo,
  }
}

export type AmountFields = {
  downPaymentText: string
  percentageText: string
  downpaymentValueAmount: string
  invalidPercentagenumber: boolean
  invalidDownPayment: boolean
}

/**
 * The percentage field left: the down payment becomes the price's share (at most 70 %); a share
 * below 20, or a car without a price, marks both fields. The percentage text stays as typed.
 * A down payment whose share the percentage already is (the amount rule wrote it) is kept as
 * the shopper typed it: the two-decimal share would round it otherwise.
 */
export function percentageRule(fields: AmountFields, carPrice: number): AmountFields {
  const typed = Number(fields.percentageText.replace(',', '.'))
  const amount = parseCommaToNumber(fields.downPaymentText)
  if (
    fields.downPaymentText !== '' &&
    Number.isFinite(amount) &&
    shareOf(amount, carPrice) === typed &&
    typed >= PERCENTAGE_FLOOR &&
    typed <= PERCENTAGE_LIMIT
  ) {
    return {
      ...fields,
      downpaymentValueAmount: String(amount),
      invalidPercentagenumber: false,
      invalidDownPayment: false,
    }
  }
  const p = Number.isFinite(typed) ? Math.min(typed, PERCENTAGE_LIMIT) : NaN
  const share = Number.isFinite(p) && carPrice > 0 ? Math.round((carPrice * p) / 100) : 0
  const next = { ...fields, downPaymentText: numberWithCommas(share) }
  if (!(p >= PERCENTAGE_FLOOR) || carPrice <= 0) {
    return { ...next, invalidPercentagenumber: true, invalidDownPayment: true }
  }
  return {
    ...next,
    downpaymentValueAmount: String((carPrice * p) / 100),
    invalidPercentagenumber: false,
    invalidDownPayment: false,
  }
}

/**
 * The down-payment field left: the percentage follows the amount (two decimals, at most 70 %).
 * A car without a price gives no percentage text at all (never "NaN") and marks the fields.
 */
export function amountRule(fields: AmountFields, carPrice: number): AmountFields {
  // Dots alone, or anything but digits and dots, is no amount; an empty field is 0.
  if (fields.downPaymentText !== '' && !/^[\d.]*\d[\d.]*$/.test(fields.downPaymentText)) {
    return { ...fields, invalidDownPayment: true }
  }
  const digits = fields.downPaymentText.replace(/\./g, '') || '0'
  let amount = Number(digits)
  const share = shareOf(amount, carPrice)
  if (share === null) {
    return {
      ...fields,
      percentageText: '',
      invalidDownPayment: true,
      invalidPercentagenumber: true,
    }
  }
  if (share > PERCENTAGE_LIMIT) amount = parseCommaToNumber(maxPercentageLimitValue(carPrice))
  const percentage = shareOf(amount, carPrice)!
  return {
    ...fields,
    percentageText: percentage.toFixed(2),
    invalidDownPayment: false,
    invalidPercentagenumber: percentage < PERCENTAGE_FLOOR || percentage > 100,
  }
}

export type Choices = {
  loanTenureSelected: string
  companySelected: string
  selectedInsuranceCompany: string
}

/** Whether a calculation may go out: both amounts, a valid share, a price and three choices. */
export function calculationGate(
  fields: AmountFields,
  choices: Choices,
  pleaseSelect: string,
  carPrice: number,
): boolean {
  return (
    carPrice > 0 &&
    fields.downPaymentText !== '' &&
    fields.percentageText !== '' &&
    !fields.invalidPercentagenumber &&
    choices.loanTenureSelected !== '' &&
    choices.loanTenureSelected !== pleaseSelect &&
    choices.companySelected !== pleaseSelect &&
    choices.selectedInsuranceCompany !== pleaseSelect
  )
}

/** The down payment sent: the typed amount, or the limit amount when the share is above it. */
export function downPaymentToSend(fields: AmountFields, carPrice: number): number {
  const typed = parseCommaToNumber(fields.downPaymentText)
  const above =
    Number(fields.percentageText) > PERCENTAGE_LIMIT ||
    (shareOf(typed, carPrice) ?? 0) > PERCENTAGE_LIMIT
  return above ? parseCommaToNumber(maxPercentageLimitValue(carPrice)) : typed
}

const formattedOf = (money: Price | undefined) => money?.formattedValue || '-'

/** The result texts of an answer; "-" for a member missing or without its display text. */
export function resultTexts(answer: LoanAnswer): LoanResultTexts {
  return {
    expectedMonthlyPayment: formattedOf(answer.expected_monthly_payment),
    expectedMonthlyPaymentPromo: formattedOf(answer.monthly_payment_with_promo),
    finalPromoPrice: formattedOf(answer.final_promo_price),
    totalFinalPromoPrice: formattedOf(answer.total_final_promo_price),
    carPricePromo: formattedOf(answer.car_price_with_promo),
    totalDownPayment: formattedOf(answer.total_down_payment),
    totalDownpaymentWithPromo: formattedOf(answer.total_down_payment_with_promo),
    totalDownpaymentOtrPromo: formattedOf(answer.total_down_payment_with_otr_promo),
    totalDownPaymentWithAddonsAndPromo: formattedOf(
      answer.total_down_payment_with_promo_and_addons,
    ),
    totalDownPaymentWithAddonsAndOtrPromo: formattedOf(
      answer.total_down_payment_with_otr_promo_and_addons,
    ),
    bundlePackageAddons: formattedOf(answer.bundle_package_addons),
    additionalFee: formattedOf(answer.additional_fee),
    additionalOtrFee: formattedOf(answer.additional_fee_for_otr_promo),
  }
}
export type ResultTexts = LoanResultTexts

/** The partner the summary badges: the company name with every blank removed. */
export function partnerOf(company: string): 'VCC' | 'KVF' | null {
  const bare = company.replace(/\s+/g, '')
  if (bare === 'VelmoraCreditCompanies(VCC)') return 'VCC'
  if (bare === 'KelvarFinance(KVF)') return 'KVF'
  return null
}

/** "25.5" reads 25 for the summary's "Down Payment (25%)". */
export const wholePercent = (percentageText: string) =>
  String(Math.trunc(Number(percentageText) || 0))

/** The instalments after the first: the tenure's months less one. */
export const remainingMonths = (selectedMonth: string) =>
  Math.max(0, (parseInt(selectedMonth, 10) || 0) - 1)

export type HandoffInput = {
  tenure: string
  bookOrBuyWithCredit?: string
  fullPromo: number
  texts: ResultTexts
  insurance: string
  company: string
  insuranceCode: string
  downPaymentText: string
  isVCCTimeout: boolean
  answer: LoanAnswer
}

/** The loan record the cart takes (`downPaymnet` is the contract's own spelling). */
export function loanHandoffDetails(input: HandoffInput): LoanHandoffDetails {
  const { texts, fullPromo, answer } = input
  const noPromo = fullPromo === 0
  const finalPromo = answer.final_promo_price?.value
  return {
    tenure: input.tenure,
    purchaseType:
      input.bookOrBuyWithCredit === 'BOOK_WITH_DEPOSIT' ? 'reserveWithDeposit' : 'purchaseWithLoan',
    perMonth: noPromo ? texts.expectedMonthlyPaymentPromo : texts.expectedMonthlyPayment,
    insurance: input.insurance,
    company: input.company,
    downPaymnet:
      noPromo && moneyValue(answer.total_final_promo_price) > 0
        ? texts.totalDownpaymentOtrPromo
        : texts.totalDownpaymentWithPromo,
    insuranceCode: input.insuranceCode,
    enteredDownPayment: parseCommaToNumber(input.downPaymentText) || 0,
    isVCCTimeout: input.isVCCTimeout,
    discountType:
      noPromo && texts.totalDownpaymentOtrPromo !== texts.totalDownpaymentWithPromo ? 'OTR' : '',
    fullPromoWithWeight: finalPromo === undefined ? '' : String(finalPromo),
  }
}

/** The cart's purchase type for the package update and the cart swap. */
export function cartPurchaseType(fullPaymentOrDeposit?: string, bookOrBuyWithCredit?: string) {
  if (fullPaymentOrDeposit) return 'fullPayment'
  return bookOrBuyWithCredit === 'BOOK_WITH_DEPOSIT' ? 'reserveWithDeposit' : 'purchaseWithLoan'
}

export type LiveChatInput = {
  base: string
  imageServer: string
  product: Product
  selectedMonth: string
  downpaymentValueAmount: string
  monthly: Price | undefined
  company: string
  insuranceCode: string
}

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value))

/**
 * The live-chat address for this car and these inputs, each value encoded; a missing branch or
 * instalment reads as empty text. Null without a configured chat address.
 */
export function liveChatUrl(input: LiveChatInput): string | null {
  if (!input.base) return null
  const { product } = input
  const branch = product.pointOfService ?? {}
  const params: [string, string][] = [
    ['url', `${input.imageServer}p/${text(product.code)}`],
    ['tenor', input.selectedMonth],
    ['tdp', input.downpaymentValueAmount],
    ['cicilan', text(input.monthly?.value)],
    ['branch', text(branch.displayName).toLowerCase().replace(/ /g, '-')],
    ['branchid', text(branch.name)],
    ['page', 'product'],
    ['purpose', 'credit'],
    ['carBrand', text(product.brandName)],
    ['carModel', text(product.vehicleModel)],
    ['carVariant', text(product.vehicleClass)],
    ['carTransmission', text(product.transmission)],
    ['carYear', text(product.productionYear)],
    ['price', text(product.price?.value)],
    ['leasing', input.company],
    ['asuransi', input.insuranceCode],
  ]
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  return `${input.base}?${query}`
}

const rupiahDigits = (text: string): number | null =>
  /\d/.test(text) ? Number(text.replace(/\D/g, '')) : null

/**
 * What the total holds beside the down payment and the first instalment with the fee: the
 * answer's total also carries the year's insurance and the add-on packages, which the summary
 * names so that its rows add up. Nothing while a figure is missing.
 */
export function otherTotalRows(
  texts: Pick<
    LoanResultTexts,
    'totalDownPaymentWithAddonsAndOtrPromo' | 'additionalOtrFee' | 'bundlePackageAddons'
  >,
  downPaymentText: string,
): { key: 'insurance' | 'packages'; amount: number }[] {
  const total = rupiahDigits(texts.totalDownPaymentWithAddonsAndOtrPromo)
  const fee = rupiahDigits(texts.additionalOtrFee)
  const downPayment = rupiahDigits(downPaymentText)
  if (total === null || fee === null || downPayment === null) return []
  const packages = rupiahDigits(texts.bundlePackageAddons) ?? 0
  const insurance = total - downPayment - fee - packages
  return [
    { key: 'insurance' as const, amount: insurance },
    { key: 'packages' as const, amount: packages },
  ].filter((row) => row.amount > 0)
}
