import { useMemo } from 'react'
import { useDispatch, useSelector } from 'react-redux'
import type { RootState } from '@/state/rootReducer'
import { HeaderBar } from './HeaderBar'
import type {
  BoundHeaderBarActions,
  HeaderBarActions,
  HeaderNavigationBarHostProps,
} from './headerBarTypes'

const selectShared = (state: RootState) => state.SharedReducer
const selectNotifications = (state: RootState) => state.NotificationCenterReducer
const selectProfile = (state: RootState) => state.ProfileReducer
const selectLogon = (state: RootState) => state.LogonReducer

/**
 * The header bar bound to the store with the given action creators. The store's slices and
 * actions win over host properties of the same names.
 */
export function createHeaderNavigationBar(actions: HeaderBarActions) {
  function HeaderNavigationBar(hostProps: HeaderNavigationBarHostProps) {
    const sharedReducer = useSelector(selectShared)
    const unreadNotifications = useSelector(selectNotifications)
    const wishlistNotifications = useSelector(selectProfile)
    const logOnState = useSelector(selectLogon)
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
        unreadNotifications={unreadNotifications}
        wishlistNotifications={wishlistNotifications}
        logOnState={logOnState}
        {...bound}
      />
    )
  }
  return HeaderNavigationBar
}
