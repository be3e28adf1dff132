import { redactBody, redactHeaders, redactUrl } from './redact'
import type { NetworkLogEntry, NetworkLoggerOptions } from './types'

const MAX_ENTRIES = 300

/** The request log: entries are redacted as they come in, never afterwards. */
export function createLogStore() {
  const entries: NetworkLogEntry[] = []
  const listeners = new Set<() => void>()
  let options: NetworkLoggerOptions = { bodiesHiddenFor: [] }
  let nextId = 1
  // Entries of the token endpoint: their answers (the tokens) are never kept either.
  const bodiesHidden = new WeakSet<NetworkLogEntry>()

  const notify = () => listeners.forEach((listener) => listener())
  const hidesBodies = (url: string) =>
    options.bodiesHiddenFor.some((prefix) => prefix && url.startsWith(prefix))

  return {
    configure(next: NetworkLoggerOptions) {
      options = next
    },
    begin(
      method: string,
      url: string,
      headers: Record<string, string>,
      body?: string,
    ): NetworkLogEntry {
      const entry: NetworkLogEntry = {
        id: nextId++,
        method: method.toUpperCase(),
        url: redactUrl(url),
        startedAt: Date.now(),
        requestHeaders: redactHeaders(headers),
        requestBody: hidesBodies(url) ? undefined : redactBody(body),
      }
      if (hidesBodies(url)) bodiesHidden.add(entry)
      entries.unshift(entry)
      if (entries.length > MAX_ENTRIES) entries.length = MAX_ENTRIES
      notify()
      return entry
    },
    finish(entry: NetworkLogEntry, status: number | undefined, responseBody?: string) {
      entry.status = status
      entry.durationMs = Date.now() - entry.startedAt
      entry.responseBody = bodiesHidden.has(entry) ? undefined : redactBody(responseBody)
      notify()
    },
    entries: () => [...entries],
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    clear() {
      entries.length = 0
      notify()
    },
  }
}
