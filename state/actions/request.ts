import {
  classifyFailure,
  errorAnswer,
  isFailureKind,
  type FailureKind,
} from '@/services/httpErrors'
import { isRecord } from '@/services/records'
import type { ErrorList } from '@/state/types'
import { errorsOf } from './answers'

/** How a request ended: its answer was stored, or the kind of failure a shopper is told of. */
export type RequestOutcome = { stored: true } | { stored: false; failure: FailureKind }

export type RequestSteps = {
  /** Dispatches the start (the loading flags). */
  start?: () => void
  send: () => Promise<unknown>
  /** Narrows the answer and stores it; false for an answer it cannot use. */
  store: (answer: unknown) => boolean
  /** With what was thrown; undefined when an answer came that `store` could not use. */
  failed?: (failure: FailureKind, thrown?: unknown) => void
  /** Clears the loading flags; runs on every exit, time-out and bad answer included. */
  settle?: () => void
}

/**
 * Why an answer could not be used: an error answer names its kind (a server fault, or the kind
 * the client gave it), a refusal without one is a refusal; anything else is unreadable.
 */
function failureOfAnswer(answer: unknown): FailureKind {
  const errors = errorsOf(answer)
  if (!errors || errors.length === 0) return 'badData'
  const first = (errors[0] ?? {}) as { type?: unknown }
  if (first.type === 'ServerError') return 'server'
  return isFailureKind(first.type) ? first.type : 'rejected'
}

/** The failure a value reports when it is the outcome of a request that stored nothing. */
export function failureOfOutcome(value: unknown): FailureKind | null {
  if (!isRecord(value) || value.stored !== false) return null
  return isFailureKind(value.failure) ? value.failure : null
}

/** The one way a thunk runs a request: start, send, store or fail, then settle. */
export async function runRequest(steps: RequestSteps): Promise<RequestOutcome> {
  steps.start?.()
  let outcome: RequestOutcome
  let thrown: unknown
  try {
    const answer = await steps.send()
    outcome = steps.store(answer)
      ? { stored: true }
      : { stored: false, failure: failureOfAnswer(answer) }
  } catch (failure) {
    thrown = failure
    outcome = { stored: false, failure: classifyFailure(failure) }
  } finally {
    steps.settle?.()
  }
  if (!outcome.stored) steps.failed?.(outcome.failure, thrown)
  return outcome
}

/** A request that went through with its answer, or the errors a failure reports. */
export type AnswerOrErrors = { answer: unknown; errors?: undefined } | { errors: ErrorList }

/**
 * A request whose error answer is a refusal to report: the answer, or the `errors` to report
 * (the server's own, or those of the failure's kind when no usable answer came). `usable` may
 * refuse an answer without errors too; it then reports a bad answer.
 */
export async function answerOrErrors(
  send: () => Promise<unknown>,
  usable: (answer: unknown) => boolean = () => true,
): Promise<AnswerOrErrors> {
  let answer: unknown
  const outcome = await runRequest({
    send,
    store: (received) => {
      answer = received
      return errorsOf(received) === undefined && usable(received)
    },
  })
  if (outcome.stored) return { answer }
  return { errors: errorsOf(answer) ?? errorAnswer(outcome.failure).errors }
}
