import { isHttpFailure, type HttpRequest, type HttpResponse } from './http'
import { classifyFailure, TokenRenewalError, type FailureKind } from './httpErrors'

/** Why a client token could not be had: the token endpoint's fault or an answer without one. */
export function clientTokenFailure(result: unknown): FailureKind {
  if (result === false) return 'badData'
  return classifyFailure(result) === 'server' ? 'server' : 'rejected'
}

// Requests sent without a client token because the token endpoint failed, and how it failed.
export const clientTokenFailures = new WeakMap<HttpRequest, FailureKind>()

/**
 * The refusal of a request sent without its client token is the token endpoint's failure: a
 * guest who never signed in must not read that their session has ended.
 */
export async function asTokenFailure(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return await send()
  } catch (failure) {
    if (isHttpFailure(failure) && failure.response?.status === 401) {
      const kind = clientTokenFailures.get(failure.request)
      if (kind) throw new TokenRenewalError(kind, failure.response.status)
    }
    throw failure
  }
}
