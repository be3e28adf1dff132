/*
 * Exercises the control routes of a running demo server: setting, listing and removing fault
 * rules, and reading the request log. The fault tests set rules by control calls and watch their
 * effect on an ordinary route. The log test first makes calls that carry secrets in forms, JSON,
 * headers and a query, then searches the log's text for each of them.
 */
import { DEMO_OTP_CODE } from '../fixtures/accounts'
import { demoCall, webCall, withDemoServer } from '../testing'

const server = withDemoServer()
const control = (method: string, path: string, json?: unknown) =>
  demoCall(server, method, `/__control/${path}`, 'none', json === undefined ? {} : { json })

/**
 * Five uses, so the single failing call to stores below does not use its rule up.
 */
const rule = (path: string, method = 'GET') => ({
  method,
  path,
  fault: { kind: 'status', status: 500 },
  times: 5,
})

describe('the fault switches', () => {
  it('list the rules set, and switch off one route or all', async () => {
    await control('POST', 'faults', rule('token', 'POST'))
    await control('POST', 'faults', rule('products/search'))
    await control('POST', 'faults', rule('stores'))
    const listed = (await control('GET', 'faults')).json().faults
    expect(listed.map((entry: { path: string }) => entry.path)).toEqual([
      'token',
      'products/search',
      'stores',
    ])
    // Path and method together pick out the token rule; the other two stay, which the 500 from
    // stores then shows.
    expect((await control('DELETE', 'faults?path=token&method=POST')).json()).toEqual({
      removed: 1,
    })
    expect((await webCall(server, 'GET', 'stores', 'client')).status).toBe(500)
    // Without a query the call clears what is left: products/search and stores, hence 2.
    expect((await control('DELETE', 'faults')).json()).toEqual({ removed: 2 })
    expect((await webCall(server, 'GET', 'stores', 'client')).status).toBe(200)
    expect((await control('GET', 'faults')).json()).toEqual({ faults: [] })
  })

  it.each([
    ['no fault', { path: 'stores' }],
    ['an unknown kind', { path: 'stores', fault: { kind: 'explode' } }],
    ['no path', { fault: { kind: 'hang' } }],
  ])('refuse a rule with %s', async (_name, body) => {
    expect((await control('POST', 'faults', body)).status).toBe(400)
    // The status alone would not show that the refused rule was left out, so the server's own list
    // is read as well.
    expect(server.ctx.faults).toEqual([])
  })
})

describe('the request log', () => {
  it('shows every request without its passwords, codes, tokens, keys or token bodies', async () => {
    const form = new URLSearchParams({
      client_id: server.ctx.settings.clientId,
      client_secret: server.ctx.settings.clientSecret,
      grant_type: 'password',
      username: 'andi@example.com',
      password: 'Rahasia123',
    })
    const signedIn = await demoCall(server, 'POST', '/authorizationserver/oauth/token', 'none', {
      form: form.toString(),
    })
    // Both tokens are made at sign-in, so they are taken from the answer to be searched for later.
    const { access_token: access, refresh_token: refresh } = signedIn.json()
    const bearer = { headers: { Authorization: `bearer ${access}` } }
    await webCall(server, 'POST', 'verifyuser', 'none', {
      ...bearer,
      json: {
        uid: 'andi@example.com',
        isToVerifyPhone: true,
        verifyType: 'Whatsapp',
        otp: DEMO_OTP_CODE,
      },
    })
    await webCall(server, 'POST', 'users/andi%40example.com/update-profile', 'none', {
      ...bearer,
      json: { oldPassword: 'Rahasia123', newPassword: 'Baru12345' },
    })
    await webCall(server, 'POST', 'forgottenpasswordtokens/verifytoken', 'client', {
      form: 'token=reset-budi-7f3a9c',
    })
    // Here the secret travels in the query, while the logged path expected below ends at the file
    // name.
    await demoCall(server, 'GET', `/blob/documents/a_b/KTP.png?${server.ctx.blobReadSignature}`)

    // The raw text is kept for the secret search, so that covers every field of every entry; the
    // parsed copy serves the checks on single entries, without the control calls.
    const shown = (await control('GET', 'log')).text
    const log = JSON.parse(shown).log.filter(
      (entry: { service: string }) => entry.service !== 'control',
    )
    // Sign-in is logged with an empty path, and the address in the profile path stays
    // percent-encoded. The order is that of the calls, which the check on the second entry's body
    // relies on.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      '',
      'verifyuser',
      'users/andi%40example.com/update-profile',
      'forgottenpasswordtokens/verifytoken',
      'documents/a_b/KTP.png',
    ])
    // Of the blob signature only the part after sig= counts as secret, so its other parameters may
    // appear.
    for (const secret of [
      'Rahasia123',
      'Baru12345',
      DEMO_OTP_CODE,
      'reset-budi-7f3a9c',
      access,
      refresh,
      server.ctx.settings.clientSecret,
      server.ctx.settings.subscriptionKey,
      server.ctx.blobReadSignature.split('sig=')[1],
    ]) {
      expect(shown).not.toContain(secret)
    }
    // What is not secret stays readable.
    expect(log[1].body).toContain('andi@example.com')
  })
})
