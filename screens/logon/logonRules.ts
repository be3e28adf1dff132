import { ALPHA_NOSPACE_REGEX, EMAIL_REGEX, ONLY_NUMBER } from '@/services/constants'
import { text } from '@/services/domain/recordSchema'
import {
  isFailureKind,
  isFailureMessage,
  messageFor,
  type FailureKind,
} from '@/services/httpErrors'
import { isPhoneNumber } from '@/services/phone'
import { ERROR_MESSAGES, LOGON_ERRORS } from '@/strings'
import type { PostLoginDetails } from '@/state/reducers/LogonReducer'
import { errorsOf } from '@/state/actions/answers'
import type { AccountCheckAnswer } from '@/state/actions/accountSession'
import type { ErrorList } from '@/state/types'

/** Texts of the back end's error answers that the sign-in and registration forms compare. */
export const ERROR_TYPE_BAD_CREDENTIALS = 'Bad credentials'
export const ERROR_TYPE_USER_DISABLED = 'User is disabled'
export const ERROR_TYPE_DUPLICATE_UID = 'DuplicateUidError'
export const ERROR_TYPE_DUPLICATE_PHONE_NUMBER = 'QuandorDuplicatePhoneNumberError'
export const ERROR_TYPE_ACCOUNT_DELETED = 'UserDeletedAccountError'

export const MIN_PASSWORD_LENGTH = 8
export const MIN_PHONE_LENGTH = 8

/** A sign-in identifier that reads as a number is a phone number; anything else an e-mail. */
export function isPhoneIdentifier(identifier: string): boolean {
  return isPhoneNumber(identifier)
}

/** What goes to the back end: a phone's leading "0" becomes "62", an e-mail goes as typed. */
export function wireFormOf(identifier: string): string {
  return isPhoneIdentifier(identifier) ? identifier.replace(/^0/, '62') : identifier
}

/** The message for a sign-in e-mail, or null when it is valid. */
export function emailSignInError(email: string): string | null {
  return email !== '' && EMAIL_REGEX.test(email) ? null : LOGON_ERRORS.INVALID_EMAIL_SIGN_IN
}

/**
 * The message for a sign-in phone number, or null. Only digits pass: a text such as "0.1234567"
 * reads as a number but is no phone number.
 */
export function phoneSignInError(phone: string): string | null {
  if (!phone.startsWith('0')) return LOGON_ERRORS.INVALID_PHONE_NUMBER_FIRST_CHARACTER
  if (phone.length < MIN_PHONE_LENGTH || !ONLY_NUMBER.test(phone)) {
    return LOGON_ERRORS.INVALID_PHONE_SIGN_IN
  }
  return null
}

/** An identifier with an at sign is an e-mail even when the rest is digits. */
export function identifierError(identifier: string): string | null {
  if (identifier.includes('@')) return emailSignInError(identifier)
  if (isPhoneIdentifier(identifier)) return phoneSignInError(identifier)
  return emailSignInError(identifier)
}

export function signInPasswordInvalid(password: string): boolean {
  return password.length < MIN_PASSWORD_LENGTH
}

export function newPasswordInvalid(password: string): boolean {
  return !ALPHA_NOSPACE_REGEX.test(password)
}

// Registration fields

export function signUpPhoneError(phone: string): string | null {
  if (phone === '') return LOGON_ERRORS.EMPTY_PHONE_NUMBER
  if (phone.length < MIN_PHONE_LENGTH || !ONLY_NUMBER.test(phone)) {
    return LOGON_ERRORS.INVALID_PHONE_SIGN_IN
  }
  return null
}

export function signUpEmailError(email: string): string | null {
  if (email === '') return LOGON_ERRORS.EMPTY_EMAIL
  return EMAIL_REGEX.test(email) ? null : LOGON_ERRORS.INVALID_EMAIL
}

export function signUpPasswordError(password: string): string | null {
  if (password === '') return LOGON_ERRORS.EMPTY_PASSWORD
  return ALPHA_NOSPACE_REGEX.test(password) ? null : LOGON_ERRORS.INVALID_PASSWORD_SIGN_UP
}

/** The registration field holds at most this many digits after its fixed "+62". */
export const MAX_PHONE_DIGITS = 12

/**
 * The shared phone number: digits only, without the country code the fixed "+62" already
 * stands for (a leading "0", or "62" before the mobile number's 8), at most 12 digits. So a
 * pasted "081…" or "+62 81…" gives the field that typing the number after "+62" gives.
 */
export function sharedPhoneNumberOf(text: string): string {
  return text
    .replace(/\D/g, '')
    .replace(/^62(?=0*8)/, '')
    .replace(/^0+/, '')
    .slice(0, MAX_PHONE_DIGITS)
}

/** A phone handed to the registration form loses its leading "0", which that field refuses. */
export function phoneForRegistration(identifier: string): string {
  return identifier.replace(/^0/, '')
}

/**
 * The server error under a registration field: the first error about the field's subject, else
 * the duplicate notice when the list's first error is of the field's duplicate type.
 */
export function serverErrorFor(
  errors: ErrorList | undefined,
  subject: 'uid' | 'phoneNumber',
): string {
  if (!Array.isArray(errors) || errors.length === 0) return ''
  const own = errors.find((error) => error?.subject === subject)
  if (own) return text(own.message) ?? ''
  const first = errors[0]?.type
  if (subject === 'uid' && first === ERROR_TYPE_DUPLICATE_UID) return LOGON_ERRORS.EMAIL_EXIST
  if (subject === 'phoneNumber' && first === ERROR_TYPE_DUPLICATE_PHONE_NUMBER) {
    return LOGON_ERRORS.PHONE_NUMBER_EXIST
  }
  return ''
}

export function isAccountDeletedError(errors: ErrorList | undefined): boolean {
  return Array.isArray(errors) && errors[0]?.type === ERROR_TYPE_ACCOUNT_DELETED
}

/** The text under the password after a failed sign-in; '' for none. */
export function errorFromApiText(
  details: PostLoginDetails | null | undefined,
  loginErrorMessage: string | null | undefined,
): string {
  const attempt = details?.loginAttempt
  const badCredentials = loginErrorMessage === ERROR_TYPE_BAD_CREDENTIALS
  if (attempt === 0) {
    return badCredentials && details?.isLoginDisabled !== true
      ? LOGON_ERRORS.INVALID_ACCOUNT_DIRECT
      : ''
  }
  if (attempt === 4 || attempt === 5) return LOGON_ERRORS.FORGOT_YOUR_EMAIL_OR_PASSWORD
  return badCredentials ? LOGON_ERRORS.BAD_CREDENTIALS : ''
}

export { userTopicOf } from '@/services/pushTopics'

/** The e-mail's local part: the text before its last at sign. */
export function localPartOf(email: string): string {
  const at = email.lastIndexOf('@')
  return at < 0 ? email : email.slice(0, at)
}

/** An Apple sign-up's first name: the given and middle names, or the e-mail's local part. */
export function appleFirstName(
  claims: { givenName?: string; middleName?: string },
  email: string,
): string {
  const given = claims.givenName?.trim()
  if (!given) return localPartOf(email)
  const middle = claims.middleName?.trim()
  return middle ? `${given} ${middle}` : given
}

type LogonView = {
  UserLoggedStatus?: boolean | null
  UserName?: string | null
  LoginLoadingStatus?: boolean | null
  LoginErrorMessage?: string | null
  postLoginDetails?: PostLoginDetails | null
}

type SharedView = {
  isAccountDeactivated?: boolean
  inRequestDeletionProcess?: boolean
  isUserVerified?: boolean
  isTokenForgotPasswordValidated?: boolean
  changePasswordSuccess?: boolean
  isUserCancelUserDeletion?: boolean
  userNamePassedFromRegister?: string
}

export type SliceChange = {
  previousLogon: LogonView
  logon: LogonView
  previousShared: SharedView
  shared: SharedView
  /** The sign-in form's identifier is a phone number. */
  phone: boolean
  otpModalShown: boolean
}

export type SignInReaction =
  | { kind: 'closedAccount' }
  | { kind: 'stopCountdown' }
  | { kind: 'closurePending'; phone: boolean }
  | { kind: 'loginSuccess'; userName: string }
  | { kind: 'otpInvalid'; text: string }
  | { kind: 'reportFailure'; errorMessage: string }
  | { kind: 'apiError'; text: string }
  | { kind: 'accountNotActive'; deactivated: boolean }
  | { kind: 'verified' }
  | { kind: 'openChangePassword' }
  | { kind: 'passwordChanged' }
  | { kind: 'closureCancelled'; userName: string }
  | { kind: 'handOver'; userName: string }

// The kinds of failure after which the back end may have used the code up, though no verdict came.
const NO_VERDICT: readonly FailureKind[] = ['timeout', 'offline', 'badData']

/** The code page's text for a refused or failed sign-in by code (its error is a text). */
function codeSignInText(failure: unknown): string {
  if (!isFailureMessage(failure)) return LOGON_ERRORS.INCORRECT_OTP
  return NO_VERDICT.some((kind) => messageFor(kind) === failure)
    ? ERROR_MESSAGES.CODE_CHECK_UNCLEAR
    : failure
}

const turnedTrue = (before: boolean | undefined, after: boolean | undefined) =>
  after === true && before !== true

/**
 * What the sign-in form does about one change of the logon and shared slices, in order.
 * `LOGIN_SUCCESS` and `LOGIN_ERROR` replace the logon slice and leave `LoginLoadingStatus`
 * unset until the loading flag follows, which is how their own updates are told apart.
 */
export function signInReactions(change: SliceChange): SignInReaction[] {
  const { previousLogon: before, logon, previousShared, shared, phone } = change
  const reactions: SignInReaction[] = []
  const logonChanged = before !== logon
  const loadingUnset = logon.LoginLoadingStatus === undefined
  const userName = logon.UserName ?? ''
  // A sign-in finished once, however many updates of the slice follow it.
  if (logonChanged && logon.UserLoggedStatus === true && loadingUnset) {
    if (shared.isAccountDeactivated) reactions.push({ kind: 'closedAccount' })
    else {
      if (phone) reactions.push({ kind: 'stopCountdown' })
      reactions.push(
        shared.inRequestDeletionProcess
          ? { kind: 'closurePending', phone }
          : { kind: 'loginSuccess', userName },
      )
    }
  }
  if (
    logonChanged &&
    logon.UserLoggedStatus === false &&
    logon.LoginLoadingStatus !== true &&
    phone
  ) {
    // A sign-in that got no answer to judge the code by never calls the code wrong.
    const failure = logon.LoginErrorMessage
    reactions.push({ kind: 'otpInvalid', text: codeSignInText(failure) })
  }
  if (logonChanged && logon.UserLoggedStatus !== true && logon.LoginErrorMessage && loadingUnset) {
    reactions.push({ kind: 'reportFailure', errorMessage: logon.LoginErrorMessage })
  }
  const details = logon.postLoginDetails
  const attempt = details?.loginAttempt
  if (
    attempt !== before.postLoginDetails?.loginAttempt &&
    attempt !== undefined &&
    attempt !== null
  ) {
    const text = errorFromApiText(details, logon.LoginErrorMessage)
    if (text !== '') reactions.push({ kind: 'apiError', text })
  }
  if (
    details !== before.postLoginDetails &&
    details &&
    details.isEmailVerified !== true &&
    Number(details.statusCode) !== 404
  ) {
    reactions.push({ kind: 'accountNotActive', deactivated: details.isDeactivated === true })
  }
  if (turnedTrue(previousShared.isUserVerified, shared.isUserVerified) && change.otpModalShown) {
    reactions.push({ kind: 'verified' })
  }
  if (
    turnedTrue(previousShared.isTokenForgotPasswordValidated, shared.isTokenForgotPasswordValidated)
  ) {
    reactions.push({ kind: 'openChangePassword' })
  }
  if (turnedTrue(previousShared.changePasswordSuccess, shared.changePasswordSuccess)) {
    reactions.push({ kind: 'passwordChanged' })
  }
  if (turnedTrue(previousShared.isUserCancelUserDeletion, shared.isUserCancelUserDeletion)) {
    reactions.push({ kind: 'closureCancelled', userName })
  }
  const handed = shared.userNamePassedFromRegister
  if (handed !== previousShared.userNamePassedFromRegister && handed) {
    reactions.push({ kind: 'handOver', userName: handed })
  }
  return reactions
}

export type SignUpView = {
  UserRegistrationStatus?: boolean | null
  UserLoggedStatus?: boolean | null
  UserRegisteredUsedSocialMedia?: boolean
  RegisterErrors?: ErrorList
}

export type SignUpReaction = 'sendEmailCode' | 'verified' | 'accountDeleted'

/** What the registration form does about one change of the slices, in order. */
export function signUpReactions(change: {
  previousLogon: SignUpView
  logon: SignUpView
  previousVerified?: boolean
  verified?: boolean
  otpModalShown: boolean
  email: string
}): SignUpReaction[] {
  const { previousLogon: before, logon } = change
  const reactions: SignUpReaction[] = []
  if (
    logon.UserRegistrationStatus !== before.UserRegistrationStatus &&
    logon.UserRegistrationStatus === true &&
    logon.UserLoggedStatus !== true &&
    logon.UserRegisteredUsedSocialMedia !== true
  ) {
    reactions.push('sendEmailCode')
  }
  if (
    turnedTrue(change.previousVerified, change.verified) &&
    change.otpModalShown &&
    change.email !== ''
  ) {
    reactions.push('verified')
  }
  if (
    logon.RegisterErrors !== before.RegisterErrors &&
    isAccountDeletedError(logon.RegisterErrors)
  ) {
    reactions.push('accountDeleted')
  }
  return reactions
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** One second off an activation countdown of two-digit texts; 'ranOut' below 00:00. */
export function countdownTick(
  minutes: string,
  seconds: string,
): { min: string; sec: string } | 'ranOut' {
  let min = Number(minutes)
  let sec = Number(seconds) - 1
  if (sec < 0) {
    min -= 1
    sec = 59
  }
  if (!(min >= 0)) return 'ranOut'
  return { min: twoDigits(min), sec: twoDigits(sec) }
}

/** A registration refused without a back-end reason about a field: the request itself failed. */
export function registrationFailureText(errors: ErrorList | undefined): string {
  if (!Array.isArray(errors) || errors.length === 0) return ''
  const first = errors[0]
  if (first?.subject || first?.message) return ''
  return messageFor(first?.type)
}

/**
 * Why a reset-link request or a new password of a reset link got no success, in the shopper's
 * words: an unknown e-mail, the failure's own kind, or a refusal.
 */
export function passwordRequestFailureText(errors: ErrorList | null | undefined): string {
  if (!Array.isArray(errors) || errors.length === 0) return ''
  const type = errors[0]?.type
  if (type === 'UnknownIdentifierError') return LOGON_ERRORS.FORGOT_PASSWORD_INVALID
  if (type === 'ServerError') return messageFor('server')
  return messageFor(isFailureKind(type) ? type : 'rejected')
}

/**
 * The message for an account check that could not be made. An error answer is no "not
 * registered": telling an existing shopper to register would be wrong.
 */
export function checkFailure(answer: AccountCheckAnswer): string | null {
  const errors = errorsOf(answer)
  return errors ? messageFor(errors[0]?.type) || messageFor('unknown') : null
}
