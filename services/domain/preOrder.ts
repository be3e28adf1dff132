// The pre-order form's running events, as the event service lists them.

import { listOf, recordOf, text, textOrNumber, type ReadBy } from './recordSchema'

export const readPreOrderEvent = recordOf({ eventName: text })
export type PreOrderEvent = ReadBy<typeof readPreOrderEvent>

/** The readable events of the answer; null for an answer that is no list. */
export const parsePreOrderEvents = (answer: unknown): PreOrderEvent[] | null =>
  listOf(readPreOrderEvent)(answer) ?? null

/** A price estimate: its `result` is the price, in digits or as a number. */
export const readPriceEstimate = recordOf({ result: textOrNumber, currency: text }, ['result'])

/** The recorded pre-order as the summary shows it: the form's fields with the lead's id. */
export const readPreOrderReply = recordOf({ leadsId: textOrNumber })
