/*
 * Gathers the checkout action creators from three state modules into one object that satisfies
 * `CheckoutDetailsCalls`, the shape that sections read through `useCheckoutCalls`. Nothing is
 * dispatched here: a section calls an entry and dispatches the action or thunk it returns.
 * Creators whose parameters already fit are passed by reference, while the wrapped ones mainly
 * bridge the typed domain records and the looser `BackendRecord`.
 */
import {
  paymentMethodInformation,
  reserverCar,
  updateAppointmentInfo,
  updateAppointmentInfoPaylater,
  updateDocumentInfo,
  updatePersonalInfo,
  updateProfileDetails,
  validateIdentificationNumber,
} from '@/state/actions/checkout'
import {
  getPreselectedAppointmentTime,
  getRegionsAndCities,
  loadPaymentChannels,
} from '@/state/actions/checkoutLookups'
import {
  clearPaymentMethodInfo,
  clearReserveState,
  resetAppointmentInfo,
  resetDocumentInfo,
  resetPaymentInfo,
  resetPersonalInfo,
  updateAppoinmentInfoloader,
  updateAppointmentInfoClear,
  updateAppointmentInfoError,
  updatedocumentInfoloader,
  updateDocumentInfoClear,
  updatePersonalInfoClear,
  updatePersonalInfoloader,
  updateProfileInfoUpdateLoader,
} from '@/state/actions/checkoutSteps'
import type { BackendRecord } from '@/state/types'
import type { CheckoutDetailsCalls } from './checkoutCalls'

/** The app's checkout action creators under the names the sections call. */
export const checkoutActions: CheckoutDetailsCalls = {
  getRegionsAndCities,
  validateIdentificationNumber,
  // The cast affects type checking only; the record reaches the creator unchanged, with no field
  // checked or converted.
  updatePersonalInfo: (uid, cartId, record) =>
    updatePersonalInfo(uid, cartId, record as BackendRecord),
  updatePersonalInfoClear,
  updatePersonalInfoloader,
  resetPersonalInfo,
  updateProfileDetails: (email, body) => updateProfileDetails(email, body as BackendRecord),
  // The shared type passes a busy flag, but the creator is called without arguments, so the
  // caller's value has no effect.
  updateProfileInfoUpdateLoader: () => updateProfileInfoUpdateLoader(),
  updateAppoinmentInfoloader,
  updateAppointmentInfo: (uid, cartId, record, startTime) =>
    updateAppointmentInfo(uid, cartId, record as BackendRecord, startTime),
  updateAppointmentInfoPaylater: (uid, cartId, record, startTime) =>
    updateAppointmentInfoPaylater(uid, cartId, record as BackendRecord, startTime),
  getPreselectedAppointmentTime,
  resetAppointmentInfo,
  // The cast goes through `unknown` because TypeScript refuses a direct assertion between types
  // that do not overlap enough.
  updateDocumentInfo: (uid, cartId, record) =>
    updateDocumentInfo(uid, cartId, record as unknown as BackendRecord),
  updatedocumentInfoloader,
  updateDocumentInfoClear,
  resetDocumentInfo,
  loadPaymentChannels,
  paymentMethodInformation: (uid, cartId, channel) =>
    paymentMethodInformation(uid, cartId, channel as BackendRecord),
  resetPaymentInfo,
  reserverCar,
  clearReserveState,
  updateAppointmentInfoClear,
  updateAppointmentInfoError,
  clearPaymentMethodInfo,
}
