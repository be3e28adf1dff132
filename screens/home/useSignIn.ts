import { useEffect, useRef } from 'react'
import type { LogonState } from '@/state/reducers/LogonReducer'

/**
 * Calls `onSignIn` with the uid whenever a new user record with a uid arrives while someone is
 * signed in (a sign-in, or the sign-in restored at start).
 */
export function useSignIn(logon: LogonState, onSignIn: (uid: string) => void): void {
  const details = logon.userDetails
  const last = useRef(details)
  const handler = useRef(onSignIn)
  handler.current = onSignIn
  useEffect(() => {
    if (details === last.current) return
    last.current = details
    const uid = details?.uid
    if (logon.UserLoggedStatus === true && typeof uid === 'string' && uid !== '')
      handler.current(uid)
  }, [details, logon.UserLoggedStatus])
}
