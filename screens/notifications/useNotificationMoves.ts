import { useCallback } from 'react'
import { moveByName } from '@/services/routeParams'
import { pushNavigationStack } from '@/state/actions/shared'
import { redirectToNotification } from '@/state/actions/notifications'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectCurrentRoute } from '@/state/selectors/orders'
import type { DumbTarget } from '@/state/notificationTypes'
import type { HeaderNavigation } from '@/ui/header/headerBarTypes'
import { moveOrigin } from './notificationRules'

/** The centre's moves: each closes the centre, remembers the way back and opens the target. */
export function useNotificationMoves(navigation: HeaderNavigation, onClose: () => void) {
  const dispatch = useAppDispatch()
  const currentRoute = useAppSelector(selectCurrentRoute)

  const moveTo = useCallback(
    (target: DumbTarget) => {
      onClose()
      dispatch(pushNavigationStack({ from: moveOrigin(currentRoute, target.to) }))
      moveByName(navigation, target)
    },
    [currentRoute, dispatch, navigation, onClose],
  )

  const openWebPage = useCallback(
    (path: string) => {
      onClose()
      dispatch(pushNavigationStack({ from: currentRoute ?? '' }))
      navigation.navigate('Dumb', { to: 'webview', webviewurl: path })
    },
    [currentRoute, dispatch, navigation, onClose],
  )

  // A transaction target returns to the bottom tabs, whatever screen the centre was opened on.
  const openTransaction = useCallback(
    (target: DumbTarget) => {
      onClose()
      dispatch(redirectToNotification(false))
      dispatch(pushNavigationStack({ from: 'Home' }))
      moveByName(navigation, target)
    },
    [dispatch, navigation, onClose],
  )

  return { moveTo, openWebPage, openTransaction }
}
