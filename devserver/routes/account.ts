/*
 * Registers the account routes of the demo server: reading a user record, confirming an e-mail
 * address, and checking then using a password reset link. The three token routes share one state
 * object obtained through `tokensOf`, so a token removed by one request is gone for the next.
 * Checking a reset link only looks it up, while changing the password spends it. Every handler
 * returns early on the first refusal, and state is written only after all checks have passed.
 */
import { commerceError } from '../http'
import type { DemoContext, Router } from '../server'
import { emailVerificationTokens, passwordResetTokens, userRecordOf } from '../fixtures/accounts'
import { findUser, setDemoPassword } from '../fixtures/users'
import { accountsOf, badRequest, formBody, isText, jsonBody, otherUser } from './guards'
import { profileRecordOf } from './profile'

/**
 * Handlers spend a token by assigning a filtered array to a property of this object, so read the
 * arrays through it rather than holding on to them. The entries are copies, which keeps the
 * fixture arrays as they were.
 */
function tokensOf(ctx: DemoContext) {
  return ctx.stateOf('account-tokens', () => ({
    verification: emailVerificationTokens.map((entry) => ({ ...entry })),
    reset: passwordResetTokens.map((entry) => ({ ...entry })),
  }))
}

// Rules the commerce service applies to a new password: eight or more characters, upper and
// lower case, no spaces.
const STRONG_PASSWORD = /^(?!.* )(?=.*?[A-Z])(?=.*?[a-z]).{8,}$/

// The user record, e-mail verification from a link and the forgotten-password link.
export function accountRoutes(router: Router) {
  router.web('GET', 'users/:uid', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const user = findUser(req.params.uid)
    if (!user) return commerceError(400, 'UnknownIdentifierError', 'User not found')
    const profile = profileRecordOf(ctx, user.uid)
    // Profile fields are spread last, so they win over the base record, and the name below is
    // built from the merged result.
    const record = { ...userRecordOf(user, accountsOf(ctx).get(user.uid)!), ...profile }
    const name = `${String(record.firstName ?? '')} ${String(record.lastName ?? '')}`.trim()
    return { body: { ...record, name } }
  })

  router.web('POST', 'users/:uid/verifyemail', 'client', (req, ctx) => {
    const { body, error } = formBody(req)
    if (error) return error
    if (!isText(body.token)) return badRequest('Missing field(s): token')
    const user = findUser(req.params.uid)
    // The path must be the uid itself, in any letter case; a user that `findUser` reaches by
    // something else is refused.
    if (!user || user.uid !== req.params.uid.toLowerCase()) {
      return commerceError(400, 'UnknownIdentifierError', 'User not found')
    }
    const tokens = tokensOf(ctx)
    const match = tokens.verification.find(
      (entry) => entry.uid === user.uid && entry.token === body.token,
    )
    // A wrong or already spent token is a normal answer with `verified: false`, not an error.
    if (!match) return { body: { verified: false } }
    tokens.verification = tokens.verification.filter((entry) => entry !== match)
    accountsOf(ctx).get(user.uid)!.emailVerified = true
    return { body: { verified: true } }
  })

  router.web('POST', 'forgottenpasswordtokens/verifytoken', 'client', (req, ctx) => {
    const { body, error } = formBody(req)
    if (error) return error
    if (!isText(body.token)) return badRequest('Missing field(s): token')
    // The token stays in the list, since `changepwd` has to find it again.
    const match = tokensOf(ctx).reset.find((entry) => entry.token === body.token)
    if (!match) return commerceError(400, 'InvalidTokenError', 'Invalid or expired token')
    return { body: { email: match.uid } }
  })

  // A signed-in shopper may send their own token; the link's token decides the account.
  router.web('POST', 'forgottenpasswordtokens/changepwd', 'client', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    // A body with only a token gives "Missing field(s): pwd, checkPwd".
    const missing = ['token', 'pwd', 'checkPwd'].filter((name) => !isText(body[name]))
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    if (body.pwd !== body.checkPwd)
      return badRequest('Passwords do not match', 'PasswordMismatchError')
    // `Abcdefgh` passes; `abcdefgh` and `Abc defgh` do not. This runs before the token is touched,
    // so a refused password leaves the link usable.
    if (!STRONG_PASSWORD.test(String(body.pwd)))
      return badRequest('Password is too weak', 'PasswordPolicyViolationError')
    const tokens = tokensOf(ctx)
    const match = tokens.reset.find((entry) => entry.token === body.token)
    if (!match) return commerceError(400, 'InvalidTokenError', 'Invalid or expired token')
    if (req.auth?.kind === 'user' && req.auth.uid !== match.uid) {
      return commerceError(403, 'ForbiddenError', 'Access is denied')
    }
    // The link is good for one change; the new password signs in from now on, and every other
    // sign-in of the account ends with its next refresh.
    tokens.reset = tokens.reset.filter((entry) => entry !== match)
    setDemoPassword(match.uid, String(body.pwd))
    // The caller's session is handed over as the one to keep only when the caller is signed in as
    // this very account.
    ctx.endSessions(match.uid, req.auth?.uid === match.uid ? req.session : undefined)
    return { body: {} }
  })
}
