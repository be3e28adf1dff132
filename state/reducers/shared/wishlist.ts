import { CLEAR_PRODUCT_ADDED_WISHLIST } from '@/state/actionTypes/logon'
import {
  ADD_WISHLIST_ERROR,
  ADD_WISHLIST_SUCCESS,
  POST_LOGIN_ADD_WISHLIST,
  REMOVE_WISHLIST_ERROR,
  REMOVE_WISHLIST_SUCCESS,
  WISHLIST_PRODUCT_CODE_ADDED,
  WISHLIST_PRODUCT_CODE_REMOVED,
} from '@/state/actionTypes/shared'
import type { BackendRecord, ErrorList, ProductCode } from '@/state/types'
import { setFields, unsetFields } from '../records'
import type { Bare, Carrying } from './actionShapes'
import type { SharedAction, SharedState } from '../SharedReducer'

// Favourites: the last code added or removed, the one to add after sign-in, and the answers.

export type WishlistState = {
  ProductCodeAddedToWishlist?: ProductCode
  ProductCodeRemovedFromWishlist?: ProductCode
  productAddWishlistPostLogin: ProductCode | null
  addWishlistdata: BackendRecord | string
  addWishlistErrors: ErrorList | string
  removeWishlistdata: BackendRecord | string
  removeWishlistListErrors: ErrorList | string
}

export const initialWishlistState: WishlistState = {
  productAddWishlistPostLogin: null,
  addWishlistdata: '',
  addWishlistErrors: '',
  removeWishlistdata: '',
  removeWishlistListErrors: '',
}

export type WishlistAction =
  | Carrying<typeof WISHLIST_PRODUCT_CODE_ADDED, ProductCode>
  | Carrying<typeof WISHLIST_PRODUCT_CODE_REMOVED, ProductCode>
  | Carrying<typeof POST_LOGIN_ADD_WISHLIST, ProductCode | null>
  | Bare<typeof CLEAR_PRODUCT_ADDED_WISHLIST>
  | Carrying<typeof ADD_WISHLIST_SUCCESS, BackendRecord | string>
  | Carrying<typeof ADD_WISHLIST_ERROR, ErrorList | string>
  | Carrying<typeof REMOVE_WISHLIST_SUCCESS, BackendRecord | string>
  | Carrying<typeof REMOVE_WISHLIST_ERROR, ErrorList | string>

export function wishlistCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case WISHLIST_PRODUCT_CODE_ADDED:
      return unsetFields(
        setFields(state, { ProductCodeAddedToWishlist: action.payload }),
        'ProductCodeRemovedFromWishlist',
      )
    case WISHLIST_PRODUCT_CODE_REMOVED:
      return unsetFields(
        setFields(state, { ProductCodeRemovedFromWishlist: action.payload }),
        'ProductCodeAddedToWishlist',
      )
    case POST_LOGIN_ADD_WISHLIST:
      return setFields(state, { productAddWishlistPostLogin: action.payload })
    case CLEAR_PRODUCT_ADDED_WISHLIST:
      return {
        ...unsetFields(state, 'ProductCodeAddedToWishlist', 'ProductCodeRemovedFromWishlist'),
        productAddWishlistPostLogin: null,
      }
    case ADD_WISHLIST_SUCCESS:
      return setFields(state, { addWishlistdata: action.payload })
    case ADD_WISHLIST_ERROR:
      return setFields(state, { addWishlistErrors: action.payload })
    case REMOVE_WISHLIST_SUCCESS:
      return setFields(state, { removeWishlistdata: action.payload })
    case REMOVE_WISHLIST_ERROR:
      return setFields(state, { removeWishlistListErrors: action.payload })
    default:
      return null
  }
}
