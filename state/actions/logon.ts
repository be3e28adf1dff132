import { identify } from '@/services/analytics'
import { ApiClient } from '@/services/apiClient'
import { AuthStorage } from '@/services/authStorage'
import { API_ENDPOINTS } from '@/services/endpoints'
import {
  crashlytics_activity,
  crashlytics_anonymousUser,
  crashlytics_log,
} from '@/services/crashReporting'
import {
  CLEAR_PRODUCT_ADDED_WISHLIST,
  GET_USER_EXIST,
  LOGOUT_SUCCESS,
} from '@/state/actionTypes/logon'
import { isRecord } from './answers'
import type { Thunk } from './thunk'

/** Signs the shopper out on this device: the stored token record becomes the signed-out marker. */
export function logoutAction(): Thunk<Promise<void>> {
  return async (dispatch) => {
    await AuthStorage.ClearUserAuthData().catch(() => undefined)
    crashlytics_anonymousUser()
    crashlytics_log(crashlytics_activity.EVENT_SIGNED_OUT)
    identify('null', { userId: '0' })
    dispatch({ type: LOGOUT_SUCCESS })
    dispatch({ type: CLEAR_PRODUCT_ADDED_WISHLIST })
  }
}

/** Asks whether an account exists for the login, and in which state; the answer goes to the sign-in slice. */
export function postCheckLogin(uid: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    let answer: unknown
    try {
      answer = await ApiClient.ApiPost(API_ENDPOINTS.CheckUsers, { login: uid }, true)
    } catch {
      return
    }
    if (isRecord(answer)) dispatch({ type: GET_USER_EXIST, payload: answer })
  }
}
