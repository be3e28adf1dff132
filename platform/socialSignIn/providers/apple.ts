import * as AppleAuthentication from 'expo-apple-authentication'
import { Platform } from 'react-native'
import type { AppleAuth } from '../types'

const SCOPES = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
}

const part = (value: string | null | undefined) => (value ? value : undefined)

/** Sign in with Apple through the system's own sheet (iOS 13 and later). */
export function createAppleAuth(): AppleAuth {
  return {
    isAvailable: () => Platform.OS === 'ios',
    async performLogin(scopes) {
      if (!(await AppleAuthentication.isAvailableAsync())) {
        throw new Error('Sign in with Apple is not available on this device')
      }
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      })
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
