import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import {
  CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED,
  CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS,
  PASS_REGISTER_USERNAME_TO_LOGIN,
  RESET_OTP_STATUS,
  SEND_OTP_FAILED,
  SEND_OTP_SUCCESS,
  SET_ACCOUNT_DEACTIVATED_STATUS,
  SET_IS_REGISTER,
  SET_OTP_MESSAGE,
  SET_REQUEST_DELETION_PROCESS_STATUS,
  UPDATE_OTP_RESEND_COUNTDOWN,
  UPDATE_PHONE_OTP_RESEND_COUNTDOWN,
  VERIFY_USER_WITH_OTP_FAILED,
  VERIFY_USER_WITH_OTP_SUCCESS,
  VERIFYING_USER,
} from '@/state/actionTypes/shared'
import { ERROR_MESSAGES, LOGON_ERRORS } from '@/strings'
import { readOtpCheck, readOtpRequest } from '@/services/domain/user'
import { parseWith } from '@/services/domain/recordSchema'
import { errorsOf } from './answers'
import { messageFor, type FailureKind } from '@/services/httpErrors'
import { runRequest, type RequestOutcome } from './request'
import { accountTokenFlags } from './tokens'
import type { Dispatch, Thunk } from './thunk'
import { leavesUnclear } from './unclearWrites'

export const MAX_OTP_REQUESTED = 'FAILED: MAX OTP REQUESTED'

/** Seconds a restarted resend countdown starts from. */
export const OTP_RESEND_SECONDS = 30

const verifyTypeOf = (byEmail: boolean) => (byEmail ? 'Email' : 'Whatsapp')

const otpFailed = (verifyUserWithOtpMessage: string) =>
  ({ type: VERIFY_USER_WITH_OTP_FAILED, verifyUserWithOtpMessage }) as const

// A check without a verdict may have used the code up: trying it again would call it wrong.
const noVerdict = (failure: FailureKind) =>
  otpFailed(leavesUnclear(failure) ? ERROR_MESSAGES.CODE_CHECK_UNCLEAR : '')

/** What a code entry says of a failed check: that the code may be spent, or why it failed. */
export const codeCheckFailureText = (failure: FailureKind): string =>
  leavesUnclear(failure) ? ERROR_MESSAGES.CODE_CHECK_UNCLEAR : messageFor(failure)

/** Asks for a code by e-mail (the default) or WhatsApp. */
export function sendOtp(
  uid: string,
  byEmail: boolean | null = true,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.sendOtp, {
          uid,
          verifyType: verifyTypeOf(byEmail ?? true),
        }),
      store: (answer) => {
        const sent = errorsOf(answer) ? null : parseWith(readOtpRequest, answer)
        if (!sent) return false
        if (sent.otpGenerateStatus === MAX_OTP_REQUESTED) {
          dispatch({ type: SEND_OTP_FAILED, isMaxOtpRequestReached: true })
          return true
        }
        dispatch({
          type: SEND_OTP_SUCCESS,
          otpGenerateStatus: sent.otpGenerateStatus,
          otpCounter: sent.otpCounter,
          otpRequestTime: sent.otpRequestTime,
          otpResendTimeInMillis: sent.otpResendTimeInMillis,
          isMaxOtpRequestReached: false,
        })
        return true
      },
      // An error answer, or none at all, sent no code: reporting it as sent would start a
      // countdown for a code that never comes.
      failed: () => dispatch({ type: SEND_OTP_FAILED, isMaxOtpRequestReached: false }),
    })
}

type Verdict = 'expired' | 'accepted' | 'incorrect'

// First match wins; an error answer, or one that says `error`, gives no verdict.
function verdictOf(answer: unknown, acceptedField: 'verifiedUser' | 'isValid'): Verdict | null {
  const check = errorsOf(answer) ? null : parseWith(readOtpCheck, answer)
  if (!check || check.error) return null
  if (check.isExpired) return 'expired'
  if (check[acceptedField]) return 'accepted'
  return 'incorrect'
}

// An answer that says `error` is the back end's refusal, not a missing verdict.
const saysError = (answer: unknown) => !errorsOf(answer) && !!parseWith(readOtpCheck, answer)?.error

/** Checks a code for sign-in or account activation. */
export function verifyUserWithOtp(
  uid: string,
  otp: string,
  byEmail: boolean | null = true,
): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    dispatch({ type: VERIFYING_USER })
    const email = byEmail ?? true
    const { userAuth, clientAuth } = await accountTokenFlags()
    let refused = false
    return runRequest({
      send: () =>
        ApiClient.ApiPost(
          API_ENDPOINTS.verifyUserWithOtp,
          { uid, isToVerifyPhone: !email, verifyType: verifyTypeOf(email), otp },
          true,
          userAuth,
          clientAuth,
        ),
      store: (answer) => {
        refused = saysError(answer)
        const verdict = verdictOf(answer, 'verifiedUser')
        if (verdict === 'expired') dispatch(otpFailed(LOGON_ERRORS.OTP_EXPIRED))
        if (verdict === 'incorrect') dispatch(otpFailed(LOGON_ERRORS.INCORRECT_OTP))
        if (verdict === 'accepted') {
          dispatch(setIsRegister(true))
          dispatch({ type: VERIFY_USER_WITH_OTP_SUCCESS })
        }
        return verdict !== null
      },
      // Without a usable answer the check has failed; the entry must not keep spinning.
      failed: (failure) => dispatch(refused ? otpFailed('') : noVerdict(failure)),
    })
  }
}

/** Checks a code that cancels the pending deletion of the account of `login`. */
export function validateOtpForCancelAccountDeletion(
  login: string,
  otp: string,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) => {
    let refused = false
    return runRequest({
      send: () => ApiClient.ApiPost(API_ENDPOINTS.userOTPCancelDeleteAccount(login), { otp }, true),
      store: (answer) => {
        refused = saysError(answer)
        const verdict = verdictOf(answer, 'isValid')
        if (verdict === null) dispatch(otpFailed(''))
        if (verdict === 'expired')
          dispatch({
            type: CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED,
            verifyUserWithOtpMessage: LOGON_ERRORS.OTP_EXPIRED,
          })
        if (verdict === 'incorrect') dispatch(otpFailed(LOGON_ERRORS.INCORRECT_OTP))
        if (verdict === 'accepted') {
          dispatch(setIsRegister(true))
          dispatch({ type: CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS })
        }
        return verdict !== null
      },
      failed: (failure) => {
        if (!refused && leavesUnclear(failure)) dispatch(noVerdict(failure))
      },
    })
  }
}

export function resetverifyUserWithOtp(): Thunk {
  return (dispatch) => {
    dispatch(otpFailed(''))
  }
}

export function resetOtpStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_OTP_STATUS })
  }
}

export function setOtpMessage(text: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_OTP_MESSAGE, verifyUserWithOtpMessage: text })
  }
}

/**
 * One tick of the resend countdown, or its restart. A time that is not a number ends the
 * countdown (the screens stop at 0 or less), so the resend button is never locked for good.
 */
export function updateOtpCountdown(current: number, restart: boolean, forPhone?: boolean): Thunk {
  return (dispatch: Dispatch) => {
    const next = Number.isFinite(current) ? current - 1 : 0
    dispatch({
      type: forPhone ? UPDATE_PHONE_OTP_RESEND_COUNTDOWN : UPDATE_OTP_RESEND_COUNTDOWN,
      otpResendTime: restart ? OTP_RESEND_SECONDS : next,
    })
  }
}

/** The resend countdown back at its start. */
export function restartOtpCountdown(forPhone?: boolean): Thunk {
  return (dispatch) => dispatch(updateOtpCountdown(0, true, forPhone))
}

/** One tick of the sign-in forms' resend countdown; resolves with the time it counted down from. */
export function tickOtpCountdown(): Thunk<number> {
  return (dispatch, getState) => {
    const current = getState().SharedReducer.otpResendTime
    dispatch(updateOtpCountdown(current, false))
    return current
  }
}

export function setIsRegister(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_IS_REGISTER, payload: flag })
  }
}

export function setRequestDeletionProcessStatus(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_REQUEST_DELETION_PROCESS_STATUS, payload: flag })
  }
}

export function setAccountDeactivatedStatus(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_ACCOUNT_DEACTIVATED_STATUS, payload: flag })
  }
}

/** Hands the name just registered to the sign-in tab. */
export function passUserNameToLogin(passingToLogin: boolean, passedUserName: string): Thunk {
  return (dispatch) => {
    dispatch({ type: PASS_REGISTER_USERNAME_TO_LOGIN, passingToLogin, passedUserName })
  }
}
