/*
 * Runs the password-link actions against the demo server and judges them by three things: the
 * recorded action types, the shared slice and the request the server logged. Each case begins on a
 * reset device with a new store and nobody signed in; a case that needs a session signs in itself.
 * Failures are arranged as server faults before the dispatch, and each must end in a failed action
 * rather than a rejected promise.
 */
import { withDemoServer } from '@/devserver/testing'
import { changePassword, resetChangePasswordStatus, verifyTokenForgotPassword } from './password'
import { recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
const TOKEN = 'reset-budi-7f3a9c'

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const shared = () => s.state().SharedReducer
const tokenKind = () => {
  // The log is copied before it is reversed, because reverse works in place and would turn the
  // server's own log round. The newest password change is then the first match.
  const entry = [...server.ctx.log].reverse().find((item) => item.path.endsWith('changepwd'))
  return server.ctx.tokens.get(String(entry?.headers.authorization).replace(/^bearer /, ''))?.kind
}

describe('verifyTokenForgotPassword', () => {
  it('accepts a good link token with its account', async () => {
    await s.dispatch(verifyTokenForgotPassword(TOKEN))
    expect(shared()).toMatchObject({
      isTokenForgotPasswordValidated: true,
      forgotPasswordToken: TOKEN,
      forgotPasswordEmail: 'budi@ferlo.example',
    })
  })

  it.each([
    ['an unknown token', () => undefined, 'nope'],
    ['a link without token', () => undefined, undefined],
    [
      'a 500',
      () =>
        server.fault('POST', 'forgottenpasswordtokens/verifytoken', {
          kind: 'status',
          status: 500,
        }),
      TOKEN,
    ],
    [
      'a time-out',
      () => server.fault('POST', 'forgottenpasswordtokens/verifytoken', { kind: 'hang' }),
      TOKEN,
    ],
    [
      'an answer whose account is no text',
      () =>
        server.fault('POST', 'forgottenpasswordtokens/verifytoken', {
          kind: 'status',
          status: 200,
          body: { email: 7 },
        }),
      TOKEN,
    ],
  ])('refuses %s', async (_name, arrange, token) => {
    arrange()
    await s.dispatch(verifyTokenForgotPassword(token))
    // An error status, a time-out and a 200 with an unreadable account all end in this single
    // action, so a screen handles one kind of refusal.
    expect(s.types()).toEqual(['VERIFY_TOKEN_FORGOT_PASSWORD_FAILED'])
    expect(shared().isTokenForgotPasswordValidated).toBe(false)
  })
})

describe('changePassword', () => {
  it('saves the new password under the client token when nobody is signed in', async () => {
    await s.dispatch(changePassword(TOKEN, 'BaruSekali9'))
    expect(s.types()).toEqual(['CHANGE_PASSWORD_SUCCESS'])
    // The action takes the password once and sends it twice, as pwd and as checkPwd.
    expect(JSON.parse(server.ctx.log.at(-1)!.body!)).toEqual({
      token: TOKEN,
      pwd: 'BaruSekali9',
      checkPwd: 'BaruSekali9',
    })
    expect(tokenKind()).toBe('client')
    expect(shared().changePasswordSuccess).toBe(true)
    // The link is used up.
    await s.dispatch(changePassword(TOKEN, 'BaruSekali9'))
    expect(shared().changePasswordSuccess).toBe(false)
  })

  it("goes with the signed-in user's token, and not for someone else's link", async () => {
    await signIn()
    // The link belongs to another account than the session, so the user token is sent and the
    // server refuses the change.
    await s.dispatch(changePassword('reset-sari-2b81d4', 'BaruSekali9'))
    expect(tokenKind()).toBe('user')
    expect(s.types()).toEqual(['CHANGE_PASSWORD_FAILED'])
  })

  it.each([
    ['a weak password', () => undefined, 'lemah'],
    [
      'a 500',
      () =>
        server.fault('POST', 'forgottenpasswordtokens/changepwd', { kind: 'status', status: 500 }),
      'BaruSekali9',
    ],
    [
      'a time-out',
      () => server.fault('POST', 'forgottenpasswordtokens/changepwd', { kind: 'hang' }),
      'BaruSekali9',
    ],
  ])('fails on %s', async (_name, arrange, pwd) => {
    // The weak password needs no fault: the action does not check it, and the refusal comes from
    // the server's answer.
    arrange()
    await s.dispatch(changePassword(TOKEN, pwd))
    expect(s.types()).toEqual(['CHANGE_PASSWORD_FAILED'])
  })

  it('forgets the link on reset', async () => {
    await s.dispatch(verifyTokenForgotPassword(TOKEN))
    s.dispatch(resetChangePasswordStatus())
    expect(shared()).toMatchObject({
      isTokenForgotPasswordValidated: false,
      forgotPasswordToken: '',
      forgotPasswordEmail: '',
    })
  })
})
