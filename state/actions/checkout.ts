import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import { removeUtm, retrieveUtm } from '@/services/utm'
import {
  CLEAR_RESERVE_STATE,
  GENERATE_IDENUM_FAILURE,
  GENERATE_IDENUM_SUCCESS,
  PAYMENTMETHODINFORMATION,
  PAYMENTMETHODINFORMATIONFAILED,
  PROSES_BAYAR_FAILURE,
  PROSES_BAYAR_LOADER,
  PROSES_BAYAR_SUCCESS,
  RESERVE_CAR_FAILURE,
  RESERVE_CAR_SUCCESS,
  RETRY_RESERVE_CAR_FAILURE,
  RETRY_RESERVE_CAR_SUCCESS,
  UPDATE_APPOINTMENT_INFO_FAILURE,
  UPDATE_APPOINTMENT_INFO_LOADER,
  UPDATE_APPOINTMENT_INFO_SUCCESS,
  UPDATE_DOCUMENT_INFO_ERROR,
  UPDATE_DOCUMENT_INFO_LOADER,
  UPDATE_DOCUMENT_INFO_SUCCESS,
  UPDATE_PERSONAL_INFO_FAILURE,
  UPDATE_PERSONAL_INFO_LOADER,
  UPDATE_PERSONAL_INFO_SUCCESS,
  UPDATE_PROFILE_INFO_FAILURE,
  UPDATE_PROFILE_INFO_LOADER,
  UPDATE_PROFILE_INFO_SUCCESS,
} from '@/state/actionTypes/checkoutDetails'
import type { BackendRecord } from '@/state/types'
import { enc, errorsOf, isRecord, withQuery } from './answers'
import { runRequest } from './request'
import type { Thunk } from './thunk'

/** "users/<user>/carts/<cart>/<rest>", both ids encoded. */
export const cartPath = (uid: string, cartCode: string, rest: string) =>
  userPath(uid, `/carts/${enc(cartCode)}/${rest}`)

const UNABLE_TO_BLOCK = 'UNABLE_TO_BLOCK_INVENTORY'
const withoutErrors = (answer: unknown) => !errorsOf(answer)
const reserved = (answer: unknown) => answer !== UNABLE_TO_BLOCK && withoutErrors(answer)

/**
 * Sends one request and tells whether its answer passed `ok`: a request without an answer
 * counts as failed, so every caller ends its loader and reports the failure.
 */
async function send(request: () => Promise<unknown>, ok: (answer: unknown) => boolean) {
  let answer: unknown
  let passed = false
  await runRequest({
    send: request,
    store: (received) => {
      answer = received
      passed = ok(received)
      return true
    },
  })
  return { passed, answer }
}

export type IdentityCheck = {
  identificationNumber: string
  lastName: string
  firstName: string
  emailId: string
  cartId: string
}

/**
 * What an identity check came to: the number accepted, refused for the name, or no answer at
 * all (which says nothing about the number).
 */
export type IdentityOutcome = 'accepted' | 'refused' | 'failed'

/** The back end's check that the identity number belongs to the name ("Success" exactly). */
export function validateIdentificationNumber(
  check: IdentityCheck,
): Thunk<Promise<IdentityOutcome>> {
  return async (dispatch) => {
    dispatch({ type: GENERATE_IDENUM_FAILURE, errors: false })
    const { identificationNumber, lastName, firstName, emailId, cartId } = check
    const { passed, answer } = await send(
      () =>
        ApiClient.ApiGet(
          withQuery(cartPath(emailId, cartId, 'identificationVerification'), {
            identificationNumber,
            lastName,
            firstName,
          }),
          true,
        ),
      (answer) => answer === 'Success',
    )
    if (passed) dispatch({ type: GENERATE_IDENUM_SUCCESS })
    else dispatch({ type: GENERATE_IDENUM_FAILURE, errors: true })
    dispatch({ type: UPDATE_PERSONAL_INFO_LOADER, payload: false })
    // The slice's error flag is cleared again in the same tick: callers act on this outcome.
    // Only a text answer speaks of the number; an error, a record or nothing does not.
    return passed ? 'accepted' : typeof answer === 'string' ? 'refused' : 'failed'
  }
}

export function updatePersonalInfo(
  uid: string,
  cartCode: string,
  personalConfirmDetails: BackendRecord,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPDATE_PERSONAL_INFO_FAILURE, errors: false })
    const { passed } = await send(
      () =>
        ApiClient.ApiPost(
          cartPath(uid, cartCode, 'personalinformation'),
          personalConfirmDetails,
          true,
          true,
        ),
      withoutErrors,
    )
    if (passed)
      dispatch({ type: UPDATE_PERSONAL_INFO_SUCCESS, personalConfirmDetails, errors: false })
    else dispatch({ type: UPDATE_PERSONAL_INFO_FAILURE, errors: true })
    dispatch({ type: UPDATE_PERSONAL_INFO_LOADER, payload: false })
  }
}

/** The retail checkout's process-payment step. */
export function prosesBayar(
  uid: string,
  cartCode: string,
  cartInformation: BackendRecord,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: PROSES_BAYAR_LOADER, loadingProsesBayar: true })
    const { passed, answer } = await send(
      () =>
        ApiClient.ApiPost(cartPath(uid, cartCode, 'cartinformation'), cartInformation, true, true),
      (received) => isRecord(received) && received.message === 'save.cart.info.success',
    )
    if (passed) {
      const data = (answer as BackendRecord).data
      dispatch({
        type: PROSES_BAYAR_SUCCESS,
        payload: false,
        response: isRecord(data) ? data : {},
        loadingProsesBayar: false,
      })
    } else
      dispatch({
        type: PROSES_BAYAR_FAILURE,
        payload: false,
        error: 'PROSES BAYAR ERROR',
        loadingProsesBayar: false,
      })
  }
}

const appointmentRequest = (
  uid: string,
  cartCode: string,
  appointment: BackendRecord,
  startTime: string,
) =>
  ApiClient.ApiPost(
    withQuery(cartPath(uid, cartCode, 'appointmentinformation'), {
      appointmentStartTime: startTime,
    }),
    appointment,
    true,
    true,
  )

export function updateAppointmentInfo(
  uid: string,
  cartCode: string,
  appointmentConfirmDetails: BackendRecord,
  startTime: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPDATE_APPOINTMENT_INFO_FAILURE, errors: false })
    const { passed } = await send(
      () => appointmentRequest(uid, cartCode, appointmentConfirmDetails, startTime),
      withoutErrors,
    )
    if (passed)
      dispatch({ type: UPDATE_APPOINTMENT_INFO_SUCCESS, appointmentConfirmDetails, errors: false })
    else dispatch({ type: UPDATE_APPOINTMENT_INFO_FAILURE, errors: true })
    dispatch({ type: UPDATE_APPOINTMENT_INFO_LOADER, payload: false })
  }
}

/** The pay-later road's appointment: its outcome leaves `updateError` unset. */
export function updateAppointmentInfoPaylater(
  uid: string,
  cartCode: string,
  appointmentConfirmDetails: BackendRecord,
  startTime: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    let answered = false
    await runRequest({
      send: () => appointmentRequest(uid, cartCode, appointmentConfirmDetails, startTime),
      store: (answer) => {
        answered = true
        const errors = errorsOf(answer)
        dispatch({
          type: errors ? UPDATE_APPOINTMENT_INFO_FAILURE : UPDATE_APPOINTMENT_INFO_SUCCESS,
          payload: errors ?? true,
          appointmentConfirmDetails,
        } as never)
        return true
      },
    })
    if (!answered) dispatch({ type: UPDATE_APPOINTMENT_INFO_FAILURE, errors: true })
    dispatch({ type: UPDATE_APPOINTMENT_INFO_LOADER, payload: false })
  }
}

/** Saves the chosen payment channel; the answer 0 (number or text) means saved. */
export function paymentMethodInformation(
  uid: string,
  cartCode: string,
  channel?: BackendRecord | null,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const payload = channel ?? undefined
    dispatch({ type: PAYMENTMETHODINFORMATIONFAILED, payload, errors: false } as never)
    const code = isRecord(channel) ? channel.code : undefined
    const { passed } = await send(
      () =>
        ApiClient.ApiPost(
          cartPath(uid, cartCode, API_ENDPOINTS.PaymentMethodInformation),
          {
            isCreditCard: false,
            isVAMandiri: false,
            isVABca: false,
            ...(code !== undefined && code !== null ? { paymentMethodCode: code } : {}),
          },
          true,
          true,
        ),
      (answer) => answer === 0 || answer === '0',
    )
    if (passed) dispatch({ type: PAYMENTMETHODINFORMATION, payload, errors: false } as never)
    else dispatch({ type: PAYMENTMETHODINFORMATIONFAILED, payload, errors: true } as never)
  }
}

export function updateDocumentInfo(
  uid: string,
  cartCode: string,
  documentConfirmDetails: BackendRecord,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const { passed } = await send(
      () =>
        ApiClient.ApiPost(
          cartPath(uid, cartCode, 'document-information'),
          documentConfirmDetails,
          true,
          true,
        ),
      withoutErrors,
    )
    if (passed)
      dispatch({ type: UPDATE_DOCUMENT_INFO_SUCCESS, documentConfirmDetails, errors: false })
    else dispatch({ type: UPDATE_DOCUMENT_INFO_ERROR, errors: true })
    dispatch({ type: UPDATE_DOCUMENT_INFO_LOADER, payload: false })
  }
}

export type ReservationRequest = { productCode: string; emailID: string; inventoryStatus: number }

/**
 * Reserves the car. The marketing record rides along while it is fresh; the caller's own
 * members win over a marketing member of the same name. Resolves with whether it was reserved.
 */
export function reserverCar(
  uid: string,
  cartCode: string,
  request: ReservationRequest,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: CLEAR_RESERVE_STATE, loading: true })
    const utm = await retrieveUtm()
    const { passed, answer } = await send(
      () =>
        ApiClient.ApiPost(
          cartPath(uid, cartCode, 'reservation'),
          { ...request, ...withoutNames(utm, Object.keys(request)) },
          false,
          true,
        ),
      reserved,
    )
    if (!passed) {
      dispatch({ type: RESERVE_CAR_FAILURE, payload: false, errors: true })
      return false
    }
    void removeUtm()
    dispatch({
      type: RESERVE_CAR_SUCCESS,
      payload: isRecord(answer) ? answer : {},
      errors: false,
    })
    dispatch({ type: CLEAR_RESERVE_STATE, loading: false })
    return true
  }
}

function withoutNames(record: Record<string, string>, names: string[]) {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)))
}

export type PaymentRetryRequest = ReservationRequest & { orderCode: string }

export function retryReserverCar(uid: string, request: PaymentRetryRequest): Thunk<Promise<void>> {
  return async (dispatch) => {
    const { passed, answer } = await send(
      () => ApiClient.ApiPost(userPath(uid, '/payment/retry'), request, false, true),
      reserved,
    )
    if (passed)
      dispatch({
        type: RETRY_RESERVE_CAR_SUCCESS,
        payload: isRecord(answer) ? answer : {},
        errors: false,
      })
    else dispatch({ type: RETRY_RESERVE_CAR_FAILURE, payload: false, errors: true })
  }
}

/** Saves the checkout's personal data to the profile ("SUCCESS" exactly). */
export function updateProfileDetails(uid: string, profile: BackendRecord): Thunk<Promise<void>> {
  return async (dispatch) => {
    const { passed } = await send(
      () => ApiClient.ApiPost(userPath(uid, '/update-profile'), profile, true, true),
      (answer) => answer === 'SUCCESS',
    )
    if (passed) dispatch({ type: UPDATE_PROFILE_INFO_SUCCESS, payload: true })
    else dispatch({ type: UPDATE_PROFILE_INFO_FAILURE, payload: false, errors: true })
    dispatch({ type: UPDATE_PROFILE_INFO_LOADER, payload: false })
  }
}
