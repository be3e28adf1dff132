// A small HTTP client over the platform's fetch: a base address, shared headers, a time-out,
// a hook that prepares each request, and answers whose body is read as JSON where it parses.
// A status outside 2xx fails with an HttpFailure that carries the answer.

export type HttpHeaders = Record<string, string>

export type HttpRequest = {
  method: 'GET' | 'POST'
  /** As the caller gave it: relative to the base address, or absolute. */
  url: string
  headers: HttpHeaders
  body?: string
  /** Set by the request hook, handed back with the answer. */
  metric?: unknown
}

export type HttpResponse = {
  status: number
  /** The body parsed as JSON, or its text where it does not parse. */
  data: unknown
  /** Lower-case names. */
  headers: HttpHeaders
  request: HttpRequest
}

/** No answer ("ERR_NETWORK"), no answer in time ("ECONNABORTED"), or an error status. */
export class HttpFailure extends Error {
  readonly code: string
  readonly request: HttpRequest
  readonly response?: HttpResponse
  constructor(message: string, code: string, request: HttpRequest, response?: HttpResponse) {
    super(message)
    this.name = 'HttpFailure'
    this.code = code
    this.request = request
    this.response = response
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure
}

export type HttpClientOptions = {
  baseURL: string
  timeoutMs: number
  headers: HttpHeaders
  /** Prepares each request (headers, a metric) before it goes out. */
  prepare?: (request: HttpRequest) => Promise<HttpRequest> | HttpRequest
  /** Sees each answer, error statuses included, and each request that got none. */
  settled?: (request: HttpRequest, response?: HttpResponse) => void
}

export type HttpClient = {
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>
  post(url: string, body: string, headers?: HttpHeaders): Promise<HttpResponse>
}

// Half a surrogate pair has no UTF-8 form, and platforms part on it: one drops it, one refuses
// to encode it, one sends a JSON escape the server decodes into text that is not Unicode. Every
// request goes with U+FFFD in its place, in its address and its body alike.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g
// In JSON text: an escaped backslash, an escaped pair, or an escaped half of a pair.
const JSON_SURROGATE_ESCAPES =
  /\\\\|\\u[dD][89abAB][0-9a-fA-F]{2}\\u[dD][c-fC-F][0-9a-fA-F]{2}|\\u[dD][89a-fA-F][0-9a-fA-F]{2}/g

/** The text with each half of a surrogate pair that stands alone as U+FFFD. */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'))
}

const isJson = (headers: HttpHeaders) =>
  Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && /json/i.test(value),
  )

/** The request as it leaves: no lone half of a surrogate pair in its address or body. */
function wellFormedRequest(request: HttpRequest): HttpRequest {
  const url = request.url.replace(SURROGATES, (found) =>
    found.length === 2 ? found : '%EF%BF%BD',
  )
  if (request.body === undefined) return { ...request, url }
  let body = wellFormedText(request.body)
  if (isJson(request.headers)) {
    body = body.replace(JSON_SURROGATE_ESCAPES, (found) =>
      found.length === 2 || found.length === 12 ? found : '\\ufffd',
    )
  }
  return { ...request, url, body }
}

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url)

/** `base` and `url` joined by one slash, unless `url` is absolute. */
export function joinUrl(base: string, url: string): string {
  if (isAbsolute(url) || !base) return url
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base
}

/** Deletes a header whatever the case of its name. */
export function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  const lower = name.toLowerCase()
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower))
}

function parsed(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  async function send(first: HttpRequest): Promise<HttpResponse> {
    const leaving = wellFormedRequest(first)
    const request = options.prepare ? await options.prepare(leaving) : leaving
    const controller = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, options.timeoutMs)
    let response: HttpResponse
    try {
      const answer = await fetch(joinUrl(options.baseURL, request.url), {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      })
      const text = await answer.text()
      const headers: HttpHeaders = {}
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value
      })
      response = { status: answer.status, data: parsed(text), headers, request }
    } catch {
      options.settled?.(request)
      throw timedOut
        ? new HttpFailure(`timeout of ${options.timeoutMs}ms exceeded`, 'ECONNABORTED', request)
        : new HttpFailure('Network Error', 'ERR_NETWORK', request)
    } finally {
      clearTimeout(timer)
    }
    options.settled?.(request, response)
    if (response.status < 200 || response.status >= 300) {
      const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST'
      throw new HttpFailure(
        `Request failed with status code ${response.status}`,
        code,
        request,
        response,
      )
    }
    return response
  }

  const headersFor = (extra: HttpHeaders = {}) => ({
    Accept: 'application/json, text/plain, */*',
    ...options.headers,
    ...extra,
  })
  return {
    get: (url, headers) => send({ method: 'GET', url, headers: headersFor(headers) }),
    post: (url, body, headers) => send({ method: 'POST', url, body, headers: headersFor(headers) }),
  }
}
