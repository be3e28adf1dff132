import { PLP_COACHMARK_KEY } from '@/services/storageKeys'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { useEffect, useRef } from 'react'
import { push } from '@/platform/push'
import { getConfigByKey } from '@/services/configLookups'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { ConfigEntry } from '@/state/types'
import {
  getAllBrandUnitSold,
  getHeroSearchFacets,
  getInspiredSectionData,
} from '@/state/actions/home'
import { setAuctionFlag, setPLPCoachmarkCompletion } from '@/state/actions/listingQuery'
import { getUnreadNotifications } from '@/state/actions/notifications'
import {
  getPersonalizationSummary,
  getPersonalizationSurvey,
  refreshPersonalization,
} from '@/state/actions/personalization'
import { clearPreOrderState } from '@/state/actions/preOrderReset'
import { clearLoancalculatorData } from '@/state/actions/loanCalculator'
import { clearNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { HomeScreenProps } from './homeProps'

// Shared by every home screen of the run: the general topic is subscribed to at most once.
let topicSubscriptionAttempted = false

/** Test control: a fresh app run. */
export function resetTopicSubscription(): void {
  topicSubscriptionAttempted = false
}

function subscribeToGeneralTopic(entries: readonly ConfigEntry[]): void {
  const topic = getConfigByKey('notification_general', entries)
  if (!topic) return
  // The outcome is not used; a failure is not retried in this run.
  push.subscribeToTopic(topic).catch(() => undefined)
}

async function readCoachmark(setCompletion: (flag: boolean) => unknown): Promise<void> {
  let stored: string | null
  try {
    stored = await AsyncStorage.getItem(PLP_COACHMARK_KEY)
  } catch {
    return
  }
  if (stored === null) {
    setCompletion(false)
    return
  }
  let value: unknown
  try {
    value = JSON.parse(stored)
  } catch {
    return
  }
  setCompletion(value === true)
}

/**
 * The home screen's own steps: on creation, on first show, on each focus and on new data, in
 * the order the screen takes them.
 */
export function useHomeLifecycle(
  { navigation, route }: HomeScreenProps,
  facetsMissing: () => boolean,
): void {
  const dispatch = useAppDispatch()

  // First show; the sections placed on the page have run their own first steps already.
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('focus', () => dispatch(refreshPersonalization()))
    // The steps run in a task of their own, after the sections' steps: what their store updates
    // draw again would otherwise join the longest task of the start.
    const firstSteps = setTimeout(() => {
      // The route is recorded as the screen is made (a store update cannot happen while drawing).
      dispatch(StoreCurrentRoute(route?.name ?? 'Home'))
      crashlytics_log(crashlytics_activity.NAV_HOME)
      if (facetsMissing()) void dispatch(getHeroSearchFacets())
      void dispatch(getInspiredSectionData())
      void dispatch(getAllBrandUnitSold())
      dispatch(clearNavigationStack())
      dispatch(clearLoancalculatorData())
      dispatch(clearPreOrderState())
      void readCoachmark((flag) => dispatch(setPLPCoachmarkCompletion(flag)))
      dispatch(setAuctionFlag(false))
    }, 0)
    return () => {
      clearTimeout(firstSteps)
      unsubscribe?.()
    }
    // First show only; the focus handler's thunk reads the latest state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const configData = useAppSelector((state) => state.SharedReducer.configData)
  useEffect(() => {
    if (!Array.isArray(configData) || configData.length === 0 || topicSubscriptionAttempted) return
    // Set before the subscription starts, so a second change cannot subscribe again.
    topicSubscriptionAttempted = true
    subscribeToGeneralTopic(configData)
  }, [configData])

  const userDetails = useAppSelector((state) => state.LogonReducer.userDetails)
  const lastDetails = useRef(userDetails)
  useEffect(() => {
    if (userDetails === lastDetails.current) return
    lastDetails.current = userDetails
    const uid = userDetails?.uid
    if (!uid) return
    dispatch(getUnreadNotifications(uid))
    void dispatch(getPersonalizationSurvey(uid))
    void dispatch(getPersonalizationSummary(uid))
  }, [userDetails, dispatch])
}
