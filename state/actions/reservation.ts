import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import { CANCEL_RESERVATION_ERROR } from '@/state/actionTypes/shared'
import {
  LOAD_RESERVATION,
  NO_RESERVATION_DATA,
  SET_LOADING_RESERVATION,
} from '@/state/actionTypes/profile'
import type { BackendRecord } from '@/state/types'
import { errorsOf, failureErrors, isRecord } from './answers'
import { resetOrderListCount } from './orderBadge'
import type { Thunk } from './thunk'

/**
 * Loads the user's purchase history and marks its order news as read; completes with the list
 * (empty when there is none or the request failed).
 */
export function getReservation(uid: string): Thunk<Promise<BackendRecord[]>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: true } })
    let answer: unknown
    try {
      answer = await ApiClient.ApiGet(userPath(uid, '/reservationhistory?fields=FULL'), true)
    } catch {
      dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: false } })
      return []
    }
    dispatch({ type: SET_LOADING_RESERVATION, payload: { loading: false } })
    const history = isRecord(answer) ? answer.reservationHistory : undefined
    const reservationData = Array.isArray(history) ? (history as BackendRecord[]) : []
    if (reservationData.length > 0) {
      dispatch({ type: LOAD_RESERVATION, payload: { reservationData } })
    } else {
      dispatch({ type: NO_RESERVATION_DATA, payload: { reservationData: [] } })
    }
    await dispatch(resetOrderListCount(uid, 'BUYING'))
    return reservationData
  }
}

/** Cancels a reservation, then reloads the purchase list (also after an error answer). */
export function cancelFromReservation(
  emailID: string,
  orderNumber: string,
  cancellationReason: string,
): Thunk<Promise<void>> {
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
      return
    }
    const errors = errorsOf(answer)
    if (errors) dispatch({ type: CANCEL_RESERVATION_ERROR, payload: errors })
    await dispatch(getReservation(emailID))
  }
}
