import { useEffect, useRef } from 'react'
import { navigateBackToPreviousScreen } from '@/services/navigation'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { LogonNavigation } from './logonTypes'

/**
 * The screen's own steps: it records itself as the current route, and goes back to the screen
 * whose entry is popped off the app's navigation stack (by its close button or a sign-in).
 */
export function useLogonLifecycle(navigation: LogonNavigation) {
  const dispatch = useAppDispatch()
  const popped = useAppSelector((state) => state.SharedReducer.poppedNavRoute)
  const previous = useRef(popped)

  useEffect(() => {
    dispatch(StoreCurrentRoute('Login'))
  }, [dispatch])

  useEffect(() => {
    const before = previous.current
    previous.current = popped
    navigateBackToPreviousScreen(
      { sharedReducer: { poppedNavRoute: before } },
      { sharedReducer: { poppedNavRoute: popped }, navigation },
    )
  }, [popped, navigation])
}
