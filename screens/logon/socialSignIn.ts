import type { AppleName, AppleSignIn, GoogleUser } from '@/platform/socialSignIn/types'
import { encryptMessage, identify, track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { decodeJwtPayload } from '@/platform/socialSignIn/jwt'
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
import { socialProviders } from './socialProviders'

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
  // A check that failed, or an answer without the account flag, tells nothing of the account:
  // it is neither signed in nor registered (a known account would be taken for a new one).
  if (!answer || 'errors' in answer || answer.iEE === undefined || answer.iEE === null) return
  if (tab === 'signUp') dispatch(passUserNameToLogin(true, account.email))
  else deps.setIdentifier?.(account.email)
  const exists = answer.iEE === true
  dispatch(setAccountDeactivatedStatus(exists && !!answer.iDD))
  dispatch(setRequestDeletionProcessStatus(exists && !!answer.iRD))
  await reportSocial(tab, method, account, exists)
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

// Analytics knows the shopper by the e-mail's pseudonym, as after any other sign-in. The
// provider's id is the account's password under the back end's contract: neither it nor
// anything made from it is ever sent.
async function reportSocial(
  tab: string,
  method: SocialMethod,
  account: SocialAccount,
  exists: boolean,
) {
  const id = await encryptMessage(account.email)
  if (tab === 'signUp') {
    if (method === 'apple') {
      if (exists) track(events.USER_LOGGED_IN, { user_name: id, channel: 'apple' })
      identify(id)
      return
    }
    if (!exists) return
    track(events.USER_LOGGED_IN, { channel: method })
    identify(id, { email: id })
    return
  }
  // The sign-in tab's Google and Facebook events of a known account end in a blank, as the
  // reports expect; Apple's do not.
  const shownMethod = method === 'apple' ? method : `${method} `
  track(
    exists ? events.USER_LOGIN : events.USER_REGISTER,
    exists ? loginEvent(shownMethod) : registerEvent(method),
  )
  identify(id, { userId: id })
}

/** The Google account found signed in on the device when the tab showed, if any. */
export type HeldGoogleAccount = { current: GoogleUser | null }

export async function prepareGoogle(held: HeldGoogleAccount): Promise<void> {
  try {
    socialProviders().google.configure()
    held.current = await socialProviders().google.signInSilently()
  } catch {
    held.current = null
  }
}

export async function signOutGoogle(held: HeldGoogleAccount): Promise<void> {
  held.current = null
  await socialProviders()
    .google.signOut()
    .catch(() => undefined)
}

// Provider failures and cancellations end an attempt without a message.

export async function signInWithGoogle(deps: SocialDeps, held: HeldGoogleAccount) {
  try {
    // A device account is signed out first, so the provider always offers its choice.
    if (held.current) await signOutGoogle(held)
    await socialProviders().google.hasPlayServices()
    const user = await socialProviders().google.signIn()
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
    const login = await socialProviders().facebook.logIn(['public_profile', 'email'])
    if (login.isCancelled) return
    const token = await socialProviders().facebook.currentAccessToken()
    if (!token) return
    const user = await socialProviders().firebaseAuth.signInWithFacebookToken(token)
    const account = { email: user.email ?? '', uid: user.uid, displayName: user.displayName ?? '' }
    const flow = socialLogin(deps, account, 'facebook')
    if (deps.tab === 'signIn' && account.email) {
      track(events.USER_LOGIN, loginEvent('Facebook'))
      const id = await encryptMessage(account.email)
      identify(id, { userId: id })
    }
    await flow
  } catch {
    // The attempt ends quietly.
  }
}

const claimText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined

/**
 * The e-mail and names of an Apple sign-in, or null when its identity token is not this user's:
 * the account is the user id Apple returned, and the token's claims count only when its subject
 * is that id and its e-mail is marked verified, as Google's and Facebook's must be (Apple writes
 * the mark as true or as the text "true"). Without a signature check the claims are no proof of
 * who the shopper is; the back end's password check on the user id is.
 */
export function appleIdentity(result: AppleSignIn): { email: string; name: AppleName } | null {
  const claims = result.identityToken ? decodeJwtPayload(result.identityToken) : null
  if (!claims || typeof claims.sub !== 'string' || claims.sub !== result.user) return null
  const email = claimText(claims.email) ?? ''
  if (email && claims.email_verified !== true && claims.email_verified !== 'true') return null
  // Apple's own tokens carry no names: those come with the first sign-in's credential.
  const name: AppleName = claimText(claims.givenName)
    ? {
        givenName: claimText(claims.givenName),
        middleName: claimText(claims.middleName),
        familyName: claimText(claims.familyName),
      }
    : { ...result.fullName }
  return { email, name }
}

export async function signInWithApple(deps: SocialDeps) {
  try {
    const result = await socialProviders().apple.performLogin(['email', 'fullName'])
    if (!result.identityToken) return
    const identity = appleIdentity(result)
    if (!identity) return
    const { email, name } = identity
    await socialLogin(deps, { email, uid: result.user, displayName: localPartOf(email) }, 'apple', {
      firstName: appleFirstName(name, email),
      lastName: name.familyName,
    })
  } catch {
    // The attempt ends quietly.
  }
}
