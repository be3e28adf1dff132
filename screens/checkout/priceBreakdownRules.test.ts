/*
 * Checks the figures a shopper sees before paying: the rows, payment method and amount due that
 * breakdownRows works out, and the voucher code that appliedVoucherCode picks. Cases start from
 * one cash, full-payment purchase and override just the fields they are about. The row tables
 * flatten the result to text so that order and amounts read at a glance, while the later cases
 * compare the returned objects themselves. The titles come mostly from the same string tables the
 * rules use, so a wording change there does not break a case.
 */
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES as L, PRODUCT_DESCRIPTION } from '@/strings'
import { parseAppliedVouchers } from '@/services/domain/voucher'
import { appliedVoucherCode, breakdownRows, type BreakdownInputs } from './priceBreakdownRules'

const PACKAGES = PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES
/**
 * Tests spread this object and override fields instead of changing it, because the default inputs
 * share the one instance.
 */
const noPackages = {
  count: 0,
  total: 0,
  ferlocareCount: 0,
  ferlocarePrice: 0,
  hasInsurance: false,
  hasFerlocare: false,
}
/**
 * The overrides replace whole top-level fields, with no deep merge. So `product: {}` really leaves
 * the car without a price, and a case that changes one package figure has to spread noPackages
 * itself.
 */
const inputs = (over: Partial<BreakdownInputs> = {}): BreakdownInputs => ({
  isCredit: false,
  creditSelection: '',
  selectedPromo: '',
  isFullPayment: true,
  isReserveWithDeposit: false,
  isPaylater: false,
  product: { price: { value: 150000000 } },
  loanEligibilityResult: {
    total_down_payment: { value: 30000000 },
    car_price_with_promo: { value: 140000000 },
    final_promo_price: { value: 0 },
  },
  voucherDiscount: 0,
  voucherCode: '',
  bookingFee: 1000000,
  packages: noPackages,
  ...over,
})

// Each row as one readable line: the kind, its title and its amount.
const lines = (over: Partial<BreakdownInputs>) =>
  breakdownRows(inputs(over)).rows.map((row) =>
    'title' in row ? `${row.kind} ${row.title} ${row.amount}` : row.kind,
  )

describe('price breakdown rows', () => {
  // The voucher case takes off the full 150000000, yet the unit price row keeps 150000000: the
  // voucher lowers only the total, 150000000 + 0 - 150000000 = 0. In the credit case
  // final_promo_price is 0, so no promotion row appears, and the unit price is
  // car_price_with_promo, 140000000.
  it.each([
    [
      'cash, nothing off: one unit price below the line',
      {},
      ['line', `price ${T.UNIT_PRICE} 150000000`, `price ${PACKAGES} 0`, 'line'],
    ],
    [
      'cash with a voucher: the car at its price, the voucher on its own row below it',
      {
        voucherDiscount: 150000000,
        voucherCode: 'SEMUA1JT',
      },
      [
        'line',
        `price ${T.UNIT_PRICE} 150000000`,
        `discount ${T.VOUCHER}: SEMUA1JT 150000000`,
        `price ${PACKAGES} 0`,
        'line',
      ],
    ],
    [
      'a cash promotion: it says how the unit price came about, which shows once',
      { product: { price: { value: 150000000 }, cashDiscount: { value: 5000000 } } },
      [
        `discount ${T.PROMO_DISCOUNT} 5000000`,
        `price ${T.UNIT_PRICE} 150000000`,
        'line',
        `price ${PACKAGES} 0`,
        'line',
      ],
    ],
    [
      'a car without a price: no unit price',
      { product: {} },
      ['line', `price ${T.UNIT_PRICE} null`, `price ${PACKAGES} 0`, 'line'],
    ],
    [
      'credit with a voucher and no promo: the promo unit price above the line',
      {
        isCredit: true,
        isFullPayment: false,
        voucherDiscount: 500000,
        voucherCode: 'KREDIT0',
      },
      [
        `discount ${T.VOUCHER}: KREDIT0 500000`,
        `price ${T.UNIT_PRICE} 140000000`,
        'line',
        'price Total Down Payment 30000000',
        `price ${PACKAGES} 0`,
        'line',
      ],
    ],
  ] as const)('%s', (_name, over, expected) => {
    // The whole array is compared, so a missing, extra or reordered row fails the case. Amounts
    // are text by now, which is why an absent price is expected as "null".
    expect(lines(over)).toEqual(expected)
  })

  it('lists the chosen plan in cash only, and the warranty in both modes, after the packages row', () => {
    // The two flags alone bring in the marks; count and total play no part, and total stays 0
    // here.
    const packages = { ...noPackages, count: 2, hasInsurance: true, hasFerlocare: true }
    expect(lines({ packages })).toContain('insurance')
    // Full payment closes the rows with a line instead of a total, so that line comes after both
    // marks.
    expect(lines({ packages }).slice(-3)).toEqual(['insurance', 'ferlocare', 'line'])
    const credit = lines({ packages, isCredit: true, isFullPayment: false })
    expect(credit).not.toContain('insurance')
    expect(credit).toContain('ferlocare')
  })

  // Pay later is decided before the other modes, so its cases keep their own label with or without
  // credit. A deposit is reached in two ways, by isReserveWithDeposit or by the credit selection.
  it.each([
    ['full payment', {}, L.HEADER_LABEL_PURCHASE_FULL, 'payMentCheckOut'],
    [
      'pay later in cash',
      { isFullPayment: false, isPaylater: true },
      L.HEADER_LABEL_PAYLATER,
      'payMentCheckOut',
    ],
    [
      'pay later with a loan',
      { isFullPayment: false, isPaylater: true, isCredit: true },
      L.HEADER_LABEL_PAYLATER_LOAN_NEW,
      'payMentCheckOut',
    ],
    [
      'a deposit',
      { isFullPayment: false, isReserveWithDeposit: true },
      L.HEADER_LABEL_RESERVE_DEPOSIT,
      'depositCheckOut',
    ],
    [
      'a deposit on credit',
      { isFullPayment: false, isCredit: true, creditSelection: 'BOOK_WITH_DEPOSIT' },
      L.HEADER_LABEL_RESERVE_DEPOSIT,
      'depositCheckOut',
    ],
    ['a loan (its own block)', { isFullPayment: false, isCredit: true }, '', null],
  ] as const)('%s: the payment method and its picture', (_name, over, method, icon) => {
    // toMatchObject looks at these two fields and ignores the rows and amounts.
    expect(breakdownRows(inputs(over))).toMatchObject({ method, icon })
  })

  it('writes 0 to pay as an amount: a booking with no fee and no package', () => {
    const { pay, payParts } = breakdownRows(
      inputs({ isFullPayment: false, isReserveWithDeposit: true, bookingFee: 0 }),
    )
    // A fee of 0 is a real amount and must not turn into null, which stands for a missing figure.
    expect(pay).toEqual({ kind: 'total', title: T.BOOKING_FEE, amount: 0 })
    expect(payParts).toEqual([])
  })

  it('names the fee of a booking that pays its packages now, and totals both as the booking', () => {
    const packages = { ...noPackages, count: 2, total: 7882000 }
    const { rows, pay, payParts } = breakdownRows(
      inputs({ isFullPayment: false, isReserveWithDeposit: true, packages }),
    )
    expect(payParts).toEqual([
      { kind: 'price', title: T.BOOKING_FEE, amount: 1000000 },
      { kind: 'price', title: PACKAGES, count: 2, amount: 7882000 },
    ])
    // 1000000 fee + 7882000 packages = 8882000 due now. The order's total is 150000000 + 7882000 =
    // 157882000, without the fee.
    expect(pay).toEqual({ kind: 'total', title: L.TOTAL_BOOKING, amount: 8882000 })
    // The order's whole price stands above, under its own label.
    expect(rows.at(-1)).toEqual({ kind: 'total', title: T.TOTAL_PRICE, amount: 157882000 })
  })

  // The record as the apply call's answer stores it.
  it.each<[unknown, string]>([
    [{ appliedVouchers: ['SEMUA1JT', 'HEMAT5JT'] }, 'SEMUA1JT'],
    [{ appliedVouchers: [{ code: 'HEMAT5JT' }, 'SEMUA1JT'] }, 'SEMUA1JT'],
    [{ appliedVouchers: [] }, ''],
    [{}, ''],
    [undefined, ''],
  ])('reads the applied code of %j', (data, code) => {
    // The second record opens with an object entry, and the expected code is the plain text after
    // it. An empty list, a missing list and no record at all end as an empty text.
    expect(appliedVoucherCode(parseAppliedVouchers(data))).toBe(code)
  })
})
