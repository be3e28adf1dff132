/*
 * Builds the thunks that load order histories, cancel or accept entries, file a lead's documents
 * and request a virtual account. The two loads pass their answer through a reader that gives null
 * for a wrong shape, and only a readable answer reaches the store. Cancelling and accepting post
 * first and then run the matching load, so the list shown comes from the server and not from a
 * local edit. The virtual-account request works differently: it returns its outcome to the caller
 * and also notes it for the unclear-writes record.
 */
import { ApiClient } from '@/services/apiClient'
import {
  appointmentsIn,
  sellLeadsIn,
  type AppointmentEntry,
  type SellHistoryEntry,
} from '@/services/domain/order'
import { readGatewayReserve } from '@/services/domain/orderPayment'
import { parseDocumentsFiled } from '@/services/domain/sellLead'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import { errorAnswer } from '@/services/httpErrors'
import {
  CREATE_VIRTUAL_ACCOUNT_FAIL,
  CREATE_VIRTUAL_ACCOUNT_SUCCESS,
  LOAD_APPOINTMENT,
  LOAD_SELL_HISTORY,
  NO_APPOINTMENT_DATA,
  NO_SELL_HISTORY_DATA,
  RESET_SUBMIT_UPLOADED_DOCUMENTS,
  RESET_VIRTUAL_ACCOUNT,
  SET_LOADING_APPOINTMENT,
  SET_LOADING_SELL_HISTORY,
  SET_SUBMIT_UPLOADED_DOCUMENTS_RESPONSE,
  SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS,
} from '@/state/actionTypes/profile'
import type { BackendRecord } from '@/state/types'
import { enc, refusalOf, type Refusal } from './answers'
import { resetOrderListCount } from './orderBadge'
import { answerOrErrors, runRequest } from './request'
import { noteWriteOutcome } from './unclearWrites'
import type { Thunk } from './thunk'

/**
 * `getAppointment` and `getSellHistory` pass their own constant to `resetOrderListCount`, so each
 * load resets the news of its own kind of order.
 */
export const ORDER_BUYING = 'BUYING'
export const ORDER_TEST_DRIVE = 'TEST_DRIVE'
export const ORDER_SELLING = 'SELLING'

/**
 * Loads the test-drive appointments and marks their order news read. The loading flag is
 * cleared on every exit, a failed request included.
 */
export function getAppointment(uid: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    // `runRequest` reports only whether the answer was stored, so the `store` callback hands the
    // parsed list out through this variable.
    let list: AppointmentEntry[] = []
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_LOADING_APPOINTMENT, payload: { loading: true } }),
      send: () => ApiClient.ApiGet(userPath(uid, '/appointmenthistory?fields=FULL'), true),
      // An answer without its list is unreadable, not a list without appointments.
      store: (answer) => {
        // Null and an empty list must stay apart: null returns false and ends in a failed load,
        // while `[]` returns true and leads to NO_APPOINTMENT_DATA below.
        const read = appointmentsIn(answer)
        if (read) list = read
        return read !== null
      },
      settle: () => dispatch({ type: SET_LOADING_APPOINTMENT, payload: { loading: false } }),
    })
    // A failed load dispatches no list action and leaves the news count alone, so news the user
    // has not seen is not marked read.
    if (!outcome.stored) return false
    dispatch(
      list.length > 0
        ? { type: LOAD_APPOINTMENT, payload: { appoinmentHistoryData: list } }
        : { type: NO_APPOINTMENT_DATA, payload: { appoinmentHistoryData: [] } },
    )
    // Not awaited: the load resolves with true without waiting for the count to be reset.
    void dispatch(resetOrderListCount(uid, ORDER_TEST_DRIVE))
    return true
  }
}

/** Loads the sell leads (resetting the document submission) and marks their news read. */
export function getSellHistory(uid: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    // Runs before the request, so the submission status goes back to idle even when the load
    // fails. The reloads after a cancel or a deal pass through here too.
    dispatch({ type: SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS, payload: 'idle' })
    let list: SellHistoryEntry[] = []
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_LOADING_SELL_HISTORY, payload: { loading: true } }),
      send: () => ApiClient.ApiGet(userPath(uid, '/sellhistory?fields=FULL'), true),
      // An answer without its list is unreadable, not a list without leads.
      store: (answer) => {
        const read = sellLeadsIn(answer)
        if (read) list = read
        return read !== null
      },
      settle: () => dispatch({ type: SET_LOADING_SELL_HISTORY, payload: { loading: false } }),
    })
    if (!outcome.stored) return false
    dispatch(
      list.length > 0
        ? { type: LOAD_SELL_HISTORY, payload: { sellHistoryData: list } }
        : { type: NO_SELL_HISTORY_DATA, payload: { sellHistoryData: [] } },
    )
    void dispatch(resetOrderListCount(uid, ORDER_SELLING))
    return true
  }
}

/** Cancels a test drive; any answer reloads the list, no answer clears the loader. */
export function cancelAppointmentHistory(uid: string, leadsId: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    // There is no `settle` here. After an answer the loading flag stays on until `getAppointment`
    // clears it, so the loader does not flicker between the two requests.
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_LOADING_APPOINTMENT, payload: { loading: true } }),
      send: () =>
        ApiClient.ApiPost(
          userPath(uid, `/cancelAppointment?leadsId=${enc(leadsId)}`),
          {},
          false,
          true,
        ),
      // Even a refusal counts as stored, because the reload then shows what the server really
      // holds.
      store: () => true,
      failed: () => dispatch({ type: SET_LOADING_APPOINTMENT, payload: { loading: false } }),
    })
    if (outcome.stored) await dispatch(getAppointment(uid))
  }
}

/**
 * Shared by cancel and deal, which differ only in path and form. It resolves with nothing, so
 * callers learn the result from the reloaded list and not from the promise.
 */
function sellLeadPost(path: string, emailID: string, form: BackendRecord): Thunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_LOADING_SELL_HISTORY, payload: { loading: true } }),
      send: () => ApiClient.ApiPost(userPath(emailID, path), form, false, true),
      store: () => true,
      failed: () => dispatch({ type: SET_LOADING_SELL_HISTORY, payload: { loading: false } }),
    })
    if (outcome.stored) await dispatch(getSellHistory(emailID))
  }
}

/**
 * The address goes out twice, in the user path and in the form. `cancelationResult` carries the
 * reason, for example "Harga terlalu rendah" in the tests.
 */
export function cancelSellHistory(
  emailID: string,
  sellNumber: string,
  cancelationResult: string,
): Thunk<Promise<void>> {
  return sellLeadPost('/cancelSellCar', emailID, { sellNumber, emailID, cancelationResult })
}

/**
 * Sends the same three form fields as a cancel, with the reason left empty.
 */
export function dealSellHistory(emailID: string, sellNumber: string): Thunk<Promise<void>> {
  return sellLeadPost('/dealSellCar', emailID, { sellNumber, emailID, cancelationResult: '' })
}

/**
 * Posted unchanged as the request body. `code` is the sell number, such as SL-4001, and the tests
 * fill the image fields with the addresses of uploaded pictures.
 */
export type SellDocuments = {
  code: string
  imageKTP: string
  imageNPWP: string
  imageBukuTabungan: string
}

/** Files a sell lead's documents: "error" for an error answer, a status of 0 or no answer. */
export function submitUploadedDocuments(documents: SellDocuments): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    let response: Record<string, unknown> | null = null
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS, payload: 'loading' }),
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.sellCarSubmitUploadedDocuments, documents, true, true),
      store: (answer) => {
        // A null from the parser makes `store` return false, so an answer that arrived but filed
        // nothing ends as "error", the same as no answer.
        response = parseDocumentsFiled(answer)
        if (!response) return false
        return true
      },
    })
    // On failure the response goes out as null, so the error status is not paired with data from
    // this or an earlier submission.
    const failed = !outcome.stored
    dispatch({ type: SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS, payload: failed ? 'error' : 'success' })
    dispatch({ type: SET_SUBMIT_UPLOADED_DOCUMENTS_RESPONSE, payload: failed ? null : response })
    return !failed
  }
}

export const resetSubmitUploadedDocuments = () =>
  ({ type: RESET_SUBMIT_UPLOADED_DOCUMENTS }) as const

/**
 * Sent as the request body as it stands. The tests leave all three flags false and let
 * `paymentMethodCode` alone choose, for example `BCA_VA`.
 */
export type VirtualAccountRequest = {
  isVAMandiri: boolean
  isCreditCard: boolean
  isVABca: boolean
  paymentMethodCode: string
}

/** How a virtual-account request ended: made, or refused with the server's words or a kind. */
export type VirtualAccountOutcome = { kind: 'created'; account: Record<string, unknown> } | Refusal

/** Creates the order's virtual account; no answer is a failure too, never a silent wait. */
export function createVirtualAccount(
  uid: string,
  orderCode: string,
  request: VirtualAccountRequest,
): Thunk<Promise<VirtualAccountOutcome>> {
  return async (dispatch) => {
    // The account opens the gateway's page: an answer without its address made nothing to pay.
    const created = await answerOrErrors(
      () => ApiClient.ApiPost(userPath(uid, `/create-va/${enc(orderCode)}`), request, true, true),
      (answer) => readGatewayReserve(answer) !== undefined,
    )
    const written = virtualAccountWrite(orderCode)
    // Reads the answer again to get the account itself, since the check passed to `answerOrErrors`
    // only tells whether it can be read.
    const account = created.errors ? undefined : readGatewayReserve(created.answer)
    if (!account) {
      // The `badData` fallback covers the case of no errors and yet no account, so a failure
      // always has errors to dispatch.
      const errors = created.errors ?? errorAnswer('badData').errors
      const refusal = refusalOf(errors)
      // A refusal in the server's own words, as for `CASH`, is noted as `rejected`. A failed
      // request keeps its kind, such as `timeout`, which decides whether the write counts as
      // unclear.
      const failure = refusal.kind === 'failed' ? refusal.failure : 'rejected'
      // Noted before the dispatch, so code reacting to the state change can already ask whether
      // the write was left unclear.
      noteWriteOutcome(written, { stored: false, failure })
      dispatch({ type: CREATE_VIRTUAL_ACCOUNT_FAIL, payload: errors })
      return refusal
    }
    // A stored outcome clears an unclear mark that an earlier try left under the same order code.
    noteWriteOutcome(written, { stored: true })
    dispatch({ type: CREATE_VIRTUAL_ACCOUNT_SUCCESS, payload: account })
    return { kind: 'created', account }
  }
}

/** The key an order's pay-later account requests are noted under. */
export const virtualAccountWrite = (orderCode: string) => `create-va/${orderCode}`

/**
 * Only builds the action. The outcome noted under `virtualAccountWrite` is not touched by it.
 */
export const resetVirtualAccountState = () => ({ type: RESET_VIRTUAL_ACCOUNT }) as const
