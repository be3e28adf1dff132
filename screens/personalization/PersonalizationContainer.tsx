import { useMemo } from 'react'
import { getRecommendedProducts } from '@/state/actions/home'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { updatePersonalizationResult } from '@/state/actions/personalization'
import type { PersonalizationAnswers } from '@/state/actions/personalizationTypes'
import type { NavigationStackEntry } from '@/state/types'
import { Personalization } from './Personalization'
import type { PersonalizationNavigation, PersonalizationRoute } from './personalizationProps'

type RouteProps = {
  navigation: PersonalizationNavigation
  route?: PersonalizationRoute
  [routeProperty: string]: unknown
}

/** The questionnaire bound to the store; the store's slices win over route properties. */
export function PersonalizationContainer(props: RouteProps) {
  const sharedReducer = useAppSelector((state) => state.SharedReducer)
  const logonState = useAppSelector((state) => state.LogonReducer)
  const personalizationReducer = useAppSelector((state) => state.PersonalizationReducer)
  const productListHomeState = useAppSelector((state) => state.HomeReducer)
  const dispatch = useAppDispatch()
  const actions = useMemo(
    () => ({
      updatePersonalizationResult: (uid: string, answers: PersonalizationAnswers) =>
        dispatch(updatePersonalizationResult(uid, answers)),
      getRecommendedProducts: (lifeStyles: string, latitude: number, longitude: number) =>
        dispatch(getRecommendedProducts(lifeStyles, latitude, longitude)),
      pushNavigationStack: (entry: NavigationStackEntry) => dispatch(pushNavigationStack(entry)),
    }),
    [dispatch],
  )
  return (
    <Personalization
      {...props}
      sharedReducer={sharedReducer}
      logonState={logonState}
      personalizationReducer={personalizationReducer}
      productListHomeState={productListHomeState}
      {...actions}
    />
  )
}
