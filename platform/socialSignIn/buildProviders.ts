import { createAppleAuth } from './providers/apple'
import { createFacebookLogin, createFirebaseAuth } from './providers/facebook'
import { createGoogleSignIn } from './providers/google'
import type { ProviderSettings, SocialSignInFacility } from './types'

/**
 * The providers' own sign-in, which every build bundles unless its settings ask for the demo's
 * stand-ins (the bundler then takes ./demoBuildProviders in place of this file). A provider
 * whose settings the build lacks reports itself unavailable, and its button is hidden.
 */
export function providersOfThisBuild(settings: ProviderSettings): SocialSignInFacility {
  return {
    google: createGoogleSignIn(settings),
    facebook: createFacebookLogin(settings),
    firebaseAuth: createFirebaseAuth(settings),
    apple: createAppleAuth(),
  }
}
