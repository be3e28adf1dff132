/*
 * Drives the sign-in, registration, login check and password reset thunks against the demo server,
 * reading the results from three places: the recorded actions, the logon slice and the server's
 * own request log. The server log shows which path, body and kind of token a thunk really sent.
 * The closing test replays that log through the app's network logger to prove that credentials do
 * not survive in it. Device and store are renewed before each test, so a token or action from one
 * never reaches the next.
 */
import { DEMO_OTP_CODE, passwordResetTokens } from '@/devserver/fixtures/accounts'
import { otpsOf } from '@/devserver/routes/otp'
import { withDemoServer } from '@/devserver/testing'
import { createLogStore } from '@/platform/networkLogger/store'
import { API_BASE_URL, AUTH_API_URL } from '@/services/endpoints'
import { getEnvConfig } from '@/services/env'
import { AuthStorage } from '@/services/authStorage'
import { messageFor } from '@/services/httpErrors'
import {
  ForgotPassword,
  OnLogin,
  RegisterUser,
  getUserDetails,
  postCheckLogin,
  postLoginUserValidation,
  resendEmail,
  setUserRegistrationStatus,
} from './logon'
import { sendOtp, verifyUserWithOtp } from './otp'
import { changePassword, verifyTokenForgotPassword } from './password'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

/**
 * A function, so each call reads the slice as it stands after the latest dispatch.
 */
const logon = () => s.state().LogonReducer
/**
 * The newest request whose path ends with the suffix, or undefined. The log is copied first
 * because `reverse` would turn the server's own array around.
 */
const last = (suffix: string) =>
  [...server.ctx.log].reverse().find((entry) => entry.path.endsWith(suffix))
/**
 * Looks the sent bearer token up among those the server issued and tells its kind. The prefix is
 * matched in lower case only; a request without a token gives undefined.
 */
const tokenKindOf = (suffix: string) => {
  const bearer = String(last(suffix)?.headers.authorization ?? '').replace(/^bearer /, '')
  return server.ctx.tokens.get(bearer)?.kind
}

describe('OnLogin', () => {
  it.each([
    [
      'a password sign-in typed with capitals and blanks',
      '  Budi@Ferlo.example ',
      'Rahasia123',
      ['LOGIN_LOADING', 'CLEAR_PRODUCT_LIST_PAGE', 'LOGIN_SUCCESS', 'LOGIN_LOADING'],
    ],
    ['a refused password', DEMO_USER, 'wrong', ['LOGIN_LOADING', 'LOGIN_ERROR', 'LOGIN_LOADING']],
  ])('%s', async (_name, login, password, types) => {
    const failure = await s.dispatch(OnLogin(login, password))
    // A refused password also returns null: the returned value names only failures to get a usable
    // answer, while the refusal itself is kept in the slice.
    expect(failure).toBeNull()
    expect(s.types()).toEqual(types)
    expect(s.actions.at(0)).toEqual({ type: 'LOGIN_LOADING', payload: true })
    expect(s.actions.at(-1)).toEqual({ type: 'LOGIN_LOADING', payload: false })
  })

  it('keeps the login as typed in the token record and lower-cased in the store', async () => {
    await s.dispatch(OnLogin('  Budi@Ferlo.example ', 'Rahasia123'))
    // The `|| {}` covers a missing token record: the name is then undefined and the comparison
    // fails with a readable message instead of a type error.
    expect(((await AuthStorage.RetrieveUserDetails()) || {}).username).toBe('  Budi@Ferlo.example ')
    expect(logon()).toMatchObject({ UserLoggedStatus: true, UserName: 'budi@ferlo.example' })
    // The tokens stay out of the store's actions.
    expect(JSON.stringify(s.actions)).not.toMatch(/token/i)
  })

  it('holds the refusal in the slice', async () => {
    await s.dispatch(OnLogin(DEMO_USER, 'wrong'))
    expect(logon()).toMatchObject({
      UserLoggedStatus: false,
      LoginErrorMessage: 'Bad credentials',
      LoginLoadingStatus: false,
    })
  })

  // The code must be requested first. The second sign-in repeats the same phone and code and is
  // refused, which also turns `UserLoggedStatus` back to false.
  it('signs a phone in with the code sent to it, once', async () => {
    const phone = '6281234567890'
    await s.dispatch(sendOtp(phone))
    await s.dispatch(OnLogin(phone, DEMO_OTP_CODE))
    expect(logon()).toMatchObject({ UserLoggedStatus: true, UserName: phone })
    await s.dispatch(OnLogin(phone, DEMO_OTP_CODE))
    expect(logon()).toMatchObject({ UserLoggedStatus: false, LoginErrorMessage: 'Bad credentials' })
  })

  // In contrast to a refusal with its words, these return the failure's kind. The 400 row has an
  // `error` but no text to show the shopper, so it counts as `badData`.
  it.each([
    ['no answer', { kind: 'hang' }, 'timeout'],
    ['a server failure without a body', { kind: 'status', status: 502, body: '' }, 'server'],
    [
      'a refusal without its words',
      { kind: 'status', status: 400, body: { error: 'x' } },
      'badData',
    ],
  ] as const)('with %s ends the loading and says why', async (_name, fault, kind) => {
    server.fault('POST', '', fault as never)
    expect(await s.dispatch(OnLogin(DEMO_USER, 'Rahasia123'))).toBe(kind)
    expect(logon()).toMatchObject({ UserLoggedStatus: false, LoginLoadingStatus: false })
    expect(logon().LoginErrorMessage).toBe(messageFor(kind))
  })
})

describe('RegisterUser', () => {
  // The two closing flags are the newsletter choice and the social media mark, as the expected
  // body below shows. The default phone is one the demo accounts do not hold.
  const register = (login: string, phone = '6281999990001') =>
    RegisterUser(login, 'Rahasia123', 'Ana', 'Putri', phone, true, false)

  it('registers with the form fields and reports the new account', async () => {
    await s.dispatch(register('ana@example.com'))
    expect(s.types()).toEqual(['REGISTER_LOADING', 'REGISTER_SUCCESS', 'REGISTER_LOADING'])
    // Compared as one string, so member order and encoding count too: "@" becomes "%40".
    // `isFromMobile=true` is added by the thunk, not passed in.
    expect(last('users')?.body).toBe(
      'login=ana%40example.com&password=Rahasia123&firstName=Ana&lastName=Putri' +
        '&contactNumber=6281999990001&newsLetterSubscription=true&isSocialMedia=false&isFromMobile=true',
    )
    // Registration goes with the client token, since no user is signed in yet.
    expect(tokenKindOf('users')).toBe('client')
    expect(logon()).toMatchObject({
      UserRegistrationStatus: true,
      UserRegisteredUsedSocialMedia: false,
    })
  })

  // Each row has one reason for refusal: the first pairs a known e-mail with a fresh phone, the
  // second a fresh e-mail with a phone already in use.
  it.each([
    ['a known e-mail', DEMO_USER, '6281999990002', 'DuplicateUidError'],
    ['a known phone', 'ani@example.com', '6281234567890', 'QuandorDuplicatePhoneNumberError'],
    ['a closed account', 'tono@example.com', '6281999990003', 'UserDeletedAccountError'],
  ])('refuses %s', async (_name, login, phone, type) => {
    await s.dispatch(register(login, phone))
    expect(s.types()).toEqual(['REGISTER_LOADING', 'REGISTER_ERROR', 'REGISTER_LOADING'])
    expect(logon().RegisterErrors?.[0]?.type).toBe(type)
  })

  it('ends its loading without an answer', async () => {
    server.fault('POST', 'users', { kind: 'hang' })
    await s.dispatch(register('ana@example.com'))
    expect(s.types()).toEqual(['REGISTER_LOADING', 'REGISTER_ERROR', 'REGISTER_LOADING'])
    expect(logon().SignupLoadingStatus).toBe(false)
  })
})

// The flags come back through the promise. The second account is the one registration refuses as
// deleted; here it differs from the first in `iDD`.
it('postCheckLogin resolves with the account flags', async () => {
  await expect(s.dispatch(postCheckLogin('wati@example.com'))).resolves.toMatchObject({
    iEE: true,
    iRD: true,
    iDD: false,
  })
  await expect(s.dispatch(postCheckLogin('tono@example.com'))).resolves.toMatchObject({
    iEE: true,
    iDD: true,
  })
})

// The second argument is the sign-in's error text. When it is empty the body has no `errorMessage`
// member and nothing is dispatched; otherwise the text is sent and the answer kept.
describe('postLoginUserValidation', () => {
  it('after a success posts the device alone and keeps nothing', async () => {
    await s.dispatch(postLoginUserValidation('budi@ferlo.example', '', 'android-samsung'))
    expect(last('loginStatus')?.path).toBe('users/budi%40ferlo.example/loginStatus')
    expect(last('loginStatus')?.body).toBe('deviceInfo=android-samsung')
    expect(s.actions).toEqual([])
  })

  it('after a failure keeps the answer', async () => {
    await s.dispatch(postLoginUserValidation(DEMO_USER, 'Bad credentials', 'android-samsung'))
    expect(last('loginStatus')?.body).toBe(
      'deviceInfo=android-samsung&errorMessage=Bad%20credentials',
    )
    expect(logon().postLoginDetails).toMatchObject({ loginAttempt: 1, isEmailVerified: true })
  })

  it('goes with the user token once one is held', async () => {
    await signIn()
    await s.dispatch(postLoginUserValidation(DEMO_USER, '', 'android-samsung'))
    expect(tokenKindOf('loginStatus')).toBe('user')
  })

  // None of them may open the "not activated" dialog: they say nothing of the account.
  it.each([
    ['an error answer', { kind: 'status', status: 500 }],
    ['an empty record', { kind: 'status', status: 200, body: {} }],
    ['a list', { kind: 'status', status: 200, body: [{ statusCode: 200 }] }],
    [
      'a verification mark in text',
      { kind: 'status', status: 200, body: { statusCode: 200, isEmailVerified: 'true' } },
    ],
  ] as const)('%s is no account state', async (_name, fault) => {
    // The fault is set on the percent-encoded path, the form in which the request reaches the
    // server.
    server.fault('POST', 'users/budi%40ferlo.example/loginStatus', fault as never)
    await s.dispatch(postLoginUserValidation(DEMO_USER, 'Bad credentials', 'android-samsung'))
    expect(s.types()).toEqual(['POST_LOGIN_DETAILS_FAILED'])
  })
})

it.each([
  ['a known e-mail', DEMO_USER, 'FORGOT_PASSWORD_SUCCESS', true],
  ['an unknown one', 'nobody@ferlo.example', 'FORGOT_PASSWORD_ERROR', false],
])('ForgotPassword for %s', async (_name, email, type, status) => {
  await s.dispatch(ForgotPassword(email))
  // Only two actions run, yet the sending flag ends false, so the success or error action must
  // clear it itself.
  expect(s.types()).toEqual(['IS_SENDING_FORGOT_PASSWORD', type])
  expect(last('forgottenpasswordtokens')?.path).toBe('forgottenpasswordtokens')
  expect(logon()).toMatchObject({ isSendingForgotPassword: false, forgotPasswordStatus: status })
})

it('getUserDetails loads the record, and tells when it could not', async () => {
  await signIn()
  await expect(s.dispatch(getUserDetails(DEMO_USER))).resolves.toBe(true)
  expect(logon()).toMatchObject({ UserLoggedStatus: true, UserName: DEMO_USER })
  // Set after the first load, so that one succeeds and only the second call meets the 500.
  server.fault('GET', 'users/*', { kind: 'status', status: 500 })
  await expect(s.dispatch(getUserDetails(DEMO_USER))).resolves.toBe(false)
})

// Both records arrive with status 200, so only the check of their fields can stop them: one lacks
// the uid, the other has a number where text is expected.
it.each([
  ['no uid', { firstName: 'Budi' }],
  ['a phone number in digits', { uid: DEMO_USER, contactNumber: 6281234567890 }],
])('getUserDetails stores nothing of a user record with %s', async (_, body) => {
  await signIn()
  server.fault('GET', 'users/*', { kind: 'status', status: 200, body })
  await expect(s.dispatch(getUserDetails(DEMO_USER))).resolves.toBe(false)
  expect(s.types()).not.toContain('GET_USER_DETAILS')
})

it('resendEmail reports any answer', async () => {
  await s.dispatch(resendEmail('sari@ferlo.example'))
  expect(last('resendemail')?.path).toBe('users/sari%40ferlo.example/resendemail')
  expect(s.actions).toEqual([{ type: 'RESEND_LOADING', payload: true }])
})

// The status sits directly on the action, not under `payload`, so a reducer reading `payload`
// would miss it.
it('setUserRegistrationStatus carries the status beside the type', async () => {
  s.dispatch(setUserRegistrationStatus(false))
  expect(s.actions).toEqual([
    { type: 'SET_USER_REGISTRATION_STATUS', UserRegistrationStatus: false },
  ])
})

describe('the request log of the sign-in roads', () => {
  // Each request the demo back end received and its answer, through the log as the app sets it up.
  function logged() {
    const log = createLogStore()
    // Hiding goes by address, so the replay must rebuild each URL on its real base: token requests
    // on `AUTH_API_URL`, the rest on `API_BASE_URL`.
    log.configure({ bodiesHiddenFor: [AUTH_API_URL] })
    for (const entry of server.ctx.log) {
      const base = entry.service === 'token' ? AUTH_API_URL : API_BASE_URL
      const headers = Object.fromEntries(
        Object.entries(entry.headers).map(([name, value]) => [name, String(value)]),
      )
      const call = log.begin(
        entry.method,
        `${base}${entry.path}${entry.search}`,
        headers,
        entry.body,
      )
      // Each call is finished as a 200, refused ones included; what is checked is the text kept,
      // not the status.
      log.finish(call, 200, entry.answer)
    }
    return log.entries()
  }

  it('keeps no password, code, token, key or e-mail of registration, sign-in and reset', async () => {
    const shopper = { email: 'nina@example.com', password: 'Rahasia789' }
    const reset = passwordResetTokens[0]
    await s.dispatch(postCheckLogin(DEMO_USER))
    // A wrong password unlike the right one, so that a leak of either can be told apart below.
    await s.dispatch(OnLogin(DEMO_USER, 'Salah-Sandi-1'))
    await s.dispatch(postLoginUserValidation(DEMO_USER, 'Bad credentials', 'android-samsung'))
    await s.dispatch(OnLogin(DEMO_USER, 'Rahasia123'))
    await s.dispatch(getUserDetails(DEMO_USER))
    await s.dispatch(
      RegisterUser(shopper.email, shopper.password, 'Nina', 'H', '81988887777', true, false),
    )
    await s.dispatch(sendOtp(shopper.email))
    // Read before the code is used in the next step. The `login:` key is the one the server files
    // this shopper's code under.
    const code = otpsOf(server.ctx).get(`login:${shopper.email}`)?.code ?? DEMO_OTP_CODE
    await s.dispatch(verifyUserWithOtp(shopper.email, code))
    await s.dispatch(ForgotPassword(DEMO_USER))
    await s.dispatch(verifyTokenForgotPassword(reset.token))
    await s.dispatch(changePassword(reset.token, 'Sandi-Baru-42'))
    // One request for each of the eleven dispatches above. Without this floor an empty log would
    // pass the checks that follow.
    expect(server.ctx.log.length).toBeGreaterThanOrEqual(11)

    const entries = logged()
    const kept = JSON.stringify(entries)
    const env = getEnvConfig()
    const secrets = [
      'Salah-Sandi-1',
      'Rahasia123',
      shopper.password,
      'Sandi-Baru-42',
      reset.token,
      code,
      '81988887777',
      env.OAUTH_CRED.ClientSecret!,
      env.OCPAPIMSUBSCRIPTIONKEY!,
      ...server.ctx.tokens.keys(),
      ...server.ctx.refreshTokens.keys(),
    ]
    // Filtering to the leaked values, instead of testing for true or false, makes a failure list
    // exactly what was kept.
    expect(secrets.filter((secret) => kept.includes(secret))).toEqual([])
    // Paths name the account; bodies and query values never do.
    const bodies = JSON.stringify(entries.map((entry) => [entry.requestBody, entry.responseBody]))
    // Looks for the start of both e-mails, plain and percent-encoded, since form bodies carry
    // "%40" for "@".
    expect(bodies).not.toMatch(/budi@|budi%40|nina@|nina%40/)
    // Matches a `userId=` not followed by `[hidden]`: "userId=budi" would fail, while
    // "userId=[hidden]" or a URL without the parameter passes.
    expect(entries.map((entry) => entry.url).join()).not.toMatch(/userId=(?!\[hidden\])/)
  })
})
