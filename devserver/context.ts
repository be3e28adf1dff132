import type { IncomingMessage } from 'http'
import { randomBytes } from 'crypto'
import { runDemoResetHooks } from './resetHooks'

export type Service = 'web' | 'token' | 'site' | 'lms' | 'blob' | 'control' | 'viewer'
export type Protection = 'none' | 'client' | 'user'

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; body?: unknown; afterMs?: number }
  | { kind: 'malformed' }
  | { kind: 'hang' }
  /**
   * The route does its work, then its answer never leaves: the connection stays open until the
   * client gives up. (A dropped connection would not do: browsers send a request again by
   * themselves when a reused connection closes before any answer.)
   */
  | { kind: 'lost' }

export type FaultRule = { method: string; path: string; fault: Fault; times: number }

/** A token the demo issued; a user token belongs to one sign-in (`session`). */
type TokenRecord = { kind: 'client' | 'user'; uid?: string; session?: string; expiresAt: number }

type RefreshRecord = { uid: string; session: string }

export type DemoSettings = {
  clientId: string
  clientSecret: string
  subscriptionKey: string
  lmsSubscriptionKey: string
  /** The document container's signature the build carries (adding, creating, writing). */
  blobSignature: string
  /** Origins the control routes answer besides requests without an Origin: the app's own. */
  appOrigins: string[]
  /** Lifetime of user access tokens, in seconds. */
  userTokenSeconds: number
  clientTokenSeconds: number
}

export type LogEntry = {
  method: string
  path: string
  /** The query as sent, with its "?"; empty without one. */
  search: string
  service: Service
  headers: IncomingMessage['headers']
  body?: string
  /** What the route answered, as sent; unset for a fault or a failed handler. */
  answer?: string
}

const newId = () => randomBytes(16).toString('hex')

// The request log keeps the newest entries within these bounds: a body or answer beyond the
// text limit is cut, and the oldest entries go once the log holds too many or too much.
const LOG_TEXT_LIMIT = 64 * 1024
const LOG_ENTRIES = 20000
const LOG_BYTES = 32 * 1024 * 1024

function clipped(text: string | undefined): string | undefined {
  if (text === undefined || text.length <= LOG_TEXT_LIMIT) return text
  return `${text.slice(0, LOG_TEXT_LIMIT)}…[${text.length - LOG_TEXT_LIMIT} more characters]`
}

const sizeOf = (entry: LogEntry) =>
  (entry.body?.length ?? 0) + (entry.answer?.length ?? 0) + entry.path.length + entry.search.length

export class DemoContext {
  readonly settings: DemoSettings
  readonly tokens = new Map<string, TokenRecord>()
  readonly refreshTokens = new Map<string, RefreshRecord>()
  /**
   * The container's read signature: only the back office holds it, never a build, so what the
   * app uploads cannot be read back with what the app carries.
   */
  readonly blobReadSignature = `sv=demo&sp=r&sig=${newId()}`
  /** Per-run state of route modules, keyed by module. */
  readonly state = new Map<string, unknown>()
  readonly log: LogEntry[] = []
  faults: FaultRule[] = []

  constructor(settings: DemoSettings) {
    this.settings = settings
  }

  /** An access token; a user token without a session starts a sign-in of its own. */
  issueToken(
    kind: 'client' | 'user',
    uid?: string,
    session = kind === 'user' ? newId() : undefined,
  ): { token: string; expiresIn: number; session?: string } {
    const token = newId()
    const expiresIn =
      kind === 'user' ? this.settings.userTokenSeconds : this.settings.clientTokenSeconds
    this.tokens.set(token, { kind, uid, session, expiresAt: Date.now() + expiresIn * 1000 })
    return { token, expiresIn, session }
  }

  issueRefreshToken(uid: string, session: string): string {
    const token = newId()
    this.refreshTokens.set(token, { uid, session })
    return token
  }

  /** Ends the refresh tokens of the account's sign-ins, all but `keep` when it is given. */
  endSessions(uid: string, keep?: string): void {
    for (const [token, record] of this.refreshTokens) {
      if (record.uid === uid && record.session !== keep) this.refreshTokens.delete(token)
    }
  }

  /** Adds a request to the log, within the log's bounds. */
  record(entry: LogEntry): void {
    entry.body = clipped(entry.body)
    this.log.push(entry)
    this.logBytes += sizeOf(entry)
    this.keepLogBounded()
  }

  /** Notes what the route answered the logged request. */
  recordAnswer(entry: LogEntry, answer: string | undefined): void {
    const before = sizeOf(entry)
    entry.answer = clipped(answer)
    this.logBytes += sizeOf(entry) - before
    this.keepLogBounded()
  }

  // The running size is counted again whenever a bound seems passed, as a caller may have
  // emptied the log itself.
  private logBytes = 0

  private keepLogBounded(): void {
    if (this.log.length <= LOG_ENTRIES && this.logBytes <= LOG_BYTES) return
    this.logBytes = this.log.reduce((sum, entry) => sum + sizeOf(entry), 0)
    let drop = 0
    while (this.log.length - drop > LOG_ENTRIES || this.logBytes > LOG_BYTES) {
      this.logBytes -= sizeOf(this.log[drop])
      drop += 1
    }
    if (drop > 0) this.log.splice(0, drop)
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
    this.logBytes = 0
    runDemoResetHooks()
  }
}
