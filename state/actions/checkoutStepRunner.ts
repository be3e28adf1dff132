import { ApiClient } from '@/services/apiClient'
import { userPath } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import type { RootAction } from '@/state/rootReducer'
import type { BackendRecord } from '@/state/types'
import { enc, errorsOf, failureKindOf } from './answers'
import { runRequest } from './request'
import type { Dispatch, Thunk } from './thunk'

// The machinery of the checkout's steps: each posts to the cart and records how it ended.

/** "users/<user>/carts/<cart>/<rest>", both ids encoded. */
export const cartPath = (uid: string, cartCode: string, rest: string) =>
  userPath(uid, `/carts/${enc(cartCode)}/${rest}`)

/** An answer not taken: a server fault names itself, a text refuses, any other is unreadable. */
const refusalKind = (answer: unknown): FailureKind => {
  const errors = errorsOf(answer)
  return errors ? failureKindOf(errors) : typeof answer === 'string' ? 'rejected' : 'badData'
}

type CartStep = {
  /** Dispatched before the request: clears the step's last outcome. */
  start?: RootAction
  send: () => Promise<unknown>
  ok: (answer: unknown) => boolean
  /** Reads an accepted answer's record: one it cannot read stores nothing (bad data). */
  readable?: (answer: unknown) => boolean
  succeeded: (answer: unknown) => RootAction
  failed: RootAction
  /** Dispatched after either outcome: ends the step's loader. */
  end?: RootAction
}

/**
 * One checkout step: its request, then its success or failure record. A request without an
 * answer counts as failed, so every step ends its loader and reports the failure.
 */
export async function runStep(
  dispatch: Dispatch,
  step: CartStep,
): Promise<{ passed: boolean; answer: unknown }> {
  if (step.start) dispatch(step.start)
  let answer: unknown
  let passed = false
  const outcome = await runRequest({
    send: step.send,
    store: (received) => {
      answer = received
      passed = step.ok(received) && (step.readable?.(received) ?? true)
      return passed || !step.ok(received)
    },
  })
  // The failure's kind goes beside the step's flag, so the screen can say what went wrong.
  const failure: FailureKind = outcome.stored ? refusalKind(answer) : outcome.failure
  dispatch(passed ? step.succeeded(answer) : ({ ...step.failed, failure } as RootAction))
  if (step.end) dispatch(step.end)
  return { passed, answer }
}

/** The thunk of a step whose caller needs no outcome. */
export const stepThunk =
  (step: CartStep): Thunk<Promise<void>> =>
  async (dispatch) => {
    await runStep(dispatch, step)
  }

/** A step's request: a JSON post with the user's token to one of the cart's own paths. */
export const postToCart = (uid: string, cartCode: string, rest: string, body: BackendRecord) => ({
  send: () => ApiClient.ApiPost(cartPath(uid, cartCode, rest), body, true, true),
})
