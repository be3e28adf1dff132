import { secureStore } from '@/platform/secureStore'
import { AUTH_TOKEN_STORAGE_KEY, USER_AUTH_TOKEN_STORAGE_KEY } from './storageKeys'

export type ClientAuthData = { token?: string; expiresOn?: Date | string }

export type UserAuthData = {
  username?: string
  token?: string
  refreshToken?: string
  expiresOn?: Date | string
}

export type SignedOutRecord = { isLoggedOut: 'true' }

export type StoredUserRecord = UserAuthData | SignedOutRecord

function hasExpired(record: Record<string, unknown>): boolean {
  if (typeof record.expiresOn !== 'string' && !(record.expiresOn instanceof Date)) return false
  const at = new Date(record.expiresOn).getTime()
  return !Number.isNaN(at) && at < Date.now()
}

function only<T extends Record<string, unknown>>(record: T, keys: (keyof T)[]): Partial<T> {
  const out: Partial<T> = {}
  for (const key of keys) if (record[key] !== undefined) out[key] = record[key]
  return out
}

// Each sign-in and sign-out starts a new generation of the session. A refresh answer that
// belongs to an older generation is dropped, so a sign-out during a slow refresh stays signed out.
let generation = 0

// Writes of the user record land in the order they were asked for, and reads wait for them.
let pendingWrites: Promise<unknown> = Promise.resolve()

function queued(write: () => Promise<void>): Promise<void> {
  const next = pendingWrites.then(write, write)
  pendingWrites = next.catch(() => undefined)
  return next
}

async function readUserRecord(): Promise<Record<string, unknown> | false> {
  try {
    await pendingWrites
    const text = await secureStore.getItem(USER_AUTH_TOKEN_STORAGE_KEY)
    if (text === null) return false
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : false
  } catch {
    return false
  }
}

type SessionEndedListener = () => void
const sessionEndedListeners = new Set<SessionEndedListener>()

/** Called when the back end has refused the stored refresh token: the session is over. */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  sessionEndedListeners.add(listener)
  return () => sessionEndedListeners.delete(listener)
}

/** Tells every listener that the session has ended; the HTTP client calls it once per refusal. */
export function announceSessionEnded(): void {
  for (const listener of sessionEndedListeners) {
    try {
      listener()
    } catch {
      // One listener's failure must not keep the others from hearing of the sign-out.
    }
  }
}

export const AuthStorage = {
  StoreAuthData(record: ClientAuthData): Promise<void> {
    return secureStore.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify(record))
  },

  /** Writes a signed-in record: a new session generation begins. */
  StoreUserAuthData(record: UserAuthData): Promise<void> {
    generation += 1
    const text = JSON.stringify(record)
    return queued(() => secureStore.setItem(USER_AUTH_TOKEN_STORAGE_KEY, text))
  },

  /**
   * Writes a refreshed record only while the session it was asked for is still the current one;
   * resolves whether it was written.
   */
  async StoreRefreshedUserAuthData(record: UserAuthData, ofGeneration: number): Promise<boolean> {
    if (ofGeneration !== generation) return false
    const text = JSON.stringify(record)
    let written = false
    await queued(async () => {
      if (ofGeneration !== generation) return
      await secureStore.setItem(USER_AUTH_TOKEN_STORAGE_KEY, text)
      written = true
    })
    return written
  },

  ClearUserAuthData(): Promise<void> {
    generation += 1
    const signedOut: SignedOutRecord = { isLoggedOut: 'true' }
    return queued(() => secureStore.setItem(USER_AUTH_TOKEN_STORAGE_KEY, JSON.stringify(signedOut)))
  },

  /** The generation of the current session; it changes with every sign-in and sign-out. */
  sessionGeneration(): number {
    return generation
  },

  /** `{token}` while valid, `{refreshToken}` once expired, false when nothing is stored. */
  async RetrieveUserToken(): Promise<{ token?: string; refreshToken?: string } | false> {
    const record = await readUserRecord()
    if (!record) return false
    return hasExpired(record) ? only(record, ['refreshToken']) : only(record, ['token'])
  },

  /** Like `RetrieveUserToken`, with the user name beside the token. */
  async RetrieveUserDetails(): Promise<
    { token?: string; refreshToken?: string; username?: string } | false
  > {
    const record = await readUserRecord()
    if (!record) return false
    return hasExpired(record)
      ? only(record, ['refreshToken', 'username'])
      : only(record, ['token', 'username'])
  },

  /** The refresh token and user name of the stored record, expired or not. */
  async RetrieveRefreshDetails(): Promise<{ refreshToken?: string; username?: string } | false> {
    const record = await readUserRecord()
    if (!record) return false
    return only(record, ['refreshToken', 'username'])
  },
}
