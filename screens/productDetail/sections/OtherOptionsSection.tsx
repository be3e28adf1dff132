import { startTransition, useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { clearProductsListHome, getRecentProduct } from '@/state/actions/home'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectIsSignedIn } from '@/state/selectors'
import type { Product } from '@/state/types'
import { HOME_LABELS } from '@/strings'
import { ProductSlider } from '@/ui/product/ProductSlider'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { recentCodes, relatedCars, sameCodes } from './otherOptionsRules'

type Navigation = { navigate(route: string, params?: Record<string, unknown>): void }

export type OtherOptionsSectionProps = {
  productCode: string
  /** Recently viewed codes, the car on show first. */
  updatedProductCode: readonly string[]
  showToast(text: string): void
  navigation: Navigation
  /** The similar-car request of the detail page. */
  getReferenceData(code: string): void
}

type Route = { key: 'relatedcar' | 'lastseen'; title: string }
const NO_CARS: Product[] = []

/** "Other Options": the similar cars and the recently viewed cars, one tab each. */
export function OtherOptionsSection({
  productCode,
  updatedProductCode,
  showToast,
  navigation,
  getReferenceData,
}: OtherOptionsSectionProps) {
  const dispatch = useAppDispatch()
  const relatedList = useAppSelector((state) => state.ProductDetailsReducer.relatedList)
  const recentList = useAppSelector((state) => state.HomeReducer.recentList)
  const homeLoading = useAppSelector((state) => state.HomeReducer.loading)
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const tray = useAppSelector((state) => state.SharedReducer.compareProductsArr)
  const signedIn = useAppSelector(selectIsSignedIn)
  // The slider reads the route, the tray and the sign-in: it redraws when one of them changes.
  const sharedReducer = useMemo(
    () => ({ CurrentRoute: currentRoute, compareProductsArr: tray }),
    [currentRoute, tray],
  )
  const logonReducer = useMemo(() => ({ UserLoggedStatus: signedIn }), [signedIn])

  const [routes, setRoutes] = useState<Route[]>([
    { key: 'lastseen', title: HOME_LABELS.OTHER_OPTIONS_TAB2 },
  ])
  const [index, setIndex] = useState(0)
  const [related, setRelated] = useState<Product[]>(NO_CARS)
  // The related list in the slice when this block asked: only a later answer is its own.
  const askedWith = useRef<unknown>(undefined)
  const processedRelated = useRef(false)
  const sentCodes = useRef<readonly string[]>([])

  // Once per block: a later car opens a new detail page, and with it a new block.
  const onMount = useRef(() => {
    dispatch(clearProductsListHome())
    askedWith.current = relatedList
    getReferenceData(productCode)
    setRoutes((now) =>
      now.some((tab) => tab.key === 'relatedcar')
        ? now
        : [{ key: 'relatedcar', title: HOME_LABELS.OTHER_OPTIONS_TAB1 }, ...now],
    )
  })
  useEffect(() => onMount.current(), [])

  useEffect(() => {
    if (sameCodes(sentCodes.current, updatedProductCode)) return
    sentCodes.current = updatedProductCode
    const codes = recentCodes(updatedProductCode)
    if (codes !== '') void dispatch(getRecentProduct(codes))
  }, [dispatch, updatedProductCode])

  useEffect(() => {
    if (processedRelated.current || relatedList === askedWith.current) return
    const cars = relatedCars(relatedList)
    if (cars.length === 0) return
    processedRelated.current = true
    // Drawn in slices: a slider of cars is a long draw for a phone.
    startTransition(() => setRelated(cars))
  }, [relatedList])

  const selectTab = (next: number) => {
    setIndex(next)
    dispatch(clearProductsListHome())
  }
  const viewAll = () => {
    dispatch(pushNavigationStack({ from: 'PDP' }))
    navigation.navigate('Dumb', { to: 'PLP' })
  }

  const route = routes[index] ?? routes[0]
  return (
    <View style={styles.section} testID="other-options">
      <View style={styles.header}>
        <TextSemiBold style={styles.title}>{HOME_LABELS.OTHER_OPTIONS_HEADER}</TextSemiBold>
        <Pressable onPress={viewAll} testID="other-options-view-all">
          <TextRegular style={styles.link}>{HOME_LABELS.FEATURED_CARS_VIEWALL}</TextRegular>
        </Pressable>
      </View>
      <View style={styles.tabBar}>
        {routes.map((tab, position) => {
          const on = tab.key === route.key
          return (
            <Pressable
              key={tab.key}
              onPress={() => selectTab(position)}
              style={[styles.tab, on && styles.tabOn]}
              testID={`other-options-tab-${tab.key}${on ? '-on' : ''}`}
            >
              <TextSemiBold style={on ? styles.tabTextOn : styles.tabText}>
                {tab.title}
              </TextSemiBold>
            </Pressable>
          )
        })}
      </View>
      <ProductSlider
        key={route.key}
        data={route.key === 'relatedcar' ? related : recentList}
        from="PDP"
        navigation={navigation}
        accessibilityLabel={`other-options-${route.key}`}
        sharedReducer={sharedReducer}
        logonReducer={logonReducer}
        productListHomeState={{ loading: homeLoading }}
        showToast={showToast}
      />
      <View style={styles.divider} />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: moderateScale(24) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
  },
  title: { fontSize: fonts.font20, color: Colors.labelTextDarkBlue },
  link: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
  tabBar: { flexDirection: 'row', marginHorizontal: moderateScale(16), marginVertical: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: Colors.colorNotifBlue },
  tabText: { color: Colors.labelTextColorNew, fontSize: fonts.font14 },
  tabTextOn: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginTop: 16 },
})
