import * as T from '@/state/actionTypes/productList'
import { CLEAR_PRODUCT_LIST_PAGE } from '@/state/actionTypes/logon'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { ProductListReducer, type ProductListState } from './ProductListReducer'

const initial = asRun(ProductListReducer)(undefined, INIT)
const cars = (page: number, count = 20) =>
  Array.from({ length: count }, (_, i) => ({ code: `p${page}-${i}` }))
// One page as the listing creator sends it.
const page = (n: number, extra = {}) => ({
  products: cars(n),
  sortOptions: [{ code: 'relevance' }],
  categories: [{ id: 'suv' }],
  pagenumber: n,
  totalPages: 3,
  totalResults: 60,
  isAPILoaded: true,
  unitSold: [],
  ...extra,
})
const facets = [{ code: 'price' }]

const loaded: ProductListState = {
  ...initial,
  productList: cars(1),
  pagenumber: 1,
  totalPages: 3,
  totalResults: 60,
  sortOptions: [{ code: 'relevance' }],
  filterOptions: facets,
  categories: [{ id: 'suv' }],
  unitSold: [{ qtySold: 1 }],
  isAPILoaded: true,
}

const emptied = {
  productList: [],
  pagenumber: 0,
  totalPages: 0,
  totalResults: 0,
  isAPILoaded: false,
  unitSoldBrand: '',
  unitSoldModel: '',
  unitSoldImage: '',
  unitSoldQty: 0,
  failure: null,
}

describe('ProductListReducer', () => {
  it('starts from its named defaults, with categories and the unit-sold texts absent', () => {
    expectDefaults(
      initial,
      {
        productList: [],
        pagenumber: 0,
        totalPages: 0,
        totalResults: 0,
        sortOptions: [],
        selectedSortOption: '',
        filterOptions: [],
        filterQuery: '',
        unitSold: [],
        modelunit: '',
        loading: false,
        isAPILoaded: false,
        isPLPCoachmarkCompleted: true,
        isTavroModalShow: false,
        isAuction: false,
      },
      ['categories', 'unitSoldBrand', 'unitSoldModel', 'unitSoldImage', 'unitSoldQty'],
    )
    // Nothing has failed before the first load.
    expect(initial.failure).toBeNull()
  })

  const cases: SliceCase<ProductListState>[] = [
    {
      action: { type: T.LOAD_PLP_FIRST_PAGE_RESET },
      from: loaded,
      sets: { productList: [], isAPILoaded: false },
    },
    {
      action: { type: T.LOAD_PLP_DATA, payload: page(1, { filterOptions: facets }) },
      sets: {
        productList: cars(1),
        pagenumber: 1,
        sortOptions: [{ code: 'relevance' }],
        filterOptions: facets,
        categories: [{ id: 'suv' }],
        totalPages: 3,
        isAPILoaded: true,
        totalResults: 60,
        unitSold: [],
      },
    },
    {
      action: {
        type: T.LOAD_PLP_DATA_WITHOUT_FILTERS,
        payload: page(2, { filterOptions: [], isAPILoaded: false }),
      },
      from: loaded,
      sets: { productList: [...cars(1), ...cars(2)], pagenumber: 2, unitSold: [] },
    },
    {
      action: { type: T.REFRESH_FACET_FILTERS, payload: [{ code: 'year' }] },
      from: loaded,
      sets: { filterOptions: [{ code: 'year' }] },
    },
    {
      name: 'SET_LOADING empties unitSold also when loading ends',
      action: { type: T.SET_LOADING, payload: { loading: false } },
      from: { ...loaded, loading: true },
      sets: { loading: false, unitSold: [] },
    },
    {
      name: 'LOAD_PLP_FAILURE keeps the pages and records the failed page',
      action: { type: T.LOAD_PLP_FAILURE, payload: { page: 1, kind: 'timeout' } },
      from: loaded,
      sets: { failure: { page: 1, kind: 'timeout' } },
    },
    {
      name: 'SET_LOADING on forgets the last failure',
      action: { type: T.SET_LOADING, payload: { loading: true } },
      from: { ...loaded, failure: { page: 1, kind: 'server' } },
      sets: { loading: true, unitSold: [], failure: null },
    },
    {
      action: { type: T.CLEAR_PRODUCT_LIST },
      from: loaded,
      sets: { ...emptied, sortOptions: [], filterOptions: [], categories: [] },
    },
    {
      action: { type: T.CLEAR_PRODUCTS_WITHOUT_FILTER },
      from: loaded,
      sets: { ...emptied, sortOptions: [], categories: [] },
    },
    {
      name: 'CLEAR_PRODUCT_LIST_PAGE keeps sort choices, facets and categories',
      action: { type: CLEAR_PRODUCT_LIST_PAGE },
      from: loaded,
      sets: emptied,
    },
    {
      action: { type: T.SET_SORT_OPTION, payload: { sortOption: 'price-asc' } },
      sets: { selectedSortOption: 'price-asc' },
    },
    {
      action: { type: T.SET_FILTER_QUERY, payload: { filterQuery: ':relevance:make:x' } },
      sets: { filterQuery: ':relevance:make:x' },
    },
    {
      action: { type: T.GET_MODEL_UNIT, payload: { modelunit: { sold: 3 } } },
      sets: { modelunit: { sold: 3 } },
    },
    {
      action: { type: T.SET_PLP_COACHMARK_COMPLETION, payload: false },
      sets: { isPLPCoachmarkCompleted: false },
    },
    { action: { type: T.SET_TAVRO_PLP_MODAL, payload: true }, sets: { isTavroModalShow: true } },
    { action: { type: T.SET_PLP_AUCTION_FLAG, isAuction: true }, sets: { isAuction: true } },
    {
      name: 'SET_PLP_AUCTION_FLAG with the flag in a payload leaves isAuction unset',
      action: { type: T.SET_PLP_AUCTION_FLAG, payload: true },
      unsets: ['isAuction'],
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(ProductListReducer, testCase)
  })

  describe('page append', () => {
    const firstPage = [
      { type: T.LOAD_PLP_FIRST_PAGE_RESET },
      { type: T.LOAD_PLP_FIRST_PAGE_RESET },
      { type: T.LOAD_PLP_DATA, payload: page(1, { filterOptions: facets }) },
    ]

    it('appends later pages in arrival order, a repeated page twice', () => {
      const next = applyAll(ProductListReducer, [
        ...firstPage,
        { type: T.LOAD_PLP_DATA_WITHOUT_FILTERS, payload: page(3) },
        { type: T.LOAD_PLP_DATA_WITHOUT_FILTERS, payload: page(2) },
        { type: T.LOAD_PLP_DATA_WITHOUT_FILTERS, payload: page(2) },
      ])
      expect(next.productList).toStrictEqual([...cars(1), ...cars(3), ...cars(2), ...cars(2)])
      expect(next.pagenumber).toBe(2)
      expect(next.filterOptions).toBe(facets)
    })

    it('starts a new query from an empty list', () => {
      const next = applyAll(ProductListReducer, firstPage, loaded)
      expect(next.productList).toStrictEqual(cars(1))
    })

    it('never changes the list a previous record holds', () => {
      const before = applyAll(ProductListReducer, firstPage)
      const held = before.productList
      asRun(ProductListReducer)(before, { type: T.LOAD_PLP_DATA_WITHOUT_FILTERS, payload: page(2) })
      expect(held).toHaveLength(20)
    })
  })

  it.each(['LOAD_PLP_DATA', 'loading', 'clear_product_list_home', 'SET_PLP_COACHMARK_COMPLETION'])(
    'leaves the record alone for %s',
    (type) => {
      expect(asRun(ProductListReducer)(loaded, { type })).toBe(loaded)
    },
  )
})
