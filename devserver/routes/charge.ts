// What a reservation charges: what the gateway asks now, and the order's bill in its parts.

import type { DemoCar } from '../fixtures/cars'
import { FERLOCARE_PACKAGES, insurancePlans, VOUCHER_DISCOUNTS } from '../fixtures/cartOffers'
import { baseConfig, type ConfigEntry } from '../fixtures/config'
import { calculateLoanAnswer } from '../fixtures/loanEligibility'
import type { PlacedLoan } from '../fixtures/placedOrders'
import { cashPriceOf } from '../fixtures/productDetail'
import type { DemoCart } from './carts'
import { isText } from './guards'

const digitsOf = (value: unknown) => Number(String(value ?? '').replace(/\D/g, '')) || 0

/** An add-on package of the order, as the order service lists its bundles. */
export type ChosenPackage = { category: string; title: string; premiumAmount: number }

/** The add-on packages chosen for the car: the plan with its coverages, and the warranty. */
function chosenPackages(cart: DemoCart, car: DemoCar): ChosenPackage[] {
  const chosen = cart.packages ?? {}
  const entry = cart.entries[0] ?? {}
  const planIndex = isText(chosen.selectedInsurance)
    ? Number(chosen.selectedInsurance)
    : entry.insurance
  const coverages = isText(chosen.selectedCoverage)
    ? String(chosen.selectedCoverage).split(',').map(Number)
    : (entry.coverages ?? [])
  const warranty = isText(chosen.selectedPackages)
    ? chosen.selectedPackages
    : entry.selectedPackages?.[0]
  const plan = planIndex === undefined ? undefined : insurancePlans(car)[planIndex]
  // Third-party liability comes free with the total-loss plan and on dear cars.
  const free = (seq: number) => seq === 4 && (planIndex === 0 || car.price >= 200_000_000)
  const list: ChosenPackage[] = []
  if (plan)
    list.push({
      category: 'KSBInsurance',
      title: plan.code,
      premiumAmount: plan.coverageList
        .filter((coverage) => coverages.includes(coverage.seqNumber) && !free(coverage.seqNumber))
        .reduce((sum, coverage) => sum + coverage.premiumAmount, plan.basicPremium),
    })
  const ferlocare = FERLOCARE_PACKAGES.find((item) => item.code === warranty)
  if (ferlocare)
    list.push({
      category: 'QuandorGaransi',
      title: ferlocare.title,
      premiumAmount: ferlocare.price.value,
    })
  return list
}

const sumOf = (packages: readonly ChosenPackage[]) =>
  packages.reduce((sum, entry) => sum + entry.premiumAmount, 0)

/**
 * A reservation's charge: what the gateway asks now, and the order's bill in its parts (the car's
 * price, on credit the down payment, the packages bought with it, the vouchers taken off) with
 * their total.
 */
export type Charge = {
  amount: number
  carPrice: number
  downPayment: number
  packages: ChosenPackage[]
  discount: number
  total: number
  credit: boolean
  payLater: boolean
}

/**
 * The loan the shopper chose, as the loan service answers it, with the inputs it took: the one
 * the calculator handed to the cart, or else the car page's default loan.
 */
function chosenLoan(cart: DemoCart, car: DemoCar, config: readonly ConfigEntry[]) {
  const entry = (key: string) => config.find((item) => item.key === key)?.value ?? ''
  const info = cart.reservationInformation ?? {}
  const promo = car.promoPrice ? car.price - car.promoPrice : 0
  const fromCalculator = isText(info.selectedTenure) && isText(info.enteredDownPayment)
  const inputs = {
    car_price: car.price,
    full_promo: promo,
    down_payment: fromCalculator
      ? digitsOf(info.enteredDownPayment)
      : ((car.price - promo) * Number(entry('percentageTotal'))) / 100,
    percentage_total: entry('percentageTotal'),
    loan_tenure: fromCalculator ? String(info.selectedTenure) : entry('loanTenure'),
    leasing_company: fromCalculator
      ? String(info.selectedLeasingCompany ?? '')
      : entry('leasingCompany'),
    insurance: fromCalculator ? String(info.selectedInsuranceCode ?? '') : entry('insurance'),
  }
  return { inputs, answer: calculateLoanAnswer(inputs).body }
}

const moneyOf = (answer: Record<string, unknown>, name: string) =>
  answer[name] as { value?: unknown; formattedValue?: unknown } | undefined

/** The total down payment of the loan the retail checkout shows. */
const loanDownPayment = (cart: DemoCart, car: DemoCar, config: readonly ConfigEntry[]) =>
  Number(
    moneyOf(chosenLoan(cart, car, config).answer, 'total_down_payment_with_otr_promo')?.value,
  ) || 0

/**
 * The loan the order is placed with, in the order service's words: the instalment is the one the
 * calculator's summary and the checkout showed.
 */
export function loanChoiceOf(
  cart: DemoCart,
  car: DemoCar,
  config: readonly ConfigEntry[] = baseConfig,
): PlacedLoan {
  const { inputs, answer } = chosenLoan(cart, car, config)
  return {
    monthly: String(moneyOf(answer, 'monthly_payment_with_promo')?.formattedValue ?? ''),
    tenure: String(parseInt(inputs.loan_tenure, 10) || ''),
    company: inputs.leasing_company,
  }
}

/**
 * What the gateway asks for the cart's reservation, as the checkout showed it: the retail
 * checkout books the car for the booking fee; the checkout details charge by purchase type
 * (the fee and the packages for a deposit, the down payment and the packages on credit, the
 * cash price and the packages less the vouchers in cash), nothing now for a pay-later booking.
 * The bill is the order's: in cash the cash price, on credit the down payment.
 */
export function chargeOf(
  cart: DemoCart,
  car: DemoCar,
  fee: number,
  config: readonly ConfigEntry[] = baseConfig,
): Charge {
  const saved = cart.checkout ?? {}
  const info = cart.reservationInformation ?? {}
  const packages = chosenPackages(cart, car)
  const vouchers = (cart.vouchers ?? []).reduce(
    (sum, code) => sum + (VOUCHER_DISCOUNTS[code] ?? 0),
    0,
  )
  // In cash the car sells for its cash promotion or its listed price, as the checkout shows it;
  // on credit the loan is on the promotion price.
  const cashPrice = cashPriceOf(car)
  const loanPrice = car.promoPrice ?? car.price
  const cash = (amount: number, payLater = false): Charge => ({
    amount,
    carPrice: cashPrice,
    downPayment: 0,
    packages,
    discount: vouchers,
    total: cashPrice + sumOf(packages) - vouchers,
    credit: false,
    payLater,
  })
  const credit = (
    amount: number,
    downPayment: number,
    parts: { packages: ChosenPackage[]; discount: number },
    payLater = false,
  ): Charge => ({
    amount,
    carPrice: loanPrice,
    downPayment,
    ...parts,
    total: downPayment + sumOf(parts.packages) - parts.discount,
    credit: true,
    payLater,
  })
  const downPayment =
    digitsOf(info.expectedDownpayment) || Math.round((loanPrice * 0.2) / 1_000_000) * 1_000_000
  if (saved.road === 'retail') {
    const onCredit =
      (saved.cartinformation as { paymentOption?: unknown })?.paymentOption === 'CREDIT'
    // On credit the retail checkout shows the total down payment of the calculator's loan when
    // the shopper used it, else the default loan's, less the coupon.
    return onCredit
      ? credit(fee, loanDownPayment(cart, car, config), { packages: [], discount: vouchers })
      : cash(fee)
  }
  const onCredit = info.hasAppliedForLoan === 'true' || info.purchaseType === 'purchaseWithLoan'
  // The checkout details take no voucher off a down payment.
  const loanParts = { packages, discount: 0 }
  if (info.isPayLater === 'true')
    return onCredit ? credit(0, downPayment, loanParts, true) : cash(0, true)
  if (info.purchaseType === 'fullPayment') {
    const bill = cash(0)
    return { ...bill, amount: bill.total }
  }
  if (info.purchaseType === 'purchaseWithLoan') {
    const bill = credit(0, downPayment, loanParts)
    return { ...bill, amount: bill.total }
  }
  const amount = fee + sumOf(packages)
  return onCredit ? credit(amount, downPayment, loanParts) : cash(amount)
}
