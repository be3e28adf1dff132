import { CASH, CREDIT, PAY_LATER } from '@/services/domain/packages'
import type { Product } from '@/services/domain/product'
import type { LoanAnswer } from '@/services/domain/loanCalculation'
import type { SelectedPackagesData } from '@/state/selectedPackages'

export type Totals = { total: number; paylaterCash: number; paylaterCredit: number }

export type PriceInputs = {
  unitPrice: number
  downPayment: number
  discount: number
  packages: SelectedPackagesData
}

/** The cash promotion price when there is one, else the list price, else 0. */
export function unitPriceOf(car: Pick<Product, 'price' | 'cashStrikeThroughPrice'>): number {
  const promo = car.cashStrikeThroughPrice?.value ?? 0
  return promo > 0 ? promo : (car.price?.value ?? 0)
}

/**
 * The loan offer's total down payment, the figure the car page and the checkout show: the
 * light-instalment one, which equals the plain one for a car without a promotion; a missing one
 * counts as 0.
 */
export function downPaymentOf(loanMinimumPrice: LoanAnswer): number {
  return (
    loanMinimumPrice.total_down_payment_with_otr_promo?.value ??
    loanMinimumPrice.total_down_payment?.value ??
    0
  )
}

/** The totals of a mode; without a mode the last totals stay. */
export function totalsFor(mode: string | undefined, inputs: PriceInputs, last: Totals): Totals {
  const { unitPrice, downPayment, discount, packages } = inputs
  if (mode === CASH)
    return { ...last, total: unitPrice + packages.totalPriceOfAdditionalPackages - discount }
  if (mode === CREDIT)
    return { ...last, total: downPayment + packages.selectedFerlocarePrice - discount }
  if (mode === PAY_LATER)
    return {
      ...last,
      paylaterCash: unitPrice + packages.selectedFerlocarePrice,
      paylaterCredit: downPayment + packages.selectedFerlocarePrice,
    }
  return last
}
