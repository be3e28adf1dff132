import {
  CHECK_PHONE_EXIST,
  GENERATE_OTP_EMAIL,
  IS_PHONE_VERIFIED,
  RESET_OTP_STATUS,
  RESET_OTP_TIMER,
  SEND_OTP_EMAIL,
  SEND_OTP_FAILED,
  SEND_OTP_PHONE_VERIFIED,
  SEND_OTP_SUCCESS,
  SET_OTP_MESSAGE,
  SET_TIMER_OTP10M,
  SET_TIMER_OTP60S,
  UPDATE_OTP_RESEND_COUNTDOWN,
  UPDATE_PHONE_OTP_RESEND_COUNTDOWN,
  VERIFIED_OTP_PHONE,
  VERIFYING_USER,
  VERIFY_EMAIL_ID,
  VERIFY_EMAIL_MODAL,
  VERIFY_EMAIL_MODAL_VISIBLE,
  VERIFY_USER_WITH_OTP_FAILED,
  VERIFY_USER_WITH_OTP_SUCCESS,
} from '@/state/actionTypes/shared'
import type { OtpCheck, OtpRequest } from '@/services/domain/user'
import { setFields, setOrUnset, valueOr } from '../records'
import type { Bare, Carrying, Flag } from './actionShapes'
import type { SharedAction, SharedState, PhoneOtp } from '../SharedReducer'

// One-time codes: the e-mail check, the sign-up code and its counters, the phone and e-mail codes.

export type CodesState = {
  verifyEmailModal: boolean
  emailVerified: boolean | null
  emailId: string
  otpGenerateStatus: string
  otpCounter: number
  otpRequestTime: string
  otpResendTime: number
  isMaxOtpRequestReached: boolean
  verifyingUser: boolean
  isUserVerified: boolean
  verifyUserWithOtpMessage: string
  otpResetTimer: OtpRequest | null
  time60s?: number
  time10m?: number
  loadVerified: boolean
  numberVerified: boolean | null
  isLoadingReqOtp: boolean | null
  otp?: PhoneOtp | null
  isLoadPhoneOtp: boolean
  verifiedPhone?: OtpCheck | null
  isLoadEmailOtp?: boolean
  verifiedEmail?: OtpCheck
  isLoadGenerateOtpMail?: boolean
  otpEmail: OtpRequest | null
  isLoadPhoneExist?: boolean
  phoneExist?: boolean | null
}

export const initialCodesState: CodesState = {
  verifyEmailModal: false,
  emailVerified: null,
  emailId: '',
  otpGenerateStatus: '',
  otpCounter: 0,
  otpRequestTime: '',
  otpResendTime: 30,
  isMaxOtpRequestReached: false,
  verifyingUser: false,
  isUserVerified: false,
  verifyUserWithOtpMessage: '',
  otpResetTimer: null,
  loadVerified: false,
  numberVerified: null,
  isLoadingReqOtp: null,
  otp: null,
  isLoadPhoneOtp: false,
  verifiedPhone: {},
  verifiedEmail: {},
  otpEmail: {},
}

export type CodesAction =
  | Flag<typeof VERIFY_EMAIL_MODAL>
  | Carrying<typeof VERIFY_EMAIL_MODAL_VISIBLE, { emailVerified: boolean | null }>
  | Carrying<typeof VERIFY_EMAIL_ID, { emailId: string }>
  | {
      type: typeof SEND_OTP_SUCCESS
      // A field the answer lacks (or holds in another kind) keeps its value.
      otpGenerateStatus?: string
      otpCounter?: number
      otpRequestTime?: string
      otpResendTimeInMillis?: number
      isMaxOtpRequestReached: boolean
    }
  | { type: typeof SEND_OTP_FAILED; isMaxOtpRequestReached: boolean }
  | Bare<typeof VERIFYING_USER>
  | Bare<typeof VERIFY_USER_WITH_OTP_SUCCESS>
  | { type: typeof VERIFY_USER_WITH_OTP_FAILED; verifyUserWithOtpMessage: string }
  | { type: typeof SET_OTP_MESSAGE; verifyUserWithOtpMessage: string }
  | { type: typeof UPDATE_OTP_RESEND_COUNTDOWN; otpResendTime: number }
  | { type: typeof UPDATE_PHONE_OTP_RESEND_COUNTDOWN; otpResendTime: number }
  | Bare<typeof RESET_OTP_STATUS>
  | { type: typeof IS_PHONE_VERIFIED; isLoading: boolean; numberVerified: boolean | null }
  | { type: typeof SEND_OTP_PHONE_VERIFIED; isLoading: boolean; otp?: PhoneOtp | null }
  | { type: typeof VERIFIED_OTP_PHONE; isLoading: boolean; verifiedPhone?: OtpCheck | null }
  | { type: typeof SEND_OTP_EMAIL; isLoading: boolean; verifiedEmail?: OtpCheck }
  | { type: typeof GENERATE_OTP_EMAIL; isLoading: boolean; data: OtpRequest | null }
  | { type: typeof CHECK_PHONE_EXIST; isLoading: boolean; phoneExist: boolean | null }
  | { type: typeof RESET_OTP_TIMER; isLoading?: boolean; otpResetTimer: OtpRequest | null }
  | { type: typeof SET_TIMER_OTP60S; time60s: number }
  | { type: typeof SET_TIMER_OTP10M; time10m: number }

function resendSeconds(millis: unknown): number | undefined {
  return typeof millis === 'number' && Number.isFinite(millis) ? millis / 1000 : undefined
}

export function codesCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case VERIFY_EMAIL_MODAL:
      return setFields(state, { verifyEmailModal: action.payload })
    case VERIFY_EMAIL_MODAL_VISIBLE:
      return setFields(state, { emailVerified: action.payload.emailVerified })
    case VERIFY_EMAIL_ID:
      return setFields(state, { emailId: action.payload.emailId })
    case SEND_OTP_SUCCESS:
      return setFields(state, {
        otpGenerateStatus: action.otpGenerateStatus,
        otpCounter: action.otpCounter,
        otpRequestTime: action.otpRequestTime,
        otpResendTime: resendSeconds(action.otpResendTimeInMillis),
        isMaxOtpRequestReached: valueOr(action.isMaxOtpRequestReached, false),
      })
    case SEND_OTP_FAILED:
      return setFields(state, {
        otpGenerateStatus: '',
        otpCounter: 0,
        otpRequestTime: '',
        otpResendTime: 30,
        isMaxOtpRequestReached: action.isMaxOtpRequestReached,
      })
    case VERIFYING_USER:
      return { ...state, verifyingUser: true, verifyUserWithOtpMessage: '' }
    case VERIFY_USER_WITH_OTP_SUCCESS:
      return {
        ...state,
        verifyingUser: false,
        isUserVerified: true,
        verifyUserWithOtpMessage: '',
        showModalWelcome: true,
        otpResendTime: 0,
      }
    case VERIFY_USER_WITH_OTP_FAILED:
      return setFields(state, {
        verifyingUser: false,
        isUserVerified: false,
        verifyUserWithOtpMessage: action.verifyUserWithOtpMessage,
      })
    case SET_OTP_MESSAGE:
      return setFields(state, { verifyUserWithOtpMessage: action.verifyUserWithOtpMessage })
    case UPDATE_OTP_RESEND_COUNTDOWN:
      return setFields(state, { otpResendTime: action.otpResendTime })
    case UPDATE_PHONE_OTP_RESEND_COUNTDOWN:
      if (action.otpResendTime === undefined) return { ...state }
      return {
        ...state,
        otp: { ...state.otp, otpResendTime: action.otpResendTime },
      }
    case RESET_OTP_STATUS:
      return { ...state, isUserVerified: false, verifyUserWithOtpMessage: '' }
    case IS_PHONE_VERIFIED:
      return setFields(state, {
        loadVerified: action.isLoading,
        numberVerified: action.numberVerified,
      })
    // A start without an answer leaves the answer fields unset until the answer arrives.
    case SEND_OTP_PHONE_VERIFIED:
      return setOrUnset(setFields(state, { isLoadingReqOtp: action.isLoading }), 'otp', action.otp)
    case VERIFIED_OTP_PHONE:
      return setOrUnset(
        setFields(state, { isLoadPhoneOtp: action.isLoading }),
        'verifiedPhone',
        action.verifiedPhone,
      )
    case SEND_OTP_EMAIL:
      return setOrUnset(
        setFields(state, { isLoadEmailOtp: action.isLoading }),
        'verifiedEmail',
        action.verifiedEmail,
      )
    case GENERATE_OTP_EMAIL:
      return setFields(state, { isLoadGenerateOtpMail: action.isLoading, otpEmail: action.data })
    case CHECK_PHONE_EXIST:
      return setFields(state, { isLoadPhoneExist: action.isLoading, phoneExist: action.phoneExist })
    case RESET_OTP_TIMER:
      return setFields(state, { otpResetTimer: action.otpResetTimer })
    case SET_TIMER_OTP60S:
      return setFields(state, { time60s: action.time60s })
    case SET_TIMER_OTP10M:
      return setFields(state, { time10m: action.time10m })
    default:
      return null
  }
}
