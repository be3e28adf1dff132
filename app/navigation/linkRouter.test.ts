import {
  carPageOfLink,
  isOwnLink,
  isProductWebHost,
  routeDeepLinkURL,
  type LinkRouterDeps,
} from './linkRouter'

type Call = [string, Record<string, unknown>?]

function deps(signedIn = false) {
  const calls: Call[] = []
  const opened: string[] = []
  const d: LinkRouterDeps = {
    navigate: (route, params) => void calls.push(params === undefined ? [route] : [route, params]),
    openExternal: (url) => void opened.push(url),
    isSignedIn: async () => signedIn,
    productWebHosts: ['ferlo.id', 'ferlo.co.id', 'localhost'],
    contactGeneralText: 'General Question',
  }
  return { d, calls, opened }
}

async function route(url: string, signedIn = false) {
  const { d, calls, opened } = deps(signedIn)
  await routeDeepLinkURL({ url }, d)
  return { calls, opened }
}

describe('links of the app schemes', () => {
  it.each<[string, Call[]]>([
    ['ferlo://mobil-bekas/sn123', [['PDP', { productDetails: 'sn123' }]]],
    ['quandor://mobil-bekas/sn123', [['PDP', { productDetails: 'sn123' }]]],
    ['ferlo://mobil-bekas/sn123?utm_source=fb', [['PDP', { productDetails: 'sn123' }]]],
    ['ferlo://my-account', [['Login', { page: 'Login', from: 'Profile' }]]],
    ['ferlo://my-account/profile', [['Login', { page: 'Login', from: 'Profile' }]]],
    ['ferlo://my-account/wishlist', [['Favorite']]],
    ['ferlo://my-account/appointment', [['Order', { page: 'appointment' }]]],
    [
      'ferlo://my-account/order/ORD1',
      [['Order', { page: 'order', buyOrderId: 'ORD1', openBuyDetail: true }]],
    ],
    [
      'ferlo://my-account/order',
      [['Order', { page: 'order', buyOrderId: undefined, openBuyDetail: false }]],
    ],
    [
      'ferlo://my-account/order/ORD1?utm_medium=push',
      [['Order', { page: 'order', buyOrderId: 'ORD1', openBuyDetail: true }]],
    ],
    [
      'ferlo://my-account/sellhistory/S9',
      [['Order', { page: 'sellhistory', sellOrderId: 'S9', openSellDetail: true }]],
    ],
    ['ferlo://my-account/settings', []],
    ['ferlo://webview/faq', [['webview', { webviewurl: 'faq?mobileApp=true' }]]],
    ['ferlo://webview/../../admin', []],
    ['ferlo://webview/a/%2E%2E/%2e%2e/admin', []],
    ['ferlo://webview/a%2F..%2F..%2Fadmin', []],
    ['ferlo://webview//evil.test/x', []],
    ['ferlo://webview/\\evil.test/x', []],
    ['ferlo://webview/https://evil.test/', []],
    ['ferlo://webview/javascript:alert(1)', []],
    ['ferlo://webview/a b', []],
    ['ferlo://webview/faq?mobileApp=true', [['webview', { webviewurl: 'faq?mobileApp=true' }]]],
    ['ferlo://webview/a?x=1', [['webview', { webviewurl: 'a?x=1?mobileApp=true' }]]],
    ['ferlo://hubungi-kami', [['ContactUs', { selectedValue: 'General Question' }]]],
    ['ferlo://store-finder', [['StoreLocator']]],
    ['ferlo://login', [['Login']]],
    ['ferlo://cara-beli', [['Buy']]],
    ['ferlo://nowhere', []],
  ])('%s', async (url, expected) => {
    const { calls, opened } = await route(url)
    expect(calls).toEqual(expected)
    expect(opened).toEqual([])
  })
})

describe('links to the product website', () => {
  it.each<[string, Call[]]>([
    ['https://ferlo.id/verifyemail?token=t', [['Home']]],
    ['https://ferlo.id/pw/change?token=t', [['Login', { page: 'Login' }]]],
    [
      'https://www.ferlo.id/mobil-bekas/toyota/p/sn777',
      [['Home'], ['PDP', { productDetails: 'sn777' }]],
    ],
    [
      'https://ferlo.id/mobil-bekas/toyota/sn777/',
      [['Home'], ['PDP', { productDetails: 'sn777' }]],
    ],
    [
      'https://ferlo.id/mobil-bekas/p/sn777?utm_source=ig',
      [['Home'], ['PDP', { productDetails: 'sn777' }]],
    ],
    ['https://ferlo.id/jual-mobil', [['sellCar']]],
    ['https://ferlo.id/search?q=a&x=hubungi-kami', [['PLP']]],
    ['https://ferlo.id/hubungi-kami', [['ContactUs', { selectedValue: 'General Question' }]]],
    ['https://ferlo.id/my-account/appointment-history', [['Order', { page: 'appointment' }]]],
    [
      'https://ferlo.id/my-account/sell-history-detail/S5',
      [['Order', { page: 'sellhistory', openSellDetail: true, sellOrderId: 'S5' }]],
    ],
    ['https://ferlo.id/tentang-kami', [['Home']]],
  ])('%s', async (url, expected) => {
    expect((await route(url)).calls).toEqual(expected)
  })

  it('sends a signed-out purchase link to sign-in, on to the order after it', async () => {
    const link = 'https://ferlo.id/my-account/purchase-detail/ORD7'
    expect((await route(link)).calls).toEqual([
      ['Login', { page: 'Login', openBuyDetail: true, buyOrderId: 'ORD7', from: 'Order' }],
    ])
    expect((await route(link, true)).calls).toEqual([
      ['Order', { page: 'order', openBuyDetail: true, buyOrderId: 'ORD7' }],
    ])
  })

  it.each(['ferlo://my-account', 'ferlo://my-account/profile', 'quandor://my-account/profile'])(
    'opens the profile of a signed-in shopper from %s',
    async (link) => {
      expect((await route(link, true)).calls).toEqual([['Profile']])
    },
  )
})

describe('other links', () => {
  it.each([
    'https://example.com/mobil-bekas/sn1',
    'https://ferlo.id.attacker.example/mobil-bekas/sn1',
    'https://notferlo.id/x',
    'mailto:cs@ferlo.example',
    'tel:+62211500000',
    'whatsapp://send?text=Halo&phone=%2B6281100000000',
    'HTTPS://example.com/',
  ])('%s opens outside the app', async (url) => {
    const { calls, opened } = await route(url)
    expect(calls).toEqual([])
    expect(opened).toEqual([url])
  })

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://example.com/%0Aalert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/id.ferlo.app/shared_prefs/x.xml',
    'sms:+62811?body=x',
    'https:evil.test',
    ' https://example.com/',
    'https://example.com/\\evil',
    'https://evil.example\\@ferlo.id/pw/change?token=T',
    `https://example.com/?q=${'a'.repeat(5000)}`,
  ])('%s is dropped', async (url) => {
    const { calls, opened } = await route(url)
    expect([calls, opened]).toEqual([[], []])
  })

  it('ignores a link of many kilobytes of the app scheme', async () => {
    const { calls } = await route(`ferlo://mobil-bekas/sn1?x=${'&'.repeat(100_000)}`)
    expect(calls).toEqual([])
  })

  it.each([[''], [undefined], ['ferlo://']])('%p changes nothing', async (url) => {
    const { d, calls, opened } = deps()
    await routeDeepLinkURL({ url }, d)
    expect([calls, opened]).toEqual([[], []])
  })

  it.each([
    ['https://ferlo.id/', true],
    ['https://www.ferlo.id/x', true],
    ['HTTPS://WWW.FERLO.ID/x', true],
    ['https://user@ferlo.id:443/', true],
    ['https://evil.example@ferlo.id/', true],
    ['http://localhost:8080/', true],
    ['https://ferlo.id.evil.example/', false],
    ['https://evilferlo.id/', false],
    ['https://ferlo.id@evil.example/', false],
    ['https://ferlo.id:443@evil.example/', false],
    ['https://evil.example#@ferlo.id/', false],
    ['https://evil.example?@ferlo.id/', false],
    // A browser goes to evil.example: its backslash is a slash, and blanks are dropped.
    ['https://evil.example\\@ferlo.id/pw/change?token=T', false],
    ['https://evil.example\\.ferlo.id/', false],
    ['https://evil.example\t@ferlo.id/', false],
    ['ferlo.id/x', false],
    ['https:ferlo.id', false],
    ['ftp://ferlo.id/', false],
  ])('%s is the product site: %p', (link, expected) => {
    expect(isProductWebHost(link, ['ferlo.id', 'localhost'])).toBe(expected)
  })

  it('takes no password-change link with a backslash before the product host as its own', () => {
    expect(isOwnLink('https://evil.example\\@ferlo.id/pw/change?token=T', ['ferlo.id'])).toBe(false)
    expect(isOwnLink('https://ferlo.id/pw/change?token=T', ['ferlo.id'])).toBe(true)
  })
})

describe('the car page a link opens at once', () => {
  it.each<[string, Record<string, unknown> | null]>([
    ['ferlo://mobil-bekas/sn123?utm_source=fb', { productDetails: 'sn123' }],
    ['quandor://mobil-bekas/FRL0016', { productDetails: 'FRL0016' }],
    ['ferlo://mobil-bekas', { productDetails: undefined }],
    ['https://ferlo.id/mobil-bekas/toyota/sn77', { productDetails: 'sn77' }],
    // An earlier row of the website router wins, and other screens are not opened early.
    ['https://ferlo.id/blog/mobil-bekas-murah', null],
    ['https://ferlo.id/pw/change/mobil-bekas?token=t', null],
    ['ferlo://cari-mobil', null],
    ['ferlo://my-account/order/ORD1', null],
    // It waits for the stored sign-in, so it is routed as ever.
    ['https://ferlo.id/purchase-detail/ORD1', null],
    ['https://evil.example/mobil-bekas/sn1', null],
  ])('%s', (url, expected) => {
    const { d, calls, opened } = deps()
    expect(carPageOfLink(url, d)).toEqual(expected)
    // Asking routes nothing and opens nothing.
    expect(calls).toEqual([])
    expect(opened).toEqual([])
  })
})
