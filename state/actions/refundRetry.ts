import {
  refundFiled,
  requestDisbursement,
  type DisbursementOutcome,
  type DisbursementRequest,
} from './orderDetails'
import type { Thunk } from './thunk'

/** A refund request that did not go through. */
export type FailedDisbursement = Extract<DisbursementOutcome, { ok: false }>

/** What a retry of a failed refund request came to. */
export type DisbursementRetry =
  | { kind: 'filed' }
  | { kind: 'askCode' }
  | { kind: 'editAccount' }
  | { kind: 'sent'; outcome: DisbursementOutcome }

/**
 * Tries a failed refund request again: a request that timed out may still have been filed, so
 * it looks first. A refusal for the account goes back to the account as typed, and sending it
 * again would only be refused again; any other refusal may have been for the phone code, so a new
 * code is asked for instead of sending it again.
 */
export function retryDisbursement(
  request: DisbursementRequest,
  last: FailedDisbursement | null,
): Thunk<Promise<DisbursementRetry>> {
  return async (dispatch) => {
    if (await dispatch(refundFiled(request.orderCode))) return { kind: 'filed' }
    if (last?.refusal && last.refusal !== 'code') return { kind: 'editAccount' }
    if (last?.failure === 'rejected') return { kind: 'askCode' }
    return { kind: 'sent', outcome: await dispatch(requestDisbursement(request)) }
  }
}
