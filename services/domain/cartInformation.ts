// What the retail checkout's cart-information step answers with: the record the server
// saved (`data`), shown back on the summary before the payment.

import { orNull, recordOf, text, textOrNumber, type ReadBy } from './recordSchema'

// Each line is shown as it came, a number written out; a line of another shape shows empty
// and never hides the rest of the summary.
const line = orNull(textOrNumber)
const fee = orNull(recordOf({ formattedValue: line }))

// The saved record names the channel the shopper pays with: an empty one saved nothing to show.
export const readCartInformation = recordOf(
  {
    paymentMethodCode: line,
    bookingFee: fee,
    adminFee: fee,
    firstName: line,
    lastName: line,
    contactNumber: line,
    email: line,
  },
  ['paymentMethodCode'],
)
// The store holds an empty record before the first save and after the summary closes.
export type CartInformation = Partial<ReadBy<typeof readCartInformation>>

const readSaved = recordOf({ data: readCartInformation }, ['data'])

/** The saved record of the answer; null for an answer without one. */
export const parseCartInformation = (answer: unknown): CartInformation | null =>
  readSaved(answer)?.data ?? null

const readSaveMessage = recordOf({ message: text }, ['message'])

/** Whether the answer is the service's word that the step saved (its `message`). */
export const cartInformationSaved = (answer: unknown): boolean =>
  readSaveMessage(answer)?.message === 'save.cart.info.success'
