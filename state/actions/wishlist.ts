import { ApiClient } from '@/services/apiClient'
import { productCodeText } from '@/services/productCodes'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import { ADD_FAVOURITE, REMOVE_FAVOURITE } from '@/state/actionTypes/compare'
import { PRODUCT_ADDED_WISHLIST, PRODUCT_REMOVED_WISHLIST } from '@/state/actionTypes/home'
import { SET_WISHLIST_COUNT, UPDATE_WISHLIST, WISHLIST_COUNT } from '@/state/actionTypes/profile'
import {
  ADD_WISHLIST_ERROR,
  ADD_WISHLIST_SUCCESS,
  POST_LOGIN_ADD_WISHLIST,
  REMOVE_WISHLIST_ERROR,
  REMOVE_WISHLIST_SUCCESS,
  WISHLIST_PRODUCT_CODE_ADDED,
  WISHLIST_PRODUCT_CODE_REMOVED,
} from '@/state/actionTypes/shared'
import type { ProductCode } from '@/state/types'
import { enc, errorsOf, isRecord, numberOr } from './answers'
import type { Thunk } from './thunk'

// A request without an answer dispatches nothing: the screens keep the car as it was. Each thunk
// resolves with whether the server stored the change, so a screen can undo what it showed early.
async function postWishlist(
  uid: string,
  action: 'addProduct' | 'removeProduct',
  qty: number,
  productCode: ProductCode,
) {
  try {
    return {
      answer: await ApiClient.ApiPost(
        userPath(uid, `/wishlist/${action}`),
        { qty, productCode },
        false,
        true,
      ),
    }
  } catch {
    return null
  }
}

const countOf = (answer: unknown) =>
  isRecord(answer) ? numberOr(answer.wishlistEntryCount) : undefined

// The answer as the slice keeps it: a record, or the text of a body that was not one.
const storedAnswer = (answer: unknown) =>
  isRecord(answer) || typeof answer === 'string' ? answer : ''

export function addToWishlist(
  uid: string,
  qty: number,
  productCode: ProductCode,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const result = await postWishlist(uid, 'addProduct', qty, productCode)
    if (!result) return false
    const errors = errorsOf(result.answer)
    const code = productCodeText(productCode)
    if (errors) {
      dispatch({ type: ADD_WISHLIST_ERROR, payload: errors })
      return false
    }
    dispatch({ type: WISHLIST_PRODUCT_CODE_ADDED, payload: code })
    dispatch({ type: PRODUCT_ADDED_WISHLIST, payload: code })
    dispatch({ type: ADD_WISHLIST_SUCCESS, payload: storedAnswer(result.answer) })
    dispatch({ type: ADD_FAVOURITE, payload: code })
    dispatch({ type: SET_WISHLIST_COUNT, getWishlistCount: countOf(result.answer) })
    return true
  }
}

export function removeFromWishlist(
  uid: string,
  qty: number,
  productCode: ProductCode,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const result = await postWishlist(uid, 'removeProduct', qty, productCode)
    if (!result) return false
    const errors = errorsOf(result.answer)
    const code = productCodeText(productCode)
    if (errors) {
      dispatch({ type: REMOVE_WISHLIST_ERROR, payload: errors })
      return false
    }
    dispatch({ type: WISHLIST_PRODUCT_CODE_REMOVED, payload: code })
    dispatch({ type: REMOVE_WISHLIST_SUCCESS, payload: storedAnswer(result.answer) })
    dispatch({ type: PRODUCT_REMOVED_WISHLIST, payload: code })
    dispatch({ type: UPDATE_WISHLIST, payload: code })
    dispatch({ type: REMOVE_FAVOURITE, payload: code })
    dispatch({ type: SET_WISHLIST_COUNT, getWishlistCount: countOf(result.answer) })
    return true
  }
}

/** Remembers the car a guest wanted to keep, to add it once the user has signed in. */
export function onPostLoginAction(productCode: ProductCode): Thunk {
  return (dispatch) => {
    dispatch({ type: POST_LOGIN_ADD_WISHLIST, payload: productCode })
  }
}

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
