import { getDeploymentSettings } from '@/services/env'
import { loadDigest } from './digestChunk'

// SHA-256 works on 64-byte blocks; the key is padded to one (RFC 2104).
const BLOCK = 64
// 128 bits, as 32 hex digits: within the 36 characters an analytics user property may hold.
const PSEUDONYM_BYTES = 16

/** The key must be 16 printable ASCII characters (codes 32 to 126). */
export function isPseudonymKey(key: unknown): key is string {
  return typeof key === 'string' && /^[\x20-\x7e]{16}$/.test(key)
}

const utf8 = (text: string) => new TextEncoder().encode(text)

async function sha256(...parts: Uint8Array[]): Promise<Uint8Array> {
  const { CryptoDigestAlgorithm, digest } = await loadDigest()
  const joined = new Uint8Array(parts.reduce((length, part) => length + part.length, 0))
  let at = 0
  for (const part of parts) {
    joined.set(part, at)
    at += part.length
  }
  return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, joined))
}

/** HMAC-SHA-256 (RFC 2104) over the platform's SHA-256; the key is shorter than a block. */
export async function hmacSha256(key: string, text: string): Promise<Uint8Array> {
  const padded = new Uint8Array(BLOCK)
  padded.set(utf8(key))
  const inner = padded.map((byte) => byte ^ 0x36)
  const outer = padded.map((byte) => byte ^ 0x5c)
  return sha256(outer, await sha256(inner, utf8(text)))
}

/**
 * A keyed one-way digest of the text: the same text always gives the same pseudonym for one
 * key, and neither the text nor the key can be read back from any number of pseudonyms.
 */
export async function pseudonymise(text: string, key: string): Promise<string> {
  const mac = await hmacSha256(key, text)
  return Array.from(mac.subarray(0, PSEUDONYM_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('')
}

let warned = false

/**
 * The pseudonym of a personal value (user id, name, phone number, e-mail address) for analytics
 * and crash reports. Without a usable key, or when the digest fails, the value is never sent in
 * clear: the result is "".
 */
export async function encryptMessage(text: string): Promise<string> {
  const key = getDeploymentSettings().ANALYTICS_PSEUDONYM_KEY
  if (!isPseudonymKey(key)) {
    if (__DEV__ && !warned) {
      warned = true
      console.warn('ANALYTICS_PSEUDONYM_KEY is missing or not 16 printable characters')
    }
    return ''
  }
  try {
    return await pseudonymise(String(text ?? ''), key)
  } catch {
    return ''
  }
}

/**
 * The pseudonyms of several personal fields at once; an empty field stays `null`, as the
 * analytics fields take it.
 */
export async function pseudonymsOf<K extends string>(
  fields: Record<K, string | null | undefined>,
): Promise<Record<K, string | null>> {
  const entries = await Promise.all(
    Object.entries<string | null | undefined>(fields).map(
      async ([name, value]) => [name, value ? await encryptMessage(value) : null] as const,
    ),
  )
  return Object.fromEntries(entries) as Record<K, string | null>
}
