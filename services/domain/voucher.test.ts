/*
 * Covers the voucher offers, the answer to applying or releasing a code, and the two helpers that
 * read the record the cart holds. Offers are filtered one by one, but the apply or release answer
 * is taken whole or refused with null.
 */
import { heldCodes, parseVoucherAnswer, parseVoucherOffers, voucherDiscount } from './voucher'

const offer = {
  code: 'HEMAT5JT',
  name: 'CASH FERLO JAKARTA SELATAN',
  description: 'Tunai',
  amount: 5,
}

describe('parseVoucherOffers', () => {
  it('keeps the offers it can read, in order, and the members it does not name', () => {
    const extra = { ...offer, code: 'B', validUntil: '2025-01-01' }
    const answer = { vouchers: [null, { ...offer, amount: { value: 5 } }, offer, extra] }
    // Null and the offer whose amount is a record drop out, so two of four remain, and `extra`
    // keeps its `validUntil`.
    expect(parseVoucherOffers(answer)).toEqual([offer, extra])
  })

  it.each<[string, unknown]>([
    ['text', 'OK'],
    ['an answer without offers', {}],
    ['offers that are no list', { vouchers: offer }],
  ])('refuses %s', (_name, answer) => {
    expect(parseVoucherOffers(answer)).toBeNull()
  })
})

describe('the voucher answer of an apply or release', () => {
  const price = { value: 5_000_000, formattedValue: 'Rp 5.000.000' }

  it.each<[string, unknown]>([
    ['a code on the cart', { appliedVouchers: ['HEMAT5JT'], orderDiscounts: price }],
    ['no code on the cart', { appliedVouchers: [] }],
    ['a refusal', { appliedVouchers: [], errors: [{ message: 'Voucher tidak berlaku.' }] }],
    ['a refusal without codes', { errors: [{ message: 'Voucher tidak berlaku.' }] }],
  ])('reads %s as it came', (_name, data) => {
    // The answer is unwrapped from `data` and otherwise unchanged; a refusal is readable even
    // without codes.
    expect(parseVoucherAnswer({ data })).toEqual(data)
  })

  it.each<[string, unknown]>([
    ['no data', { message: 'ok' }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ data: { appliedVouchers: [] } }]],
    ['data as a list', { data: [] }],
    ['an empty voucher record', { data: {} }],
    ['codes that are no list', { data: { appliedVouchers: 'HEMAT5JT' } }],
    ['codes as a record', { data: { appliedVouchers: { 0: 'HEMAT5JT' } } }],
    ['a discount in words', { data: { appliedVouchers: [], orderDiscounts: { value: 'Rp 5' } } }],
    ['errors that are no list', { data: { errors: 'refused' } }],
  ])('refuses %s', (_name, answer) => {
    // An empty `data` record is refused although an empty code list is not: it must name its codes
    // or its errors.
    expect(parseVoucherAnswer(answer)).toBeNull()
  })
})

describe('the held voucher record', () => {
  // A list is what the cart holds before any answer, or after an unreadable one.
  it.each<[string, Parameters<typeof heldCodes>[0], string[] | null, number]>([
    [
      'a code with its discount',
      { appliedVouchers: ['A'], orderDiscounts: { value: 5 } },
      ['A'],
      5,
    ],
    ['a record without codes', { orderDiscounts: {} }, null, 0],
    ['an unreadable answer', [], null, 0],
    ['nothing yet', undefined, null, 0],
  ])('%s', (_name, record, codes, discount) => {
    // Codes fall back to null and the discount to 0, so a caller can add up the discount without
    // checking first.
    expect(heldCodes(record)).toEqual(codes)
    expect(voucherDiscount(record)).toBe(discount)
  })
})
