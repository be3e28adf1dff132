// Types of the cart's reservation update and vouchers.

export const UPDATE_CART_FAILURE = 'UPDATE_CART_FAILURE'
export const UPDATE_CART_SUCCESS = 'UPDATE_CART_SUCCESS'
export const LOAD_VOUCHER_CODE = 'LOAD_VOUCHER_CODE'
export const APPLY_VOUCHER = 'APPLY_VOUCHER'
export const LOAD_APPLY_VOUCHER = 'LOAD_APPLY_VOUCHER'
export const CHECK_VOUCHER = 'CHECK_VOUCHER'

// The coupon picker writes this one as a bare text; named here so callers spell it the same.
export const AVAILABLE_COUPONS = 'AVAILABLE_COUPONS'
