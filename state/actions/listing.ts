// The listing's action creators: search pages, facets, the stored query and sort, the range
// sliders and the header search's suggestions. The home tab sets the query through them too.
import { ApiClient } from '@/services/apiClient'
import { filtersWithSlider } from '@/services/constants'
import { addIndexToProductList, viewItemListAnalytics } from '@/services/ecommerceAnalytics'
import { API_ENDPOINTS } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { paramSerializer } from '@/services/links'
import { parseFacets, parseSearchAnswer, parseTypeahead } from '@/services/domain/listingPage'
import {
  INITIALIZE_SLIDER_VALUES,
  MERGE_NEW_DATA_WITH_EXISTING,
  UPDATE_SLIDER_FILTER,
} from '@/state/actionTypes/filterSlider'
import { LOAD_TYPEAHEAD_DATA } from '@/state/actionTypes/headerSearch'
import {
  CLEAR_PRODUCT_LIST,
  CLEAR_PRODUCTS_WITHOUT_FILTER,
  LOAD_FACETS_FAILURE,
  LOAD_PLP_DATA,
  LOAD_PLP_DATA_WITHOUT_FILTERS,
  LOAD_PLP_FAILURE,
  LOAD_PLP_FIRST_PAGE_RESET,
  REFRESH_FACET_FILTERS,
  SET_LOADING,
  SET_TAVRO_PLP_MODAL,
} from '@/state/actionTypes/productList'
import type { Facet, ListingPage } from '@/state/reducers/ProductListReducer'
import type {
  FilterSliderState,
  SliderCode,
  SliderFacet,
} from '@/state/reducers/filterSliderReducer'
import type { Product } from '@/state/types'
import { runRequest, type RequestOutcome } from './request'
import type { Thunk } from './thunk'

// The stored query and sort, set by the home tab too: their own module keeps the rest of this
// one out of the first load.
export {
  clearFilterQuery,
  getModelSoldUnit,
  setAuctionFlag,
  setFilterQuery,
  setPLPCoachmarkCompletion,
  setSortOption,
} from './listingQuery'

export const LISTING_PAGE_SIZE = 20

/** The shopper's range on one range facet. */
export type RangeChoice = { code: SliderCode; low: number; high: number }

/**
 * The shopper's ranges, one place per range facet in the order of `filtersWithSlider.param`,
 * null where no range is chosen. They travel as parameters of their own, never in the query.
 */
export type RangeChoices = readonly (RangeChoice | null)[]

export const NO_RANGES: RangeChoices = filtersWithSlider.param.map(() => null)

/** The query text, or "" when it is missing or empty. */
export function queryBuilder(query: unknown): string {
  return typeof query === 'string' ? query : ''
}

/** The request parameters of the ranges, from- and to-key per chosen range, in facet order. */
export function rangeParams(ranges: RangeChoices | undefined): Record<string, number> {
  const params: Record<string, number> = {}
  filtersWithSlider.param.forEach((code, position) => {
    const choice = ranges?.[position]
    if (!choice || choice.code !== code) return
    if (!Number.isFinite(choice.low) || !Number.isFinite(choice.high)) return
    params[filtersWithSlider.paramFrom[position]] = choice.low
    params[filtersWithSlider.paramTo[position]] = choice.high
  })
  return params
}

/**
 * The search path of one page. The query text is the app's own encoded grammar and goes as it
 * stands, yet any "&", "=" or "#" in it stays inside the query value; the customer id is
 * encoded whole, so a "+" in an address is not read as a blank. The sort is sent only while the
 * query does not carry one of its own ("sort" anywhere in it).
 */
export function listingPageUrl(
  page: number,
  sort: string | null | undefined,
  query: string,
  customerId?: string | null,
  ranges?: RangeChoices,
): string {
  const text = queryBuilder(query)
  return paramSerializer(API_ENDPOINTS.ProductSearch, {
    fields: 'FULL',
    currentPage: Number.isInteger(page) && page > 0 ? page : 0,
    query: text,
    ...rangeParams(ranges),
    pageSize: LISTING_PAGE_SIZE,
    customerId: encodeURIComponent(customerId ?? ''),
    ...(text.includes('sort') ? {} : { sort: sort ?? '' }),
  })
}

export function facetUrl(query: string, ranges?: RangeChoices): string {
  return paramSerializer(API_ENDPOINTS.FacetSearch, {
    q: queryBuilder(query),
    ...rangeParams(ranges),
  })
}

// A later search replaces the listing an earlier one was for: each first page, and each
// clear, starts a new generation, and an answer of an older one is dropped, so a page of the
// old order or filter never lands in the new list.
let generation = 0
let facetRefresh = 0

/** How a listing request ended; `stale` when a newer search made its answer useless. */
export type ListingOutcome = RequestOutcome | { stored: false; stale: true }

const STALE: ListingOutcome = { stored: false, stale: true }

type ReadPage = { payload: ListingPage; products: Product[] }

function readPage(answer: unknown, page: number): ReadPage | null {
  const read = parseSearchAnswer(answer)
  if (!read) return null
  const products = read.products
  const { currentPage: sent, totalPages = 0, totalResults = 0 } = read.pagination
  const currentPage = sent !== undefined && Number.isInteger(sent) ? sent : page
  const payload: ListingPage = {
    products:
      products.length > 0
        ? addIndexToProductList(products, currentPage * LISTING_PAGE_SIZE)
        : products,
    sortOptions: read.sorts ?? [],
    categories: read.categories ?? [],
    pagenumber: currentPage + 1,
    totalPages,
    totalResults,
    isAPILoaded: true,
    unitSold: read.unitSolds ?? [],
  }
  return { payload, products }
}

/** The facets of a facet answer; null for an answer that is not a record or has errors. */
const readFacets = parseFacets

/**
 * One page of search results; page 0 also loads the facets and resets the sliders. Every exit
 * clears the loading flag, and a failure is stored so that the list offers a retry of that
 * page (the back end's contract leaves a failed page unreported).
 */
export function getProductList(
  page: number,
  sort: string | null | undefined,
  query: string,
  customerId?: string | null,
  options: { ranges?: RangeChoices } = {},
): Thunk<Promise<ListingOutcome>> {
  const text = queryBuilder(query)
  const pageUrl = listingPageUrl(page, sort, text, customerId, options.ranges)
  const facetsUrl = facetUrl(text, options.ranges)
  const first = page === 0
  // A search naming a customer reads that customer's favourite marks: it goes with their token.
  const asUser = typeof customerId === 'string' && customerId !== ''
  return async (dispatch) => {
    const mine = first ? ++generation : generation
    const current = () => mine === generation
    const failed = (kind: FailureKind) => {
      if (current()) dispatch({ type: LOAD_PLP_FAILURE, payload: { page, kind } })
    }
    let read: ReadPage | null = null
    const searched = await runRequest({
      start: () => {
        dispatch({ type: SET_LOADING, payload: { loading: true } })
        dispatch({ type: SET_TAVRO_PLP_MODAL, payload: false })
      },
      send: () => ApiClient.ApiGet(pageUrl, asUser),
      store: (answer) => {
        read = readPage(answer, page)
        if (!read || !current()) return read !== null
        if (read.products.length > 0) viewItemListAnalytics({ products: read.products })
        if (!first) dispatch({ type: LOAD_PLP_DATA_WITHOUT_FILTERS, payload: read.payload })
        return true
      },
      settle: () => {
        if (current()) dispatch({ type: SET_LOADING, payload: { loading: false } })
      },
      failed,
    })
    if (!current()) return STALE
    if (!searched.stored || !read) return searched
    const { payload, products } = read as ReadPage
    if (pageUrl.includes('Lelang') && products.length > 0) {
      dispatch({ type: SET_TAVRO_PLP_MODAL, payload: true })
    }
    if (!first) return searched
    let facets: Facet[] = []
    const faceted = await runRequest({
      send: () => ApiClient.ApiGet(facetsUrl),
      store: (answer) => {
        const read = readFacets(answer)
        if (read) facets = read
        return read !== null
      },
    })
    if (!current()) return STALE
    // Without its facets the page still lists its cars; only the filter sheet lacks options.
    dispatch({ type: LOAD_PLP_FIRST_PAGE_RESET })
    dispatch({ type: LOAD_PLP_DATA, payload: { ...payload, filterOptions: facets } })
    dispatch(initializeSliderValues(facets))
    if (!faceted.stored) dispatch({ type: LOAD_FACETS_FAILURE, payload: { kind: faceted.failure } })
    return searched
  }
}

/**
 * The facets of the listing shown, once more after they failed with its first page: they take
 * the filter sheet's options and the slider records, as the first page's would have.
 */
export function reloadListingFacets(
  query: string,
  ranges?: RangeChoices,
): Thunk<Promise<ListingOutcome>> {
  const url = facetUrl(query, ranges)
  return async (dispatch) => {
    const mine = generation
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(url),
      store: (answer) => {
        const facets = readFacets(answer)
        if (!facets || mine !== generation) return facets !== null
        dispatch({ type: REFRESH_FACET_FILTERS, payload: facets })
        dispatch(initializeSliderValues(facets))
        return true
      },
      failed: (kind) => {
        if (mine === generation) dispatch({ type: LOAD_FACETS_FAILURE, payload: { kind } })
      },
    })
    return mine === generation ? outcome : STALE
  }
}

/**
 * New facets for the filter sheet. Of overlapping refreshes only the latest one's answer is
 * stored, so a slow answer for an earlier tick never replaces the current facets.
 */
export function updateFacetFilters(
  query: string,
  ranges?: RangeChoices,
): Thunk<Promise<ListingOutcome>> {
  const url = facetUrl(query, ranges)
  return async (dispatch) => {
    const mine = ++facetRefresh
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(url),
      store: (answer) => {
        const facets = readFacets(answer)
        if (!facets || mine !== facetRefresh) return facets !== null
        dispatch({ type: REFRESH_FACET_FILTERS, payload: facets })
        dispatch(mergeSliderValues(facets))
        return true
      },
    })
    return mine === facetRefresh ? outcome : STALE
  }
}

export function clearProductsList(): Thunk {
  return (dispatch) => {
    generation++
    dispatch({ type: CLEAR_PRODUCT_LIST })
  }
}

export function clearProductsListWithoutFilters(): Thunk {
  return (dispatch) => {
    generation++
    dispatch({ type: CLEAR_PRODUCTS_WITHOUT_FILTER })
  }
}

/** The range facets of a facet list by code; of two with one code the later one wins. */
export function sliderFacetMap(facets: readonly Facet[]): FilterSliderState {
  const map: FilterSliderState = {}
  for (const facet of facets) {
    const code = facet?.code
    if ((filtersWithSlider.param as readonly string[]).includes(code ?? '')) {
      map[code as SliderCode] = facet as SliderFacet
    }
  }
  return map
}

export function initializeSliderValues(facets: readonly Facet[]) {
  return { type: INITIALIZE_SLIDER_VALUES, payload: sliderFacetMap(facets) } as const
}

export function mergeSliderValues(facets: readonly Facet[]) {
  return { type: MERGE_NEW_DATA_WITH_EXISTING, payload: sliderFacetMap(facets) } as const
}

export function updateSliderValue(code: SliderCode, value: SliderFacet) {
  return { type: UPDATE_SLIDER_FILTER, payload: { code, value } } as const
}

// Suggestions answer in any order; only those for the latest query asked for are stored, so
// an older text's answer cannot replace the current one's.
let latestTypeahead: string | null = null

/** How a suggestions request ended; `stale` when a newer text was asked for meanwhile. */
export type TypeaheadOutcome = RequestOutcome | 'stale'

/**
 * The header search's suggestions for a query text. A failure stores nothing and reports its
 * kind, for the search to say so; an answer or a failure for a query that is no longer the
 * latest is dropped (`stale`).
 */
export function getTypeaheadList(query: string): Thunk<Promise<TypeaheadOutcome>> {
  const text = queryBuilder(query)
  const url = paramSerializer(API_ENDPOINTS.ProductSearch, {
    fields: 'DEFAULT',
    query: text,
    pageSize: 6,
  })
  const latest = () => latestTypeahead === text
  return async (dispatch) => {
    latestTypeahead = text
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(url),
      store: (answer) => {
        if (!latest()) return true
        const products = parseTypeahead(answer)
        if (!products) return false
        dispatch({ type: LOAD_TYPEAHEAD_DATA, payload: { products } })
        return true
      },
    })
    return latest() ? outcome : 'stale'
  }
}
