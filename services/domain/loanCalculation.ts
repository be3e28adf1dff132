// The loan-eligibility service's calculation as it answers it, and the calculator's own saved
// values (`loanCalculatorTempData`), which the detail page and the retail checkout read again.

import { readPrice } from './product'
import {
  anything,
  listOf,
  number,
  parseWith,
  recordOf,
  text,
  type ReadBy,
} from './recordSchema'

const FIGURES = [
  'expected_monthly_payment',
  'monthly_payment_with_promo',
  'final_promo_price',
  'total_final_promo_price',
  'car_price_with_promo',
  'total_down_payment',
  'total_down_payment_with_promo',
  'total_down_payment_with_otr_promo',
  'total_down_payment_with_promo_and_addons',
  'total_down_payment_with_otr_promo_and_addons',
  'bundle_package_addons',
  'additional_fee',
  'additional_fee_for_otr_promo',
] as const

// Each figure is a price: `value` in rupiah, `formattedValue` for display.
const FIGURE_SHAPE = Object.fromEntries(FIGURES.map((member) => [member, readPrice])) as Record<
  (typeof FIGURES)[number],
  typeof readPrice
>

/** A calculation's answer: without its `response_code` it computed nothing. */
export const readLoanAnswer = recordOf({ response_code: number, decision: text, ...FIGURE_SHAPE }, [
  'response_code',
])
// The slice holds an empty answer before the first, or an error answer as it came.
export type LoanAnswer = Partial<ReadBy<typeof readLoanAnswer>>

export const parseLoanAnswer = (answer: unknown): LoanAnswer | null =>
  parseWith(readLoanAnswer, answer)

/** The answer's figures as the calculator shows them ("-" for one it lacks). */
export type LoanResultTexts = {
  expectedMonthlyPayment: string
  expectedMonthlyPaymentPromo: string
  finalPromoPrice: string
  totalFinalPromoPrice: string
  carPricePromo: string
  totalDownPayment: string
  totalDownpaymentWithPromo: string
  totalDownpaymentOtrPromo: string
  totalDownPaymentWithAddonsAndPromo: string
  totalDownPaymentWithAddonsAndOtrPromo: string
  bundlePackageAddons: string
  additionalFee: string
  additionalOtrFee: string
}

/** The calculator's values as it saves them, with the car they were for. */
export type LoanCalculatorSnapshot = LoanResultTexts & {
  productCode?: string | number
  loanTenureSelected: string
  selectedMonth: string
  companySelected: string
  selectedInsuranceCompany: string
  selectedInsuranceCode: string
  downPaymentText: string
  percentageText: string
  invalidPercentagenumber: boolean
  invalidDownPayment: boolean
  isVCCTimeout: boolean
}

// An error answer names its `errors`; the others of its members are kept as they came.
const readLoanRefusal = recordOf({ errors: listOf(anything), response_code: number }, ['errors'])

/**
 * The default offer: an error answer (the footer only needs one to have come), or a
 * calculation; null for an answer that is neither.
 */
export const parseLoanOffer = (answer: unknown): LoanAnswer | null =>
  readLoanRefusal(answer) ?? parseLoanAnswer(answer)
