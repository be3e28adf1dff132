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

const web = (path: string) => call('GET', `/quandorwebservices/v2/quandor/${path}`, KEY)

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
