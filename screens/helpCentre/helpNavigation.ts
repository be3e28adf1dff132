import { useCallback, useMemo } from 'react'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { getWebURLFromConfig } from '@/services/configLookups'
import type { AppNavigator, DumbParams } from '@/services/routeParams'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import { useWithConfiguration } from '@/state/useWithConfiguration'
import type { ConfigEntry, NavigationStackEntry } from '@/state/types'

export type HelpNavigator = AppNavigator

export type HelpMove = {
  navigation: HelpNavigator
  pushNavigationStack(entry: NavigationStackEntry): unknown
  /** The route that back returns to. */
  from: string
}

/** The moves of a help screen whose back returns to `from`. */
export function useHelpMove(navigation: HelpNavigator, from: string): HelpMove {
  const dispatch = useAppDispatch()
  return useMemo(
    () => ({
      navigation,
      from,
      pushNavigationStack: (entry: NavigationStackEntry) => dispatch(pushNavigationStack(entry)),
    }),
    [dispatch, navigation, from],
  )
}

/** Remembers the way back, then opens the route through the trampoline. */
export function openRoute(move: HelpMove, to: DumbParams) {
  move.pushNavigationStack({ from: move.from })
  move.navigation.navigate('Dumb', to)
}

/** Opens the configured storefront page of a menu key in the web view and records the menu. */
export function openMenuPage(
  move: HelpMove,
  menu: string,
  configData: readonly ConfigEntry[] | undefined,
  params: Record<string, unknown> = {},
) {
  move.pushNavigationStack({ from: move.from })
  const webviewurl = getWebURLFromConfig(menu, configData).value
  track(events.HOMEPAGE_TOP_MENU, { menu })
  move.navigation.navigate('Dumb', { to: 'webview', webviewurl, ...params })
}

/**
 * Opens configured storefront pages, loading the configuration again first when the entry is
 * missing because its load failed; `waiting` while it loads.
 */
export function useMenuPages(move: HelpMove) {
  const { withConfiguration, waiting } = useWithConfiguration()
  const openPage = useCallback(
    (menu: string, params: Record<string, unknown> = {}) =>
      withConfiguration(menu, (configData) => openMenuPage(move, menu, configData, params)),
    [move, withConfiguration],
  )
  return { openPage, waiting }
}
