import { Platform, StatusBar } from 'react-native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { BOTTOM_NAVIGATION } from '@/strings'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '@/ui/theme/Colors'
import { scale } from '@/ui/theme/scale'
import { BottomNavMenu, onTabPress, TabLoginPrompt } from './BottomNavMenu'
import { tabScreens } from './screens'
import type { TabRouteName } from './routeTable'

type TabSetting = {
  icon: keyof typeof Images
  focusedIcon: keyof typeof Images
  caption: keyof typeof BOTTOM_NAVIGATION
  label: string
  countBadge: boolean
  loginRequired: boolean
}

export const TAB_SETTINGS: Record<TabRouteName, TabSetting> = {
  Home: {
    icon: 'bottomNavHome',
    focusedIcon: 'bottomNavHomeSelected',
    caption: 'HOME',
    label: 'button-navbar-home',
    countBadge: false,
    loginRequired: false,
  },
  Favorite: {
    icon: 'bottomNavFavorite',
    focusedIcon: 'bottomNavFavoriteSelected',
    caption: 'FAVORITE',
    label: 'button-navbar-favorite',
    countBadge: true,
    loginRequired: true,
  },
  Order: {
    icon: 'bottomNavOrder',
    focusedIcon: 'bottomNavOrderSelected',
    caption: 'ORDER',
    label: 'button-navbar-order',
    countBadge: true,
    loginRequired: true,
  },
  Help: {
    icon: 'bottomNavHelp',
    focusedIcon: 'bottomNavHelpSelected',
    caption: 'HELP',
    label: 'button-navbar-help',
    countBadge: false,
    loginRequired: false,
  },
  Account: {
    icon: 'bottomNavAccount',
    focusedIcon: 'bottomNavAccountSelected',
    caption: 'ACCOUNT',
    label: 'button-navbar-account',
    countBadge: false,
    loginRequired: false,
  },
}

/** A route name outside the first four rows gets the account row's values. */
export function tabSetting(routeName: string): TabSetting {
  return routeName in TAB_SETTINGS && routeName !== 'Account'
    ? TAB_SETTINGS[routeName as TabRouteName]
    : TAB_SETTINGS.Account
}

const iosStatusBarTall = Platform.OS === 'ios' && (StatusBar.currentHeight ?? 0) >= scale(30)

const Tab = createBottomTabNavigator()

export function BottomTabs() {
  return (
    <>
      <Tab.Navigator
        initialRouteName="Home"
        safeAreaInsets={{
          top: scale(10),
          left: scale(10),
          right: scale(10),
          bottom: iosStatusBarTall ? scale(30) : scale(10),
        }}
        screenListeners={({ route }) => ({
          tabPress: (event) => onTabPress(tabSetting(route.name).loginRequired, event),
        })}
        screenOptions={({ route }) => {
          const setting = tabSetting(route.name)
          return {
            headerShown: false,
            tabBarShowLabel: false,
            tabBarAllowFontScaling: false,
            tabBarActiveTintColor: Colors.labelTextDarkBlue,
            tabBarInactiveTintColor: Colors.borderGrayColorNew,
            // The tab's name is its caption; the identifier stays on the item inside.
            tabBarAccessibilityLabel: BOTTOM_NAVIGATION[setting.caption] as string,
            tabBarIcon: ({ focused, color }) => (
              <BottomNavMenu
                tintColor={color}
                bottomNavIcon={Images[focused ? setting.focusedIcon : setting.icon]}
                bottomNavCaption={BOTTOM_NAVIGATION[setting.caption] as string}
                notifCountVisible={setting.countBadge}
                loginRequired={setting.loginRequired}
                accessibilityLabel={setting.label}
              />
            ),
          }
        }}
      >
        {(Object.keys(TAB_SETTINGS) as TabRouteName[]).map((name) => (
          <Tab.Screen key={name} name={name} component={tabScreens[name]} />
        ))}
      </Tab.Navigator>
      <TabLoginPrompt />
    </>
  )
}
