// The listing's searches with what the store holds when they run: a query or sort set a moment
// before is the one sent, and a page already under way is not asked twice.
import { selectSignedInUid } from '@/state/selectors'
import {
  clearProductsListWithoutFilters,
  getProductList,
  NO_RANGES,
  setFilterQuery,
  updateFacetFilters,
  type ListingOutcome,
  type RangeChoices,
} from './listing'
import type { Thunk } from './thunk'

/** The listing's paging as the store holds it. */
export type ListingPaging = {
  loading: boolean
  pagenumber: number
  totalPages: number
  failed: boolean
}

/** The listing's next page with the stored page number, sort and query, and the shopper's marks. */
export function searchListing(ranges: RangeChoices): Thunk<Promise<ListingOutcome>> {
  return (dispatch, getState) => {
    const state = getState()
    const list = state.ProductListReducer
    return dispatch(
      getProductList(
        list.pagenumber,
        list.selectedSortOption,
        list.filterQuery,
        selectSignedInUid(state),
        { ranges },
      ),
    )
  }
}

/** The next page when `shouldLoad` allows it for the paging as it stands; else nothing is asked. */
export function searchMoreListing(
  ranges: RangeChoices,
  shouldLoad: (paging: ListingPaging) => boolean,
): Thunk<Promise<ListingOutcome> | undefined> {
  return (dispatch, getState) => {
    const list = getState().ProductListReducer
    const paging = {
      loading: list.loading || !list.isAPILoaded,
      pagenumber: list.pagenumber,
      totalPages: list.totalPages,
      failed: list.failure !== null,
    }
    return shouldLoad(paging) ? dispatch(searchListing(ranges)) : undefined
  }
}

/** The promotion's cars: its query set, new facets first, then its page 0 without ranges. */
export function openPromotionListing(query: string): Thunk<Promise<ListingOutcome>> {
  return async (dispatch) => {
    dispatch(setFilterQuery(query))
    dispatch(clearProductsListWithoutFilters())
    await dispatch(updateFacetFilters(query))
    return dispatch(searchListing(NO_RANGES))
  }
}
