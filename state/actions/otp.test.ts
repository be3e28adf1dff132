/*
 * Tests sending, checking and counting down one-time codes against a demo server, reading its
 * request log, tokens and stored codes next to the recorded actions. Every test starts signed out,
 * and those that need a user token sign in themselves. The two groups that check codes first send
 * a real one and then empty the action list, so their exact action lists hold only what the check
 * dispatched. Failure tables pair a function that stages the fault with the message expected from
 * it.
 */
import { withDemoServer } from '@/devserver/testing'
import { otpsOf } from '@/devserver/routes/otp'
import { DEMO_OTP_CODE } from '@/devserver/fixtures/accounts'
import { ERROR_MESSAGES, LOGON_ERRORS } from '@/strings'
import {
  passUserNameToLogin,
  resetOtpStatus,
  resetverifyUserWithOtp,
  sendOtp,
  setAccountDeactivatedStatus,
  setOtpMessage,
  setRequestDeletionProcessStatus,
  updateOtpCountdown,
  validateOtpForCancelAccountDeletion,
  verifyUserWithOtp,
} from './otp'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const shared = () => s.state().SharedReducer
/**
 * Finds the newest request whose path ends in the suffix. The log is copied first because
 * `reverse` works in place and would turn the server's own log around.
 */
const last = (suffix: string) =>
  [...server.ctx.log].reverse().find((entry) => entry.path.endsWith(suffix))
/**
 * Tells which kind of token the last matching request carried by looking its bearer value up among
 * the tokens the server knows.
 */
const tokenKindOf = (suffix: string) => {
  const bearer = String(last(suffix)?.headers.authorization ?? '').replace(/^bearer /, '')
  return server.ctx.tokens.get(bearer)?.kind
}
/**
 * Moves the expiry one millisecond into the past. A code must have been sent for this login
 * beforehand, or the lookup finds no entry and the assignment throws.
 */
const expireCode = (login: string) => {
  otpsOf(server.ctx).get(`login:${login}`)!.expiresAt = Date.now() - 1
}

describe('sendOtp', () => {
  it.each([
    ['by e-mail when not told', undefined, 'Email'],
    ['by WhatsApp when told so', false, 'Whatsapp'],
  ])('asks for a code %s', async (_name, byEmail, verifyType) => {
    // Leaves the second argument out in the first row, so the thunk's own default is what gets
    // tested.
    await s.dispatch(byEmail === undefined ? sendOtp(DEMO_USER) : sendOtp(DEMO_USER, byEmail))
    // This request is form-encoded, hence `%40` for `@`, while the body of the code check further
    // down is parsed as JSON.
    expect(last('otp/generate')?.body).toBe(`uid=budi%40ferlo.example&verifyType=${verifyType}`)
    expect(last('otp/generate')?.headers.authorization).toBeUndefined()
    expect(shared()).toMatchObject({
      otpGenerateStatus: 'SUCCESS',
      otpCounter: 1,
      otpResendTime: 30,
      isMaxOtpRequestReached: false,
    })
  })

  it('reports the limit once too many codes were asked for', async () => {
    // Four requests pass and bring the counter to 4; the fifth, sent below, meets the limit.
    for (let i = 0; i < 4; i += 1) await s.dispatch(sendOtp(DEMO_USER))
    expect(shared().otpCounter).toBe(4)
    await s.dispatch(sendOtp(DEMO_USER))
    expect(s.actions.at(-1)).toEqual({ type: 'SEND_OTP_FAILED', isMaxOtpRequestReached: true })
    // Reaching the limit sets the counter back to 0, so the flag, not the counter, tells that no
    // more codes can be asked for.
    expect(shared()).toMatchObject({
      isMaxOtpRequestReached: true,
      otpCounter: 0,
      otpResendTime: 30,
    })
  })

  // The text counter shows that the word SUCCESS is not enough: an answer with a field of the
  // wrong type is rejected as a whole.
  it.each([
    ['an error answer', () => undefined, 'nobody@ferlo.example'],
    [
      'a 500',
      () => server.fault('POST', 'otp/generate', { kind: 'status', status: 500 }),
      DEMO_USER,
    ],
    ['a time-out', () => server.fault('POST', 'otp/generate', { kind: 'hang' }), DEMO_USER],
    [
      'a counter in text',
      () =>
        server.fault('POST', 'otp/generate', {
          kind: 'status',
          status: 200,
          body: { otpGenerateStatus: 'SUCCESS', otpCounter: '1' },
        }),
      DEMO_USER,
    ],
  ])('counts %s as no code sent', async (_name, arrange, uid) => {
    arrange()
    await s.dispatch(sendOtp(uid))
    // Compares the whole list, so a failure must dispatch exactly one action, with the limit flag
    // false to keep it apart from the fifth-request case.
    expect(s.actions).toEqual([{ type: 'SEND_OTP_FAILED', isMaxOtpRequestReached: false }])
    expect(shared()).toMatchObject({
      otpGenerateStatus: '',
      otpResendTime: 30,
      isMaxOtpRequestReached: false,
    })
  })
})

describe('verifyUserWithOtp', () => {
  beforeEach(async () => {
    await s.dispatch(sendOtp(DEMO_USER))
    // Empties the array in place, because the recorder goes on adding to this same array.
    s.actions.length = 0
  })

  it('verifies the user with the client token before sign-in', async () => {
    await s.dispatch(verifyUserWithOtp(DEMO_USER, DEMO_OTP_CODE))
    // `SET_IS_REGISTER` comes before the success action, so the register flag is already set when
    // the user becomes verified.
    expect(s.types()).toEqual(['VERIFYING_USER', 'SET_IS_REGISTER', 'VERIFY_USER_WITH_OTP_SUCCESS'])
    expect(JSON.parse(last('verifyuser')!.body!)).toEqual({
      uid: DEMO_USER,
      isToVerifyPhone: false,
      verifyType: 'Email',
      otp: DEMO_OTP_CODE,
    })
    // Nobody is signed in here, so the request has to go out with a client token.
    expect(tokenKindOf('verifyuser')).toBe('client')
    expect(shared()).toMatchObject({
      verifyingUser: false,
      isUserVerified: true,
      isRegister: true,
      showModalWelcome: true,
      otpResendTime: 0,
    })
  })

  it("goes with the signed-in user's own token", async () => {
    // Signing in after the code was sent is enough, as the thunk picks the token flags when the
    // check runs.
    await signIn()
    await s.dispatch(verifyUserWithOtp(DEMO_USER, DEMO_OTP_CODE))
    expect(tokenKindOf('verifyuser')).toBe('user')
    expect(shared().isUserVerified).toBe(true)
  })

  // The columns are the staging step, the user, the code and the expected message. An answer both
  // expired and verified must count as expired, because `verdictOf` looks at expiry first. A 500
  // or an unknown user gives an empty message, while a time-out or garbled answer warns that the
  // code may be spent.
  it.each([
    [
      'an expired code',
      () => expireCode(DEMO_USER),
      DEMO_USER,
      DEMO_OTP_CODE,
      LOGON_ERRORS.OTP_EXPIRED,
    ],
    ['a wrong code', () => undefined, DEMO_USER, '000000', LOGON_ERRORS.INCORRECT_OTP],
    ['an unknown user', () => undefined, 'nobody@ferlo.example', DEMO_OTP_CODE, ''],
    [
      'an answer both expired and verified',
      () =>
        server.fault('POST', 'verifyuser', {
          kind: 'status',
          status: 200,
          body: { isExpired: true, verifiedUser: true },
        }),
      DEMO_USER,
      DEMO_OTP_CODE,
      LOGON_ERRORS.OTP_EXPIRED,
    ],
    [
      'a 500',
      () => server.fault('POST', 'verifyuser', { kind: 'status', status: 500 }),
      DEMO_USER,
      DEMO_OTP_CODE,
      '',
    ],
    // No verdict: the code may have been used up by the check.
    [
      'a time-out',
      () => server.fault('POST', 'verifyuser', { kind: 'hang' }),
      DEMO_USER,
      DEMO_OTP_CODE,
      ERROR_MESSAGES.CODE_CHECK_UNCLEAR,
    ],
    [
      'an unreadable answer',
      () => server.fault('POST', 'verifyuser', { kind: 'malformed' }),
      DEMO_USER,
      DEMO_OTP_CODE,
      ERROR_MESSAGES.CODE_CHECK_UNCLEAR,
    ],
  ])('fails on %s', async (_name, arrange, uid, code, message) => {
    arrange()
    await s.dispatch(verifyUserWithOtp(uid, code))
    expect(s.actions.at(-1)).toEqual({
      type: 'VERIFY_USER_WITH_OTP_FAILED',
      verifyUserWithOtpMessage: message,
    })
    // `verifyingUser` must be false again after each failure, or the code entry would go on
    // showing a check in progress.
    expect(shared()).toMatchObject({
      verifyingUser: false,
      isUserVerified: false,
      verifyUserWithOtpMessage: message,
    })
  })
})

describe('validateOtpForCancelAccountDeletion', () => {
  beforeEach(async () => {
    await s.dispatch(sendOtp(DEMO_USER))
    s.actions.length = 0
  })

  it('cancels the deletion with a right code', async () => {
    await s.dispatch(validateOtpForCancelAccountDeletion(DEMO_USER, DEMO_OTP_CODE))
    expect(s.types()).toEqual(['SET_IS_REGISTER', 'CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS'])
    // The login is part of the path here, in encoded form, and not a field of the body.
    expect(last('cancel-delete')?.path).toBe('budi%40ferlo.example/cancel-delete')
    expect(shared()).toMatchObject({ isUserCancelUserDeletion: true, isRegister: true })
  })

  // An expired code has its own action type, unlike the other failures. The 500 gets its empty
  // message from the `store` callback, where the missing verdict is dispatched.
  it.each([
    [
      'an expired code',
      () => expireCode(DEMO_USER),
      DEMO_OTP_CODE,
      'CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED',
      LOGON_ERRORS.OTP_EXPIRED,
    ],
    [
      'a wrong code',
      () => undefined,
      '999999',
      'VERIFY_USER_WITH_OTP_FAILED',
      LOGON_ERRORS.INCORRECT_OTP,
    ],
    [
      'a 500',
      () =>
        server.fault('POST', 'budi%40ferlo.example/cancel-delete', { kind: 'status', status: 500 }),
      DEMO_OTP_CODE,
      'VERIFY_USER_WITH_OTP_FAILED',
      '',
    ],
  ])('fails on %s', async (_name, arrange, code, type, message) => {
    arrange()
    await s.dispatch(validateOtpForCancelAccountDeletion(DEMO_USER, code))
    // The exact list also proves that `failed` adds no second action after `store` has already
    // reported the 500.
    expect(s.actions).toEqual([{ type, verifyUserWithOtpMessage: message }])
    expect(shared().isUserCancelUserDeletion).toBe(false)
  })

  it('says the code may have been used when the check gets no answer', async () => {
    // With no answer `store` dispatches nothing, so the single action expected below comes from
    // `failed`.
    server.fault('POST', 'budi%40ferlo.example/cancel-delete', { kind: 'hang' })
    await s.dispatch(validateOtpForCancelAccountDeletion(DEMO_USER, DEMO_OTP_CODE))
    expect(s.actions).toEqual([
      {
        type: 'VERIFY_USER_WITH_OTP_FAILED',
        verifyUserWithOtpMessage: ERROR_MESSAGES.CODE_CHECK_UNCLEAR,
      },
    ])
  })
})

describe('countdown and sign-in flags', () => {
  // A tick takes 5 to 4, and a restart gives 30 whatever the current time is. 0 goes on to -1,
  // which still reads as finished, and NaN becomes 0 so the countdown cannot get stuck.
  it.each([
    [5, false, 4],
    [5, true, 30],
    [0, false, -1],
    [Number.NaN, false, 0],
  ])('updateOtpCountdown(%p, %p) sets %p', (current, restart, expected) => {
    s.dispatch(updateOtpCountdown(current, restart, false))
    expect(shared().otpResendTime).toBe(expected)
    // The same rows run again with the phone flag, which writes to `otp.otpResendTime` and not to
    // the top-level field.
    s.dispatch(updateOtpCountdown(current, restart, true))
    expect(shared().otp).toEqual({ otpResendTime: expected })
  })

  // The thunks are built while the table is read, before a store exists. That works because they
  // touch `dispatch` only when they are dispatched.
  it.each([
    ['setOtpMessage', setOtpMessage('Coba lagi'), { verifyUserWithOtpMessage: 'Coba lagi' }],
    ['resetOtpStatus', resetOtpStatus(), { isUserVerified: false, verifyUserWithOtpMessage: '' }],
    [
      'resetverifyUserWithOtp',
      resetverifyUserWithOtp(),
      { verifyingUser: false, verifyUserWithOtpMessage: '' },
    ],
    [
      'setRequestDeletionProcessStatus',
      setRequestDeletionProcessStatus(true),
      { inRequestDeletionProcess: true },
    ],
    [
      'setAccountDeactivatedStatus',
      setAccountDeactivatedStatus(true),
      { isAccountDeactivated: true },
    ],
    [
      'passUserNameToLogin',
      passUserNameToLogin(true, 'sari@ferlo.example'),
      { userNamePassingFromRegister: true, userNamePassedFromRegister: 'sari@ferlo.example' },
    ],
  ])('%s', (_name, thunk, fields) => {
    // Puts an old message in first, so the rows expecting an empty one prove that it was cleared.
    s.dispatch(setOtpMessage('old'))
    s.dispatch(thunk)
    expect(shared()).toMatchObject(fields)
  })
})
