import {
  gatewayOrigin,
  isGatewayPage,
  markerActions,
  messageOrder,
  orderCodesOf,
  originOf,
  paymentFormHtml,
  requestTime,
  type PaymentOrigins,
} from './paymentWebViewRules'

const hosts: PaymentOrigins = {
  gateway: 'https://pay.gateway.example',
  storefront: 'https://www.ferlo.example',
  storefrontPage: (url: string) => /^https:\/\/([a-z]+\.)?ferlo\.example\//.test(url),
}
const GATEWAY = 'https://pay.gateway.example/Suite/Receive'
// The order the payment page is for, and the cart the checkout opened it from.
const IN_HAND = ['FR-1', '00100001']

describe('the payment form', () => {
  const reserve = {
    url: GATEWAY,
    mallId: 11,
    chainMerchant: 'NA',
    amount: '1000000.00',
    purchaseAmount: '1000000.00',
    transIdMerchant: 'FR-1',
    word: 'abc',
    currency: '360',
    purchaseCurrency: '360',
    sessionId: 's1',
    name: 'Budi "Bud" <Santoso> & co',
    email: 'budi@ferlo.example',
  }

  it('holds the 13 fields in order, an absent basket empty, every value escaped', () => {
    const html = paymentFormHtml(reserve, '20270302091500', hosts)!
    const names = [...html.matchAll(/name="([A-Z]+)"/g)].map((match) => match[1])
    expect(names).toEqual([
      'MALLID',
      'CHAINMERCHANT',
      'AMOUNT',
      'PURCHASEAMOUNT',
      'TRANSIDMERCHANT',
      'WORDS',
      'REQUESTDATETIME',
      'CURRENCY',
      'PURCHASECURRENCY',
      'SESSIONID',
      'NAME',
      'EMAIL',
      'BASKET',
    ])
    expect(html).toContain('name="BASKET" value=""')
    expect(html).toContain('name="REQUESTDATETIME" value="20270302091500"')
    expect(html).toContain('value="Budi &quot;Bud&quot; &lt;Santoso&gt; &amp; co"')
    expect(html).toContain(`action="${GATEWAY}"`)
  })

  it('leaves a value that is not text or a number empty', () => {
    const html = paymentFormHtml({ ...reserve, amount: { value: 1 }, mallId: false }, '1', hosts)!
    expect(html).toContain('name="AMOUNT" value=""')
    expect(html).toContain('name="MALLID" value=""')
  })

  it.each([
    ['another host', 'https://evil.example/Suite/Receive'],
    ['plain http to the gateway', 'http://pay.gateway.example/Suite/Receive'],
    ['a host that only starts like it', 'https://pay.gateway.example.evil.example/'],
    ['another port of the gateway host', 'https://pay.gateway.example:8443/Suite/Receive'],
    ['a subdomain of the gateway', 'https://x.pay.gateway.example/Suite/Receive'],
    ['user info before the host', 'https://pay.gateway.example@evil.example/'],
    ['a backslash after the host', 'https://evil.example\\@pay.gateway.example/'],
    ['no address', undefined],
  ])('is never built for %s', (_, url) => {
    expect(paymentFormHtml({ ...reserve, url }, '1', hosts)).toBeNull()
  })

  it('is built for the gateway on its default port written out, in any case', () => {
    expect(isGatewayPage('HTTPS://Pay.Gateway.Example:443/x', hosts)).toBe(true)
  })

  it('stamps the request with 14 local digits', () => {
    expect(requestTime(new Date(2027, 2, 2, 9, 5, 7))).toBe('20270302090507')
  })
})

describe('the gateway setting', () => {
  it.each<[string | undefined, string | null]>([
    ['pay.gateway.example', 'https://pay.gateway.example'],
    ['Pay.Gateway.Example:8443', 'https://pay.gateway.example:8443'],
    // Plain http only for a gateway on this machine, as the demo's.
    ['localhost:4000', 'http://localhost:4000'],
    ['127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['localhost', 'http://localhost'],
    ['https://pay.gateway.example', null],
    ['pay.gateway.example/path', null],
    ['user@pay.gateway.example', null],
    ['', null],
    [undefined, null],
  ])('%p names the origin %p', (setting, origin) => {
    expect(gatewayOrigin(setting)).toBe(origin)
  })

  it.each<[string, string | null]>([
    ['http://localhost:4000/site/payment/page?x=1#Success', 'http://localhost:4000'],
    ['https://pay.gateway.example:443', 'https://pay.gateway.example'],
    ['http://localhost:80/', 'http://localhost'],
    ['null', null],
    ['data:text/html,hello', null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin)
  })
})

describe('the order in hand', () => {
  it("is the opener's code and the one the payment data names, once each", () => {
    expect(orderCodesOf('00100001', { code: 'FR-1', transIdMerchant: 'FR-1' })).toEqual([
      '00100001',
      'FR-1',
    ])
    expect(orderCodesOf(0, { transIdMerchant: 'FR-9', code: '' })).toEqual(['FR-9'])
    expect(orderCodesOf(undefined, null)).toEqual([])
  })
})

describe('the page markers', () => {
  it.each<[string, string, string[]]>([
    ['success on the gateway', `${GATEWAY}#Success`, ['home']],
    ['success followed by more', `${GATEWAY}#Success/x`, []],
    [
      'failure for the order in hand',
      `${GATEWAY}?mobileApp=true#STATUS=FAILED&orderCode=FR-1`,
      ['retry'],
    ],
    ['failure for another order', `${GATEWAY}?mobileApp=true#STATUS=FAILED&orderCode=FR-2`, []],
    ['failure without an order', `${GATEWAY}?mobileApp=true#STATUS=FAILED`, []],
    [
      'confirmation with success',
      'https://www.ferlo.example/checkout/orderConfirmation/FR-1#Success',
      ['home', 'confirmation'],
    ],
    ['success on a foreign host', 'https://evil.example/done#Success', []],
    ['success on another port of the gateway', 'https://pay.gateway.example:8443/#Success', []],
    ['success on a subdomain of the storefront', 'https://m.ferlo.example/done#Success', []],
    ['success on a subdomain of the gateway', 'https://x.pay.gateway.example/#Success', []],
    [
      'failure for the cart in hand',
      `${GATEWAY}?mobileApp=true#STATUS=FAILED&orderCode=00100001`,
      ['retry'],
    ],
    [
      'failure on a foreign host',
      'https://evil.example/?mobileApp=true#STATUS=FAILED&orderCode=FR-1',
      [],
    ],
    [
      'confirmation on a look-alike host',
      'https://ferlo.example.evil.example/orderConfirmation',
      [],
    ],
    ['an empty address', '', []],
  ])('%s gives %p', (_, url, kinds) => {
    expect(markerActions(url, IN_HAND, hosts).map((action) => action.kind)).toEqual(kinds)
  })
})

describe('page messages', () => {
  it.each<[string, string | undefined, string | null]>([
    ['FR-1', 'https://pay.gateway.example', 'FR-1'],
    // A phone names the page's address, a browser its origin.
    [' FR-1 ', 'https://pay.gateway.example/Suite/Done?x=1', 'FR-1'],
    ['FR-1', 'https://www.ferlo.example', 'FR-1'],
    ['FR-1', 'https://evil.example', null],
    ['FR-1', 'https://pay.gateway.example:8443', null],
    ['FR-1', 'http://pay.gateway.example', null],
    ['FR-1', 'https://x.pay.gateway.example', null],
    ['FR-1', 'https://m.ferlo.example', null],
    ['FR-1', 'null', null],
    ['FR-1', undefined, null],
    ['FR-2', 'https://pay.gateway.example', null],
    ['../profile', 'https://pay.gateway.example', null],
  ])('%p from %p opens %p', (data, sender, order) => {
    expect(messageOrder(data, sender, IN_HAND, hosts)).toBe(order)
  })

  it('opens nothing when the order in hand is unknown', () => {
    expect(messageOrder('FR-1', 'https://pay.gateway.example', [], hosts)).toBeNull()
  })
})
