import * as T from '@/state/actionTypes/home'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import { HomeReducer, type HomeState } from './HomeReducer'

const initial = asRun(HomeReducer)(undefined, INIT)
const car = (code: string | number, isWishlistedproduct?: boolean) =>
  isWishlistedproduct === undefined ? { code } : { code, isWishlistedproduct }
const select = [{ label: 'Select', value: 'Select' }]

describe('HomeReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      productList: [],
      recentList: [],
      recommendedProducts: [],
      bannerData: [],
      inspiredData: [],
      brandUnitSoldData: [],
      brandModalUnitSoldData: [],
      priceFacets: select,
      yearFacets: select,
      transmissionFacets: select,
      loading: false,
      bannerLoading: false,
      inspiredLoading: false,
      brandUnitSoldLoading: false,
      brandModalUnitSoldLoading: false,
      isAPILoaded: false,
    })
    // No section starts out failed.
    expect(initial.failures).toStrictEqual({})
  })

  it("records a section's failure and drops it again", () => {
    const failed = asRun(HomeReducer)(initial, {
      type: T.SET_HOME_SECTION_FAILURE,
      payload: { section: 'featured', failure: 'server' },
    })
    expect(failed.failures).toEqual({ featured: 'server' })
    const cleared = asRun(HomeReducer)(failed, {
      type: T.SET_HOME_SECTION_FAILURE,
      payload: { section: 'featured', failure: null },
    })
    expect(cleared.failures).toEqual({})
    expect(cleared).not.toBe(failed)
  })

  const listed: HomeState = {
    ...initial,
    productList: [car('a'), car('b')],
    recentList: [car('b'), car('c')],
    recommendedProducts: [car('d')],
    isAPILoaded: true,
  }
  const option = (value: string) => ({ label: value, value })

  const cases: SliceCase<HomeState>[] = [
    {
      action: { type: T.PRODUCT_ADDED_WISHLIST, payload: 'b' },
      from: listed,
      sets: {
        productList: [car('a'), car('b', true)],
        recentList: [car('b', true), car('c')],
        recommendedProducts: [car('d')],
      },
    },
    {
      action: { type: T.PRODUCT_REMOVED_WISHLIST, payload: 'd' },
      from: listed,
      sets: {
        productList: [car('a'), car('b')],
        recentList: [car('b'), car('c')],
        recommendedProducts: [car('d', false)],
      },
    },
    {
      name: 'PRODUCT_ADDED_WISHLIST with the code as a number',
      action: { type: T.PRODUCT_ADDED_WISHLIST, payload: 123 },
      from: { ...initial, productList: [car('123'), car('1234')] },
      sets: { productList: [car('123', true), car('1234')] },
    },
    {
      action: { type: T.LOAD_PLP_DATA_CARS, payload: { products: [car('x')], isAPILoaded: true } },
      sets: { productList: [car('x')], isAPILoaded: true },
    },
    { action: { type: T.SET_LOADING_CARS, payload: { loading: true } }, sets: { loading: true } },
    {
      action: { type: T.CLEAR_PRODUCT_LIST_CARS },
      from: listed,
      sets: { productList: [], isAPILoaded: false },
    },
    {
      action: {
        type: T.LOAD_HEROSEARCH_FACETS,
        payload: {
          priceFacets: [option('100')],
          yearFacets: [option('2020')],
          transmissionFacets: [option('AT')],
          isAPILoaded: true,
        },
      },
      sets: {
        priceFacets: [option('100')],
        yearFacets: [option('2020')],
        transmissionFacets: [option('AT')],
        isAPILoaded: true,
      },
    },
    {
      action: { type: T.GET_BANNER_DATA, payload: { bannerData: { banner: [{ uid: 'b1' }] } } },
      sets: { bannerData: [{ uid: 'b1' }] },
    },
    {
      action: { type: T.SET_LOADING_BANNER, payload: { loading: true } },
      sets: { bannerLoading: true },
    },
    {
      action: { type: T.GET_INSPIRED_SECTION, payload: { inspiredData: { articles: [] } } },
      sets: { inspiredData: { articles: [] } },
    },
    {
      action: { type: T.SET_LOADING_INSPIRED_SECTION, payload: { loading: true } },
      sets: { inspiredLoading: true },
    },
    {
      action: { type: T.RECENT_VIEWED_PRODUCT, payload: { products: [car('r')] } },
      sets: { recentList: [car('r')] },
    },
    {
      action: { type: T.RECOMMENDED_PRODUCTS, payload: { recommendedProducts: [car('p')] } },
      sets: { recommendedProducts: [car('p')] },
    },
    {
      action: {
        type: T.GET_ALL_BRAND_UNIT_SOLD_DATA,
        payload: { brandUnitSoldData: [{ brand: 'TOYOTA' }] },
      },
      sets: { brandUnitSoldData: [{ brand: 'TOYOTA' }] },
    },
    {
      action: { type: T.SET_LOADING_ALL_BRAND_UNIT_SOLD, payload: { loading: true } },
      sets: { brandUnitSoldLoading: true },
    },
    {
      action: {
        type: T.GET_BRAND_MODAL_UNIT_SOLD_DATA,
        payload: { brandModalUnitSoldData: [{ model: 'Avanza' }] },
      },
      sets: { brandModalUnitSoldData: [{ model: 'Avanza' }] },
    },
    {
      action: { type: T.SET_LOADING_BRAND_MODAL_UNIT_SOLD, payload: { loading: true } },
      sets: { brandModalUnitSoldLoading: true },
    },
    {
      action: { type: T.CLEAR_RECOMMENDED_PRODUCT },
      from: listed,
      sets: { recommendedProducts: [] },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(HomeReducer, testCase)
  })

  describe('wishlist marks', () => {
    it('builds three new lists and new records only for the marked cars', () => {
      const next = asRun(HomeReducer)(listed, { type: T.PRODUCT_ADDED_WISHLIST, payload: 'b' })
      expect(next.productList).not.toBe(listed.productList)
      expect(next.recommendedProducts).not.toBe(listed.recommendedProducts)
      expect(next.productList[0]).toBe(listed.productList[0])
      expect(next.productList[1]).not.toBe(listed.productList[1])
      expect(listed.productList[1]).toStrictEqual(car('b'))
    })

    it('gives three new lists with the same cars for a code held nowhere', () => {
      const next = asRun(HomeReducer)(listed, { type: T.PRODUCT_ADDED_WISHLIST, payload: 'zz' })
      expect(next).not.toBe(listed)
      expect(next.recentList).not.toBe(listed.recentList)
      expect(next.recentList).toStrictEqual(listed.recentList)
      expect(next.recentList[0]).toBe(listed.recentList[0])
    })

    it.each([undefined, null, { code: 'b' }])('marks nothing for the payload %p', (payload) => {
      const next = asRun(HomeReducer)(listed, { type: T.PRODUCT_ADDED_WISHLIST, payload })
      expect(next).toStrictEqual(listed)
    })
  })

  it.each(['LOAD_PLP_DATA_CARS'.toLowerCase(), 'SET_LOADING_CARS', 'load_plp_data'])(
    'leaves the record alone for %s',
    (type) => {
      expect(asRun(HomeReducer)(listed, { type })).toBe(listed)
    },
  )
})
