import {
  acceptTyped,
  chipsOf,
  firstApplied,
  matchTyped,
  mergeByCode,
  pickerCoupons,
  shortDescription,
  toggleSelection,
} from './couponRules'
import type { Voucher } from './retailRules'

const list = (): Voucher[] => [
  { code: 'HEMAT5JT', name: 'CASH X', amount: 5 },
  { code: 'SEMUA1JT', name: 'CASH_CREDIT X', amount: 1 },
]
const selected = (coupons: Voucher[]) =>
  coupons.filter((coupon) => coupon.selected).map((coupon) => coupon.code)

describe('the picker selection', () => {
  it('moves the mark to the tapped coupon, and a second tap takes it off', () => {
    const start = list()
    const one = toggleSelection(start, 'HEMAT5JT')
    expect(selected(one)).toEqual(['HEMAT5JT'])
    expect(selected(toggleSelection(one, 'SEMUA1JT'))).toEqual(['SEMUA1JT'])
    expect(selected(toggleSelection(one, 'HEMAT5JT'))).toEqual([])
    expect(start.some((coupon) => 'selected' in coupon)).toBe(false)
  })

  it('merges by code with the amounts added', () => {
    expect(mergeByCode([...list(), { code: 'HEMAT5JT', amount: '2' }])).toEqual([
      { code: 'HEMAT5JT', name: 'CASH X', amount: 7 },
      { code: 'SEMUA1JT', name: 'CASH_CREDIT X', amount: 1 },
    ])
  })

  it('opens with the typed-code coupons only while they are chosen', () => {
    const found = { code: 'BDG2JT', amount: 2, find: true }
    expect(pickerCoupons([found, ...list()]).map((coupon) => coupon.code)).toEqual([
      'HEMAT5JT',
      'SEMUA1JT',
    ])
    expect(pickerCoupons([{ ...found, selected: true }, ...list()])).toHaveLength(3)
  })
})

describe('a typed code', () => {
  it.each([
    ['found locally in small letters, with others to ask about', 'hemat5jt', ['HEMAT5JT'], true],
    ['not listed', 'BDG2JT', [], true],
  ])('%s', (_name, typed, marked, ask) => {
    const matched = matchTyped(list(), typed)
    expect(selected(matched.coupons)).toEqual(marked)
    expect(matched.ask).toBe(ask)
  })

  it('makes no check when every available coupon carries it, and always one on an empty list', () => {
    expect(matchTyped([{ code: 'HEMAT5JT' }], 'Hemat5jt')).toMatchObject({ ask: false })
    expect(matchTyped([], 'X')).toEqual({ coupons: [], ask: true })
  })

  it('accepted by the server: heads the list found and chosen, or is chosen in place', () => {
    const all: Voucher[] = [...list(), { code: 'BDG2JT', name: 'CASH Y', amount: 2 }]
    const headed = acceptTyped(list(), all, 'bdg2jt')
    expect(headed[0]).toEqual({ ...all[2], selected: true, find: true })
    expect(selected(headed)).toEqual(['BDG2JT'])
    expect(all[2]).not.toHaveProperty('find')
    expect(selected(acceptTyped(list(), all, 'SEMUA1JT'))).toEqual(['SEMUA1JT'])
    // Accepted but in no list of ours: nothing chosen.
    expect(selected(acceptTyped(toggleSelection(list(), 'HEMAT5JT'), all, 'ELSE'))).toEqual([])
  })
})

it.each([
  [{ appliedVouchers: ['A', 'B'] }, 'A'],
  [{ appliedVouchers: [], errors: [{}] }, undefined],
  [{ appliedVouchers: ['A'], errors: [{}] }, undefined],
  [{}, undefined],
  [[], undefined],
])('the applied code of %j', (answer, code) => {
  expect(firstApplied(answer)).toBe(code)
})

it.each([
  ['CASH_CREDIT X', true, ['Kredit', 'Tunai']],
  ['CASH_CREDIT X', false, ['Tunai', 'Kredit']],
  ['CREDIT X', true, ['Kredit']],
  ['CASH X', false, ['Tunai']],
  ['CASH X', true, ['Kredit', 'Tunai']],
])('the chips of %s on a credit list %s', (name, credit, chips) => {
  expect(chipsOf(name, credit, { cash: 'Tunai', credit: 'Kredit' })).toEqual(chips)
})

it.each([
  ['a'.repeat(39), 'a'.repeat(39)],
  ['a'.repeat(40), `${'a'.repeat(32)}\u2026`],
  // 40 characters: cut back to the last word that ends within the first 32.
  ['Potongan Rp 5 juta untuk pembelian tunai', 'Potongan Rp 5 juta untuk\u2026'],
  ['Bunga 0% tahun pertama, untuk kredit mobil', 'Bunga 0% tahun pertama, untuk\u2026'],
  ['Potongan Rp 1 juta, tunai atau kredit di semua', 'Potongan Rp 1 juta, tunai atau\u2026'],
  [undefined, ''],
])('the description %j reads %j', (description, shown) => {
  expect(shortDescription(description)).toBe(shown)
})
