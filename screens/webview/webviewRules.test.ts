import { WEBVIEW_REDIRECTION_MAPPING } from '@/services/constants'
import { WEBVIEW_ENDPOINT } from '@/services/endpoints'
import {
  acceptsPageMessages,
  orderCodeOf,
  resolveMapping,
  storefrontPageAddress,
  webviewTarget,
} from './webviewRules'

const BASE = 'https://www.ferlo.example/'

describe('resolveMapping', () => {
  it.each([
    ['https://www.ferlo.example/search?q=avanza', 'PLP'],
    // The first row wins over a later one that would also match.
    ['https://www.ferlo.example/search/lokasi-cabang', 'PLP'],
    ['https://www.ferlo.example/quandor/in', 'Home'],
    ['https://www.ferlo.example/quandor/in/', 'Home'],
    ['https://www.ferlo.example/hubungi-kami', 'ContactUs'],
    ['https://www.ferlo.example/hubungi-kami?utm=x', null],
    ['https://www.ferlo.example/lokasi-cabang', 'StoreLocator'],
    ['https://www.ferlo.example/sell-car', 'sellCar'],
    ['https://www.ferlo.example/sell-car/estimasi', null],
    ['https://www.ferlo.example/faq?mobileApp=true', null],
    ['', null],
  ])('%s opens %s', (address, route) => {
    expect(resolveMapping(address)).toBe(route)
  })

  it('ends on the storefront host name itself, with or without the slash', () => {
    const table = [
      {
        hybrisRelativePath: ['www.ferlo.example', 'www.ferlo.example/'],
        filter: 'endswith',
        mobileAppRoute: 'Home',
      },
    ]
    expect(resolveMapping('https://www.ferlo.example', table)).toBe('Home')
    expect(resolveMapping('https://www.ferlo.example/', table)).toBe('Home')
    expect(resolveMapping('https://www.ferlo.example/faq', table)).toBeNull()
  })

  it('never matches a row of an unknown test, and reads no address that is not text', () => {
    const table = [{ hybrisRelativePath: ['/faq'], filter: 'startswith', mobileAppRoute: 'Home' }]
    expect(resolveMapping('/faq', table)).toBeNull()
    expect(resolveMapping(undefined)).toBeNull()
    expect(resolveMapping(42)).toBeNull()
  })

  it('keeps the rows in the order they are tested', () => {
    expect(WEBVIEW_REDIRECTION_MAPPING.map((row) => row.mobileAppRoute)).toEqual([
      'PLP',
      'Home',
      'ContactUs',
      'StoreLocator',
      'sellCar',
    ])
  })
})

describe('storefrontPageAddress', () => {
  it.each([
    ['/faq?mobileApp=true', `${BASE}/faq?mobileApp=true`],
    ['faq?mobileApp=true', `${BASE}faq?mobileApp=true`],
    [
      'checkout/mobileApp/orderConfirmation/1?mobileApp=true',
      `${BASE}checkout/mobileApp/orderConfirmation/1?mobileApp=true`,
    ],
    [undefined, `${BASE}/404?mobileApp=true`],
    ['', `${BASE}/404?mobileApp=true`],
  ])('joins %s as it stands', (path, address) => {
    expect(storefrontPageAddress(path, BASE)).toBe(address)
  })

  // Each would lead off the storefront once glued to a base without its closing slash.
  it.each(['@evil.example/x', '//evil.example', '.evil.example', '\\\\evil.example', 'a b', 42])(
    'opens the not-found page for the hostile path %s',
    (path) => {
      expect(storefrontPageAddress(path, BASE)).toBe(`${BASE}/404?mobileApp=true`)
      expect(storefrontPageAddress(path, 'https://www.ferlo.example')).toBe(
        'https://www.ferlo.example/404?mobileApp=true',
      )
    },
  )

  it('refuses a path that turns a bare base into another host', () => {
    const bare = 'https://www.ferlo.example'
    expect(storefrontPageAddress('.evil.example/x', bare)).toBe(`${bare}/404?mobileApp=true`)
    expect(storefrontPageAddress(':443@evil.example', bare)).toBe(`${bare}/404?mobileApp=true`)
    expect(storefrontPageAddress('faq', bare)).toBe(`${bare}/404?mobileApp=true`)
    expect(storefrontPageAddress('/faq', bare)).toBe(`${bare}/faq`)
  })
})

describe('webviewTarget', () => {
  it('loads a whole address before the path, the storefront alone inside the app', () => {
    const promo = `${WEBVIEW_ENDPOINT}promo`
    expect(webviewTarget('/faq', promo, BASE)).toEqual({ uri: promo })
    expect(webviewTarget('/faq', 'https://evil.example/login', BASE)).toEqual({
      uri: `${BASE}/404?mobileApp=true`,
      outside: 'https://evil.example/login',
    })
    expect(webviewTarget('/faq', 'javascript:alert(1)', BASE)).toEqual({
      uri: `${BASE}/404?mobileApp=true`,
      outside: undefined,
    })
    expect(webviewTarget('/faq', '', BASE)).toEqual({ uri: `${BASE}/faq` })
  })
})

describe('page messages', () => {
  it.each([
    ['https://www.ferlo.example/checkout/done', true],
    ['https://www.ferlo.example', true],
    ['https://www.ferlo.example.evil.example/x', false],
    ['https://evil.example/https://www.ferlo.example/', false],
    ['http://www.ferlo.example/x', false],
    ['https://user@www.ferlo.example/x', false],
    [null, false],
  ])('from %s are accepted: %s', (address, accepted) => {
    expect(acceptsPageMessages(address, BASE)).toBe(accepted)
  })

  it.each([
    ['FR-10001', 'FR-10001'],
    [' 00012345 ', '00012345'],
    ['', null],
    ['../profile', null],
    ['FR 1', null],
    ['{"order":"FR-1"}', null],
    ['x'.repeat(41), null],
  ])('reads %j as the order code %j', (message, code) => {
    expect(orderCodeOf(message)).toBe(code)
  })
})
