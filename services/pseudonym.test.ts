import { base64, encryptMessage, isPseudonymKey, pseudonymise } from '@/services/pseudonym'

// Keys whose shifts are easy to follow by hand: a space shifts by 0, "!" by 1, '"' by 2.
const NO_SHIFT = ' '.repeat(16)
const SHIFT_ONE = '!'.repeat(16)
const FIRST_ONE = `!${' '.repeat(15)}`
const ONE_TWO = `!"${' '.repeat(14)}`

const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64')

describe('pseudonymise', () => {
  it.each([
    ['an empty text', '', SHIFT_ONE, ''],
    ['a zero key', 'hello', NO_SHIFT, b64('hello')],
    ['a shift by one', 'abc', SHIFT_ONE, b64('bcd')],
    ['the wrap past "~"', '~}', SHIFT_ONE, b64(' ~')],
    // 17 characters: the 17th uses the first key character again.
    ['a 17-character text', 'a'.repeat(17), FIRST_ONE, b64(`b${'a'.repeat(15)}b`)],
    // The line break is kept and does not move the key on: the second "a" takes key position 1.
    ['a line break', 'a\na', ONE_TWO, b64('b\nc')],
    ['a character above 126', 'é', SHIFT_ONE, b64('é')],
    ['a character above 255 (written as UTF-8)', '€', SHIFT_ONE, '4oKs'],
  ])('%s', (_case, text, key, expected) => {
    expect(pseudonymise(text, key)).toBe(expected)
  })

  it('keeps every shifted character within the printable range', () => {
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('')
    const shifted = Buffer.from(pseudonymise(printable, '~'.repeat(16)), 'base64').toString(
      'latin1',
    )
    expect([...shifted].every((char) => char >= ' ' && char <= '~')).toBe(true)
    expect(new Set(shifted).size).toBe(95)
  })

  it('gives one pseudonym per text and key', () => {
    const key = 'DemoPseudoKey#16'
    expect(pseudonymise('budi@contoh.com', key)).toBe(pseudonymise('budi@contoh.com', key))
    expect(pseudonymise('budi@contoh.com', key)).not.toBe(pseudonymise('budi@contoh.co', key))
    expect(pseudonymise('budi@contoh.com', key)).not.toContain('budi')
  })
})

describe('encryptMessage', () => {
  it('uses the deployment key', () => {
    expect(encryptMessage('6281234567890')).toBe(pseudonymise('6281234567890', 'DemoPseudoKey#16'))
  })

  it.each([
    ['the demo key', 'DemoPseudoKey#16', true],
    ['15 characters', 'DemoPseudoKey#1', false],
    ['17 characters', 'DemoPseudoKey#167', false],
    ['a control character', 'DemoPseudoKey\n16', false],
    ['absent', undefined, false],
  ])('a key of %s is usable: %p', (_case, key, usable) => {
    expect(isPseudonymKey(key)).toBe(usable)
  })
})

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('RFC 4648 vector %p', (text, expected) => {
    expect(base64([...text].map((char) => char.charCodeAt(0)))).toBe(expected)
  })
})
