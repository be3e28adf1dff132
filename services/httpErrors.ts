import { ERROR_MESSAGES } from '@/strings'
import { isHttpFailure } from './http'

export type FailureKind =
  | 'timeout'
  | 'offline'
  | 'unauthorized'
  | 'notFound'
  | 'server'
  | 'badData'
  | 'rejected'
  | 'unknown'

/** A body the client could not read although the server said it sent JSON. */
export class BadDataError extends Error {
  readonly status?: number
  constructor(status?: number) {
    super('The server sent an answer that could not be read')
    this.name = 'BadDataError'
    this.status = status
  }
}

/**
 * A request whose token could not be had: a user request left unsent because its expired token
 * could not be renewed, or a guest's request the back end refused because the client token
 * could not be got. The token endpoint failed or answered nonsense; it ends no session.
 */
export class TokenRenewalError extends Error {
  readonly kind: FailureKind
  readonly status?: number
  constructor(kind: FailureKind, status?: number) {
    super('The user token could not be renewed')
    this.name = 'TokenRenewalError'
    this.kind = kind
    this.status = status
  }
}

/** The answer of a user request that came after its session ended (a sign-out, another sign-in). */
export class SessionChangedError extends Error {
  constructor() {
    super('The session ended before the answer came')
    this.name = 'SessionChangedError'
  }
}

/** Sorts any failure of a back-end call into the few kinds a shopper is told about. */
export function classifyFailure(failure: unknown): FailureKind {
  if (failure instanceof BadDataError) return 'badData'
  if (failure instanceof TokenRenewalError) return failure.kind
  if (failure instanceof SessionChangedError) return 'unauthorized'
  if (isHttpFailure(failure)) {
    if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return 'timeout'
    const status = failure.response?.status
    if (status === undefined) return 'offline'
    if (status === 401 || status === 403) return 'unauthorized'
    if (status === 404) return 'notFound'
    if (status >= 500) return 'server'
    return 'rejected'
  }
  return 'unknown'
}

/** The HTTP status of a failure, when a response arrived. */
export function failureStatus(failure: unknown): number | undefined {
  if (failure instanceof BadDataError || failure instanceof TokenRenewalError) return failure.status
  return isHttpFailure(failure) ? failure.response?.status : undefined
}

/** An `errors` record standing in for an error answer whose body was not a record. */
export function errorAnswer(kind: FailureKind, status?: number) {
  return { errors: [{ type: kind, ...(status === undefined ? {} : { status }) }] }
}

const MESSAGE_KEYS: Record<FailureKind, keyof typeof ERROR_MESSAGES> = {
  timeout: 'FAILURE_TIMEOUT',
  offline: 'FAILURE_OFFLINE',
  unauthorized: 'FAILURE_UNAUTHORIZED',
  notFound: 'FAILURE_NOT_FOUND',
  server: 'FAILURE_SERVER',
  badData: 'FAILURE_BAD_DATA',
  rejected: 'FAILURE_GENERIC',
  unknown: 'FAILURE_GENERIC',
}

/** Whether a value names one of the failure kinds. */
export function isFailureKind(value: unknown): value is FailureKind {
  return typeof value === 'string' && value in MESSAGE_KEYS
}

/** The string-table text a shopper reads for a failure: a kind, or any failure to sort first. */
export function messageFor(failure: FailureKind | unknown): string {
  const kind =
    typeof failure === 'string' && failure in MESSAGE_KEYS
      ? (failure as FailureKind)
      : classifyFailure(failure)
  return ERROR_MESSAGES[MESSAGE_KEYS[kind]] ?? ''
}

/** Whether a text is one of those `messageFor` gives: a failure's, not a verdict of the server. */
export function isFailureMessage(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    text !== '' &&
    Object.values(MESSAGE_KEYS).some((key) => ERROR_MESSAGES[key] === text)
  )
}

/** The body of an error answer, when a response arrived. */
export function failureBody(failure: unknown): unknown {
  return isHttpFailure(failure) ? failure.response?.data : undefined
}
