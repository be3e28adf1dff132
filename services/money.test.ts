import {
  formatToIdr,
  idrCurrency,
  numberWithCommasStirng,
  thousands_separators,
  toIDR,
  toRupiah,
} from '@/services/money'

describe('toRupiah and toIDR', () => {
  it.each([
    [1000000, 'Rp 1.000.000', 'IDR 1.000.000'],
    [0, 'Rp 0', 'IDR 0'],
    [999, 'Rp 999', 'IDR 999'],
    [-2500, 'Rp -2.500', 'IDR -2.500'],
    [1234.5, 'Rp 1.234.5', 'IDR 1.234.5'],
    ['250000000', 'Rp 250.000.000', 'IDR 250.000.000'],
    [123456789012345, 'Rp 123.456.789.012.345', 'IDR 123.456.789.012.345'],
    ['', 'Rp ', 'IDR '],
    ['1000 juta', 'Rp 1000 juta', 'IDR 1000 juta'],
    ['Rp 5.000', 'Rp 5.000', 'Rp 5.000'],
    // The pass-through looks for "Rp" only, so an IDR text is prefixed again.
    ['IDR 5000', 'Rp IDR 5.000', 'IDR IDR 5.000'],
    [undefined, '-', '-'],
    [null, '-', '-'],
  ])('%p gives %p and %p', (amount, rupiah, idr) => {
    expect(toRupiah(amount)).toBe(rupiah)
    expect(toIDR(amount)).toBe(idr)
  })
})

describe('very long digit texts', () => {
  it('are shown ungrouped rather than holding the thread', () => {
    const digits = '9'.repeat(200_000)
    expect(toRupiah(digits)).toBe(`Rp ${digits}`)
    expect(thousands_separators(digits)).toBe(digits)
  })
})

describe('thousands_separators', () => {
  it.each([
    ['', '-'],
    [0, '-'],
    [false, '-'],
    [undefined, '-'],
    [null, '-'],
    ['0', '0'],
    [1000000, '1.000.000'],
    [-2500, '-2.500'],
    [-0.5, '0'],
    [1999.99, '1.999'],
    ['  4500abc', '4.500'],
    // A text already grouped reads as its first group only.
    ['1.500.000', '1'],
    ['-12000', '-12.000'],
    ['abc', '-'],
    [Number.NaN, '-'],
    [1e21, '1.000.000.000.000.000.000.000'],
    ['123456789012345678901234', '123.456.789.012.345.678.901.234'],
  ])('%p gives %p', (value, expected) => {
    expect(thousands_separators(value)).toBe(expected)
  })
})

describe('idrCurrency', () => {
  it.each([
    ['1.5000', '15.000'],
    ['0', ''],
    ['0123', ''],
    ['', ''],
    ['5', '5'],
    ['1000', '1.000'],
    ['1.000.0000', '10.000.000'],
  ])('%p gives %p', (typed, expected) => {
    expect(idrCurrency(typed)).toBe(expected)
  })
})

describe('formatToIdr', () => {
  it.each([
    [undefined, undefined],
    [0, 0],
    ['', ''],
    [1000000, 'Rp 1.000.000'],
    [1234.5, 'Rp 1.234,5'],
    [1234.56789, 'Rp 1.234,568'],
    [-2500, 'Rp -2.500'],
    [999999999999, 'Rp 999.999.999.999'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatToIdr(amount)).toBe(expected)
  })
})

describe('numberWithCommasStirng', () => {
  it.each([
    ['Rp 1.250.000', '1.250.000'],
    [1250000, '1.250.000'],
    ['12a34', '1.234'],
    [0, ''],
    [undefined, ''],
    ['0', '0'],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommasStirng(value)).toBe(expected)
  })
})
