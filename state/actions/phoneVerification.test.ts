/*
 * Exercises the phone and e-mail verification actions against the demo server, from asking whether
 * a number is verified or taken, through requesting a code, to checking it. Each case signs in
 * first and then creates the store, so the recorded actions come from the case alone. The checks
 * that load something dispatch the same action type twice, first with the loading flag up and then
 * with the outcome. What matters throughout is that a refusal, a 500 or a time-out still lowers
 * that flag, so no screen is left loading.
 */
import { confirmAccountByEmail, withDemoServer } from '@/devserver/testing'
import { accountsOf } from '@/devserver/routes/guards'
import { DEMO_OTP_CODE } from '@/devserver/fixtures/accounts'
import {
  checkIfPhoneAlreadyExist,
  checkPhoneVerified,
  generateOtpForEmail,
  otpResetTimer,
  resetCheckPhoneVerified,
  resetcheckIfPhoneAlreadyExist,
  resetgenerateOtpForEmail,
  resetotpResetTimer,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
  sendOtpPhoneVerified,
  verifyUserPhoneOtp,
} from './phoneVerification'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
/**
 * The log keeps paths as they travel, so the @ of the address appears as %40.
 */
const USER = 'users/budi%40ferlo.example'
const NEW_NUMBER = '6281377788899'
const SARI_NUMBER = '6281298765432'

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

const shared = () => s.state().SharedReducer
const lastPath = () => server.ctx.log.at(-1)?.path

describe('checkPhoneVerified', () => {
  it('loads whether the number is verified', async () => {
    await s.dispatch(checkPhoneVerified(DEMO_USER))
    // Both steps share one type and differ in their fields: the first also sets the verdict to
    // null, so an older one is not shown while the new one loads.
    expect(s.actions).toEqual([
      { type: 'IS_PHONE_VERIFIED', isLoading: true, numberVerified: null },
      { type: 'IS_PHONE_VERIFIED', isLoading: false, numberVerified: true },
    ])
    expect(shared()).toMatchObject({ loadVerified: false, numberVerified: true })
  })

  it.each([
    ["another user's number", () => undefined, 'sari@ferlo.example'],
    [
      'a 500',
      () => server.fault('GET', 'is-phoneverified', { kind: 'status', status: 500 }),
      DEMO_USER,
    ],
    ['a time-out', () => server.fault('GET', 'is-phoneverified', { kind: 'hang' }), DEMO_USER],
  ])('ends with no result after %s', async (_name, arrange, uid) => {
    // The other user's number needs no fault, as the server refuses that read to the session's
    // token. All three cases must end with null, which is neither verified nor unverified.
    arrange()
    await s.dispatch(checkPhoneVerified(uid))
    expect(shared()).toMatchObject({ loadVerified: false, numberVerified: null })
  })
})

describe('sendOtpPhoneVerified', () => {
  it.each([
    ['the account number', undefined, 'verified', 'verified'],
    ['a new number', NEW_NUMBER, undefined, null],
  ])('sends a code to %s', async (_name, number, mode, type) => {
    await s.dispatch(sendOtpPhoneVerified(DEMO_USER, number, mode))
    expect(lastPath()).toBe(`${USER}/generateotp-for-phone`)
    expect(s.actions[0]).toEqual({ type: 'SEND_OTP_PHONE_VERIFIED', isLoading: true })
    expect(shared().isLoadingReqOtp).toBe(false)
    // The type follows the mode that was passed: 'verified' comes back as 'verified', and no mode
    // comes back as null.
    expect(shared().otp).toMatchObject({ otpGenerateStatus: 'SUCCESS', otpCounter: 1, type })
  })

  it.each([
    ['an error answer', () => undefined, 'not-a-number'],
    [
      'a time-out',
      () => server.fault('POST', `${USER}/generateotp-for-phone`, { kind: 'hang' }),
      NEW_NUMBER,
    ],
  ])('ends with no code after %s', async (_name, arrange, number) => {
    arrange()
    await s.dispatch(sendOtpPhoneVerified(DEMO_USER, number))
    expect(s.actions.at(-1)).toEqual({
      type: 'SEND_OTP_PHONE_VERIFIED',
      otp: null,
      isLoading: false,
    })
  })
})

describe('checkIfPhoneAlreadyExist', () => {
  it.each([
    ["another shopper's number", SARI_NUMBER, true],
    ['the same number written locally', '081298765432', true],
    ['a free number', NEW_NUMBER, false],
  ])('completes with whether %s is taken', async (_name, number, taken) => {
    // The promise itself resolves with the answer, so a caller can decide on the next step without
    // reading the slice. 081298765432 counts as 6281298765432, with the leading 0 standing for the
    // country code 62.
    await expect(s.dispatch(checkIfPhoneAlreadyExist(DEMO_USER, number))).resolves.toBe(taken)
    expect(shared()).toMatchObject({ isLoadPhoneExist: false, phoneExist: taken })
  })

  it.each([
    ['a number that is refused', () => undefined, '+62 813&x=1'],
    [
      'a 500',
      () => server.fault('GET', `${USER}/is-number-registered`, { kind: 'status', status: 500 }),
      NEW_NUMBER,
    ],
    [
      'a time-out',
      () => server.fault('GET', `${USER}/is-number-registered`, { kind: 'hang' }),
      NEW_NUMBER,
    ],
  ])('completes with "taken" after %s, so no code is sent', async (_name, arrange, number) => {
    arrange()
    // The two results differ on purpose. The caller gets true, which holds back the code, while
    // the slice keeps null because nothing is known about the number.
    await expect(s.dispatch(checkIfPhoneAlreadyExist(DEMO_USER, number))).resolves.toBe(true)
    expect(shared()).toMatchObject({ isLoadPhoneExist: false, phoneExist: null })
  })
})

describe('verifyUserPhoneOtp', () => {
  it('verifies a new phone number with the user token', async () => {
    await confirmAccountByEmail(server, DEMO_USER)
    await s.dispatch(sendOtpPhoneVerified(DEMO_USER, NEW_NUMBER))
    // Emptying the array in place drops the actions of the code request, so the types checked
    // below belong to the verification alone.
    s.actions.length = 0
    await s.dispatch(verifyUserPhoneOtp(DEMO_USER, DEMO_OTP_CODE, false, NEW_NUMBER))
    expect(s.types()).toEqual(['VERIFIED_OTP_PHONE', 'VERIFIED_OTP_PHONE'])
    const post = server.ctx.log.at(-1)!
    expect(post.path).toBe('verifyuser')
    // The body always says a phone is verified, whatever the query says.
    expect(JSON.parse(post.body!)).toEqual({
      uid: DEMO_USER,
      isToVerifyPhone: true,
      newPhoneNumber: NEW_NUMBER,
      verifyType: 'Whatsapp',
      otp: DEMO_OTP_CODE,
    })
    // Cutting 7 characters removes the scheme and its space, 'bearer ', and leaves the token to
    // look up.
    expect(server.ctx.tokens.get(String(post.headers.authorization).slice(7))?.kind).toBe('user')
    expect(shared()).toMatchObject({
      isLoadPhoneOtp: false,
      verifiedPhone: { verifiedUser: true, isValid: true },
    })
    // The server's own account record is read here: an accepted code is what moves the account to
    // the new number.
    expect(accountsOf(server.ctx).get(DEMO_USER)?.contactNumber).toBe(NEW_NUMBER)
  })

  it('verifies the e-mail address with a code sent by e-mail', async () => {
    await s.dispatch(generateOtpForEmail(DEMO_USER))
    // The last argument sends the outcome to the e-mail fields; without it the phone fields are
    // used. No new number is involved, so it is passed as empty text.
    await s.dispatch(verifyUserPhoneOtp(DEMO_USER, DEMO_OTP_CODE, false, '', 'email'))
    expect(shared()).toMatchObject({ isLoadEmailOtp: false, verifiedEmail: { verifiedUser: true } })
  })

  it('stores the refusal of a wrong code', async () => {
    await confirmAccountByEmail(server, DEMO_USER)
    await s.dispatch(sendOtpPhoneVerified(DEMO_USER, NEW_NUMBER))
    await s.dispatch(verifyUserPhoneOtp(DEMO_USER, '000000', true, NEW_NUMBER))
    expect(shared().verifiedPhone).toMatchObject({ verifiedUser: false, isValid: false })
    // A refused code must leave the account with the number it had before, not the one the code
    // was requested for.
    expect(accountsOf(server.ctx).get(DEMO_USER)?.contactNumber).toBe('6281234567890')
  })

  it.each([
    ['phone', undefined, { isLoadPhoneOtp: false, verifiedPhone: null }],
    ['email', 'email', { isLoadEmailOtp: false, verifiedEmail: {} }],
  ])('ends the %s check when no answer comes', async (_name, kind, fields) => {
    server.fault('POST', 'verifyuser', { kind: 'hang' })
    // An undefined kind stands for the phone check. The flag named in each row must be lowered
    // even though the server never answers.
    await s.dispatch(verifyUserPhoneOtp(DEMO_USER, DEMO_OTP_CODE, true, NEW_NUMBER, kind))
    expect(shared()).toMatchObject(fields)
  })

  // An answer that names no verdict is no refused code: the check ends without one.
  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }, 'server'],
    ['an empty record', { kind: 'status' as const, status: 200, body: {} }, 'badData'],
    ['another shape', { kind: 'status' as const, status: 200, body: { unrelated: 1 } }, 'badData'],
    ['a list', { kind: 'status' as const, status: 200, body: [{ isValid: true }] }, 'badData'],
    [
      'a verdict in text',
      { kind: 'status' as const, status: 200, body: { verifiedUser: 'true', isValid: 'true' } },
      'badData',
    ],
  ])('ends the check without a verdict after %s', async (_name, fault, failure) => {
    server.fault('POST', 'verifyuser', fault)
    const outcome = await s.dispatch(verifyUserPhoneOtp(DEMO_USER, DEMO_OTP_CODE, true, NEW_NUMBER))
    // The outcome tells the failures apart: a 500 gives 'server', while a 200 whose body has no
    // boolean verdict gives 'badData'. A list fails too, even with a true verdict inside its first
    // item.
    expect(outcome).toEqual({ stored: false, failure })
    expect(shared()).toMatchObject({ isLoadPhoneOtp: false, verifiedPhone: {} })
  })
})

describe('generateOtpForEmail and otpResetTimer', () => {
  it('loads the code request answers', async () => {
    await s.dispatch(generateOtpForEmail(DEMO_USER))
    expect(s.actions[0]).toEqual({ type: 'GENERATE_OTP_EMAIL', isLoading: true, data: null })
    expect(shared()).toMatchObject({
      isLoadGenerateOtpMail: false,
      otpEmail: { otpGenerateStatus: 'SUCCESS' },
    })
    // The timer reset posts to the same path as the code request, so the server counts it as the
    // second request and answers with otpCounter 2.
    await s.dispatch(otpResetTimer(DEMO_USER))
    expect(lastPath()).toBe(`${USER}/generateotp`)
    expect(shared().otpResetTimer).toMatchObject({
      otpCounter: 2,
      otpResetTime: expect.any(String),
    })
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a time-out', { kind: 'hang' }],
  ] as const)('ends with no answer after %s', async (_name, fault) => {
    // Both actions below post to this path, so the fault is set for 2 requests; with one, the
    // second action would get a normal answer.
    server.fault('POST', `${USER}/generateotp`, fault, 2)
    await s.dispatch(generateOtpForEmail(DEMO_USER))
    await s.dispatch(otpResetTimer(DEMO_USER))
    expect(shared()).toMatchObject({
      isLoadGenerateOtpMail: false,
      otpEmail: null,
      otpResetTimer: null,
    })
  })
})

it('the resets leave every check idle', async () => {
  await s.dispatch(checkPhoneVerified(DEMO_USER))
  await s.dispatch(sendOtpPhoneVerified(DEMO_USER))
  // The verification reset appears twice because it takes a kind: without one it clears the phone
  // check, with 'email' the e-mail check.
  for (const reset of [
    resetCheckPhoneVerified(),
    resetsendOtpPhoneVerified(),
    resetcheckIfPhoneAlreadyExist(),
    resetverifyUserPhoneOtp(),
    resetverifyUserPhoneOtp('email'),
    resetgenerateOtpForEmail(),
    resetotpResetTimer(),
  ]) {
    s.dispatch(reset)
  }
  // Only two of the checks were run before, so this also shows that resetting a check that never
  // ran leaves it idle.
  expect(shared()).toMatchObject({
    loadVerified: false,
    numberVerified: null,
    otp: {},
    isLoadingReqOtp: false,
    phoneExist: null,
    verifiedPhone: null,
    verifiedEmail: {},
    otpEmail: null,
    otpResetTimer: null,
  })
})
