/*
 * Checks the cart's pure rules through tables of inputs and expected results, without a store, a
 * server or a render. It covers the step from payment type to section and mode, the fee and price
 * texts, the voucher button, the ties between insurance coverages, and the totals. The figures are
 * mostly small or sit right at a limit, so each expected value can be worked out by hand.
 */
import { selectedPackagesFigures } from '@/state/selectedPackages'
import { appliedCodes } from '@/services/domain/voucher'
import {
  bookingFee,
  initialSection,
  isCashMode,
  isCreditSection,
  offersFor,
  paymentSections,
  priceLines,
  summarySection,
  thumbnailOf,
  voucherPress,
  type Offer,
} from './cartRules'
import { chosenCoverages, coverageIncluded, pickFerlocare, toggleCoverage } from './packageRules'
import { totalsFor, unitPriceOf } from './priceSummaryRules'

describe('payment sections and modes', () => {
  // The parameters decide only the opening index; the other results follow from the type and that
  // index. A single-type car ignores them and stays at 0. In the last row pay later wins over
  // credit and gives 2, which matches no section, so both the credit and the cash flag are false.
  it.each([
    ['CREDIT', {}, ['credit'], 0, true, false, 'CREDIT'],
    ['CASH', { isCredit: true }, ['cash'], 0, false, true, 'CASH'],
    [undefined, {}, ['cash', 'credit'], 0, false, true, 'CASH'],
    ['ALL_PAYMENT', { isCredit: true }, ['cash', 'credit'], 1, true, false, 'CREDIT'],
    [
      'ALL_PAYMENT',
      { isPaylater: true, isCredit: true },
      ['cash', 'credit'],
      2,
      false,
      false,
      'PAY_LATER',
    ],
  ])('a %s car opened with %j', (type, params, sections, open, credit, cashMode, summary) => {
    expect(paymentSections(type)).toEqual(sections)
    expect(initialSection(type, params)).toBe(open)
    expect(isCreditSection(type, open)).toBe(credit)
    expect(isCashMode(type, open)).toBe(cashMode)
    expect(summarySection(type, open)).toBe(summary)
  })

  it('every section closed: cash mode for the packages, no summary mode', () => {
    expect(isCashMode('ALL_PAYMENT', undefined)).toBe(true)
    // A closed accordion is looked up at index -1, which no array has, so the mode is undefined.
    // An unknown type such as "BARTER" gives undefined as well and doesn't fall back to the open
    // section.
    expect(summarySection(undefined, undefined)).toBeUndefined()
    expect(summarySection('BARTER', 0)).toBeUndefined()
  })
})

// The last entry wins, and each run of digits is grouped by itself: in "Rp2500000 / 100" the first
// number gets its dots while 100 is too short for one. An empty or null configuration gives an
// empty text.
it.each([
  [[{ key: 'reservation.fee', value: '5000000' }], '5.000.000'],
  [
    [
      { key: 'reservation.fee', value: '1000' },
      { key: 'reservation.fee', value: 'Rp2500000 / 100' },
    ],
    'Rp2.500.000 / 100',
  ],
  [[], ''],
  [null, ''],
])('booking fee of %j is "%s"', (config, fee) => {
  expect(bookingFee(config)).toBe(fee)
})

// Of several thumbnails the last is taken, here "c". In the second case the only thumbnail is the
// ninth picture, beyond the eight that are looked at.
it.each([
  [
    [
      { format: 'thumbnail', url: 'a' },
      { format: 'zoom', url: 'b' },
      { format: 'thumbnail', url: 'c' },
    ],
    'c',
  ],
  [[...Array(8).fill({ format: 'zoom', url: 'z' }), { format: 'thumbnail', url: 'late' }], ''],
  [undefined, ''],
])('thumbnail of %j', (images, url) => {
  expect(thumbnailOf(images)).toBe(url)
})

describe('price lines', () => {
  // The cash promotion has a value of 0, which counts as none even though it has a formatted text;
  // that is why the cash row expects the list price alone.
  const car = {
    price: { value: 200, formattedValue: 'Rp 200' },
    strikeThroughPrice: { value: 180, formattedValue: 'Rp 180' },
    cashStrikeThroughPrice: { value: 0, formattedValue: 'Rp 0' },
  }
  it.each([
    ['credit', { isCredit: true, isPaylater: false }, { struck: 'Rp 200', main: 'Rp 180' }],
    ['cash without a cash promotion', { isCredit: false, isPaylater: false }, { main: 'Rp 200' }],
    ['pay later', { isCredit: false, isPaylater: true }, { main: 'Rp 200' }],
  ])('%s', (_name, flags, lines) => {
    expect(priceLines(car, { ...flags, agreechecked: true })).toEqual(lines)
  })
  // Pay later returns before the promotion logic and has its own fallback for a missing price.
  it('a car without a price: "-", and empty in pay later', () => {
    expect(priceLines({}, { isCredit: false, isPaylater: false, agreechecked: true }).main).toBe(
      '-',
    )
    expect(priceLines({}, { isCredit: false, isPaylater: true, agreechecked: true }).main).toBe('')
  })
})

describe('vouchers', () => {
  const offers: Offer[] = [
    { code: 'HEMAT', name: 'CASH Ferlo Jakarta Selatan', description: '' },
    { code: 'KREDIT', name: 'Credit Ferlo Jakarta Selatan', description: '' },
    { code: 'BDG', name: 'CASH FERLO BANDUNG', description: '' },
  ]
  // Branch names match in any letter case. An empty branch needs its early exit: every text
  // contains the empty string, so without it all cash offers would fit.
  it.each([
    ['Ferlo Jakarta Selatan', 'cash', ['HEMAT']],
    ['ferlo jakarta selatan', 'credit', ['KREDIT']],
    ['', 'cash', []],
    [undefined, 'cash', []],
  ] as const)('offers for branch %s in %s', (branch, kind, codes) => {
    expect(offersFor(offers, branch, kind).map((offer) => offer.code)).toEqual(codes)
  })

  // The button checks only the code and the payment kind, so the offer of another branch passes.
  // With an empty field it takes the first applied code, and `applied` then marks the press as a
  // removal.
  it.each([
    ['a lower-case code', 'hemat', [], 'cash', { error: false, code: 'HEMAT', applied: false }],
    ['an empty field without a code', '', [], 'cash', { error: true }],
    ['a cash code in the credit section', 'HEMAT', [], 'credit', { error: true }],
    [
      'another branch of the right kind',
      'BDG',
      [],
      'cash',
      { error: false, code: 'BDG', applied: false },
    ],
    [
      'delete with an empty field',
      '',
      ['HEMAT'],
      'cash',
      { error: false, code: 'HEMAT', applied: true },
    ],
  ] as const)('the button with %s', (_name, typed, applied, kind, press) => {
    // The table is read-only through `as const`, while the function takes a mutable array, hence
    // the copy.
    expect(voucherPress(typed, [...applied], offers, kind)).toEqual(press)
  })

  it('a refusal counts as no code applied', () => {
    expect(appliedCodes({ appliedVouchers: ['X'], errors: [{ message: 'no' }] })).toEqual([])
    expect(appliedCodes({ appliedVouchers: ['X'] })).toEqual(['X'])
    expect(appliedCodes([])).toEqual([])
  })
})

describe('coverage rules', () => {
  const T = 200_000_000
  // One below, at and above the threshold: with plan 1 coverage 4 becomes free exactly at
  // 200,000,000, with plan 0 it is free below it too. Coverage 5 is free in none of these rows.
  it.each([
    // plan, price, included
    [0, T - 1, true],
    [1, T - 1, false],
    [1, T, true],
    [1, T + 1, true],
  ])('coverage 4 with plan %i at %i is free: %s', (plan, price, free) => {
    expect(coverageIncluded(4, plan, price)).toBe(free)
    expect(coverageIncluded(5, plan, price)).toBe(false)
  })

  // Coverage 2 depends on 1, and 5 depends on 4 as long as 4 has to be paid for. Adding a
  // dependent one brings its base and removing the base drops the dependent, but removing the
  // dependent leaves the base. The pressed coverage comes first in the result, as in [5, 4].
  it.each([
    ['2 brings 1', [], 2, 1, T + 1, [2, 1]],
    ['removing 1 removes 2', [1, 2], 1, 1, T + 1, []],
    ['removing 2 leaves 1', [1, 2], 2, 1, T + 1, [1]],
    ['5 brings 4 below the threshold', [], 5, 1, T - 1, [5, 4]],
    ['5 alone at the threshold', [], 5, 1, T, [5]],
    ['5 alone with the total-loss plan', [], 5, 0, T - 1, [5]],
    ['removing 4 removes 5', [4, 5], 4, 1, T - 1, []],
    ['removing 5 leaves 4', [4, 5], 5, 1, T - 1, [4]],
  ])('%s', (_name, chosen, seq, plan, price, next) => {
    expect(toggleCoverage(chosen, seq, plan, price)).toEqual(next)
  })

  // The result follows the list and not the order of choosing: 6, 3, 4 becomes 3, 6, as 4 is free
  // with plan 0. With plan 1 below the threshold 4 is paid for and stays.
  it('keeps the plan order and leaves a free coverage out', () => {
    const list = [1, 3, 4, 6].map((seqNumber) => ({ seqNumber }))
    expect(chosenCoverages(list, [6, 3, 4], 0, T - 1)).toEqual([{ seqNumber: 3 }, { seqNumber: 6 }])
    expect(chosenCoverages(list, [6, 4], 1, T - 1)).toEqual([{ seqNumber: 4 }, { seqNumber: 6 }])
  })
})

// The first argument is the id held so far and the second the one pressed; when they are equal the
// choice is emptied.
it('a warranty package replaces the former one and a second press unchooses it', () => {
  const pkg = { code: 'F2', title: 'Ferlocare 2', price: { value: 6 } }
  expect(pickFerlocare(0, 1, pkg)).toEqual([
    { id: 1, code: 'F2', name: 'Ferlocare 2', premiumAmount: 6 },
  ])
  expect(pickFerlocare(1, 1, pkg)).toEqual([])
})

describe('totals per mode', () => {
  // Insurance and coverage come to 1,100 and the warranty package adds 50. Cash counts all 1,150,
  // while credit and pay later add only the 50.
  const packages = selectedPackagesFigures({
    selectedInsurance: [{ index: 0, basicPremium: 1_000 }],
    selectedCoverages: [{ seqNumber: 1, premiumAmount: 100 }],
    selectedFerlocare: [{ id: 0, premiumAmount: 50 }],
  })
  const inputs = { unitPrice: 10_000, downPayment: 2_000, discount: 300, packages }
  // Each mode rewrites only its own figures and carries the others over from here; without a mode
  // nothing changes. Pay later leaves the discount out: 10,000 + 50 and 2,000 + 50.
  const last = { total: 1, paylaterCash: 2, paylaterCredit: 3 }
  it.each([
    ['CASH', { total: 10_000 + 1_150 - 300, paylaterCash: 2, paylaterCredit: 3 }],
    ['CREDIT', { total: 2_000 + 50 - 300, paylaterCash: 2, paylaterCredit: 3 }],
    ['PAY_LATER', { total: 1, paylaterCash: 10_050, paylaterCredit: 2_050 }],
    [undefined, last],
  ])('%s', (mode, totals) => {
    expect(totalsFor(mode, inputs, last)).toEqual(totals)
  })

  // 10,000 + 1,150 - 20,000 gives -8,850: the total isn't held at zero.
  it('a discount above the unit price goes negative in cash', () => {
    expect(totalsFor('CASH', { ...inputs, discount: 20_000 }, last).total).toBe(-8_850)
  })

  // A cash promotion of 0 falls back to the list price, a positive one replaces it, and a car
  // without prices counts as 0.
  it.each([
    [{ cashStrikeThroughPrice: { value: 0 }, price: { value: 9 } }, 9],
    [{ cashStrikeThroughPrice: { value: 7 }, price: { value: 9 } }, 7],
    [{}, 0],
  ])('unit price of %j', (car, price) => {
    expect(unitPriceOf(car)).toBe(price)
  })
})
