import type { AppNavigator, RouteParamsByName } from '@/services/routeParams'
import type { NavigationStackEntry } from '@/state/types'

export type PersonalizationNavigation = AppNavigator

/** The summary's own route, or the questionnaire's when the summary stands in it. */
export type PersonalizationRoute = {
  key?: string
  name?: string
  params?: RouteParamsByName['personalizationSummary']
}

/** The route's properties of both screens; everything else they select from the store. */
export type PersonalizationScreenProps = {
  navigation: PersonalizationNavigation
  route?: PersonalizationRoute
}

/** The fields a product slider of the summary reads about its host. */
export type SliderContext = {
  sharedReducer?: { CurrentRoute?: string; compareProductsArr?: unknown[] }
  logonReducer?: { UserLoggedStatus?: boolean | null }
  productListHomeState?: { loading?: boolean }
  pushNavigationStack?: (entry: NavigationStackEntry) => unknown
}
