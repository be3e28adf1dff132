import { useEffect, useRef } from 'react'
import { useAppSelector } from '@/state/hooks'

/**
 * Calls `onSignIn` with the uid whenever a new user record with a uid arrives while someone is
 * signed in (a sign-in, or the sign-in restored at start).
 */
export function useSignIn(onSignIn: (uid: string) => void): void {
  const details = useAppSelector((state) => state.LogonReducer.userDetails)
  const status = useAppSelector((state) => state.LogonReducer.UserLoggedStatus)
  const last = useRef(details)
  const handler = useRef(onSignIn)
  handler.current = onSignIn
  useEffect(() => {
    if (details === last.current) return
    last.current = details
    const uid = details?.uid
    if (status === true && uid) handler.current(uid)
  }, [details, status])
}

/** The signed-in user's uid, or undefined. */
export function useUid(): string | undefined {
  const uid = useAppSelector((state) => state.LogonReducer.userDetails?.uid)
  return uid || undefined
}
