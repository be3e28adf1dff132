import { classifyFailure, errorAnswer } from '@/services/httpErrors'
import { isRecord } from '@/state/reducers/records'
import type { ErrorList } from '@/state/types'

export { isRecord }

/** The answer's `errors` when it is an error answer, else undefined. */
export function errorsOf(answer: unknown): ErrorList | undefined {
  if (!isRecord(answer) || !answer.errors) return undefined
  return answer.errors as ErrorList
}

/** An `errors` list standing for a request that got no usable answer. */
export function failureErrors(failure: unknown): ErrorList {
  return errorAnswer(classifyFailure(failure)).errors
}

/** One path segment or query value taken from outside the app. */
export function enc(value: unknown): string {
  return encodeURIComponent(value == null ? '' : String(value))
}

/** Whether a text argument was given at all (absent, null and '' count as not given). */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}
