import AsyncStorage from '@react-native-async-storage/async-storage'
import { useCallback, useEffect, useRef, useState } from 'react'
import { linking } from '@/platform/linking'
import { location } from '@/platform/location'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { takeLaunchLink } from '@/services/launchLink'
import type { AppNavigator } from '@/services/routeParams'
import { clearRecommendedProduct, getRecommendedProducts } from '@/state/actions/home'
import {
  clearProductsList,
  clearProductsListWithoutFilters,
  NO_RANGES,
  type RangeChoices,
} from '@/state/actions/listing'
import { pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import {
  openPromotionListing,
  searchListing,
  searchMoreListing,
} from '@/state/actions/listingSearch'
import { selectIsSignedIn } from '@/state/selectors'
import { lifestylesOf, PROMOTION_QUERY, shouldLoadMore } from './listingRules'

export type ListingNavigation = AppNavigator

const TAVRO_KEY = 'tavroModal'

/**
 * The listing's start and its searches: the current route, the breadcrumb, the launch link
 * (once per run) and later links, the auction intro's stored dismissal, the recommendations,
 * then the first page (or the promotion listing). Searches read the store when they run, so a
 * query or sort set a moment before is the one sent.
 */
export function useListingLifecycle(navigation: ListingNavigation, loadVevudPromo: boolean) {
  const dispatch = useAppDispatch()
  const surveyFilled = useAppSelector(
    (s) => s.PersonalizationReducer.personalizationSurvey?.isSurveyFilled === true,
  )
  const signedIn = useAppSelector(selectIsSignedIn)
  const userName = useAppSelector((s) => s.LogonReducer.UserName)
  const homeCars = useAppSelector((s) => s.HomeReducer.productList)
  const ranges = useRef<RangeChoices>(NO_RANGES)
  const [sliderFilterQueriesArr, setRangesState] = useState<RangeChoices>(NO_RANGES)
  const [tavroDismissed, setTavroDismissed] = useState(false)

  const updateSliderFilterQueriesArr = useCallback((next: RangeChoices) => {
    ranges.current = next
    setRangesState(next)
  }, [])

  const makeRemoteRequest = useCallback(
    (options: { withRanges?: boolean } = {}) =>
      dispatch(searchListing(options.withRanges === false ? NO_RANGES : ranges.current)),
    [dispatch],
  )

  const handleLoadMore = useCallback(() => {
    void dispatch(searchMoreListing(ranges.current, shouldLoadMore))
  }, [dispatch])

  /** Empties the pages (facets and query stay) and searches page 0 again. */
  const reloadProducts = useCallback(() => {
    dispatch(clearProductsListWithoutFilters())
    void makeRemoteRequest()
  }, [dispatch, makeRemoteRequest])

  /** Opens the listing anew: a fresh screen searching with the query in force. */
  const refreshPage = useCallback(() => navigation.navigate('Dumb', { to: 'PLP' }), [navigation])

  // The promotion cars: new facets first, then page 0 of the promotion query without ranges.
  const openVOderProducts = useCallback(
    () => void dispatch(openPromotionListing(PROMOTION_QUERY)),
    [dispatch],
  )

  const closeTavroModal = useCallback(() => {
    setTavroDismissed(true)
    AsyncStorage.setItem(TAVRO_KEY, 'true').catch(() => undefined)
  }, [])

  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    dispatch(StoreCurrentRoute('PLP'))
    crashlytics_log(crashlytics_activity.NAV_PLP)
    const fromHome = () => dispatch(pushNavigationStack({ from: 'Home' }))
    void takeLaunchLink().then((url) => {
      if (url) fromHome()
    })
    AsyncStorage.getItem(TAVRO_KEY)
      .then((value) => {
        if (value === 'true') setTavroDismissed(true)
      })
      .catch(() => undefined)
    if (surveyFilled && signedIn) {
      const lifestyles = lifestylesOf(homeCars)
      location
        .getCurrentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 })
        .then(({ latitude, longitude }) =>
          dispatch(getRecommendedProducts(lifestyles, latitude, longitude, userName)),
        )
        .catch(() => undefined)
    } else {
      dispatch(clearRecommendedProduct())
    }
    dispatch(clearProductsList())
    if (loadVevudPromo) void openVOderProducts()
    else void makeRemoteRequest()
    // First show only: the recommendations are for the shopper as the listing opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, loadVevudPromo, makeRemoteRequest, openVOderProducts])

  // A sign-in while the listing shows: the next page comes with the shopper's marks (the car
  // starred before it is added by the app's one owner of it, PendingFavouriteOwner).
  const wasSignedIn = useRef(signedIn)
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) handleLoadMore()
    wasSignedIn.current = signedIn
  }, [handleLoadMore, signedIn])

  // Links that arrive while the listing shows lead back to the home tab.
  useEffect(
    () => linking.subscribe(() => dispatch(pushNavigationStack({ from: 'Home' }))),
    [dispatch],
  )

  return {
    sliderFilterQueriesArr,
    updateSliderFilterQueriesArr,
    makeRemoteRequest,
    handleLoadMore,
    reloadProducts,
    refreshPage,
    openVOderProducts,
    tavroDismissed,
    closeTavroModal,
  }
}
