// The body of an application/x-www-form-urlencoded request, written the way the back end has
// always received it: RFC 3986 escapes (also for ! ' ( ) *), nested records and lists in
// bracket notation with list indices, an absent field left out and a null field sent empty.

import { wellFormedText } from './http'

type Field = unknown

// encodeURIComponent throws on half a surrogate pair; it goes as U+FFFD, as in every request.
function escape(text: string): string {
  return encodeURIComponent(wellFormedText(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

function scalar(value: Field): string {
  if (value instanceof Date) return value.toISOString()
  return String(value)
}

function append(pairs: string[], key: string, value: Field): void {
  if (value === undefined) return
  if (value === null) {
    pairs.push(`${escape(key)}=`)
    return
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => append(pairs, `${key}[${index}]`, item))
    return
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, item] of Object.entries(value)) append(pairs, `${key}[${name}]`, item)
    return
  }
  pairs.push(`${escape(key)}=${escape(scalar(value))}`)
}

/** `a=1&b=x%20y` for a record of fields; "" for no record. */
export function formBody(fields: Readonly<Record<string, Field>> | null | undefined): string {
  if (!fields) return ''
  const pairs: string[] = []
  for (const [key, value] of Object.entries(fields)) append(pairs, key, value)
  return pairs.join('&')
}
