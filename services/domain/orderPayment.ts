// The payment service's channels for paying an order's bill, in their two groups; a channel
// may cap a single payment.

import { listOf, number, parseWith, recordOf, text, type ReadBy } from './recordSchema'

/** A channel cannot be chosen or keyed without its code: one without is left out. */
export const readBillChannel = recordOf(
  {
    code: text,
    name: text,
    logo: text,
    /** Largest single payment in rupiah; 0 or absent: no limit. */
    limit: number,
    wording: listOf(text),
  },
  ['code'],
)
export type BillChannel = ReadBy<typeof readBillChannel>

export const readBillChannelGroups = recordOf({
  eWallet: listOf(readBillChannel),
  va: listOf(readBillChannel),
})
export type BillChannelGroups = ReadBy<typeof readBillChannelGroups>

/** A new invoice as the payment service makes it: the number the shopper pays to is its point. */
export const readCreatedInvoice = recordOf(
  { code: text, paymentCode: text, status: text, amount: number },
  ['paymentCode'],
)

/** A virtual account with the payment gateway's form: the gateway's page address is its point. */
export const readGatewayReserve = recordOf({ url: text }, ['url'])

/** The groups of the answer; null for one that holds neither group's list. */
export function parseBillChannelGroups(answer: unknown): BillChannelGroups | null {
  const read = parseWith(readBillChannelGroups, answer)
  return read && (read.va !== undefined || read.eWallet !== undefined) ? read : null
}
