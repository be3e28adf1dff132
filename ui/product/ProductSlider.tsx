import { memo, useCallback, useRef, useState } from 'react'
import { shallowEqual } from 'react-redux'
import { StyleSheet, View } from 'react-native'
import { Picture } from '../images/Picture'
import { Images } from '@/assets/imageRegistry'
import type { NavigationStackEntry } from '@/state/types'
import { FullScreenLoader } from '../loaders/FullScreenLoader'
import { Colors } from '../theme/Colors'
import { PagingSlider } from '../lists/PagingSlider'
import { ProductCard } from './ProductCard'
import type { ProductCardProps } from './ProductCard'
import { STATIC_CARD, type CardProduct } from './productCardRules'
import { moderateScale, windowSize } from '../theme/scale'

type SliderNavigator = {
  navigate(route: string, params?: Record<string, unknown>): void
}

export type ProductSliderProps = {
  data?: readonly CardProduct[] | null
  /** The host's route: "Home", "PLP" or "PDP". */
  from?: string
  navigation?: SliderNavigator
  accessibilityLabel?: string
  staticData?: boolean
  personalization?: boolean
  sharedReducer?: { CurrentRoute?: string; compareProductsArr?: unknown[] }
  logonReducer?: { UserLoggedStatus?: boolean | null }
  productListHomeState?: { loading?: boolean }
  pushNavigationStack?: (entry: NavigationStackEntry) => void
  /** Everything else goes on to the cards unchanged. */
  [cardProperty: string]: unknown
}

const STATIC_MARKER: CardProduct = { type: STATIC_CARD }

// Fixed when the slider is loaded, from the window width at that moment.
const CARDS_PER_PAGE = 2
const CARD_WIDTH = (Math.round(windowSize.width) - 32) / CARDS_PER_PAGE
const RECOMMENDED_CARD_WIDTH = (Math.round(windowSize.width) - 32) / 2.5
const IMAGE_HEIGHT = moderateScale(91)
const IMAGE_WIDTH = moderateScale(134)

type Conditions = { signedIn: boolean; personalization: boolean; staticData: boolean }

const conditionsOf = (props: ProductSliderProps): Conditions => ({
  signedIn: props.logonReducer?.UserLoggedStatus === true,
  personalization: props.personalization === true,
  staticData: props.staticData === true,
})

/**
 * The cars to show: a copy of the host's list, with the static recommendation card put in at
 * `place` (or at the end of a shorter list) for a signed-in user of the recommended list.
 */
export function withStaticCard(
  data: readonly CardProduct[] | null | undefined,
  conditions: Conditions,
  place: number,
) {
  const copy = Array.isArray(data) ? [...data] : []
  const already = copy[1]?.type === STATIC_CARD
  if (!already && conditions.signedIn && conditions.personalization && conditions.staticData) {
    copy.splice(Math.min(place, copy.length), 0, STATIC_MARKER)
  }
  return copy
}

/** A pager of product cards, two to a page, with arrows; every host property goes on to the cards. */
export function ProductSlider(props: ProductSliderProps) {
  const { data, from, accessibilityLabel, sharedReducer, productListHomeState } = props
  const [held, setHeld] = useState(() => ({
    data,
    conditions: conditionsOf(props),
    hadSlice: productListHomeState !== undefined,
    loading: productListHomeState?.loading,
    shown: withStaticCard(data, conditionsOf(props), 2),
    showLoading: false,
  }))

  // New properties: the list is rebuilt when the host hands another list (the card goes in
  // after one car this time, tested against the properties held before), and the loader
  // follows a change of the home slice's flag.
  const conditions = conditionsOf(props)
  const loading = productListHomeState?.loading
  const hasSlice = productListHomeState !== undefined
  if (
    held.data !== data ||
    held.loading !== loading ||
    held.hadSlice !== hasSlice ||
    !sameConditions(held.conditions, conditions)
  ) {
    const loadingChanged = held.hadSlice && held.loading !== loading
    setHeld({
      data,
      conditions,
      hadSlice: hasSlice,
      loading,
      shown: held.data !== data ? withStaticCard(data, held.conditions, 1) : held.shown,
      showLoading: loadingChanged ? loading === true : held.showLoading,
    })
  }

  const latest = useRef(props)
  latest.current = props

  const productClicked = useCallback((product: CardProduct) => {
    const current = latest.current
    // The host's own action records the way back, wherever the host was opened from.
    if (current.from !== 'PDP') current.pushNavigationStack?.({ from: current.from ?? '' })
    current.navigation?.navigate('Dumb', { to: 'PDP', productDetails: product.code })
  }, [])

  const setLoginModalVisible = useCallback(() => {
    const current = latest.current
    const route = current.sharedReducer?.CurrentRoute
    if (route !== 'Login') current.pushNavigationStack?.({ from: route ?? '' })
    current.navigation?.navigate('Dumb', { to: 'Login', page: 'Login' })
  }, [])

  const narrow = props.staticData === true && props.personalization === true
  const shown = held.shown
  // Every new set of host properties reaches the cards, as the host's own redraw would; a
  // redraw of the host that changes none of them redraws no card.
  const hostProps = useSteadyProps(props)
  const renderItem = useCallback(
    (_slide: object, index: number) => (
      <SliderCard
        product={shown[index]}
        index={index}
        hostProps={hostProps}
        narrow={narrow}
        onPress={productClicked}
        openLogin={setLoginModalVisible}
      />
    ),
    [hostProps, shown, narrow, productClicked, setLoginModalVisible],
  )

  const home = from === 'Home'
  return (
    <FullScreenLoader showLoader={held.showLoading}>
      <PagingSlider
        accessibilityLabel={accessibilityLabel}
        slides={shown}
        renderItem={renderItem}
        renderNextButton={() =>
          home ? (
            <View style={styles.circle}>
              <Picture source={Images.arrowRightDarkBlue} style={styles.arrow} />
            </View>
          ) : shown.length === 0 ? null : (
            <Picture source={Images.navImageCarsRightSlider} style={styles.navImage} />
          )
        }
        renderPrevButton={() =>
          home ? (
            <View style={[styles.circle, styles.backCircle]}>
              <Picture source={Images.arrowLeftDarkBlue} style={styles.arrow} />
            </View>
          ) : (
            <Picture source={Images.navImageCarsLeftSlider} style={styles.navImage} />
          )
        }
        showPrevButton
        showDots={false}
        dotStyle={styles.clearDot}
        activeDotStyle={styles.clearDot}
        buttonStyle={styles.button}
        extraDataCondition={sharedReducer?.compareProductsArr}
        doneLabel=""
        // Two cards show at a time: the list draws the page in view and the next one first,
        // and keeps about a page each side, so a long list costs its first screen nothing.
        initialNumToRender={2 * CARDS_PER_PAGE}
        maxToRenderPerBatch={2 * CARDS_PER_PAGE}
        windowSize={3}
      />
    </FullScreenLoader>
  )
}

type SliderCardProps = {
  product: CardProduct
  index: number
  hostProps: ProductSliderProps
  narrow: boolean
  onPress: (product: CardProduct) => void
  openLogin: () => void
}

/** One cell, drawn again only when its car or the host's properties change. */
const SliderCard = memo(function SliderCard({
  product,
  index,
  hostProps,
  narrow,
  onPress,
  openLogin,
}: SliderCardProps) {
  const pressEvent = useCallback(() => onPress(product), [onPress, product])
  const cardProps = {
    item: product,
    imageHeight: IMAGE_HEIGHT,
    imageWidth: IMAGE_WIDTH,
    index,
    pressEvent,
    openLogin,
    ...hostProps,
    enableCompare: hostProps.from === 'PDP',
  } as ProductCardProps
  return (
    <View style={styles.cell}>
      <View style={{ width: narrow ? RECOMMENDED_CARD_WIDTH : CARD_WIDTH }}>
        {/* Cells are kept by position and a card keeps the car it was made with, so another
            car in the same place needs a card of its own. */}
        <ProductCard key={String(product?.code ?? product?.type ?? index)} {...cardProps} />
      </View>
    </View>
  )
})

/** The properties as they were last time, while none of them has changed. */
function useSteadyProps<T extends object>(props: T): T {
  const held = useRef(props)
  if (!shallowEqual(held.current, props)) held.current = props
  return held.current
}

function sameConditions(a: Conditions, b: Conditions): boolean {
  return (
    a.signedIn === b.signedIn &&
    a.personalization === b.personalization &&
    a.staticData === b.staticData
  )
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginTop: moderateScale(4), marginBottom: 20 },
  circle: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: Colors.optionBorderColor,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backCircle: { marginLeft: 10 },
  arrow: { width: moderateScale(12), height: moderateScale(12) },
  navImage: { width: 40, height: 40 },
  clearDot: { backgroundColor: 'transparent' },
  button: { width: 40, height: 40, left: -20, top: -100, zIndex: 10, elevation: 10 },
})
