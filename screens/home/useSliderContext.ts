import { useCallback, useMemo } from 'react'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { NavigationStackEntry } from '@/state/types'

/**
 * The few fields a product slider of the home tab reads: the route for the way back, whether
 * someone is signed in, the cars' loading flag and the stack action. Each record keeps its
 * identity until its own field changes.
 */
export function useSliderContext() {
  const dispatch = useAppDispatch()
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const signedIn = useAppSelector((state) => state.LogonReducer.UserLoggedStatus)
  const loading = useAppSelector((state) => state.HomeReducer.loading)
  const push = useCallback(
    (entry: NavigationStackEntry) => void dispatch(pushNavigationStack(entry)),
    [dispatch],
  )
  const sharedReducer = useMemo(() => ({ CurrentRoute: currentRoute }), [currentRoute])
  const logonReducer = useMemo(() => ({ UserLoggedStatus: signedIn }), [signedIn])
  const productListHomeState = useMemo(() => ({ loading }), [loading])
  return { sharedReducer, logonReducer, productListHomeState, pushNavigationStack: push }
}
