import type { FailureKind } from '@/services/httpErrors'
import {
  CLEAR_ERROR_MESSAGES,
  DELETE_EMAIL_TIMER,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
  GET_USER_DETAILS,
  GET_USER_EXIST,
  IS_SENDING_FORGOT_PASSWORD,
  LOGIN_ERROR,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  POST_LOGIN_DETAILS_FAILED,
  POST_LOGIN_DETAILS_SUCCESS,
  REGISTER_ERROR,
  REGISTER_LOADING,
  REGISTER_SUCCESS,
  RESEND_EMAIL_TIMER,
  SET_USER_REGISTRATION_STATUS,
  SESSION_RESTORE_FAILED,
} from '@/state/actionTypes/logon'
import type { UserDetails } from '@/services/domain/user'
import type { BackendRecord, ErrorList } from '@/state/types'
import { setFields, unsetFields, valueOr, unhandled } from './records'

export type { UserDetails }

/** Remaining time of an activation e-mail countdown, two-digit texts such as "05" and "00". */
export type EmailCountdown = { min: string; sec: string }

/** Answer of the validation sent after a failed sign-in. */
export type PostLoginDetails = BackendRecord & {
  loginAttempt?: number
  isEmailVerified?: boolean
  isDeactivated?: boolean
  statusCode?: number | string
}

// Every field is optional: the sign-in and registration answers replace the whole slice, and
// screens tell an unset field from null or false.
export type LogonState = {
  UserLoggedStatus?: boolean | null
  UserName?: string | null
  LoginErrorMessage?: string | null
  LoginLoadingStatus?: boolean | null
  UserRegistrationStatus?: boolean | null
  RegisterErrorMessage?: null
  RegisterErrors?: ErrorList
  SignupLoadingStatus?: boolean | null
  UserRegisteredUsedSocialMedia?: boolean
  data?: BackendRecord | boolean
  isSendingForgotPassword?: boolean
  forgotPasswordStatus?: boolean
  ForgotPasswordErrorMessage?: ErrorList | null
  userDetails?: UserDetails
  isUserExist?: boolean
  isEmailVerified?: boolean
  isContactNumberVerified?: boolean
  isRequestDeletion?: boolean
  isDeactivated?: boolean
  postLoginDetails?: PostLoginDetails | null
  isRegister?: boolean
  EmailTimeStamp?: Record<string, EmailCountdown>
  /** Why the stored sign-in is not restored yet; unset once it is, or once signed out. */
  sessionRestoreFailure?: FailureKind | null
}

export const initialLogonState: LogonState = {
  UserLoggedStatus: null,
  LoginErrorMessage: null,
  LoginLoadingStatus: null,
  UserRegistrationStatus: null,
  RegisterErrorMessage: null,
  SignupLoadingStatus: null,
  UserRegisteredUsedSocialMedia: false,
  isSendingForgotPassword: false,
  forgotPasswordStatus: false,
  ForgotPasswordErrorMessage: null,
  userDetails: {},
  isUserExist: false,
  isEmailVerified: false,
  isContactNumberVerified: false,
  isRequestDeletion: false,
  isDeactivated: false,
  postLoginDetails: null,
  isRegister: false,
  EmailTimeStamp: {},
}

const withoutRestoreFailure = (state: LogonState) =>
  state.sessionRestoreFailure === undefined ? state : unsetFields(state, 'sessionRestoreFailure')

export type LogonAction =
  | { type: typeof LOGIN_SUCCESS; payload: { username: string } }
  | { type: typeof LOGIN_ERROR; payload: string | null }
  | { type: typeof REGISTER_SUCCESS; payload: BackendRecord & { isSocialMedia?: boolean } }
  | { type: typeof REGISTER_ERROR; payload: ErrorList }
  | { type: typeof IS_SENDING_FORGOT_PASSWORD }
  | { type: typeof FORGOT_PASSWORD_SUCCESS; payload: BackendRecord | boolean }
  | { type: typeof FORGOT_PASSWORD_ERROR; payload: ErrorList | null }
  | { type: typeof CLEAR_ERROR_MESSAGES }
  | { type: typeof LOGOUT_SUCCESS }
  | { type: typeof GET_USER_DETAILS; payload: { userDetails: UserDetails } }
  | {
      type: typeof GET_USER_EXIST
      payload: Partial<Record<'iEE' | 'iEV' | 'iCV' | 'iRD' | 'iDD', boolean>>
    }
  | { type: typeof LOGIN_LOADING; payload: boolean }
  | { type: typeof REGISTER_LOADING; payload: boolean }
  | { type: typeof RESEND_EMAIL_TIMER; payload: { email: string; value: EmailCountdown } }
  | { type: typeof DELETE_EMAIL_TIMER; payload: { email: string } }
  | { type: typeof POST_LOGIN_DETAILS_SUCCESS; payload: PostLoginDetails }
  | { type: typeof POST_LOGIN_DETAILS_FAILED }
  | { type: typeof SET_USER_REGISTRATION_STATUS; UserRegistrationStatus: boolean | null }
  | { type: typeof SESSION_RESTORE_FAILED; payload: FailureKind }

function countdownsOf(state: LogonState): Record<string, EmailCountdown> {
  return { ...state.EmailTimeStamp }
}

/** A record holding only the named fields (unset or undefined values stay out of it). */
function replaced(fields: LogonState): LogonState {
  return setFields({}, fields)
}

function userDetailsArrived(state: LogonState, userDetails: UserDetails): LogonState {
  const { uid } = userDetails
  return {
    ...state,
    userDetails,
    UserLoggedStatus: true,
    UserName: typeof uid === 'string' && uid !== '' ? uid : null,
  }
}

function saveCountdown(state: LogonState, email: string, value: EmailCountdown): LogonState {
  return { ...initialLogonState, EmailTimeStamp: { ...countdownsOf(state), [email]: value } }
}

function dropCountdown(state: LogonState, email: string): LogonState {
  const countdowns = countdownsOf(state)
  delete countdowns[email]
  return { ...state, EmailTimeStamp: countdowns }
}

export function LogonReducer(
  state: LogonState = initialLogonState,
  action: LogonAction,
): LogonState {
  switch (action.type) {
    case LOGIN_SUCCESS:
      return replaced({
        UserLoggedStatus: true,
        UserName: valueOr(action.payload.username, state.UserName),
        EmailTimeStamp: countdownsOf(state),
      })
    case LOGIN_ERROR:
      return replaced({
        UserLoggedStatus: false,
        LoginErrorMessage: valueOr(action.payload, state.LoginErrorMessage),
        EmailTimeStamp: countdownsOf(state),
      })
    case REGISTER_SUCCESS:
      return replaced({
        UserRegistrationStatus: true,
        data: valueOr(action.payload, state.data),
        UserRegisteredUsedSocialMedia: valueOr(
          action.payload.isSocialMedia,
          state.UserRegisteredUsedSocialMedia,
        ),
        EmailTimeStamp: countdownsOf(state),
      })
    case REGISTER_ERROR:
      return replaced({
        UserRegistrationStatus: false,
        RegisterErrors: valueOr(action.payload, state.RegisterErrors),
        EmailTimeStamp: countdownsOf(state),
      })
    case IS_SENDING_FORGOT_PASSWORD:
      return { isSendingForgotPassword: true }
    case FORGOT_PASSWORD_SUCCESS:
      return replaced({
        isSendingForgotPassword: false,
        forgotPasswordStatus: true,
        data: valueOr(action.payload, state.data),
      })
    case FORGOT_PASSWORD_ERROR:
      return replaced({
        isSendingForgotPassword: false,
        forgotPasswordStatus: false,
        ForgotPasswordErrorMessage: valueOr(action.payload, state.ForgotPasswordErrorMessage),
      })
    // A stale "already registered" error must not greet the next visit, so the registration
    // errors go with the other messages.
    case CLEAR_ERROR_MESSAGES:
      return {
        ...unsetFields(state, 'RegisterErrors'),
        LoginErrorMessage: null,
        RegisterErrorMessage: null,
        ForgotPasswordErrorMessage: null,
        forgotPasswordStatus: false,
        UserRegistrationStatus: null,
      }
    case LOGOUT_SUCCESS:
      return {
        ...withoutRestoreFailure(state),
        UserLoggedStatus: false,
        UserName: null,
        userDetails: {},
      }
    case GET_USER_DETAILS:
      return userDetailsArrived(withoutRestoreFailure(state), action.payload.userDetails)
    case SESSION_RESTORE_FAILED:
      return setFields(state, { sessionRestoreFailure: action.payload })
    case GET_USER_EXIST:
      return setFields(state, {
        isUserExist: action.payload.iEE,
        isEmailVerified: action.payload.iEV,
        isContactNumberVerified: action.payload.iCV,
        isRequestDeletion: action.payload.iRD,
        isDeactivated: action.payload.iDD,
      })
    case LOGIN_LOADING:
      return setFields(state, { LoginLoadingStatus: action.payload })
    case REGISTER_LOADING:
      return setFields(state, { SignupLoadingStatus: action.payload })
    case RESEND_EMAIL_TIMER:
      return saveCountdown(state, action.payload.email, action.payload.value)
    case DELETE_EMAIL_TIMER:
      return dropCountdown(state, action.payload.email)
    case POST_LOGIN_DETAILS_SUCCESS:
      return setFields(state, { postLoginDetails: action.payload })
    case POST_LOGIN_DETAILS_FAILED:
      return { ...state, postLoginDetails: null }
    case SET_USER_REGISTRATION_STATUS:
      return setFields(state, { UserRegistrationStatus: action.UserRegistrationStatus })
    default:
      return unhandled(action, state)
  }
}
