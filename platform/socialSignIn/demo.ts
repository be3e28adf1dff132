import { device } from '@/platform/device'
import type { FirebaseUser, GoogleUser, SocialSignInFacility } from './types'

/** How the next provider prompt ends: an account, the shopper cancelling, or a provider failure. */
export type ProviderOutcome = 'account' | 'cancel' | 'fail'

export type DemoAppleAccount = {
  user: string
  email: string
  givenName?: string
  middleName?: string
  familyName?: string
}

/** `available` false plays a build without that provider's settings. */
export type DemoProviders = {
  google: {
    account: GoogleUser
    outcome: ProviderOutcome
    playServices: boolean
    available?: boolean
  }
  facebook: { account: FirebaseUser; outcome: ProviderOutcome; available?: boolean }
  apple: {
    account: DemoAppleAccount
    outcome: ProviderOutcome
    withToken: boolean
    available?: boolean
    /** Claims that replace the account's own in the identity token (a token for someone else). */
    claims?: Record<string, unknown>
  }
}

// The provider-side identities of the demo: the demo back end knows Google's account, and
// Facebook's and Apple's sign up on their first sign-in.
export const DEMO_PROVIDER_ACCOUNTS = {
  google: { id: 'google-7001', name: 'Rina Kusuma', email: 'rina@example.com' },
  facebook: { uid: 'fb-8001', displayName: 'Agus Pratama', email: 'agus@example.com' },
  apple: { user: 'apple.001234', email: 'maya@example.com', givenName: 'Maya' },
} as const

const defaults = (): DemoProviders => ({
  google: { account: { ...DEMO_PROVIDER_ACCOUNTS.google }, outcome: 'account', playServices: true },
  facebook: { account: { ...DEMO_PROVIDER_ACCOUNTS.facebook }, outcome: 'account' },
  apple: { account: { ...DEMO_PROVIDER_ACCOUNTS.apple }, outcome: 'account', withToken: true },
})

function base64Url(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  )
  return btoa(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/**
 * An unsigned identity token carrying the account's claims, as the provider's token would: Apple
 * marks the e-mail verified with the text "true".
 */
function identityTokenOf(
  account: DemoAppleAccount,
  replaced: Record<string, unknown> = {},
): string {
  const { user, ...claims } = account
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))
  const payload = { sub: user, ...claims, email_verified: 'true', ...replaced }
  return `${header}.${base64Url(JSON.stringify(payload))}.`
}

function settle<T>(outcome: ProviderOutcome, value: () => T): Promise<T> {
  if (outcome === 'account') return Promise.resolve(value())
  return Promise.reject(new Error(outcome === 'cancel' ? 'Cancelled' : 'Provider failure'))
}

/**
 * Stand-ins for the providers that sign in the demo back end's own accounts, for the demo build
 * and the tests only: each prompt answers at once with the configured outcome, and `calls`
 * records what was asked.
 */
export function createDemoSocialSignIn() {
  let providers = defaults()
  let googleSignedIn: GoogleUser | null = null
  let facebookToken: string | null = null
  const calls: string[] = []
  const facility: SocialSignInFacility = {
    google: {
      isAvailable: () => providers.google.available !== false,
      configure: () => void calls.push('google.configure'),
      signInSilently: async () => {
        calls.push('google.signInSilently')
        return googleSignedIn
      },
      hasPlayServices: async () => {
        calls.push('google.hasPlayServices')
        if (!providers.google.playServices) throw new Error('Play services missing')
      },
      signIn: () => {
        calls.push('google.signIn')
        return settle(providers.google.outcome, () => {
          googleSignedIn = { ...providers.google.account }
          return googleSignedIn
        })
      },
      signOut: async () => {
        calls.push('google.signOut')
        googleSignedIn = null
      },
    },
    facebook: {
      isAvailable: () => providers.facebook.available !== false,
      logIn: async (permissions) => {
        calls.push(`facebook.logIn:${permissions.join(',')}`)
        if (providers.facebook.outcome === 'fail') throw new Error('Provider failure')
        const isCancelled = providers.facebook.outcome === 'cancel'
        facebookToken = isCancelled ? null : `fb-token-${providers.facebook.account.uid}`
        return { isCancelled }
      },
      currentAccessToken: async () => facebookToken,
    },
    firebaseAuth: {
      signInWithFacebookToken: async (accessToken) => {
        calls.push('firebaseAuth.signInWithFacebookToken')
        if (accessToken !== `fb-token-${providers.facebook.account.uid}`) {
          throw new Error('Invalid credential')
        }
        return { ...providers.facebook.account }
      },
    },
    apple: {
      isAvailable: () => providers.apple.available !== false && device.platformName() === 'ios',
      performLogin: (scopes) => {
        calls.push(`apple.performLogin:${scopes.join(',')}`)
        const { account, withToken, claims } = providers.apple
        return settle(providers.apple.outcome, () => ({
          user: account.user,
          identityToken: withToken ? identityTokenOf(account, claims) : null,
        }))
      },
    },
  }
  return {
    facility,
    calls,
    /** Test control: how the next prompts of each provider end. */
    set(overrides: { [P in keyof DemoProviders]?: Partial<DemoProviders[P]> }) {
      providers = {
        google: { ...providers.google, ...overrides.google },
        facebook: { ...providers.facebook, ...overrides.facebook },
        apple: { ...providers.apple, ...overrides.apple },
      }
    },
    /** A Google account already signed in on the device. */
    setGoogleSignedIn(user: GoogleUser | null) {
      googleSignedIn = user
    },
    reset() {
      providers = defaults()
      googleSignedIn = null
      facebookToken = null
      calls.length = 0
    },
  }
}
