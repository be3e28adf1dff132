// The sign-out and the account check: the store and the header bar use them from the start.
import { identify } from '@/services/analytics'
import { ApiClient } from '@/services/apiClient'
import { AuthStorage } from '@/services/authStorage'
import { readAccountCheck, readAccountCheckAnswer, type AccountCheck } from '@/services/domain/user'
import { API_ENDPOINTS } from '@/services/endpoints'
import {
  crashlytics_activity,
  crashlytics_anonymousUser,
  crashlytics_log,
} from '@/services/crashReporting'
import { errorAnswer } from '@/services/httpErrors'
import { forgetAllUnconfirmed } from '@/services/forgetUnconfirmed'
import {
  CLEAR_PRODUCT_ADDED_WISHLIST,
  GET_USER_EXIST,
  LOGOUT_SUCCESS,
} from '@/state/actionTypes/logon'
import type { BackendRecord } from '@/state/types'
import { runRequest } from './request'
import type { Thunk } from './thunk'
import { forgetUnclearWrites } from './unclearWrites'

/** The account check's flags: exists, e-mail verified, phone verified, closure asked, closed. */
export type AccountCheckAnswer = BackendRecord & {
  iEE?: boolean
  iEV?: boolean
  iCV?: boolean
  iRD?: boolean
  iDD?: boolean
}

/**
 * Whether an account exists for the login, and in which state; resolves with the answer. A
 * request that got no answer resolves with an `errors` record naming the failure, so callers
 * tell "no account" from "could not ask".
 */
export function postCheckLogin(login: string): Thunk<Promise<AccountCheckAnswer>> {
  return async (dispatch) => {
    let answer: AccountCheckAnswer = {}
    const outcome = await runRequest({
      send: () => ApiClient.ApiPost(API_ENDPOINTS.CheckUsers, { login: String(login) }, true),
      store: (received) => {
        // An error answer is passed on as it came; any other must say whether the account exists.
        const read = readAccountCheckAnswer(received)
        if (!read) return false
        answer = read
        const check: Partial<AccountCheck> = readAccountCheck(read) ?? {}
        dispatch({
          type: GET_USER_EXIST,
          payload: {
            iEE: check.iEE,
            iEV: check.iEV,
            iCV: check.iCV,
            iRD: check.iRD,
            iDD: check.iDD,
          },
        })
        return true
      },
    })
    return outcome.stored ? answer : errorAnswer(outcome.failure)
  }
}

/** Signs the shopper out on this device: the stored token record becomes the signed-out marker. */
export function logoutAction(): Thunk<Promise<void>> {
  return async (dispatch) => {
    await AuthStorage.ClearUserAuthData().catch(() => undefined)
    await forgetAllUnconfirmed()
    // The next shopper on the device is never asked about this one's sends.
    forgetUnclearWrites()
    crashlytics_anonymousUser()
    crashlytics_log(crashlytics_activity.EVENT_SIGNED_OUT)
    identify('null', { userId: '0' })
    dispatch({ type: LOGOUT_SUCCESS })
    dispatch({ type: CLEAR_PRODUCT_ADDED_WISHLIST })
  }
}
