import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import {
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
  RESET_CHANGE_PASSWORD_STATUS,
  VERIFY_TOKEN_FORGOT_PASSWORD_FAILED,
  VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS,
} from '@/state/actionTypes/shared'
import { parseWith } from '@/services/domain/recordSchema'
import { readPasswordLink } from '@/services/domain/user'
import type { ErrorList } from '@/state/types'
import { errorsOf } from './answers'
import { answerOrErrors, runRequest, type RequestOutcome } from './request'
import { accountTokenFlags } from './tokens'
import type { Thunk } from './thunk'

// A request without an answer counts as refused: the screen must not wait for good.

/** Checks the token of a password-change link. */
export function verifyTokenForgotPassword(
  token: string | undefined,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.verifyTokenForgotPassword, { token }, false, false, true),
      store: (answer) => {
        const link = errorsOf(answer) ? null : parseWith(readPasswordLink, answer)
        if (!link) return false
        dispatch({
          type: VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS,
          forgotPasswordToken: token,
          forgotPasswordEmail: link.email,
        })
        return true
      },
      failed: () => dispatch({ type: VERIFY_TOKEN_FORGOT_PASSWORD_FAILED }),
    })
}

/**
 * Saves the new password of an accepted password-change link; resolves with the errors of a
 * refusal or failure (the failure's kind when no answer came), or null once it is changed.
 */
export function changePassword(token: string, pwd: string): Thunk<Promise<ErrorList | null>> {
  return async (dispatch) => {
    const { userAuth, clientAuth } = await accountTokenFlags()
    const { errors } = await answerOrErrors(() =>
      ApiClient.ApiPost(
        API_ENDPOINTS.changePassword,
        { token, pwd, checkPwd: pwd },
        true,
        userAuth,
        clientAuth,
      ),
    )
    dispatch({ type: errors ? CHANGE_PASSWORD_FAILED : CHANGE_PASSWORD_SUCCESS })
    return errors ?? null
  }
}

export function resetChangePasswordStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_CHANGE_PASSWORD_STATUS })
  }
}
