import { CLEAR_PRODUCT_LIST_PAGE } from '@/state/actionTypes/logon'
import {
  CLEAR_PRODUCT_LIST,
  CLEAR_PRODUCTS_WITHOUT_FILTER,
  GET_MODEL_UNIT,
  LOAD_PLP_DATA,
  LOAD_PLP_DATA_WITHOUT_FILTERS,
  LOAD_FACETS_FAILURE,
  LOAD_PLP_FAILURE,
  LOAD_PLP_FIRST_PAGE_RESET,
  REFRESH_FACET_FILTERS,
  SET_FILTER_QUERY,
  SET_LOADING,
  SET_PLP_AUCTION_FLAG,
  SET_PLP_COACHMARK_COMPLETION,
  SET_SORT_OPTION,
  SET_TAVRO_PLP_MODAL,
} from '@/state/actionTypes/productList'
import type { FailureKind } from '@/services/httpErrors'
import type { Facet, FilterGroup, SortOption, UnitSold } from '@/services/domain/listingPage'
import type { BackendRecord, Product } from '@/state/types'
import { setOrUnset, unhandled } from './records'

export type { Facet }

export type ProductListState = {
  productList: Product[]
  pagenumber: number
  totalPages: number
  totalResults: number
  sortOptions: SortOption[]
  selectedSortOption: string
  filterOptions: Facet[]
  filterQuery: string
  categories?: FilterGroup[]
  unitSold: UnitSold[]
  /** What the home tab hands over: the make, the query text, the units sold and the picture. */
  modelunit: BackendRecord | string | readonly unknown[]
  unitSoldBrand?: string
  unitSoldModel?: string
  unitSoldImage?: string
  unitSoldQty?: number
  loading: boolean
  isAPILoaded: boolean
  isPLPCoachmarkCompleted: boolean
  isTavroModalShow: boolean
  isAuction?: boolean
  /** The page whose search or facets failed last, until the next request starts. */
  failure: ListingFailure | null
  /** Why the facets of the listing shown could not be loaded, until facets arrive. */
  facetsFailure: FailureKind | null
}

export type ListingFailure = { page: number; kind: FailureKind }

export const initialProductListState: ProductListState = {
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
  failure: null,
  facetsFailure: null,
}

/** One result page as the listing creator sends it. */
export type ListingPage = {
  products: Product[]
  sortOptions: SortOption[]
  categories: FilterGroup[]
  pagenumber: number
  totalPages: number
  totalResults: number
  isAPILoaded: boolean
  unitSold: UnitSold[]
  filterOptions?: Facet[]
}

export type ProductListAction =
  | { type: typeof LOAD_PLP_FIRST_PAGE_RESET }
  | { type: typeof LOAD_PLP_DATA; payload: ListingPage }
  | { type: typeof LOAD_PLP_DATA_WITHOUT_FILTERS; payload: ListingPage }
  | { type: typeof REFRESH_FACET_FILTERS; payload: Facet[] }
  | { type: typeof SET_LOADING; payload: { loading: boolean } }
  | { type: typeof CLEAR_PRODUCT_LIST }
  | { type: typeof CLEAR_PRODUCTS_WITHOUT_FILTER }
  | { type: typeof CLEAR_PRODUCT_LIST_PAGE }
  | { type: typeof SET_SORT_OPTION; payload: { sortOption: string } }
  | { type: typeof SET_FILTER_QUERY; payload: { filterQuery: string } }
  | {
      type: typeof GET_MODEL_UNIT
      payload: { modelunit: BackendRecord | string | readonly unknown[] }
    }
  | { type: typeof SET_PLP_COACHMARK_COMPLETION; payload: boolean }
  | { type: typeof SET_TAVRO_PLP_MODAL; payload: boolean }
  | { type: typeof SET_PLP_AUCTION_FLAG; isAuction: boolean }
  | { type: typeof LOAD_PLP_FAILURE; payload: ListingFailure }
  | { type: typeof LOAD_FACETS_FAILURE; payload: { kind: FailureKind } }

// Pages are appended as they come: no duplicate removal and no order check.
function appendPage(
  state: ProductListState,
  page: ListingPage,
  withFacets: boolean,
): ProductListState {
  const appended = {
    ...state,
    productList: [...state.productList, ...page.products],
    pagenumber: page.pagenumber,
    sortOptions: page.sortOptions,
    categories: page.categories,
    totalPages: page.totalPages,
    totalResults: page.totalResults,
    unitSold: page.unitSold,
  }
  if (!withFacets) return appended
  // A page without facets (their request failed) keeps the facets shown and their failure.
  const { filterOptions } = page
  return filterOptions === undefined
    ? { ...appended, isAPILoaded: page.isAPILoaded }
    : { ...appended, isAPILoaded: page.isAPILoaded, filterOptions, facetsFailure: null }
}

const emptyResult = {
  productList: [],
  failure: null,
  pagenumber: 0,
  totalPages: 0,
  totalResults: 0,
  isAPILoaded: false,
  unitSoldBrand: '',
  unitSoldModel: '',
  unitSoldImage: '',
  unitSoldQty: 0,
} as const

export function ProductListReducer(
  state: ProductListState = initialProductListState,
  action: ProductListAction,
): ProductListState {
  switch (action.type) {
    case LOAD_PLP_FIRST_PAGE_RESET:
      return { ...state, productList: [], isAPILoaded: false }
    case LOAD_PLP_DATA:
      return appendPage(state, action.payload, true)
    case LOAD_PLP_DATA_WITHOUT_FILTERS:
      return appendPage(state, action.payload, false)
    case REFRESH_FACET_FILTERS:
      return { ...state, filterOptions: action.payload, facetsFailure: null }
    case LOAD_FACETS_FAILURE:
      return { ...state, facetsFailure: action.payload.kind }
    // A request that starts forgets the last failure.
    case SET_LOADING: {
      const { loading } = action.payload
      const next = { ...state, unitSold: [], loading }
      return loading ? { ...next, failure: null } : next
    }
    case LOAD_PLP_FAILURE:
      return { ...state, failure: action.payload }
    case CLEAR_PRODUCT_LIST:
      return {
        ...state,
        ...emptyResult,
        productList: [],
        sortOptions: [],
        filterOptions: [],
        categories: [],
        facetsFailure: null,
      }
    case CLEAR_PRODUCTS_WITHOUT_FILTER:
      return { ...state, ...emptyResult, productList: [], sortOptions: [], categories: [] }
    case CLEAR_PRODUCT_LIST_PAGE:
      return { ...state, ...emptyResult, productList: [] }
    case SET_SORT_OPTION:
      return { ...state, selectedSortOption: action.payload.sortOption }
    case SET_FILTER_QUERY:
      return { ...state, filterQuery: action.payload.filterQuery }
    case GET_MODEL_UNIT:
      return { ...state, modelunit: action.payload.modelunit }
    case SET_PLP_COACHMARK_COMPLETION:
      return { ...state, isPLPCoachmarkCompleted: action.payload }
    case SET_TAVRO_PLP_MODAL:
      return { ...state, isTavroModalShow: action.payload }
    // The flag travels on the action itself; an action without it leaves the flag unset.
    case SET_PLP_AUCTION_FLAG:
      return setOrUnset(state, 'isAuction', action.isAuction)
    default:
      return unhandled(action, state)
  }
}
