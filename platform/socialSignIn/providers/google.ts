import * as Application from 'expo-application'
import {
  AuthRequest,
  CodeChallengeMethod,
  Prompt,
  ResponseType,
  exchangeCodeAsync,
  fetchUserInfoAsync,
  makeRedirectUri,
} from 'expo-auth-session'
import { discovery } from 'expo-auth-session/providers/google'
import { Platform } from 'react-native'
import type { GoogleSignIn, GoogleUser, ProviderSettings } from '../types'
import { freshNonce, idTokenClaims, UnfitAnswer, verifiedEmail } from './openId'
import { PromptEnded, within } from './within'

type Os = typeof Platform.OS

const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com']

/** The Google client id this build holds for the platform, if any. */
export function googleClientIdFor(ids: ProviderSettings['googleClientIds'], os: Os) {
  if (os === 'web') return ids.web
  return os === 'ios' ? ids.ios : ids.android
}

function accountOf(claims: Record<string, unknown>): GoogleUser {
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new UnfitAnswer('no account')
  return {
    id: claims.sub,
    name: typeof claims.name === 'string' ? claims.name : null,
    email: verifiedEmail(claims),
  }
}

/**
 * Google's OpenID sign-in in the system browser. The phones' clients take an authorization
 * code with an S256 PKCE challenge and exchange it themselves. Google's web clients cannot
 * exchange a code without the client secret, which a browser build must not hold: the browser
 * asks for the ID token alone (no access token in the address), bound to the request by a
 * nonce. The account id is the OpenID subject, the id the Google sign-in SDK reports as well;
 * an e-mail address Google does not vouch for is refused.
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
      const scopes = ['openid', 'profile', 'email']
      if (web) {
        const nonce = freshNonce()
        const request = new AuthRequest({
          clientId,
          redirectUri,
          scopes,
          responseType: ResponseType.IdToken,
          usePKCE: false,
          prompt: Prompt.SelectAccount,
          extraParams: { nonce },
        })
        const result = await request.promptAsync(discovery)
        if (result.type !== 'success') throw new PromptEnded(result.type)
        const claims = idTokenClaims(result.params.id_token, {
          issuers: GOOGLE_ISSUERS,
          audience: clientId,
          nonce,
        })
        return accountOf(claims)
      }
      const request = new AuthRequest({
        clientId,
        redirectUri,
        scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        prompt: Prompt.SelectAccount,
      })
      const result = await request.promptAsync(discovery)
      if (result.type !== 'success') throw new PromptEnded(result.type)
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
      if (!tokens.accessToken) throw new Error('Google gave no access token')
      const info = await within(
        settings.timeoutMs,
        fetchUserInfoAsync({ accessToken: tokens.accessToken }, discovery),
      )
      return accountOf(info)
    },
    signOut: async () => undefined,
  }
}
