import { createServer } from 'http'
import { perfRecorder } from '@/platform/perf/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { withDemoServer } from '@/devserver/testing'
import type { Router } from '@/devserver/server'
import { until } from '@/ui/testing/until'
import { ApiClient } from './apiClient'
import { AuthStorage, onSessionEnded, type UserAuthData } from './authStorage'
import { API_ENDPOINTS, LMS_BASE_URL } from './endpoints'
import { USER_AUTH_TOKEN_STORAGE_KEY } from './storageKeys'
import { classifyFailure } from './httpErrors'

// A few routes that only answer what they were sent, for looking at requests from outside.
function echoRoutes(router: Router) {
  const echo = (req: {
    headers: object
    body: unknown
    query: URLSearchParams
    auth?: object
  }) => ({
    body: {
      headers: req.headers,
      body: req.body,
      query: Object.fromEntries(req.query),
      auth: req.auth,
    },
  })
  router.web('GET', 'echo/client', 'client', echo)
  router.web('GET', 'echo/user', 'user', echo)
  router.web('POST', 'echo/user', 'user', echo)
  router.web('POST', 'echo/client', 'client', echo)
  router.web('POST', 'echo/public', 'none', echo)
  router.site('GET', 'echo/site', echo)
  router.web('POST', 'reject', 'none', () => ({
    status: 400,
    body: { errors: [{ type: 'ValidationError' }] },
  }))
  router.web('GET', 'reject', 'client', () => ({
    status: 400,
    body: { errors: [{ type: 'ValidationError' }] },
  }))
  router.web('POST', 'gateway-error', 'none', () => ({
    status: 429,
    body: { statusCode: 429, message: 'Rate limit' },
  }))
  router.web('POST', 'html-error', 'none', () => ({
    status: 502,
    raw: '<html>Bad gateway</html>',
    headers: { 'Content-Type': 'text/html' },
  }))
}

const server = withDemoServer([echoRoutes])

beforeEach(() => {
  secureStoreControl.reset()
  perfRecorder.reset()
})

// The echo routes answer with what they received; the client itself resolves `unknown`.
type Echo = { headers: Record<string, string>; auth?: unknown; query?: unknown; body?: unknown }
const echoClient = ApiClient as unknown as {
  ApiGet: (...args: Parameters<typeof ApiClient.ApiGet>) => Promise<Echo>
  ApiPost: (...args: Parameters<typeof ApiClient.ApiPost>) => Promise<Echo>
}

async function signIn() {
  const record = await ApiClient.UserLogin('budi@ferlo.example', 'Rahasia123')
  expect(record).toMatchObject({ username: 'budi@ferlo.example', token: expect.any(String) })
  return record
}

function tokenRequests() {
  return server.ctx.log.filter((entry) => entry.service === 'token')
}

describe('instances', () => {
  it.each([
    ['client GET', () => echoClient.ApiGet('echo/client'), 'no-cache', true],
    ['site-root GET', () => echoClient.ApiGet('echo/site', false, true), undefined, true],
    ['public POST', () => echoClient.ApiPost('echo/public', { a: 1 }), undefined, false],
    [
      'client POST',
      () => echoClient.ApiPost('echo/client', { a: 1 }, false, false, true),
      'no-cache',
      true,
    ],
  ])('%s carries the right headers', async (_name, call, cacheControl, bearer) => {
    const answer = await call()
    const headers = answer.headers as Record<string, string>
    expect(headers['ocp-apim-subscription-key']).toBe('demo-subscription-key')
    expect(headers['ocp-apim-trace']).toBe('false')
    expect(headers['cache-control']).toBe(cacheControl)
    if (bearer) expect(headers.authorization).toMatch(/^bearer [0-9a-f]{32}$/)
    else expect(headers.authorization).toBeUndefined()
  })

  it('fetches and stores a new client token for every request', async () => {
    await echoClient.ApiGet('echo/client')
    await echoClient.ApiGet('echo/client')
    expect(tokenRequests()).toHaveLength(2)
    expect(tokenRequests()[0].body).toBe(
      'client_id=mobile_android&client_secret=demo-only-secret&grant_type=client_credentials',
    )
    expect(JSON.parse(secureStoreControl.items.get('QUANDOR_AUTH_DATA')!)).toEqual({
      token: expect.any(String),
      expiresOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    })
  })

  it('uses the user instance when both the user and site-root flags are set', async () => {
    await signIn()
    const answer = await echoClient.ApiGet('echo/user', true, true)
    expect(answer.auth).toEqual({ kind: 'user', uid: 'budi@ferlo.example' })
  })

  it('joins a leading "/" path with a single slash', async () => {
    const answer = await echoClient.ApiGet('/echo/client?uid=x')
    expect(answer.query).toEqual({ uid: 'x' })
  })

  it('gives the lead-management service its own key and a client token', async () => {
    await echoClient.ApiGet(`${LMS_BASE_URL}${API_ENDPOINTS.getInspectionBranches}`)
    const sent = server.ctx.log.at(-1)!
    expect(sent.service).toBe('lms')
    expect(sent.headers['ocp-apim-subscription-key']).toBe('demo-lms-key')
    expect(sent.headers.authorization).toMatch(/^bearer /)
  })
})

describe('bodies', () => {
  it.each([
    ['JSON only for the boolean true', true, { a: 1, nested: { b: 'x y' }, gone: null }],
    ['a form for 1', 1, { a: '1', 'nested[b]': 'x y', gone: '' }],
    ['a form for "true"', 'true', { a: '1', 'nested[b]': 'x y', gone: '' }],
  ])('sends %s', async (_name, asJson, expected) => {
    const answer = await echoClient.ApiPost(
      'echo/public',
      { a: 1, nested: { b: 'x y' }, gone: null },
      asJson,
    )
    expect(answer.body).toEqual(expected)
  })

  it('sends an empty form without a body', async () => {
    const answer = await echoClient.ApiPost('echo/public')
    expect(answer.body).toBeNull()
    expect(answer.headers['content-type']).toContain('application/x-www-form-urlencoded')
  })
})

describe('user tokens', () => {
  it('stores the signed-in record and sends its token', async () => {
    await signIn()
    const stored = JSON.parse(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)!)
    expect(Object.keys(stored)).toEqual(['username', 'token', 'refreshToken', 'expiresOn'])
    expect(JSON.stringify(stored)).not.toContain('Rahasia123')
    const answer = await echoClient.ApiGet('echo/user', true)
    expect(answer.headers.authorization).toBe(`bearer ${stored.token}`)
  })

  it('resolves a wrong password with the OAuth error and stores nothing', async () => {
    const answer = await ApiClient.UserLogin('budi@ferlo.example', 'wrong')
    expect(answer).toEqual({ error: 'invalid_grant', error_description: 'Bad credentials' })
    expect(secureStoreControl.items.has(USER_AUTH_TOKEN_STORAGE_KEY)).toBe(false)
  })

  it('refreshes an expired token once for two concurrent calls', async () => {
    server.ctx.settings.userTokenSeconds = -1
    await signIn()
    server.ctx.settings.userTokenSeconds = 3600
    const [first, second] = await Promise.all([
      echoClient.ApiGet('echo/user', true),
      echoClient.ApiPost('echo/user', {}, false, true),
    ])
    expect(first.auth).toEqual({ kind: 'user', uid: 'budi@ferlo.example' })
    expect(second.auth).toEqual({ kind: 'user', uid: 'budi@ferlo.example' })
    const refreshes = tokenRequests().filter((entry) =>
      entry.body?.includes('grant_type=refresh_token'),
    )
    expect(refreshes).toHaveLength(1)
    // The user name survives the refresh, so the next launch restores the session.
    const stored = JSON.parse(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)!)
    expect(stored.username).toBe('budi@ferlo.example')
    expect(stored.token).toBe(first.headers.authorization.slice('bearer '.length))
    await expect(AuthStorage.RetrieveUserDetails()).resolves.toEqual({
      token: stored.token,
      username: 'budi@ferlo.example',
    })
  })

  it('keeps the sign-out when it happens during a slow refresh', async () => {
    server.ctx.settings.userTokenSeconds = -1
    await signIn()
    server.ctx.settings.userTokenSeconds = 3600
    server.fault('POST', '', { kind: 'delay', ms: 300 })
    const call = ApiClient.ApiGet('echo/user', true).catch((failure) => failure)
    // The rule is spent when the refresh arrives, before its delay.
    await until(() => server.ctx.faults.length === 0, 'the refresh under way')
    await AuthStorage.ClearUserAuthData()
    expect(classifyFailure(await call)).toBe('unauthorized')
    expect(JSON.parse(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)!)).toEqual({
      isLoggedOut: 'true',
    })
    // The overtaken refresh sends nothing for the shopper who left.
    expect(server.ctx.log.filter((entry) => entry.path === 'echo/user')).toEqual([])
  })

  it('signs out once when the back end refuses the refresh token', async () => {
    const ended = jest.fn()
    const stop = onSessionEnded(ended)
    try {
      server.ctx.settings.userTokenSeconds = -1
      await signIn()
      server.ctx.refreshTokens.clear()
      await Promise.all([
        ApiClient.ApiGet('echo/user', true).catch(() => undefined),
        ApiClient.ApiPost('echo/user', {}, false, true),
      ])
      await ApiClient.ApiGet('echo/user', true).catch(() => undefined)
      expect(ended).toHaveBeenCalledTimes(1)
      const refreshes = tokenRequests().filter((entry) =>
        entry.body?.includes('grant_type=refresh_token'),
      )
      expect(refreshes).toHaveLength(1)
      expect(JSON.parse(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)!)).toEqual({
        isLoggedOut: 'true',
      })
    } finally {
      stop()
    }
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
    [
      'a refusal of the client',
      { kind: 'status', status: 401, body: { error: 'invalid_client' } },
      'rejected',
    ],
  ] as const)(
    'fails user calls unsent, and keeps the session, when the refresh gets %s',
    async (_name, fault, kind) => {
      const ended = jest.fn()
      const stop = onSessionEnded(ended)
      try {
        server.ctx.settings.userTokenSeconds = -1
        await signIn()
        server.ctx.settings.userTokenSeconds = 3600
        server.fault('POST', '', fault)
        expect(classifyFailure(await ApiClient.ApiGet('echo/user', true).catch((e) => e))).toBe(
          kind,
        )
        server.fault('POST', '', fault)
        const posted = await ApiClient.ApiPost('echo/user', {}, false, true).catch((e) => e)
        expect(classifyFailure(posted)).toBe(kind)
        expect(server.ctx.log.filter((entry) => entry.path === 'echo/user')).toEqual([])
        expect(ended).not.toHaveBeenCalled()
        // The next call renews the token with the refresh token kept, and goes through.
        const answer = await echoClient.ApiGet('echo/user', true)
        expect(answer.auth).toEqual({ kind: 'user', uid: 'budi@ferlo.example' })
      } finally {
        stop()
      }
    },
  )

  it('reports a failed refresh, not an ended session, when the back end refuses the token', async () => {
    const record = (await signIn()) as UserAuthData
    await AuthStorage.StoreUserAuthData({ ...record, token: 'revoked' })
    server.fault('POST', '', { kind: 'status', status: 503 })
    const failure = await ApiClient.ApiGet('echo/user', true).catch((e: unknown) => e)
    expect(classifyFailure(failure)).toBe('server')
    await expect(AuthStorage.RetrieveRefreshDetails()).resolves.toMatchObject({
      refreshToken: record.refreshToken,
    })
  })

  it('refreshes once and retries once when a user call gets a 401', async () => {
    const record = (await signIn()) as UserAuthData
    await AuthStorage.StoreUserAuthData({ ...record, token: 'revoked' })
    const answer = await echoClient.ApiGet('echo/user', true)
    expect(answer.auth).toEqual({ kind: 'user', uid: 'budi@ferlo.example' })
    const calls = server.ctx.log.filter((entry) => entry.path === 'echo/user')
    expect(calls.map((entry) => entry.headers.authorization)).toEqual([
      'bearer revoked',
      answer.headers.authorization,
    ])
    // A call the back end keeps refusing is tried twice, never more.
    server.fault('GET', 'echo/user', { kind: 'status', status: 401 }, 5)
    await expect(ApiClient.ApiGet('echo/user', true)).rejects.toMatchObject({
      response: { status: 401 },
    })
    expect(server.ctx.faults[0]?.times).toBe(3)
    const refreshes = tokenRequests().filter((entry) =>
      entry.body?.includes('grant_type=refresh_token'),
    )
    expect(refreshes).toHaveLength(2)
  })

  it('sends "bearer false" after sign-out', async () => {
    await signIn()
    await AuthStorage.ClearUserAuthData()
    await expect(echoClient.ApiGet('echo/user', true)).rejects.toMatchObject({
      response: { status: 401 },
    })
    expect(server.ctx.log.at(-1)?.headers.authorization).toBe('bearer false')
  })
})

describe('failures', () => {
  it('resolves ApiPost with the error body and rejects ApiGet for the same 400', async () => {
    await expect(echoClient.ApiPost('reject')).resolves.toEqual({
      errors: [{ type: 'ValidationError' }],
    })
    await expect(echoClient.ApiGet('reject')).rejects.toMatchObject({ response: { status: 400 } })
  })

  it('gives an error answer without errors an errors member', async () => {
    await expect(echoClient.ApiPost('gateway-error')).resolves.toEqual({
      statusCode: 429,
      message: 'Rate limit',
      errors: [{ type: 'rejected', status: 429 }],
    })
  })

  it('gives an error answer that is not a record an errors member', async () => {
    await expect(echoClient.ApiPost('html-error')).resolves.toEqual({
      errors: [{ type: 'server', status: 502 }],
    })
  })

  it('handles a 500 and a malformed body as failures', async () => {
    server.fault('GET', 'mobileconfiguration', { kind: 'status', status: 500 })
    const fiveHundred = await echoClient.ApiGet(API_ENDPOINTS.Config).catch((e: unknown) => e)
    expect(classifyFailure(fiveHundred)).toBe('server')

    server.fault('GET', 'mobileconfiguration', { kind: 'malformed' })
    const malformed = await echoClient.ApiGet(API_ENDPOINTS.Config).catch((e: unknown) => e)
    expect(classifyFailure(malformed)).toBe('badData')

    server.fault('POST', 'echo/public', { kind: 'malformed' })
    await expect(echoClient.ApiPost('echo/public')).resolves.toEqual({
      errors: [{ type: 'badData', status: 200 }],
    })
  })

  it('ends a request that gets no answer in the failure path', async () => {
    server.fault('GET', 'mobileconfiguration', { kind: 'hang' })
    const failure = await echoClient.ApiGet(API_ENDPOINTS.Config).catch((e: unknown) => e)
    expect(classifyFailure(failure)).toBe('timeout')

    server.fault('POST', 'echo/public', { kind: 'hang' })
    await expect(echoClient.ApiPost('echo/public')).rejects.toBeTruthy()
  })

  it.each([
    ['a 503', { kind: 'status', status: 503 }, 'server'],
    ['an answer without a token', { kind: 'status', status: 200, body: {} }, 'badData'],
    ['a refusal', { kind: 'status', status: 401, body: { error: 'invalid_client' } }, 'rejected'],
  ] as const)(
    'sends the request when the client token gets %s, and fails it as the token did',
    async (_name, fault, kind) => {
      server.fault('POST', '', fault)
      await ApiClient.GetAuthTokenByClientCred()
      server.fault('POST', '', fault)
      expect(classifyFailure(await echoClient.ApiGet('echo/client').catch((e) => e))).toBe(kind)
      server.fault('POST', '', fault)
      const posted = await ApiClient.ApiPost('echo/client', {}, false, false, true).catch((e) => e)
      expect(classifyFailure(posted)).toBe(kind)
      const sent = server.ctx.log.filter((entry) => entry.path === 'echo/client')
      expect(sent.map((entry) => entry.headers.authorization)).toEqual([
        'bearer false',
        'bearer false',
      ])
    },
  )

  it('fails a request as unanswered, without sending it, when the token request gets no answer', async () => {
    server.fault('POST', '', { kind: 'hang' })
    const failure = await echoClient.ApiGet('echo/client').catch((e: unknown) => e)
    expect(classifyFailure(failure)).toBe('timeout')
    server.fault('POST', '', { kind: 'hang' })
    await expect(echoClient.ApiPost('echo/client', {}, false, false, true)).rejects.toMatchObject({
      code: 'ECONNABORTED',
    })
    expect(server.ctx.log.filter((entry) => entry.service === 'web')).toEqual([])
  })
})

describe('metrics', () => {
  it('records one metric per request, ended on success and on failure', async () => {
    await echoClient.ApiGet(API_ENDPOINTS.Config)
    await echoClient.ApiGet('reject').catch(() => undefined)
    server.fault('GET', 'mobileconfiguration', { kind: 'hang' })
    await echoClient.ApiGet(API_ENDPOINTS.Config).catch(() => undefined)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(perfRecorder.metrics).toEqual([
      expect.objectContaining({
        url: 'mobileconfiguration',
        method: 'GET',
        responseCode: 200,
        stopped: true,
      }),
      expect.objectContaining({ url: 'reject', responseCode: 400, stopped: true }),
      expect.objectContaining({ url: 'mobileconfiguration', stopped: true }),
    ])
    expect(perfRecorder.metrics[2].responseCode).toBeUndefined()
    expect(perfRecorder.metrics[0].contentType).toContain('application/json')
  })
})

describe('origins', () => {
  it('never sends tokens or keys to another origin', async () => {
    await signIn()
    const seen: Record<string, unknown>[] = []
    const other = createServer((req, res) => {
      seen.push(req.headers)
      res.writeHead(200, { 'Content-Type': 'application/json' })
      res.end('{}')
    })
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', () => resolve()))
    const port = (other.address() as { port: number }).port
    try {
      await echoClient.ApiGet(`http://127.0.0.1:${port}/steal`, true)
      await echoClient.ApiGet(`http://127.0.0.1:${port}/steal`)
    } finally {
      other.close()
    }
    for (const headers of seen) {
      expect(headers.authorization).toBeUndefined()
      expect(headers['ocp-apim-subscription-key']).toBeUndefined()
    }
    expect(seen).toHaveLength(2)
  })

  // The headers the client hands to fetch, without sending anything.
  async function capture(seen: Record<string, unknown>[], send: () => Promise<unknown>) {
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      seen.push({ ...(init?.headers as Record<string, string>) })
      return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } })
    })
    try {
      await send()
    } finally {
      spy.mockRestore()
    }
  }

  it.each(['//evil.test/steal', '\\evil.test/steal', '/\\evil.test/steal', ' //evil.test/x'])(
    'treats %j as another host',
    async (url) => {
      await signIn()
      const seen: Record<string, unknown>[] = []
      await capture(seen, () => ApiClient.ApiGet(url, true, false, false))
      await capture(seen, () => ApiClient.ApiGet(url, false, false, false))
      await capture(seen, () => ApiClient.ApiGet(url, false, true, false))
      expect(seen).toHaveLength(3)
      for (const headers of seen) {
        expect(headers.Authorization).toBeUndefined()
        expect(headers['Ocp-Apim-Subscription-Key']).toBeUndefined()
      }
    },
  )

  it('still sends tokens and keys on the configured origin', async () => {
    await signIn()
    const seen: Record<string, unknown>[] = []
    await capture(seen, () => ApiClient.ApiGet('/echo/user', true, false, false))
    expect(seen[0].Authorization).toMatch(/^bearer (?!false)/)
    expect(seen[0]['Ocp-Apim-Subscription-Key']).toBeDefined()
  })
})
