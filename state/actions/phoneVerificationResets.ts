/*
 * Returns the code-sending and code-checking state to rest with plain dispatches and no request,
 * so a loading flag set earlier ends false.
 */
import {
  GENERATE_OTP_EMAIL,
  SEND_OTP_EMAIL,
  SEND_OTP_PHONE_VERIFIED,
  VERIFIED_OTP_PHONE,
} from '@/state/actionTypes/shared'
import type { SharedAction } from '@/state/reducers/SharedReducer'
import type { Thunk } from './thunk'

export function resetsendOtpPhoneVerified(): Thunk {
  return (dispatch) => {
    dispatch({ type: SEND_OTP_PHONE_VERIFIED, otp: {}, isLoading: false })
  }
}

/**
 * The resting values differ, an empty record for e-mail and null for phone, and verifyUserPhoneOtp
 * relies on them when no answer came.
 */
export const resetVerification = (byEmail: boolean): SharedAction =>
  byEmail
    ? { type: SEND_OTP_EMAIL, isLoading: false, verifiedEmail: {} }
    : { type: VERIFIED_OTP_PHONE, isLoading: false, verifiedPhone: null }

export function resetverifyUserPhoneOtp(kind?: string): Thunk {
  return (dispatch) => {
    dispatch(resetVerification(kind === 'email'))
  }
}

export function resetgenerateOtpForEmail(): Thunk {
  return (dispatch) => {
    dispatch({ type: GENERATE_OTP_EMAIL, isLoading: false, data: null })
  }
}
