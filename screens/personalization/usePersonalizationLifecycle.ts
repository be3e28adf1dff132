import { useCallback, useEffect, useState } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { getRecommendedProducts, homeCarsNow } from '@/state/actions/home'
import { updatePersonalizationResult } from '@/state/actions/personalization'
import type { PersonalizationAnswers } from '@/state/actions/personalizationTypes'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { currentPosition, showLocationAlert } from './locationAlert'
import type { PersonalizationNavigation } from './personalizationProps'
import { lifestyleText } from './summaryRows'

/** The questionnaire's own steps: the breadcrumb on first show, and the save of the answers. */
export function usePersonalizationLifecycle(): (answers: PersonalizationAnswers) => void {
  const dispatch = useAppDispatch()
  const uid = useAppSelector((state) => state.LogonReducer.userDetails?.uid)

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_PERSONALIZATION)
  }, [])

  return useCallback(
    (answers: PersonalizationAnswers) =>
      void dispatch(updatePersonalizationResult(String(uid ?? ''), answers)),
    [dispatch, uid],
  )
}

const LOADING_MS = 2000

type SummarySetting = {
  navigation: PersonalizationNavigation
  embedded: boolean
  /** The route parameter `from`: "Home" or "PLP" as its own route. */
  from: unknown
}

/**
 * The summary's own steps: the loading modal's first 2000 ms, and the explore action, which opens
 * the listing. Opened from the home tab it first asks for recommendations from the lifestyles of
 * the home tab's cars as they are at the tap; inside the questionnaire with no lifestyles; opened
 * from the listing it asks for nothing.
 */
export function useSummaryLifecycle({ navigation, embedded, from }: SummarySetting) {
  const dispatch = useAppDispatch()
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS)
    return () => clearTimeout(timer)
  }, [])

  const explore = async () => {
    try {
      const position = await currentPosition()
      const fromHome = !embedded && from === 'Home'
      if (embedded || fromHome) {
        // The home tab's cars as they are at the tap, after the position has come.
        const cars = fromHome ? dispatch(homeCarsNow()) : undefined
        void dispatch(
          getRecommendedProducts(lifestyleText(cars), position.latitude, position.longitude),
        )
      }
      navigation.navigate('Dumb', { to: 'PLP' })
    } catch {
      showLocationAlert()
    }
  }

  return { loading, explore }
}
