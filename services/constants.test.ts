import {
  ACCOUNT_NUMBER_REGEX,
  ALPHA_DIGIT_REGEX,
  ALPHA_NOSPACE_REGEX,
  EMAIL_REGEX,
  INTERNATIONAL_NAME,
  findWebviewRedirection,
} from './constants'
import { API_ENDPOINTS, onImageServer } from './endpoints'

// The form the back end's own forms have always used; ours must accept exactly the same texts.
const CLASSIC_EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/

describe('EMAIL_REGEX', () => {
  it.each([
    ['a.b-c@mail.co.id', true],
    ['user@domain.com', true],
    ['user@domain.info', false],
    ['user@domain.info.id', true],
    ['user+tag@domain.com', false],
    ['a..b@domain.com', false],
    ['user@domain.c', false],
    ['@domain.com', false],
  ])('%s -> %p', (address, ok) => {
    expect(EMAIL_REGEX.test(address)).toBe(ok)
    expect(CLASSIC_EMAIL.test(address)).toBe(ok)
  })

  it('agrees with the classic form on every short text of a small alphabet', () => {
    const alphabet = ['a', '1', '.', '-', '@']
    const check = (text: string) =>
      expect([text, EMAIL_REGEX.test(text)]).toEqual([text, CLASSIC_EMAIL.test(text)])
    const walk = (prefix: string, depth: number) => {
      if (prefix) check(prefix)
      if (depth === 0) return
      for (const char of alphabet) walk(prefix + char, depth - 1)
    }
    walk('', 7)
  })

  it('answers a 200-character hostile input at once', () => {
    const hostile = `${'a'.repeat(60)}@${'a-'.repeat(69)}!`
    expect(hostile).toHaveLength(200)
    const started = Date.now()
    expect(EMAIL_REGEX.test(hostile)).toBe(false)
    expect(Date.now() - started).toBeLessThan(100)
  })
})

describe('patterns', () => {
  it.each([
    [ALPHA_DIGIT_REGEX, '', true],
    [ALPHA_DIGIT_REGEX, '123a', true],
    [ALPHA_DIGIT_REGEX, '123', false],
    [ALPHA_DIGIT_REGEX, '-abc', false],
    [ALPHA_NOSPACE_REGEX, 'Abcdefgh', true],
    [ALPHA_NOSPACE_REGEX, 'Abcd efgh', false],
    [ALPHA_NOSPACE_REGEX, 'abcdefgh', false],
    [ACCOUNT_NUMBER_REGEX, '123', false],
    [ACCOUNT_NUMBER_REGEX, '1234', true],
    [ACCOUNT_NUMBER_REGEX, '1'.repeat(18), true],
    [ACCOUNT_NUMBER_REGEX, '1'.repeat(19), false],
    [INTERNATIONAL_NAME, 'Zoë O’Neil-Śmith', false],
    [INTERNATIONAL_NAME, 'Zoë O’Neil-Ąć', true],
    [INTERNATIONAL_NAME, 'æsir', false],
  ])('%p on %p -> %p', (pattern, text, ok) => {
    expect(pattern.test(text)).toBe(ok)
  })
})

describe('endpoints and redirections', () => {
  it('builds the account paths', () => {
    expect(API_ENDPOINTS.GetRegionCity).toBe(API_ENDPOINTS.RegionCity)
    expect(API_ENDPOINTS.userOTPDeleteAccount('a@b.co')).toBe('users/a%40b.co/delete')
    expect(API_ENDPOINTS.userOTPCancelDeleteAccount('a@b.co')).toBe('a%40b.co/cancel-delete')
    expect(API_ENDPOINTS.getCarGradingDetails('sn/1')).toBe('products/sn%2F1/grade')
  })

  it.each([
    ['https://x/search?q=a/sell-car', 'PLP'],
    ['https://x/quandor/in', 'Home'],
    ['https://x/hubungi-kami', 'ContactUs'],
    ['https://x/lokasi-cabang', 'StoreLocator'],
    ['https://x/blog', null],
  ])('%s opens %p', (url, route) => {
    expect(findWebviewRedirection(url)).toBe(route)
  })
})

describe('onImageServer', () => {
  it.each([
    ['https://www.ferlo.example/', '/media/a.webp', 'https://www.ferlo.example/media/a.webp'],
    ['https://www.ferlo.example/', 'media/a.webp', 'https://www.ferlo.example/media/a.webp'],
    ['https://www.ferlo.example', '/media/a.webp', 'https://www.ferlo.example/media/a.webp'],
    ['https://www.ferlo.example//', '//media/a.webp', 'https://www.ferlo.example/media/a.webp'],
    ['', '/media/a.webp', '/media/a.webp'],
  ])('joins %j and %j with one slash', (server, path, address) => {
    expect(onImageServer(path, server)).toBe(address)
  })
})
