import { useCallback } from 'react'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import type { HomeNavigation } from './homeProps'

/** Every screen move goes through the trampoline route with the target and its parameters. */
export function openThroughDumb(
  navigation: HomeNavigation,
  to: string,
  params: Record<string, unknown> = {},
): void {
  navigation.navigate('Dumb', { to, ...params })
}

/** Remembers the home tab as the way back, then opens the route. */
export function useLeaveHome(navigation: HomeNavigation) {
  const dispatch = useAppDispatch()
  return useCallback(
    (to: string, params: Record<string, unknown> = {}) => {
      dispatch(pushNavigationStack({ from: 'Home' }))
      openThroughDumb(navigation, to, params)
    },
    [dispatch, navigation],
  )
}
