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
import { parseWith, type Reader } from '@/services/domain/recordSchema'
import {
  readOtpCheck,
  readOtpRequest,
  readRegisteredNumber,
  readVerifiedNumber,
} from '@/services/domain/user'
import { enc, errorsOf, given } from './answers'
import { runRequest, type RequestOutcome } from './request'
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
// end their loading state; an error answer, or one the reader refuses, counts as a failure and
// leaves a null result.

/** The answer as the reader reads it, or null; with how the request ended. */
async function readAnswer<T>({
  send,
  reader,
}: {
  send: () => Promise<unknown>
  reader: Reader<T>
}): Promise<{ value: T | null; outcome: RequestOutcome }> {
  const read: { value: T | null } = { value: null }
  const outcome = await runRequest({
    send,
    store: (answer) => {
      read.value = errorsOf(answer) ? null : parseWith(reader, answer)
      return read.value !== null
    },
  })
  return { value: read.value, outcome }
}

export function checkPhoneVerified(uid: string): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    dispatch({ type: IS_PHONE_VERIFIED, isLoading: true, numberVerified: null })
    const { value, outcome } = await readAnswer({
      send: () => ApiClient.ApiGet(`${API_ENDPOINTS.isPhoneUserVerified}?uid=${enc(uid)}`, true),
      reader: readVerifiedNumber,
    })
    dispatch({
      type: IS_PHONE_VERIFIED,
      isLoading: false,
      numberVerified: value?.numberVerified ?? null,
    })
    return outcome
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
): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    const query = given(newPhoneNumber) ? `?newPhoneNumber=${enc(newPhoneNumber)}` : ''
    const path = userPath(uid, `${API_ENDPOINTS.sendOtpPhoneVerified}${query}`)
    dispatch({ type: SEND_OTP_PHONE_VERIFIED, isLoading: true })
    const { value, outcome } = await readAnswer({
      send: () => ApiClient.ApiPost(path, undefined, false, true),
      reader: readOtpRequest,
    })
    const otp = value
      ? { ...value, type: mode === 'verified' ? ('verified' as const) : null }
      : null
    dispatch({ type: SEND_OTP_PHONE_VERIFIED, otp, isLoading: false })
    return outcome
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
    const { value } = await readAnswer({
      send: () => ApiClient.ApiGet(path, true),
      reader: readRegisteredNumber,
    })
    const phoneExist = value?.isRegistered ?? null
    dispatch({ type: CHECK_PHONE_EXIST, isLoading: false, phoneExist })
    return phoneExist ?? true
  }
}

export function resetcheckIfPhoneAlreadyExist(phoneExist: boolean | null = null): Thunk {
  return (dispatch) => {
    dispatch({ type: CHECK_PHONE_EXIST, isLoading: false, phoneExist })
  }
}

/**
 * Checks a code sent to the phone (any kind) or to the e-mail address (kind "email"). Whatever
 * record answers, an error answer included, is the check's result the dialog reads.
 */
export function verifyUserPhoneOtp(
  uid: string,
  otp: string,
  isToVerifyPhone: boolean,
  newPhoneNumber: string,
  kind?: string,
): Thunk<Promise<RequestOutcome>> {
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
    let answered = false
    return runRequest({
      send: () =>
        ApiClient.ApiPost(
          path,
          { uid, isToVerifyPhone: true, newPhoneNumber, verifyType, otp },
          true,
          true,
        ),
      store: (answer) => {
        answered = true
        const check = readOtpCheck(answer) ?? {}
        dispatch(
          byEmail
            ? { type: SEND_OTP_EMAIL, isLoading: false, verifiedEmail: check }
            : { type: VERIFIED_OTP_PHONE, isLoading: false, verifiedPhone: check },
        )
        return !errorsOf(answer) && readOtpCheck(answer) !== undefined
      },
      // No answer: the check ends as after a reset, not spinning.
      failed: () => {
        if (!answered) dispatch(resetVerification(byEmail))
      },
    })
  }
}

export function generateOtpForEmail(uid: string): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    dispatch({ type: GENERATE_OTP_EMAIL, isLoading: true, data: null })
    const { value, outcome } = await readAnswer({
      send: () => ApiClient.ApiPost(API_ENDPOINTS.UserOTPGeneration(uid), undefined, false, true),
      reader: readOtpRequest,
    })
    dispatch({ type: GENERATE_OTP_EMAIL, isLoading: false, data: value })
    return outcome
  }
}

/** Asks the same code generation as the e-mail code, for its reset time. */
export function otpResetTimer(uid: string): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    dispatch({ type: RESET_OTP_TIMER, isLoading: true, otpResetTimer: null })
    const { value, outcome } = await readAnswer({
      send: () => ApiClient.ApiPost(API_ENDPOINTS.UserOTPGeneration(uid), undefined, false, true),
      reader: readOtpRequest,
    })
    dispatch({ type: RESET_OTP_TIMER, isLoading: false, otpResetTimer: value })
    return outcome
  }
}

export function resetotpResetTimer(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_OTP_TIMER, isLoading: false, otpResetTimer: null })
  }
}
