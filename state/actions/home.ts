import { ApiClient } from '@/services/apiClient'
import {
  readArticles,
  readBannerAnswer,
  readFeaturedSearch,
  readHeroSearch,
  readUnitSoldRows,
} from '@/services/domain/homeSections'
import type { Facet } from '@/services/domain/listingPage'
import { readProductList } from '@/services/domain/product'
import { API_ENDPOINTS } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { paramSerializer } from '@/services/links'
import { recentListSort } from '@/services/lists'
import { earlyReading, sendEarly, takeEarly } from '@/state/actions/homeEarly'
import { runRequest } from '@/state/actions/request'
import { storeRead } from '@/state/actions/storeRead'
import type { Dispatch, Thunk } from '@/state/actions/thunk'
import {
  CLEAR_PRODUCT_LIST_CARS,
  CLEAR_RECOMMENDED_PRODUCT,
  GET_ALL_BRAND_UNIT_SOLD_DATA,
  GET_BANNER_DATA,
  GET_BRAND_MODAL_UNIT_SOLD_DATA,
  GET_INSPIRED_SECTION,
  LOAD_HEROSEARCH_FACETS,
  LOAD_PLP_DATA_CARS,
  RECENT_VIEWED_PRODUCT,
  RECOMMENDED_PRODUCTS,
  SET_LOADING_ALL_BRAND_UNIT_SOLD,
  SET_LOADING_BANNER,
  SET_LOADING_BRAND_MODAL_UNIT_SOLD,
  SET_LOADING_CARS,
  SET_LOADING_INSPIRED_SECTION,
  SET_HOME_SECTION_FAILURE,
} from '@/state/actionTypes/home'
import type { HomeSection } from '@/state/reducers/HomeReducer'
import type { OptionRecord, Product } from '@/state/types'
import { HOME_LABELS } from '@/strings'

const PAGE_SIZE = 20

type LoadingType =
  | typeof SET_LOADING_CARS
  | typeof SET_LOADING_BANNER
  | typeof SET_LOADING_INSPIRED_SECTION
  | typeof SET_LOADING_ALL_BRAND_UNIT_SOLD
  | typeof SET_LOADING_BRAND_MODAL_UNIT_SOLD

/** What a load gives back to a caller that waits for it: whether its data was stored. */
export type LoadOutcome = boolean

// Values from outside the app's own constants (ids, codes, names, coordinates) are encoded
// whole; the shared serializer then leaves their escapes alone.
function outside(value: unknown): string {
  return encodeURIComponent(String(value ?? ''))
}

function outsideList(joined: string): string {
  return String(joined ?? '')
    .split(',')
    .map(outside)
    .join(',')
}

function hasCustomer(customerId: string | null | undefined): customerId is string {
  return typeof customerId === 'string' && customerId !== ''
}

/**
 * A home load's steps: the loading flag it sets, the request, and `store`, which returns false
 * for an answer it cannot use. The flag is cleared on every exit.
 */
type HomeLoad = {
  loading: LoadingType
  send: () => Promise<unknown>
  store: (answer: unknown) => boolean
  /** The section that says when this load failed. */
  section?: HomeSection
  /** Whether the request goes with the user's token rather than the app's. */
  asUser?: boolean
  /** Whether no newer request of the same kind was sent meanwhile. */
  isNewest?: () => boolean
}

async function load(
  dispatch: Dispatch,
  { loading: loadingType, send, store, section, asUser = false, isNewest = () => true }: HomeLoad,
): Promise<LoadOutcome> {
  // A section's failure is recorded, and cleared as its next load starts: only a section that
  // failed before sees the extra records.
  const report = (failure: FailureKind | null) =>
    dispatch({ type: SET_HOME_SECTION_FAILURE, payload: { section: section!, failure } })
  const outcome = await runRequest({
    start: () => {
      dispatch({ type: loadingType, payload: { loading: true } })
      if (section && dispatch((_, getState) => getState().HomeReducer.failures[section])) {
        report(null)
      }
    },
    send,
    // A request that a newer one replaced stores nothing and leaves the flag to the newer one.
    store: (answer) => !isNewest() || store(answer),
    settle: () => {
      if (isNewest()) dispatch({ type: loadingType, payload: { loading: false } })
    },
  })
  if (section && !outcome.stored && isNewest()) {
    // Refused without a user's token, the app's own credentials failed: no session of the
    // shopper ended, so it is told as the back end's fault.
    const failure = outcome.failure === 'unauthorized' && !asUser ? 'server' : outcome.failure
    report(failure)
  }
  return outcome.stored
}

// Only the newest featured search fills the list: the anonymous search of a tab whose sign-in
// arrived meanwhile may answer last, and must not replace the signed-in answer.
let featuredSearches = 0

/** Sends the first featured tab's search, then the banners' load, for the tab's first show. */
export function startHomeLoadsEarly(): void {
  // The cars are read as the answer comes, so the featured section can draw them in its first
  // drawing; the store still gets them from the section's own first load.
  sendEarly(
    'featured',
    featuredSearchUrl(HOME_LABELS.FEATURED_CARS_LATESTLIST_QUERY, '', false),
    (answer) => readFeaturedSearch(answer)?.products,
  )
  sendEarly('banners', API_ENDPOINTS.Banner)
}

/**
 * The cars of the early featured search, when it is in and is the search the featured
 * section's first load sends for that query and shopper; undefined otherwise.
 */
export function earlyFeaturedCars(query: string, customerId: string): Product[] | undefined {
  return earlyReading('featured', featuredSearchUrl(query, customerId, false)) as
    Product[] | undefined
}

function featuredSearchUrl(query: string, customerId: string, nearMe: boolean): string {
  if (nearMe) {
    const [latitude = '', longitude = ''] = String(query ?? '').split(',')
    return paramSerializer(API_ENDPOINTS.ProductNearme, {
      fields: 'FULL',
      pageSize: PAGE_SIZE,
      customerId: outside(customerId),
      latitude: outside(latitude),
      longitude: outside(longitude),
    })
  }
  // The tabs' queries are the app's own, already encoded, facet texts.
  return paramSerializer(API_ENDPOINTS.ProductSearch, {
    fields: 'FULL',
    query,
    sort: 'latest-listing',
    pageSize: PAGE_SIZE,
    customerId: outside(customerId),
  })
}

/** The cars of the featured tabs: a product search, or the cars near a "latitude,longitude". */
export function getProductListHome(
  query: string,
  customerId: string,
  nearMe = false,
): Thunk<Promise<LoadOutcome>> {
  const url = featuredSearchUrl(query, customerId, nearMe)
  // A search that names a customer reveals that customer's favourites: it goes with their token.
  const asUser = hasCustomer(customerId)
  return (dispatch) => {
    featuredSearches += 1
    const ticket = featuredSearches
    const early = takeEarly('featured', url)
    return load(dispatch, {
      loading: SET_LOADING_CARS,
      send: () => early?.answer ?? ApiClient.ApiGet(url, asUser),
      store: storeRead(readFeaturedSearch, ({ products }) =>
        dispatch({
          type: LOAD_PLP_DATA_CARS,
          // The early answer's cars were read as it came, and the section may show them
          // already: the same list is stored, so its cards need not draw again.
          payload: {
            products: (early?.reading() as Product[] | undefined) ?? products,
            isAPILoaded: true,
          },
        }),
      ),
      section: 'featured',
      asUser,
      isNewest: () => ticket === featuredSearches,
    })
  }
}

/** The recently viewed cars for codes joined by ",", in the order of the codes. */
export function getRecentProduct(
  products: string,
  customerId?: string | null,
): Thunk<Promise<LoadOutcome>> {
  const codes = String(products ?? '')
    .split(',')
    .filter((code) => code !== '')
  const params: Record<string, unknown> = {
    products: outsideList(codes.join(',')),
    fields: 'FULL',
    pageSize: PAGE_SIZE,
  }
  const asUser = hasCustomer(customerId)
  if (asUser) params.customerId = outside(customerId)
  const url = paramSerializer(API_ENDPOINTS.RecentView, params)
  return (dispatch) =>
    load(dispatch, {
      loading: SET_LOADING_CARS,
      // The post resolves with the error body on an HTTP error: only a list counts as cars.
      send: () => ApiClient.ApiPost(url, {}, false, asUser),
      store: storeRead(readProductList, (products) =>
        dispatch({
          type: RECENT_VIEWED_PRODUCT,
          payload: { products: recentListSort(codes, products), isAPILoaded: true },
        }),
      ),
    })
}

/** Cars the back end recommends for lifestyles (joined by ",") near a position. */
export function getRecommendedProducts(
  lifeStyles: string,
  latitude: number | string,
  longitude: number | string,
  customerId?: string | null,
): Thunk<Promise<LoadOutcome>> {
  const params: Record<string, unknown> = {
    lifeStyles: outsideList(lifeStyles),
    latitude: outside(latitude),
    longitude: outside(longitude),
  }
  const asUser = hasCustomer(customerId)
  if (asUser) params.customerId = outside(customerId)
  const url = paramSerializer(API_ENDPOINTS.RecommendedProducts, params)
  return (dispatch) =>
    load(dispatch, {
      loading: SET_LOADING_CARS,
      send: () => ApiClient.ApiGet(url, asUser),
      store: storeRead(readProductList, (recommendedProducts) =>
        dispatch({
          type: RECOMMENDED_PRODUCTS,
          payload: { recommendedProducts, isAPILoaded: true },
        }),
      ),
    })
}

/** The home tab's cars as the store holds them now (for a read after a wait). */
export function homeCarsNow(): Thunk<readonly Product[]> {
  return (_dispatch, getState) => getState().HomeReducer.productList
}

const FACET_NAMES = {
  price: ['Harga', 'Price Range'],
  year: ['Tahun', 'Year of Manufacture'],
  transmission: ['Transmisi', 'Transmission'],
} as const

/** A facet's values as picker entries: the value's name and its search query text. */
export function getListFormatted(facet: Facet | undefined): OptionRecord[] {
  return (facet?.values ?? []).map((value) => ({
    label: String(value.name ?? ''),
    value: value.query?.query?.value ?? '',
  }))
}

function lastFacetNamed(facets: readonly Facet[], names: readonly string[]): Facet | undefined {
  let found: Facet | undefined
  for (const facet of facets) if (names.includes(facet.name ?? '')) found = facet
  return found
}

/** The hero search's three picker lists from a search answer's facets. */
export function prepareFacetData(facets: readonly Facet[] = []) {
  return {
    priceFacets: getListFormatted(lastFacetNamed(facets, FACET_NAMES.price)),
    yearFacets: getListFormatted(lastFacetNamed(facets, FACET_NAMES.year)),
    transmissionFacets: getListFormatted(lastFacetNamed(facets, FACET_NAMES.transmission)),
  }
}

export function getHeroSearchFacets(): Thunk<Promise<LoadOutcome>> {
  const url = paramSerializer(API_ENDPOINTS.ProductSearch, { fields: 'BASIC' })
  return (dispatch) =>
    load(dispatch, {
      loading: SET_LOADING_CARS,
      send: () => ApiClient.ApiGet(url),
      store: storeRead(readHeroSearch, ({ facets }) =>
        dispatch({
          type: LOAD_HEROSEARCH_FACETS,
          payload: { ...prepareFacetData(facets), isAPILoaded: true },
        }),
      ),
    })
}

export function getInspiredSectionData(): Thunk<Promise<LoadOutcome>> {
  return (dispatch) =>
    load(dispatch, {
      loading: SET_LOADING_INSPIRED_SECTION,
      send: () => ApiClient.ApiGet(API_ENDPOINTS.Inspiration),
      store: storeRead(readArticles, (inspiredData) =>
        dispatch({ type: GET_INSPIRED_SECTION, payload: { inspiredData } }),
      ),
      section: 'articles',
    })
}

export function getBannerData(): Thunk<Promise<LoadOutcome>> {
  return (dispatch) => {
    const early = takeEarly('banners', API_ENDPOINTS.Banner)
    return load(dispatch, {
      loading: SET_LOADING_BANNER,
      send: () => early?.answer ?? ApiClient.ApiGet(API_ENDPOINTS.Banner),
      store: storeRead(readBannerAnswer, (bannerData) =>
        dispatch({ type: GET_BANNER_DATA, payload: { bannerData } }),
      ),
      section: 'banners',
    })
  }
}

export function getAllBrandUnitSold(): Thunk<Promise<LoadOutcome>> {
  return (dispatch) =>
    load(dispatch, {
      loading: SET_LOADING_ALL_BRAND_UNIT_SOLD,
      send: () => ApiClient.ApiGet(`${API_ENDPOINTS.UnitSold}brands`),
      store: storeRead(readUnitSoldRows, (brandUnitSoldData) =>
        dispatch({ type: GET_ALL_BRAND_UNIT_SOLD_DATA, payload: { brandUnitSoldData } }),
      ),
      section: 'makes',
    })
}

/** The models of one make; the list is emptied and refilled when the answer arrives. */
export function getBrandModalUnitSold(brand: string): Thunk<Promise<LoadOutcome>> {
  const url = paramSerializer(`${API_ENDPOINTS.UnitSold}models`, { brand: outside(brand) })
  return (dispatch) =>
    load(dispatch, {
      loading: SET_LOADING_BRAND_MODAL_UNIT_SOLD,
      send: () => ApiClient.ApiGet(url),
      store: storeRead(readUnitSoldRows, (brandModalUnitSoldData) => {
        dispatch({ type: GET_BRAND_MODAL_UNIT_SOLD_DATA, payload: { brandModalUnitSoldData: [] } })
        dispatch({ type: GET_BRAND_MODAL_UNIT_SOLD_DATA, payload: { brandModalUnitSoldData } })
      }),
    })
}

export function clearProductsListHome(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_PRODUCT_LIST_CARS })
  }
}

export function clearRecommendedProduct(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_RECOMMENDED_PRODUCT })
  }
}
