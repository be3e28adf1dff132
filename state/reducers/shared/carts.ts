import {
  CANCEL_RESERVATION_ERROR,
  CLEAR_ANONYMOUS_CART_DATA,
  CLEAR_PRE_ORDER,
  CREATE_ANONYMOUS_CART_FAILURE,
  CREATE_ANONYMOUS_CART_SUCCESS,
  CREATE_CART_FAILURE,
  CREATE_CART_SUCCESS,
  FAILED_CART_STATUS,
  PREORDER_SUBMIT_ERROR,
  PREORDER_SUBMIT_LOADING,
  PREORDER_SUBMIT_SUCCESS,
  PRICE_ESTIMATION_ERROR,
  PRICE_ESTIMATION_LOADING,
  PRICE_ESTIMATION_SUCCESS,
  UPDATED_CART_DATA,
  UPDATE_ANONYMOUS_CART_STATUS,
  UPDATE_CART_STATUS,
} from '@/state/actionTypes/shared'
import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import type { FailureKind } from '@/services/httpErrors'
import type { BackendRecord, ErrorList } from '@/state/types'
import { setFields, setOrUnset, unsetFields } from '../records'
import type { Bare, Carrying, Flag } from './actionShapes'
import type { SharedAction, SharedState, AnonymousCart } from '../SharedReducer'

// The signed-in and anonymous carts, a reservation's cancellation, the price estimation and the
// pre-order.

export type CartsState = {
  removeReservationErrors: ErrorList | string
  cartData?: string
  cartStatusSuccess: boolean
  cartFailure: boolean
  cartDataCreateErrors?: ErrorList | string
  anonymousCartData: AnonymousCart
  anonymousCartStatusSuccess: boolean
  anonymousCartFailure: boolean
  anonymousCartDataCreateErrors?: ErrorList | string
  /** The kind of a guest cart's failure, beside the empty text its errors are. */
  anonymousCartFailureKind?: FailureKind
  cartUpdateStatusFailure: boolean
  failedCartStatus: boolean
  priceEstimationLoader?: boolean
  priceEstimationSucces: boolean | null
  priceEstimationResult: BackendRecord
  EstimationErrors?: ErrorList
  preOrderSubmitLoader?: boolean
  preOrderSubmitSucces: boolean | null
  preOrderSubmitResult: BackendRecord | null
  preOrderSubmitErrors?: ErrorList
}

export const initialCartsState: CartsState = {
  removeReservationErrors: '',
  cartStatusSuccess: false,
  cartFailure: false,
  anonymousCartData: {},
  anonymousCartStatusSuccess: false,
  anonymousCartFailure: false,
  cartUpdateStatusFailure: false,
  failedCartStatus: false,
  priceEstimationSucces: null,
  priceEstimationResult: {},
  preOrderSubmitSucces: null,
  preOrderSubmitResult: {},
}

export type CartsAction =
  | Carrying<typeof CANCEL_RESERVATION_ERROR, ErrorList | string>
  | Carrying<typeof CREATE_CART_SUCCESS, string>
  | Carrying<typeof CREATE_ANONYMOUS_CART_SUCCESS, AnonymousCart>
  | Carrying<typeof CREATE_CART_FAILURE, ErrorList | string>
  | (Carrying<typeof CREATE_ANONYMOUS_CART_FAILURE, ErrorList | string> & { failure?: FailureKind })
  | Flag<typeof UPDATE_CART_STATUS>
  | Flag<typeof UPDATE_ANONYMOUS_CART_STATUS>
  | Bare<typeof CLEAR_ANONYMOUS_CART_DATA>
  | Carrying<typeof UPDATED_CART_DATA, string>
  | Flag<typeof FAILED_CART_STATUS>
  | Flag<typeof PRICE_ESTIMATION_LOADING>
  | Carrying<typeof PRICE_ESTIMATION_ERROR, ErrorList>
  | Carrying<typeof PRICE_ESTIMATION_SUCCESS, BackendRecord>
  | Flag<typeof PREORDER_SUBMIT_LOADING>
  | Carrying<typeof PREORDER_SUBMIT_ERROR, ErrorList>
  | Carrying<typeof PREORDER_SUBMIT_SUCCESS, BackendRecord>
  | Bare<typeof CLEAR_PRE_ORDER>
  | Bare<typeof LOGOUT_SUCCESS>

export function cartsCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case CANCEL_RESERVATION_ERROR:
      return setFields(state, { removeReservationErrors: action.payload })
    case CREATE_CART_SUCCESS:
      return setFields(state, {
        cartStatusSuccess: true,
        cartFailure: false,
        cartData: action.payload,
      })
    case CREATE_ANONYMOUS_CART_SUCCESS:
      return setFields(state, {
        anonymousCartStatusSuccess: true,
        anonymousCartFailure: false,
        anonymousCartData: action.payload,
      })
    case CREATE_CART_FAILURE:
      return setFields(state, {
        cartStatusSuccess: false,
        cartFailure: true,
        cartDataCreateErrors: action.payload,
      })
    case CREATE_ANONYMOUS_CART_FAILURE:
      return setOrUnset(
        setFields(state, {
          anonymousCartStatusSuccess: false,
          anonymousCartFailure: true,
          anonymousCartDataCreateErrors: action.payload,
        }),
        'anonymousCartFailureKind',
        action.failure,
      )
    case UPDATE_CART_STATUS:
      return setFields(state, { cartStatusSuccess: action.payload })
    case UPDATE_ANONYMOUS_CART_STATUS:
      return setFields(state, { anonymousCartStatusSuccess: action.payload })
    case CLEAR_ANONYMOUS_CART_DATA:
      return {
        ...state,
        anonymousCartStatusSuccess: false,
        anonymousCartFailure: false,
        anonymousCartData: {},
      }
    case UPDATED_CART_DATA:
      return setFields(state, { cartData: action.payload })
    case FAILED_CART_STATUS:
      return setFields(state, { cartFailure: action.payload })
    case PRICE_ESTIMATION_LOADING:
      return setFields(state, { priceEstimationLoader: action.payload })
    case PRICE_ESTIMATION_ERROR:
      return setFields(state, { priceEstimationSucces: false, EstimationErrors: action.payload })
    case PRICE_ESTIMATION_SUCCESS:
      return setFields(state, {
        priceEstimationSucces: true,
        priceEstimationResult: action.payload,
      })
    case PREORDER_SUBMIT_LOADING:
      return setFields(state, { preOrderSubmitLoader: action.payload })
    case PREORDER_SUBMIT_ERROR:
      return setFields(state, { preOrderSubmitSucces: false, preOrderSubmitErrors: action.payload })
    case PREORDER_SUBMIT_SUCCESS:
      return setFields(state, { preOrderSubmitSucces: true, preOrderSubmitResult: action.payload })
    case CLEAR_PRE_ORDER:
      return { ...state, preOrderSubmitSucces: false, preOrderSubmitResult: null }
    // The signed-in shopper's cart is theirs alone; a guest's cart stays with the device.
    case LOGOUT_SUCCESS:
      return {
        ...unsetFields(state, 'cartData', 'cartDataCreateErrors'),
        removeReservationErrors: initialCartsState.removeReservationErrors,
        cartStatusSuccess: false,
        cartFailure: false,
        cartUpdateStatusFailure: false,
        failedCartStatus: false,
      }
    default:
      return null
  }
}
