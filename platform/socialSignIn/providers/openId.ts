import { randomUUID } from 'expo-crypto'
import { decodeJwtPayload } from '../jwt'

/** A fresh value that ties a provider's answer to the one request that asked for it. */
export function freshNonce(): string {
  return randomUUID().replace(/-/g, '')
}

/** Rejects: the provider's answer was not for this request, or names no usable account. */
export class UnfitAnswer extends Error {
  constructor(reason: string) {
    super(`The provider's answer is unfit: ${reason}`)
  }
}

type Expected = { issuers: string[]; audience: string; nonce: string; now?: number }

/**
 * The claims of an ID token the provider handed over for this request: issued by it, for this
 * client, to this request (its nonce) and not expired. The signature is not checked here: the
 * claims name the account, the back end's own check decides who is signed in.
 */
export function idTokenClaims(token: unknown, expected: Expected): Record<string, unknown> {
  const claims = typeof token === 'string' ? decodeJwtPayload(token) : null
  if (!claims) throw new UnfitAnswer('no readable ID token')
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud]
  const nowSeconds = (expected.now ?? Date.now()) / 1000
  if (!expected.issuers.includes(String(claims.iss))) throw new UnfitAnswer('another issuer')
  if (!audience.includes(expected.audience)) throw new UnfitAnswer('another client')
  if (claims.nonce !== expected.nonce) throw new UnfitAnswer('another request')
  if (typeof claims.exp !== 'number' || claims.exp < nowSeconds) throw new UnfitAnswer('expired')
  return claims
}

/** The e-mail address only when the provider vouches for it (`email_verified` true). */
export function verifiedEmail(claims: Record<string, unknown>): string {
  const email = typeof claims.email === 'string' ? claims.email.trim() : ''
  const verified = claims.email_verified === true || claims.email_verified === 'true'
  if (!email || !verified) throw new UnfitAnswer('no verified e-mail address')
  return email
}
