import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import {
  BIDDING_WISHLIST,
  CLEAR_OTP_GENERATED_DETAILS,
  CLEAR_OTP_VERIFIED_DETAILS,
  CREATE_VIRTUAL_ACCOUNT_FAIL,
  CREATE_VIRTUAL_ACCOUNT_SUCCESS,
  GENERATE_OTP_FAILED,
  GENERATE_OTP_LOAD,
  GENERATE_OTP_SUCCESS,
  LOAD_APPOINTMENT,
  LOAD_RESERVATION,
  LOAD_SELL_HISTORY,
  LOAD_WISHLIST,
  NO_APPOINTMENT_DATA,
  NO_RESERVATION_DATA,
  NO_SELL_HISTORY_DATA,
  RESET_PROFILE_STATE,
  RESET_SUBMIT_UPLOADED_DOCUMENTS,
  RESET_UPDATE_PROFILE_STATUS,
  RESET_VIRTUAL_ACCOUNT,
  SET_CHANGED_SECTIONS,
  SET_CONFIRMATION_MODAL,
  SET_LOADING_APPOINTMENT,
  SET_LOADING_RESERVATION,
  SET_LOADING_SELL_HISTORY,
  SET_LOADING_WISHLIST,
  SET_ORDER_LIST_COUNT,
  SET_SUBMIT_UPLOADED_DOCUMENTS_RESPONSE,
  SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS,
  SET_USER_DELETION_TERMS,
  SET_WISHLIST_COUNT,
  START_COUNDOWN_TIMER,
  UPDATE_COUNTDOWN_TIMER,
  UPDATE_PROFILE_INFO_FAILURE,
  UPDATE_PROFILE_INFO_SUCCESS,
  UPDATE_WISHLIST,
  VERIFY_OTP_FAILED,
  VERIFY_OTP_SUCCESS,
  WISHLIST_COUNT,
} from '@/state/actionTypes/profile'
import type { AppointmentEntry, OrderRecord, SellHistoryEntry } from '@/services/domain/order'
import type { BackendRecord, EmptyRecord, ErrorList } from '@/state/types'
import type { WishlistCar } from '@/services/domain/product'
import type { DeletionTerm } from '@/services/domain/user'
import { setFields, unhandled } from './records'

export type WishlistEntry = WishlistCar

export type OrderDetails = OrderRecord

export type SubmitStatus = 'idle' | 'loading' | 'success' | 'error'

export type ProfileState = {
  wishlistData: WishlistEntry[]
  wishlistLoading: boolean
  getWishlistCount: number | EmptyRecord
  biddingWishlist: BackendRecord | boolean
  reservationData: OrderDetails[]
  reservationLoading: boolean
  appointmentData: AppointmentEntry[]
  appointmentLoading: boolean
  sellHistoryData: SellHistoryEntry[]
  sellHistoryLoading?: boolean
  orderListCount: number
  updateProfileInfoSuccess: boolean
  errorMsg?: string | null
  profileDetails: BackendRecord | unknown[]
  changedSections: number[]
  confirmationModal: boolean
  isOtpGeneratedLoading: boolean
  otpGeneratedError: boolean
  otpGeneratedDetails: BackendRecord | null
  otpVerificationError: boolean
  otpVerificationDetails: BackendRecord
  resendOtpCountDownMillis: number
  virtualAccountDetail: BackendRecord | ErrorList
  virtualAccountSuccess: boolean
  virtualAccountFailed: boolean
  userDeletionTerms: DeletionTerm[]
  submitUploadedDocumentsStatus: SubmitStatus
  submitUploadedDocumentsResponse: BackendRecord | null
  compareProdDetailsLoading: boolean
  updatePasswordSuccess: boolean
  errorOldPassword: boolean
  loadOrderListCountStatus: boolean
  compareProdDetails: unknown[]
}

export const initialProfileState: ProfileState = {
  wishlistData: [],
  wishlistLoading: false,
  getWishlistCount: {},
  biddingWishlist: false,
  reservationData: [],
  reservationLoading: false,
  appointmentData: [],
  appointmentLoading: false,
  sellHistoryData: [],
  orderListCount: 0,
  updateProfileInfoSuccess: false,
  profileDetails: [],
  changedSections: [],
  confirmationModal: false,
  isOtpGeneratedLoading: false,
  otpGeneratedError: false,
  otpGeneratedDetails: null,
  otpVerificationError: false,
  otpVerificationDetails: {},
  resendOtpCountDownMillis: 0,
  virtualAccountDetail: {},
  virtualAccountSuccess: false,
  virtualAccountFailed: false,
  userDeletionTerms: [],
  submitUploadedDocumentsStatus: 'idle',
  submitUploadedDocumentsResponse: null,
  compareProdDetailsLoading: false,
  updatePasswordSuccess: false,
  errorOldPassword: false,
  loadOrderListCountStatus: false,
  compareProdDetails: [],
}

type Loading<T extends string> = { type: T; payload: { loading: boolean } }
type Carrying<T extends string, P> = { type: T; payload: P }
type Bare<T extends string> = { type: T }

export type ProfileAction =
  | { type: typeof LOGOUT_SUCCESS }
  | Loading<typeof SET_LOADING_WISHLIST>
  | Carrying<typeof LOAD_WISHLIST, { wishlistData: WishlistEntry[] }>
  | Carrying<typeof UPDATE_WISHLIST, string>
  | Carrying<typeof BIDDING_WISHLIST, { biddingWishlist: BackendRecord | boolean }>
  | Carrying<typeof WISHLIST_COUNT, { getWishlistCount: number }>
  | { type: typeof SET_WISHLIST_COUNT; getWishlistCount?: number }
  | Loading<typeof SET_LOADING_RESERVATION>
  | Carrying<
      typeof LOAD_RESERVATION | typeof NO_RESERVATION_DATA,
      { reservationData: OrderDetails[] }
    >
  | Loading<typeof SET_LOADING_APPOINTMENT>
  | Carrying<
      typeof LOAD_APPOINTMENT | typeof NO_APPOINTMENT_DATA,
      { appoinmentHistoryData: AppointmentEntry[] }
    >
  | Loading<typeof SET_LOADING_SELL_HISTORY>
  | Carrying<
      typeof LOAD_SELL_HISTORY | typeof NO_SELL_HISTORY_DATA,
      { sellHistoryData: SellHistoryEntry[] }
    >
  | Carrying<typeof SET_ORDER_LIST_COUNT, number>
  | { type: typeof UPDATE_PROFILE_INFO_SUCCESS; profileDetails: BackendRecord }
  | Carrying<typeof UPDATE_PROFILE_INFO_FAILURE, string>
  | Bare<typeof RESET_UPDATE_PROFILE_STATUS>
  | Carrying<typeof SET_CHANGED_SECTIONS, number>
  | Carrying<typeof SET_CONFIRMATION_MODAL, boolean>
  | { type: typeof GENERATE_OTP_LOAD; isLoading: boolean }
  | {
      type: typeof GENERATE_OTP_SUCCESS | typeof GENERATE_OTP_FAILED
      payload: BackendRecord | null
      isLoading: boolean
    }
  | Bare<typeof CLEAR_OTP_GENERATED_DETAILS>
  | Carrying<typeof VERIFY_OTP_SUCCESS | typeof VERIFY_OTP_FAILED, BackendRecord>
  | Bare<typeof CLEAR_OTP_VERIFIED_DETAILS>
  | Carrying<typeof START_COUNDOWN_TIMER | typeof UPDATE_COUNTDOWN_TIMER, number>
  | Carrying<typeof CREATE_VIRTUAL_ACCOUNT_SUCCESS, BackendRecord>
  | Carrying<typeof CREATE_VIRTUAL_ACCOUNT_FAIL, BackendRecord | ErrorList>
  | Bare<typeof RESET_VIRTUAL_ACCOUNT>
  | Carrying<typeof SET_USER_DELETION_TERMS, DeletionTerm[]>
  | Carrying<typeof SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS, SubmitStatus>
  | Carrying<typeof SET_SUBMIT_UPLOADED_DOCUMENTS_RESPONSE, BackendRecord | null>
  | Bare<typeof RESET_SUBMIT_UPLOADED_DOCUMENTS>
  | Bare<typeof RESET_PROFILE_STATE>

// Only the first entry with exactly that code goes; without one the list stays as it is.
function removeFromWishlist(state: ProfileState, code: unknown): ProfileState {
  const list = state.wishlistData
  const isCode = typeof code === 'string' || typeof code === 'number'
  const at = isCode ? list.findIndex((entry) => entry.code === code) : -1
  if (at < 0) return { ...state }
  return { ...state, wishlistData: list.filter((_, index) => index !== at) }
}

function addChangedSection(state: ProfileState, section: number): ProfileState {
  const current = state.changedSections
  return {
    ...state,
    changedSections: current.includes(section) ? [...current] : [...current, section],
  }
}

export function ProfileReducer(
  state: ProfileState = initialProfileState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case SET_LOADING_WISHLIST:
      return setFields(state, { wishlistLoading: action.payload.loading })
    case LOAD_WISHLIST:
      return setFields(state, {
        wishlistData: action.payload.wishlistData,
      })
    case UPDATE_WISHLIST:
      return removeFromWishlist(state, action.payload)
    case BIDDING_WISHLIST:
      return setFields(state, { biddingWishlist: action.payload.biddingWishlist })
    case WISHLIST_COUNT:
      return setFields(state, { getWishlistCount: action.payload.getWishlistCount })
    case SET_WISHLIST_COUNT:
      return setFields(state, { getWishlistCount: action.getWishlistCount })
    case SET_LOADING_RESERVATION:
      return setFields(state, { reservationLoading: action.payload.loading })
    case LOAD_RESERVATION:
      return setFields(state, {
        reservationData: action.payload.reservationData,
      })
    case NO_RESERVATION_DATA:
      return {
        ...state,
        reservationData: action.payload.reservationData ?? [],
      }
    case SET_LOADING_APPOINTMENT:
      return setFields(state, { appointmentLoading: action.payload.loading })
    case LOAD_APPOINTMENT:
      return setFields(state, {
        appointmentData: action.payload.appoinmentHistoryData,
      })
    case NO_APPOINTMENT_DATA:
      return {
        ...state,
        appointmentData: action.payload.appoinmentHistoryData ?? [],
      }
    case SET_LOADING_SELL_HISTORY:
      return setFields(state, { sellHistoryLoading: action.payload.loading })
    case LOAD_SELL_HISTORY:
      return setFields(state, {
        sellHistoryData: action.payload.sellHistoryData,
      })
    case NO_SELL_HISTORY_DATA:
      return {
        ...state,
        sellHistoryData: action.payload.sellHistoryData ?? [],
      }
    case SET_ORDER_LIST_COUNT:
      return setFields(state, { orderListCount: action.payload })
    case UPDATE_PROFILE_INFO_SUCCESS:
      return setFields(state, {
        errorMsg: null,
        updateProfileInfoSuccess: true,
        profileDetails: action.profileDetails,
      })
    case UPDATE_PROFILE_INFO_FAILURE:
      return setFields(state, { errorMsg: action.payload, updateProfileInfoSuccess: false })
    case RESET_UPDATE_PROFILE_STATUS:
      return { ...state, errorMsg: null, updateProfileInfoSuccess: false }
    case SET_CHANGED_SECTIONS:
      return addChangedSection(state, action.payload)
    case SET_CONFIRMATION_MODAL:
      return setFields(state, { confirmationModal: action.payload })
    case GENERATE_OTP_LOAD:
      return setFields(state, { isOtpGeneratedLoading: action.isLoading })
    case GENERATE_OTP_SUCCESS:
      return setFields(state, {
        otpGeneratedError: false,
        otpGeneratedDetails: action.payload,
        isOtpGeneratedLoading: action.isLoading,
      })
    case GENERATE_OTP_FAILED:
      return setFields(state, {
        otpGeneratedError: true,
        otpGeneratedDetails: action.payload,
        isOtpGeneratedLoading: action.isLoading,
      })
    case CLEAR_OTP_GENERATED_DETAILS:
      return { ...state, otpGeneratedError: false, otpGeneratedDetails: null }
    case VERIFY_OTP_SUCCESS:
      return setFields(state, {
        otpVerificationError: false,
        otpVerificationDetails: action.payload,
      })
    case VERIFY_OTP_FAILED:
      return setFields(state, {
        otpVerificationError: true,
        otpVerificationDetails: action.payload,
      })
    case CLEAR_OTP_VERIFIED_DETAILS:
      return { ...state, otpVerificationError: false, otpVerificationDetails: {} }
    case START_COUNDOWN_TIMER:
    case UPDATE_COUNTDOWN_TIMER:
      return setFields(state, { resendOtpCountDownMillis: action.payload })
    case CREATE_VIRTUAL_ACCOUNT_SUCCESS:
      return setFields(state, {
        virtualAccountDetail: action.payload,
        virtualAccountSuccess: true,
        virtualAccountFailed: false,
      })
    case CREATE_VIRTUAL_ACCOUNT_FAIL:
      return setFields(state, {
        virtualAccountDetail: action.payload,
        virtualAccountSuccess: false,
        virtualAccountFailed: true,
      })
    case RESET_VIRTUAL_ACCOUNT:
      return {
        ...state,
        virtualAccountDetail: {},
        virtualAccountSuccess: false,
        virtualAccountFailed: false,
      }
    case SET_USER_DELETION_TERMS:
      return setFields(state, { userDeletionTerms: action.payload })
    case SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS:
      return setFields(state, { submitUploadedDocumentsStatus: action.payload })
    case SET_SUBMIT_UPLOADED_DOCUMENTS_RESPONSE:
      return setFields(state, { submitUploadedDocumentsResponse: action.payload })
    case RESET_SUBMIT_UPLOADED_DOCUMENTS:
      return {
        ...state,
        submitUploadedDocumentsStatus: 'idle',
        submitUploadedDocumentsResponse: null,
      }
    case RESET_PROFILE_STATE:
      return { ...initialProfileState }
    // The shopper's own lists, counts and account details go with the sign-out; what is not
    // theirs (deletion terms, compared cars) stays.
    case LOGOUT_SUCCESS:
      return {
        ...initialProfileState,
        userDeletionTerms: state.userDeletionTerms,
        compareProdDetails: state.compareProdDetails,
        compareProdDetailsLoading: state.compareProdDetailsLoading,
      }
    default:
      return unhandled(action, state)
  }
}
