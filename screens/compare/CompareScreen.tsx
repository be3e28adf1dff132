import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { TOAST_TIMEOUT } from '@/services/constants'
import { onPostLoginAction, removeFromWishlist, addToWishlist } from '@/state/actions/wishlist'
import {
  popNavigationStack,
  pushNavigationStack,
  removeProductFromCompareByCode,
  selectedLocation,
} from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { Product, ProductCode } from '@/state/types'
import { COMPARE_LABELS } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar, type HeaderNavigationBarProps } from '@/ui/header/HeaderNavigationBar'
import { LoaderFrame } from '@/ui/loaders/FullScreenLoader'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { windowSize } from '@/ui/theme/scale'
import { afterRemoval, hasFields } from './compareRules'
import { CompareCarousel } from './sections/CompareCarousel'
import { CompareItemCard } from './sections/CompareItemCard'
import { CompareTable } from './sections/CompareTable'
import { SuperiorCarPanel } from './sections/SuperiorCarPanel'
import { signedInUser, useCompareLifecycle } from './useCompareLifecycle'

export type CompareScreenProps = HeaderNavigationBarProps

const CARD_WIDTH = (Math.round(windowSize.width) - 20 - 40) / 2

/**
 * The tray's cars side by side: two cards at a time, the superior car, and the table of the
 * two shown cars with the server's marks in bold. A card's delete takes its car out of the tray.
 */
export function CompareScreen(props: CompareScreenProps) {
  const { navigation } = props
  const dispatch = useAppDispatch()
  const [toast, setToast] = useState('')
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(toastTimer.current), [])
  const showToast = useCallback((text: string) => {
    clearTimeout(toastTimer.current)
    setToast(text)
    toastTimer.current = setTimeout(() => setToast(''), TOAST_TIMEOUT)
  }, [])
  const { getProductDetails } = useCompareLifecycle(showToast)

  const cars = useAppSelector((state) => state.CompareReducer.compareProductDetailsArray)
  const superiorProduct = useAppSelector((state) => state.CompareReducer.superiorProduct)
  const showLoading = useAppSelector((state) => state.CompareReducer.loading)
  const failure = useAppSelector((state) => state.CompareReducer.failure)
  const uid = useAppSelector(signedInUser)
  const [isSticky, setSticky] = useState(false)
  const [currentIndexCompare, setIndex] = useState(0)
  const [buttonEnable, setButtonEnable] = useState(true)
  // Cars taken out here leave the table at once, before the new comparison answers.
  const [removed, setRemoved] = useState<string[]>([])
  const compareProductArray = cars.filter((car) => !removed.includes(String(car.code)))
  const index = Math.min(currentIndexCompare, Math.max(0, compareProductArray.length - 2))

  const toDetail = useCallback(
    (productDetails: ProductCode | undefined) => {
      dispatch(pushNavigationStack({ from: 'CompareContent' }))
      navigation.navigate('Dumb', { to: 'PDP', productDetails })
    },
    [dispatch, navigation],
  )

  const goToProduct = useCallback((car: Product) => toDetail(car.code), [toDetail])

  const goToReserveOrBuy = useCallback(
    (car: Product) => {
      dispatch(selectedLocation(car.pointOfService ?? {}))
      setButtonEnable(false)
      toDetail(car.code)
    },
    [dispatch, toDetail],
  )

  const onFavouritePressed = useCallback(
    (car: Product) => {
      const code = car.code
      // A car without a code has nothing a wishlist could keep.
      if (code === undefined) return
      if (!uid) {
        dispatch(onPostLoginAction(code))
        dispatch(pushNavigationStack({ from: 'CompareContent' }))
        navigation.navigate('Dumb', { to: 'Login', page: 'Login' })
      } else if (car.isWishlistedproduct === false) {
        void dispatch(addToWishlist(uid, 1, code))
      } else if (car.isWishlistedproduct === true) {
        void dispatch(removeFromWishlist(uid, 1, code))
      }
    },
    [dispatch, navigation, uid],
  )

  const onDeleteItem = useCallback(
    (car: Product, position: number) => {
      const code = String(car.code)
      dispatch(removeProductFromCompareByCode(code))
      const next = afterRemoval(compareProductArray.length, position, index)
      if (next.close) {
        dispatch(popNavigationStack())
        return
      }
      setRemoved((codes) => [...codes, code])
      setIndex(next.index)
      void getProductDetails()
    },
    [compareProductArray.length, dispatch, getProductDetails, index],
  )

  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSticky(event.nativeEvent.contentOffset.y > 0)

  const renderItem = (car: Product, position: number) => (
    <CompareItemCard
      itemToMap={car}
      sticky={isSticky}
      indexOfItem={position}
      width={CARD_WIDTH}
      buttonEnable={buttonEnable}
      onDeleteItem={onDeleteItem}
      goToProduct={goToProduct}
      goToReserveOrBuy={goToReserveOrBuy}
      onFavouritePressed={onFavouritePressed}
    />
  )

  return (
    <View style={styles.screen} testID="route-CompareContent">
      <HeaderNavigationBar navigation={navigation} />
      {failure ? (
        <ErrorState
          failure={failure}
          onRetry={() => void getProductDetails()}
          testID="compare-error"
        />
      ) : (
        <ScrollView
          stickyHeaderIndices={[0]}
          scrollEventThrottle={16}
          onScroll={onPageScroll}
          testID="compare-page"
        >
          <View style={styles.top}>
            {!isSticky ? (
              <TextSemiBold style={styles.title}>{COMPARE_LABELS.COMPARING_VEHICLES}</TextSemiBold>
            ) : null}
            <View style={styles.carousel}>
              <LoaderFrame showLoader={showLoading}>
                <CompareCarousel
                  cars={compareProductArray}
                  index={index}
                  showArrowButtons={compareProductArray.length > 2 && !isSticky}
                  onMove={setIndex}
                  renderItem={renderItem}
                />
              </LoaderFrame>
            </View>
          </View>
          {hasFields(superiorProduct) ? (
            <SuperiorCarPanel data={superiorProduct} onContactUs={toDetail} />
          ) : null}
          <CompareTable cars={compareProductArray} index={index} />
        </ScrollView>
      )}
      {toast ? (
        <View style={styles.toast} pointerEvents="none" testID="compare-toast">
          <TextSemiBold style={styles.toastText}>{toast}</TextSemiBold>
        </View>
      ) : null}
    </View>
  )
}

/** The route's screen under the name the route table knows it by. */
export const CompareContent = CompareScreen

// The route loads this module on demand, which needs a default export.
export default CompareScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  top: { backgroundColor: Colors.colorWhite, paddingBottom: 8 },
  title: { textAlign: 'center', fontSize: fonts.font16, marginTop: 10 },
  carousel: { minHeight: 120 },
  toast: {
    position: 'absolute',
    top: 80,
    left: 20,
    right: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.purpleNavy,
  },
  toastText: { color: Colors.colorWhite, fontSize: fonts.font12, textAlign: 'center' },
})
