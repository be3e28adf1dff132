/*
 * Shows featured cars under a row of tabs, where each tab carries its own search query. Choosing a
 * tab clears the stored list and dispatches that query; the answer comes back through the home
 * slice and is copied into local state for the slider. The section starts with the basic tabs and
 * adds the near-me and flash-sale tabs when the position and the sale counts arrive, in either
 * order. The shopper's id sits in a ref that must be filled before a request is sent, because the
 * request reads it at call time.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'
import { location } from '@/platform/location'
import type { Product } from '@/state/types'
import { HOME_LABELS, SEARCH_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { CommonStyles } from '@/ui/theme/CommonStyles'
import { fonts } from '@/ui/theme/fonts'
import { ProductSlider } from '@/ui/product/ProductSlider'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  hasFlashSale,
  startTabs,
  withFlashSale,
  withNearMe,
  type FeaturedTab,
} from '../featuredTabs'
import { useLeaveHome } from '../homeNavigation'
import type { HomeSectionProps } from '../homeProps'
import { useSignIn, useUid } from '../useSignIn'
import { clearProductsListHome, earlyFeaturedCars, getProductListHome } from '@/state/actions/home'
import { setFilterQuery } from '@/state/actions/listingQuery'
import { checkFlashSaleTab } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useSliderContext } from '../useSliderContext'
import { EmptyState } from '@/ui/feedback/EmptyState'
import { ErrorState } from '@/ui/feedback/ErrorState'

/**
 * Accepts a coarse position, gives up after 10,000 ms and, with a maximum age of 0, refuses a
 * cached position.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }

type FeaturedCarsSectionProps = HomeSectionProps & { style?: StyleProp<ViewStyle> }

/**
 * The cheap reference test comes first; otherwise the serialised contents are compared. A
 * refetched list with equal cars in the same order counts as unchanged, while a different order
 * counts as a change.
 */
const sameCars = (a: readonly Product[], b: readonly Product[]) =>
  a === b || JSON.stringify(a) === JSON.stringify(b)

/** The featured cars: two to four tabs, each a search, shown in a product slider. */
export function FeaturedCarsSection({
  navigation,
  accessibilityLabel: stem,
  showToast,
  style,
}: FeaturedCarsSectionProps) {
  const dispatch = useAppDispatch()
  const uid = useUid()
  const slider = useSliderContext()
  const leave = useLeaveHome(navigation)
  const productList = useAppSelector((state) => state.HomeReducer.productList)
  const failure = useAppSelector((state) => state.HomeReducer.failures.featured)
  const answered = useAppSelector((state) => state.HomeReducer.isAPILoaded)
  const [index, setIndex] = useState(0)
  const [routes, setRoutes] = useState<FeaturedTab[]>(() => startTabs(stem))
  // An early answer already in draws the first cars with the section, a task before the first
  // load stores them.
  const [productlistArr, setProductlistArr] = useState<Product[]>(() =>
    productList.length > 0
      ? productList
      : (earlyFeaturedCars(HOME_LABELS.FEATURED_CARS_LATESTLIST_QUERY, uid ?? '') ?? productList),
  )
  // Holds the uid sent with each request. Being a ref, it lets makeRemoteRequest keep one identity
  // and still send the newest value.
  const emailID = useRef('')
  // Rewritten on every render so that the sign-in handler finds the tab that is chosen when the
  // sign-in happens, with the optional tabs included.
  const latest = useRef({ index, routes })
  latest.current = { index, routes }

  const makeRemoteRequest = useCallback(
    (query: string, nearMe = false) => {
      void dispatch(getProductListHome(query, emailID.current, nearMe))
    },
    [dispatch],
  )

  // First show: the first tab's cars, then the optional tabs.
  useEffect(() => {
    dispatch(clearProductsListHome())
    // This must come before the request below: the effect that follows uid is declared later, so
    // at mount it has not yet run.
    if (uid) emailID.current = uid
    makeRemoteRequest(HOME_LABELS.FEATURED_CARS_LATESTLIST_QUERY)
    // Neither this nor the flash-sale check is awaited, so the first cars do not wait for them.
    // Both use the updater form of setRoutes, so whichever finishes second builds on the other's
    // tabs. A refused or timed-out position just leaves the tabs as they are.
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then((at) => setRoutes((tabs) => withNearMe(tabs, at, stem)))
      .catch(() => undefined)
    dispatch(checkFlashSaleTab())
      .then((counts) => {
        if (hasFlashSale(counts)) setRoutes((tabs) => withFlashSale(tabs, stem))
      })
      .catch(() => undefined)
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const lastList = useRef(productList)
  useEffect(() => {
    // At mount both lists are the same, so cars drawn from an early answer stay. If the store's
    // list was empty, a fresh empty array also compares as equal, and the early cars remain until
    // a different list arrives.
    if (!sameCars(productList, lastList.current)) setProductlistArr(productList)
    lastList.current = productList
  }, [productList])

  useEffect(() => {
    if (uid) emailID.current = uid
  }, [uid])

  // A sign-in reloads the chosen tab, so its cars carry the shopper's favourite marks.
  useSignIn((signedInUid) => {
    // Set here directly rather than left to the uid effect, so that the reload below carries the
    // new id whatever the order of the two.
    emailID.current = signedInUid
    const tab = latest.current.routes[latest.current.index]
    if (tab) makeRemoteRequest(tab.query, tab.key === 'nearme')
  })

  // A position without a tab is ignored. Tapping the chosen tab again is not filtered out: it
  // clears the list and loads it anew.
  const handleIndexChange = (next: number) => {
    const tab = routes[next]
    if (!tab) return
    setIndex(next)
    dispatch(clearProductsListHome())
    makeRemoteRequest(tab.query, tab.key === 'nearme')
  }

  const viewAllbyTabSelection = () => {
    // The query is stored before leaving, so the listing page finds the chosen tab's search when
    // it opens.
    dispatch(setFilterQuery(routes[index]?.query ?? ''))
    leave('PLP')
  }

  const selected = routes[index]
  // The body is picked in order: a failure hides any cars, then the empty message, then the
  // slider. The empty message also waits for the answered flag, so an empty list before the first
  // answer goes to the slider instead of claiming no results.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <TextBold testID={`text-${stem}-title`} style={styles.title}>
          {HOME_LABELS.FEATURED_CARS_HEADER}
        </TextBold>
        <Pressable
          testID={`button-${stem}-view-all`}
          accessibilityRole="link"
          onPress={viewAllbyTabSelection}
        >
          <TextSemiBold style={styles.viewAll}>{HOME_LABELS.FEATURED_CARS_VIEWALL}</TextSemiBold>
        </Pressable>
      </View>
      <View style={[styles.tabBar, style]} accessibilityRole="tablist">
        {routes.map((tab) => {
          // The tab's own index is compared with the state here and used to look up routes on a
          // tap, so it must equal the tab's place in the array.
          const chosen = tab.index === index
          return (
            <Pressable
              key={tab.key}
              testID={tab.accessibilityLabel}
              accessibilityRole="tab"
              aria-selected={chosen}
              onPress={() => handleIndexChange(tab.index)}
              style={[styles.tab, chosen && styles.tabChosen]}
            >
              <TextSemiBold
                numberOfLines={1}
                style={[
                  styles.tabText,
                  { color: chosen ? Colors.colorNotifBlue : Colors.shadowBlue },
                ]}
              >
                {tab.title}
              </TextSemiBold>
            </Pressable>
          )
        })}
      </View>
      {/* Pages change only by a tap, without animation; every page shows the current list. */}
      {failure ? (
        <ErrorState
          failure={failure}
          testID={`${stem}-error`}
          onRetry={() => selected && makeRemoteRequest(selected.query, selected.key === 'nearme')}
        />
      ) : answered && productlistArr.length === 0 ? (
        <EmptyState message={SEARCH_LABELS.NO_RESULT_FOUND.trim()} testID={`${stem}-empty`} />
      ) : selected ? (
        <ProductSlider
          data={productlistArr}
          name={selected.key}
          {...slider}
          navigation={navigation}
          accessibilityLabel={stem}
          showToast={showToast}
          from="Home"
        />
      ) : null}
      <View style={CommonStyles.horizontalLine} />
    </View>
  )
}

/**
 * The hidden overflow clips slider content at the section's edges. Tabs share the bar's width
 * equally through flex, so each gets narrower when an optional tab is added.
 */
const styles = StyleSheet.create({
  section: {
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    paddingTop: moderateScale(14),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
  },
  title: { color: Colors.midnightBlue, fontSize: fonts.font18 },
  viewAll: { color: Colors.colorNotifBlue, fontSize: fonts.font13 },
  tabBar: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.colorAccentBlue,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(10) },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: Colors.colorNotifBlue },
  tabText: { fontSize: fonts.font13 },
})
