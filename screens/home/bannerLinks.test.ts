import { bannerRoute, opensInApp, type SiteHosts } from './bannerLinks'

const site: SiteHosts = { hosts: ['ferlo.example', 'localhost'], plainHttpHost: 'localhost' }
const route = (link: string | undefined) => bannerRoute(link, site)

describe('bannerRoute', () => {
  it.each([
    ['an empty link', '', undefined, { kind: 'stay' }],
    ['a missing link', undefined, undefined, { kind: 'stay' }],
    ['a link without ":"', 'promo', undefined, { kind: 'listing' }],
    ['an unknown type', 'video:abc', undefined, { kind: 'listing' }],
    ['a type in upper case', 'PDP:FRL0001', undefined, { kind: 'listing' }],
    [
      'search with a query',
      'search::latest-listing:deal:Flash+Sale',
      'EVENT_REDIRECT_FROM_BANNER_TO_PLP',
      { kind: 'listing', filterQuery: ':latest-listing:deal:Flash+Sale' },
    ],
    [
      'search with an empty query',
      'search:',
      'EVENT_REDIRECT_FROM_BANNER_TO_PLP',
      { kind: 'listing', filterQuery: '' },
    ],
    [
      'pdp with a padded code',
      ' pdp :  FRL0004 ',
      'EVENT_REDIRECT_FROM_BANNER_TO_PDP',
      { kind: 'pdp', productDetails: 'FRL0004' },
    ],
    ['pdp without a code', 'pdp:', 'EVENT_REDIRECT_FROM_BANNER_TO_PDP', { kind: 'stay' }],
    ['sellcar', 'sellcar:anything', 'EVENT_REDIRECT_FROM_BANNER_TO_SELLCAR', { kind: 'sellCar' }],
    [
      'preorder',
      'preorder:',
      'EVENT_REDIRECT_FROM_BANNER_TO_PREORDER',
      { kind: 'contactUs', selectedValue: 'Beli Mobil' },
    ],
    [
      'tradein',
      'tradein:',
      'EVENT_REDIRECT_FROM_BANNER_TO_TRADEIN',
      { kind: 'contactUs', selectedValue: 'Tukar Tambah' },
    ],
    [
      'blog',
      'blog:https://ferlo.example/blog/tips',
      'EVENT_REDIRECT_FROM_BANNER_TO_BLOG',
      { kind: 'blog', webviewurl: 'blog/tips?mobileApp=true' },
    ],
    ['blog without a value', 'blog:', undefined, { kind: 'stay' }],
    [
      'web keeps colons after the first',
      'web:https://x.example:8443/a:b',
      'EVENT_REDIRECT_FROM_BANNER_TO_WEB',
      { kind: 'outside', url: 'https://x.example:8443/a:b' },
    ],
    ['web without a value', 'web:', undefined, { kind: 'stay' }],
  ])('%s', (_name, link, breadcrumb, move) => {
    expect(route(link)).toEqual({ breadcrumb, move })
  })

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
  ])('opens no script, intent, file or data address: web:%s', (url) => {
    expect(route(`web:${url}`).move).toEqual({ kind: 'stay' })
    expect(route(`webview:${url}`).move).toEqual({ kind: 'stay' })
  })

  it.each([
    ['https on the storefront', 'https://ferlo.example/promo', 'webview'],
    ['https on a subdomain', 'https://m.ferlo.example/promo', 'webview'],
    ['http on the http-configured demo host', 'http://localhost:4000/site/promo', 'webview'],
    ['http on a storefront configured for https', 'http://ferlo.example/promo', 'outside'],
    ['a look-alike host', 'https://ferlo.example.evil.test/promo', 'outside'],
    ['a host that only ends with the name', 'https://notferlo.example/promo', 'outside'],
    ['user info before the host', 'https://ferlo.example@evil.test/promo', 'outside'],
    ['a backslash trick', 'https://evil.test\\@ferlo.example/', 'stay'],
  ])('webview link, %s: %s', (_name, url, kind) => {
    expect(route(`webview:${url}`).move.kind).toBe(kind)
  })

  it('treats no configured host as no own host', () => {
    expect(opensInApp('https://ferlo.example/', { hosts: [] })).toBe(false)
  })
})
