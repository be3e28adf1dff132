// A cart as the commerce service sends it (its one car entry and the reservation information
// saved on it), and the reservation the checkout places: the order's code, the payment
// gateway's fields and the buyer the order names.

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

export const readCart = recordOf({
  type: text,
  code: textOrNumber,
  guid: textOrNumber,
  totalItems: number,
  entries: listOf(readCartEntry),
  purchaseType: text,
  // The reservation information comes back as it was sent: form fields, so text.
  hasAppliedForLoan: textOrNumber,
})

/** A cart record; `code` names it for every later call. */
export type Cart = ReadBy<typeof readCart>

/** The cart the answer holds, or null for an answer that is no cart record. */
export function parseCart(answer: unknown): Cart | null {
  return parseWith(readCart, answer)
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

export const readReservation = recordOf({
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
})

/** A placed reservation with what the payment page posts. */
export type Reservation = ReadBy<typeof readReservation>

/** The reservation the answer holds, or null for an answer that is no reservation record. */
export function parseReservation(answer: unknown): Reservation | null {
  return parseWith(readReservation, answer)
}
