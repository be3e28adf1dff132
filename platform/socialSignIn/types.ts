/** The Google account the provider hands back. */
export type GoogleUser = { id: string; name?: string | null; email?: string | null }

/** The cloud platform's user made from a Facebook credential. */
export type FirebaseUser = { uid: string; email?: string | null; displayName?: string | null }

/** The parts of a name Sign in with Apple shares, on the first sign-in only. */
export type AppleName = { givenName?: string; middleName?: string; familyName?: string }

export type AppleSignIn = { user: string; identityToken: string | null; fullName?: AppleName }

export type GoogleSignIn = {
  /** Whether this build can sign in with Google on this platform. */
  isAvailable(): boolean
  configure(): void
  /** The account still signed in on this device, or null. */
  signInSilently(): Promise<GoogleUser | null>
  /** Rejects when the Play services are missing. */
  hasPlayServices(): Promise<void>
  /** Rejects when the shopper cancels or the provider fails. */
  signIn(): Promise<GoogleUser>
  signOut(): Promise<void>
}

export type FacebookLogin = {
  /** Whether this build can sign in with Facebook on this platform. */
  isAvailable(): boolean
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>
  currentAccessToken(): Promise<string | null>
}

/** The cloud platform's auth object. */
export type FirebaseAuth = { signInWithFacebookToken(accessToken: string): Promise<FirebaseUser> }

export type AppleAuth = {
  /** Sign in with Apple exists on iOS only. */
  isAvailable(): boolean
  performLogin(scopes: ('email' | 'fullName')[]): Promise<AppleSignIn>
}

export type SocialSignInFacility = {
  google: GoogleSignIn
  facebook: FacebookLogin
  firebaseAuth: FirebaseAuth
  apple: AppleAuth
}

/** The build settings the providers' own sign-in needs; a provider without them is hidden. */
export type ProviderSettings = {
  /** Google OAuth client ids, one per platform. */
  googleClientIds: { web?: string; ios?: string; android?: string }
  facebookAppId?: string
  /** The cloud platform's web API key, which turns a Facebook token into its user. */
  firebaseApiKey?: string
  /** Milliseconds before a provider's network step is given up. */
  timeoutMs: number
}
