import { useCallback, useEffect, useRef, useState } from 'react'
import { USER_DELETION } from '@/strings'
import type { HeaderBarProps } from './headerBarTypes'

/**
 * Refreshes the signed-in user's counters and asks whether the account is being closed: on the
 * bar's first show and whenever another user record arrives. An account that is closing or
 * closed gets a notice, and confirming it signs the user out.
 */
export function useSignedInChecks(props: HeaderBarProps, openTabs: () => void) {
  const [forcedLogout, setForcedLogout] = useState(false)
  const [forceLogoutText, setForceLogoutText] = useState('')
  const latest = useRef(props)
  latest.current = props

  const logOnState = props.logOnState ?? {}
  const userDetails = logOnState.userDetails
  const { isRequestDeletion, isDeactivated } = logOnState
  const previous = useRef({ userDetails, isRequestDeletion, isDeactivated })

  const notify = useCallback((text: string) => {
    setForceLogoutText(text)
    setForcedLogout(true)
  }, [])

  useEffect(() => {
    const bar = latest.current
    const uid = bar.logOnState?.userDetails?.uid
    if (!uid) return
    bar.getUnreadNotifications(uid)
    bar.getOrderListCount(uid)
    bar.postCheckLogin(uid)
    // When both are set the second text is the one shown.
    if (bar.logOnState.isRequestDeletion) notify(USER_DELETION.FORCED_LOGOUT)
    if (bar.logOnState.isDeactivated) notify(USER_DELETION.FORCED_LOGOUT_DELETED)
  }, [notify])

  useEffect(() => {
    const before = previous.current
    previous.current = { userDetails, isRequestDeletion, isDeactivated }
    const bar = latest.current
    const uid = userDetails?.uid
    if (userDetails !== before.userDetails && uid) {
      bar.getUnreadNotifications(uid)
      bar.getWishlistCount(uid)
      bar.getOrderListCount(uid)
      bar.postCheckLogin(uid)
    }
    if (isRequestDeletion !== before.isRequestDeletion && isRequestDeletion) {
      bar.showHomePopup(false)
      notify(USER_DELETION.FORCED_LOGOUT)
    }
    if (isDeactivated !== before.isDeactivated && isDeactivated) {
      bar.showHomePopup(false)
      notify(USER_DELETION.FORCED_LOGOUT_DELETED)
    }
  }, [userDetails, isRequestDeletion, isDeactivated, notify])

  const confirmForcedLogout = useCallback(() => {
    const bar = latest.current
    bar.logoutAction()
    setForcedLogout(false)
    bar.showHomePopup(true)
    openTabs()
  }, [openTabs])

  return { forcedLogout, forceLogoutText, confirmForcedLogout }
}
