import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http'
import { randomBytes } from 'crypto'
import {
  commerceError,
  parseBody,
  readBody,
  send,
  trackConnections,
  type DemoAnswer,
  type DemoRequest,
} from './http'
import { readEnvFile } from '../tools/envFile'
import { runDemoResetHooks } from './resetHooks'
import { Router, type RouteModule } from './router'

export { Router, type Handler, type RouteModule } from './router'

export const WEB_SERVICES = '/quandorwebservices/v2/quandor/'
export const TOKEN_PATH = '/authorizationserver/oauth/token'

export type Service = 'web' | 'token' | 'site' | 'lms' | 'blob' | 'control'
export type Protection = 'none' | 'client' | 'user'

/** The name a fault rule gives the token route, whose path under its service is empty. */
export const TOKEN_FAULT_NAME = 'token'

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; body?: unknown; afterMs?: number }
  | { kind: 'malformed' }
  | { kind: 'hang' }

type FaultRule = { method: string; path: string; fault: Fault; times: number }

type TokenRecord = { kind: 'client' | 'user'; uid?: string; expiresAt: number }

export type DemoSettings = {
  clientId: string
  clientSecret: string
  subscriptionKey: string
  lmsSubscriptionKey: string
  /** Lifetime of user access tokens, in seconds. */
  userTokenSeconds: number
  clientTokenSeconds: number
}

export class DemoContext {
  readonly settings: DemoSettings
  readonly tokens = new Map<string, TokenRecord>()
  readonly refreshTokens = new Map<string, string>()
  /** Per-run state of route modules, keyed by module. */
  readonly state = new Map<string, unknown>()
  readonly log: {
    method: string
    path: string
    /** The query as sent, with its "?"; empty without one. */
    search: string
    service: Service
    headers: IncomingMessage['headers']
    body?: string
    /** What the route answered, as sent; unset for a fault or a failed handler. */
    answer?: string
  }[] = []
  faults: FaultRule[] = []

  constructor(settings: DemoSettings) {
    this.settings = settings
  }

  issueToken(kind: 'client' | 'user', uid?: string): { token: string; expiresIn: number } {
    const token = randomBytes(16).toString('hex')
    const expiresIn =
      kind === 'user' ? this.settings.userTokenSeconds : this.settings.clientTokenSeconds
    this.tokens.set(token, { kind, uid, expiresAt: Date.now() + expiresIn * 1000 })
    return { token, expiresIn }
  }

  issueRefreshToken(uid: string): string {
    const token = randomBytes(16).toString('hex')
    this.refreshTokens.set(token, uid)
    return token
  }

  /** The module's own state for this run, made on first use. */
  stateOf<T>(key: string, make: () => T): T {
    if (!this.state.has(key)) this.state.set(key, make())
    return this.state.get(key) as T
  }

  reset(): void {
    this.tokens.clear()
    this.refreshTokens.clear()
    this.state.clear()
    this.faults = []
    this.log.length = 0
    runDemoResetHooks()
  }
}

/**
 * The fault rule for a request, if one is set. Rules name a route by its path under its
 * service, the token route by `TOKEN_FAULT_NAME`; a trailing "*" matches every path it starts.
 * The control routes are never faulted, so a test can always clear what it set.
 */
function faultFor(faults: FaultRule[], service: Service, method: string, path: string) {
  if (service === 'control') return undefined
  const name = service === 'token' ? TOKEN_FAULT_NAME : path
  return faults.find(
    (f) =>
      f.method === method &&
      (f.path === name ||
        // Tests that set rules directly may still name the token route by its empty path.
        (service === 'token' && f.path === '') ||
        (f.path.endsWith('*') && name.startsWith(f.path.slice(0, -1)))),
  )
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Cache-Control, Ocp-Apim-Trace, Ocp-Apim-Subscription-Key, x-ms-blob-type',
  'Access-Control-Max-Age': '600',
}

function splitService(pathname: string): { service: Service; path: string } | null {
  if (pathname === TOKEN_PATH) return { service: 'token', path: '' }
  if (pathname.startsWith(WEB_SERVICES))
    return { service: 'web', path: pathname.slice(WEB_SERVICES.length) }
  if (pathname.startsWith('/lms/')) return { service: 'lms', path: pathname.slice('/lms/'.length) }
  if (pathname.startsWith('/blob/'))
    return { service: 'blob', path: pathname.slice('/blob/'.length) }
  if (pathname.startsWith('/__control/'))
    return { service: 'control', path: pathname.slice('/__control/'.length) }
  if (pathname.startsWith('/site/'))
    return { service: 'site', path: pathname.slice('/site/'.length) }
  return null
}

function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization
  if (!header) return undefined
  const match = /^bearer\s+(.+)$/i.exec(header)
  return match ? match[1] : undefined
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export type DemoServer = {
  ctx: DemoContext
  router: Router
  /** Starts listening on loopback; resolves with the port. */
  listen(port?: number): Promise<number>
  close(): Promise<void>
}

export function demoSettingsFromEnv(envName = 'demo'): DemoSettings {
  const env = readEnvFile(envName)
  return {
    clientId: env.OAUTH_CRED_CLIENT_ID ?? '',
    clientSecret: env.OAUTH_CRED_CLIENTSECRET ?? '',
    subscriptionKey: env.OCPAPIMSUBSCRIPTIONKEY ?? '',
    lmsSubscriptionKey: env.LMS_OCPAPIMSUBSCRIPTIONKEY ?? '',
    userTokenSeconds: 3600,
    clientTokenSeconds: 3600,
  }
}

export function createDemoServer(
  modules: RouteModule[],
  settings = demoSettingsFromEnv(),
): DemoServer {
  const ctx = new DemoContext(settings)
  const router = new Router()
  for (const register of modules) register(router)
  const hanging = new Set<ServerResponse>()

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://demo.invalid')
    const method = (req.method ?? 'GET').toUpperCase()
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS)
      res.end()
      return
    }
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value)
    const where = splitService(url.pathname)
    if (!where)
      return send(res, {
        status: 404,
        body: { errors: [{ type: 'NotFound', message: url.pathname }] },
      })

    const found = router.match(where.service, method, where.path)
    if (!found)
      return send(
        res,
        commerceError(404, 'UnknownResourceError', `No route for ${method} ${url.pathname}`),
      )

    // The API gateway in front of the commerce services checks its subscription key first.
    if (where.service === 'web' || where.service === 'token' || where.service === 'lms') {
      const expected =
        where.service === 'lms' ? settings.lmsSubscriptionKey : settings.subscriptionKey
      if (req.headers['ocp-apim-subscription-key'] !== expected) {
        return send(res, {
          status: 401,
          body: {
            statusCode: 401,
            message: 'Access denied due to missing or invalid subscription key.',
          },
        })
      }
    }

    const rule = faultFor(ctx.faults, where.service, method, where.path)
    if (rule) {
      rule.times -= 1
      if (rule.times <= 0) ctx.faults = ctx.faults.filter((f) => f !== rule)
      const fault = rule.fault
      if (fault.kind === 'hang') {
        hanging.add(res)
        res.on('close', () => hanging.delete(res))
        return
      }
      if (fault.kind === 'status') {
        // A late refusal leaves the app's in-between state on screen long enough to be seen.
        if (fault.afterMs) await sleep(fault.afterMs)
        return send(res, {
          status: fault.status,
          body: fault.body ?? { errors: [{ type: 'ServerError', message: 'Injected failure' }] },
        })
      }
      if (fault.kind === 'malformed')
        return send(res, {
          status: 200,
          raw: '{"malformed": [',
          headers: { 'Content-Type': 'application/json' },
        })
      if (fault.kind === 'delay') await sleep(fault.ms)
    }

    const raw = await readBody(req)
    const entry: DemoContext['log'][number] = {
      method,
      path: where.path,
      search: url.search,
      service: where.service,
      headers: req.headers,
      body: raw.toString('utf8'),
    }
    ctx.log.push(entry)
    const request: DemoRequest = {
      method,
      path: where.path,
      params: Object.fromEntries(
        Object.entries(found.params).map(([key, value]) => [key, safeDecode(value)]),
      ),
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
    }

    if (found.route.protection !== 'none') {
      const token = bearerOf(req)
      const record = token ? ctx.tokens.get(token) : undefined
      if (!record || record.expiresAt < Date.now()) {
        return send(
          res,
          commerceError(
            401,
            'InvalidTokenError',
            record ? 'Access token expired' : 'Invalid access token',
          ),
        )
      }
      if (found.route.protection === 'user' && record.kind !== 'user') {
        return send(res, commerceError(401, 'InvalidTokenError', 'A user token is required'))
      }
      request.auth = { kind: record.kind, uid: record.uid }
    }

    try {
      const answer = await found.route.handler(request, ctx)
      entry.answer = answerText(answer)
      send(res, answer)
    } catch (failure) {
      send(
        res,
        commerceError(500, 'ServerError', failure instanceof Error ? failure.message : 'error'),
      )
    }
  }

  const servers: Server[] = []
  const connections = trackConnections()
  const track = connections.track

  return {
    ctx,
    router,
    async listen(port = 0) {
      const first = track(createServer((req, res) => void handle(req, res)))
      await new Promise<void>((resolve, reject) => {
        first.once('error', reject)
        first.listen(port, '127.0.0.1', () => resolve())
      })
      servers.push(first)
      const actual = (first.address() as { port: number }).port
      // Browsers may try ::1 for "localhost" first.
      const second = track(createServer((req, res) => void handle(req, res)))
      await new Promise<void>((resolve) => {
        second.once('error', () => resolve())
        second.listen(actual, '::1', () => {
          servers.push(second)
          resolve()
        })
      })
      return actual
    },
    async close() {
      for (const res of hanging) res.destroy()
      const closing = servers.map(
        (server) => new Promise<void>((resolve) => server.close(() => resolve())),
      )
      await Promise.all([...closing, connections.closeAll()])
      servers.length = 0
    },
  }
}

function answerText(answer: DemoAnswer): string | undefined {
  if (answer.raw !== undefined) return answer.raw.toString()
  return answer.body === undefined ? undefined : JSON.stringify(answer.body)
}

function safeDecode(part: string | undefined): string {
  if (part === undefined) return ''
  try {
    return decodeURIComponent(part)
  } catch {
    return part
  }
}
