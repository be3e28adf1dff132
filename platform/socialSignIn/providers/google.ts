import * as Application from 'expo-application'
import {
  AuthRequest,
  Prompt,
  ResponseType,
  exchangeCodeAsync,
  fetchUserInfoAsync,
  makeRedirectUri,
} from 'expo-auth-session'
import { discovery } from 'expo-auth-session/providers/google'
import { Platform } from 'react-native'
import type { GoogleSignIn, ProviderSettings } from '../types'
import { PromptEnded, within } from './within'

type Os = typeof Platform.OS

/** The Google client id this build holds for the platform, if any. */
export function googleClientIdFor(ids: ProviderSettings['googleClientIds'], os: Os) {
  if (os === 'web') return ids.web
  return os === 'ios' ? ids.ios : ids.android
}

/**
 * Google's OpenID sign-in in the system browser (a code with PKCE on the phones; the browser
 * build takes the token from its pop-up). The account id is the OpenID subject, the id the
 * Google sign-in SDK reports as well.
 */
export function createGoogleSignIn(settings: ProviderSettings): GoogleSignIn {
  const clientId = googleClientIdFor(settings.googleClientIds, Platform.OS)
  const web = Platform.OS === 'web'
  return {
    isAvailable: () => !!clientId,
    configure: () => undefined,
    // Each sign-in asks in the browser: no account stays signed in on the device.
    signInSilently: async () => null,
    hasPlayServices: async () => undefined,
    async signIn() {
      if (!clientId) throw new Error('No Google client in this build')
      const redirectUri = makeRedirectUri({ native: `${Application.applicationId}:/oauthredirect` })
      const request = new AuthRequest({
        clientId,
        redirectUri,
        scopes: ['openid', 'profile', 'email'],
        responseType: web ? ResponseType.Token : ResponseType.Code,
        usePKCE: !web,
        prompt: Prompt.SelectAccount,
      })
      const result = await request.promptAsync(discovery)
      if (result.type !== 'success') throw new PromptEnded(result.type)
      let accessToken = result.authentication?.accessToken ?? result.params.access_token
      if (!web) {
        const tokens = await within(
          settings.timeoutMs,
          exchangeCodeAsync(
            {
              clientId,
              code: result.params.code ?? '',
              redirectUri,
              extraParams: { code_verifier: request.codeVerifier ?? '' },
            },
            discovery,
          ),
        )
        accessToken = tokens.accessToken
      }
      if (!accessToken) throw new Error('Google gave no access token')
      const info = await within(settings.timeoutMs, fetchUserInfoAsync({ accessToken }, discovery))
      if (typeof info.sub !== 'string' || info.sub === '') throw new Error('Google gave no account')
      return {
        id: info.sub,
        name: typeof info.name === 'string' ? info.name : null,
        email: typeof info.email === 'string' ? info.email : null,
      }
    },
    signOut: async () => undefined,
  }
}
