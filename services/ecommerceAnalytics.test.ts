/*
 * Checks the e-commerce event builders from two sides: the properties they return to the caller
 * and the events that reach the recorder. The two differ, since sending lower-cases most text and
 * turns some values into the text "null", while the returned record keeps the original values. The
 * builders do not wait for their send, so a test must flush before it looks at recorded events.
 * Recorder and storage are shared by all tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { analyticsRecorder } from '@/platform/analytics/testing'
import type { AnalyticsProduct } from '@/services/ecommerceAnalytics'
import {
  addIndexToProductList,
  addToCartAnalytics,
  beginCeckoutAnalytics,
  productListAnalyticSerializer,
  purchaseAnalytics,
  selectItemListAnalytics,
  viewItemAnalytics,
  viewItemListAnalytics,
} from '@/services/ecommerceAnalytics'

// A product record as the search and detail answers carry it (only the fields read here).
const product = (overrides: Partial<AnalyticsProduct> = {}): AnalyticsProduct => ({
  code: 'SN123',
  name: 'Toyota Avanza 1.5 G',
  vehicleClass: '1.5 G',
  vehicleModel: 'Avanza',
  brandName: 'Toyota',
  price: { value: 185000000 },
  index: 1,
  transmission: 'AT',
  productionYear: '2020',
  mileage: 45000,
  colour: 'Putih',
  description: 'Mulus',
  overallGrade: 'A',
  pointOfService: { displayName: 'Ferlo Kelapa Gading', address: { town: 'Jakarta Utara' } },
  ...overrides,
})

/**
 * The campaign fields expected on an event sent while storage is empty: the text "null", not a
 * null value.
 */
const NULL_UTM = {
  utm_source: 'null',
  utm_medium: 'null',
  utm_campaign: 'null',
  utm_id: 'null',
  utm_term: 'null',
  utm_content: 'null',
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives a send that nobody
 * awaits the time to be recorded.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))
/**
 * Reads the recorder anew on each call, so call it after flush; an array taken earlier may lack
 * later events.
 */
const sent = () => analyticsRecorder.eventsOf('firebase')

// Both resets are needed: events left over would shift the positions the tests index by, and
// stored values could change the campaign fields.
beforeEach(async () => {
  analyticsRecorder.reset()
  await AsyncStorage.clear()
})

describe('item records', () => {
  it('reads the product fields over the extra ones', () => {
    // The extra item_id "lost" must give way to the product's code because the extras are spread
    // first; "list" survives since no product field bears that name.
    expect(
      productListAnalyticSerializer({ products: [product()] }, { item_id: 'lost', list: 'PLP' }),
    ).toEqual({
      currency: 'idr',
      items: [
        {
          list: 'PLP',
          item_id: 'SN123',
          item_name: 'Toyota Avanza 1.5 G',
          item_category: '1.5 G',
          item_variant: 'Avanza',
          item_brand: 'Toyota',
          price: 185000000,
          index: 1,
          item_category2: 'AT/2020/45000/Putih/Mulus/A',
        },
      ],
    })
  })

  // Without a brand the first word of the name stands in, "Toyota" from "Toyota Avanza 1.5 G". The
  // joined category turns each part into text, so a missing grade reads "undefined" and a null
  // colour "null", and the number of parts stays six.
  it.each([
    ['no brand', { brandName: '' }, 'item_brand', 'Toyota'],
    [
      'no grade',
      { overallGrade: undefined },
      'item_category2',
      'AT/2020/45000/Putih/Mulus/undefined',
    ],
    ['a null colour', { colour: null }, 'item_category2', 'AT/2020/45000/null/Mulus/A'],
    ['no price', { price: null }, 'price', undefined],
  ])('a product with %s', (_case, overrides, field, expected) => {
    const [item] = productListAnalyticSerializer({ products: [product(overrides)] }).items
    expect(item[field]).toBe(expected)
  })

  it('numbers a page from its offset without touching the input', () => {
    const page = [product({ index: undefined }), product({ code: 'SN124', index: undefined })]
    // Zero-based page 1 of 10 cars gives offset 10, so the first car gets 10 + 0 + 1 = 11.
    const numbered = addIndexToProductList(page, 1 * 10)
    expect(numbered.map((car) => car.index)).toEqual([11, 12])
    // The numbering works on copies; the caller's products must stay unnumbered.
    expect(page[0].index).toBeUndefined()
  })
})

describe('events', () => {
  it('view_item_list and select_item carry the items through the buy-car funnel', async () => {
    viewItemListAnalytics({
      products: [product(), product({ code: 'SN124', brandName: undefined, name: 'Honda Brio' })],
    })
    const picked = selectItemListAnalytics(product())
    await flush()
    expect(sent().map((event) => event.name)).toEqual(['view_item_list', 'select_item'])
    const [list, select] = sent()
    expect(list.properties).toMatchObject({ feature: 'beli mobil', currency: 'idr', ...NULL_UTM })
    // The second car has no brandName, so its brand comes from "Honda Brio" and is lower-cased on
    // the way out, like "Toyota".
    expect(
      (list.properties?.items as { item_brand: string }[]).map((item) => item.item_brand),
    ).toEqual(['toyota', 'honda'])
    expect(select.properties?.items).toHaveLength(1)
    expect(picked.items[0].item_id).toBe('SN123')
  })

  it('view_item adds the detail fields and is sent only when asked', async () => {
    const state = { productDetails: product() }
    const properties = viewItemAnalytics(state, false)
    await flush()
    // Flushing first matters here: without it the list would be empty even if an event had been
    // sent.
    expect(sent()).toEqual([])
    expect(properties).toMatchObject({
      transmisi: 'AT',
      tahun: '2020',
      kilometer: 45000,
      warna: 'Putih',
      lokasi: 'Ferlo Kelapa Gading Jakarta Utara',
      grade: 'A',
    })
    viewItemAnalytics(state, true)
    await flush()
    expect(sent()[0]).toMatchObject({
      name: 'view_item',
      properties: { lokasi: 'ferlo kelapa gading jakarta utara' },
    })
  })

  // Both halves of the location fall back to empty text, which leaves only the blank that joins
  // them.
  it('view_item of a car without a showroom still sends a location text', () => {
    expect(
      viewItemAnalytics({ productDetails: product({ pointOfService: null }) }, false).lokasi,
    ).toBe(' ')
  })

  // The caller gets the number 0 back; only the recorded copy holds the text "null".
  it('add_to_cart sends quantity 0, which the normaliser turns into "null"', async () => {
    const properties = addToCartAnalytics({ productDetails: product() }, true)
    await flush()
    expect(properties.items[0].quantity).toBe(0)
    expect((sent()[0].properties?.items as Record<string, unknown>[])[0].quantity).toBe('null')
  })

  it('begin_checkout merges the payment fields and copies the coupon into the one item', async () => {
    const extra = { amount: 5000000, paymentMethod: 'VA', nama: 'QnVkaQ==', coupon: 'HEMAT10' }
    const properties = beginCeckoutAnalytics({ productDetails: product() }, true, extra)
    await flush()
    expect(properties).toMatchObject({ ...extra, currency: 'idr', transmisi: 'AT' })
    expect(properties.items).toEqual([
      expect.objectContaining({ item_id: 'SN123', quantity: 0, coupon: 'HEMAT10' }),
    ])
    // The coupon and payment method arrive in lower case, but nama keeps its capitals, so the
    // normaliser has to leave that field's case alone.
    expect(sent()[0]).toMatchObject({
      name: 'begin_checkout',
      properties: { nama: 'QnVkaQ==', coupon: 'hemat10', paymentMethod: 'va' },
    })
    // The purchase is given the returned properties, not the recorded ones; both events pass
    // through the same normaliser, so their recorded properties must be equal.
    purchaseAnalytics(properties)
    await flush()
    expect(sent()[1].name).toBe('purchase')
    expect(sent()[1].properties).toEqual(sent()[0].properties)
  })

  it('begin_checkout without send only builds', async () => {
    beginCeckoutAnalytics({ productDetails: product() }, false)
    await flush()
    expect(sent()).toEqual([])
  })
})
