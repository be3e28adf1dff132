import type { NavigationStackEntry } from '@/state/types'

export type PersonalizationNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void
}

export type PersonalizationRoute = {
  key?: string
  name?: string
  params?: Record<string, unknown>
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
