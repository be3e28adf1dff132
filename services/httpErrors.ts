import { isAxiosError } from 'axios'
import { ERROR_MESSAGES } from '@/strings'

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

/** Sorts any failure of a back-end call into the few kinds a shopper is told about. */
export function classifyFailure(failure: unknown): FailureKind {
  if (failure instanceof BadDataError) return 'badData'
  if (isAxiosError(failure)) {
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
  if (failure instanceof BadDataError) return failure.status
  return isAxiosError(failure) ? failure.response?.status : undefined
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

/** The string-table text a shopper reads for a failure: a kind, or any failure to sort first. */
/** Whether a value names one of the failure kinds. */
export function isFailureKind(value: unknown): value is FailureKind {
  return typeof value === 'string' && value in MESSAGE_KEYS
}

export function messageFor(failure: FailureKind | unknown): string {
  const kind =
    typeof failure === 'string' && failure in MESSAGE_KEYS
      ? (failure as FailureKind)
      : classifyFailure(failure)
  return ERROR_MESSAGES[MESSAGE_KEYS[kind]] ?? ''
}

/** The body of an error answer, when a response arrived. */
export function failureBody(failure: unknown): unknown {
  return isAxiosError(failure) ? failure.response?.data : undefined
}
