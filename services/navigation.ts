import { CommonActions } from '@react-navigation/native'
import { getConfigByKey } from '@/services/configLookups'
import type { ConfigEntry } from '@/services/configLookups'
import { RootNavigationRef } from '@/services/navigationRef'
import { sameRecord } from './sameRecord'

/** Where to return to (a route name or a site path holding "/") and that screen's parameters. */
export type NavigationStackEntry = { from: string; [param: string]: unknown }

/** The part of a navigation object these helpers use. */
export type Navigator = { navigate(route: string, params?: Record<string, unknown>): void }

type SharedProps = {
  CurrentRoute?: string
  configData?: readonly ConfigEntry[]
  poppedNavRoute?: Partial<NavigationStackEntry> | null
}

// Screens pass their own navigation object; code outside a screen goes through the root ref.
function navigateTo(
  navigation: Navigator | undefined,
  route: string,
  params: Record<string, unknown>,
): void {
  if (navigation) {
    navigation.navigate(route, params)
    return
  }
  if (RootNavigationRef.isReady()) RootNavigationRef.dispatch(CommonActions.navigate(route, params))
}

export type LiveChatProps = {
  sharedReducer: SharedProps
  pushNavigationStack: (entry: NavigationStackEntry) => unknown
  navigation?: Navigator
}

/** Opens the live chat at its configured address; nothing happens when none is configured. */
export function navigateToLiveChat({
  sharedReducer,
  pushNavigationStack,
  navigation,
}: LiveChatProps) {
  const url = getConfigByKey('liveChatUrl', sharedReducer?.configData)
  if (!url) return
  pushNavigationStack({ from: sharedReducer.CurrentRoute ?? '' })
  navigateTo(navigation, 'Dumb', { to: 'livechatWebview', webviewurl: url })
}

export type BackNavigationProps = { sharedReducer?: SharedProps; navigation?: Navigator }

/**
 * Goes back to the screen just popped from the app's navigation stack. Called whenever the
 * screen's properties change; a pop that was already handled (the same entry as before) is skipped.
 */
export function navigateBackToPreviousScreen(
  prevProps: BackNavigationProps,
  nextProps: BackNavigationProps,
): void {
  const popped = nextProps?.sharedReducer?.poppedNavRoute
  if (!popped || typeof popped !== 'object' || Object.keys(popped).length === 0) return
  if (sameRecord(popped, prevProps?.sharedReducer?.poppedNavRoute)) return
  const from = typeof popped.from === 'string' ? popped.from : String(popped.from ?? '')
  if (from.includes('/')) {
    navigateTo(nextProps.navigation, 'Dumb', { to: 'webview', webviewurl: from })
    return
  }
  navigateTo(nextProps.navigation, 'Dumb', { ...popped, to: from })
}
