import { useCallback } from 'react'
import { push } from '@/platform/push'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { AuthStorage } from '@/services/authStorage'
import { getWebURLFromConfig } from '@/services/configLookups'
import type { Navigator } from '@/services/navigation'
import { accountTopicsOf } from '@/services/pushTopics'
import { logoutAction } from '@/state/actions/logon'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectConfiguration } from '@/state/selectors'
import { useWithConfiguration } from '@/state/useWithConfiguration'
import type { MenuTarget } from './accountRules'

/** The tab's moves: each remembers the tab as the way back and goes through the trampoline. */
export function useAccountMenu(navigation: Navigator) {
  const dispatch = useAppDispatch()
  const configData = useAppSelector(selectConfiguration)
  const { withConfiguration, waiting } = useWithConfiguration()

  const openRoute = useCallback(
    (to: string, params: Record<string, unknown> = {}) => {
      dispatch(pushNavigationStack({ from: 'Account' }))
      navigation.navigate('Dumb', { to, ...params })
    },
    [dispatch, navigation],
  )

  const open = useCallback(
    (target: MenuTarget) => {
      if ('route' in target) {
        openRoute(target.route)
        return
      }
      // An entry missing because the configuration failed to load is loaded again first.
      withConfiguration(target.configKey, (configData) => {
        dispatch(pushNavigationStack({ from: 'Account' }))
        const entry = getWebURLFromConfig(target.configKey, configData)
        track(events.HOMEPAGE_TOP_MENU, { menu: target.configKey })
        navigation.navigate('Dumb', { to: 'webview', webviewurl: entry.value })
      })
    },
    [dispatch, navigation, openRoute, withConfiguration],
  )

  const logOut = useCallback(async () => {
    // The stored record is read before the sign-out overwrites it; the unsubscriptions are not
    // awaited and their outcomes are ignored.
    const stored = await AuthStorage.RetrieveUserDetails().catch(() => false as const)
    const userName = stored ? stored.username : undefined
    for (const topic of accountTopicsOf(userName, configData)) {
      push.unsubscribeFromTopic(topic).catch(() => undefined)
    }
    await dispatch(logoutAction())
    openRoute('BottomNavigator')
  }, [configData, dispatch, openRoute])

  return { open, openRoute, logOut, waiting }
}
