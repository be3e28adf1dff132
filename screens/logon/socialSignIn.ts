import { socialSignIn } from '@/platform/socialSignIn'
import type { GoogleUser } from '@/platform/socialSignIn/types'
import { encryptMessage, identify, track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { decodeJwtPayload } from '@/services/jwt'
import { RegisterUser, postCheckLogin } from '@/state/actions/logon'
import {
  passUserNameToLogin,
  setAccountDeactivatedStatus,
  setIsRegister,
  setRequestDeletionProcessStatus,
} from '@/state/actions/otp'
import { showModalWelcome } from '@/state/actions/shared'
import type { Dispatch } from '@/state/actions/thunk'
import { appleFirstName, localPartOf } from './logonRules'

/** The account a provider hands over: its e-mail, its id (the back end's password) and name. */
export type SocialAccount = { email: string; uid: string; displayName: string }

export type SocialMethod = 'google' | 'facebook' | 'apple'

/**
 * What a tab gives the social flows. The sign-in tab (`tab` "signIn") takes the e-mail as its
 * identifier; the sign-up tab hands it to the sign-in tab through the shared slice.
 */
export type SocialDeps = {
  tab: 'signIn' | 'signUp'
  dispatch: Dispatch
  /** Signs in through the screen; resolves once the sign-in has ended. */
  signIn(login: string, password: string): Promise<unknown>
  /** Whether the logon slice holds a sign-in error now. */
  signInFailed(): boolean
  displaySocialMediaError(): void
  setIdentifier?(email: string): void
}

const loginEvent = (method: string) => ({
  feature: 'general',
  event_category: 'login',
  event_action: `Successfully Login by ${method}`,
})

const registerEvent = (method: string) => ({
  feature: 'general',
  event_category: 'login',
  event_action: `Successfully Registered by ${method}`,
})

function pseudonymOf(value: string): string {
  return encryptMessage(value)
}

/** The account check, then the sign-in of a known account or the registration of a new one. */
export async function socialLogin(
  deps: SocialDeps,
  account: SocialAccount,
  method: SocialMethod,
  names: { firstName: string; lastName?: string } = {
    firstName: account.displayName,
    lastName: '',
  },
): Promise<void> {
  const { dispatch, tab } = deps
  // Without an e-mail there is nothing to check, register or sign in with.
  if (!account.email || !account.uid) return
  const answer = await dispatch(postCheckLogin(account.email))
  if (!answer) return
  if (tab === 'signUp') dispatch(passUserNameToLogin(true, account.email))
  else deps.setIdentifier?.(account.email)
  const exists = answer.iEE === true
  dispatch(setAccountDeactivatedStatus(exists && !!answer.iDD))
  dispatch(setRequestDeletionProcessStatus(exists && !!answer.iRD))
  reportSocial(tab, method, account, exists)
  if (exists) {
    await deps.signIn(account.email, account.uid)
    if (deps.signInFailed()) deps.displaySocialMediaError()
    return
  }
  // The sign-in that follows counts as a registration: it ends on the tabs with the welcome.
  dispatch(setIsRegister(true))
  dispatch(showModalWelcome())
  await dispatch(
    RegisterUser(account.email, account.uid, names.firstName, names.lastName, '', true, true),
  )
  await deps.signIn(account.email, account.uid)
}

// Analytics ids are pseudonyms, never the e-mail or the provider id in clear.
function reportSocial(tab: string, method: SocialMethod, account: SocialAccount, exists: boolean) {
  if (method === 'apple') {
    const id = pseudonymOf(account.uid)
    if (tab === 'signUp') {
      if (exists) track(events.USER_LOGGED_IN, { user_name: id, channel: 'apple' })
      identify(id)
      return
    }
    track(exists ? events.USER_LOGIN : events.USER_REGISTER, {
      ...(exists ? loginEvent('apple') : registerEvent('apple')),
    })
    identify(id, { userId: id })
    return
  }
  if (tab === 'signUp') {
    if (!exists) return
    track(events.USER_LOGGED_IN, { channel: method })
    identify(pseudonymOf(account.uid), { email: pseudonymOf(account.email) })
    return
  }
  // The sign-in tab's events of a known account end in a blank, as the reports expect.
  track(exists ? events.USER_LOGIN : events.USER_REGISTER, {
    ...(exists ? loginEvent(`${method} `) : registerEvent(method)),
  })
  const id = pseudonymOf(account.email)
  identify(id, { userId: id })
}

/** The Google account found signed in on the device when the tab showed, if any. */
export type HeldGoogleAccount = { current: GoogleUser | null }

export async function prepareGoogle(held: HeldGoogleAccount): Promise<void> {
  try {
    socialSignIn.google.configure()
    held.current = await socialSignIn.google.signInSilently()
  } catch {
    held.current = null
  }
}

export async function signOutGoogle(held: HeldGoogleAccount): Promise<void> {
  held.current = null
  await socialSignIn.google.signOut().catch(() => undefined)
}

// Provider failures and cancellations end an attempt without a message.

export async function signInWithGoogle(deps: SocialDeps, held: HeldGoogleAccount) {
  try {
    // A device account is signed out first, so the provider always offers its choice.
    if (held.current) await signOutGoogle(held)
    await socialSignIn.google.hasPlayServices()
    const user = await socialSignIn.google.signIn()
    await socialLogin(
      deps,
      { email: user.email ?? '', uid: user.id, displayName: user.name ?? '' },
      'google',
    )
  } catch {
    // The attempt ends quietly.
  }
}

export async function signInWithFacebook(deps: SocialDeps) {
  try {
    const login = await socialSignIn.facebook.logIn(['public_profile', 'email'])
    if (login.isCancelled) return
    const token = await socialSignIn.facebook.currentAccessToken()
    if (!token) return
    const user = await socialSignIn.firebaseAuth.signInWithFacebookToken(token)
    const account = { email: user.email ?? '', uid: user.uid, displayName: user.displayName ?? '' }
    const flow = socialLogin(deps, account, 'facebook')
    if (deps.tab === 'signIn' && account.email) {
      track(events.USER_LOGIN, loginEvent('Facebook'))
      const id = pseudonymOf(account.email)
      identify(id, { userId: id })
    }
    await flow
  } catch {
    // The attempt ends quietly.
  }
}

type AppleClaims = { email?: string; givenName?: string; middleName?: string; familyName?: string }

export async function signInWithApple(deps: SocialDeps) {
  try {
    const result = await socialSignIn.apple.performLogin(['email', 'fullName'])
    if (!result.identityToken) return
    // Read only to fill in the names; the back end checks who the shopper is.
    const claims = (decodeJwtPayload(result.identityToken) ?? {}) as AppleClaims
    const email = typeof claims.email === 'string' ? claims.email : ''
    await socialLogin(deps, { email, uid: result.user, displayName: localPartOf(email) }, 'apple', {
      firstName: appleFirstName(claims, email),
      lastName: typeof claims.familyName === 'string' ? claims.familyName : undefined,
    })
  } catch {
    // The attempt ends quietly.
  }
}
