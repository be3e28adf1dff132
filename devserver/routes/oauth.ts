import type { DemoAnswer } from '../http'
import { fields } from '../http'
import type { DemoContext, Router } from '../server'
import { accountsOf } from './guards'
import { otpsOf } from './otp'
import { findUser } from '../fixtures/users'

// A phone signs in with the code sent to it: the code is the password, good for one sign-in.
function signInCode(ctx: DemoContext, username: string, password: unknown): boolean {
  if (!/^\d+$/.test(username.trim())) return false
  const record = otpsOf(ctx).get(`login:${username.trim().toLowerCase()}`)
  if (!record?.code || Date.now() > record.expiresAt || String(password) !== record.code)
    return false
  record.code = undefined
  return true
}

function oauthError(status: number, error: string, description: string): DemoAnswer {
  return { status, body: { error, error_description: description } }
}

// The OAuth token endpoint: client credentials, password grant and refresh, form bodies only.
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
        if (
          !user ||
          (user.password !== form.password && !signInCode(ctx, username, form.password))
        ) {
          return oauthError(400, 'invalid_grant', 'Bad credentials')
        }
        if (user.activationRequired && !accountsOf(ctx).get(user.uid)?.emailVerified) {
          return oauthError(400, 'invalid_grant', 'User is disabled')
        }
        const { token, expiresIn } = ctx.issueToken('user', user.uid)
        return {
          body: {
            access_token: token,
            token_type: 'bearer',
            refresh_token: ctx.issueRefreshToken(user.uid),
            expires_in: expiresIn,
            scope: 'basic openid',
          },
        }
      }
      case 'refresh_token': {
        const uid = ctx.refreshTokens.get(String(form.refresh_token ?? ''))
        if (!uid) return oauthError(400, 'invalid_grant', 'Invalid refresh token')
        // Refresh tokens rotate: each one is good for one refresh.
        ctx.refreshTokens.delete(String(form.refresh_token))
        const { token, expiresIn } = ctx.issueToken('user', uid)
        return {
          body: {
            access_token: token,
            token_type: 'bearer',
            refresh_token: ctx.issueRefreshToken(uid),
            expires_in: expiresIn,
          },
        }
      }
      default:
        return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type')
    }
  })
}
