import { AuthRequest, ResponseType, makeRedirectUri } from 'expo-auth-session'
import { discovery } from 'expo-auth-session/providers/facebook'
import type { FacebookLogin, FirebaseAuth, ProviderSettings } from '../types'
import { PromptEnded, within } from './within'

/** The Facebook login dialog in the system browser; it hands back an access token. */
export function createFacebookLogin(settings: ProviderSettings): FacebookLogin {
  const appId = settings.facebookAppId
  let accessToken: string | null = null
  return {
    // The account is the cloud platform's user of the token, so both settings are needed.
    isAvailable: () => !!appId && !!settings.firebaseApiKey,
    async logIn(permissions) {
      accessToken = null
      if (!appId) throw new Error('No Facebook app in this build')
      const request = new AuthRequest({
        clientId: appId,
        redirectUri: makeRedirectUri({ native: `fb${appId}://authorize` }),
        scopes: permissions,
        responseType: ResponseType.Token,
        usePKCE: false,
        extraParams: { display: 'popup' },
      })
      const result = await request.promptAsync(discovery)
      if (result.type === 'cancel' || result.type === 'dismiss') return { isCancelled: true }
      if (result.type !== 'success') throw new PromptEnded(result.type)
      accessToken = result.authentication?.accessToken ?? result.params.access_token ?? null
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
      return { uid, email: text(user.email), displayName: text(user.displayName) }
    },
  }
}
