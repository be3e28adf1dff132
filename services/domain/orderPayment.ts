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

export const parseBillChannelGroups = (answer: unknown): BillChannelGroups | null =>
  parseWith(readBillChannelGroups, answer)
