// The pre-order form's running events, as the event service lists them.

import { listOf, recordOf, text, type ReadBy } from './recordSchema'

export const readPreOrderEvent = recordOf({ eventName: text })
export type PreOrderEvent = ReadBy<typeof readPreOrderEvent>

/** The readable events of the answer; null for an answer that is no list. */
export const parsePreOrderEvents = (answer: unknown): PreOrderEvent[] | null =>
  listOf(readPreOrderEvent)(answer) ?? null
