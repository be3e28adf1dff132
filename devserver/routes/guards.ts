import { commerceError, fields, type DemoAnswer, type DemoRequest } from '../http'
import type { DemoContext } from '../server'
import { demoUsers, findUser } from '../fixtures/users'

// Checks shared by the account routes, answering the way the commerce services do.

export const badRequest = (message: string, type = 'ValidationError') =>
  commerceError(400, type, message)

/**
 * 403 when the path names another account than the token's. An account may be named by its
 * uid or by its phone number, as the login ids of the commerce service are.
 */
export function otherUser(req: DemoRequest, id = req.params.uid): DemoAnswer | null {
  if (req.auth?.kind !== 'user') {
    return commerceError(401, 'InvalidTokenError', 'A user token is required')
  }
  if (findUser(String(id ?? ''))?.uid !== req.auth.uid) {
    return commerceError(403, 'ForbiddenError', 'Access is denied')
  }
  return null
}

function contentType(req: DemoRequest): string {
  return String(req.headers['content-type'] ?? '')
}

export type Parsed =
  { body: Record<string, unknown>; error?: undefined } | { body?: undefined; error: DemoAnswer }

/** The form fields, or a 400 when the body is not form-encoded (an empty body is an empty form). */
export function formBody(req: DemoRequest): Parsed {
  if (req.rawBody.length > 0 && !contentType(req).includes('application/x-www-form-urlencoded')) {
    return { error: badRequest('The body must be form-encoded') }
  }
  return { body: fields(req) ?? {} }
}

/** The JSON record, or a 400 when the body is not a JSON record. */
export function jsonBody(req: DemoRequest): Parsed {
  if (!contentType(req).includes('application/json'))
    return { error: badRequest('The body must be JSON') }
  const body = fields(req)
  return body ? { body } : { error: badRequest('The body must be a JSON record') }
}

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** A fixture table's own entry for a key from outside: "__proto__" or "constructor" name none. */
export function own<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined
}

export type AccountState = {
  uid: string
  emailVerified: boolean
  phoneVerified: boolean
  contactNumber: string
  deletionRequested: boolean
  deactivated: boolean
  /** Failed sign-ins reported since the last successful one. */
  loginFailures: number
}

/** Per-run account flags that verification changes, keyed by uid. */
export function accountsOf(ctx: DemoContext): Map<string, AccountState> {
  return ctx.stateOf('accounts', () => {
    const accounts = new Map<string, AccountState>()
    for (const user of demoUsers) {
      accounts.set(user.uid, {
        uid: user.uid,
        emailVerified: user.emailVerified,
        phoneVerified: user.phoneVerified,
        contactNumber: user.contactNumber,
        deletionRequested: user.deletionRequested ?? false,
        deactivated: user.deactivated ?? false,
        loginFailures: 0,
      })
    }
    return accounts
  })
}
