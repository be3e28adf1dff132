import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { WISHLIST_COUNT } from '@/state/actionTypes/profile'
import { enc, isRecord } from './answers'
import type { Thunk } from './thunk'

/** Reloads the number of cars in the shopper's wishlist, for the favourites badge. */
export function getWishlistCount(uid: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.ApiGet(
        `${enc(uid)}/wishlist/${API_ENDPOINTS.wishlistCount}`,
        true,
      )
      if (isRecord(answer) && typeof answer.wishlistEntryCount === 'number') {
        dispatch({ type: WISHLIST_COUNT, payload: { getWishlistCount: answer.wishlistEntryCount } })
      }
    } catch {
      // The badge keeps its last count.
    }
  }
}
