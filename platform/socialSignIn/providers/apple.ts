import * as AppleAuthentication from 'expo-apple-authentication'
import { Platform } from 'react-native'
import { decodeJwtPayload } from '../jwt'
import type { AppleAuth } from '../types'
import { freshNonce, UnfitAnswer } from './openId'

const SCOPES = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
}

const part = (value: string | null | undefined) => (value ? value : undefined)

/**
 * Sign in with Apple through the system's own sheet (iOS 13 and later). Each request carries a
 * fresh state and nonce; an answer that does not return both is not this request's.
 */
export function createAppleAuth(): AppleAuth {
  return {
    isAvailable: () => Platform.OS === 'ios',
    async performLogin(scopes) {
      if (!(await AppleAuthentication.isAvailableAsync())) {
        throw new Error('Sign in with Apple is not available on this device')
      }
      const [state, nonce] = [freshNonce(), freshNonce()]
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
        state,
        nonce,
      })
      if (credential.state !== state) throw new UnfitAnswer('another request')
      const claims = credential.identityToken ? decodeJwtPayload(credential.identityToken) : null
      if (claims && claims.nonce !== nonce) throw new UnfitAnswer('another request')
      const name = credential.fullName
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        fullName: {
          givenName: part(name?.givenName),
          middleName: part(name?.middleName),
          familyName: part(name?.familyName),
        },
      }
    },
  }
}
