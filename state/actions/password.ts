import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import {
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
  RESET_CHANGE_PASSWORD_STATUS,
  VERIFY_TOKEN_FORGOT_PASSWORD_FAILED,
  VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS,
} from '@/state/actionTypes/shared'
import { classifyFailure, errorAnswer } from '@/services/httpErrors'
import type { ErrorList } from '@/state/types'
import { errorsOf, isRecord, textOr } from './answers'
import { accountTokenFlags } from './tokens'
import type { Thunk } from './thunk'

// A request without an answer counts as refused: the screen must not wait for good.

/** Checks the token of a password-change link. */
export function verifyTokenForgotPassword(token: string | undefined): Thunk<Promise<void>> {
  return async (dispatch) => {
    let answer: unknown
    try {
      answer = await ApiClient.ApiPost(
        API_ENDPOINTS.verifyTokenForgotPassword,
        { token },
        false,
        false,
        true,
      )
    } catch {
      answer = undefined
    }
    if (!isRecord(answer) || errorsOf(answer)) {
      dispatch({ type: VERIFY_TOKEN_FORGOT_PASSWORD_FAILED })
      return
    }
    dispatch({
      type: VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS,
      forgotPasswordToken: token,
      forgotPasswordEmail: textOr(answer.email),
    })
  }
}

/**
 * Saves the new password of an accepted password-change link; resolves with the errors of a
 * refusal or failure (the failure's kind when no answer came), or null once it is changed.
 */
export function changePassword(token: string, pwd: string): Thunk<Promise<ErrorList | null>> {
  return async (dispatch) => {
    const { userAuth, clientAuth } = await accountTokenFlags()
    let errors: ErrorList | undefined
    try {
      const answer = await ApiClient.ApiPost(
        API_ENDPOINTS.changePassword,
        { token, pwd, checkPwd: pwd },
        true,
        userAuth,
        clientAuth,
      )
      errors = errorsOf(answer)
    } catch (failure) {
      errors = errorAnswer(classifyFailure(failure)).errors
    }
    dispatch({ type: errors ? CHANGE_PASSWORD_FAILED : CHANGE_PASSWORD_SUCCESS })
    return errors ?? null
  }
}

export function resetChangePasswordStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_CHANGE_PASSWORD_STATUS })
  }
}
