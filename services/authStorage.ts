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

async function readUserRecord(): Promise<Record<string, unknown> | false> {
  try {
    const text = await secureStore.getItem(USER_AUTH_TOKEN_STORAGE_KEY)
    if (text === null) return false
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : false
  } catch {
    return false
  }
}

export const AuthStorage = {
  StoreAuthData(record: ClientAuthData): Promise<void> {
    return secureStore.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify(record))
  },

  StoreUserAuthData(record: UserAuthData): Promise<void> {
    return secureStore.setItem(USER_AUTH_TOKEN_STORAGE_KEY, JSON.stringify(record))
  },

  ClearUserAuthData(): Promise<void> {
    const signedOut: SignedOutRecord = { isLoggedOut: 'true' }
    return secureStore.setItem(USER_AUTH_TOKEN_STORAGE_KEY, JSON.stringify(signedOut))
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
}
