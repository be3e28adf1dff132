import {
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  exchangeCodeAsync,
  makeRedirectUri,
} from 'expo-auth-session'
import type { FacebookLogin, FirebaseAuth, ProviderSettings } from '../types'
import { freshNonce, idTokenClaims } from './openId'
import { PromptEnded, within } from './within'

// The login dialog and token endpoint of a current Graph API version; an older one is retired
// on Facebook's schedule and its dialog stops answering.
export const FACEBOOK_GRAPH_VERSION = 'v24.0'
const discovery = {
  authorizationEndpoint: `https://www.facebook.com/${FACEBOOK_GRAPH_VERSION}/dialog/oauth`,
  tokenEndpoint: `https://graph.facebook.com/${FACEBOOK_GRAPH_VERSION}/oauth/access_token`,
}
const FACEBOOK_ISSUERS = ['https://www.facebook.com', 'https://facebook.com']

/**
 * The Facebook login dialog in the system browser: an authorization code with an S256 PKCE
 * challenge, which only this app (holding the verifier) can exchange for the access token. An
 * app that claims the fb<app id> scheme gets a code it cannot use.
 */
export function createFacebookLogin(settings: ProviderSettings): FacebookLogin {
  const appId = settings.facebookAppId
  let accessToken: string | null = null
  return {
    // The account is the cloud platform's user of the token, so both settings are needed.
    isAvailable: () => !!appId && !!settings.firebaseApiKey,
    async logIn(permissions) {
      accessToken = null
      if (!appId) throw new Error('No Facebook app in this build')
      const redirectUri = makeRedirectUri({ native: `fb${appId}://authorize` })
      const nonce = freshNonce()
      const request = new AuthRequest({
        clientId: appId,
        redirectUri,
        scopes: ['openid', ...permissions],
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        extraParams: { display: 'popup', nonce },
      })
      const result = await request.promptAsync(discovery)
      if (result.type === 'cancel' || result.type === 'dismiss') return { isCancelled: true }
      if (result.type !== 'success') throw new PromptEnded(result.type)
      const tokens = await within(
        settings.timeoutMs,
        exchangeCodeAsync(
          {
            clientId: appId,
            code: result.params.code ?? '',
            redirectUri,
            extraParams: { code_verifier: request.codeVerifier ?? '' },
          },
          discovery,
        ),
      )
      // The OpenID token that comes with it must be this request's.
      if (tokens.idToken) {
        idTokenClaims(tokens.idToken, { issuers: FACEBOOK_ISSUERS, audience: appId, nonce })
      }
      accessToken = tokens.accessToken || null
      if (!accessToken) throw new Error('Facebook gave no access token')
      return { isCancelled: false }
    },
    currentAccessToken: async () => accessToken,
  }
}

const SIGN_IN_WITH_IDP = 'https://identitytoolkit.googleapis.com/v1/accounts:signInWithIdp'

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

/**
 * The cloud platform's sign-in with a Facebook token, through its public REST interface: the
 * user it answers with is the one its SDK would give (its `localId` is the SDK's `uid`).
 */
export function createFirebaseAuth(settings: ProviderSettings): FirebaseAuth {
  return {
    async signInWithFacebookToken(token) {
      const key = settings.firebaseApiKey
      if (!key) throw new Error('No cloud platform key in this build')
      const response = await within(
        settings.timeoutMs,
        fetch(`${SIGN_IN_WITH_IDP}?key=${encodeURIComponent(key)}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            postBody: `access_token=${encodeURIComponent(token)}&providerId=facebook.com`,
            requestUri: 'http://localhost',
            returnSecureToken: true,
          }),
        }),
      )
      const answer: unknown = await within(settings.timeoutMs, response.json())
      const user = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {}
      // An e-mail already used with another provider needs linking first: the SDK refuses it too.
      const uid = text(user.localId)
      if (!response.ok || user.needConfirmation === true || !uid) {
        throw new Error('The cloud platform refused the Facebook token')
      }
      // The back end knows the shopper by e-mail: one nobody has confirmed names nobody.
      if (text(user.email) && user.emailVerified !== true) {
        throw new Error('The Facebook account has no verified e-mail address')
      }
      return { uid, email: text(user.email), displayName: text(user.displayName) }
    },
  }
}
