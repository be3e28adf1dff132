// A cart as the commerce service sends it (its one car entry and the reservation information
// saved on it), and the reservation the checkout places: the order's code, the payment
// gateway's fields and the buyer the order names. Then what the checkout sends and saves on
// the cart on its way there.

import {
  flag,
  listOf,
  number,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  type ReadBy,
} from './recordSchema'

const readCartEntry = recordOf({
  product: recordOf({ code: textOrNumber }),
  quantity: number,
  insurance: number,
  selectedPackages: listOf(text),
  coverages: listOf(number),
  paylaterAppointmentTime: text,
})
export type CartEntry = ReadBy<typeof readCartEntry>

const CART_SHAPE = {
  type: text,
  code: textOrNumber,
  guid: textOrNumber,
  totalItems: number,
  entries: listOf(readCartEntry),
  purchaseType: text,
  // The reservation information comes back as it was sent: form fields, so text.
  hasAppliedForLoan: textOrNumber,
}

export const readCart = recordOf(CART_SHAPE)

/** A cart record; `code` names it for every later call. */
export type Cart = ReadBy<typeof readCart>

const readNamedCart = recordOf(CART_SHAPE, ['code'])

/** The cart the answer holds, or null for an answer that is no cart (one without its code). */
export function parseCart(answer: unknown): Cart | null {
  return parseWith(readNamedCart, answer)
}

/** The cart's code as the slice keeps it (text), or undefined when the answer names none. */
export function cartCodeOf(cart: Cart | null): string | undefined {
  const code = cart?.code
  return code === undefined || code === '' ? undefined : String(code)
}

const readDeliveryAddress = recordOf({
  firstName: text,
  lastName: text,
  phone: textOrNumber,
  email: text,
  vatRegisterationNumber: textOrNumber,
  identificationNumber: textOrNumber,
})

const RESERVATION_SHAPE = {
  code: textOrNumber,
  // A time stamp: the back end's date text, or milliseconds.
  created: textOrNumber,
  url: text,
  amount: textOrNumber,
  purchaseAmount: textOrNumber,
  currency: textOrNumber,
  purchaseCurrency: textOrNumber,
  transIdMerchant: textOrNumber,
  sessionId: textOrNumber,
  name: text,
  email: text,
  user: recordOf({ uid: text, name: text }),
  deliveryAddress: readDeliveryAddress,
  isPayLater: flag,
}

export const readReservation = recordOf(RESERVATION_SHAPE)

/** A placed reservation with what the payment page posts. */
export type Reservation = ReadBy<typeof readReservation>

const readPlacedReservation = recordOf(RESERVATION_SHAPE, ['code'])

/** The reservation the answer holds, or null for one that names no order: it placed nothing. */
export function parseReservation(answer: unknown): Reservation | null {
  return parseWith(readPlacedReservation, answer)
}

/** What the identity-number check sends: the number with the name it must belong to. */
export type IdentityCheck = {
  identificationNumber: string
  lastName: string
  firstName: string
  emailId: string
  cartId: string
}

/** What the checkout sends to reserve the car. */
export type ReservationRequest = { productCode: string; emailID: string; inventoryStatus: number }

// What the checkout saves on the cart step by step. These are the app's own records: the store
// keeps each one as it was sent once the back end took it, and an empty record before that.

/** The buyer's personal information as saved on the cart. */
export type PersonalConfirmDetails = {
  titleCode: string
  firstName: string
  lastName: string
  maritalStatus: string
  gender: string
  dateOfBirth: string
  phone: string
  email: string
  identificationNumber: string
  vatRegisterationNumber: string
  addressLine1: string
  addressLine2: string
  region: { isocode: string }
  city: { isocode: string }
  country: { isocode: 'ID' }
}

/** The appointment as saved on the cart; the showroom road names its date. */
export type AppointmentConfirmDetails = {
  isTestDrive: boolean
  isHomeDelivery: boolean
  appointmentDate?: string
}

/** The uploaded documents as saved on the cart: each document's file path, "" for none. */
export type DocumentConfirmDetails = {
  personalID: string
  paySlip: string
  bankStatement: string
  familyCard: string
  savingsAccount: string
  landAndBuildingTax: string
  nationalID: string
  notaryACTCretificate: string
  businessLicence: string
  taxID: string
  residenceCertificate: string
  npwp: string
  nppkp: string
  companyDirectorID?: string
  isUserIndividual: boolean
}

export const readPreselectedAppointment = recordOf({ appointmentStartTime: text }, [
  'appointmentStartTime',
])

/** The appointment time the back end proposes for a pay-later booking. */
export type PreselectedAppointment = Partial<ReadBy<typeof readPreselectedAppointment>>

/** The proposal the answer holds, or null for an answer that is no such record. */
export function parsePreselectedAppointment(answer: unknown): PreselectedAppointment | null {
  return parseWith(readPreselectedAppointment, answer)
}
