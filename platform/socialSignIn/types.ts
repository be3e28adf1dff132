/** The Google account the provider hands back. */
export type GoogleUser = { id: string; name?: string | null; email?: string | null }

/** The cloud platform's user made from a Facebook credential. */
export type FirebaseUser = { uid: string; email?: string | null; displayName?: string | null }

export type AppleSignIn = { user: string; identityToken: string | null }

export type GoogleSignIn = {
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
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>
  currentAccessToken(): Promise<string | null>
}

/** The cloud platform's auth object. */
export type FirebaseAuth = { signInWithFacebookToken(accessToken: string): Promise<FirebaseUser> }

export type AppleAuth = {
  /** Sign in with Apple exists on iOS only. */
  isSupported(): boolean
  performLogin(scopes: ('email' | 'fullName')[]): Promise<AppleSignIn>
}

export type SocialSignInFacility = {
  google: GoogleSignIn
  facebook: FacebookLogin
  firebaseAuth: FirebaseAuth
  apple: AppleAuth
}
