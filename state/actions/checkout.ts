import { ApiClient } from '@/services/apiClient'
import {
  parseReservation,
  type AppointmentConfirmDetails,
  type DocumentConfirmDetails,
  type IdentityCheck,
  type PersonalConfirmDetails,
  type Reservation,
  type ReservationRequest,
} from '@/services/domain/cart'
import { cartInformationSaved, parseCartInformation } from '@/services/domain/cartInformation'
import type { PaymentChannel } from '@/services/domain/paymentChannels'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import {
  forgetUnconfirmed,
  isUnconfirmed,
  noteUnconfirmed,
} from '@/services/unconfirmedReservations'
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
import { errorsOf, failureKindOf, withoutNames, withQuery } from './answers'
import { openOrderForCar } from './openOrders'
import { runRequest } from './request'
import type { Thunk } from './thunk'
import { cartPath, postToCart, runStep, stepThunk } from './checkoutStepRunner'

export { cartPath }

const UNABLE_TO_BLOCK = 'UNABLE_TO_BLOCK_INVENTORY'
const withoutErrors = (answer: unknown) => !errorsOf(answer)
const reserved = (answer: unknown) => answer !== UNABLE_TO_BLOCK && withoutErrors(answer)

/**
 * What an identity check came to: the number accepted, refused for the name, or no answer at
 * all (which says nothing about the number).
 */
export type IdentityOutcome = 'accepted' | 'refused' | 'failed'

/** The back end's check that the identity number belongs to the name ("Success" exactly). */
export function validateIdentificationNumber(
  check: IdentityCheck,
): Thunk<Promise<IdentityOutcome>> {
  const { identificationNumber, lastName, firstName, emailId, cartId } = check
  return async (dispatch) => {
    const { passed, answer } = await runStep(dispatch, {
      start: { type: GENERATE_IDENUM_FAILURE, errors: false },
      send: () =>
        ApiClient.ApiGet(
          withQuery(cartPath(emailId, cartId, 'identificationVerification'), {
            identificationNumber,
            lastName,
            firstName,
          }),
          true,
        ),
      ok: (answer) => answer === 'Success',
      succeeded: () => ({ type: GENERATE_IDENUM_SUCCESS }),
      failed: { type: GENERATE_IDENUM_FAILURE, errors: true },
      end: { type: UPDATE_PERSONAL_INFO_LOADER, payload: false },
    })
    // The slice's error flag is cleared again in the same tick: callers act on this outcome.
    // Only a text answer speaks of the number; an error, a record or nothing does not.
    return passed ? 'accepted' : typeof answer === 'string' ? 'refused' : 'failed'
  }
}

export function updatePersonalInfo(
  uid: string,
  cartCode: string,
  personalConfirmDetails: PersonalConfirmDetails,
): Thunk<Promise<void>> {
  return stepThunk({
    start: { type: UPDATE_PERSONAL_INFO_FAILURE, errors: false },
    ...postToCart(uid, cartCode, 'personalinformation', personalConfirmDetails),
    ok: withoutErrors,
    succeeded: () => ({
      type: UPDATE_PERSONAL_INFO_SUCCESS,
      personalConfirmDetails,
      errors: false,
    }),
    failed: { type: UPDATE_PERSONAL_INFO_FAILURE, errors: true },
    end: { type: UPDATE_PERSONAL_INFO_LOADER, payload: false },
  })
}

/** The retail checkout's process-payment step. */
export function prosesBayar(
  uid: string,
  cartCode: string,
  cartInformation: BackendRecord,
): Thunk<Promise<void>> {
  return stepThunk({
    start: { type: PROSES_BAYAR_LOADER, loadingProsesBayar: true },
    ...postToCart(uid, cartCode, 'cartinformation', cartInformation),
    ok: cartInformationSaved,
    readable: (answer) => parseCartInformation(answer) !== null,
    succeeded: (answer) => ({
      type: PROSES_BAYAR_SUCCESS,
      payload: false,
      response: parseCartInformation(answer) ?? {},
      loadingProsesBayar: false,
    }),
    failed: {
      type: PROSES_BAYAR_FAILURE,
      payload: false,
      error: 'PROSES BAYAR ERROR',
      loadingProsesBayar: false,
    },
  })
}

const appointmentRequest = (
  uid: string,
  cartCode: string,
  appointment: AppointmentConfirmDetails,
  startTime: string,
) =>
  postToCart(
    uid,
    cartCode,
    withQuery('appointmentinformation', { appointmentStartTime: startTime }),
    appointment,
  )

export function updateAppointmentInfo(
  uid: string,
  cartCode: string,
  appointmentConfirmDetails: AppointmentConfirmDetails,
  startTime: string,
): Thunk<Promise<void>> {
  return stepThunk({
    start: { type: UPDATE_APPOINTMENT_INFO_FAILURE, errors: false },
    ...appointmentRequest(uid, cartCode, appointmentConfirmDetails, startTime),
    ok: withoutErrors,
    succeeded: () => ({
      type: UPDATE_APPOINTMENT_INFO_SUCCESS,
      appointmentConfirmDetails,
      errors: false,
    }),
    failed: { type: UPDATE_APPOINTMENT_INFO_FAILURE, errors: true },
    end: { type: UPDATE_APPOINTMENT_INFO_LOADER, payload: false },
  })
}

/** The pay-later road's appointment: its outcome leaves `updateError` unset. */
export function updateAppointmentInfoPaylater(
  uid: string,
  cartCode: string,
  appointmentConfirmDetails: AppointmentConfirmDetails,
  startTime: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      ...appointmentRequest(uid, cartCode, appointmentConfirmDetails, startTime),
      store: (answer) => {
        const errors = errorsOf(answer)
        if (errors)
          dispatch({
            type: UPDATE_APPOINTMENT_INFO_FAILURE,
            payload: errors,
            appointmentConfirmDetails,
            failure: failureKindOf(errors),
          })
        else
          dispatch({
            type: UPDATE_APPOINTMENT_INFO_SUCCESS,
            payload: true,
            appointmentConfirmDetails,
          })
        return true
      },
    })
    if (!outcome.stored)
      dispatch({ type: UPDATE_APPOINTMENT_INFO_FAILURE, errors: true, failure: outcome.failure })
    dispatch({ type: UPDATE_APPOINTMENT_INFO_LOADER, payload: false })
  }
}

/** Saves the chosen payment channel; the answer 0 (number or text) means saved. */
export function paymentMethodInformation(
  uid: string,
  cartCode: string,
  channel?: PaymentChannel | null,
): Thunk<Promise<void>> {
  const payload = channel ?? undefined
  const code = channel?.code
  return stepThunk({
    start: { type: PAYMENTMETHODINFORMATIONFAILED, payload, errors: false },
    ...postToCart(uid, cartCode, API_ENDPOINTS.PaymentMethodInformation, {
      isCreditCard: false,
      isVAMandiri: false,
      isVABca: false,
      ...(code !== undefined && code !== null ? { paymentMethodCode: code } : {}),
    }),
    ok: (answer) => answer === 0 || answer === '0',
    succeeded: () => ({ type: PAYMENTMETHODINFORMATION, payload, errors: false }),
    failed: { type: PAYMENTMETHODINFORMATIONFAILED, payload, errors: true },
  })
}

export function updateDocumentInfo(
  uid: string,
  cartCode: string,
  documentConfirmDetails: DocumentConfirmDetails,
): Thunk<Promise<void>> {
  return stepThunk({
    ...postToCart(uid, cartCode, 'document-information', documentConfirmDetails),
    ok: withoutErrors,
    succeeded: () => ({
      type: UPDATE_DOCUMENT_INFO_SUCCESS,
      documentConfirmDetails,
      errors: false,
    }),
    failed: { type: UPDATE_DOCUMENT_INFO_ERROR, errors: true },
    end: { type: UPDATE_DOCUMENT_INFO_LOADER, payload: false },
  })
}

/**
 * How placing a reservation ended: reserved (with the reservation stored); failed (refused, or no clear answer); or not placed
 * because the shopper already holds an open order for the car, found after an earlier attempt
 * got no clear answer, or after the inventory refused to keep the car.
 */
export type ReservationOutcome =
  | { kind: 'reserved'; reservation: Reservation }
  | { kind: 'failed' }
  | { kind: 'placedBefore'; orderCode: string }

// A refusal is an answer that says no; a time-out, no answer, a server fault or an unreadable
// answer leaves open whether the car was reserved.
const UNCLEAR: readonly FailureKind[] = ['timeout', 'offline', 'server', 'badData', 'unknown']

/**
 * Reserves the car. The marketing record rides along while it is fresh; the caller's own
 * members win over a marketing member of the same name. After an attempt for the car that got
 * no clear answer, the shopper's orders are read first and no second reservation is placed
 * while an open order for the car exists, or while the orders cannot be read.
 */
export function reserverCar(
  uid: string,
  cartCode: string,
  request: ReservationRequest,
): Thunk<Promise<ReservationOutcome>> {
  return async (dispatch) => {
    dispatch({ type: CLEAR_RESERVE_STATE, loading: true })
    const car = { uid, productCode: request.productCode }
    const failed = { type: RESERVE_CAR_FAILURE, payload: false, errors: true } as const
    if (await isUnconfirmed(car)) {
      const check = await dispatch(openOrderForCar(uid, request.productCode))
      if (check.kind === 'failed') {
        dispatch(failed)
        return { kind: 'failed' }
      }
      if (check.kind === 'open') {
        dispatch({ type: CLEAR_RESERVE_STATE, loading: false })
        return { kind: 'placedBefore', orderCode: check.orderCode }
      }
      await forgetUnconfirmed(car)
    }
    const utm = await retrieveUtm()
    let answer: unknown
    let placed: Reservation | null = null
    const outcome = await runRequest({
      send: () =>
        ApiClient.ApiPost(
          cartPath(uid, cartCode, 'reservation'),
          { ...request, ...withoutNames(utm, Object.keys(request)) },
          false,
          true,
        ),
      store: (received) => {
        answer = received
        placed = reserved(received) ? parseReservation(received) : null
        return placed !== null
      },
    })
    if (outcome.stored && placed) {
      // Spent on this reservation: the next one goes without it.
      void removeUtm()
      dispatch({ type: RESERVE_CAR_SUCCESS, payload: placed, errors: false })
      dispatch({ type: CLEAR_RESERVE_STATE, loading: false })
      return { kind: 'reserved', reservation: placed }
    }
    if (!outcome.stored && answer !== UNABLE_TO_BLOCK && UNCLEAR.includes(outcome.failure))
      await noteUnconfirmed(car)
    // The inventory keeps the car for someone: when that is the shopper's own order, it is told
    // as such rather than as a fault.
    if (answer === UNABLE_TO_BLOCK) {
      const check = await dispatch(openOrderForCar(uid, request.productCode))
      if (check.kind === 'open') {
        dispatch({ type: CLEAR_RESERVE_STATE, loading: false })
        return { kind: 'placedBefore', orderCode: check.orderCode }
      }
    }
    dispatch(failed)
    return { kind: 'failed' }
  }
}

export type PaymentRetryRequest = ReservationRequest & { orderCode: string }

export function retryReserverCar(uid: string, request: PaymentRetryRequest): Thunk<Promise<void>> {
  return stepThunk({
    send: () => ApiClient.ApiPost(userPath(uid, '/payment/retry'), request, false, true),
    ok: (answer) => reserved(answer) && parseReservation(answer) !== null,
    succeeded: (answer) => ({
      type: RETRY_RESERVE_CAR_SUCCESS,
      payload: parseReservation(answer) ?? {},
      errors: false,
    }),
    failed: { type: RETRY_RESERVE_CAR_FAILURE, payload: false, errors: true },
  })
}

/** Saves the checkout's personal data to the profile ("SUCCESS" exactly). */
export function updateProfileDetails(uid: string, profile: BackendRecord): Thunk<Promise<void>> {
  return stepThunk({
    send: () => ApiClient.ApiPost(userPath(uid, '/update-profile'), profile, true, true),
    ok: (answer) => answer === 'SUCCESS',
    succeeded: () => ({ type: UPDATE_PROFILE_INFO_SUCCESS, payload: true }),
    failed: { type: UPDATE_PROFILE_INFO_FAILURE, payload: false, errors: true },
    end: { type: UPDATE_PROFILE_INFO_LOADER, payload: false },
  })
}
