/*
 * Checks the home screen's loads by dispatching them at a demo server and comparing three things:
 * the requests the server logged, the order of the recorded actions and the state they leave in
 * the reducer. The loads report failure by resolving to false instead of rejecting, so several can
 * run together without one hiding the others. One group covers requests sent before a store asks
 * for them; their answers outlive a test until a matching load takes them, so that group has its
 * own clean-up.
 */
import { waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { wishlistOf } from '@/devserver/routes/wishlist'
import {
  DEMO_USER,
  recordingStore,
  resetDevice,
  signIn,
  type RecordingStore,
} from '@/state/actions/testing'
import {
  getAllBrandUnitSold,
  getBannerData,
  getBrandModalUnitSold,
  getHeroSearchFacets,
  getInspiredSectionData,
  getProductListHome,
  getRecentProduct,
  getRecommendedProducts,
  prepareFacetData,
  earlyFeaturedCars,
  startHomeLoadsEarly,
} from './home'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const home = () => s.state().HomeReducer
// What the back end received: metrics are named by template, without the query.
const lastUrl = () =>
  server.ctx.log
    .filter((entry) => entry.service === 'web')
    .map((entry) => `${entry.path}${entry.search}`)
    .at(-1)
const codes = (list: { code?: unknown }[]) => list.map((product) => product.code)
/**
 * Gives the flag's history and not just its last value: [true, false] is one clean run, while a
 * loader cleared twice or left on shows up as another list.
 */
const loadingFlags = (type: string) =>
  s.actions
    .filter((action) => action.type === type)
    .map((action) => (action.payload as { loading: boolean }).loading)

/**
 * Used both to set faults and to count requests in the log, so it must equal the path the banner
 * load asks for.
 */
const BANNER = 'quandorContentCatalog/Online/quandorcontent/homepage/banner'

describe('car lists', () => {
  it('loads the latest listing for an anonymous shopper, flag set then cleared', async () => {
    await expect(s.dispatch(getProductListHome(':latest-listing', ''))).resolves.toBe(true)
    // The query keeps its leading colon unencoded, and an anonymous search still sends customerId,
    // with nothing after the equals sign.
    expect(lastUrl()).toBe(
      'products/search?fields=FULL&query=:latest-listing&sort=latest-listing&pageSize=20&customerId=',
    )
    expect(s.types()).toEqual(['set_loading_home', 'LOAD_PLP_DATA_CARS', 'set_loading_home'])
    expect(loadingFlags('set_loading_home')).toEqual([true, false])
    expect(home().productList).toHaveLength(20)
    expect(home().isAPILoaded).toBe(true)
  })

  describe('the first tab search and the banners sent while the app starts', () => {
    const searches = () => server.ctx.log.filter((entry) => entry.path === 'products/search')
    // What a test left untaken is taken here, so no later test meets an answer of this one.
    afterEach(async () => {
      // Both loads are needed, since startHomeLoadsEarly sends a search and a banner request and
      // each answer is taken by its own kind of load.
      await s.dispatch(getBannerData())
      await s.dispatch(getProductListHome(':latest-listing', ''))
    })

    it('is taken by the first search: one request, the same dispatches; the next asks anew', async () => {
      // Called directly, not dispatched: it has no store to write to. The search below takes the
      // waiting answer and makes the dispatches itself, which is why the server sees one request
      // and the action list looks like that of an ordinary load.
      startHomeLoadsEarly()
      await expect(s.dispatch(getProductListHome(':latest-listing', ''))).resolves.toBe(true)
      expect(searches()).toHaveLength(1)
      expect(s.types()).toEqual(['set_loading_home', 'LOAD_PLP_DATA_CARS', 'set_loading_home'])
      expect(home().productList).toHaveLength(20)
      await s.dispatch(getProductListHome(':latest-listing', ''))
      expect(searches()).toHaveLength(2)
    })

    it.each([
      ['a signed-in search', ':latest-listing', DEMO_USER],
      ['another tab', ':latest-listing:deal:Flash+Sale', ''],
    ])('is not taken by %s, which asks for its own', async (_, query, customerId) => {
      // The search for a shopper's own id needs their token, so the sign-in has to come before any
      // request goes out.
      if (customerId) await signIn()
      startHomeLoadsEarly()
      await s.dispatch(getProductListHome(query, customerId))
      // Matching the whole tail, down to the customer id, tells this search from the early
      // anonymous one. For the signed-in row it ends in customerId=budi%40ferlo.example; for the
      // other tab the query differs and the id is empty.
      const own = `query=${query}&sort=latest-listing&pageSize=20&customerId=${encodeURIComponent(customerId)}`
      expect(searches().filter((entry) => entry.search.endsWith(own))).toHaveLength(1)
      // Given up: a later first-tab search asks anew too.
      await s.dispatch(getProductListHome(':latest-listing', ''))
      const anonymous = (entry: { search: string }) =>
        entry.search.endsWith('query=:latest-listing&sort=latest-listing&pageSize=20&customerId=')
      // The two are the early search and the fresh one. Nothing awaits the early request once it
      // is given up, so the log is polled until it shows up.
      await waitFor(() => expect(searches().filter(anonymous)).toHaveLength(2))
    })

    it('gives the banners to the first banner load, once', async () => {
      const bannerLoads = () => server.ctx.log.filter((entry) => entry.path === BANNER)
      startHomeLoadsEarly()
      await expect(s.dispatch(getBannerData())).resolves.toBe(true)
      // One log entry after two calls proves that the banner load took the early answer; the
      // second load then raises the count to two.
      expect(bannerLoads()).toHaveLength(1)
      expect(s.types()).toEqual(['set_loading_banner', 'GET_BANNER_DATA', 'set_loading_banner'])
      await s.dispatch(getBannerData())
      expect(bannerLoads()).toHaveLength(2)
    })

    it('hands the cars to the featured section once in, for that search only, until taken', async () => {
      startHomeLoadsEarly()
      // Read in the same turn as the start, when no answer can be in yet.
      expect(earlyFeaturedCars(':latest-listing', '')).toBeUndefined()
      await waitFor(() => expect(earlyFeaturedCars(':latest-listing', '')).toHaveLength(20))
      // Looking does not use the cars up: these calls follow a successful read, and the search
      // below still finds the answer to take. A different shopper or a different query gets
      // nothing, because the cars belong to one exact search.
      expect(earlyFeaturedCars(':latest-listing', DEMO_USER)).toBeUndefined()
      expect(earlyFeaturedCars(':latest-listing:deal:Flash+Sale', '')).toBeUndefined()
      // Drawn early or not, the store gets the cars from the section's own first load.
      expect(s.types()).toEqual([])
      await s.dispatch(getProductListHome(':latest-listing', ''))
      // Once the section's own load has taken the answer, the early copy is gone, so old cars
      // cannot be drawn again over newer ones.
      expect(earlyFeaturedCars(':latest-listing', '')).toBeUndefined()
    })

    it.each([
      ['another shape', { kind: 'status', status: 200, body: { items: [] } }],
      ['a failure', { kind: 'status', status: 500 }],
    ] as const)('draws nothing early from an answer of %s', async (_, fault) => {
      // Must be set before the early start, as that call sends the search at once.
      server.fault('GET', 'products/search', fault)
      startHomeLoadsEarly()
      // Answered once the fault is spent; the answer is read a few turns later.
      await waitFor(() => expect(server.ctx.faults).toHaveLength(0))
      // Absence cannot be polled for: undefined is also the value before the answer is read, so
      // checking straight away would pass without proving anything.
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(earlyFeaturedCars(':latest-listing', '')).toBeUndefined()
    })

    it('fails the first search as its own failure would', async () => {
      server.fault('GET', 'products/search', { kind: 'status', status: 500 })
      startHomeLoadsEarly()
      // The early failure is held, not thrown, until the first search takes it; that search then
      // resolves to false and records the failure under its own section.
      await expect(s.dispatch(getProductListHome(':latest-listing', ''))).resolves.toBe(false)
      // The fault holds for one request only: the search failed with the answer it took.
      expect(home().failures.featured).toBe('server')
      expect(home().loading).toBe(false)
    })
  })

  it('sends a facet constant as it stands, so the search gets the flash-sale cars', async () => {
    await s.dispatch(getProductListHome(':latest-listing:deal:Flash+Sale', ''))
    // The plus sign must arrive as it is, standing for the space in "Flash Sale". Encoded as %2B
    // it would be a literal plus and name another deal.
    expect(lastUrl()).toContain('query=:latest-listing:deal:Flash+Sale&')
    // Checked first because every() is true for an empty list, which would let the next check pass
    // with no cars at all.
    expect(home().productList.length).toBeGreaterThan(0)
    expect(home().productList.every((car) => (car.deals as string[]).includes('Flash Sale'))).toBe(
      true,
    )
  })

  it('asks the near-me service with the two coordinates', async () => {
    // With the third argument true, the first is read as a position and not as a query:
    // "-6.2,106.8" is split at the comma into latitude=-6.2 and longitude=106.8.
    await s.dispatch(getProductListHome('-6.2,106.8', '', true))
    expect(lastUrl()).toBe(
      'products/nearMe?fields=FULL&pageSize=20&customerId=&latitude=-6.2&longitude=106.8',
    )
    // The Jakarta branches come first.
    expect(String(home().productList[0].description)).toMatch(/^Jakarta/)
  })

  it("a signed-in shopper's search goes with their token and carries their favourite marks", async () => {
    await signIn()
    // The favourite is put straight into the server's data, so the mark on the car can only come
    // from the answer to a signed-in search.
    wishlistOf(server.ctx, DEMO_USER).push('FRL0002')
    await s.dispatch(getProductListHome(':latest-listing', DEMO_USER))
    expect(lastUrl()).toContain('customerId=budi%40ferlo.example')
    const marked = home().productList.filter((car) => car.isWishlistedproduct)
    expect(codes(marked)).toEqual(['FRL0002'])
  })

  it("another shopper's id is refused: the list stays and the flag clears", async () => {
    await signIn()
    await s.dispatch(getProductListHome(':latest-listing', ''))
    const before = home().productList
    await expect(
      s.dispatch(getProductListHome(':latest-listing', 'sari@ferlo.example')),
    ).resolves.toBe(false)
    // The same array object must remain: a refused search may neither empty the list nor store a
    // copy of it.
    expect(home().productList).toBe(before)
    expect(home().loading).toBe(false)
  })

  it('keeps the signed-in answer when the anonymous search sent before it answers last', async () => {
    await signIn()
    wishlistOf(server.ctx, DEMO_USER).push('FRL0002')
    // The delay is spent on the anonymous search sent next, so the signed-in search, though sent
    // second, is answered first.
    server.fault('GET', 'products/search', { kind: 'delay', ms: 600 })
    const anonymous = s.dispatch(getProductListHome(':latest-listing', ''))
    await s.dispatch(getProductListHome(':latest-listing', DEMO_USER))
    expect(home().loading).toBe(false)
    // Waiting for the slow answer before looking is the point of the test; checked earlier, the
    // list would be right even if the late answer overwrote it.
    await anonymous
    const marked = home().productList.filter((car) => car.isWishlistedproduct)
    expect(codes(marked)).toEqual(['FRL0002'])
    // Both searches set the flag, but one false follows: the overtaken search dispatches neither
    // its cars nor a cleared flag.
    expect(loadingFlags('set_loading_home')).toEqual([true, true, false])
  })

  it('orders the recently viewed cars by the codes and leaves out codes without a car', async () => {
    await s.dispatch(getRecentProduct('FRL0003,FRL0001,GONE,FRL0002'))
    expect(lastUrl()).toBe(
      'products/recentlyView?products=FRL0003,FRL0001,GONE,FRL0002&fields=FULL&pageSize=20',
    )
    // The order is that of the codes asked for, and GONE leaves no gap: four codes give three
    // cars.
    expect(codes(home().recentList)).toEqual(['FRL0003', 'FRL0001', 'FRL0002'])
    // The product details reducer keeps its own recent list, filled by the same load, so both must
    // agree.
    expect(codes(s.state().ProductDetailsReducer.recentList)).toEqual([
      'FRL0003',
      'FRL0001',
      'FRL0002',
    ])
    expect(loadingFlags('set_loading_home')).toEqual([true, false])
  })

  it('an error body from the recently viewed service stores nothing', async () => {
    // The recently viewed request is a POST although its codes travel in the query, so a fault set
    // for GET would not match it.
    server.fault('POST', 'products/recentlyView', { kind: 'status', status: 500 })
    await expect(s.dispatch(getRecentProduct('FRL0001'))).resolves.toBe(false)
    expect(home().recentList).toEqual([])
    expect(home().loading).toBe(false)
  })

  it('loads recommendations for lifestyles near a position, each name encoded', async () => {
    // The names are encoded one by one and the comma between them stays bare: "Fun Family,Fuel
    // Efficiency" becomes Fun%20Family,Fuel%20Efficiency. Encoding the whole string would turn the
    // separator into %2C.
    await s.dispatch(getRecommendedProducts('Fun Family,Fuel Efficiency', -6.2, 106.8))
    expect(lastUrl()).toBe(
      'products/productPreference?lifeStyles=Fun%20Family,Fuel%20Efficiency&latitude=-6.2&longitude=106.8',
    )
    expect(home().recommendedProducts.length).toBeGreaterThan(0)
    expect(
      home().recommendedProducts.every((car) =>
        (car.lifeStyles as string[]).some((style) =>
          ['Fun Family', 'Fuel Efficiency'].includes(style),
        ),
      ),
    ).toBe(true)
  })
})

describe('hero-search facets', () => {
  it('loads the three picker lists from the basic search', async () => {
    await s.dispatch(getHeroSearchFacets())
    expect(lastUrl()).toBe('products/search?fields=BASIC')
    // The label is for display; the value is a complete search query, with the range written out
    // in full, 100000000-150000000 for "100 - 150 Juta".
    expect(home().priceFacets[0]).toEqual({
      label: '100 - 150 Juta',
      value: ':relevance:price:100000000-150000000',
    })
    expect(home().yearFacets.map((entry) => entry.label)).toContain('2019')
    expect(home().transmissionFacets.map((entry) => entry.label)).toEqual([
      'Automatik',
      'Manual',
      'Multitronik',
    ])
  })

  it.each<[string, unknown]>([
    ['facets that are no list', { facets: { name: 'Harga' } }],
    ['a list', [{ name: 'Harga' }]],
    ['text', 'OK'],
  ])('keeps the pickers and fails for an answer of %s', async (_name, body) => {
    // Held by reference so that the later toBe shows the list was left alone, not replaced by
    // another empty one.
    const before = home().priceFacets
    server.fault('GET', 'products/search', { kind: 'status', status: 200, body })
    await expect(s.dispatch(getHeroSearchFacets())).resolves.toBe(false)
    expect(home().priceFacets).toBe(before)
    expect(home().loading).toBe(false)
  })

  // Builds the nesting in which a facet value carries its search: values('P') gives one entry
  // named P whose query.query.value is ":r:x:P".
  const values = (...names: string[]) =>
    names.map((name) => ({ name, query: { query: { value: `:r:x:${name}` } } }))

  it.each([
    [
      'the English names',
      [
        { name: 'Price Range', values: values('P') },
        { name: 'Year of Manufacture', values: values('Y') },
      ],
      ['P'],
      ['Y'],
    ],
    [
      'the later of two price facets',
      [
        { name: 'Harga', values: values('first') },
        { name: 'Price Range', values: values('second') },
      ],
      ['second'],
      [],
    ],
    ['no year facet', [{ name: 'Harga', values: values('P') }], ['P'], []],
    ['a facet without values', [{ name: 'Tahun' }], [], []],
    ['no facet list at all', undefined, [], []],
  ])('picks %s', (_name, facets, prices, years) => {
    // Called without store or server. Two facets for the same picker are not merged: the later
    // replaces the earlier, so "first" is gone. A facet without values and a missing facet list
    // both give empty lists, not an error.
    const lists = prepareFacetData(facets)
    expect(lists.priceFacets.map((entry) => entry.label)).toEqual(prices)
    expect(lists.yearFacets.map((entry) => entry.label)).toEqual(years)
    // None of the rows has a transmission facet, so this list has to be empty in each of them.
    expect(lists.transmissionFacets).toEqual([])
  })
})

describe('banners, articles and units sold', () => {
  it('loads every section', async () => {
    // The three loads overlap, which works because each section has its own loader flag and its
    // own data in the reducer.
    await Promise.all([
      s.dispatch(getBannerData()),
      s.dispatch(getInspiredSectionData()),
      s.dispatch(getAllBrandUnitSold()),
    ])
    expect(home().bannerData).toHaveLength(4)
    expect(home().bannerData[0]).toMatchObject({
      mobileAppUrl: 'search::latest-listing:deal:Flash+Sale',
    })
    expect(home().inspiredData).toHaveLength(4)
    expect(home().brandUnitSoldData[0]).toMatchObject({ brand: 'TOYOTA' })
    expect(home()).toMatchObject({
      bannerLoading: false,
      inspiredLoading: false,
      brandUnitSoldLoading: false,
    })
  })

  it('a failing section leaves the others shown and its own loader cleared', async () => {
    server.fault('GET', 'unitsold/brands', { kind: 'status', status: 500 })
    const outcomes = await Promise.all([
      s.dispatch(getBannerData()),
      s.dispatch(getInspiredSectionData()),
      s.dispatch(getAllBrandUnitSold()),
    ])
    // Promise.all keeps the order of the calls, not of the answers, so the false belongs to units
    // sold. Had that load rejected, the other two outcomes would be lost.
    expect(outcomes).toEqual([true, true, false])
    expect(home().bannerData).toHaveLength(4)
    expect(home().inspiredData).toHaveLength(4)
    expect(home().brandUnitSoldData).toEqual([])
    expect(loadingFlags('SET_LOADING_ALL_BRAND_UNIT_SOLD')).toEqual([true, false])
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['a malformed answer', { kind: 'malformed' } as const],
    ['no answer within the time-out', { kind: 'hang' } as const],
  ])('banners after %s: none shown, the loader cleared', async (_name, fault) => {
    // All three faults, the time-out included, must end the same way: false, no banners and a
    // cleared flag.
    server.fault('GET', BANNER, fault)
    await expect(s.dispatch(getBannerData())).resolves.toBe(false)
    expect(home().bannerData).toEqual([])
    expect(loadingFlags('set_loading_banner')).toEqual([true, false])
  })

  it('keeps only the readable entries of a list, so a null never reaches a section', async () => {
    // Of the four entries one is kept. The null and the bare text are no records, and SUZUKI is
    // dropped whole because its qtySold is text; HONDA shows that leaving the field out is
    // accepted.
    server.fault('GET', 'unitsold/brands', {
      kind: 'status',
      status: 200,
      body: [null, 'TOYOTA', { brand: 'HONDA' }, { brand: 'SUZUKI', qtySold: 'banyak' }],
    })
    // Here b2 goes because its mobileAppUrl is a number, while b1 may lack the field.
    server.fault('GET', BANNER, {
      kind: 'status',
      status: 200,
      body: { banner: [null, { id: 'b1' }, { id: 'b2', mobileAppUrl: 7 }] },
    })
    // The second article's label is a list where text is wanted, so the whole article is left out.
    server.fault('GET', 'quandorContentCatalog/Online/quandorcontent/homepage/inspiration', {
      kind: 'status',
      status: 200,
      body: [{ key: 'blog/a' }, { key: 'blog/b', label: ['Review'] }],
    })
    await s.dispatch(getAllBrandUnitSold())
    await s.dispatch(getBannerData())
    await s.dispatch(getInspiredSectionData())
    expect(home().brandUnitSoldData).toEqual([{ brand: 'HONDA' }])
    expect(home().bannerData).toEqual([{ id: 'b1' }])
    expect(home().inspiredData).toEqual([{ key: 'blog/a' }])
  })

  it('empties the models list, then fills it, when the answer arrives', async () => {
    await s.dispatch(getBrandModalUnitSold('HONDA'))
    expect(lastUrl()).toBe('unitsold/models?brand=HONDA')
    // The data action comes twice between the two flags: first with an empty list, then with the
    // models, so the previous make's models are cleared before the new ones are stored.
    expect(s.types()).toEqual([
      'SET_LOADING_BRAND_MODAL_UNIT_SOLD',
      'GET_BRAND_MODAL_UNIT_SOLD_DATA',
      'GET_BRAND_MODAL_UNIT_SOLD_DATA',
      'SET_LOADING_BRAND_MODAL_UNIT_SOLD',
    ])
    // Index 1 is the first data action, right after the loader's.
    expect(s.actions[1].payload).toEqual({ brandModalUnitSoldData: [] })
    expect(home().brandModalUnitSoldData.length).toBeGreaterThan(1)
  })

  it('encodes a make name, so it cannot add parameters', async () => {
    await s.dispatch(getBrandModalUnitSold('A&B=C D'))
    // Unencoded, the ampersand would end the brand at "A" and start a parameter named "B". No make
    // has this name, so the answer is an empty list, not a failure.
    expect(lastUrl()).toBe('unitsold/models?brand=A%26B%3DC%20D')
    expect(home().brandModalUnitSoldData).toEqual([])
  })
})
