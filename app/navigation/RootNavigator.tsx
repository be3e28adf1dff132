import { BottomTabs } from './BottomTabs'
import { RoutePlaceholder } from './RoutePlaceholder'
import { ROOT_ROUTES, TAB_ROUTES } from './routeTable'
import { rootScreens } from './screens'
import { createSwitchNavigator } from './SwitchNavigator'

const Switch = createSwitchNavigator()

/** The root switch navigator: every route of the app, the tab host under two names. */
export function RootNavigator() {
  return (
    <Switch.Navigator
      initialRouteName="BottomNavigator"
      tabHost={{ route: 'BottomNavigator', tabs: TAB_ROUTES }}
    >
      {ROOT_ROUTES.map(([name]) => (
        <Switch.Screen
          key={name}
          name={name}
          component={
            name === 'BottomNavigator' || name === 'Home'
              ? BottomTabs
              : (rootScreens[name] ?? RoutePlaceholder)
          }
        />
      ))}
    </Switch.Navigator>
  )
}
