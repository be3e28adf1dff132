import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { findUser } from '@/devserver/fixtures/users'
import { withDemoServer } from '@/devserver/testing'
import { analyticsRecorder } from '@/platform/analytics/testing'
import { crashRecorder } from '@/platform/crash/testing'
import { deviceControl } from '@/platform/device/testing'
import { DEMO_PROVIDER_ACCOUNTS } from '@/platform/socialSignIn/demo'
import { socialSignInControl } from '@/platform/socialSignIn/testing'
import { encryptMessage } from '@/services/analytics'
import { RegisterUser } from '@/state/actions/logon'
import { resetDevice } from '@/state/actions/testing'
import { LOGON_LABELS } from '@/strings'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { LogonScreen } from './LogonScreen'
import { signInWithApple, signInWithGoogle, type SocialDeps } from './socialSignIn'

const server = withDemoServer()

let testStore: TestStore

beforeEach(async () => {
  await resetDevice()
  deviceControl.reset()
  socialSignInControl.reset()
  analyticsRecorder.reset()
  testStore = createTestStore()
})

const { apple } = DEMO_PROVIDER_ACCOUNTS
// Provider accounts the demo back end has no account for: their sign-in registers one first.
const NEW_ACCOUNTS = {
  google: { id: 'google-7999', name: 'Dewi Lestari', email: 'dewi.lestari@example.com' },
  facebook: { uid: 'fb-8999', displayName: 'Joko Susilo', email: 'joko.susilo@example.com' },
  apple: { user: 'apple.009999', email: 'wati.rahayu@example.com', givenName: 'Wati' },
} as const
type Provider = keyof typeof NEW_ACCOUNTS
const idAndEmail = (provider: Provider, fresh: boolean): [string, string] => {
  const account = fresh ? NEW_ACCOUNTS[provider] : DEMO_PROVIDER_ACCOUNTS[provider]
  if ('id' in account) return [account.id, account.email]
  return ['uid' in account ? account.uid : account.user, account.email]
}

function showLogon(page: 'Login' | 'Register' = 'Login') {
  renderWithStore(
    <LogonScreen navigation={{ navigate: jest.fn() }} route={{ params: { page } }} />,
    testStore,
  )
}

describe('the provider buttons', () => {
  it.each<[string, Record<string, { available: boolean }>, string[]]>([
    ['every provider of the build', {}, ['facebook', 'google', 'apple']],
    ['a build without Google', { google: { available: false } }, ['facebook', 'apple']],
    [
      'a build with Apple only',
      { google: { available: false }, facebook: { available: false } },
      ['apple'],
    ],
  ])('show %s, on both tabs', (_case, providers, shown) => {
    deviceControl.set({ platformName: 'ios' })
    socialSignInControl.set(providers)
    for (const page of ['Login', 'Register'] as const) {
      showLogon(page)
      const buttons = screen.queryAllByTestId(/^button-signin-(facebook|google|apple)$/)
      expect(buttons.map((button) => button.props.testID)).toEqual(
        shown.map((name) => `button-signin-${name}`),
      )
      screen.unmount()
    }
  })

  it('and none, nor their caption, in a build without any', () => {
    socialSignInControl.set({ google: { available: false }, facebook: { available: false } })
    showLogon()
    expect(screen.queryByText(LOGON_LABELS.CHOOSE_LOGIN)).toBeNull()
    expect(screen.queryAllByTestId(/^button-signin-(facebook|google|apple)$/)).toEqual([])
  })
})

describe('what analytics and crash reports hear of a social sign-in', () => {
  it.each(
    (['google', 'facebook', 'apple'] as const).flatMap((provider) =>
      (['Login', 'Register'] as const).flatMap((page) =>
        (['a known account', 'a new account'] as const).map(
          (account) => [provider, page, account] as const,
        ),
      ),
    ),
  )(
    '%s on the %s tab, %s: neither the provider id nor the e-mail',
    async (provider, page, account) => {
      const fresh = account === 'a new account'
      const [id, email] = idAndEmail(provider, fresh)
      if (fresh) socialSignInControl.set({ [provider]: { account: { ...NEW_ACCOUNTS[provider] } } })
      // An account an earlier social sign-up made, with the provider's id as its password.
      else if (!findUser(email)) {
        await testStore.dispatch(RegisterUser(email, id, 'Demo', '', '', true, true))
      }
      const before = server.ctx.log.length
      deviceControl.set({ platformName: 'ios' })
      renderWithStore(
        <LogonScreen navigation={{ navigate: jest.fn() }} route={{ params: { page } }} />,
        testStore,
      )
      fireEvent.press(screen.getByTestId(`button-signin-${provider}`))
      // The user record is the last step of a sign-in: crash reports are tagged with it.
      await waitFor(
        () => expect(testStore.actions.some((a) => a.type === 'GET_USER_DETAILS')).toBe(true),
        { timeout: 5000 },
      )
      const registered = server.ctx.log
        .slice(before)
        .some((entry) => entry.method === 'POST' && entry.path === 'users')
      expect(registered).toBe(fresh)
      // The shopper is still known to both, by the e-mail's pseudonym.
      const [hiddenId, hiddenEmail] = [await encryptMessage(id), await encryptMessage(email)]
      expect(hiddenId).not.toBe('')
      await waitFor(() => {
        expect(JSON.stringify(crashRecorder.calls)).toContain(hiddenEmail)
        expect(JSON.stringify(analyticsRecorder.calls)).toContain(hiddenEmail)
      })
      const sent = JSON.stringify([analyticsRecorder.calls, crashRecorder.calls])
      for (const secret of [id, hiddenId, email]) expect(sent).not.toContain(secret)
    },
  )
})

function deps(): SocialDeps & { signIn: jest.Mock } {
  return {
    tab: 'signIn',
    dispatch: testStore.dispatch,
    signIn: jest.fn(async () => undefined),
    signInFailed: () => false,
    displaySocialMediaError: jest.fn(),
    setIdentifier: jest.fn(),
  }
}

describe('an account check that gives no answer', () => {
  it.each([
    ['a server fault', { kind: 'status', status: 500 }],
    ['an unreadable answer', { kind: 'malformed' }],
    ['no answer in time', { kind: 'hang' }],
    ['an answer without the account flag', { kind: 'status', status: 200, body: { iEV: true } }],
  ] as const)('%s: a known account is neither registered nor signed in', async (_case, fault) => {
    server.fault('POST', 'checkUsers/v2', fault)
    const flow = deps()
    await signInWithGoogle(flow, { current: null })
    expect(server.ctx.log.filter((entry) => entry.path === 'users')).toEqual([])
    expect(flow.signIn).not.toHaveBeenCalled()
    expect(testStore.actions.map((action) => action.type)).not.toContain('SET_IS_REGISTER')
  })
})

describe('an Apple sign-in', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["goes on with the user's own token", {}, true],
    ['refuses a token for another user', { sub: '000999.other' }, false],
    ['refuses a token without a subject', { sub: undefined }, false],
    ['goes on with an e-mail marked verified as true', { email_verified: true }, true],
    ...[false, 'false', undefined, null, 'yes', 1].map(
      (mark): [string, Record<string, unknown>, boolean] => [
        `refuses a token whose e-mail is marked ${JSON.stringify(mark)}`,
        { email_verified: mark },
        false,
      ],
    ),
  ])('%s', async (_case, claims, goesOn) => {
    socialSignInControl.set({ apple: { claims } })
    const flow = deps()
    await signInWithApple(flow)
    const asked = server.ctx.log.filter((entry) => entry.path.includes('checkUsers'))
    expect(asked.length > 0).toBe(goesOn)
    // The account is the user id Apple returned, never one the token names.
    expect(flow.signIn.mock.calls).toEqual(goesOn ? [[apple.email, apple.user]] : [])
  })
})
