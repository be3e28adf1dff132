import { secureStoreControl } from '@/platform/secureStore/testing'
import { AuthStorage } from './authStorage'
import { USER_AUTH_TOKEN_STORAGE_KEY } from './storageKeys'

const NOW = new Date('2026-06-01T10:00:00.000Z')

beforeEach(() => {
  secureStoreControl.reset()
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] })
})
afterEach(() => jest.useRealTimers())

const store = (record: object) =>
  secureStoreControl.items.set(USER_AUTH_TOKEN_STORAGE_KEY, JSON.stringify(record))
const user = (expiresOn: string) => ({
  username: 'budi@ferlo.example',
  token: 't',
  refreshToken: 'r',
  expiresOn,
})

describe('reading the user record', () => {
  it.each([
    ['nothing stored', null, false, false],
    [
      'a valid record',
      user('2026-06-01T11:00:00.000Z'),
      { token: 't' },
      { token: 't', username: 'budi@ferlo.example' },
    ],
    [
      'an expiry equal to now',
      user(NOW.toISOString()),
      { token: 't' },
      { token: 't', username: 'budi@ferlo.example' },
    ],
    [
      'an expired record',
      user('2026-06-01T09:59:59.999Z'),
      { refreshToken: 'r' },
      { refreshToken: 'r', username: 'budi@ferlo.example' },
    ],
    [
      'a refreshed record',
      { token: 't', refreshToken: 'r', expiresOn: '2026-06-02T00:00:00.000Z' },
      { token: 't' },
      { token: 't' },
    ],
    ['the signed-out record', { isLoggedOut: 'true' }, {}, {}],
  ])('%s', async (_name, record, token, details) => {
    if (record) store(record)
    await expect(AuthStorage.RetrieveUserToken()).resolves.toEqual(token)
    await expect(AuthStorage.RetrieveUserDetails()).resolves.toEqual(details)
  })

  it('yields false for text that is not JSON and for a failing store', async () => {
    secureStoreControl.items.set(USER_AUTH_TOKEN_STORAGE_KEY, '{nope')
    await expect(AuthStorage.RetrieveUserToken()).resolves.toBe(false)
    secureStoreControl.failReads()
    await expect(AuthStorage.RetrieveUserDetails()).resolves.toBe(false)
  })
})

describe('writing', () => {
  it('signs out by overwriting the record, and passes write failures on', async () => {
    store(user('2026-06-01T11:00:00.000Z'))
    await AuthStorage.ClearUserAuthData()
    expect(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)).toBe('{"isLoggedOut":"true"}')
    secureStoreControl.failWrites()
    await expect(AuthStorage.StoreAuthData({ token: 'x', expiresOn: NOW })).rejects.toThrow()
  })
})
