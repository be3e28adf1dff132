// The signed-in shopper's user record as "users/<uid>?fields=FULL" sends it: who they are, how
// far their account is verified, the consents and the address block the profile edits.

import {
  anything,
  flag,
  listOf,
  number,
  parseWith,
  readErrorAnswer,
  recordOf,
  text,
  textOrNumber,
  withOneOf,
  type ReadBy,
  type RecordOf,
} from './recordSchema'

const readCode = recordOf({ isocode: text, name: text })

export const readDefaultAddress = recordOf({
  titleCode: text,
  gender: text,
  maritalStatus: text,
  dateOfBirth: text,
  identificationNumber: text,
  vatRegisterationNumber: text,
  addressLine1: text,
  addressLine2: text,
  region: readCode,
  city: readCode,
  country: readCode,
  nationality: readCode,
})
export type DefaultAddress = ReadBy<typeof readDefaultAddress>

const USER_SHAPE = {
  uid: text,
  displayUid: text,
  customerId: text,
  /** The code of the user's open cart, when the profile names one. */
  cartId: text,
  name: text,
  firstName: text,
  lastName: text,
  contactNumber: text,
  isEmailVerified: flag,
  isContactNumberVerified: flag,
  firstLastNameUpdated: flag,
  canDeleted: flag,
  subscribeNewsLetter: flag,
  sms: flag,
  isEmail: flag,
  directCall: flag,
  defaultAddress: readDefaultAddress,
}

/** The user record as the store keeps it: empty until one has arrived. */
export type UserDetails = RecordOf<typeof USER_SHAPE>

/** A user record names its uid (the sign-in e-mail); one that does not is none. */
export const readUserDetails = recordOf(USER_SHAPE, ['uid'])
export type ArrivedUser = ReadBy<typeof readUserDetails>

/** The user record the answer holds, or null for an answer that is none. */
export function parseUserDetails(answer: unknown): ArrivedUser | null {
  return parseWith(readUserDetails, answer)
}

/** The account check's answer: whether an account exists for the login (`iEE`) is its point. */
export const readAccountCheck = recordOf(
  { iEE: flag, iEV: flag, iCV: flag, iRD: flag, iDD: flag },
  ['iEE'],
)
export type AccountCheck = ReadBy<typeof readAccountCheck>

/** The account check, or its error answer as it came (callers tell "no account" by it). */
export const readAccountCheckAnswer = (
  value: unknown,
): AccountCheck | ReadBy<typeof readErrorAnswer> | undefined =>
  readErrorAnswer(value) ?? readAccountCheck(value)

const OTP_REQUEST_SHAPE = {
  otpGenerateStatus: text,
  otpCounter: number,
  otpRequestTime: text,
  otpResendTimeInMillis: number,
  otpResetTime: text,
}

/**
 * A code request's answer: its status, and the counter and times that drive the resend wait.
 * One that names no status says nothing of a code sent.
 */
export const readOtpRequest = recordOf(OTP_REQUEST_SHAPE, ['otpGenerateStatus'])
/** A code request as the store keeps it: empty after a reset. */
export type OtpRequest = RecordOf<typeof OTP_REQUEST_SHAPE>

/**
 * A code check's answer: accepted (`verifiedUser` or `isValid`), expired, or tried too often.
 * It names its verdict or its `error`: one naming neither is no wrong code, it is unreadable.
 */
export const readOtpCheck = withOneOf(
  recordOf({
    verifiedUser: flag,
    isValid: flag,
    isExpired: flag,
    isMaximumTry: flag,
    isRequestDeletion: flag,
    error: anything,
  }),
  ['verifiedUser', 'isValid', 'error'],
)
export type OtpCheck = ReadBy<typeof readOtpCheck>

/** A password-change link's check: the account it is for, without which it accepted nothing. */
export const readPasswordLink = recordOf({ email: text }, ['email'])

/** A term of the account deletion's notice: a term names at least its title. */
export const readDeletionTerm = recordOf({ title: text, message: text }, ['title'])
export type DeletionTerm = ReadBy<typeof readDeletionTerm>

const readDeletionTerms = recordOf({ data: listOf(readDeletionTerm) }, ['data'])

/** The terms of the deletion notice's answer (its `data`); null for an answer without them. */
export const parseDeletionTerms = (answer: unknown): DeletionTerm[] | null =>
  readDeletionTerms(answer)?.data ?? null

/** Whether the account's phone number is verified, as its check answers. */
export const readVerifiedNumber = recordOf({ numberVerified: flag }, ['numberVerified'])

/** Whether another account already uses a number, as its check answers. */
export const readRegisteredNumber = recordOf({ isRegistered: flag }, ['isRegistered'])

/** An e-mail verification link's check: whether the address is now `verified`. */
export const readEmailVerification = recordOf({ verified: flag }, ['verified'])

/**
 * A password sign-in's outcome: the stored token record, or the token service's refusal with
 * its `error_description`; one naming neither is unreadable.
 */
export const readSignIn = withOneOf(
  recordOf({ token: text, username: text, error_description: text }),
  ['token', 'error_description'],
)

/**
 * The back end's record of a failed sign-in: its `statusCode` (404 for no such account), the
 * attempts made and the account's state. Without its status it says nothing of the account.
 */
export const readLoginStatus = recordOf(
  {
    statusCode: textOrNumber,
    loginAttempt: number,
    isEmailVerified: flag,
    isDeactivated: flag,
    isLoginDisabled: flag,
  },
  ['statusCode'],
)

/** A registration's answer: the new account's record, its members kept as they came. */
export const readRegistration = recordOf({ uid: textOrNumber })
