import { heldCodes, type HeldVouchers } from '@/services/domain/voucher'
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES as L, PRODUCT_DESCRIPTION } from '@/strings'
import type { LoanAnswer } from '@/services/domain/loanCalculation'
import type { Product } from '@/services/domain/product'
import { downPaymentByPromo, priceAmount } from './confirmationRules'

export type BreakdownInputs = {
  isCredit: boolean
  creditSelection: string
  selectedPromo: string
  isFullPayment: boolean
  isReserveWithDeposit: boolean
  isPaylater: boolean
  product: Product
  loanEligibilityResult: LoanAnswer
  voucherDiscount: number
  voucherCode: string
  bookingFee: number
  packages: {
    count: number
    total: number
    ferlocareCount: number
    ferlocarePrice: number
    hasInsurance: boolean
    hasFerlocare: boolean
  }
}

/** The payment method's picture, by its name in the picture registry. */
export type MethodIcon = 'payMentCheckOut' | 'depositCheckOut' | 'loanCheckOut'

/** A row drawn from its own figures. */
export type AmountRow =
  | { kind: 'discount'; title: string; amount: number }
  | { kind: 'price'; title: string; amount: number | null; count?: number; large?: boolean }
  | { kind: 'line' }
  | { kind: 'total'; title: string; amount: number | null; free?: boolean }

/** The chosen plan's and warranty's rows stand where these marks do. */
export type Row = AmountRow | { kind: 'insurance' } | { kind: 'ferlocare' }

/** The first code the voucher record lists. */
export const appliedVoucherCode = (voucherApplied: HeldVouchers): string =>
  heldCodes(voucherApplied)?.[0] ?? ''

/** The breakdown's rows for the chosen purchase; a missing input gives "Rp -", never NaN. */
export function breakdownRows(input: BreakdownInputs): {
  rows: Row[]
  method: string
  icon: MethodIcon | null
  /** What the amount to pay now is made of, when it is more than one thing. */
  payParts: AmountRow[]
  pay: AmountRow
} {
  const credit = input.isCredit
  const loanMode = input.creditSelection !== 'BOOK_WITH_DEPOSIT' && credit
  const promo = priceAmount(input.product.cashStrikeThroughPrice)
  const productPrice = promo !== null && promo > 0 ? promo : priceAmount(input.product.price)
  const down = downPaymentByPromo(input.loanEligibilityResult, input.selectedPromo)
  // "Harga Unit" is the car's price on every screen; the voucher stands on a row of its own.
  const unit = productPrice
  const voucherRow: Row[] = input.voucherDiscount
    ? [
        {
          kind: 'discount',
          title: `${T.VOUCHER}: ${input.voucherCode}`,
          amount: input.voucherDiscount,
        },
      ]
    : []
  const rows: Row[] = []
  if (credit && input.selectedPromo !== 'DP') {
    const promoPrice = priceAmount(input.loanEligibilityResult.final_promo_price)
    const discounts: Row[] = [
      ...(promoPrice
        ? [{ kind: 'discount' as const, title: T.PROMO_DISCOUNT, amount: promoPrice }]
        : []),
      ...voucherRow,
    ]
    rows.push(...discounts)
    if (discounts.length)
      rows.push({
        kind: 'price',
        title: T.UNIT_PRICE,
        amount: priceAmount(input.loanEligibilityResult.car_price_with_promo),
        large: true,
      })
  } else if (!credit) {
    // The cash promotion is already in the unit price: it says how that price came about.
    const cashDiscount = priceAmount(input.product.cashDiscount)
    if (cashDiscount && cashDiscount > 0)
      rows.push(
        { kind: 'discount', title: T.PROMO_DISCOUNT, amount: cashDiscount },
        { kind: 'price', title: T.UNIT_PRICE, amount: unit, large: true },
      )
  }
  // The unit price once: below the line only when the promotion has not already shown it above.
  const unitShown = rows.some((row) => 'title' in row && row.title === T.UNIT_PRICE)
  rows.push({ kind: 'line' })
  if (!credit && !unitShown) rows.push({ kind: 'price', title: T.UNIT_PRICE, amount: unit })
  // In cash the voucher comes off the total, so it stands among the rows that add up to it.
  if (!credit) rows.push(...voucherRow)
  if (credit) {
    const finalPromo = priceAmount(input.loanEligibilityResult.total_final_promo_price)
    const dp = input.selectedPromo === 'DP' && down !== null ? down + (finalPromo ?? 0) : down
    rows.push({ kind: 'price', title: 'Total Down Payment', amount: dp })
    if (input.selectedPromo === 'DP' && finalPromo)
      rows.push({ kind: 'discount', title: T.PROMO_DISCOUNT, amount: finalPromo })
  }
  rows.push(
    credit
      ? {
          kind: 'price',
          title: PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES,
          count: input.packages.ferlocareCount,
          amount: input.packages.ferlocarePrice,
        }
      : {
          kind: 'price',
          title: PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES,
          count: input.packages.count,
          amount: input.packages.total,
        },
  )
  if (!credit && input.packages.hasInsurance) rows.push({ kind: 'insurance' })
  if (input.packages.hasFerlocare) rows.push({ kind: 'ferlocare' })
  const cashTotal =
    productPrice === null ? null : productPrice + input.packages.total - input.voucherDiscount
  const creditTotal = down === null ? null : down + input.packages.total
  if (input.isFullPayment || loanMode) rows.push({ kind: 'line' })
  else rows.push({ kind: 'total', title: T.TOTAL_PRICE, amount: credit ? creditTotal : cashTotal })

  let method = ''
  let icon: MethodIcon | null = null
  if (input.isPaylater) {
    method = loanMode ? L.HEADER_LABEL_PAYLATER_LOAN_NEW : L.HEADER_LABEL_PAYLATER
    icon = 'payMentCheckOut'
  } else if (input.isFullPayment) {
    method = L.HEADER_LABEL_PURCHASE_FULL
    icon = 'payMentCheckOut'
  } else if (input.isReserveWithDeposit || input.creditSelection === 'BOOK_WITH_DEPOSIT') {
    method = L.HEADER_LABEL_RESERVE_DEPOSIT
    icon = 'depositCheckOut'
  }

  let pay: AmountRow
  let payParts: AmountRow[] = []
  if (input.isPaylater) pay = { kind: 'total', title: T.BOOKING_FEE, amount: null, free: true }
  else if (input.isFullPayment && !loanMode)
    pay = { kind: 'total', title: T.TOTAL_PAY, amount: cashTotal }
  else if (loanMode) pay = { kind: 'total', title: T.TOTAL_PAY, amount: creditTotal }
  else if (input.packages.total > 0) {
    // "Biaya Booking" is the fee alone, as everywhere: the packages paid with it stand beside
    // it, and their sum is the booking's total, as its invoice names it.
    payParts = [
      { kind: 'price', title: T.BOOKING_FEE, amount: input.bookingFee },
      {
        kind: 'price',
        title: PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES,
        count: input.packages.count,
        amount: input.packages.total,
      },
    ]
    pay = {
      kind: 'total',
      title: L.TOTAL_BOOKING,
      amount: input.bookingFee + input.packages.total,
    }
  } else pay = { kind: 'total', title: T.BOOKING_FEE, amount: input.bookingFee }
  return { rows, method, icon, pay, payParts }
}
