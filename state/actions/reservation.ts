import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import { CANCEL_RESERVATION_ERROR } from '@/state/actionTypes/shared'
import {
  LOAD_RESERVATION,
  NO_RESERVATION_DATA,
  SET_LOADING_RESERVATION,
} from '@/state/actionTypes/profile'
import type { BackendRecord } from '@/state/types'
import { classifyFailure, type FailureKind } from '@/services/httpErrors'
import { errorsOf, failureErrors, isRecord, refusalOf, type Refusal } from './answers'
import { resetOrderListCount } from './orderBadge'
import type { Thunk } from './thunk'

type ReservationLoad = { list: BackendRecord[]; failure: FailureKind | null }

function loadReservationHistory(uid: string): Thunk<Promise<ReservationLoad>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: true } })
    let answer: unknown
    try {
      answer = await ApiClient.ApiGet(userPath(uid, '/reservationhistory?fields=FULL'), true)
    } catch (failure) {
      dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: false } })
      return { list: [], failure: classifyFailure(failure) }
    }
    dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: false } })
    const history = isRecord(answer) ? answer.reservationHistory : undefined
    // An answer without a list is unreadable, not an empty history.
    if (!isRecord(answer) || (history !== undefined && !Array.isArray(history)))
      return { list: [], failure: 'badData' }
    const reservationData = Array.isArray(history) ? history.filter(isRecord) : []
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
export function getReservation(uid: string): Thunk<Promise<BackendRecord[]>> {
  return async (dispatch) => (await dispatch(loadReservationHistory(uid))).list
}

/** The same load for a screen that tells a failed read from an empty one. */
export function loadReservations(uid: string): Thunk<Promise<FailureKind | null>> {
  return async (dispatch) => (await dispatch(loadReservationHistory(uid))).failure
}

/** How a cancellation ended: filed, refused by the server (with its words), or unanswered. */
export type CancelOutcome = { kind: 'cancelled' } | Refusal

/** Cancels a reservation, then reloads the purchase list (also after an error answer). */
export function cancelFromReservation(
  emailID: string,
  orderNumber: string,
  cancellationReason: string,
): Thunk<Promise<CancelOutcome>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: true } })
    let answer: unknown
    try {
      answer = await ApiClient.ApiPost(
        API_ENDPOINTS.cancelOrder,
        { orderNumber, emailID, cancellationReason },
        false,
        true,
      )
    } catch (failure) {
      // Without an answer the list is not reloaded, but the loader must still end.
      dispatch({ type: CANCEL_RESERVATION_ERROR, payload: failureErrors(failure) })
      dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: false } })
      return { kind: 'failed', failure: classifyFailure(failure) }
    }
    const errors = errorsOf(answer)
    if (errors) dispatch({ type: CANCEL_RESERVATION_ERROR, payload: errors })
    await dispatch(getReservation(emailID))
    return errors ? refusalOf(errors) : { kind: 'cancelled' }
  }
}
