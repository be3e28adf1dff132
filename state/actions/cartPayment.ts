import { ApiClient } from '@/services/apiClient'
import { parseCart } from '@/services/domain/cart'
import {
  parseVoucherAnswer,
  parseVoucherOffers,
  type AppliedVouchers,
  type Voucher,
} from '@/services/domain/voucher'
import { errorAnswer } from '@/services/httpErrors'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import {
  APPLY_VOUCHER,
  AVAILABLE_COUPONS,
  CHECK_VOUCHER,
  LOAD_APPLY_VOUCHER,
  LOAD_VOUCHER_CODE,
  UPDATE_CART_FAILURE,
  UPDATE_CART_SUCCESS,
} from '@/state/actionTypes/checkout'
import { SET_PAYLATER_TYPE } from '@/state/actionTypes/checkoutDetails'
import { selectVoucherCartId, selectVoucherWithUserToken } from '@/state/selectors/checkout'
import { enc, errorsOf, failureKindOf, withQuery } from './answers'
import { answerOrErrors, runRequest, type RequestOutcome } from './request'
import type { Thunk } from './thunk'

/** The loan calculator's choices for a purchase on credit (the field names are its own). */
export type LoanDetails = {
  purchaseType?: string
  perMonth?: number | string
  downPaymnet?: number | string
  company?: string
  tenure?: number | string
  insurance?: string
  insuranceCode?: string
  enteredDownPayment?: number | string
  isVCCTimeout?: boolean
  enteredDownPercentage?: number | string
  discountType?: string
  fullPromoWithWeight?: unknown
}

type FormRecord = Record<string, unknown>

// A field whose source value is missing is left out of the form.
function withPresent(record: FormRecord, fields: [string, unknown][]): FormRecord {
  for (const [name, value] of fields)
    if (value !== undefined && value !== null) record[name] = value
  return record
}

function loanFields(loan: LoanDetails): [string, unknown][] {
  return [
    ['expectedEMI', loan.perMonth],
    ['expectedDownpayment', loan.downPaymnet],
    ['selectedLeasingCompany', loan.company],
    ['selectedTenure', loan.tenure],
    ['selectedinsurance', loan.insurance],
    ['selectedInsuranceCode', loan.insuranceCode],
    ['enteredDownPayment', loan.enteredDownPayment],
    ['isVCCTimeout', loan.isVCCTimeout],
  ]
}

function promoFields(loan: LoanDetails): [string, unknown][] {
  return [
    ['paramDiscountType', loan.discountType],
    ['fullPromoWithWeight', loan.fullPromoWithWeight],
  ]
}

/** The reservation information a purchase on credit sends once its cart holds the car. */
export function reservationInformation(loanDetails: LoanDetails | null | undefined): FormRecord {
  const loan = loanDetails ?? {}
  return withPresent(
    { purchaseType: loan.purchaseType || 'purchaseWithLoan', hasAppliedForLoan: true },
    [
      ...loanFields(loan),
      ['enteredDownPercentage', loan.enteredDownPercentage],
      ...promoFields(loan),
    ],
  )
}

const NO_LOAN: LoanDetails = {
  perMonth: '',
  downPaymnet: '',
  company: '',
  tenure: '',
  insurance: '',
  insuranceCode: '',
  enteredDownPayment: 0,
  isVCCTimeout: false,
}

/**
 * Posts the cart's payment choice; without loan details the loan values go out empty. A refusal
 * or a request without an answer ends in `UPDATE_CART_FAILURE` (the cart tells the shopper);
 * resolves with whether the choice was stored.
 */
export function updateCartPaymentMethods(
  uid: string,
  purchaseType: string,
  cartCode: string,
  hasAppliedForLoan: boolean,
  isPayLater?: boolean | null,
  loanDetails?: LoanDetails | null,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const loan = loanDetails ?? NO_LOAN
    const body = withPresent({ purchaseType, hasAppliedForLoan }, [
      ['isPayLater', isPayLater],
      ...loanFields(loan),
      ...promoFields(loan),
    ])
    const sent = await answerOrErrors(() =>
      ApiClient.ApiPost(
        userPath(uid, `/carts/${enc(cartCode)}/reservationInformation`),
        body,
        false,
        true,
      ),
    )
    if (sent.errors) {
      dispatch({ type: UPDATE_CART_FAILURE, payload: sent.errors })
      return false
    }
    const cart = parseCart(sent.answer)
    if (!cart) {
      dispatch({ type: UPDATE_CART_FAILURE, payload: errorAnswer('badData').errors })
      return false
    }
    dispatch({ type: UPDATE_CART_SUCCESS, payload: { cartDetails: cart } })
    return true
  }
}

/** Loads every voucher offer; a failed load keeps the offers held before. */
export function getVoucherCode(): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.VoucherCode),
      store: (answer) => {
        const voucherCode = parseVoucherOffers(answer)
        if (!voucherCode) return false
        dispatch({ type: LOAD_VOUCHER_CODE, payload: { voucherCode } })
        return true
      },
    })
}

/**
 * Puts a code on the cart, or takes it off with the release flag. Without the user-token flag
 * the call goes without any token (a guest cart). Every way out ends `loadingVoucher`.
 */
export function applyVoucher(
  cartId: string,
  couponCode: string,
  release: boolean,
  userToken: boolean,
  /** Given the voucher record the cart now holds (a refusal may name its errors in it). */
  onSuccess?: (applied: AppliedVouchers) => void,
  onFailure?: (failure: FailureKind) => void,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    let applied: AppliedVouchers | null = null
    // Without errors, an answer without a readable voucher record is one the app cannot read.
    let refusal: FailureKind = 'badData'
    const outcome = await runRequest({
      start: () => dispatch({ type: LOAD_APPLY_VOUCHER, loadingVoucher: true }),
      send: () =>
        ApiClient.ApiPost(
          release ? API_ENDPOINTS.ReleaseVoucher : API_ENDPOINTS.ApplyVoucher,
          { cartId, couponCode },
          false,
          userToken,
          false,
        ),
      store: (answer) => {
        applied = parseVoucherAnswer(answer)
        const errors = errorsOf(answer)
        if (errors) refusal = failureKindOf(errors)
        dispatch({ type: APPLY_VOUCHER, payload: applied ?? [], loadingVoucher: false })
        return true
      },
      failed: () => dispatch({ type: LOAD_APPLY_VOUCHER, loadingVoucher: false }),
    })
    if (applied) onSuccess?.(applied)
    else onFailure?.(outcome.stored ? refusal : outcome.failure)
  }
}

/** Puts a code on the cart now in the store (the user's, else the guest's), or takes it off. */
export function applyCartVoucher(couponCode: string, release: boolean): Thunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState()
    return dispatch(
      applyVoucher(
        selectVoucherCartId(state),
        couponCode,
        release,
        selectVoucherWithUserToken(state),
      ),
    )
  }
}

export type VoucherCheck = { voucherCode: string; cashCredit: string }

/**
 * Asks whether a typed code exists for a payment kind: "Success" exactly means found. A check
 * that gets no answer ends its loader and rejects.
 */
export function checkVoucherCode(
  { voucherCode, cashCredit }: VoucherCheck,
  clear = false,
): Thunk<Promise<'Success' | 'Not Found' | undefined>> {
  return async (dispatch) => {
    if (clear) {
      dispatch({ type: CHECK_VOUCHER, payload: null, loadingVoucher: false })
      return undefined
    }
    let result: 'Success' | 'Not Found' = 'Not Found'
    const outcome = await runRequest({
      start: () => dispatch({ type: CHECK_VOUCHER, payload: null, loadingVoucher: true }),
      send: () =>
        ApiClient.ApiPost(
          withQuery(API_ENDPOINTS.CheckVoucherCode, { voucherCode, cashCredit }),
          {},
        ),
      store: (answer) => {
        result = answer === 'Success' ? 'Success' : 'Not Found'
        dispatch({
          type: CHECK_VOUCHER,
          payload:
            result === 'Success'
              ? {
                  amount: 0,
                  code: voucherCode,
                  description: `${voucherCode}Success`,
                  name: cashCredit,
                  productPrice: 'empty',
                }
              : false,
          loadingVoucher: false,
        })
        return true
      },
      failed: () => dispatch({ type: CHECK_VOUCHER, payload: null, loadingVoucher: false }),
    })
    if (!outcome.stored) throw new Error(outcome.failure)
    return result
  }
}

/** The coupons a screen currently offers. */
export function setAvailableCoupon(coupons: Voucher[]): Thunk {
  return (dispatch) => {
    dispatch({ type: AVAILABLE_COUPONS, payload: { length: coupons.length, coupons } })
  }
}

/** Publishes what the change makes of the offered coupons the store holds when it runs. */
export function changeAvailableCoupons(change: (coupons: Voucher[]) => Voucher[]): Thunk {
  return (dispatch, getState) => {
    dispatch(setAvailableCoupon(change(getState().CheckOutReducer.voucherAvailable.coupons ?? [])))
  }
}

/** The purchase option of a pay-later purchase ("FULL_PAYMENT" means cash). */
export function setPaylaterType(option: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_PAYLATER_TYPE, payload: option })
  }
}
