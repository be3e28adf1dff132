import { hideUserSegments } from '@/platform/perf/urlTemplate'

// The request log shows only what is known to be harmless: headers, body fields and query
// values are hidden unless listed here. Tokens, passwords, codes and personal data therefore
// stay out of the log even when a new call sends them under a name nobody thought of.

const SAFE_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'content-encoding',
  'content-length',
  'content-type',
  'date',
  'etag',
  'ocp-apim-trace',
  'pragma',
  'vary',
])

// Field names whose values describe the exchange rather than the shopper.
const SAFE_FIELDS = new Set([
  'type',
  'status',
  'statusCode',
  'message',
  'reason',
  'error',
  'error_description',
  'errors',
  'fields',
  'currentPage',
  'pageSize',
  'totalPages',
  'totalResults',
  'sort',
  'selected',
  'count',
  'quantity',
  'productCode',
  'currency',
  'lang',
  'curr',
  'key',
  'expires_in',
  'token_type',
  'scope',
  'grant_type',
  'success',
])

export const REDACTED = '[hidden]'

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SAFE_HEADERS.has(name.toLowerCase()) ? value : REDACTED
  }
  return out
}

// A leaf value shows only under a listed name; records and lists are walked so that their
// shape stays readable.
function redactValue(value: unknown, name: string | null): unknown {
  if (Array.isArray(value)) return value.map((item) => redactValue(item, name))
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [key, inner] of Object.entries(value)) out[key] = redactValue(inner, key)
    return out
  }
  if (value === null || value === undefined) return value
  return name !== null && SAFE_FIELDS.has(name) ? value : REDACTED
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return null
  }
}

// The field a form name stands for: "user[password]" is "password", "list[0]" is "list".
function fieldOfFormName(name: string): string | null {
  const parts = name.split(/[[\]]+/).filter((part) => part !== '' && !/^\d+$/.test(part))
  return parts.length > 0 ? parts[parts.length - 1] : null
}

const FORM_BODY = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/

function redactForm(body: string): string {
  return body
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      const name = pair.slice(0, eq)
      const field = fieldOfFormName(decoded(name) ?? '')
      return field !== null && SAFE_FIELDS.has(field) ? pair : `${name}=${REDACTED}`
    })
    .join('&')
}

/**
 * A request or response body, JSON or form, with every value not known to be harmless hidden.
 * A body that is neither is hidden whole.
 */
export function redactBody(body: string | undefined | null): string | undefined {
  if (body === undefined || body === null || body === '') return undefined
  try {
    return JSON.stringify(redactValue(JSON.parse(body), null))
  } catch {
    // Not JSON: perhaps a form body.
  }
  if (body.length <= 100_000 && FORM_BODY.test(body)) return redactForm(body)
  return REDACTED
}

/**
 * The address with its path and parameter names; the user's segments of the path, every
 * parameter value and any fragment hidden.
 */
export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/)
  if (cut === -1) return hideUserSegments(url, REDACTED)
  const base = hideUserSegments(url.slice(0, cut), REDACTED)
  const hash = url.indexOf('#')
  const query = url.slice(cut + 1, hash === -1 ? undefined : hash)
  if (url[cut] === '#' || query === '') return hash === -1 ? base : `${base}#${REDACTED}`
  const params = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      return eq === -1 ? pair : `${pair.slice(0, eq)}=${REDACTED}`
    })
    .join('&')
  return `${base}?${params}${hash === -1 ? '' : `#${REDACTED}`}`
}
