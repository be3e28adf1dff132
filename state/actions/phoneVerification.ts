import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import {
  CHECK_PHONE_EXIST,
  GENERATE_OTP_EMAIL,
  IS_PHONE_VERIFIED,
  RESET_OTP_TIMER,
  SEND_OTP_EMAIL,
  SEND_OTP_PHONE_VERIFIED,
  VERIFIED_OTP_PHONE,
} from '@/state/actionTypes/shared'
import type { BackendRecord } from '@/state/types'
import { enc, errorsOf, given, isRecord } from './answers'
import { resetVerification } from './phoneVerificationResets'
import type { Thunk } from './thunk'

// The header bar resets these from the first load: kept apart, so this module loads with its
// routes.
export {
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
} from './phoneVerificationResets'

// Every request here goes with the signed-in user's token. The loading-style creators always
// end their loading state; an error answer counts as a failure and leaves a null result.

/** A usable answer record, or null for an error answer, a malformed one or none. */
async function answerOrNull(request: () => Promise<unknown>): Promise<BackendRecord | null> {
  try {
    const answer = await request()
    return isRecord(answer) && !errorsOf(answer) ? answer : null
  } catch {
    return null
  }
}

export function checkPhoneVerified(uid: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: IS_PHONE_VERIFIED, isLoading: true, numberVerified: null })
    const answer = await answerOrNull(() =>
      ApiClient.ApiGet(`${API_ENDPOINTS.isPhoneUserVerified}?uid=${enc(uid)}`, true),
    )
    const numberVerified =
      typeof answer?.numberVerified === 'boolean' ? answer.numberVerified : null
    dispatch({ type: IS_PHONE_VERIFIED, isLoading: false, numberVerified })
  }
}

export function resetCheckPhoneVerified(): Thunk {
  return (dispatch) => {
    dispatch({ type: IS_PHONE_VERIFIED, isLoading: false, numberVerified: null })
  }
}

/** Sends a code to the account's phone, or to `newPhoneNumber` when one is given. */
export function sendOtpPhoneVerified(
  uid: string,
  newPhoneNumber?: string | null,
  mode?: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const query = given(newPhoneNumber) ? `?newPhoneNumber=${enc(newPhoneNumber)}` : ''
    const path = userPath(uid, `${API_ENDPOINTS.sendOtpPhoneVerified}${query}`)
    dispatch({ type: SEND_OTP_PHONE_VERIFIED, isLoading: true })
    const answer = await answerOrNull(() => ApiClient.ApiPost(path, undefined, false, true))
    const otp = answer
      ? { ...answer, type: mode === 'verified' ? ('verified' as const) : null }
      : null
    dispatch({ type: SEND_OTP_PHONE_VERIFIED, otp, isLoading: false })
  }
}

/**
 * Whether another account already uses the number; completes with the answer's
 * `isRegistered`. Without a usable answer it completes with true, so that no code is sent to
 * a number that may be taken.
 */
export function checkIfPhoneAlreadyExist(
  uid: string,
  contactNumber: string,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: CHECK_PHONE_EXIST, isLoading: true, phoneExist: null })
    const path = userPath(
      uid,
      `/${API_ENDPOINTS.isPhoneRegister}?contactNumber=${enc(contactNumber)}`,
    )
    const answer = await answerOrNull(() => ApiClient.ApiGet(path, true))
    if (typeof answer?.isRegistered !== 'boolean') {
      dispatch({ type: CHECK_PHONE_EXIST, isLoading: false, phoneExist: null })
      return true
    }
    dispatch({ type: CHECK_PHONE_EXIST, isLoading: false, phoneExist: answer.isRegistered })
    return answer.isRegistered
  }
}

export function resetcheckIfPhoneAlreadyExist(phoneExist: boolean | null = null): Thunk {
  return (dispatch) => {
    dispatch({ type: CHECK_PHONE_EXIST, isLoading: false, phoneExist })
  }
}

/** Checks a code sent to the phone (any kind) or to the e-mail address (kind "email"). */
export function verifyUserPhoneOtp(
  uid: string,
  otp: string,
  isToVerifyPhone: boolean,
  newPhoneNumber: string,
  kind?: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const byEmail = kind === 'email'
    const path =
      `${API_ENDPOINTS.verifyUserWithOtp}?isToVerifyPhone=${isToVerifyPhone ? 'true' : 'false'}` +
      `&newPhoneNumber=${enc(newPhoneNumber)}`
    const verifyType = byEmail ? 'Email' : 'Whatsapp'
    dispatch(
      byEmail
        ? { type: SEND_OTP_EMAIL, isLoading: true }
        : { type: VERIFIED_OTP_PHONE, isLoading: true },
    )
    let answer: unknown
    try {
      answer = await ApiClient.ApiPost(
        path,
        { uid, isToVerifyPhone: true, newPhoneNumber, verifyType, otp },
        true,
        true,
      )
    } catch {
      // No answer: the check ends as after a reset, not spinning.
      dispatch(resetVerification(byEmail))
      return
    }
    dispatch(
      byEmail
        ? { type: SEND_OTP_EMAIL, isLoading: false, verifiedEmail: isRecord(answer) ? answer : {} }
        : {
            type: VERIFIED_OTP_PHONE,
            isLoading: false,
            verifiedPhone: isRecord(answer) ? answer : {},
          },
    )
  }
}

export function generateOtpForEmail(uid: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GENERATE_OTP_EMAIL, isLoading: true, data: null })
    const data = await answerOrNull(() =>
      ApiClient.ApiPost(API_ENDPOINTS.UserOTPGeneration(uid), undefined, false, true),
    )
    dispatch({ type: GENERATE_OTP_EMAIL, isLoading: false, data })
  }
}

/** Asks the same code generation as the e-mail code, for its reset time. */
export function otpResetTimer(uid: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: RESET_OTP_TIMER, isLoading: true, otpResetTimer: null })
    const answer = await answerOrNull(() =>
      ApiClient.ApiPost(API_ENDPOINTS.UserOTPGeneration(uid), undefined, false, true),
    )
    dispatch({ type: RESET_OTP_TIMER, isLoading: false, otpResetTimer: answer })
  }
}

export function resetotpResetTimer(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_OTP_TIMER, isLoading: false, otpResetTimer: null })
  }
}
