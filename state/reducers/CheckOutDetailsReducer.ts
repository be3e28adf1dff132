import {
  CLEAR_PAYMENT_METHOD_INFO,
  CLEAR_RESERVE_STATE,
  GENERATE_IDENUM_FAILURE,
  GENERATE_IDENUM_SUCCESS,
  GET_APPOINTMENT_DATE_TIME,
  GET_REGION_CITY_ERROR,
  GET_REGION_CITY_SUCCESS,
  PAYMENTMETHODINFORMATION,
  PAYMENTMETHODINFORMATIONFAILED,
  PROSES_BAYAR_FAILURE,
  PROSES_BAYAR_LOADER,
  PROSES_BAYAR_SUCCESS,
  RESERVE_CAR_FAILURE,
  RESERVE_CAR_SUCCESS,
  RESET_APPOINTMENT_INFO_DATA,
  RESET_DOCUMENT_INFO_DATA,
  RESET_PAYMENT_INFO_DATA,
  RESET_PERSONAL_INFO_DATA,
  RETRY_RESERVE_CAR_FAILURE,
  RETRY_RESERVE_CAR_SUCCESS,
  SET_PAYLATER_TYPE,
  UPDATE_APPOINTMENT_INFO_CLEAR,
  UPDATE_APPOINTMENT_INFO_FAILURE,
  UPDATE_APPOINTMENT_INFO_LOADER,
  UPDATE_APPOINTMENT_INFO_SUCCESS,
  UPDATE_DOCUMENT_INFO_CLEAR,
  UPDATE_DOCUMENT_INFO_ERROR,
  UPDATE_DOCUMENT_INFO_LOADER,
  UPDATE_DOCUMENT_INFO_SUCCESS,
  UPDATE_PERSONAL_INFO_CLEAR,
  UPDATE_PERSONAL_INFO_FAILURE,
  UPDATE_PERSONAL_INFO_LOADER,
  UPDATE_PERSONAL_INFO_SUCCESS,
  UPDATE_PROFILE_INFO_FAILURE,
  UPDATE_PROFILE_INFO_LOADER,
  UPDATE_PROFILE_INFO_SUCCESS,
} from '@/state/actionTypes/checkoutDetails'
import type {
  AppointmentConfirmDetails,
  DocumentConfirmDetails,
  PersonalConfirmDetails,
  PreselectedAppointment,
  Reservation,
} from '@/services/domain/cart'
import type { CartInformation } from '@/services/domain/cartInformation'
import type { PaymentChannel } from '@/services/domain/paymentChannels'
import type { Region } from '@/services/domain/regions'
import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import type { FailureKind } from '@/services/httpErrors'
import type { ErrorList } from '@/state/types'
import { setFields, setOrUnset, unsetFields, unhandled } from './records'

/** A step's failure flag as the checkout creators send it (some send the errors themselves). */
export type StepErrors = boolean | unknown

// The saved steps start as empty records (and return to them on sign-out), hence Partial.
export type CheckOutDetailsState = {
  updatePersonalInfoSuccess: boolean | null
  personalConfirmDetails?: Partial<PersonalConfirmDetails>
  perosnalInfoLoader: boolean
  generateIdenumSuccess: boolean | null
  updateAppointmentSuccess: boolean | null
  appointmentConfirmDetails?: Partial<AppointmentConfirmDetails>
  appointmentInfoLoader: boolean
  getAppointmentDateTimeDetail: PreselectedAppointment
  updateDocumentSuccess: boolean | null
  documentConfirmDetails?: Partial<DocumentConfirmDetails>
  updatedocInfoLoader: boolean
  updateError?: StepErrors
  updateFailure?: FailureKind
  profileInfoUpdateSuccess?: boolean
  profileInfoUpdatingLoader?: boolean
  reserveCarData: Reservation | boolean
  reserveCarSuccess?: boolean
  reserveCarFailed?: boolean
  loadingReserve?: boolean
  retryReserveCarData: Reservation | boolean
  retryReserveCarSuccess: boolean
  retryReserveCarFailed: boolean
  paymentMethodInformation?: Partial<PaymentChannel> | false
  bankInformation: Partial<PaymentChannel>
  paylaterType: string
  prosesBayarLoader: boolean
  loadingProsesBayar: boolean
  prosesBayarRespone: CartInformation
  prosesBayarError: string
  GetRegionApiFailed?: boolean
  Regions?: Region[]
}

export const initialCheckOutDetailsState: CheckOutDetailsState = {
  updatePersonalInfoSuccess: null,
  personalConfirmDetails: {},
  perosnalInfoLoader: false,
  generateIdenumSuccess: null,
  updateAppointmentSuccess: null,
  appointmentConfirmDetails: {},
  appointmentInfoLoader: false,
  getAppointmentDateTimeDetail: {},
  updateDocumentSuccess: null,
  documentConfirmDetails: {},
  updatedocInfoLoader: false,
  updateError: false,
  reserveCarData: {},
  loadingReserve: false,
  retryReserveCarData: {},
  retryReserveCarSuccess: false,
  retryReserveCarFailed: false,
  paymentMethodInformation: {},
  bankInformation: {},
  paylaterType: '',
  prosesBayarLoader: false,
  loadingProsesBayar: false,
  prosesBayarRespone: {},
  prosesBayarError: '',
}

type Loader<T extends string> = { type: T; payload: boolean }
type Bare<T extends string> = { type: T }
// `errors` is false when a step starts or succeeds and true when it fails; a step sent without
// it leaves the failure flag as it was. A failure may carry its kind beside the flag.
type Step<T extends string, F = unknown> = {
  type: T
  errors?: StepErrors
  failure?: FailureKind
} & F
// The pay-later appointment sends its answer (the errors, or true) beside the details it saved.
type AppointmentAnswer = { payload?: ErrorList | true }

export type CheckOutDetailsAction =
  | { type: typeof GET_REGION_CITY_SUCCESS; payload: Region[] }
  | Bare<typeof GET_REGION_CITY_ERROR>
  | Step<
      typeof UPDATE_PERSONAL_INFO_SUCCESS,
      { personalConfirmDetails: Partial<PersonalConfirmDetails> }
    >
  | Step<typeof UPDATE_PERSONAL_INFO_FAILURE>
  | Bare<typeof UPDATE_PERSONAL_INFO_CLEAR>
  | Loader<typeof UPDATE_PERSONAL_INFO_LOADER>
  | Bare<typeof GENERATE_IDENUM_SUCCESS>
  | Step<typeof GENERATE_IDENUM_FAILURE>
  | Step<
      typeof UPDATE_APPOINTMENT_INFO_SUCCESS,
      { appointmentConfirmDetails: Partial<AppointmentConfirmDetails> } & AppointmentAnswer
    >
  | Step<
      typeof UPDATE_APPOINTMENT_INFO_FAILURE,
      { appointmentConfirmDetails?: Partial<AppointmentConfirmDetails> } & AppointmentAnswer
    >
  | Bare<typeof UPDATE_APPOINTMENT_INFO_CLEAR>
  | Loader<typeof UPDATE_APPOINTMENT_INFO_LOADER>
  | { type: typeof GET_APPOINTMENT_DATE_TIME; payload: PreselectedAppointment }
  | Step<
      typeof UPDATE_DOCUMENT_INFO_SUCCESS,
      { documentConfirmDetails: Partial<DocumentConfirmDetails> }
    >
  | Step<typeof UPDATE_DOCUMENT_INFO_ERROR>
  | Bare<typeof UPDATE_DOCUMENT_INFO_CLEAR>
  | Loader<typeof UPDATE_DOCUMENT_INFO_LOADER>
  | Loader<typeof UPDATE_PROFILE_INFO_SUCCESS>
  | Step<typeof UPDATE_PROFILE_INFO_FAILURE, { payload: boolean }>
  | Loader<typeof UPDATE_PROFILE_INFO_LOADER>
  | Step<typeof RESERVE_CAR_SUCCESS | typeof RESERVE_CAR_FAILURE, { payload: Reservation | false }>
  | { type: typeof CLEAR_RESERVE_STATE; loading?: boolean }
  | Step<
      typeof RETRY_RESERVE_CAR_SUCCESS | typeof RETRY_RESERVE_CAR_FAILURE,
      { payload: Reservation | false }
    >
  | Step<typeof PAYMENTMETHODINFORMATION, { payload?: PaymentChannel }>
  // The channel that was chosen rides along; the reducer does not keep it.
  | Step<typeof PAYMENTMETHODINFORMATIONFAILED, { payload?: PaymentChannel }>
  | Bare<typeof CLEAR_PAYMENT_METHOD_INFO>
  | Bare<typeof RESET_PAYMENT_INFO_DATA>
  | Bare<typeof RESET_PERSONAL_INFO_DATA>
  | Bare<typeof RESET_APPOINTMENT_INFO_DATA>
  | Bare<typeof RESET_DOCUMENT_INFO_DATA>
  | { type: typeof SET_PAYLATER_TYPE; payload: string }
  | { type: typeof PROSES_BAYAR_LOADER; loadingProsesBayar: boolean }
  | {
      type: typeof PROSES_BAYAR_SUCCESS
      payload: boolean
      response: CartInformation
      loadingProsesBayar: boolean
    }
  | {
      type: typeof PROSES_BAYAR_FAILURE
      payload: boolean
      error: string
      loadingProsesBayar: boolean
      failure?: FailureKind
    }
  | Bare<typeof LOGOUT_SUCCESS>

// The failure flag comes from the action as sent: an action without `errors` leaves it unset.
// The failure's kind is the last failed step's, kept until the next step fails.
function withErrors(
  state: CheckOutDetailsState,
  { errors, failure }: { errors?: StepErrors; failure?: FailureKind },
) {
  const flagged = setOrUnset(state, 'updateError', errors)
  return failure === undefined ? flagged : { ...flagged, updateFailure: failure }
}

// Sign-out returns the step results to their starting values; loaders, payment information,
// dates, pay-later type and payment process keep theirs.
const signedOutSteps = {
  updateAppointmentSuccess: null,
  updateDocumentSuccess: null,
  generateIdenumSuccess: null,
  updatePersonalInfoSuccess: null,
  reserveCarSuccess: false,
  reserveCarFailed: false,
  retryReserveCarSuccess: false,
  retryReserveCarFailed: false,
} as const

export function CheckOutDetailsReducer(
  state: CheckOutDetailsState = initialCheckOutDetailsState,
  action: CheckOutDetailsAction,
): CheckOutDetailsState {
  switch (action.type) {
    case GET_REGION_CITY_SUCCESS:
      return setFields(state, { Regions: action.payload })
    case GET_REGION_CITY_ERROR:
      return { ...state, GetRegionApiFailed: true }

    case UPDATE_PERSONAL_INFO_SUCCESS:
      return withErrors(
        setFields(state, {
          updatePersonalInfoSuccess: true,
          personalConfirmDetails: action.personalConfirmDetails,
        }),
        action,
      )
    case UPDATE_PERSONAL_INFO_FAILURE:
      return withErrors({ ...state, updatePersonalInfoSuccess: false }, action)
    case UPDATE_PERSONAL_INFO_CLEAR:
      return { ...state, updatePersonalInfoSuccess: null, generateIdenumSuccess: null }
    case UPDATE_PERSONAL_INFO_LOADER:
      return setFields(state, { perosnalInfoLoader: action.payload, updateError: false })
    case GENERATE_IDENUM_SUCCESS:
      return { ...state, generateIdenumSuccess: true, updateError: false }
    case GENERATE_IDENUM_FAILURE:
      return withErrors(
        { ...state, generateIdenumSuccess: false, updatePersonalInfoSuccess: null },
        action,
      )

    case UPDATE_APPOINTMENT_INFO_SUCCESS:
      return withErrors(
        setFields(state, {
          updateAppointmentSuccess: true,
          appointmentConfirmDetails: action.appointmentConfirmDetails,
        }),
        action,
      )
    case UPDATE_APPOINTMENT_INFO_FAILURE:
      return withErrors({ ...state, updateAppointmentSuccess: false }, action)
    case UPDATE_APPOINTMENT_INFO_CLEAR:
      return { ...state, updateAppointmentSuccess: null }
    case UPDATE_APPOINTMENT_INFO_LOADER:
      return setFields(state, { appointmentInfoLoader: action.payload })
    case GET_APPOINTMENT_DATE_TIME:
      return setFields(state, {
        getAppointmentDateTimeDetail: action.payload,
      })

    case UPDATE_DOCUMENT_INFO_SUCCESS:
      return withErrors(
        setFields(state, {
          updateDocumentSuccess: true,
          documentConfirmDetails: action.documentConfirmDetails,
        }),
        action,
      )
    case UPDATE_DOCUMENT_INFO_ERROR:
      return withErrors({ ...state, updateDocumentSuccess: false }, action)
    case UPDATE_DOCUMENT_INFO_CLEAR:
      return { ...state, updateDocumentSuccess: null }
    case UPDATE_DOCUMENT_INFO_LOADER:
      return setFields(state, { updatedocInfoLoader: action.payload })

    case UPDATE_PROFILE_INFO_SUCCESS:
      return setFields(state, { profileInfoUpdateSuccess: action.payload, updateError: false })
    case UPDATE_PROFILE_INFO_FAILURE:
      return withErrors(setFields(state, { profileInfoUpdateSuccess: action.payload }), action)
    case UPDATE_PROFILE_INFO_LOADER:
      return setFields(state, { profileInfoUpdatingLoader: action.payload })

    case RESERVE_CAR_SUCCESS:
      return withErrors(
        setFields(state, {
          reserveCarData: action.payload,
          reserveCarSuccess: true,
          reserveCarFailed: false,
          loadingReserve: false,
        }),
        action,
      )
    case RESERVE_CAR_FAILURE:
      return withErrors(
        setFields(state, {
          reserveCarData: action.payload,
          reserveCarSuccess: false,
          reserveCarFailed: true,
          loadingReserve: false,
        }),
        action,
      )
    // Sent at once after a success: the screens act on the record in between.
    case CLEAR_RESERVE_STATE:
      return setOrUnset(
        unsetFields(state, 'reserveCarSuccess', 'reserveCarFailed'),
        'loadingReserve',
        action.loading,
      )
    case RETRY_RESERVE_CAR_SUCCESS:
      return withErrors(
        setFields(state, {
          retryReserveCarData: action.payload,
          retryReserveCarSuccess: true,
          retryReserveCarFailed: false,
        }),
        action,
      )
    case RETRY_RESERVE_CAR_FAILURE:
      return withErrors(
        setFields(state, {
          retryReserveCarData: action.payload,
          retryReserveCarSuccess: false,
          retryReserveCarFailed: true,
        }),
        action,
      )

    case PAYMENTMETHODINFORMATION: {
      const methods = action.payload
      return setFields(state, {
        paymentMethodInformation: methods,
        bankInformation: methods,
        updateError: false,
      })
    }
    case PAYMENTMETHODINFORMATIONFAILED:
      return withErrors(unsetFields(state, 'paymentMethodInformation'), action)
    case CLEAR_PAYMENT_METHOD_INFO:
      return { ...state, paymentMethodInformation: false }
    case RESET_PAYMENT_INFO_DATA:
      return { ...unsetFields(state, 'paymentMethodInformation'), bankInformation: {} }
    case RESET_PERSONAL_INFO_DATA:
      return unsetFields(state, 'personalConfirmDetails')
    case RESET_APPOINTMENT_INFO_DATA:
      return unsetFields(state, 'appointmentConfirmDetails')
    case RESET_DOCUMENT_INFO_DATA:
      return unsetFields(state, 'documentConfirmDetails')
    case SET_PAYLATER_TYPE:
      return setFields(state, { paylaterType: action.payload })

    case PROSES_BAYAR_LOADER:
      return setFields(state, {
        prosesBayarLoader: true,
        loadingProsesBayar: action.loadingProsesBayar,
      })
    case PROSES_BAYAR_SUCCESS:
      return setFields(state, {
        prosesBayarLoader: action.payload,
        prosesBayarRespone: action.response,
        loadingProsesBayar: action.loadingProsesBayar,
      })
    case PROSES_BAYAR_FAILURE:
      return setFields(state, {
        prosesBayarLoader: action.payload,
        prosesBayarError: action.error,
        loadingProsesBayar: action.loadingProsesBayar,
        updateFailure: action.failure,
      })

    case LOGOUT_SUCCESS:
      return {
        ...state,
        ...signedOutSteps,
        personalConfirmDetails: {},
        appointmentConfirmDetails: {},
        documentConfirmDetails: {},
        reserveCarData: {},
        retryReserveCarData: {},
      }
    default:
      return unhandled(action, state)
  }
}
