import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { removeUtm, retrieveUtm } from '@/services/utm'
import {
  PREORDER_SUBMIT_ERROR,
  PREORDER_SUBMIT_LOADING,
  PREORDER_SUBMIT_SUCCESS,
  PRICE_ESTIMATION_ERROR,
  PRICE_ESTIMATION_LOADING,
  PRICE_ESTIMATION_SUCCESS,
} from '@/state/actionTypes/shared'
import {
  parsePreOrderEvents,
  readPreOrderReply,
  readPriceEstimate,
  type PreOrderEvent,
} from '@/services/domain/preOrder'
import type { BackendRecord } from '@/state/types'
import { failureKindOf } from './answers'
import { answerOrErrors, runRequest, type RequestOutcome } from './request'
import type { Thunk } from './thunk'
import { noteWriteOutcome } from './unclearWrites'

/** The key the pre-order's sends are noted under: there is no read of what was sent. */
export const PRE_ORDER_WRITE = 'preOrder/submit'

// Both requests end their loading flag on every outcome; a request without an answer is
// reported as an error, so the form can say so instead of spinning.

/** Asks the back end for a price estimate of the wanted car; the answer's `result` is the price. */
export function getPriceEstimation(
  carBrand: string,
  carType: string,
  carClass: string,
  engine: string,
  transmission: string,
  yearOfProduction: string,
  color: string,
  city: string,
  fuel: string,
  paymentMethods: string,
  licensePlateType: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const request = {
      carBrand,
      carType,
      carClass,
      engine,
      transmission,
      yearOfProduction,
      color,
      city,
      fuel,
      paymentMethods,
      licensePlateType,
    }
    dispatch({ type: PRICE_ESTIMATION_LOADING, payload: true })
    // An estimate that cannot be read is a failure, not the previous estimate shown again.
    const sent = await answerOrErrors(
      () => ApiClient.ApiPost(API_ENDPOINTS.PreOrderPriceEstimation, request, true),
      (answer) => readPriceEstimate(answer) !== undefined,
    )
    const estimate = sent.errors ? undefined : readPriceEstimate(sent.answer)
    if (sent.errors) dispatch({ type: PRICE_ESTIMATION_ERROR, payload: sent.errors })
    else if (estimate) dispatch({ type: PRICE_ESTIMATION_SUCCESS, payload: estimate })
    dispatch({ type: PRICE_ESTIMATION_LOADING, payload: false })
  }
}

/**
 * Submits the pre-order form with the campaign parameters of a recent marketing link. They
 * are added after the form's own fields and never replace one of them. A reply that is no
 * record is unreadable: the summary would draw it empty, and the send may have gone through.
 */
export function preOrderSubmitForm(form: BackendRecord): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    const utm = await retrieveUtm()
    const body: BackendRecord = { ...form }
    for (const [name, value] of Object.entries(utm)) if (!(name in body)) body[name] = value
    dispatch({ type: PREORDER_SUBMIT_LOADING, payload: true })
    const sent = await answerOrErrors(
      () => ApiClient.ApiPost(API_ENDPOINTS.PreOrderFormSubmit, body, true),
      (answer) => readPreOrderReply(answer) !== undefined,
    )
    let outcome: RequestOutcome = { stored: true }
    if (sent.errors) {
      dispatch({ type: PREORDER_SUBMIT_ERROR, payload: sent.errors })
      outcome = { stored: false, failure: failureKindOf(sent.errors) }
    } else {
      await removeUtm()
      dispatch({ type: PREORDER_SUBMIT_SUCCESS, payload: readPreOrderReply(sent.answer) ?? {} })
    }
    dispatch({ type: PREORDER_SUBMIT_LOADING, payload: false })
    return noteWriteOutcome(PRE_ORDER_WRITE, outcome)
  }
}

// The home tab clears it from the first load: kept apart, so this module loads with its route.
export { clearPreOrderState } from './preOrderReset'

/**
 * The active events for the form's event picker. A failed request gives an empty list, so
 * the picker shows its placeholder rather than waiting for good.
 */
export function getEventPreOrder(): Thunk<Promise<PreOrderEvent[]>> {
  return async () => {
    let events: PreOrderEvent[] = []
    await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.PreOrderEvent),
      store: (answer) => {
        const read = parsePreOrderEvents(answer)
        if (!read) return false
        events = read
        return true
      },
    })
    return events
  }
}
