import { AuthStorage } from '@/services/authStorage'

export type TokenFlags = { userAuth: boolean; clientAuth: boolean }

/**
 * Token choice for a code check or password change that binds to an account: the user's own
 * token while one is stored, the client token for a shopper who is not signed in (signing in
 * by code and the forgotten-password link run before there is a user token).
 */
export async function accountTokenFlags(): Promise<TokenFlags> {
  const stored = await AuthStorage.RetrieveUserToken()
  const signedIn = !!stored && !!(stored.token || stored.refreshToken)
  return { userAuth: signedIn, clientAuth: !signedIn }
}
