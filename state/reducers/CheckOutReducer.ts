import {
  APPLY_VOUCHER,
  AVAILABLE_COUPONS,
  CHECK_VOUCHER,
  LOAD_APPLY_VOUCHER,
  LOAD_VOUCHER_CODE,
  UPDATE_CART_FAILURE,
  UPDATE_CART_SUCCESS,
} from '@/state/actionTypes/checkout'
import type { Cart } from '@/services/domain/cart'
import type { AppliedVouchers, Voucher } from '@/services/domain/voucher'
import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import type { ErrorList } from '@/state/types'
import { setFields, unhandled } from './records'

export type { Voucher } from '@/services/domain/voucher'

/** A typed voucher code that the back end accepted. */
export type CheckedVoucher = {
  amount: number | string
  code: string
  description: string
  name: string
  productPrice: number | string
}

export type AvailableCoupons = { length?: number; coupons?: Voucher[] }

export type CheckOutState = {
  cartDetails: { cartDetails?: Cart } | unknown[]
  cartUpdateSuccess: boolean
  cartDetailsError?: ErrorList
  voucherCode: Voucher[]
  voucherApplied: AppliedVouchers | unknown[]
  loadingVoucher: boolean
  voucherCheck: CheckedVoucher | false | null
  loadingSearchVoucher: boolean
  voucherAvailable: AvailableCoupons
}

export const initialCheckOutState: CheckOutState = {
  cartDetails: [],
  cartUpdateSuccess: false,
  voucherCode: [],
  voucherApplied: {},
  loadingVoucher: false,
  voucherCheck: null,
  loadingSearchVoucher: false,
  voucherAvailable: {},
}

export type CheckOutAction =
  | { type: typeof UPDATE_CART_SUCCESS; payload: { cartDetails: Cart } }
  | { type: typeof UPDATE_CART_FAILURE; payload: ErrorList }
  | { type: typeof LOAD_VOUCHER_CODE; payload: { voucherCode: Voucher[] } }
  | { type: typeof LOAD_APPLY_VOUCHER; loadingVoucher: boolean }
  | { type: typeof APPLY_VOUCHER; payload: AppliedVouchers | unknown[]; loadingVoucher: boolean }
  | { type: typeof CHECK_VOUCHER; payload: CheckedVoucher | false | null; loadingVoucher: boolean }
  | { type: typeof AVAILABLE_COUPONS; payload: AvailableCoupons }
  | { type: typeof LOGOUT_SUCCESS }

export function CheckOutReducer(
  state: CheckOutState = initialCheckOutState,
  action: CheckOutAction,
): CheckOutState {
  switch (action.type) {
    case UPDATE_CART_SUCCESS:
      return setFields(state, { cartUpdateSuccess: true, cartDetails: action.payload })
    case UPDATE_CART_FAILURE:
      return setFields(state, { cartUpdateSuccess: false, cartDetailsError: action.payload })
    case LOAD_VOUCHER_CODE:
      return setFields(state, {
        voucherCode: action.payload.voucherCode,
      })
    case LOAD_APPLY_VOUCHER:
      return setFields(state, { loadingVoucher: action.loadingVoucher })
    case APPLY_VOUCHER:
      return setFields(state, {
        voucherApplied: action.payload,
        loadingVoucher: action.loadingVoucher,
      })
    case CHECK_VOUCHER:
      return setFields(state, {
        voucherCheck: action.payload,
        loadingSearchVoucher: action.loadingVoucher,
      })
    case AVAILABLE_COUPONS:
      return setFields(state, { voucherAvailable: action.payload })
    // The cart, its vouchers and coupons were the signed-in shopper's.
    case LOGOUT_SUCCESS:
      return { ...initialCheckOutState }
    default:
      return unhandled(action, state)
  }
}
