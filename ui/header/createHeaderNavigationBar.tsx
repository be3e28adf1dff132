import { useMemo } from 'react'
import { shallowEqual, useDispatch, useSelector } from 'react-redux'
import type { RootState } from '@/state/rootReducer'
import { HeaderBar } from './HeaderBar'
import type {
  BoundHeaderBarActions,
  HeaderBarActions,
  HeaderShared,
  HeaderUser,
  HeaderNavigationBarHostProps,
} from './headerBarTypes'

// Only the shared fields the bar draws or acts on: another shared change (a code counter's tick
// elsewhere, the compare tray) redraws no bar.
const selectShared = (state: RootState): HeaderShared => {
  const shared = state.SharedReducer
  return {
    CurrentRoute: shared.CurrentRoute,
    navigationStack: shared.navigationStack,
    poppedNavRoute: shared.poppedNavRoute,
    showNotificationModal: shared.showNotificationModal,
    verifyUserWithOtpMessage: shared.verifyUserWithOtpMessage,
    otpResendTime: shared.otpResendTime,
    verifyingUser: shared.verifyingUser,
    isUserVerified: shared.isUserVerified,
    isMaxOtpRequestReached: shared.isMaxOtpRequestReached,
  }
}
const selectUser = (state: RootState): HeaderUser => {
  const logon = state.LogonReducer
  return {
    userDetails: logon.userDetails,
    isRequestDeletion: logon.isRequestDeletion,
    isDeactivated: logon.isDeactivated,
  }
}
const selectUnreadCount = (state: RootState) => state.NotificationCenterReducer.unreadNotifications

/**
 * The header bar bound to the store with the given action creators. The store's slices and
 * actions win over host properties of the same names.
 */
export function createHeaderNavigationBar(actions: HeaderBarActions) {
  function HeaderNavigationBar(hostProps: HeaderNavigationBarHostProps) {
    const sharedReducer = useSelector(selectShared, shallowEqual)
    const logOnState = useSelector(selectUser, shallowEqual)
    const unreadCount = useSelector(selectUnreadCount)
    const dispatch = useDispatch()
    const bound = useMemo(() => {
      const entries = Object.entries(actions).map(([name, creator]) => [
        name,
        (...args: unknown[]) => dispatch((creator as (...a: unknown[]) => never)(...args)),
      ])
      return Object.fromEntries(entries) as BoundHeaderBarActions
    }, [dispatch])
    return (
      <HeaderBar
        {...hostProps}
        sharedReducer={sharedReducer}
        unreadCount={unreadCount}
        logOnState={logOnState}
        {...bound}
      />
    )
  }
  return HeaderNavigationBar
}
