import type { FailureKind } from '@/services/httpErrors'
import type { RequestOutcome } from './request'

// A write that timed out, got no answer or an unreadable one may have been done all the same (a
// server fault is an answer that says it failed). Such writes are held here by key for the
// run, until one ends clearly.
const UNCLEAR: readonly FailureKind[] = ['timeout', 'offline', 'badData', 'unknown']
const unclear = new Set<string>()

/** Whether the last write under `key` ended without telling whether it was done. */
export const writeLeftUnclear = (key: string): boolean => unclear.has(key)

/** Notes how a write under `key` ended and hands its outcome on. */
export function noteWriteOutcome(key: string, outcome: RequestOutcome): RequestOutcome {
  if (!outcome.stored && leavesUnclear(outcome.failure)) unclear.add(key)
  else unclear.delete(key)
  return outcome
}

/** Whether a failure of that kind leaves it unknown whether the server acted. */
export const leavesUnclear = (failure: FailureKind): boolean => UNCLEAR.includes(failure)

/** Forgets every write: each question belongs to the shopper who sent, and goes at sign-out. */
export function forgetUnclearWrites(): void {
  unclear.clear()
}
