import type { RouteParamsByName } from '@/services/routeParams'

/** The root switch navigator's routes, in order, with the link path each one declares. */
export const ROOT_ROUTES = [
  ['BottomNavigator', null],
  ['Home', 'home'],
  ['Login', null],
  ['Buy', 'cara-beli'],
  ['Sell', 'webview'],
  ['Promotion', 'webview'],
  ['Dumb', null],
  ['PLP', 'cari-mobil'],
  ['PDP', 'mobil-bekas/:productid'],
  ['TradeIn', null],
  ['PLPSort', null],
  ['GetInspired', null],
  ['CheckOut', null],
  ['CheckOutDetails', null],
  ['CheckoutRetail', null],
  ['CheckoutTavro', null],
  ['CheckoutTavroSummary', null],
  ['OrderCenter', null],
  ['HelpCenter', null],
  ['ContactUs', 'hubungi-kami'],
  ['Profile', 'my-account/:page'],
  ['TransactionGuide', null],
  ['StoreLocator', 'store-finder'],
  ['CompareContent', null],
  ['webview', null],
  ['checkoutwebview', null],
  ['livechatWebview', null],
  ['notificationSettings', null],
  ['personalization', null],
  ['personalizationSummary', null],
  ['OrderDetailsScreen', null],
  ['sellCar', null],
  ['sellCarPriceEstimation', null],
  ['sellCarAppointment', null],
  ['sellCarSummary', null],
  ['CarGradingDetails', null],
  ['PreOrderSummary', null],
] as const

export type RootRouteName = (typeof ROOT_ROUTES)[number][0]

export const TAB_ROUTES = ['Home', 'Favorite', 'Order', 'Help', 'Account'] as const
export type TabRouteName = (typeof TAB_ROUTES)[number]

/** First path segment of a link to the route it opens. */
export const deeplinkURLAndPageMapperObject = {
  home: 'Home',
  'cara-beli': 'Buy',
  webview: 'webview',
  'cari-mobil': 'PLP',
  'mobil-bekas': 'PDP',
  'hubungi-kami': 'ContactUs',
  'my-account': 'Profile',
  'store-finder': 'StoreLocator',
  login: 'Login',
} as const

export type { DumbParams } from '@/services/routeParams'

/** Every route the root navigator opens, the tab names included, with its parameters. */
export type AppParamList = RouteParamsByName

export type AppRouteName = keyof AppParamList

// The parameter table names exactly the routes of the navigators.
type SameKeys<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : never
const _routeTableComplete: SameKeys<RootRouteName | TabRouteName, AppRouteName> = true

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The app's routes for useNavigation() and the container's ref.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
