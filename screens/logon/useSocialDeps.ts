import { useEffect, useMemo, useRef } from 'react'
import type { GoogleUser } from '@/platform/socialSignIn/types'
import { signInRefused } from '@/state/actions/logon'
import { useAppDispatch } from '@/state/hooks'
import {
  prepareGoogle,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  signOutGoogle,
  type SocialDeps,
} from './socialSignIn'

type TabSocial = Pick<
  SocialDeps,
  'tab' | 'signIn' | 'displaySocialMediaError' | 'setIdentifier'
> & {
  /** Run before each provider button's flow (the sign-in tab returns to its first step). */
  beforeStart?(): void
}

/** The provider buttons' handlers of one tab, with the Google account held since it showed. */
export function useSocialButtons(tab: TabSocial) {
  const dispatch = useAppDispatch()
  const held = useRef<GoogleUser | null>(null)
  const latest = useRef(tab)
  latest.current = tab

  useEffect(() => {
    void prepareGoogle(held)
    return () => void signOutGoogle(held)
  }, [])

  return useMemo(() => {
    const deps = (): SocialDeps => ({
      ...latest.current,
      dispatch,
      signInFailed: () => dispatch(signInRefused()),
    })
    const start = (run: (d: SocialDeps) => Promise<void>) => () => {
      latest.current.beforeStart?.()
      void run(deps())
    }
    return {
      onGoogle: start((d) => signInWithGoogle(d, held)),
      onFacebook: start(signInWithFacebook),
      onApple: start(signInWithApple),
    }
  }, [dispatch])
}
