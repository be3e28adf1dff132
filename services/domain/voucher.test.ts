import { heldCodes, parseAppliedVouchers, parseVoucherOffers, voucherDiscount } from './voucher'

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

describe('parseAppliedVouchers', () => {
  const price = { value: 5_000_000, formattedValue: 'Rp 5.000.000' }

  it.each<[string, unknown]>([
    ['a code on the cart', { appliedVouchers: ['HEMAT5JT'], orderDiscounts: price }],
    ['a refusal', { appliedVouchers: [], errors: [{ message: 'Voucher tidak berlaku.' }] }],
    ['an empty record', {}],
  ])('reads %s as it came', (_name, data) => {
    expect(parseAppliedVouchers(data)).toEqual(data)
  })

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['codes that are no list', { appliedVouchers: 'HEMAT5JT' }],
    ['a discount without a number', { orderDiscounts: { value: 'lima juta' } }],
    ['errors that are no list', { errors: 'refused' }],
  ])('refuses %s', (_name, data) => {
    expect(parseAppliedVouchers(data)).toBeNull()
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
    expect(heldCodes(record)).toEqual(codes)
    expect(voucherDiscount(record)).toBe(discount)
  })
})
