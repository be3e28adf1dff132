import type { HomeNavigation } from './homeProps'

type Pusher = { pushNavigationStack(entry: { from: string }): unknown; navigation: HomeNavigation }

/** Every screen move goes through the trampoline route with the target and its parameters. */
export function openThroughDumb(
  navigation: HomeNavigation,
  to: string,
  params: Record<string, unknown> = {},
): void {
  navigation.navigate('Dumb', { to, ...params })
}

/** Remembers the home tab as the way back, then opens the route. */
export function leaveHome(props: Pusher, to: string, params: Record<string, unknown> = {}): void {
  props.pushNavigationStack({ from: 'Home' })
  openThroughDumb(props.navigation, to, params)
}
