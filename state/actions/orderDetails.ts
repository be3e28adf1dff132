import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { isClaimRefusal, parseWarrantyClaim, vccNeedsDocument } from '@/services/domain/order'
import {
  parseBillChannelGroups,
  readCreatedInvoice,
  type BillChannelGroups,
} from '@/services/domain/orderPayment'
import {
  isServiceRefusal,
  parseBankAccountCheck,
  parseDisbursementDetail,
  readDisbursementReceipt,
  readRefundCheck,
  refundErrorOf,
  refundRefusalOf,
  type RefundRefusal,
} from '@/services/domain/refund'
import { anyRecord } from '@/services/domain/recordSchema'
import { failureBody, failureStatus, type FailureKind } from '@/services/httpErrors'
import {
  CALCULATING_KILOMETER_VIEW,
  CLAIM_ACCEPTED_VIEW,
  CLAIM_REJECTED_VIEW,
  GET_FERLOCARE_CLAIM_DETAILS,
  GET_VCC_STATUS_FAILED,
  GET_VCC_STATUS_SUCCESS,
  INPUT_MILEAGE_VIEW,
  RESET_BANK_ACCOUNT_NAME,
  RESET_DISBURSEMENT_DETAIL,
  SET_BANK_ACCOUNT_NAME,
  SET_BANK_ACCOUNT_NAME_ERROR,
  SET_CONFIRMING_ORDER,
  SET_DISBURSEMENT_DETAIL,
  SET_DISBURSEMENT_DETAIL_FAILED,
  SET_ORDER_CONFIRMATION_RESPONSE,
  SET_PAYMENT_APPLY,
  SET_PAYMENT_CANCEL,
  SET_REQUEST_DISBURSEMENT,
  SET_VALIDATING_KILOMETERS,
  VIEW_TO_DISPLAY,
} from '@/state/actionTypes/orderDetails'
import type { ClaimView } from '@/state/reducers/OrderDetailsReducer'
import { selectSignedInUid } from '@/state/selectors'
import type { BackendRecord } from '@/state/types'
import { enc, errorsOf, failureKindOf } from './answers'
import { runRequest } from './request'
import { orderHoldsBill } from './reservation'
import { leavesUnclear, noteWriteOutcome, writeLeftUnclear } from './unclearWrites'
import type { Thunk } from './thunk'

// Every call of the order details goes with the shopper's token: JSON posts, plain gets.
const post = (path: string, body: BackendRecord) => ({
  send: () => ApiClient.ApiPost(path, body, true, true),
})
const get = (path: string) => ({ send: () => ApiClient.ApiGet(path, true) })

const view = (value: ClaimView) => ({ type: VIEW_TO_DISPLAY, payload: { value } }) as const

export function getFerlocareClaimDetails(orderCode: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    // A failed load leaves the claim card with what it had.
    await runRequest({
      ...get(`${API_ENDPOINTS.ferlocare}/${enc(orderCode)}`),
      store: (answer) => {
        const claim = parseWarrantyClaim(answer)
        if (!claim) return false
        dispatch({ type: GET_FERLOCARE_CLAIM_DETAILS, payload: claim })
        return true
      },
    })
  }
}

/** Files a warranty claim with the typed mileage (grouped by dots); nothing goes without digits. */
export function applyFerlocareClaim(orderCode: string, mileageText: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    const mileage = String(mileageText ?? '')
      .split('.')
      .join('')
    if (!/^\d+$/.test(mileage)) return
    let answer: unknown
    const outcome = await runRequest({
      start: () => {
        dispatch({ type: SET_VALIDATING_KILOMETERS, payload: { value: true } })
        dispatch(view(CALCULATING_KILOMETER_VIEW))
      },
      ...post(`${API_ENDPOINTS.ferlocare}/${enc(orderCode)}/claim`, { mileage }),
      store: (received) => {
        answer = received
        return true
      },
      settle: () => dispatch({ type: SET_VALIDATING_KILOMETERS, payload: { value: false } }),
    })
    // Without an answer, or with a refusal, the sheet goes back to the input rather than waiting.
    if (!outcome.stored || isClaimRefusal(answer)) {
      dispatch(view(INPUT_MILEAGE_VIEW))
      return
    }
    const claim = parseWarrantyClaim(answer)
    const accepted = claim?.status !== undefined && claim.status !== 'EXPIRED'
    dispatch(view(accepted ? CLAIM_ACCEPTED_VIEW : CLAIM_REJECTED_VIEW))
    dispatch({ type: GET_FERLOCARE_CLAIM_DETAILS, payload: claim ?? {} })
  }
}

export const resetViewToDisplay = () => view(INPUT_MILEAGE_VIEW)

/** The leasing application's steps at VCC, the latest first. */
export function getVccStatus(vccLeadsID: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      ...get(`${API_ENDPOINTS.vccStatus}/${enc(vccLeadsID)}`),
      store: (answer) => {
        if (!Array.isArray(answer)) return false
        dispatch({ type: GET_VCC_STATUS_SUCCESS, vccStatus: [...answer].reverse() })
        return true
      },
      // Only a refusal of the lead says something; any other failure leaves the steps as they are.
      failed: (_kind, thrown) => {
        if (failureStatus(thrown) !== 400) return
        dispatch({
          type: GET_VCC_STATUS_FAILED,
          vccNeedCompletedDocument: vccNeedsDocument(failureBody(thrown)),
        })
      },
    })
  }
}

/** The buyer confirms the car was received; settles once the request has ended, never rejects. */
export function confirmOrderCompleted(orderCode: string): Thunk<Promise<unknown>> {
  return async (dispatch) => {
    let answer: unknown = null
    await runRequest({
      start: () => {
        dispatch({ type: SET_ORDER_CONFIRMATION_RESPONSE, payload: null, loading: true })
        dispatch({ type: SET_CONFIRMING_ORDER, payload: true })
      },
      ...post(API_ENDPOINTS.confirmOrderCompleted, { orderCode }),
      store: (received) => {
        answer = received
        return true
      },
      settle: () => {
        dispatch({
          type: SET_ORDER_CONFIRMATION_RESPONSE,
          payload: anyRecord(answer) ?? null,
          loading: false,
        })
        dispatch({ type: SET_CONFIRMING_ORDER, payload: false })
      },
    })
    return answer
  }
}

export type PaymentRequest = { amount: number; paymentMethod: string; orderId: string }

/**
 * Asks for a new invoice of that amount at the channel. Only an answer naming the invoice's
 * payment code is "Success"; a refusal or an answer of another shape is "Error", no answer
 * false; the last two leave it unclear whether the invoice was made. An amount that is not a
 * positive whole number is never sent.
 */
export function applyPayment({
  amount,
  paymentMethod,
  orderId,
}: PaymentRequest): Thunk<Promise<FailureKind | null>> {
  return async (dispatch, getState) => {
    if (!Number.isInteger(amount) || amount <= 0) {
      dispatch({ type: SET_PAYMENT_APPLY, payload: 'Error', loading: false })
      return 'rejected'
    }
    const written = invoiceWrite(orderId)
    const resend = writeLeftUnclear(written)
    let refusal: FailureKind | null = null
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_PAYMENT_APPLY, payload: false, loading: true }),
      ...post(API_ENDPOINTS.createVa, { amount, bankCode: paymentMethod, orderNumber: orderId }),
      store: (answer) => {
        if (isServiceRefusal(answer)) refusal = refusalKind(answer)
        else if (readCreatedInvoice(answer) === undefined) return false
        return true
      },
    })
    // An unreadable body comes back as a refusal naming its kind: as unclear as no answer.
    const failure = outcome.stored ? refusal : outcome.failure
    const unclear = failure !== null && leavesUnclear(failure)
    // Refused after a try that may have gone through: the order's bills tell whether it did.
    const uid = selectSignedInUid(getState())
    const billed =
      resend && failure !== null && !unclear && (await dispatch(orderHoldsBill(uid, orderId)))
    const made = failure === null || billed
    noteWriteOutcome(written, made ? { stored: true } : { stored: false, failure })
    const answered = outcome.stored || outcome.failure === 'badData'
    dispatch({
      type: SET_PAYMENT_APPLY,
      payload: made ? 'Success' : answered ? 'Error' : false,
      loading: false,
    })
    return made ? null : failure
  }
}

/** The key an order's invoice requests are noted under. */
export const invoiceWrite = (orderId: string) => `payment/createVA/${orderId}`

export const applyPaymentClearStatus = () =>
  ({ type: SET_PAYMENT_APPLY, payload: false, loading: false }) as const

/** Cancels an open invoice; resolves once the request has ended, whatever its outcome. */
export function cancelPayment(orderNumber: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    let ok = false
    await runRequest({
      start: () => dispatch({ type: SET_PAYMENT_CANCEL }),
      ...post(API_ENDPOINTS.cancelVa, { orderNumber }),
      store: (answer) => {
        ok = !isServiceRefusal(answer)
        return true
      },
      settle: () => dispatch({ type: SET_PAYMENT_CANCEL, loading: false }),
    })
    return ok
  }
}

export type BankAccountQuery = { bankAccountNumber: string; bankCode: string; referenceId?: string }

export function checkBankAccountName({
  bankAccountNumber,
  bankCode,
  referenceId = '',
}: BankAccountQuery): Thunk<Promise<void>> {
  return async (dispatch) => {
    const sent = { bankAccountNumber, bankCode, referenceId }
    await runRequest({
      start: () => dispatch({ type: SET_BANK_ACCOUNT_NAME }),
      ...post(API_ENDPOINTS.checkBankAccountName, sent),
      store: (answer) => {
        const result = isServiceRefusal(answer) ? null : parseBankAccountCheck(answer)
        if (!result) return false
        // The sent fields win, but an empty reference does not hide the one the check gave.
        const reference = (referenceId === '' && result.referenceId) || referenceId
        dispatch({
          type: SET_BANK_ACCOUNT_NAME,
          payload: { ...result, ...sent, referenceId: reference },
        })
        return true
      },
      failed: () => dispatch({ type: SET_BANK_ACCOUNT_NAME_ERROR }),
    })
  }
}

export const resetBankAccountName = () => ({ type: RESET_BANK_ACCOUNT_NAME }) as const

const disbursementQuery = (orderCode: string) => `?orderCode=${enc(orderCode)}`

/** The order's refund record: the answer's `Data` with its `Status` as a whole number. */
export function getDisbursementDetail(orderCode: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    let refusal: unknown = null
    await runRequest({
      ...get(API_ENDPOINTS.getDisbursementDetail + disbursementQuery(orderCode)),
      store: (answer) => {
        const record = parseDisbursementDetail(answer)
        if (!record) {
          refusal = answer
          return false
        }
        dispatch({ type: SET_DISBURSEMENT_DETAIL, payload: record })
        return true
      },
      // The refusal's own `error` when it names one, from the answer or the error body.
      failed: (kind, thrown) => {
        const body = thrown === undefined ? refusal : failureBody(thrown)
        const named = refundErrorOf(body)
        const error = named ?? true
        // Without the service's own `error` nothing is known of a refund: not a "none".
        const failure = named === undefined ? kind : undefined
        dispatch({ type: SET_DISBURSEMENT_DETAIL_FAILED, payload: { error, failure } })
      },
    })
  }
}

export const resetDisbursementDetail = () => ({ type: RESET_DISBURSEMENT_DETAIL }) as const

export type DisbursementRequest = {
  orderCode: string
  accountHolderName: string
  accountNumber: string
  bankCode: string
  amount: number
  /** The phone code the shopper confirmed, for the back end to verify again. */
  otp: string
  /** The bank check's reference, sent when it gave one. */
  referenceId?: string
}

/**
 * How a refund request ended: filed, or the kind of failure the shopper is told of; a refusal
 * of the refund service's own says why.
 */
export type DisbursementOutcome =
  { ok: true } | { ok: false; failure: FailureKind; refusal?: RefundRefusal }

// A refusal that names a failure kind (a server fault, an unreadable body) is that kind.
function refusalKind(answer: unknown): FailureKind {
  const errors = errorsOf(answer)
  return errors ? failureKindOf(errors) : 'rejected'
}

/** Asks for the refund payout; filed only for an answer that confirms it. */
export function requestDisbursement({
  referenceId,
  ...fields
}: DisbursementRequest): Thunk<Promise<DisbursementOutcome>> {
  return async (dispatch) => {
    let refusal: FailureKind | null = null
    let why: RefundRefusal | undefined
    const outcome = await runRequest({
      ...post(API_ENDPOINTS.disbursement, referenceId ? { ...fields, referenceId } : fields),
      // Filed only when the service confirms it: an answer of another shape filed nothing.
      store: (answer) => {
        if (isServiceRefusal(answer)) refusal = refusalKind(answer)
        // The refund service names its refusals with a bare `error`.
        if (refusal === 'rejected') why = refundRefusalOf(answer)
        return refusal === null && readDisbursementReceipt(answer) !== undefined
      },
    })
    dispatch({ type: SET_REQUEST_DISBURSEMENT, payload: outcome.stored })
    if (outcome.stored) return { ok: true }
    return { ok: false, failure: refusal ?? outcome.failure, ...(why ? { refusal: why } : {}) }
  }
}

export const resetDisbursement = () => ({ type: SET_REQUEST_DISBURSEMENT, payload: null }) as const

/**
 * Whether a refund of the order was filed already (on another device, say, or by a request that
 * timed out); a failed check counts as none. A filed refund's record is loaded before this settles.
 */
export function refundFiled(orderCode: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    let filed = false
    await runRequest({
      ...get(API_ENDPOINTS.checkDisbursement + disbursementQuery(orderCode)),
      store: (answer) => {
        const check = readRefundCheck(answer)
        filed = check?.isAlreadyDisburse === true
        return check !== undefined
      },
    })
    if (filed) await dispatch(getDisbursementDetail(orderCode))
    return filed
  }
}

/** The payment service's channels in their two groups, or why they could not be loaded. */
export type PaymentChannelsLoad =
  { groups: BillChannelGroups; failure?: undefined } | { groups?: undefined; failure: FailureKind }

export function getPaymentChannelGroups(): Thunk<Promise<PaymentChannelsLoad>> {
  return async () => {
    let groups: BillChannelGroups = {}
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.getVAList),
      store: (answer) => {
        const read = parseBillChannelGroups(answer)
        if (!read) return false
        groups = read
        return true
      },
    })
    return outcome.stored ? { groups } : { failure: outcome.failure }
  }
}
