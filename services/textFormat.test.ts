import {
  analyticsDefaultValueAndLowerCase,
  capitalize,
  ellipsize,
  secondsToDigitalFormat,
  toCamelCase,
  toTitleCase,
} from '@/services/textFormat'

describe('case helpers', () => {
  it.each([
    ['toyota AVANZA veloz', 'Toyota Avanza Veloz'],
    ['jl. sudirman no.5', 'Jl. Sudirman No.5'],
    ['(baru) MOBIL', '(Baru) Mobil'],
    ['', ''],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected)
  })

  it.each([
    ['utm source', 'utmSource'],
    ['utm campaign', 'utmCampaign'],
    ['Utm Source', 'utmSource'],
    ['utm_source', 'utm_source'],
    ['hello big World', 'helloBigWorld'],
  ])('toCamelCase(%p) is %p', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected)
  })

  it('capitalize touches only the first character', () => {
    expect(capitalize('bEnsin')).toBe('BEnsin')
    expect(capitalize('')).toBe('')
  })

  it.each([
    ['abc', undefined, 'abc...'],
    ['Toyota Avanza Veloz 1.5', undefined, 'Toyota Avanza V...'],
    ['Toyota Avanza', 0, 'Toyota Avanza...'],
    ['Toyota Avanza', 6, 'Toyota...'],
  ])('ellipsize(%p, %p) is %p', (text, length, expected) => {
    expect(ellipsize(text, length)).toBe(expected)
  })
})

describe('secondsToDigitalFormat', () => {
  it.each([
    [0, '0'],
    [5, '5'],
    [59, '59'],
    [60, '1:0'],
    [125, '2:5'],
    [600, '10:0'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(secondsToDigitalFormat(seconds)).toBe(expected)
  })
})

describe('analyticsDefaultValueAndLowerCase', () => {
  it('keeps the case of listed fields, lower-cases the rest, and turns empties into "null"', () => {
    const input = {
      email: 'Budi@Contoh.COM',
      brand: 'TOYOTA',
      price: 0,
      note: '',
      missing: undefined,
      nothing: null,
      isCredit: false,
      isCash: true,
      year: 2021,
      items: [{ item_brand: 'Honda', quantity: 0, email: 'X@Y.Z' }],
      nested: { city: 'JAKARTA' },
    }
    const output = analyticsDefaultValueAndLowerCase(input, ['email'])
    expect(output).toEqual({
      email: 'Budi@Contoh.COM',
      brand: 'toyota',
      price: 'null',
      note: 'null',
      missing: 'null',
      nothing: 'null',
      isCredit: false,
      isCash: true,
      year: 2021,
      // Nested records keep no case, even for a listed name.
      items: [{ item_brand: 'honda', quantity: 'null', email: 'x@y.z' }],
      nested: { city: 'jakarta' },
    })
    expect(output).not.toBe(input)
    expect(input.brand).toBe('TOYOTA')
  })

  it('keeps a list a list', () => {
    expect(analyticsDefaultValueAndLowerCase(['A', 0, 3])).toEqual(['a', 'null', 3])
  })
})
