import {
  CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED,
  CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS,
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
  PASS_REGISTER_USERNAME_TO_LOGIN,
  RESET_CHANGE_PASSWORD_STATUS,
  SET_ACCOUNT_DEACTIVATED_STATUS,
  SET_IS_REGISTER,
  SET_REQUEST_DELETION_PROCESS_STATUS,
  VERIFY_TOKEN_FORGOT_PASSWORD_FAILED,
  VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS,
} from '@/state/actionTypes/shared'
import { setFields } from '../records'
import type { Bare, Flag } from './actionShapes'
import type { SharedAction, SharedState } from '../SharedReducer'

// The account: password reset and change, sign-up hand-over to sign-in, deletion and deactivation.

export type AccountState = {
  forgotPasswordToken: string
  isTokenForgotPasswordValidated: boolean
  forgotPasswordEmail: string
  changePasswordSuccess: boolean
  inRequestDeletionProcess: boolean
  isUserCancelUserDeletion: boolean
  isAccountDeactivated: boolean
  userNamePassingFromRegister: boolean
  userNamePassedFromRegister: string
  isRegister: boolean
}

export const initialAccountState: AccountState = {
  forgotPasswordToken: '',
  isTokenForgotPasswordValidated: false,
  forgotPasswordEmail: '',
  changePasswordSuccess: false,
  inRequestDeletionProcess: false,
  isUserCancelUserDeletion: false,
  isAccountDeactivated: false,
  userNamePassingFromRegister: false,
  userNamePassedFromRegister: '',
  isRegister: false,
}

export type AccountAction =
  | {
      type: typeof VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS
      forgotPasswordToken?: string
      forgotPasswordEmail?: string
    }
  | Bare<typeof VERIFY_TOKEN_FORGOT_PASSWORD_FAILED>
  | Bare<typeof CHANGE_PASSWORD_SUCCESS>
  | Bare<typeof CHANGE_PASSWORD_FAILED>
  | Bare<typeof RESET_CHANGE_PASSWORD_STATUS>
  | Flag<typeof SET_IS_REGISTER>
  | Bare<typeof CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS>
  | { type: typeof CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED; verifyUserWithOtpMessage: string }
  | Flag<typeof SET_REQUEST_DELETION_PROCESS_STATUS>
  | Flag<typeof SET_ACCOUNT_DEACTIVATED_STATUS>
  | {
      type: typeof PASS_REGISTER_USERNAME_TO_LOGIN
      passingToLogin: boolean
      passedUserName: string
    }

export function accountCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS:
      return setFields(state, {
        isTokenForgotPasswordValidated: true,
        forgotPasswordToken: action.forgotPasswordToken,
        forgotPasswordEmail: action.forgotPasswordEmail,
      })
    case VERIFY_TOKEN_FORGOT_PASSWORD_FAILED:
      return { ...state, isTokenForgotPasswordValidated: false }
    case CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePasswordSuccess: true }
    case CHANGE_PASSWORD_FAILED:
      return { ...state, changePasswordSuccess: false }
    case RESET_CHANGE_PASSWORD_STATUS:
      return {
        ...state,
        changePasswordSuccess: false,
        isTokenForgotPasswordValidated: false,
        forgotPasswordToken: '',
        forgotPasswordEmail: '',
      }
    case SET_IS_REGISTER:
      return setFields(state, { isRegister: action.payload })
    case CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS:
      return {
        ...state,
        verifyingUser: false,
        isUserCancelUserDeletion: true,
        verifyUserWithOtpMessage: '',
      }
    case CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED:
      return setFields(state, {
        verifyingUser: false,
        isUserCancelUserDeletion: false,
        verifyUserWithOtpMessage: action.verifyUserWithOtpMessage,
      })
    case SET_REQUEST_DELETION_PROCESS_STATUS:
      return setFields(state, { inRequestDeletionProcess: action.payload })
    case SET_ACCOUNT_DEACTIVATED_STATUS:
      return setFields(state, { isAccountDeactivated: action.payload })
    case PASS_REGISTER_USERNAME_TO_LOGIN:
      return setFields(state, {
        userNamePassingFromRegister: action.passingToLogin,
        userNamePassedFromRegister: action.passedUserName,
      })
    default:
      return null
  }
}
