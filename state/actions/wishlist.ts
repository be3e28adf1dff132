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
import type { ErrorList, ProductCode } from '@/state/types'
import {
  parseWishlistCount,
  readWishlistCount,
  type WishlistChange,
} from '@/services/domain/wishlist'
import { enc, errorsOf } from './answers'
import { runRequest, type RequestOutcome } from './request'
import type { Thunk } from './thunk'

/** How a wishlist change ended; `answered` when the back end answered at all (a refusal too). */
export type WishlistOutcome = RequestOutcome & { answered: boolean }

type Change = {
  action: 'addProduct' | 'removeProduct'
  refused: (errors: ErrorList) => void
  done: (change: WishlistChange) => void
  /** A refusal that says the list is as asked already; true when it was one. */
  alreadyAsked?: (errors: ErrorList) => boolean
}

// A request without an answer dispatches nothing: the screens keep the car as it was. Each thunk
// resolves with whether the server stored the change, so a screen can undo what it showed early.
async function changeWishlist(
  uid: string,
  qty: number,
  productCode: ProductCode,
  { action, refused, done, alreadyAsked }: Change,
): Promise<WishlistOutcome> {
  let answered = false
  const outcome = await runRequest({
    send: () =>
      ApiClient.ApiPost(userPath(uid, `/wishlist/${action}`), { qty, productCode }, false, true),
    store: (answer) => {
      answered = true
      const errors = errorsOf(answer)
      if (errors) {
        if (alreadyAsked?.(errors)) return true
        refused(errors)
        return false
      }
      // The service confirms a change with the list's new count; another shape changed nothing.
      const change = readWishlistCount(answer)
      if (!change) return false
      done(change)
      return true
    },
  })
  return { ...outcome, answered }
}

const firstErrorType = (errors: ErrorList) => (errors[0] as { type?: unknown } | undefined)?.type

export function addToWishlist(
  uid: string,
  qty: number,
  productCode: ProductCode,
): Thunk<Promise<WishlistOutcome>> {
  const code = productCodeText(productCode)
  return async (dispatch) => {
    const marked = () => {
      dispatch({ type: WISHLIST_PRODUCT_CODE_ADDED, payload: code })
      dispatch({ type: PRODUCT_ADDED_WISHLIST, payload: code })
    }
    let held = false
    const outcome = await changeWishlist(uid, qty, productCode, {
      action: 'addProduct',
      refused: (errors) => dispatch({ type: ADD_WISHLIST_ERROR, payload: errors }),
      done: (change) => {
        marked()
        dispatch({ type: ADD_WISHLIST_SUCCESS, payload: change })
        dispatch({ type: ADD_FAVOURITE, payload: code })
        dispatch({ type: SET_WISHLIST_COUNT, getWishlistCount: change.wishlistEntryCount })
      },
      // The list holds the car already (an earlier add whose answer was lost went through, say):
      // it is a favourite, and only the count is not known.
      alreadyAsked: (errors) => {
        held = firstErrorType(errors) === DUPLICATE_ENTRY
        if (!held) return false
        marked()
        dispatch({ type: ADD_FAVOURITE, payload: code })
        return true
      },
    })
    if (held) await dispatch(getWishlistCount(uid))
    return outcome
  }
}

const DUPLICATE_ENTRY = 'DuplicateWishlistEntryError'

export function removeFromWishlist(
  uid: string,
  qty: number,
  productCode: ProductCode,
): Thunk<Promise<WishlistOutcome>> {
  const code = productCodeText(productCode)
  return (dispatch) =>
    changeWishlist(uid, qty, productCode, {
      action: 'removeProduct',
      refused: (errors) => dispatch({ type: REMOVE_WISHLIST_ERROR, payload: errors }),
      done: (change) => {
        dispatch({ type: WISHLIST_PRODUCT_CODE_REMOVED, payload: code })
        dispatch({ type: REMOVE_WISHLIST_SUCCESS, payload: change })
        dispatch({ type: PRODUCT_REMOVED_WISHLIST, payload: code })
        dispatch({ type: UPDATE_WISHLIST, payload: code })
        dispatch({ type: REMOVE_FAVOURITE, payload: code })
        dispatch({ type: SET_WISHLIST_COUNT, getWishlistCount: change.wishlistEntryCount })
      },
    })
}

/** Remembers the car a guest wanted to keep, to add it once the user has signed in. */
export function onPostLoginAction(productCode: ProductCode): Thunk {
  return (dispatch) => {
    dispatch({ type: POST_LOGIN_ADD_WISHLIST, payload: productCode })
  }
}

/** Reloads the number of cars in the shopper's wishlist, for the favourites badge. */
export function getWishlistCount(uid: string): Thunk<Promise<RequestOutcome>> {
  // On a failure the badge keeps its last count.
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(`${enc(uid)}/wishlist/${API_ENDPOINTS.wishlistCount}`, true),
      store: (answer) => {
        const count = parseWishlistCount(answer)
        if (count === undefined) return false
        dispatch({ type: WISHLIST_COUNT, payload: { getWishlistCount: count } })
        return true
      },
    })
}
