import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES as L, PRODUCT_DESCRIPTION } from '@/strings'
import { amountValue, downPaymentByPromo } from './confirmationRules'

export type BreakdownInputs = {
  isCredit: boolean
  creditSelection: string
  selectedPromo: string
  isFullPayment: boolean
  isReserveWithDeposit: boolean
  isPaylater: boolean
  product: unknown
  loanEligibilityResult: unknown
  voucherDiscount: number
  voucherCode: string
  bookingFee: number
  packages: { count: number; total: number; ferlocareCount: number; ferlocarePrice: number }
}

export type Row =
  | { kind: 'discount'; title: string; amount: number }
  | { kind: 'price'; title: string; amount: number | null; count?: number; large?: boolean }
  | { kind: 'line' }
  | { kind: 'total'; title: string; amount: number | null; free?: boolean }

const valueOf = (record: unknown, field: string) =>
  amountValue(((record ?? {}) as Record<string, { value?: unknown } | undefined>)[field]?.value)

/** The breakdown's rows for the chosen purchase; a missing input gives "Rp -", never NaN. */
export function breakdownRows(input: BreakdownInputs): { rows: Row[]; method: string; pay: Row } {
  const credit = input.isCredit
  const loanMode = input.creditSelection !== 'BOOK_WITH_DEPOSIT' && credit
  const promo = valueOf(input.product, 'cashStrikeThroughPrice')
  const productPrice = promo !== null && promo > 0 ? promo : valueOf(input.product, 'price')
  const down = downPaymentByPromo(input.loanEligibilityResult, input.selectedPromo)
  const unit = productPrice === null ? null : productPrice - input.voucherDiscount || null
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
    const promoPrice = valueOf(input.loanEligibilityResult, 'final_promo_price')
    const discounts: Row[] = [
      ...(promoPrice
        ? [{ kind: 'discount', title: T.PROMO_DISCOUNT, amount: promoPrice } as Row]
        : []),
      ...voucherRow,
    ]
    rows.push(...discounts)
    if (discounts.length)
      rows.push({
        kind: 'price',
        title: T.UNIT_PRICE,
        amount: valueOf(input.loanEligibilityResult, 'car_price_with_promo'),
        large: true,
      })
  } else if (!credit) {
    const cashDiscount = valueOf(input.product, 'cashDiscount')
    const discounts: Row[] = [
      ...(cashDiscount && cashDiscount > 0
        ? [{ kind: 'discount', title: T.PROMO_DISCOUNT, amount: cashDiscount } as Row]
        : []),
      ...voucherRow,
    ]
    rows.push(...discounts)
    if (discounts.length)
      rows.push({ kind: 'price', title: T.UNIT_PRICE, amount: unit, large: true })
  }
  rows.push({ kind: 'line' })
  if (!credit) rows.push({ kind: 'price', title: T.UNIT_PRICE, amount: unit })
  if (credit) {
    const finalPromo = valueOf(input.loanEligibilityResult, 'total_final_promo_price')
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
  const cashTotal =
    productPrice === null ? null : productPrice + input.packages.total - input.voucherDiscount
  const creditTotal = down === null ? null : down + input.packages.total
  if (input.isFullPayment || loanMode) rows.push({ kind: 'line' })
  else rows.push({ kind: 'total', title: T.TOTAL_PRICE, amount: credit ? creditTotal : cashTotal })

  let method = ''
  if (input.isPaylater)
    method = loanMode ? L.HEADER_LABEL_PAYLATER_LOAN_NEW : L.HEADER_LABEL_PAYLATER
  else if (input.isFullPayment) method = L.HEADER_LABEL_PURCHASE_FULL
  else if (input.isReserveWithDeposit || input.creditSelection === 'BOOK_WITH_DEPOSIT')
    method = L.HEADER_LABEL_RESERVE_DEPOSIT
  else if (loanMode) method = L.HEADER_LABEL_PURCHASE_LOAN_NEW

  let pay: Row
  if (input.isPaylater) pay = { kind: 'total', title: T.BOOKING_FEE, amount: null, free: true }
  else if (input.isFullPayment && !loanMode)
    pay = { kind: 'total', title: T.TOTAL_PAY, amount: cashTotal }
  else if (loanMode) pay = { kind: 'total', title: T.TOTAL_PAY, amount: creditTotal }
  else
    pay = { kind: 'total', title: T.BOOKING_FEE, amount: input.bookingFee + input.packages.total }
  return { rows, method, pay }
}
