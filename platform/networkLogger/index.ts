import { createLogStore } from './store'
import type { NetworkLoggerFacility } from './types'

const store = createLogStore()
let started = false

type LoggedXhr = XMLHttpRequest & {
  __log?: { method: string; url: string; headers: Record<string, string> }
}

// Requests go out through XMLHttpRequest on the phones and in the browser alike, so the log
// sits on its prototype.
function patchXhr() {
  if (typeof XMLHttpRequest === 'undefined') return
  const proto = XMLHttpRequest.prototype
  const open = proto.open
  const setRequestHeader = proto.setRequestHeader
  const send = proto.send
  proto.open = function (this: LoggedXhr, method: string, url: string | URL, ...rest: unknown[]) {
    this.__log = { method, url: String(url), headers: {} }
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
    patchXhr()
  },
  entries: store.entries,
  subscribe: store.subscribe,
  clear: store.clear,
}
