import { push } from '@/platform/push'
import { identify, encryptMessage, track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { ApiClient } from '@/services/apiClient'
import { getConfigByKey } from '@/services/configLookups'
import { getBasicDeviceInfo } from '@/services/deviceInfo'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import {
  crashlytics_activity,
  crashlytics_getUser,
  crashlytics_log,
} from '@/services/crashReporting'
import { errorAnswer, messageFor, type FailureKind } from '@/services/httpErrors'
import {
  parseUserDetails,
  readLoginStatus,
  readRegistration,
  readSignIn,
} from '@/services/domain/user'
import { isPhoneNumber } from '@/services/phone'
import { userTopicOf } from '@/services/pushTopics'
import {
  CLEAR_ERROR_MESSAGES,
  CLEAR_PRODUCT_LIST_PAGE,
  DELETE_EMAIL_TIMER,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
  GET_USER_DETAILS,
  IS_SENDING_FORGOT_PASSWORD,
  LOGIN_ERROR,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  POST_LOGIN_DETAILS_FAILED,
  POST_LOGIN_DETAILS_SUCCESS,
  REGISTER_ERROR,
  REGISTER_LOADING,
  REGISTER_SUCCESS,
  RESEND_EMAIL_TIMER,
  RESEND_LOADING,
  SET_USER_REGISTRATION_STATUS,
} from '@/state/actionTypes/logon'
import { enc, errorsOf } from './answers'
import { setOtpMessage } from './otp'
import { popNavigationStack } from './shared'
import { runRequest } from './request'
import { accountTokenFlags } from './tokens'
import type { Thunk } from './thunk'

// The sign-out and the account check, used by the shell too: their own module keeps the rest
// of this one out of the first load.
export { logoutAction, postCheckLogin, type AccountCheckAnswer } from './accountSession'

/**
 * Password sign-in (a phone's code is its password). Resolves once the loading flag is back:
 * with null when the token endpoint answered (the slices hold the outcome), or with the kind of
 * failure when no usable answer came (its message is the slice's sign-in error).
 */
export function OnLogin(login: string, password: string): Thunk<Promise<FailureKind | null>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      start: () => dispatch({ type: LOGIN_LOADING, payload: true }),
      send: () => ApiClient.UserLogin(login, password),
      store: (answer) => {
        const signIn = readSignIn(answer)
        if (!signIn) return false
        if (signIn.token !== undefined) {
          signedInEvents(login, signIn.username)
          dispatch({ type: CLEAR_PRODUCT_LIST_PAGE })
          // The token record stays in token storage; the store only learns who signed in.
          dispatch({ type: LOGIN_SUCCESS, payload: { username: login.toLowerCase().trim() } })
          return true
        }
        dispatch({ type: LOGIN_ERROR, payload: signIn.error_description ?? '' })
        return true
      },
      failed: (kind) => dispatch({ type: LOGIN_ERROR, payload: messageFor(kind) }),
    })
    // After the outcome, never before: the sign-in form tells a refusal by the slice it
    // replaced, whose loading flag stays unset until this one.
    dispatch({ type: LOGIN_LOADING, payload: false })
    return outcome.stored ? null : outcome.failure
  }
}

function signedInEvents(login: string, username: string | undefined) {
  track(events.USER_LOGIN, {
    feature: 'general',
    event_category: 'login',
    event_action: `Successfully Login by ${isPhoneNumber(login) ? 'Phone' : 'Email'}`,
  })
  void encryptMessage(username ?? login).then((id) => identify(id, { userId: id }))
}

/** Reports a sign-in attempt; with an error message the answer tells the account's state. */
export function postLoginUserValidation(
  loginId: string,
  errorMessage: string,
  deviceInfo: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const body: Record<string, string> = { deviceInfo }
    if (errorMessage) body.errorMessage = errorMessage
    const { userAuth, clientAuth } = await accountTokenFlags()
    await runRequest({
      send: () =>
        ApiClient.ApiPost(
          API_ENDPOINTS.UserPostLoginValidation(loginId),
          body,
          false,
          userAuth,
          clientAuth,
        ),
      // An error answer says nothing about the account: it must not read as an unverified one.
      store: (answer) => {
        const status = errorsOf(answer) ? undefined : readLoginStatus(answer)
        if (!status) return false
        if (errorMessage) dispatch({ type: POST_LOGIN_DETAILS_SUCCESS, payload: status })
        return true
      },
      failed: () => {
        if (errorMessage) dispatch({ type: POST_LOGIN_DETAILS_FAILED })
      },
    })
  }
}

/** Registers an account; resolves once the loading flag is back, whatever the outcome. */
export function RegisterUser(
  login: string,
  password: string,
  firstName: string,
  lastName: string | undefined,
  contactNumber: string,
  newsLetterSubscription: boolean,
  isSocialMedia: boolean,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      start: () => dispatch({ type: REGISTER_LOADING, payload: true }),
      send: () =>
        ApiClient.ApiPost(
          API_ENDPOINTS.UserRegistration,
          {
            login,
            password,
            firstName,
            lastName,
            contactNumber,
            newsLetterSubscription: String(newsLetterSubscription),
            isSocialMedia: String(isSocialMedia),
            isFromMobile: 'true',
          },
          false,
          false,
          true,
        ),
      store: (answer) => {
        const errors = errorsOf(answer)
        if (errors) {
          dispatch({ type: REGISTER_ERROR, payload: errors })
          return true
        }
        const account = readRegistration(answer)
        if (!account) return false
        crashlytics_log(crashlytics_activity.EVENT_SIGNED_UP)
        track(events.USER_REGISTER, {
          feature: 'general',
          event_category: 'registration',
          event_action: 'Successfully Registered by Email',
        })
        void encryptMessage(String(account.uid ?? login)).then((id) => identify(id, { userId: id }))
        dispatch({ type: REGISTER_SUCCESS, payload: { ...account, isSocialMedia } })
        return true
      },
      failed: (kind) => dispatch({ type: REGISTER_ERROR, payload: errorAnswer(kind).errors }),
    })
    dispatch({ type: REGISTER_LOADING, payload: false })
  }
}

/** Asks for a password-reset link for the (validated) e-mail address. */
export function ForgotPassword(userId: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      start: () => dispatch({ type: IS_SENDING_FORGOT_PASSWORD }),
      send: () =>
        ApiClient.ApiPost(
          `${API_ENDPOINTS.ForgotPassword}?userId=${enc(userId)}`,
          {},
          false,
          false,
          true,
        ),
      store: (answer) => {
        const errors = errorsOf(answer)
        if (errors) dispatch({ type: FORGOT_PASSWORD_ERROR, payload: errors })
        else dispatch({ type: FORGOT_PASSWORD_SUCCESS, payload: true })
        return true
      },
      failed: (kind) =>
        dispatch({ type: FORGOT_PASSWORD_ERROR, payload: errorAnswer(kind).errors }),
    })
  }
}

export function clearErrorMessages(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_ERROR_MESSAGES })
  }
}

/** Loads the signed-in user's record; resolves with whether it arrived. */
export function getUserDetails(uid: string): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(userPath(uid, '?fields=FULL'), true),
      store: (answer) => {
        const userDetails = errorsOf(answer) ? null : parseUserDetails(answer)
        if (!userDetails) return false
        crashlytics_log(crashlytics_activity.EVENT_SIGNED_IN)
        void crashlytics_getUser(userDetails.customerId, userDetails.uid, userDetails.contactNumber)
        dispatch({ type: GET_USER_DETAILS, payload: { userDetails } })
        return true
      },
    })
    return outcome.stored
  }
}

/** Sends the activation e-mail again; any answer counts, it is not looked at. */
export function resendEmail(uid: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    const { userAuth, clientAuth } = await accountTokenFlags()
    await runRequest({
      send: () =>
        ApiClient.ApiPost(`${userPath(uid)}/resendemail`, {}, false, userAuth, clientAuth),
      store: () => {
        dispatch({ type: RESEND_LOADING, payload: true })
        return true
      },
    })
  }
}

export function resendTimeStamp(email: string, min: string, sec: string): Thunk {
  return (dispatch) => {
    dispatch({ type: RESEND_EMAIL_TIMER, payload: { email, value: { min, sec } } })
  }
}

export function deleteUserTimeStamp(email: string): Thunk {
  return (dispatch) => {
    dispatch({ type: DELETE_EMAIL_TIMER, payload: { email } })
  }
}

export function setUserRegistrationStatus(status: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_USER_REGISTRATION_STATUS, UserRegistrationStatus: status })
  }
}

/**
 * What follows every sign-in of the sign-in screen, in either tab: the push topics of a signed-in
 * user (not awaited), their record, and the login-status report under `reportAs`. Tells whether
 * the sign-in ended a registration, so the screen knows where to go.
 */
export function afterSignIn(
  userName: string,
  reportAs: string,
  phone: boolean,
): Thunk<{ registered: boolean }> {
  return (dispatch, getState) => {
    if (phone) dispatch(setOtpMessage(''))
    const registeredTopic = getConfigByKey(
      'notification_registered',
      getState().SharedReducer.configData,
    )
    for (const topic of [registeredTopic, userTopicOf(userName)]) {
      if (topic) push.subscribeToTopic(topic).catch(() => undefined)
    }
    void dispatch(getUserDetails(userName))
    void dispatch(postLoginUserValidation(reportAs, '', getBasicDeviceInfo()))
    return { registered: getState().SharedReducer.isRegister }
  }
}

/** Back to the screen that sent the shopper to sign in; false when there is none to go back to. */
export function backFromSignIn(): Thunk<boolean> {
  return (dispatch, getState) => {
    if (getState().SharedReducer.navigationStack.length === 0) return false
    dispatch(popNavigationStack())
    return true
  }
}

/** Whether the last sign-in was refused with a message. */
export function signInRefused(): Thunk<boolean> {
  return (_dispatch, getState) => !!getState().LogonReducer.LoginErrorMessage
}
