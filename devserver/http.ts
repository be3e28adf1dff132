import type { IncomingMessage, Server, ServerResponse } from 'http'
import type { Socket } from 'net'
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'zlib'

export type DemoRequest = {
  method: string
  /** Path below the service root, without the query, percent-decoded per segment. */
  path: string
  /** Named path parameters, percent-decoded. */
  params: Record<string, string>
  query: URLSearchParams
  headers: IncomingMessage['headers']
  /** Parsed body: form fields, JSON, or null. */
  body: unknown
  rawBody: Buffer
  /** Set by the token check on protected routes. */
  auth?: { kind: 'client' | 'user'; uid?: string }
  /** The sign-in a user token belongs to, set with `auth`. */
  session?: string
}

export type DemoAnswer = {
  status?: number
  body?: unknown
  headers?: Record<string, string>
  /** Sent as is, with the given content type. */
  raw?: Buffer | string
}

/** A bare text answer, as the commerce services send their status words. */
export const textAnswer = (text: string): DemoAnswer => ({
  raw: text,
  headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
})

export type Encoding = 'br' | 'gzip'

/** The compression a client takes, brotli first; none when it names neither (or with q=0). */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const taken = new Set<string>()
  for (const item of String(header ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    if (q === undefined || Number(q) > 0) taken.add(name.trim())
  }
  if (taken.has('br')) return 'br'
  if (taken.has('gzip') || taken.has('*')) return 'gzip'
  return null
}

export function compress(payload: Buffer | string, encoding: Encoding, quality?: number): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(payload, {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: quality ?? 5 },
      })
    : gzipSync(payload, { level: quality ?? 6 })
}

/**
 * Writes the answer. JSON goes compressed when the client's Accept-Encoding takes brotli or
 * gzip, as a production gateway sends it; everything else as it is.
 */
export function send(res: ServerResponse, answer: DemoAnswer, acceptEncoding?: string): void {
  const status = answer.status ?? 200
  const headers: Record<string, string> = { ...answer.headers }
  let payload: Buffer | string = ''
  if (answer.raw !== undefined) {
    payload = answer.raw
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body)
    headers['Content-Type'] ??= 'application/json;charset=UTF-8'
  }
  const json = /\bjson\b/i.test(headers['Content-Type'] ?? '')
  const encoding = json && payload.length > 0 ? acceptedEncoding(acceptEncoding) : null
  if (json) headers.Vary = 'Accept-Encoding'
  if (encoding) {
    payload = compress(payload, encoding)
    headers['Content-Encoding'] = encoding
  }
  res.writeHead(status, headers)
  res.end(payload)
}

/**
 * The request's body, or null once it passes `limit` bytes: what follows is read and dropped,
 * never kept, so an endless body costs no memory.
 */
export function readBody(req: IncomingMessage, limit = Infinity): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) {
        chunks.length = 0
        resolve(null)
      } else chunks.push(chunk)
    })
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null
  const text = raw.toString('utf8')
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text)
    } catch {
      return undefined
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text))
  }
  return text
}

/** An error answer in the commerce services' shape. */
export function commerceError(status: number, type: string, message: string): DemoAnswer {
  return { status, body: { errors: [{ type, message }] } }
}

/** Form or JSON body as a record of fields, or null when it is neither. */
export function fields(req: DemoRequest): Record<string, unknown> | null {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : null
}

// Taken when the module loads, so that a test that fakes the clock still lets the server stop.
const realSetTimeout = setTimeout

/**
 * Every open connection of the servers it tracks, idle keep-alive ones included: a client that
 * pools sockets (one test process running many test files against one port) must not reuse a
 * socket of a stopped server.
 */
export function trackConnections() {
  const sockets = new Set<Socket>()
  return {
    track(server: Server): Server {
      return server.on('connection', (socket: Socket) => {
        sockets.add(socket)
        socket.on('close', () => sockets.delete(socket))
      })
    },
    async closeAll(): Promise<void> {
      await Promise.all(
        [...sockets].map(
          (socket) =>
            new Promise<void>((resolve) => {
              if (socket.destroyed) return resolve()
              socket.once('close', () => resolve())
              socket.destroy()
            }),
        ),
      )
      // Let a client in this same process read the end of its pooled sockets before the port
      // is taken again.
      await new Promise((resolve) => realSetTimeout(resolve, 20))
    },
  }
}
