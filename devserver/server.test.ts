import { request } from 'http'
import { brotliDecompressSync, gunzipSync } from 'zlib'
import { testServerPort } from '@/platform/buildEnv/testing'
import { withDemoServer } from './testing'
import { createDemoServer } from './server'
import { allRoutes } from './routes'
import type { Router } from './server'

// Registered before the fixed route on purpose: the fixed one must still win.
function shadowingRoutes(router: Router) {
  router.web('GET', 'probe/:id', 'none', (req) => ({ body: { route: 'param', id: req.params.id } }))
  router.web('GET', 'probe/fixed', 'none', () => ({ body: { route: 'fixed' } }))
  router.web('GET', 'probe/*', 'none', () => ({ body: { route: 'rest' } }))
  router.web('POST', 'probe/writes', 'none', (_req, ctx) => {
    const writes = ctx.stateOf('probe', () => ({ count: 0 }))
    writes.count += 1
    return { body: { count: writes.count } }
  })
}

const server = withDemoServer([shadowingRoutes])
const base = () => `http://127.0.0.1:${testServerPort()}`
const KEY = { 'Ocp-Apim-Subscription-Key': 'demo-subscription-key' }

async function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
) {
  const answer = await fetch(`${base()}${path}`, { method, headers, body })
  const text = await answer.text()
  return { status: answer.status, json: () => JSON.parse(text) as unknown }
}

// A request as a client that writes its own headers (Host, Content-Length) sends it.
function rawCall(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<{ status: number }> {
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: '127.0.0.1', port: testServerPort(), method, path, headers },
      (answer) => {
        answer.resume()
        resolve({ status: answer.statusCode ?? 0 })
      },
    )
    // A body the server refused midway may end in a reset; the answer has come before.
    sent.on('error', (failure) => (sent.writableEnded ? undefined : reject(failure)))
    if (body) sent.write(body)
    sent.end()
  })
}

const web = (path: string, headers: Record<string, string> = {}) =>
  call('GET', `/quandorwebservices/v2/quandor/${path}`, { ...KEY, ...headers })

const token = () =>
  call(
    'POST',
    '/authorizationserver/oauth/token',
    { 'Content-Type': 'application/x-www-form-urlencoded', ...KEY },
    'client_id=mobile_android&client_secret=demo-only-secret&grant_type=client_credentials',
  )

const control = (path: string, body: unknown) =>
  call('POST', `/__control/${path}`, { 'Content-Type': 'application/json' }, JSON.stringify(body))

describe('the demo router', () => {
  it.each([
    ['probe/fixed', { route: 'fixed' }],
    ['probe/42', { route: 'param', id: '42' }],
    ['probe/a/b', { route: 'rest' }],
  ])('matches fixed segments before parameters: %s', async (path, expected) => {
    expect((await web(path)).json()).toEqual(expected)
  })
})

describe('fault switches', () => {
  it('fault the token route by its name through the control route, once', async () => {
    const set = await control('faults', {
      method: 'POST',
      path: 'token',
      fault: { kind: 'status', status: 500 },
    })
    expect(set.status).toBe(200)
    expect((await token()).status).toBe(500)
    expect((await token()).status).toBe(200)
  })

  it('do the work of a write whose answer they lose', async () => {
    const write = () => call('POST', '/quandorwebservices/v2/quandor/probe/writes', KEY)
    const set = await control('faults', {
      method: 'POST',
      path: 'probe/writes',
      fault: { kind: 'lost' },
    })
    expect(set.status).toBe(200)
    const lost = fetch(`${base()}/quandorwebservices/v2/quandor/probe/writes`, {
      method: 'POST',
      headers: KEY,
      signal: AbortSignal.timeout(500),
    })
    await expect(lost).rejects.toThrow()
    const writes = server.ctx.log.filter((entry) => entry.path === 'probe/writes')
    expect(writes.map((entry) => entry.answer)).toEqual(['{"count":1}'])
    expect((await write()).json()).toEqual({ count: 2 })
  })

  it('never fault the control routes, so a wildcard can always be cleared', async () => {
    server.fault('POST', '*', { kind: 'status', status: 500 }, 100)
    expect((await token()).status).toBe(500)
    expect((await control('reset', {})).status).toBe(200)
    expect((await token()).status).toBe(200)
  })
})

// One test process runs many test files against the same port, with one pooled fetch client.
describe('stopping', () => {
  it('leaves no pooled connection behind, so the next server on the port is reached', async () => {
    let port = 0
    for (let round = 0; round < 5; round += 1) {
      const other = createDemoServer(allRoutes)
      port = await other.listen(port)
      const answers = await Promise.all(
        [1, 2, 3].map(() => fetch(`http://127.0.0.1:${port}/site/none`).then((r) => r.status)),
      )
      expect(answers).toEqual([404, 404, 404])
      await other.close()
    }
  })
})

describe('the control routes', () => {
  const reset = (headers: Record<string, string>, method = 'POST') =>
    fetch(`${base()}/__control/reset`, { method, headers })

  it.each<[string, Record<string, string>, string, number, string | null]>([
    ['a caller without an Origin', {}, 'POST', 200, null],
    [
      "the app's own page",
      { Origin: 'http://localhost:8080' },
      'POST',
      200,
      'http://localhost:8080',
    ],
    ['another page', { Origin: 'http://evil.example' }, 'POST', 403, null],
    ['another port of the host', { Origin: 'http://localhost:4000' }, 'POST', 403, null],
    [
      "the app's preflight",
      { Origin: 'http://127.0.0.1:8080' },
      'OPTIONS',
      204,
      'http://127.0.0.1:8080',
    ],
    ["another page's preflight", { Origin: 'http://evil.example' }, 'OPTIONS', 403, null],
  ])('answer %s', async (_name, headers, method, status, allowed) => {
    server.ctx.faults.push({ method: 'GET', path: 'stores', fault: { kind: 'hang' }, times: 1 })
    const answer = await reset(headers, method)
    expect(answer.status).toBe(status)
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed)
    // Only an answered reset cleared the rule.
    expect(server.ctx.faults.length).toBe(status === 200 ? 0 : 1)
  })

  // What a page sends once it has rebound its own name to this machine: its name, no Origin.
  it.each([
    ['another name', `evil.example:${testServerPort()}`, 403],
    ['a loopback name on another port', 'localhost:1', 403],
    ['its own name', `localhost:${testServerPort()}`, 200],
  ])('answer a Host of %s alike: %s', async (_name, host, status) => {
    expect(await rawCall('POST', '/__control/reset', { Host: host })).toMatchObject({ status })
  })
})

describe('the services', () => {
  it.each<[string, string, number, string | null]>([
    ["the app's page", 'http://localhost:8080', 200, 'http://localhost:8080'],
    ["the demo's own page", `http://127.0.0.1:${testServerPort()}`, 200, 'own'],
    ['another page', 'http://evil.example', 403, null],
  ])('answer %s', async (_name, origin, status, allowed) => {
    const answer = await fetch(`${base()}/authorizationserver/oauth/token`, {
      method: 'OPTIONS',
      headers: { Origin: origin },
    })
    expect(answer.status === 403).toBe(status === 403)
    expect(answer.headers.get('access-control-allow-origin')).toBe(
      allowed === 'own' ? origin : allowed,
    )
    const stores = await web('stores', { Origin: origin })
    expect(stores.status === 403).toBe(status === 403)
  })

  it("leave the storefront's public pages and files to any page", async () => {
    const answer = await fetch(`${base()}/site/none`, { headers: { Origin: 'null' } })
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
  })

  it('refuse a body too large before reading it, and one that grows too large while read', async () => {
    const before = server.ctx.log.length
    const declared = await rawCall('POST', '/site/payment/pay', {
      'Content-Type': 'application/json',
      'Content-Length': String(200 * 1024 * 1024),
    })
    expect(declared.status).toBe(413)
    const streamed = await rawCall(
      'POST',
      '/site/payment/pay',
      { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      Buffer.alloc(3 * 1024 * 1024, 'a'),
    )
    expect(streamed.status).toBe(413)
    expect(server.ctx.log.length).toBe(before)
  })

  it('keep the request log within its bounds, newest entries kept', async () => {
    const body = 'x'.repeat(900 * 1024)
    for (let i = 0; i < 40; i += 1) {
      await call('POST', `/site/payment/pay?round=${i}`, { 'Content-Type': 'text/plain' }, body)
    }
    const kept = server.ctx.log.reduce((sum, entry) => sum + (entry.body?.length ?? 0), 0)
    expect(kept).toBeLessThanOrEqual(32 * 1024 * 1024)
    expect(server.ctx.log.every((entry) => (entry.body?.length ?? 0) < 70 * 1024)).toBe(true)
    expect(server.ctx.log.at(-1)?.search).toBe('?round=39')
  })
})

describe('closing', () => {
  it('ends every answer a fault holds back, and leaves no timer running', async () => {
    const timers = () =>
      process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length
    const before = timers()
    const other = createDemoServer(allRoutes)
    const port = await other.listen()
    other.ctx.faults.push(
      { method: 'GET', path: 'media/a', fault: { kind: 'delay', ms: 600_000 }, times: 1 },
      { method: 'GET', path: 'media/b', fault: { kind: 'hang' }, times: 1 },
      {
        method: 'GET',
        path: 'media/c',
        fault: { kind: 'status', status: 500, afterMs: 600_000 },
        times: 1,
      },
    )
    const asked = ['a', 'b', 'c'].map((path) =>
      fetch(`http://127.0.0.1:${port}/site/media/${path}`).then(
        (answer) => answer.status,
        () => 'ended',
      ),
    )
    // The rules are used up as their requests arrive.
    while (other.ctx.faults.length > 0) await new Promise((resolve) => setTimeout(resolve, 10))
    await other.close()
    expect(await Promise.all(asked)).toEqual(['ended', 'ended', 'ended'])
    expect(timers()).toBeLessThanOrEqual(before)
  })
})

describe('answers', () => {
  const search = (acceptEncoding?: string) =>
    new Promise<{ encoding?: string; vary?: string; bytes: Buffer }>((resolve, reject) => {
      const { token } = server.ctx.issueToken('client')
      request(
        {
          host: '127.0.0.1',
          port: testServerPort(),
          path: '/quandorwebservices/v2/quandor/products/search?fields=FULL',
          headers: {
            ...KEY,
            Authorization: `bearer ${token}`,
            ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = []
          res.on('data', (chunk: Buffer) => chunks.push(chunk))
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              bytes: Buffer.concat(chunks),
            }),
          )
        },
      )
        .on('error', reject)
        .end()
    })

  it.each<[string, string | undefined, string | undefined, (bytes: Buffer) => Buffer]>([
    ['brotli when the client takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when it takes gzip alone', 'gzip', 'gzip', gunzipSync],
    ['plain when brotli is refused and gzip not named', 'br;q=0, deflate', undefined, (b) => b],
    ['plain without Accept-Encoding', undefined, undefined, (b) => b],
  ])('go as JSON, %s', async (_name, accepted, encoding, decode) => {
    const plain = await search()
    const answer = await search(accepted)
    expect(answer.encoding).toBe(encoding)
    expect(answer.vary).toBe('Accept-Encoding')
    expect(JSON.parse(decode(answer.bytes).toString())).toEqual(JSON.parse(plain.bytes.toString()))
    if (encoding) expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 4)
  })
})
