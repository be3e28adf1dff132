import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { messageFor, type FailureKind } from '@/services/httpErrors'
import {
  CLEAR_TRADE_IN_SUMMARY,
  GET_DROPDOWN_ORDER_LIST,
  GET_POINT_OF_SERVICE,
  GET_REGIONCITY,
  LOAD_TRADE_IN_SUMMARY,
  SET_SAVE_TRADE_IN_FORM_LOADING,
  TRADE_IN_LISTS_FAILED,
} from '@/state/actionTypes/tradeIn'
import { parseRegions } from '@/services/domain/regions'
import {
  parseTradeInAnswer,
  readTradeInPurchases,
  readTradeInShowrooms,
  type TradeInRefusalReason,
} from '@/services/domain/tradeIn'
import { enc, given, refusalOf } from './answers'
import { runRequest, type RequestOutcome } from './request'
import { storeRead } from './storeRead'
import { noteWriteOutcome } from './unclearWrites'
import type { Dispatch, Thunk } from './thunk'
import { selectIsSignedIn } from '@/state/selectors'
import type { TradeInForm } from '@/services/tradeInForm'

/** What the form shows for an empty answer to a request. */
export const UNKNOWN_TRADE_IN_ERROR =
  'Unknown error occured. Please check all fields and try again!'

const loading = (dispatch: Dispatch, saveTradeInLoading: boolean) =>
  dispatch({ type: SET_SAVE_TRADE_IN_FORM_LOADING, payload: { saveTradeInLoading } })

// A refusal keeps the back end's words; a failure (a server fault, an error answer the client
// made up, a refusal without a reason) says its kind in the app's own.
function withMessages(errors: TradeInRefusalReason[]): TradeInRefusalReason[] {
  const [first = {}, ...rest] = errors
  const refusal = refusalOf(errors)
  const message = refusal.kind === 'refused' ? refusal.message : messageFor(refusal.failure)
  return [{ ...first, message }, ...rest]
}

const listsFailed = (dispatch: Dispatch) => (kind: FailureKind) =>
  dispatch({ type: TRADE_IN_LISTS_FAILED, payload: kind })

/** The showrooms that handle trade-ins, of one region when one is given. */
export function getPointOfService(region = ''): Thunk<Promise<RequestOutcome>> {
  return (dispatch) => {
    const query = given(region) ? `&region=${enc(region)}` : ''
    // The outcome tells a caller that loads both lists which one failed.
    return runRequest({
      start: () => loading(dispatch, true),
      send: () =>
        ApiClient.ApiGet(
          `${API_ENDPOINTS.GetPointOfService}?fields=FULL${query}`,
          false,
          false,
          true,
        ),
      store: storeRead(readTradeInShowrooms, ({ pointOfServices }) =>
        dispatch({ type: GET_POINT_OF_SERVICE, payload: { pointOfServices } }),
      ),
      failed: listsFailed(dispatch),
    })
  }
}

/**
 * The provinces with their cities. Its end lowers the loader that the showroom load raised,
 * whatever the outcome, so the form never stays covered.
 */
export function getRegionCity(): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.GetRegionCity, false, false, true),
      store: storeRead(parseRegions, (regions) =>
        dispatch({ type: GET_REGIONCITY, payload: { regions } }),
      ),
      failed: listsFailed(dispatch),
      settle: () => loading(dispatch, false),
    })
}

/**
 * The signed-in shopper's purchases that can be traded in; a refusal keeps the list held.
 * Without a signed-in shopper there is none to ask for, and nothing is sent.
 */
export function getDropDownOrderList(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!selectIsSignedIn(getState())) return
    await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.GetDropDownOrderList, true, false, true),
      store: storeRead(readTradeInPurchases, (orderDropDownList) =>
        dispatch({ type: GET_DROPDOWN_ORDER_LIST, payload: { orderDropDownList } }),
      ),
    })
  }
}

/**
 * Sends a trade-in request and stores the answer, a refusal with its `errors` included. An
 * empty answer or none at all is stored as a refusal with a message, so the form says why and
 * its send button tries again; the loader ends on every outcome. A signed-in shopper's request
 * goes with their own token, since it may name one of their purchases.
 */
export function saveTradeInForm(form: TradeInForm): Thunk<Promise<RequestOutcome>> {
  return async (dispatch, getState) => {
    const signedIn = selectIsSignedIn(getState())
    const refuse = (message: string) =>
      dispatch({
        type: LOAD_TRADE_IN_SUMMARY,
        payload: { tradeInSummary: { errors: [{ message }] } },
      })
    const outcome = await runRequest({
      start: () => loading(dispatch, true),
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.postSaveTradeInForm, form, true, signedIn, !signedIn),
      store: (answer) => {
        if (answer === '' || answer == null) {
          refuse(UNKNOWN_TRADE_IN_ERROR)
          return true
        }
        const read = parseTradeInAnswer(answer)
        if (!read) return false
        // A refusal keeps only its reasons: the form reads nothing else of it.
        const tradeInSummary = read.errors ? { errors: withMessages(read.errors) } : read
        dispatch({ type: LOAD_TRADE_IN_SUMMARY, payload: { tradeInSummary } })
        return true
      },
      failed: (kind) => refuse(messageFor(kind)),
      settle: () => loading(dispatch, false),
    })
    return noteWriteOutcome(TRADE_IN_WRITE, outcome)
  }
}

/** The key the trade-in's saves are noted under: there is no read of a saved form. */
export const TRADE_IN_WRITE = 'tradeIn/save-form'

export function handleClearTradeInSummary(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_TRADE_IN_SUMMARY, payload: { tradeInSummary: {} } })
  }
}
