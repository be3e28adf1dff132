import type { LogEntry } from './context'

// The request log as `GET /__control/log` shows it: whoever reads it (a test, a maintainer at a
// shared screen) sees no password, code, token, key or signature, and nothing of the token
// route's bodies or of an uploaded document.

const HIDDEN = '[hidden]'

const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'ocp-apim-subscription-key',
])

const SECRET_FIELDS = new Set(
  [
    'password',
    'pwd',
    'checkPwd',
    'oldPassword',
    'newPassword',
    'otp',
    'oneTimePassword',
    'token',
    'access_token',
    'refresh_token',
    'client_secret',
    'sig',
  ].map((name) => name.toLowerCase()),
)

const secret = (name: string) => SECRET_FIELDS.has(name.toLowerCase())

function hideInJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideInJson)
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        secret(name) ? HIDDEN : hideInJson(inner),
      ]),
    )
  }
  return value
}

/** A form or query with its secret fields hidden; as sent when it has none. */
function hideInForm(text: string): string {
  const form = new URLSearchParams(text)
  const names = [...new Set(form.keys())].filter(secret)
  for (const name of names) form.set(name, HIDDEN)
  return names.length > 0 ? form.toString() : text
}

/** A body or an answer with its secret fields hidden: JSON by key, a form by field. */
function hideInText(text: string | undefined, contentType: string): string | undefined {
  if (text === undefined || text === '') return text
  try {
    return JSON.stringify(hideInJson(JSON.parse(text)))
  } catch {
    // Not JSON: a form body is read as one, any other text is kept.
  }
  return contentType.includes('application/x-www-form-urlencoded') ? hideInForm(text) : text
}

export function redactedEntry(entry: LogEntry): LogEntry {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? HIDDEN : value,
    ]),
  )
  const search = entry.search === '' ? '' : `?${hideInForm(entry.search.slice(1))}`
  const whole = entry.service === 'token' || entry.service === 'blob'
  const contentType = String(entry.headers['content-type'] ?? '')
  return {
    ...entry,
    headers,
    search,
    body: whole && entry.body ? HIDDEN : hideInText(entry.body, contentType),
    answer: whole && entry.answer ? HIDDEN : hideInText(entry.answer, ''),
  }
}
