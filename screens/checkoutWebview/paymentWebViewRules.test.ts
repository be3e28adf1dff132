import {
  isGatewayPage,
  markerActions,
  messageOrder,
  paymentFormHtml,
  requestTime,
} from './paymentWebViewRules'

const hosts = {
  gateway: 'pay.gateway.example',
  storefront: (url: string) => /^https:\/\/(www\.)?ferlo\.example\//.test(url),
}
const GATEWAY = 'https://pay.gateway.example/Suite/Receive'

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
    ['no address', undefined],
  ])('is never built for %s', (_, url) => {
    expect(paymentFormHtml({ ...reserve, url }, '1', hosts)).toBeNull()
  })

  it('lets plain http reach a gateway on this machine only', () => {
    const local = { ...hosts, gateway: 'localhost' }
    expect(isGatewayPage('http://localhost:4000/payment/page', local)).toBe(true)
    expect(isGatewayPage('http://pay.gateway.example/', hosts)).toBe(false)
  })

  it('stamps the request with 14 local digits', () => {
    expect(requestTime(new Date(2027, 2, 2, 9, 5, 7))).toBe('20270302090507')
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
    expect(markerActions(url, 'FR-1', hosts).map((action) => action.kind)).toEqual(kinds)
  })
})

describe('page messages', () => {
  it.each<[string, string | undefined, string | null]>([
    ['FR-1', 'https://pay.gateway.example', 'FR-1'],
    ['FR-1', 'https://www.ferlo.example', 'FR-1'],
    ['FR-1', 'https://evil.example', null],
    ['FR-1', undefined, null],
    ['FR-2', 'https://pay.gateway.example', null],
    ['../profile', 'https://pay.gateway.example', null],
  ])('%p from %p opens %p', (data, sender, order) => {
    expect(messageOrder(data, sender, 'FR-1', hosts)).toBe(order)
  })
})
