import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import {
  CLEAR_PRODUCT_LIST_CARS,
  CLEAR_RECOMMENDED_PRODUCT,
  GET_ALL_BRAND_UNIT_SOLD_DATA,
  GET_BANNER_DATA,
  GET_BRAND_MODAL_UNIT_SOLD_DATA,
  GET_INSPIRED_SECTION,
  LOAD_HEROSEARCH_FACETS,
  LOAD_PLP_DATA_CARS,
  PRODUCT_ADDED_WISHLIST,
  PRODUCT_REMOVED_WISHLIST,
  RECENT_VIEWED_PRODUCT,
  RECOMMENDED_PRODUCTS,
  SET_LOADING_ALL_BRAND_UNIT_SOLD,
  SET_LOADING_BANNER,
  SET_LOADING_BRAND_MODAL_UNIT_SOLD,
  SET_LOADING_CARS,
  SET_LOADING_INSPIRED_SECTION,
  SET_HOME_SECTION_FAILURE,
} from '@/state/actionTypes/home'
import type { FailureKind } from '@/services/httpErrors'
import type { Article, Banner } from '@/services/domain/homeSections'
import type { UnitSold } from '@/services/domain/listingPage'
import type { BackendRecord, OptionRecord, Product, ProductCode } from '@/state/types'
import { markWishlisted, unhandled } from './records'

export type HomeState = {
  productList: Product[]
  recentList: Product[]
  recommendedProducts: Product[]
  bannerData: Banner[]
  inspiredData: BackendRecord | Article[]
  brandUnitSoldData: UnitSold[]
  brandModalUnitSoldData: UnitSold[]
  priceFacets: OptionRecord[]
  yearFacets: OptionRecord[]
  transmissionFacets: OptionRecord[]
  loading: boolean
  bannerLoading: boolean
  inspiredLoading: boolean
  brandUnitSoldLoading: boolean
  brandModalUnitSoldLoading: boolean
  isAPILoaded: boolean
  /** The sections whose last load failed, with the kind of failure; absent when it worked. */
  failures: Partial<Record<HomeSection, FailureKind>>
}

/** The home sections that say when their own load failed. */
export type HomeSection = 'banners' | 'featured' | 'makes' | 'articles'

export const initialHomeState: HomeState = {
  productList: [],
  recentList: [],
  recommendedProducts: [],
  bannerData: [],
  inspiredData: [],
  brandUnitSoldData: [],
  brandModalUnitSoldData: [],
  priceFacets: [{ label: 'Select', value: 'Select' }],
  yearFacets: [{ label: 'Select', value: 'Select' }],
  transmissionFacets: [{ label: 'Select', value: 'Select' }],
  loading: false,
  bannerLoading: false,
  inspiredLoading: false,
  brandUnitSoldLoading: false,
  brandModalUnitSoldLoading: false,
  isAPILoaded: false,
  failures: {},
}

type Loading<T extends string> = { type: T; payload: { loading: boolean } }

export type HomeAction =
  | { type: typeof LOGOUT_SUCCESS }
  | { type: typeof PRODUCT_ADDED_WISHLIST | typeof PRODUCT_REMOVED_WISHLIST; payload: ProductCode }
  | { type: typeof LOAD_PLP_DATA_CARS; payload: { products: Product[]; isAPILoaded: boolean } }
  | Loading<typeof SET_LOADING_CARS>
  | { type: typeof CLEAR_PRODUCT_LIST_CARS }
  | {
      type: typeof LOAD_HEROSEARCH_FACETS
      payload: {
        priceFacets: OptionRecord[]
        yearFacets: OptionRecord[]
        transmissionFacets: OptionRecord[]
        isAPILoaded: boolean
      }
    }
  | { type: typeof GET_BANNER_DATA; payload: { bannerData: { banner: Banner[] } } }
  | Loading<typeof SET_LOADING_BANNER>
  | { type: typeof GET_INSPIRED_SECTION; payload: { inspiredData: BackendRecord | Article[] } }
  | Loading<typeof SET_LOADING_INSPIRED_SECTION>
  | { type: typeof RECENT_VIEWED_PRODUCT; payload: { products: Product[] } }
  | { type: typeof RECOMMENDED_PRODUCTS; payload: { recommendedProducts: Product[] } }
  | { type: typeof GET_ALL_BRAND_UNIT_SOLD_DATA; payload: { brandUnitSoldData: UnitSold[] } }
  | Loading<typeof SET_LOADING_ALL_BRAND_UNIT_SOLD>
  | { type: typeof GET_BRAND_MODAL_UNIT_SOLD_DATA; payload: { brandModalUnitSoldData: UnitSold[] } }
  | Loading<typeof SET_LOADING_BRAND_MODAL_UNIT_SOLD>
  | { type: typeof CLEAR_RECOMMENDED_PRODUCT }
  | {
      type: typeof SET_HOME_SECTION_FAILURE
      payload: { section: HomeSection; failure: FailureKind | null }
    }

// Three new lists every time, with new records only for the cars whose mark changes. Other
// slices holding the same cars mark their own copies (the product-detail slice does).
function markHomeLists(state: HomeState, code: unknown, isWishlisted: boolean): HomeState {
  return {
    ...state,
    productList: markWishlisted(state.productList, code, isWishlisted),
    recentList: markWishlisted(state.recentList, code, isWishlisted),
    recommendedProducts: markWishlisted(state.recommendedProducts, code, isWishlisted),
  }
}

function setFailure(
  state: HomeState,
  section: HomeSection,
  failure: FailureKind | null,
): HomeState {
  const { [section]: _dropped, ...rest } = state.failures
  return { ...state, failures: failure === null ? rest : { ...rest, [section]: failure } }
}

export function HomeReducer(state: HomeState = initialHomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case PRODUCT_ADDED_WISHLIST:
      return markHomeLists(state, action.payload, true)
    case PRODUCT_REMOVED_WISHLIST:
      return markHomeLists(state, action.payload, false)
    case LOAD_PLP_DATA_CARS:
      return {
        ...state,
        productList: action.payload.products,
        isAPILoaded: action.payload.isAPILoaded,
      }
    case SET_LOADING_CARS:
      return { ...state, loading: action.payload.loading }
    case CLEAR_PRODUCT_LIST_CARS:
      return { ...state, productList: [], isAPILoaded: false }
    case LOAD_HEROSEARCH_FACETS: {
      const { priceFacets, yearFacets, transmissionFacets, isAPILoaded } = action.payload
      return { ...state, priceFacets, yearFacets, transmissionFacets, isAPILoaded }
    }
    case GET_BANNER_DATA:
      return { ...state, bannerData: action.payload.bannerData.banner }
    case SET_LOADING_BANNER:
      return { ...state, bannerLoading: action.payload.loading }
    case GET_INSPIRED_SECTION:
      return { ...state, inspiredData: action.payload.inspiredData }
    case SET_LOADING_INSPIRED_SECTION:
      return { ...state, inspiredLoading: action.payload.loading }
    case RECENT_VIEWED_PRODUCT:
      return { ...state, recentList: action.payload.products }
    case RECOMMENDED_PRODUCTS:
      return { ...state, recommendedProducts: action.payload.recommendedProducts }
    case GET_ALL_BRAND_UNIT_SOLD_DATA:
      return { ...state, brandUnitSoldData: action.payload.brandUnitSoldData }
    case SET_LOADING_ALL_BRAND_UNIT_SOLD:
      return { ...state, brandUnitSoldLoading: action.payload.loading }
    case GET_BRAND_MODAL_UNIT_SOLD_DATA:
      return { ...state, brandModalUnitSoldData: action.payload.brandModalUnitSoldData }
    case SET_LOADING_BRAND_MODAL_UNIT_SOLD:
      return { ...state, brandModalUnitSoldLoading: action.payload.loading }
    case CLEAR_RECOMMENDED_PRODUCT:
      return { ...state, recommendedProducts: [] }
    // Recommendations asked for with the shopper's id are theirs.
    case LOGOUT_SUCCESS:
      return { ...state, recommendedProducts: [] }
    case SET_HOME_SECTION_FAILURE:
      return setFailure(state, action.payload.section, action.payload.failure)
    default:
      return unhandled(action, state)
  }
}
