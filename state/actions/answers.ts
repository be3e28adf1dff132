import {
  classifyFailure,
  errorAnswer,
  isFailureKind,
  type FailureKind,
} from '@/services/httpErrors'
import { wellFormedText } from '@/services/http'
import { isRecord } from '@/services/records'
import type { ErrorList } from '@/state/types'

/** The answer's `errors` when it is an error answer, else undefined. */
export function errorsOf(answer: unknown): ErrorList | undefined {
  if (!isRecord(answer) || !answer.errors) return undefined
  return answer.errors as ErrorList
}

/** Why a request did not go through: the server's own words, or the kind of failure. */
export type Refusal =
  { kind: 'refused'; message: string } | { kind: 'failed'; failure: FailureKind }

/** The refusal an error answer stands for (a server fault or an unreadable body names its kind). */
export function refusalOf(errors: ErrorList): Refusal {
  const first = (errors[0] ?? {}) as { message?: unknown; type?: unknown }
  if (first.type === 'ServerError') return { kind: 'failed', failure: 'server' }
  if (typeof first.message === 'string' && first.message !== '')
    return { kind: 'refused', message: first.message }
  return { kind: 'failed', failure: isFailureKind(first.type) ? first.type : 'rejected' }
}

/** The kind of failure an error answer stands for; a refusal in the server's words is one. */
export function failureKindOf(errors: ErrorList): FailureKind {
  const refusal = refusalOf(errors)
  return refusal.kind === 'failed' ? refusal.failure : 'rejected'
}

/** An `errors` list standing for a request that got no usable answer. */
export function failureErrors(failure: unknown): ErrorList {
  return errorAnswer(classifyFailure(failure)).errors
}

/** One path segment or query value taken from outside the app (half a surrogate pair as U+FFFD). */
export function enc(value: unknown): string {
  return encodeURIComponent(wellFormedText(value == null ? '' : String(value)))
}

/** Whether a text argument was given at all (absent, null and '' count as not given). */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * The path followed by "?name=value&…" in field order, every value encoded as a query component
 * (a typed "+" or "%41" must reach the back end as typed).
 */
export function withQuery(path: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${enc(value)}`)
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`
}

/** The record without the members of the given names. */
export function withoutNames(record: Record<string, string>, names: string[]) {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)))
}
