import {
  addCountryCode,
  formatPhone,
  internationalPhone,
  isPhoneNumber,
  maskPhoneNumber,
  removeCountryCode,
} from '@/services/phone'

describe('isPhoneNumber', () => {
  it.each([
    ['081234567890', true],
    [' 6281234567890 ', true],
    ['+6281234567890', true],
    ['1e5', true],
    ['budi@contoh.com', false],
    ['0812-3456', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (value, expected) => {
    expect(isPhoneNumber(value)).toBe(expected)
  })

  // Long enough that a backtracking pattern would hold the thread past the test's time limit.
  it('refuses a very long near-number at once', () => {
    expect(isPhoneNumber(`${'1'.repeat(200_000)}x`)).toBe(false)
    expect(isPhoneNumber('1'.repeat(200_000))).toBe(true)
  })
})

describe('removeCountryCode and addCountryCode', () => {
  it.each([
    ['6281234567890', '81234567890'],
    ['081234567890', '81234567890'],
    ['81234567890', '81234567890'],
    // Only the stored form "62…" and the local "0…" are converted; "+62" stays as typed.
    ['+6281234567890', '+6281234567890'],
    ['620812', '0812'],
    ['', ''],
    [undefined, ''],
    [6281234, ''],
  ])('removeCountryCode(%p) is %p', (phone, expected) => {
    expect(removeCountryCode(phone)).toBe(expected)
  })

  it('round-trips a local number through the stored form', () => {
    expect(addCountryCode('81234567890')).toBe('6281234567890')
    expect(removeCountryCode(addCountryCode('81234567890'))).toBe('81234567890')
    expect(addCountryCode('81234', '65')).toBe('6581234')
  })
})

describe('masking', () => {
  it.each([
    ['6281234567890', '*********7890', '*********7890'],
    ['123456', '**3456', '**3456'],
    ['12345', '*2345', undefined],
    ['1234', '1234', undefined],
    ['', '', undefined],
  ])('%p masks to %p and formats to %p', (phone, masked, formatted) => {
    expect(maskPhoneNumber(phone)).toBe(masked)
    expect(formatPhone(phone)).toBe(formatted)
  })

  it('formatPhone of an absent value gives no result', () => {
    expect(formatPhone(undefined)).toBeUndefined()
    expect(formatPhone(null)).toBeUndefined()
  })
})

describe('internationalPhone', () => {
  it.each([
    ['85700000001', '+6285700000001'],
    ['085700000001', '+6285700000001'],
    ['6285700000001', '+6285700000001'],
    ['+6285700000001', '+6285700000001'],
    ['', ''],
    [undefined, ''],
  ])('writes %p as %p', (phone, written) => expect(internationalPhone(phone)).toBe(written))
})
