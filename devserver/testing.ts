import { createDemoServer, type DemoServer, type Fault, type RouteModule } from './server'
import { allRoutes } from './routes'
import { testServerPort } from '../platform/buildEnv/testing'
import { DEMO_OTP_CODE } from './fixtures/accounts'

/**
 * Starts the demo back end for one test file on this Jest worker's port (the one the test
 * build settings point at), with a fresh state before every test.
 */
export function withDemoServer(extra: RouteModule[] = []): DemoServer & {
  fault(method: string, path: string, fault: Fault, times?: number): void
} {
  const server = createDemoServer([...allRoutes, ...extra])
  const port = testServerPort()
  beforeAll(async () => {
    await server.listen(port)
  })
  afterAll(async () => {
    await server.close()
  })
  beforeEach(() => {
    server.ctx.reset()
    server.ctx.settings.userTokenSeconds = 3600
  })
  return Object.assign(server, {
    fault(method: string, path: string, fault: Fault, times = 1) {
      server.ctx.faults.push({ method: method.toUpperCase(), path, fault, times })
    },
  })
}

export type DemoCall = { status: number; headers: Headers; text: string; json: () => any }
export type Caller = 'none' | 'client' | string
export type CallBody = {
  json?: unknown
  form?: string
  raw?: string
  headers?: Record<string, string>
}

/**
 * Calls the demo back end started by `withDemoServer` as a shopper (a uid: a user token of a
 * sign-in of its own), with a client token, or without a token; `path` is from the server's
 * root, so it names its service.
 */
export async function demoCall(
  server: DemoServer,
  method: string,
  path: string,
  as: Caller = 'none',
  body: CallBody = {},
): Promise<DemoCall> {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': server.ctx.settings.subscriptionKey,
    ...body.headers,
  }
  if (as !== 'none') {
    const { token } =
      as === 'client' ? server.ctx.issueToken('client') : server.ctx.issueToken('user', as)
    headers.Authorization = `bearer ${token}`
  }
  let payload = body.raw
  if (body.json !== undefined) {
    headers['Content-Type'] ??= 'application/json'
    payload = JSON.stringify(body.json)
  } else if (body.form !== undefined) {
    headers['Content-Type'] ??= 'application/x-www-form-urlencoded'
    payload = body.form
  }
  const response = await fetch(`http://127.0.0.1:${testServerPort()}${path}`, {
    method,
    headers,
    body: payload,
  })
  const text = await response.text()
  return { status: response.status, headers: response.headers, text, json: () => JSON.parse(text) }
}

/** The same under the web-service base. */
export const webCall = (
  server: DemoServer,
  method: string,
  path: string,
  as: Caller = 'none',
  body: CallBody = {},
) => demoCall(server, method, `/quandorwebservices/v2/quandor/${path}`, as, body)

/**
 * What the app's change of number does first: the code sent to the account's e-mail address,
 * confirmed, without which no new number is stored.
 */
export async function confirmAccountByEmail(server: DemoServer, uid: string): Promise<void> {
  await webCall(server, 'POST', `users/${encodeURIComponent(uid)}/generateotp`, uid, { form: '' })
  const confirmed = await webCall(
    server,
    'POST',
    'verifyuser?isToVerifyPhone=true&newPhoneNumber=',
    uid,
    { json: { uid, isToVerifyPhone: true, verifyType: 'Email', otp: DEMO_OTP_CODE } },
  )
  if (confirmed.json().verifiedUser !== true) throw new Error('The e-mail code was refused')
}
