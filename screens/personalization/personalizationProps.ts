import type { HomeState } from '@/state/reducers/HomeReducer'
import type { LogonState } from '@/state/reducers/LogonReducer'
import type { PersonalizationState } from '@/state/reducers/PersonalizationReducer'
import type { SharedState } from '@/state/reducers/SharedReducer'
import type { PersonalizationAnswers } from '@/state/actions/personalizationTypes'
import type { NavigationStackEntry } from '@/state/types'

export type PersonalizationNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void
  getState?: () => { index?: number; routes?: { params?: object }[] } | undefined
}

export type PersonalizationRoute = {
  key?: string
  name?: string
  params?: Record<string, unknown>
}

/** What the home screen hands on as `homeProps`: its slices and bound action creators. */
export type HomePropsParam = {
  productListHomeState?: { productList?: unknown[]; loading?: boolean }
  getRecommendedProducts?: (lifeStyles: string, latitude: number, longitude: number) => unknown
  [homeProperty: string]: unknown
}

/** The questionnaire's properties: the route's, the four slices and the bound creators. */
export type PersonalizationProps = {
  navigation: PersonalizationNavigation
  route?: PersonalizationRoute
  sharedReducer: SharedState
  logonState: LogonState
  personalizationReducer: PersonalizationState
  productListHomeState: HomeState
  updatePersonalizationResult(uid: string, answers: PersonalizationAnswers): unknown
  getRecommendedProducts(lifeStyles: string, latitude: number, longitude: number): unknown
  pushNavigationStack(entry: NavigationStackEntry): unknown
  [hostProperty: string]: unknown
}
