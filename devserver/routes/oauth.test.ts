/*
 * Drives the token endpoint through a running demo server to pin down when an account may sign in
 * or refresh. The tests cover closed accounts, limits on wrong codes and passwords, and which
 * sign-ins survive a password change. Most steps are real requests; a test reaches into the
 * server's state only to read a phone code or to close an account. The tests need state that does
 * not carry over, since one closes Andi's account and later ones sign in with it.
 */
import { PASSWORD_LOCK_MS, PASSWORD_MAX_FAILURES } from '../fixtures/accounts'
import { demoCall, webCall, withDemoServer } from '../testing'
import { accountsOf } from './guards'
import { otpsOf } from './otp'

const server = withDemoServer()
const ANDI = 'andi@example.com'
const BUDI_PHONE = '6281234567890'

// One test replaces Date.now; without this the shifted clock would reach the tests after it.
afterEach(() => jest.restoreAllMocks())

/**
 * Sends valid client credentials unless the given fields replace them, and merges the HTTP status
 * with the answer's JSON so a test can match both at once.
 */
async function token(fields: Record<string, string>) {
  const form = new URLSearchParams({
    client_id: server.ctx.settings.clientId,
    client_secret: server.ctx.settings.clientSecret,
    ...fields,
  })
  const answer = await demoCall(server, 'POST', '/authorizationserver/oauth/token', 'none', {
    form: form.toString(),
  })
  return { status: answer.status, ...answer.json() }
}

const signIn = (username: string, password: string) =>
  token({ grant_type: 'password', username, password })
const refresh = (refreshToken: string) =>
  token({ grant_type: 'refresh_token', refresh_token: refreshToken })

/** The phone code the demo "sent" for a sign-in by phone. */
async function phoneCode(uid = BUDI_PHONE) {
  // The code is read from the server's own store, under the same "login:" key the token endpoint
  // checks a phone sign-in against.
  await webCall(server, 'POST', 'otp/generate', 'none', { form: `uid=${uid}&verifyType=Whatsapp` })
  return otpsOf(server.ctx).get(`login:${uid}`)!.code!
}

describe('the token endpoint', () => {
  it('gives a closed account no token, by password or by refresh', async () => {
    expect(await signIn('tono@example.com', 'Rahasia789')).toMatchObject({
      status: 400,
      error: 'invalid_grant',
    })
    // This refresh token is issued while the account is still open, so the refusal below comes
    // from the closing and not from a bad token.
    const session = await signIn(ANDI, 'Rahasia123')
    expect(session.status).toBe(200)
    accountsOf(server.ctx).get(ANDI)!.deactivated = true
    const refused = await refresh(session.refresh_token)
    expect(refused).toMatchObject({ status: 400, error: 'invalid_grant' })
    expect(refused.access_token).toBeUndefined()
  })

  it('takes three wrong tries of a phone code, after which not even the right one signs in', async () => {
    const code = await phoneCode()
    // These refusals, and the right code's after them, also count as failed sign-ins of the
    // account. That makes four, so the last step needs PASSWORD_MAX_FAILURES to be above four.
    for (const wrong of ['000001', '000002', '000003']) {
      expect((await signIn(BUDI_PHONE, wrong)).status).toBe(400)
    }
    expect((await signIn(BUDI_PHONE, code)).status).toBe(400)
    // A new code has its own tries.
    expect((await signIn(BUDI_PHONE, await phoneCode())).status).toBe(200)
  })

  it(`shuts an account's sign-in for a while after ${PASSWORD_MAX_FAILURES} wrong passwords in a row`, async () => {
    const failRepeatedly = async (times: number) => {
      for (let i = 0; i < times; i += 1) expect((await signIn(ANDI, `Salah${i}`)).status).toBe(400)
    }
    // A sign-in between the failures starts the count again.
    await failRepeatedly(PASSWORD_MAX_FAILURES - 1)
    // One failure short of the limit must leave the account open.
    expect((await signIn(ANDI, 'Rahasia123')).status).toBe(200)
    await failRepeatedly(PASSWORD_MAX_FAILURES)
    // The right password is refused with the same invalid_grant error as a wrong one while the
    // lock lasts.
    expect(await signIn(ANDI, 'Rahasia123')).toMatchObject({ status: 400, error: 'invalid_grant' })
    // The lock is the account's: its phone code does not open it either.
    expect((await signIn('6285700000001', await phoneCode('6285700000001'))).status).toBe(400)
    // The real time is read before the mock goes in. The lock was set earlier than this moment, so
    // adding its full length and a second is surely past its end.
    const now = Date.now()
    jest.spyOn(Date, 'now').mockReturnValue(now + PASSWORD_LOCK_MS + 1000)
    expect((await signIn(ANDI, 'Rahasia123')).status).toBe(200)
  })
})

describe('a password change', () => {
  it("on the profile ends the account's other sign-ins and the old password, not the one that changed it", async () => {
    // Two sign-ins of one account give two sessions, which lets the test tell the changing one
    // from the other.
    const here = await signIn(ANDI, 'Rahasia123')
    const elsewhere = await signIn(ANDI, 'Rahasia123')
    const changed = await demoCall(
      server,
      'POST',
      `/quandorwebservices/v2/quandor/users/${encodeURIComponent(ANDI)}/update-profile`,
      'none',
      {
        json: { oldPassword: 'Rahasia123', newPassword: 'Baru12345' },
        headers: { Authorization: `bearer ${here.access_token}` },
      },
    )
    expect(changed.text).toBe('SUCCESS')
    // Both refresh tokens were issued before the change, so only the session they belong to can
    // explain the different answers.
    expect((await refresh(elsewhere.refresh_token)).status).toBe(400)
    expect((await refresh(here.refresh_token)).status).toBe(200)
    expect((await signIn(ANDI, 'Rahasia123')).status).toBe(400)
    expect((await signIn(ANDI, 'Baru12345')).status).toBe(200)
  })

  it('through the reset link ends every sign-in of the account and the old password', async () => {
    const budi = await signIn('budi@ferlo.example', 'Rahasia123')
    // The reset is sent with a client token, so there is no user session to spare and Budi's
    // earlier sign-in must end as well.
    const changed = await webCall(server, 'POST', 'forgottenpasswordtokens/changepwd', 'client', {
      json: { token: 'reset-budi-7f3a9c', pwd: 'Baru12345', checkPwd: 'Baru12345' },
    })
    expect(changed.status).toBe(200)
    expect((await refresh(budi.refresh_token)).status).toBe(400)
    expect((await signIn('budi@ferlo.example', 'Rahasia123')).status).toBe(400)
    expect((await signIn('budi@ferlo.example', 'Baru12345')).status).toBe(200)
  })
})
