import { PLP_COACHMARK_KEY } from '@/services/storageKeys'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { useEffect, useRef } from 'react'
import { push } from '@/platform/push'
import { getConfigByKey } from '@/services/configLookups'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { ConfigEntry } from '@/state/types'
import type { HomeProps } from './homeProps'
import { useSignIn } from './useSignIn'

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

type Lifecycle = {
  /** Whether the hero search's price list still holds at most its placeholder. */
  facetsMissing: () => boolean
  /** A new, non-empty inspiration list. */
  onArticles: (articles: unknown[]) => void
}

/**
 * The home screen's own steps: on creation, on first show, on each focus and on new
 * properties, in the order the screen takes them.
 */
export function useHomeLifecycle(props: HomeProps, { facetsMissing, onArticles }: Lifecycle): void {
  const latest = useRef(props)
  latest.current = props

  // First show; the sections placed on the page have run their own first steps already.
  useEffect(() => {
    const first = latest.current
    // The route is recorded as the screen is made (a store update cannot happen while drawing).
    first.StoreCurrentRoute(first.route?.name ?? 'Home')
    crashlytics_log(crashlytics_activity.NAV_HOME)
    if (facetsMissing()) void first.getHeroSearchFacets()
    void first.getInspiredSectionData()
    void first.getAllBrandUnitSold()
    first.clearNavigationStack()
    first.clearLoancalculatorData()
    first.clearPreOrderState()
    void readCoachmark((flag) => latest.current.setPLPCoachmarkCompletion(flag))
    const unsubscribe = first.navigation.addListener?.('focus', () => {
      const current = latest.current
      const status = current.logonReducer.UserLoggedStatus
      if (status === false || status === null || status === undefined)
        current.clearPersonalization()
      const uid = current.logonReducer.userDetails?.uid
      if (typeof uid === 'string' && uid !== '') {
        current.getPersonalizationSurvey(uid)
        current.getPersonalizationSummary(uid)
      }
    })
    first.setAuctionFlag(false)
    return () => unsubscribe?.()
    // First show only; the handlers read the latest properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const inspiredData = props.productListHomeState.inspiredData
  const lastArticles = useRef(inspiredData)
  useEffect(() => {
    if (inspiredData === lastArticles.current) return
    lastArticles.current = inspiredData
    if (Array.isArray(inspiredData) && inspiredData.length > 0) onArticles(inspiredData)
  }, [inspiredData, onArticles])

  const configData = props.sharedReducer.configData
  useEffect(() => {
    if (!Array.isArray(configData) || configData.length === 0 || topicSubscriptionAttempted) return
    // Set before the subscription starts, so a second change cannot subscribe again.
    topicSubscriptionAttempted = true
    subscribeToGeneralTopic(configData)
  }, [configData])

  const userDetails = props.logonReducer.userDetails
  const lastDetails = useRef(userDetails)
  useEffect(() => {
    if (userDetails === lastDetails.current) return
    lastDetails.current = userDetails
    const uid = userDetails?.uid
    if (typeof uid !== 'string' || uid === '') return
    const current = latest.current
    current.getUnreadNotifications(uid)
    current.getPersonalizationSurvey(uid)
    current.getPersonalizationSummary(uid)
  }, [userDetails])

  // The car a guest starred before signing in is added here, once for the whole home tab.
  useSignIn(props.logonReducer, (uid) => void latest.current.addPendingWishlistAfterSignIn(uid))
}
