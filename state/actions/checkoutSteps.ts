/*
 * Supplies the checkout's synchronous store operations, none of which sends a request. The thunks
 * dispatch a fixed or flag-carrying action as soon as they are dispatched themselves, while the
 * reset creators return a plain action that changes nothing until the caller dispatches it.
 * Several reuse the action types that the request steps send, so a type alone does not prove that
 * a request ran.
 */
import {
  CLEAR_PAYMENT_METHOD_INFO,
  CLEAR_RESERVE_STATE,
  GET_APPOINTMENT_DATE_TIME,
  PROSES_BAYAR_FAILURE,
  PROSES_BAYAR_SUCCESS,
  RESET_APPOINTMENT_INFO_DATA,
  RESET_DOCUMENT_INFO_DATA,
  RESET_PAYMENT_INFO_DATA,
  RESET_PERSONAL_INFO_DATA,
  RETRY_RESERVE_CAR_FAILURE,
  UPDATE_APPOINTMENT_INFO_CLEAR,
  UPDATE_APPOINTMENT_INFO_FAILURE,
  UPDATE_APPOINTMENT_INFO_LOADER,
  UPDATE_DOCUMENT_INFO_CLEAR,
  UPDATE_DOCUMENT_INFO_LOADER,
  UPDATE_PERSONAL_INFO_CLEAR,
  UPDATE_PERSONAL_INFO_LOADER,
  UPDATE_PROFILE_INFO_LOADER,
} from '@/state/actionTypes/checkoutDetails'
import type { RootAction } from '@/state/rootReducer'
import type { FailureKind } from '@/services/httpErrors'
import type { Thunk } from './thunk'

// The checkout's plain creators: they clear results, reset saved records and switch loaders.

const dispatching =
  (action: RootAction): (() => Thunk) =>
  () =>
  (dispatch) => {
    // The same object, nested `{}` included, goes out on every call, so nothing downstream may
    // mutate it.
    dispatch(action)
  }

/**
 * With true, the personal-info loader sends payload true; the matching request step sends only
 * false, when it ends.
 */
const loader =
  (type: RootAction['type']) =>
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type, payload: flag } as RootAction)
  }

export const prosesBayarUpdateRespon = dispatching({
  type: PROSES_BAYAR_SUCCESS,
  payload: false,
  response: {},
  loadingProsesBayar: false,
} as RootAction)
export const prosesBayarUpdateState = dispatching({
  type: PROSES_BAYAR_FAILURE,
  payload: false,
  error: '',
  loadingProsesBayar: false,
} as RootAction)
export const updatePersonalInfoClear = dispatching({ type: UPDATE_PERSONAL_INFO_CLEAR })
export const updateAppointmentInfoClear = dispatching({ type: UPDATE_APPOINTMENT_INFO_CLEAR })
/**
 * Carries neither the `errors` flag nor the `failure` kind that a failed appointment step sends.
 */
export const updateAppointmentInfoError = dispatching({
  type: UPDATE_APPOINTMENT_INFO_FAILURE,
} as RootAction)
export const updateDocumentInfoClear = dispatching({ type: UPDATE_DOCUMENT_INFO_CLEAR })
export const clearReserveState = dispatching({ type: CLEAR_RESERVE_STATE })
export const updatePersonalInfoloader = loader(UPDATE_PERSONAL_INFO_LOADER)
export const updateAppoinmentInfoloader = loader(UPDATE_APPOINTMENT_INFO_LOADER)
export const updatedocumentInfoloader = loader(UPDATE_DOCUMENT_INFO_LOADER)
/**
 * Only switches on: `updateProfileDetails` sends the false after success or failure alike.
 */
export const updateProfileInfoUpdateLoader = dispatching({
  type: UPDATE_PROFILE_INFO_LOADER,
  payload: true,
})
/**
 * The lookup dispatches nothing when it fails, so an earlier proposal needs this empty one to
 * replace it.
 */
export const resetPreselectedAppointmentTime = dispatching({
  type: GET_APPOINTMENT_DATE_TIME,
  payload: {},
})
export const clearPaymentMethodInfo = dispatching({ type: CLEAR_PAYMENT_METHOD_INFO })

// These six hand back the action itself.
export const resetPersonalInfo = () => ({ type: RESET_PERSONAL_INFO_DATA }) as const
export const resetAppointmentInfo = () => ({ type: RESET_APPOINTMENT_INFO_DATA }) as const
export const resetPaymentInfo = () => ({ type: RESET_PAYMENT_INFO_DATA }) as const
export const resetDocumentInfo = () => ({ type: RESET_DOCUMENT_INFO_DATA }) as const
/**
 * Unlike a failed retry, this sends no `errors: true`.
 */
export const reserveCarHidden = () => ({ type: RETRY_RESERVE_CAR_FAILURE, payload: false }) as const
export const reserveTryHidden = reserveCarHidden

/** The failure kind the last checkout step left, as the store holds it now. */
export function lastCheckoutFailure(): Thunk<FailureKind | undefined> {
  // Read at dispatch time, so await the step first.
  return (_dispatch, getState) => getState().CheckOutDetailsReducer.updateFailure
}
