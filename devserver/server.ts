import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http'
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
import { DemoContext, type DemoSettings, type LogEntry, type Service } from './context'
import { faultFor, heldAnswers } from './faults'
import { Router, type RouteModule } from './router'

export { Router, type Handler, type RouteModule } from './router'
export {
  DemoContext,
  type DemoSettings,
  type Fault,
  type LogEntry,
  type Protection,
  type Service,
} from './context'
export { TOKEN_FAULT_NAME } from './faults'

export const WEB_SERVICES = '/quandorwebservices/v2/quandor/'
export const TOKEN_PATH = '/authorizationserver/oauth/token'

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Cache-Control, Ocp-Apim-Trace, Ocp-Apim-Subscription-Key, x-ms-blob-type',
  'Access-Control-Max-Age': '600',
}

/**
 * The CORS headers of an answer, or null when the request may not be answered. A caller without
 * an Origin (the phones, a test, a terminal) is answered. The services (web services, token,
 * lead management, documents) answer only the app's pages and the demo's own, and refuse every
 * other page. The storefront's pages and files are public and hold no one's data without its
 * own proof: any page may read them (the 360-degree player's sandboxed page and the app's
 * payment form come from opaque origins). The control routes answer only the app's pages, so
 * that no other page a browser shows can switch faults, reset the state or read the log.
 */
function corsFor(
  service: Service | undefined,
  origin: string | undefined,
  settings: DemoSettings,
  ownOrigins: readonly string[],
): Record<string, string> | null {
  if (service === 'site' || service === undefined) {
    return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': '*' }
  }
  if (origin === undefined) return service === 'control' ? {} : { Vary: 'Origin' }
  const allowed =
    service === 'control' ? settings.appOrigins : [...settings.appOrigins, ...ownOrigins]
  if (!allowed.includes(origin)) return null
  return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]']

/**
 * Whether the Host names this server by a loopback name and its port. A page that rebinds its
 * own name to 127.0.0.1 sends its name, and no Origin on a simple request: the control routes
 * answer only their own name.
 */
function ownHost(host: string | undefined, port: number): boolean {
  return LOOPBACK_NAMES.some((name) => host?.toLowerCase() === `${name}:${port}`)
}

// Request bodies beyond these are refused before they are read: documents go to the container
// (whose own limit is 8 MiB), everything else is a form or a small JSON record.
const BODY_LIMIT = { blob: 16 * 1024 * 1024, other: 1024 * 1024 }

const tooLarge = (): DemoAnswer => ({
  ...commerceError(413, 'RequestTooLargeError', 'The request body is too large'),
  headers: { Connection: 'close' },
})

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
  // The panorama viewer's page, at the path it has on its own host.
  if (pathname.startsWith('/2.4/')) return { service: 'viewer', path: pathname.slice(1) }
  return null
}

function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization
  if (!header) return undefined
  const match = /^bearer\s+(.+)$/i.exec(header)
  return match ? match[1] : undefined
}

export type DemoServer = {
  ctx: DemoContext
  router: Router
  /** Starts listening on loopback; resolves with the port. */
  listen(port?: number): Promise<number>
  /** Stops listening and ends every open connection and every answer a fault holds back. */
  close(): Promise<void>
}

/** The app's own origins: the web server of `npm start` (DEMO_WEB_PORT, 8080 unless told). */
function appOrigins(port = Number(process.env.DEMO_WEB_PORT ?? 8080)): string[] {
  return ['localhost', '127.0.0.1', '[::1]'].map((host) => `http://${host}:${port}`)
}

export function demoSettingsFromEnv(envName = 'demo'): DemoSettings {
  const env = readEnvFile(envName)
  return {
    clientId: env.OAUTH_CRED_CLIENT_ID ?? '',
    clientSecret: env.OAUTH_CRED_CLIENTSECRET ?? '',
    subscriptionKey: env.OCPAPIMSUBSCRIPTIONKEY ?? '',
    lmsSubscriptionKey: env.LMS_OCPAPIMSUBSCRIPTIONKEY ?? '',
    blobSignature: env.AZURE_BLOB_SASKEY ?? '',
    appOrigins: appOrigins(),
    userTokenSeconds: 3600,
    clientTokenSeconds: 3600,
  }
}

const notDecodable = () => commerceError(400, 'ValidationError', 'The path is not well encoded')

export function createDemoServer(
  modules: RouteModule[],
  settings = demoSettingsFromEnv(),
): DemoServer {
  const ctx = new DemoContext(settings)
  const router = new Router()
  for (const register of modules) register(router)
  const held = heldAnswers()

  // The port this server listens on, known once it does.
  let listening = 0
  const ownOrigins = () => LOOPBACK_NAMES.map((name) => `http://${name}:${listening}`)

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const reply = (answer: DemoAnswer) => send(res, answer, req.headers['accept-encoding'])
    const url = parsedUrl(req.url)
    if (!url) return reply(commerceError(400, 'ValidationError', 'The address is not readable'))
    const method = (req.method ?? 'GET').toUpperCase()
    const where = splitService(url.pathname)
    if (where?.service === 'control' && !ownHost(req.headers.host, listening)) {
      return reply({ status: 403, body: { error: 'The control routes answer their own host' } })
    }
    const cors = corsFor(where?.service, req.headers.origin, settings, ownOrigins())
    if (!cors) {
      return reply({ status: 403, body: { error: 'This origin is not the app' } })
    }
    const limit = where?.service === 'blob' ? BODY_LIMIT.blob : BODY_LIMIT.other
    if (Number(req.headers['content-length']) > limit) return reply(tooLarge())
    if (method === 'OPTIONS') {
      res.writeHead(204, cors)
      res.end()
      return
    }
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value)
    if (!where)
      return reply({
        status: 404,
        body: { errors: [{ type: 'NotFound', message: url.pathname }] },
      })

    const found = router.match(where.service, method, where.path)
    if (!found)
      return reply(
        commerceError(404, 'UnknownResourceError', `No route for ${method} ${url.pathname}`),
      )
    const params = decodedParams(found.params)
    if (!params) return reply(notDecodable())

    // The API gateway in front of the commerce services checks its subscription key first.
    if (where.service === 'web' || where.service === 'token' || where.service === 'lms') {
      const expected =
        where.service === 'lms' ? settings.lmsSubscriptionKey : settings.subscriptionKey
      if (req.headers['ocp-apim-subscription-key'] !== expected) {
        return reply({
          status: 401,
          body: {
            statusCode: 401,
            message: 'Access denied due to missing or invalid subscription key.',
          },
        })
      }
    }

    const rule = faultFor(ctx.faults, where.service, method, where.path)
    const lost = rule?.fault.kind === 'lost'
    if (rule) {
      rule.times -= 1
      if (rule.times <= 0) ctx.faults = ctx.faults.filter((f) => f !== rule)
      const fault = rule.fault
      if (fault.kind === 'hang') return held.hang(res)
      if (fault.kind === 'status') {
        // A late refusal leaves the app's in-between state on screen long enough to be seen.
        if (fault.afterMs && !(await held.wait(res, fault.afterMs))) return
        return reply({
          status: fault.status,
          body: fault.body ?? { errors: [{ type: 'ServerError', message: 'Injected failure' }] },
        })
      }
      if (fault.kind === 'malformed')
        return reply({
          status: 200,
          raw: '{"malformed": [',
          headers: { 'Content-Type': 'application/json' },
        })
      if (fault.kind === 'delay' && !(await held.wait(res, fault.ms))) return
    }

    const raw = await readBody(req, limit)
    if (!raw) return reply(tooLarge())
    const entry: LogEntry = {
      method,
      path: where.path,
      search: url.search,
      service: where.service,
      headers: req.headers,
      body: raw.toString('utf8'),
    }
    ctx.record(entry)
    const request: DemoRequest = {
      method,
      path: where.path,
      params,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
    }

    if (found.route.protection !== 'none') {
      const token = bearerOf(req)
      const record = token ? ctx.tokens.get(token) : undefined
      if (!record || record.expiresAt < Date.now()) {
        return reply(
          commerceError(
            401,
            'InvalidTokenError',
            record ? 'Access token expired' : 'Invalid access token',
          ),
        )
      }
      if (found.route.protection === 'user' && record.kind !== 'user') {
        return reply(commerceError(401, 'InvalidTokenError', 'A user token is required'))
      }
      request.auth = { kind: record.kind, uid: record.uid }
      request.session = record.session
    }

    const answer = await found.route.handler(request, ctx)
    ctx.recordAnswer(entry, answerText(answer))
    // The work is done and kept; only its answer never arrives.
    if (lost) return held.hang(res)
    reply(answer)
  }

  // A failed handler is a fault of the demo, never of the request: it answers 500 and names no
  // file or stack, and the server stays up.
  function serve(req: IncomingMessage, res: ServerResponse) {
    handle(req, res).catch((failure: unknown) => {
      console.error('demo back end:', req.method, req.url, failure)
      if (res.headersSent) return void res.destroy()
      send(res, commerceError(500, 'ServerError', 'The demo back end failed'))
    })
  }

  const servers: Server[] = []
  const connections = trackConnections()
  const track = connections.track

  return {
    ctx,
    router,
    async listen(port = 0) {
      const first = track(createServer(serve))
      await new Promise<void>((resolve, reject) => {
        first.once('error', reject)
        first.listen(port, '127.0.0.1', () => resolve())
      })
      servers.push(first)
      const actual = (first.address() as { port: number }).port
      listening = actual
      // Browsers may try ::1 for "localhost" first.
      const second = track(createServer(serve))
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
      held.closeAll()
      const closing = servers.map(
        (server) => new Promise<void>((resolve) => server.close(() => resolve())),
      )
      await Promise.all([...closing, connections.closeAll()])
      servers.length = 0
    },
  }
}

function answerText(answer: DemoAnswer): string | undefined {
  // Pictures and documents are logged by their size alone.
  if (Buffer.isBuffer(answer.raw)) return `[${answer.raw.length} bytes]`
  if (answer.raw !== undefined) return answer.raw
  return answer.body === undefined ? undefined : JSON.stringify(answer.body)
}

function parsedUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://demo.invalid')
  } catch {
    return null
  }
}

/** The path parameters percent-decoded, or null when one does not decode. */
function decodedParams(params: Record<string, string | undefined>): Record<string, string> | null {
  const decoded: Record<string, string> = {}
  for (const [key, value] of Object.entries(params)) {
    try {
      decoded[key] = decodeURIComponent(value ?? '')
    } catch {
      return null
    }
  }
  return decoded
}
