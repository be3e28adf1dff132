// The loan-eligibility service's records: the form's choices, the detail page's default request
// and how an answer is read.
import { getWebURLFromConfig, type ConfigEntry } from '@/services/configLookups'
import { NOT_FOUND_URL } from '@/services/endpoints'
import type { Price, Product } from './product'
import { anything, listOf, recordOf, unlessErrorAnswer, withOneOf } from './recordSchema'

export type Option = { label: string; value: string }

export type LoanInputs = {
  leasingCompany: Option[]
  loanTenure: Option[]
  insurance: Record<string, Option[]>
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The car's production year as the service takes it: a number, or "" when there is none. */
export function yearOfManufacture(productionYear: unknown): number | '' {
  const year = typeof productionYear === 'string' ? productionYear.trim() : productionYear
  if (year === '' || year === null || year === undefined || typeof year === 'boolean') return ''
  const value = Number(year)
  return Number.isInteger(value) ? value : ''
}

/**
 * The form's choices from the service's answer: the companies after the placeholder, the tenures
 * as they come, and per tenure its insurances after the placeholder (the placeholder's own key
 * holds the placeholder alone). Entries without a name or code are left out.
 */
export function loanInputsFrom(answer: unknown, placeholder: string): LoanInputs {
  const blank: Option = { label: placeholder, value: placeholder }
  const companies = list(record(answer).leasingCompanies)
    .map(text)
    .filter((name) => name !== '')
  const tenures = list(record(answer).tenures)
    .map(record)
    .filter((tenure) => text(tenure.code) !== '')
  const insurance: Record<string, Option[]> = { [placeholder]: [blank] }
  for (const tenure of tenures) {
    insurance[text(tenure.code)] = [
      blank,
      ...list(tenure.insurance)
        .map(record)
        .filter((option) => text(option.code) !== '')
        .map((option) => ({ label: text(option.displayName), value: text(option.code) })),
    ]
  }
  return {
    leasingCompany: [blank, ...companies.map((name) => ({ label: name, value: name }))],
    loanTenure: tenures.map((tenure) => ({
      label: text(tenure.displayName),
      value: text(tenure.code),
    })),
    insurance,
  }
}

// The choices name the companies or the tenures; a record naming neither offers nothing.
const readLoanInputsAnswer = unlessErrorAnswer(
  withOneOf(recordOf({ leasingCompanies: listOf(anything), tenures: listOf(anything) }), [
    'leasingCompanies',
    'tenures',
  ]),
)

/** The form's choices from the answer, or null for an answer that holds none. */
export function parseLoanInputs(answer: unknown, placeholder: string): LoanInputs | null {
  const read = readLoanInputsAnswer(answer)
  return read ? loanInputsFrom(read, placeholder) : null
}

/** A price's `value`, 0 without one. */
export const moneyValue = (price: Price | undefined): number => price?.value ?? 0

export type PurchaseSummaryLoanDetails = {
  car_price: number
  full_promo: number
  down_payment?: number
  percentage_total: string
  loan_tenure: string
  leasing_company: string
  insurance: string
  monthly_household_income: string
  country_of_production: string
  year_of_manufacture: number | ''
  vehicle_type: string
}

// A missing entry reads as absent: the not-found page's address is not a value to send.
function configValue(key: string, configData: readonly ConfigEntry[] | undefined): string {
  const value = getWebURLFromConfig(key, configData).value
  return typeof value === 'string' && value !== NOT_FOUND_URL ? value : ''
}

/**
 * The detail page's default loan request, also the calculator's and the retail checkout's
 * `loanDetails`. Empty without a configuration; the down payment is left out when the
 * percentage is not a number, so the body never carries NaN.
 */
export function getProductLoanDetails(
  product: Pick<
    Product,
    'price' | 'strikeThroughPrice' | 'countryOfOrigin' | 'productionYear' | 'vehicleType'
  >,
  configData: readonly ConfigEntry[] | undefined,
): PurchaseSummaryLoanDetails | Record<string, never> {
  if (!Array.isArray(configData) || configData.length === 0) return {}
  const carPrice = moneyValue(product.price)
  const strike = product.strikeThroughPrice
  const fullPromo =
    moneyValue(strike) > 0 && (strike?.formattedValue ?? '') !== ''
      ? carPrice - moneyValue(strike)
      : 0
  const percentage = configValue('percentageTotal', configData)
  const share = percentage.trim() === '' ? NaN : Number(percentage)
  return {
    car_price: carPrice,
    full_promo: fullPromo,
    // The share of the unit price after the promotion, as the calculator takes it.
    ...(Number.isFinite(share) ? { down_payment: ((carPrice - fullPromo) * share) / 100 } : {}),
    percentage_total: percentage,
    loan_tenure: configValue('loanTenure', configData),
    leasing_company: configValue('leasingCompany', configData),
    insurance: configValue('insurance', configData),
    monthly_household_income: configValue('monthlyIncome', configData),
    country_of_production: product.countryOfOrigin ?? '',
    year_of_manufacture: yearOfManufacture(product.productionYear),
    vehicle_type: product.vehicleType ?? '',
  }
}

/** The shopper may apply when the answer is computed (200) or timed out (408) and eligible. */
export function isEligible(answer: unknown): boolean {
  const { response_code: code, decision } = record(answer)
  return (code === 200 || code === 408) && decision === 'ELIGIBLE'
}

/** The partner's check timed out; the next request and the cart hand-off carry the mark. */
export const leasingTimedOut = (answer: unknown) => record(answer).response_code === 408
