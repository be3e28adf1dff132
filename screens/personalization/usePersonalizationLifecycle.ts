import { useCallback, useEffect, useState } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { getRecommendedProducts } from '@/state/actions/home'
import { updatePersonalizationResult } from '@/state/actions/personalization'
import type { PersonalizationAnswers } from '@/state/actions/personalizationTypes'
import { useAppDispatch, useAppStore } from '@/state/hooks'
import { currentPosition, showLocationAlert } from './locationAlert'
import type { HomePropsParam, PersonalizationNavigation } from './personalizationProps'
import { lifestyleText } from './summaryRows'

/** The questionnaire's own steps: the breadcrumb on first show, and the save of the answers. */
export function usePersonalizationLifecycle(): (answers: PersonalizationAnswers) => void {
  const dispatch = useAppDispatch()
  const store = useAppStore()

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_PERSONALIZATION)
  }, [])

  // The account is read as the save is made: the screen draws nothing of it.
  return useCallback(
    (answers: PersonalizationAnswers) => {
      const uid = store.getState().LogonReducer.userDetails?.uid
      void dispatch(updatePersonalizationResult(String(uid ?? ''), answers))
    },
    [dispatch, store],
  )
}

const LOADING_MS = 2000

type SummarySetting = {
  navigation: PersonalizationNavigation
  embedded: boolean
  homeProps: HomePropsParam | undefined
}

/**
 * The summary's own steps: the loading modal's first 2000 ms, and the explore action, which asks
 * for recommendations (as the route through the home tab's `homeProps`, embedded itself) and
 * opens the listing.
 */
export function useSummaryLifecycle({ navigation, embedded, homeProps }: SummarySetting) {
  const dispatch = useAppDispatch()
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS)
    return () => clearTimeout(timer)
  }, [])

  const explore = async () => {
    try {
      const position = await currentPosition()
      const cars = embedded ? undefined : homeProps?.productListHomeState?.productList
      const recommend = embedded
        ? (lifeStyles: string, latitude: number, longitude: number) =>
            dispatch(getRecommendedProducts(lifeStyles, latitude, longitude))
        : homeProps?.getRecommendedProducts
      recommend?.(lifestyleText(cars), position.latitude, position.longitude)
      navigation.navigate('Dumb', { to: 'PLP' })
    } catch {
      showLocationAlert()
    }
  }

  return { loading, explore }
}
