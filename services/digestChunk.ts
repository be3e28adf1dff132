import type * as Digests from 'expo-crypto'

/** The platform's digests, as a chunk of their own: only a pseudonym needs them. */
export const loadDigest = (): Promise<typeof Digests> => import('expo-crypto')
