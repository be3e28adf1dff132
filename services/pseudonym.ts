import { getDeploymentSettings } from '@/services/env'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** The key must be 16 printable ASCII characters (codes 32 to 126). */
export function isPseudonymKey(key: unknown): key is string {
  return typeof key === 'string' && /^[\x20-\x7e]{16}$/.test(key)
}

// One byte per character up to code 255; a character above that (it passes the shift
// unchanged) is written as its UTF-8 bytes so that no information is cut off.
function toBytes(text: string): number[] {
  const bytes: number[] = []
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0
    if (code <= 0xff) bytes.push(code)
    else if (code <= 0x7ff) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f))
    else if (code <= 0xffff) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      )
    }
  }
  return bytes
}

/** Standard Base64 (RFC 4648) with padding. */
export function base64(bytes: readonly number[]): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]]
    const chunk = (a << 16) | (b << 8) | c
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63]
    out += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63] : '='
    out += i + 2 < bytes.length ? BASE64[chunk & 63] : '='
  }
  return out
}

/**
 * Shifts every printable ASCII character by the key character at the running key position
 * (wrapping within codes 32 to 126), leaves other characters and the key position alone, and
 * writes the result in Base64. The same text always gives the same pseudonym for one key.
 */
export function pseudonymise(text: string, key: string): string {
  let shifted = ''
  let position = 0
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i)
    if (code >= 32 && code <= 126) {
      const k = key.charCodeAt(position % 16)
      shifted += String.fromCharCode(((code - 32 + (k - 32)) % 95) + 32)
      position += 1
    } else {
      shifted += text[i]
    }
  }
  return base64(toBytes(shifted))
}

let warned = false

/**
 * The pseudonym of a personal value (user id, name, phone number, e-mail address) for analytics
 * and crash reports. Without a usable key the value is never sent in clear: the result is "".
 */
export function encryptMessage(text: string): string {
  const key = getDeploymentSettings().ANALYTICS_PSEUDONYM_KEY
  if (!isPseudonymKey(key)) {
    if (__DEV__ && !warned) {
      warned = true
      console.warn('ANALYTICS_PSEUDONYM_KEY is missing or not 16 printable characters')
    }
    return ''
  }
  return pseudonymise(String(text ?? ''), key)
}
