import type { IncomingMessage, Server, ServerResponse } from 'http'
import type { Socket } from 'net'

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

export function send(res: ServerResponse, answer: DemoAnswer): void {
  const status = answer.status ?? 200
  const headers: Record<string, string> = { ...answer.headers }
  let payload: Buffer | string = ''
  if (answer.raw !== undefined) {
    payload = answer.raw
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body)
    headers['Content-Type'] ??= 'application/json;charset=UTF-8'
  }
  res.writeHead(status, headers)
  res.end(payload)
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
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

/** A 400 naming the missing fields, or null when all are there. */
export function requireFields(req: DemoRequest, names: string[]): DemoAnswer | null {
  const body = fields(req)
  const missing = names.filter((name) => {
    const value = body?.[name]
    return value === undefined || value === null || value === ''
  })
  if (missing.length === 0) return null
  return commerceError(400, 'ValidationError', `Missing field(s): ${missing.join(', ')}`)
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
