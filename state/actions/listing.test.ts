/*
 * Drives the product listing and typeahead thunks through a recording store against a demo server.
 * The tests compare the addresses the server logged, the order in which actions were dispatched,
 * and the state the reducers ended with. A fault is set on the server before the dispatch it
 * should hit, so the order of fault, dispatch and await decides what a test proves. The overlap
 * cases hold on to a load's promise without awaiting it, then clear the listing or dispatch again
 * while the first answer is still delayed.
 */
import { withDemoServer } from '@/devserver/testing'
import {
  clearFilterQuery,
  clearProductsList,
  clearProductsListWithoutFilters,
  getProductList,
  getTypeaheadList,
  listingPageUrl,
  NO_RANGES,
  reloadListingFacets,
  sliderFacetMap,
  updateFacetFilters,
  type RangeChoices,
} from './listing'
import { recordingStore, resetDevice, type RecordingStore } from './testing'

const server = withDemoServer()
/**
 * Assigned anew before each test, so the helpers read it inside their function bodies; reading it
 * while the module loads would find undefined.
 */
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const list = () => s.state().ProductListReducer
// What the back end received: metrics are named by template, without the query.
const urls = () =>
  server.ctx.log
    .filter((entry) => entry.service === 'web')
    .map((entry) => `${entry.path}${entry.search}`)
/**
 * A choice's slot matters as well as its code: price sits first and the production year fifth. A
 * null slot means no range was chosen there and adds no parameters to the address.
 */
const price: RangeChoices = [
  { code: 'price', low: 100000000, high: 200000000 },
  null,
  null,
  null,
  null,
]
const years: RangeChoices = [
  null,
  null,
  null,
  null,
  { code: 'productionYearValue', low: 2018, high: 2020 },
]

describe('listingPageUrl', () => {
  const S = 'products/search?fields=FULL'
  // Each row holds a title, the arguments and the full expected address. The comparison is exact,
  // so the order of the parameters is pinned too. Colons in a query stay as they are, while
  // characters that would split the address are escaped: "a&pageSize=999#x" becomes
  // "a%26pageSize%3D999%23x", which leaves the real pageSize at 20.
  it.each<[string, Parameters<typeof listingPageUrl>, string]>([
    [
      'a facet constant as it stands, the sort last',
      [1, 'latest-listing', '::deal:Promosi', ''],
      `${S}&currentPage=1&query=::deal:Promosi&pageSize=20&customerId=&sort=latest-listing`,
    ],
    [
      'no sort parameter when the query carries "sort"',
      [0, 'price-asc', ':sort-by:brand:TOYOTA', ''],
      `${S}&currentPage=0&query=:sort-by:brand:TOYOTA&pageSize=20&customerId=`,
    ],
    [
      'an empty or missing sort as an empty parameter',
      [0, undefined, '', null],
      `${S}&currentPage=0&query=&pageSize=20&customerId=&sort=`,
    ],
    [
      'typed text that would add parameters stays inside the query',
      [0, '', 'a&pageSize=999#x', ''],
      `${S}&currentPage=0&query=a%26pageSize%3D999%23x&pageSize=20&customerId=&sort=`,
    ],
    [
      'ranges as parameters of their own, after the query',
      [2, 'relevance', ':relevance:brand:HONDA', '', [...price.slice(0, 4), years[4]]],
      `${S}&currentPage=2&query=:relevance:brand:HONDA&productPriceFrom=100000000` +
        '&productPriceTo=200000000&productionYearFrom=2018&productionYearTo=2020&pageSize=20' +
        '&customerId=&sort=relevance',
    ],
    [
      'a customer id encoded whole',
      [0, '', '', 'budi+1@ferlo.example'],
      `${S}&currentPage=0&query=&pageSize=20&customerId=budi%2B1%40ferlo.example&sort=`,
    ],
    [
      'a page that is not a whole number as page 0',
      [Number.NaN, '', '', '', NO_RANGES],
      `${S}&currentPage=0&query=&pageSize=20&customerId=&sort=`,
    ],
  ])('%s', (_case, args, expected) => {
    expect(listingPageUrl(...args)).toBe(expected)
  })
})

describe('getProductList', () => {
  it('first page: search, then facets, then reset, page, slider records, loading off early', async () => {
    await expect(s.dispatch(getProductList(0, '', '::brand:TOYOTA'))).resolves.toEqual({
      stored: true,
    })
    expect(urls()).toEqual([
      'products/search?fields=FULL&currentPage=0&query=::brand:TOYOTA&pageSize=20&customerId=&sort=',
      'products/facets?q=::brand:TOYOTA',
    ])
    // The second set_loading comes before the reset and the page data, so the loader is already
    // off when the cars are stored. The slider records come last, after the page they belong to.
    expect(s.types()).toEqual([
      'set_loading',
      'SET_TAVRO_PLP_MODAL',
      'set_loading',
      'LOAD_PLP_FIRST_PAGE_RESET',
      'load_plp_data',
      'INITIALIZE_SLIDER_VALUES',
    ])
    expect(list().productList.map((car) => car.index)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    )
    // Pages are requested from 0, and pagenumber holds the next one to ask for: after page 0 is
    // stored it is 1.
    expect(list()).toMatchObject({ pagenumber: 1, isAPILoaded: true, loading: false })
    expect(list().filterOptions.length).toBeGreaterThan(5)
    expect(Object.keys(s.state().filterSliderReducer)).toEqual(
      expect.arrayContaining(['price', 'mileageValue', 'productionYearValue']),
    )
  })

  it('later pages append, continue the numbering and never ask for facets', async () => {
    await s.dispatch(getProductList(0, '', ''))
    // Kept by reference for the toBe check at the end, which fails even if a later page replaces
    // the sliders with an equal copy.
    const sliders = s.state().filterSliderReducer
    // Both logs are emptied in place, so the checks below see what pages 1 and 2 caused and not
    // the first page's facets request and reset.
    s.actions.length = 0
    server.ctx.log.length = 0
    await s.dispatch(getProductList(1, '', ''))
    await s.dispatch(getProductList(2, '', ''))
    expect(urls().every((url) => url?.startsWith('products/search'))).toBe(true)
    // These are the four actions of page 1. Unlike on a first page, the cars are appended before
    // the loader goes off, and there is neither a reset nor a slider record.
    expect(s.types().slice(0, 4)).toEqual([
      'set_loading',
      'SET_TAVRO_PLP_MODAL',
      'LOAD_PLP_DATA_WITHOUT_FILTERS',
      'set_loading',
    ])
    // Three pages of 20 make 60 cars. The car at position 40 opens the third page and is numbered
    // 2 × 20 + 1 = 41.
    expect(list().productList).toHaveLength(60)
    expect(list().productList[40].index).toBe(41)
    expect(list().pagenumber).toBe(3)
    expect(s.state().filterSliderReducer).toBe(sliders)
  })

  it('sends the ranges to the search and the facets, and the answer keeps to them', async () => {
    await s.dispatch(getProductList(0, 'price-asc', '', '', { ranges: price }))
    // Entry 1 is the facets request, because a first page sends its search before it. The query is
    // empty here, so the range has to travel in parameters of its own.
    expect(urls()[1]).toBe('products/facets?q=&productPriceFrom=100000000&productPriceTo=200000000')
    expect(s.state().filterSliderReducer.price).toMatchObject({
      selectedMin: expect.any(Number),
      selectedMax: 200000000,
    })
  })

  it.each<[string, Parameters<typeof server.fault>[2], string]>([
    ['a server error', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
    ['no answer', { kind: 'hang' }, 'timeout'],
  ])(
    '%s on page 2 clears the loader, keeps page 1 and a retry goes on',
    async (_c, fault, kind) => {
      await s.dispatch(getProductList(0, '', ''))
      // Set after page 0 has loaded, so it hits the request for page 1. Without a count the fault
      // is spent on one request, which lets the retry below succeed.
      server.fault('GET', 'products/search', fault)
      await expect(s.dispatch(getProductList(1, '', ''))).resolves.toEqual({
        stored: false,
        failure: kind,
      })
      // The recorded page is the zero-based 1, the second page a shopper sees. Because pagenumber
      // stays at 1 after the failure, passing it back asks for the same page again; the retry then
      // moves it to 2 and the list to 40 cars.
      expect(list()).toMatchObject({ loading: false, failure: { page: 1, kind }, pagenumber: 1 })
      expect(list().productList).toHaveLength(20)
      await expect(s.dispatch(getProductList(list().pagenumber, '', ''))).resolves.toEqual({
        stored: true,
      })
      expect(list()).toMatchObject({ failure: null, pagenumber: 2 })
      expect(list().productList).toHaveLength(40)
    },
  )

  it.each<[string, Parameters<typeof server.fault>[2], string]>([
    ['a server error', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
  ])(
    '%s for the facets keeps the first page, says so, and the facets load again',
    async (_c, fault, kind) => {
      server.fault('GET', 'products/facets', fault)
      // The load counts as stored although its facets failed: the outcome follows the cars, and
      // the facets' failure is kept apart in facetsFailure, leaving failure null.
      await expect(s.dispatch(getProductList(0, '', '::brand:HONDA'))).resolves.toEqual({
        stored: true,
      })
      expect(list()).toMatchObject({
        isAPILoaded: true,
        loading: false,
        failure: null,
        facetsFailure: kind,
        filterOptions: [],
      })
      expect(list().productList).toHaveLength(20)
      expect(list().totalResults).toBeGreaterThan(20)
      await expect(s.dispatch(reloadListingFacets('::brand:HONDA'))).resolves.toEqual({
        stored: true,
      })
      expect(list().facetsFailure).toBeNull()
      expect(list().filterOptions.length).toBeGreaterThan(5)
      expect(urls().at(-1)).toBe('products/facets?q=::brand:HONDA')
      expect(Object.keys(s.state().filterSliderReducer)).toEqual(
        expect.arrayContaining(['price', 'mileageValue']),
      )
    },
  )

  it('a second failure of the facets says so again, and a new listing drops a late answer', async () => {
    // The count of 2 covers the facets request of the first page and that of the reload after it.
    server.fault('GET', 'products/facets', { kind: 'status', status: 500 }, 2)
    await s.dispatch(getProductList(0, '', ''))
    await s.dispatch(reloadListingFacets(''))
    expect(list().facetsFailure).toBe('server')
    server.fault('GET', 'products/facets', { kind: 'delay', ms: 300 })
    // Not awaited, so the clear below runs while the answer is still 300 ms away. The answer then
    // counts as stale and must not fill the emptied filter options.
    const late = s.dispatch(reloadListingFacets(''))
    s.dispatch(clearProductsList())
    await expect(late).resolves.toEqual({ stored: false, stale: true })
    expect(list().filterOptions).toEqual([])
  })

  it('drops a page that answers after the listing was cleared for a new order', async () => {
    await s.dispatch(getProductList(0, '', ''))
    server.fault('GET', 'products/search', { kind: 'delay', ms: 300 })
    // Dispatched before the new order's search, so it is the one that takes the delay. The new
    // first page is in before this answer arrives; if the late page were appended, the list would
    // hold 40 cars and pagenumber would be 2.
    const late = s.dispatch(getProductList(1, '', ''))
    s.dispatch(clearProductsListWithoutFilters())
    await s.dispatch(getProductList(0, 'price-desc', ''))
    await expect(late).resolves.toEqual({ stored: false, stale: true })
    expect(list().productList).toHaveLength(20)
    expect(list().pagenumber).toBe(1)
  })

  it.each([
    ['raises the auction notice for auction cars', '::productStatus:Lelang', true],
    ['never for an auction search without cars', 'tidak-ada::productStatus:Lelang', false],
  ])('%s', async (_case, query, shown) => {
    await s.dispatch(getProductList(0, '', query))
    expect(list().isTavroModalShow).toBe(shown)
    // Checked in both cases, so a notice that stays hidden comes from an answer without cars and
    // not from a load that failed.
    expect(list().isAPILoaded).toBe(true)
  })
})

describe('facets, query and sort', () => {
  it('refreshes the facets and merges the slider records', async () => {
    await s.dispatch(updateFacetFilters('::brand:HONDA', years))
    expect(urls()).toEqual([
      'products/facets?q=::brand:HONDA&productionYearFrom=2018&productionYearTo=2020',
    ])
    expect(s.types()).toEqual(['REFRESH_FACET_FILTERS', 'MERGE_NEW_DATA_WITH_EXISTING'])
  })

  it('a failed refresh changes nothing and says so', async () => {
    server.fault('GET', 'products/facets', { kind: 'status', status: 500 })
    await expect(s.dispatch(updateFacetFilters(''))).resolves.toEqual({
      stored: false,
      failure: 'server',
    })
    // No action at all is dispatched, so the facets and sliders on show stay, and the caller
    // learns of the failure from the returned outcome alone.
    expect(s.types()).toEqual([])
  })

  it('clears the query before the sort', () => {
    s.dispatch(clearFilterQuery())
    expect(s.actions).toEqual([
      { type: 'set_filter_query', payload: { filterQuery: '' } },
      { type: 'set_sort_option', payload: { sortOption: '' } },
    ])
  })

  it('keeps only the range facets, the later of two with one code', () => {
    const later = { code: 'price', min: 5 }
    expect(sliderFacetMap([{ code: 'brand' }, { code: 'price', min: 1 }, later])).toEqual({
      price: later,
    })
    expect(sliderFacetMap([{ code: 'brand' }])).toEqual({})
  })
})

describe('getTypeaheadList', () => {
  const names = () => s.state().HeaderSearchReducer.productList.map((car) => String(car.name))

  it('asks for six cars by the query as given and stores them', async () => {
    await expect(s.dispatch(getTypeaheadList('brio:relevance'))).resolves.toEqual({ stored: true })
    // The pattern is anchored at its end, so nothing may follow pageSize: no customer id and no
    // sort, unlike the listing's own search.
    expect(urls().at(-1)).toMatch(
      /products\/search\?fields=DEFAULT&query=brio:relevance&pageSize=6$/,
    )
    expect(names().length).toBeGreaterThan(0)
    expect(names().every((name) => name.includes('BRIO'))).toBe(true)
  })

  it('drops the answer for an older text that arrives after the current one', async () => {
    server.fault('GET', 'products/search', { kind: 'delay', ms: 300 })
    const older = s.dispatch(getTypeaheadList('avanza:relevance'))
    const current = s.dispatch(getTypeaheadList('brio:relevance'))
    await expect(current).resolves.toEqual({ stored: true })
    // A replaced typeahead load resolves to the plain string 'stale', where the listing's loads
    // give an object with stale set to true.
    await expect(older).resolves.toBe('stale')
    expect(names().every((name) => name.includes('BRIO'))).toBe(true)
    // One stored answer proves that the older one never reached the store, which the final names
    // alone would not show.
    expect(s.types().filter((type) => type === 'load_typeahead_data')).toHaveLength(1)
  })

  it.each<[string, Parameters<typeof server.fault>[2], string]>([
    ['a server error', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
  ])('%s stores nothing and reports its kind', async (_case, fault, failure) => {
    // Fills the list first, so the last check can tell that a failed search leaves the earlier
    // cars in place.
    await s.dispatch(getTypeaheadList('brio:relevance'))
    server.fault('GET', 'products/search', fault)
    await expect(s.dispatch(getTypeaheadList('avanza:relevance'))).resolves.toEqual({
      stored: false,
      failure,
    })
    expect(names().every((name) => name.includes('BRIO'))).toBe(true)
  })

  it('drops the failure of an older text once a newer one is asked for', async () => {
    // The error itself is held back for 300 ms, so it arrives after the newer search was sent. The
    // older load then resolves as 'stale' and not with the 'server' failure.
    server.fault('GET', 'products/search', { kind: 'status', status: 500, afterMs: 300 })
    const older = s.dispatch(getTypeaheadList('avanza:relevance'))
    await expect(s.dispatch(getTypeaheadList('brio:relevance'))).resolves.toEqual({ stored: true })
    await expect(older).resolves.toBe('stale')
  })
})
