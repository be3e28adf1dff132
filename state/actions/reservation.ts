import { ApiClient } from '@/services/apiClient'
import {
  parseReservationHistory,
  readCancellation,
  type OrderRecord,
} from '@/services/domain/order'
import { findOrderRecord, paymentsOf } from '@/services/domain/orderRecord'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { CANCEL_RESERVATION_ERROR } from '@/state/actionTypes/shared'
import {
  LOAD_RESERVATION,
  NO_RESERVATION_DATA,
  SET_LOADING_RESERVATION,
} from '@/state/actionTypes/profile'
import { errorsOf, failureErrors, refusalOf, type Refusal } from './answers'
import { resetOrderListCount } from './orderBadge'
import { runRequest } from './request'
import type { Thunk } from './thunk'

type ReservationLoad = { list: OrderRecord[]; failure: FailureKind | null }

function loadReservationHistory(uid: string): Thunk<Promise<ReservationLoad>> {
  return async (dispatch) => {
    let reservationData: OrderRecord[] = []
    const loading = (value: boolean) =>
      dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: value } })
    const outcome = await runRequest({
      start: () => loading(true),
      send: () => ApiClient.ApiGet(userPath(uid, '/reservationhistory?fields=FULL'), true),
      store: (answer) => {
        const read = parseReservationHistory(answer)
        if (read === null) return false
        reservationData = read
        return true
      },
      settle: () => loading(false),
    })
    if (!outcome.stored) return { list: [], failure: outcome.failure }
    if (reservationData.length > 0) {
      dispatch({ type: LOAD_RESERVATION, payload: { reservationData } })
    } else {
      dispatch({ type: NO_RESERVATION_DATA, payload: { reservationData: [] } })
    }
    await dispatch(resetOrderListCount(uid, 'BUYING'))
    return { list: reservationData, failure: null }
  }
}

/**
 * Loads the user's purchase history and marks its order news as read; completes with the list
 * (empty when there is none or the request failed).
 */
export function getReservation(uid: string): Thunk<Promise<OrderRecord[]>> {
  return async (dispatch) => (await dispatch(loadReservationHistory(uid))).list
}

/** The same load for a screen that tells a failed read from an empty one. */
export function loadReservations(uid: string): Thunk<Promise<FailureKind | null>> {
  return async (dispatch) => (await dispatch(loadReservationHistory(uid))).failure
}

/** Whether the order, read again from the purchase history, holds a bill waiting to be paid. */
export function orderHoldsBill(uid: string, orderCode: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!uid) return false
    const order = findOrderRecord(await dispatch(getReservation(uid)), orderCode)
    return order !== undefined && paymentsOf(order).some((entry) => entry.status === 'PENDING')
  }
}

// The stage of a cancelled order.
const CANCELLED_STATUS = 5

const isCancelledOrder = (order: OrderRecord) =>
  order.status === CANCELLED_STATUS ||
  order.orderStatus === 'CANCELLED' ||
  order.statusFormatted === 'CANCELLED'

/** How a cancellation ended: filed, refused by the server (with its words), or unanswered. */
export type CancelOutcome = { kind: 'cancelled' } | Refusal

/** Cancels a reservation, then reloads the purchase list (also after an error answer). */
export function cancelFromReservation(
  emailID: string,
  orderNumber: string,
  cancellationReason: string,
): Thunk<Promise<CancelOutcome>> {
  return async (dispatch) => {
    let answer: unknown
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: true } }),
      send: () =>
        ApiClient.ApiPost(
          API_ENDPOINTS.cancelOrder,
          { orderNumber, emailID, cancellationReason },
          false,
          true,
        ),
      // Any answer reloads the list; an error answer is reported as it came.
      store: (received) => {
        answer = received
        return true
      },
      // Without an answer the list is not reloaded, but the loader must still end.
      failed: (_kind, thrown) => {
        dispatch({ type: CANCEL_RESERVATION_ERROR, payload: failureErrors(thrown) })
        dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: false } })
      },
    })
    if (!outcome.stored) return { kind: 'failed', failure: outcome.failure }
    const errors = errorsOf(answer)
    if (errors) dispatch({ type: CANCEL_RESERVATION_ERROR, payload: errors })
    const list = await dispatch(getReservation(emailID))
    // An earlier try whose answer was lost may have cancelled the order: refused now, it is
    // cancelled all the same, and the shopper is told so rather than the refusal.
    const order = findOrderRecord(list, orderNumber)
    if (errors && order && isCancelledOrder(order)) return { kind: 'cancelled' }
    if (errors) return refusalOf(errors)
    // An answer of another shape confirms nothing: the reloaded list shows what became of it.
    return readCancellation(answer) ? { kind: 'cancelled' } : { kind: 'failed', failure: 'badData' }
  }
}
