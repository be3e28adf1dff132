import { createLogStore } from './store'
import type { NetworkLoggerFacility } from './types'

const store = createLogStore()
let started = false

type LoggedXhr = XMLHttpRequest & {
  __log?: { method: string; url: string; headers: Record<string, string> }
}

// The app's client calls fetch, which on the phones is built on XMLHttpRequest: a request is
// logged once, by fetch, and the request fetch opens underneath is left out.
let insideFetch = 0

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {}
  if (headers) new Headers(headers).forEach((value, name) => (record[name] = value))
  return record
}

function patchFetch() {
  if (typeof globalThis.fetch !== 'function') return
  const original = globalThis.fetch
  globalThis.fetch = async function loggedFetch(input: RequestInfo | URL, init?: RequestInit) {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url
    const entry = store.begin(
      init?.method ?? 'GET',
      url,
      headerRecord(init?.headers),
      typeof init?.body === 'string' ? init.body : undefined,
    )
    let pending: Promise<Response>
    insideFetch += 1
    try {
      pending = original.call(globalThis, input, init)
    } finally {
      insideFetch -= 1
    }
    let response: Response
    try {
      response = await pending
    } catch (failure) {
      store.finish(entry, undefined, undefined)
      throw failure
    }
    response
      .clone()
      .text()
      .then(
        (text) => store.finish(entry, response.status, text),
        () => store.finish(entry, response.status, undefined),
      )
    return response
  } as typeof fetch
}

// Anything else that uses XMLHttpRequest itself is logged on its prototype.
function patchXhr() {
  if (typeof XMLHttpRequest === 'undefined') return
  const proto = XMLHttpRequest.prototype
  const open = proto.open
  const setRequestHeader = proto.setRequestHeader
  const send = proto.send
  proto.open = function (this: LoggedXhr, method: string, url: string | URL, ...rest: unknown[]) {
    this.__log = insideFetch > 0 ? undefined : { method, url: String(url), headers: {} }
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest)
  } as typeof proto.open
  proto.setRequestHeader = function (this: LoggedXhr, name: string, value: string) {
    if (this.__log) this.__log.headers[name] = value
    return setRequestHeader.call(this, name, value)
  }
  proto.send = function (this: LoggedXhr, body?: Document | XMLHttpRequestBodyInit | null) {
    const info = this.__log
    if (info) {
      const entry = store.begin(
        info.method,
        info.url,
        info.headers,
        typeof body === 'string' ? body : undefined,
      )
      this.addEventListener('loadend', () => {
        let text: string | undefined
        try {
          text =
            this.responseType === '' || this.responseType === 'text' ? this.responseText : undefined
        } catch {
          text = undefined
        }
        store.finish(entry, this.status || undefined, text)
      })
    }
    return send.call(this, body)
  }
}

export const networkLogger: NetworkLoggerFacility = {
  start(options) {
    store.configure(options)
    if (started) return
    started = true
    patchFetch()
    patchXhr()
  },
  entries: store.entries,
  subscribe: store.subscribe,
  clear: store.clear,
}
