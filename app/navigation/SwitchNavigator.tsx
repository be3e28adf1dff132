import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

type SwitchRouterOptions = TabRouterOptions & {
  /** Names of the tabs of a nested tab navigator, and the root route that holds it. */
  tabHost?: { route: string; tabs: readonly string[] }
}

type State = TabNavigationState<ParamListBase>

// Leaving a route forgets what the navigator nested in it held, so it starts afresh next time.
function dropNestedStateOfHidden(state: State): State {
  let changed = false
  const routes = state.routes.map((route, index) => {
    if (index === state.index || route.state === undefined) return route
    changed = true
    const { state: _nested, ...rest } = route
    return rest
  })
  return changed ? { ...state, routes } : state
}

/**
 * One route on screen at a time, no history: going back is the app's own navigation stack.
 * Navigating to a tab name opens the tab host on that tab.
 */
export function SwitchRouter(options: SwitchRouterOptions): Router<State, NavigationAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' })
  const { tabHost } = options
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      let next: NavigationAction = action
      const target =
        action.type === 'NAVIGATE' ? (action.payload as { name?: unknown; params?: object }) : null
      if (
        tabHost &&
        target &&
        typeof target.name === 'string' &&
        !state.routeNames.includes(target.name) &&
        tabHost.tabs.includes(target.name)
      ) {
        next = {
          ...action,
          payload: { name: tabHost.route, params: { screen: target.name, params: target.params } },
        } as NavigationAction
      }
      const result = tabs.getStateForAction(
        state,
        next as Parameters<typeof tabs.getStateForAction>[1],
        config,
      )
      return result && result.type === state.type
        ? dropNestedStateOfHidden(result as State)
        : result
    },
  }
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  Record<string, never>,
  unknown
> &
  Omit<SwitchRouterOptions, 'backBehavior'>

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  tabHost,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, tabHost })
  const focused = state.routes[state.index]
  return (
    <NavigationContent>
      <View style={styles.screen}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  )
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator)

const styles = StyleSheet.create({ screen: { flex: 1 } })
