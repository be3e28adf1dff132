import {
  encodeQueryValue,
  getBlogArticleURL,
  getOrderSummaryURL,
  paramSerializer,
  paramSerializerAppointment,
  paramSerializerCompare,
  paramSerializerFacet,
  whatsappChatURL,
  whatsappWebSendURL,
} from '@/services/links'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'

describe('query builders', () => {
  it.each([
    ['no fields', {}, 'products/search'],
    ['two fields', { fields: 'FULL', pageSize: 20 }, 'products/search?fields=FULL&pageSize=20'],
    [
      'an app facet constant, kept as it is',
      { query: ':latest-listing:deal:Flash+Sale', currentPage: 0 },
      'products/search?query=:latest-listing:deal:Flash+Sale&currentPage=0',
    ],
    [
      'typed text that would add parameters',
      { query: 'avanza&pageSize=1000#x', customerId: '' },
      'products/search?query=avanza%26pageSize%3D1000%23x&customerId=',
    ],
    [
      'an e-mail address and blanks',
      { uid: 'budi+1@contoh.com', q: 'toyota avanza' },
      'products/search?uid=budi+1@contoh.com&q=toyota%20avanza',
    ],
    ['an escape already in place', { q: 'a%20b', r: '100%' }, 'products/search?q=a%20b&r=100%25'],
  ])('paramSerializer with %s', (_case, params, expected) => {
    expect(paramSerializer('products/search', params)).toBe(expected)
  })

  it('builds the facet, compare and appointment queries', () => {
    expect(paramSerializerFacet('products/facets', '::deal:Promosi')).toBe(
      'products/facets?q=::deal:Promosi',
    )
    expect(paramSerializerFacet('products/facets', 'a&b=c')).toBe('products/facets?q=a%26b%3Dc')
    expect(paramSerializerCompare('products/productCompare/', 'A1,B2,C3')).toBe(
      'products/productCompare/A1,B2,C3?fields=FULL',
    )
    expect(paramSerializerCompare('products/productCompare/', ['A1', 'B/2?x'])).toBe(
      'products/productCompare/A1,B%2F2%3Fx?fields=FULL',
    )
    expect(paramSerializerAppointment('users/x/get-appointment', 'SN 1&2')).toBe(
      'users/x/get-appointment?productCode=SN%201%262',
    )
  })

  it('encodes characters outside ASCII and lone surrogates', () => {
    expect(encodeQueryValue('Jakarta Selatan—é')).toBe('Jakarta%20Selatan%E2%80%94%C3%A9')
    expect(encodeQueryValue('a\uD800b')).toBe('a%EF%BF%BDb')
  })
})

describe('site links', () => {
  it.each([
    ['ORD-001', 'checkout/mobileApp/orderConfirmation/ORD-001?mobileApp=true'],
    ['a/b?c', 'checkout/mobileApp/orderConfirmation/a%2Fb%3Fc?mobileApp=true'],
  ])('order summary of %p', (code, expected) => {
    expect(getOrderSummaryURL(code)).toBe(expected)
  })

  it.each([
    ['https://ferlo.example/blog', 'blog?mobileApp=true'],
    ['https://ferlo.example/blog#NEWS', 'blog?mobileApp=true'],
    ['https://ferlo.example/blog/tips-membeli-mobil', 'blog/tips-membeli-mobil?mobileApp=true'],
    ['https://ferlo.example/blog/tips?page=2', 'blog/tips?page=2&mobileApp=true'],
    ['https://ferlo.example/blog/tips?mobileApp=true', 'blog/tips?mobileApp=true'],
    ['/blog/berita', 'blog/berita?mobileApp=true'],
  ])('blog page of %p', (link, expected) => {
    expect(getBlogArticleURL(link)).toBe(expected)
  })
})

describe('whatsappChatURL', () => {
  const decoded = (url: string) => {
    const match = /^whatsapp:\/\/send\?text=([^&]*)&phone=([^&]*)$/.exec(url)
    if (!match) throw new Error(`not a WhatsApp link: ${url}`)
    return { text: decodeURIComponent(match[1]), phone: decodeURIComponent(match[2]) }
  }

  it('carries the prepared message and the business number', () => {
    const url = whatsappChatURL({
      code: 'SN123',
      brandName: 'Toyota',
      vehicleModel: 'Avanza',
      vehicleClass: '1.5 G & Sport',
      transmission: 'AT',
      productionYear: 2020,
      pointOfService: { displayName: 'Ferlo Kelapa Gading', name: 'KG01' },
    })
    expect(decoded(url)).toEqual({
      text:
        'Saya tertarik dengan mobil berikut \n \n' +
        'Cabang : Ferlo Kelapa Gading \n' +
        'Kode Cabang : KG01 \n' +
        'Merk : Toyota \n' +
        'Model : Avanza \n' +
        'Varian : 1.5 G & Sport \n' +
        'Transmisi : AT \n' +
        'Tahun : 2020 \n' +
        `url : ${HYBRIS_IMAGE_SERVER}mobil-bekas/p/SN123`,
      phone: '+6281100000000',
    })
  })

  it('shows "-" for fields the record lacks', () => {
    const { text } = decoded(whatsappChatURL({ brandName: 'Honda' }))
    expect(text).toContain('Cabang : - \n')
    expect(text).toContain('Merk : Honda \n')
    expect(text.endsWith('url : -')).toBe(true)
  })

  it('gives the web send page the same message, and the number as digits', () => {
    const car = { code: 'SN123', brandName: 'Toyota', vehicleClass: '1.5 G & Sport' }
    const web = new URL(whatsappWebSendURL(car))
    expect(`${web.origin}${web.pathname}`).toBe('https://web.whatsapp.com/send')
    expect(web.searchParams.get('phone')).toBe('6281100000000')
    expect(web.searchParams.get('text')).toBe(decoded(whatsappChatURL(car)).text)
  })
})
