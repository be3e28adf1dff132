// The signed-in shopper's user record as "users/<uid>?fields=FULL" sends it: who they are, how
// far their account is verified, the consents and the address block the profile edits.

import {
  anything,
  flag,
  number,
  parseWith,
  recordOf,
  text,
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
  { iEE: flag, iEV: anything, iCV: anything, iRD: anything, iDD: anything },
  ['iEE'],
)

/** A code request's answer: its status, and the counter and times that drive the resend wait. */
export const readOtpRequest = recordOf({
  otpGenerateStatus: text,
  otpCounter: number,
  otpRequestTime: text,
  otpResendTimeInMillis: number,
  otpResetTime: text,
})
export type OtpRequest = ReadBy<typeof readOtpRequest>

/** A code check's answer: accepted (`verifiedUser` or `isValid`), expired, or tried too often. */
export const readOtpCheck = recordOf({
  verifiedUser: flag,
  isValid: flag,
  isExpired: flag,
  isMaximumTry: flag,
  isRequestDeletion: flag,
  error: anything,
})
export type OtpCheck = ReadBy<typeof readOtpCheck>

/** A password-change link's check: the account it is for. */
export const readPasswordLink = recordOf({ email: text })

/** A term of the account deletion's notice: a term names at least its title. */
export const readDeletionTerm = recordOf({ title: text, message: text }, ['title'])
export type DeletionTerm = ReadBy<typeof readDeletionTerm>
