import { withDemoServer } from '@/devserver/testing'
import { crashRecorder } from '@/platform/crash/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { USER_AUTH_TOKEN_STORAGE_KEY } from '@/services/storageKeys'
import { AuthStorage, onSessionEnded } from '@/services/authStorage'
import { encryptMessage } from '@/services/pseudonym'
import { getLoggedInData } from './sessionRestore'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const logon = () => s.state().LogonReducer
const userRecord = `users/${encodeURIComponent(DEMO_USER)}`
const refreshes = () =>
  server.ctx.log.filter((entry) => entry.body?.includes('grant_type=refresh_token'))

/** A sign-in whose access token has expired since, as on a relaunch the next day. */
async function signInExpired() {
  server.ctx.settings.userTokenSeconds = -1
  await signIn()
  server.ctx.settings.userTokenSeconds = 3600
}

async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20))
}

describe('restoring the stored sign-in', () => {
  it('loads the stored user and tags crash reports with them', async () => {
    await signIn()
    await s.dispatch(getLoggedInData([]))
    expect(logon()).toMatchObject({ UserLoggedStatus: true, UserName: DEMO_USER })
    expect(logon().userDetails).toMatchObject({ uid: DEMO_USER, customerId: 'CUST-1001' })
    expect(crashRecorder.breadcrumbs()).toEqual(['User auto signed in'])
    // The customer id, e-mail and phone go in as pseudonyms, never in clear.
    const customer = await encryptMessage('CUST-1001')
    await until(() => crashRecorder.currentUser().userId === customer)
    expect(JSON.stringify(crashRecorder.calls)).not.toMatch(/CUST-1001|budi@/)
  })

  it('restores a user who signed in with their phone number', async () => {
    await signIn('6281234567890')
    await s.dispatch(getLoggedInData([]))
    expect(logon().userDetails).toMatchObject({ uid: DEMO_USER })
  })

  it('refreshes an expired access token once and stays signed in', async () => {
    await signInExpired()
    await s.dispatch(getLoggedInData([]))
    expect(logon()).toMatchObject({ UserLoggedStatus: true, UserName: DEMO_USER })
    expect(refreshes()).toHaveLength(1)
    await expect(AuthStorage.RetrieveUserDetails()).resolves.toMatchObject({
      token: expect.any(String),
      username: DEMO_USER,
    })
  })

  it('ends the session when the back end refuses the refresh token', async () => {
    const ended = jest.fn()
    const stop = onSessionEnded(ended)
    try {
      await signInExpired()
      server.ctx.refreshTokens.clear()
      await s.dispatch(getLoggedInData([10]))
      expect(ended).toHaveBeenCalledTimes(1)
      expect(logon().UserLoggedStatus).toBeNull()
      // No second try: the session is over.
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(refreshes()).toHaveLength(1)
    } finally {
      stop()
    }
  })

  it.each([
    // A 401 is refreshed and asked once more before it counts.
    ['401', 401, 2],
    ['404', 404, 1],
    ['400', 400, 1],
  ])(
    'forgets a session whose user record answers %s after the refresh, and tries no more',
    async (_name, status, times) => {
      await signInExpired()
      server.fault('GET', userRecord, { kind: 'status', status }, times)
      await s.dispatch(getLoggedInData([10]))
      expect(logon().UserLoggedStatus).toBe(false)
      expect(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)).toBe(
        '{"isLoggedOut":"true"}',
      )
      expect(server.ctx.faults).toEqual([])
      // Faulted answers are not logged: any request logged is a try after the refusal.
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(server.ctx.log.filter((entry) => entry.path === userRecord)).toEqual([])
    },
  )

  it('stays anonymous without a request when nothing is stored', async () => {
    await s.dispatch(getLoggedInData([]))
    expect(crashRecorder.currentUser().userId).toBe('-')
    expect(server.ctx.log).toEqual([])
    expect(s.actions).toEqual([])
  })

  it.each([
    ['its user record gets a 500', 'GET', userRecord, { kind: 'status', status: 500 }, 'server'],
    ['its user record gets no answer', 'GET', userRecord, { kind: 'hang' }, 'timeout'],
    ['the refresh gets a 500', 'POST', '', { kind: 'status', status: 500 }, 'server'],
    ['the refresh gets garbage', 'POST', '', { kind: 'malformed' }, 'badData'],
    [
      'the refresh gets a 401 that refuses no grant',
      'POST',
      '',
      { kind: 'status', status: 401, body: { error: 'invalid_client' } },
      'rejected',
    ],
  ] as const)(
    'says so and tries again when %s, and then restores the session',
    async (_n, method, path, fault, failure) => {
      await signInExpired()
      server.fault(method, path, fault)
      await s.dispatch(getLoggedInData([30]))
      // The first try failed: the shopper is not shown signed out, only told it failed.
      expect(logon()).toMatchObject({ UserLoggedStatus: null, sessionRestoreFailure: failure })
      await expect(AuthStorage.RetrieveRefreshDetails()).resolves.toMatchObject({
        refreshToken: expect.any(String),
      })
      await until(() => logon().UserLoggedStatus === true)
      expect(logon().userDetails).toMatchObject({ uid: DEMO_USER })
      expect(logon().sessionRestoreFailure).toBeUndefined()
    },
  )

  it('gives up after its tries, and never over a sign-out made meanwhile', async () => {
    await signIn()
    server.fault('GET', userRecord, { kind: 'status', status: 500 }, 2)
    await s.dispatch(getLoggedInData([10]))
    await until(() => server.ctx.faults.length === 0)
    expect(logon().UserLoggedStatus).toBeNull()

    server.fault('GET', userRecord, { kind: 'status', status: 500 })
    await s.dispatch(getLoggedInData([30]))
    await AuthStorage.ClearUserAuthData()
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(logon().UserLoggedStatus).toBeNull()
    expect(server.ctx.log.filter((entry) => entry.path === userRecord)).toEqual([])
  })
})
