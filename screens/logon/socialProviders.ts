import { socialSignInWith } from '@/platform/socialSignIn'
import type { SocialSignInFacility } from '@/platform/socialSignIn/types'
import { getDeploymentSettings, getEnvConfig } from '@/services/env'

/** The build's sign-in providers, with the provider clients its settings name. */
export function socialProviders(): SocialSignInFacility {
  const settings = getDeploymentSettings()
  return socialSignInWith({
    googleClientIds: {
      web: settings.GOOGLE_WEB_CLIENT_ID,
      ios: settings.GOOGLE_IOS_CLIENT_ID,
      android: settings.GOOGLE_ANDROID_CLIENT_ID,
    },
    facebookAppId: settings.FACEBOOK_APP_ID,
    firebaseApiKey: getEnvConfig().FIREBASE_API_KEY,
    timeoutMs: settings.REQUEST_TIMEOUT_MS,
  })
}
