import type { DemoAnswer } from '../http'
import { fields } from '../http'
import type { DemoContext, Router } from '../server'
import { PASSWORD_LOCK_MS, PASSWORD_MAX_FAILURES } from '../fixtures/accounts'
import { findUser, type DemoUser } from '../fixtures/users'
import { accountsOf } from './guards'
import { check } from './otp'

// A phone signs in with the code sent to it: the code is the password, good for one sign-in and
// for as few wrong tries as any other code.
function signInCode(ctx: DemoContext, username: string, password: unknown): boolean {
  if (!/^\d+$/.test(username.trim())) return false
  return check(ctx, `login:${username.trim().toLowerCase()}`, password).verifiedUser
}

/** Failed sign-ins in a row per account, and until when its sign-in is shut. */
const failuresOf = (ctx: DemoContext) =>
  ctx.stateOf('sign-in-failures', () => new Map<string, { count: number; lockedUntil: number }>())

/** Whether the password (or a phone's code) is right; a shut account's never is. */
function rightSecret(ctx: DemoContext, user: DemoUser, username: string, password: unknown) {
  const failures = failuresOf(ctx)
  const record = failures.get(user.uid) ?? { count: 0, lockedUntil: 0 }
  failures.set(user.uid, record)
  if (Date.now() < record.lockedUntil) return false
  if (user.password === password || signInCode(ctx, username, password)) {
    record.count = 0
    return true
  }
  record.count += 1
  if (record.count >= PASSWORD_MAX_FAILURES) {
    record.count = 0
    record.lockedUntil = Date.now() + PASSWORD_LOCK_MS
  }
  return false
}

function oauthError(status: number, error: string, description: string): DemoAnswer {
  return { status, body: { error, error_description: description } }
}

const closed = (ctx: DemoContext, uid: string) => accountsOf(ctx).get(uid)?.deactivated === true

/** A user's tokens for one sign-in: the access token and the refresh token that continues it. */
function userTokens(ctx: DemoContext, uid: string, session?: string) {
  const issued = ctx.issueToken('user', uid, session)
  return {
    access_token: issued.token,
    token_type: 'bearer',
    refresh_token: ctx.issueRefreshToken(uid, issued.session!),
    expires_in: issued.expiresIn,
  }
}

// The OAuth token endpoint: client credentials, password grant and refresh, form bodies only.
// A closed account gets no token; a password change ends the refresh tokens of the account's
// other sign-ins (see the profile and the reset link).
export function oauthRoutes(router: Router) {
  router.token((req, ctx) => {
    if (!String(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
      return oauthError(400, 'invalid_request', 'Token requests must be form-encoded')
    }
    const form = fields(req) ?? {}
    if (
      form.client_id !== ctx.settings.clientId ||
      form.client_secret !== ctx.settings.clientSecret
    ) {
      return oauthError(401, 'invalid_client', 'Bad client credentials')
    }
    switch (form.grant_type) {
      case 'client_credentials': {
        const { token, expiresIn } = ctx.issueToken('client')
        return {
          body: {
            access_token: token,
            token_type: 'bearer',
            expires_in: expiresIn,
            scope: 'basic openid',
          },
        }
      }
      case 'password': {
        const username = String(form.username ?? '')
        const user = findUser(username)
        if (!user || !rightSecret(ctx, user, username, form.password)) {
          return oauthError(400, 'invalid_grant', 'Bad credentials')
        }
        if (closed(ctx, user.uid)) return oauthError(400, 'invalid_grant', 'User is disabled')
        if (user.activationRequired && !accountsOf(ctx).get(user.uid)?.emailVerified) {
          return oauthError(400, 'invalid_grant', 'User is disabled')
        }
        return { body: { ...userTokens(ctx, user.uid), scope: 'basic openid' } }
      }
      case 'refresh_token': {
        const record = ctx.refreshTokens.get(String(form.refresh_token ?? ''))
        if (!record) return oauthError(400, 'invalid_grant', 'Invalid refresh token')
        // Refresh tokens rotate: each one is good for one refresh.
        ctx.refreshTokens.delete(String(form.refresh_token))
        if (closed(ctx, record.uid)) return oauthError(400, 'invalid_grant', 'User is disabled')
        return { body: userTokens(ctx, record.uid, record.session) }
      }
      default:
        return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type')
    }
  })
}
