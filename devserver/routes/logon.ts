/*
 * Answers the calls an app makes around signing in: whether a login exists, registration, sign-in
 * reports and the two mail requests. A handler validates its input step by step and returns at the
 * first failure, so the order of the checks decides which error a caller sees. Two stores work
 * together: findUser gives the user record, and the accounts of the demo context hold its changing
 * state under the same uid. Registration must fill both, because the other handlers find the user
 * first and then read the account by uid.
 */
import { commerceError, fields } from '../http'
import type { DemoContext, Router } from '../server'
import { LOGIN_ATTEMPTS_BEFORE_HINT } from '../fixtures/logon'
import { findUser, registerDemoUser, type DemoUser } from '../fixtures/users'
import { accountsOf, badRequest, formBody, isText, type AccountState } from './guards'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/
/**
 * Eight or more characters with an upper-case and a lower-case letter and no space anywhere. A
 * digit is not required: "Abcdefgh" passes, "abcdefgh" and "Abcd efgh" fail.
 */
const STRONG_PASSWORD = /^(?!.* )(?=.*?[A-Z])(?=.*?[a-z]).{8,}$/
/**
 * Digits only, starting with 62 and 9 to 15 digits long in total; a leading + or 0 is refused.
 */
const PHONE = /^62\d{7,13}$/

/**
 * The assertion holds only while each known user has an account entry, which is why registration
 * adds one along with the user.
 */
const accountOf = (ctx: DemoContext, user: DemoUser): AccountState => accountsOf(ctx).get(user.uid)!

/**
 * Compares the stored strings exactly. Accounts registered without a number hold an empty string,
 * so callers must not ask about an empty one.
 */
function phoneTaken(ctx: DemoContext, number: string): boolean {
  return [...accountsOf(ctx).values()].some((account) => account.contactNumber === number)
}

// Sign-in checks, registration, the login status, the reset link and the activation e-mail.
export function logonRoutes(router: Router) {
  // Whether an account exists for a login (e-mail or phone), and its state; JSON, no token.
  router.web('POST', 'checkUsers/v2', 'none', (req, ctx) => {
    if (!String(req.headers['content-type'] ?? '').includes('application/json')) {
      return commerceError(400, 'ValidationError', 'Expected a JSON body')
    }
    // The login may be missing or of another JSON type, so it is tested as a string before trim is
    // called on it.
    const login = fields(req)?.login
    if (typeof login !== 'string' || login.trim() === '') {
      return commerceError(400, 'ValidationError', 'Missing field(s): login')
    }
    const user = findUser(login)
    // An unknown login is no error here: account stays undefined and all five flags come out
    // false.
    const account = user ? accountOf(ctx, user) : undefined
    return {
      body: {
        iEE: !!account,
        iEV: account?.emailVerified ?? false,
        iCV: account?.phoneVerified ?? false,
        iRD: account?.deletionRequested ?? false,
        iDD: account?.deactivated ?? false,
      },
    }
  })

  // A new account: form fields as the app's registration form sends them, client token.
  router.web('POST', 'users', 'client', (req, ctx) => {
    const { body, error } = formBody(req)
    if (error) return error
    // Form values are text, so only the exact string "true" marks a social registration.
    const social = body.isSocialMedia === 'true'
    // All missing fields are gathered before answering, so one reply names them together. A social
    // registration may leave out the phone number but still has to send a password.
    const missing = ['login', 'password', 'firstName'].filter((name) => !isText(body[name]))
    if (!social && !isText(body.contactNumber)) missing.push('contactNumber')
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    const login = String(body.login).trim().toLowerCase()
    if (!EMAIL.test(login)) return badRequest('Invalid e-mail address', 'ValidationError')
    const contactNumber = isText(body.contactNumber) ? body.contactNumber : ''
    // An empty number gets here only for a social registration and skips the format check.
    if (contactNumber !== '' && !PHONE.test(contactNumber)) {
      return {
        status: 400,
        body: {
          errors: [
            { type: 'ValidationError', subject: 'phoneNumber', message: 'Phone number is invalid' },
          ],
        },
      }
    }
    if (!social && !STRONG_PASSWORD.test(String(body.password))) {
      return badRequest('Password is too weak', 'PasswordPolicyViolationError')
    }
    // The closed account has to be tested before the duplicate: it is a known user too, and would
    // otherwise be reported as merely registered already.
    const known = findUser(login)
    if (known && accountOf(ctx, known).deactivated) {
      return {
        status: 400,
        body: {
          errors: [
            {
              type: 'UserDeletedAccountError',
              subject: 'login',
              message: 'This account was closed',
            },
          ],
        },
      }
    }
    if (known) {
      return {
        status: 400,
        body: {
          errors: [
            {
              type: 'DuplicateUidError',
              subject: 'uid',
              message: `${login} is already registered`,
            },
          ],
        },
      }
    }
    // The guard on the empty string keeps a second social account without a number from clashing
    // with the first.
    if (contactNumber !== '' && phoneTaken(ctx, contactNumber)) {
      return {
        status: 400,
        body: {
          errors: [
            {
              type: 'QuandorDuplicatePhoneNumberError',
              subject: 'phoneNumber',
              message: 'Phone number already registered',
            },
          ],
        },
      }
    }
    const user: DemoUser = {
      uid: login,
      password: String(body.password),
      firstName: String(body.firstName),
      lastName: isText(body.lastName) ? body.lastName : '',
      contactNumber,
      phoneVerified: false,
      // The provider has verified a social account's e-mail; any other is activated by code.
      emailVerified: social,
      activationRequired: !social,
      social,
    }
    // Both writes come after the last check, so a refused registration leaves neither a user nor
    // an account behind.
    registerDemoUser(user)
    accountsOf(ctx).set(user.uid, {
      uid: user.uid,
      emailVerified: user.emailVerified,
      phoneVerified: false,
      contactNumber,
      deletionRequested: false,
      deactivated: false,
      loginFailures: 0,
    })
    // With no last name the template ends in a space, which trim removes from the display name.
    return {
      status: 201,
      body: {
        uid: user.uid,
        name: `${user.firstName} ${user.lastName}`.trim(),
        firstName: user.firstName,
        lastName: user.lastName,
        contactNumber,
        displayUid: user.uid,
      },
    }
  })

  // A sign-in attempt's report; with an error message the answer says what the account is.
  router.web('POST', 'users/:login/loginStatus', 'client', (req, ctx) => {
    const { body, error } = formBody(req)
    if (error) return error
    if (!isText(body.deviceInfo)) return badRequest('Missing field(s): deviceInfo')
    const user = findUser(req.params.login)
    // The 404 stands in the body's statusCode; the answer itself sets no error status.
    if (!user) return { body: { statusCode: 404, message: 'User not found' } }
    // A client token may report on whichever login the path names, a user token only on its own.
    if (req.auth?.kind === 'user' && req.auth.uid !== user.uid) {
      return commerceError(403, 'ForbiddenError', 'Access is denied')
    }
    const account = accountOf(ctx, user)
    // A report without an error message means the sign-in worked, and it starts the count of
    // failures again.
    if (!isText(body.errorMessage)) {
      account.loginFailures = 0
      return { body: { statusCode: 200 } }
    }
    // A social account has no password of its own to get wrong.
    if (!user.social) account.loginFailures += 1
    // The count already includes this attempt. If the hint limit were 3, the fifth failure in a
    // row would be the first to set isLoginDisabled, since 5 > 4.
    return {
      body: {
        statusCode: 200,
        loginAttempt: user.social ? 0 : account.loginFailures,
        isEmailVerified: account.emailVerified,
        isDeactivated: account.deactivated,
        isLoginDisabled: account.loginFailures > LOGIN_ATTEMPTS_BEFORE_HINT + 1,
      },
    }
  })

  // The forgotten-password link goes to the e-mail of a known account.
  router.web('POST', 'forgottenpasswordtokens', 'client', (req) => {
    // The form is parsed only to refuse a malformed request; the user comes from the query string.
    const { error } = formBody(req)
    if (error) return error
    const userId = req.query.get('userId')
    if (!userId) return badRequest('Missing query parameter userId')
    if (!findUser(userId)) return commerceError(400, 'UnknownIdentifierError', 'User not found')
    return { status: 202, body: {} }
  })

  // Accepts the request with 202 for a known user and changes no state, so repeating it does no
  // harm.
  router.web('POST', 'users/:uid/resendemail', 'client', (req) => {
    const { error } = formBody(req)
    if (error) return error
    if (!findUser(req.params.uid))
      return commerceError(400, 'UnknownIdentifierError', 'User not found')
    return { status: 202, body: {} }
  })
}
