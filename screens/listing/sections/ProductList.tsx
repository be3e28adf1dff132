/*
 * Chooses and draws the body of the listing from the store's state: empty result, grid, first-page
 * failure or loader. The filter bar stays above all four, and the promotion button lies over them
 * once the height is measured. Cards get callbacks that keep their identity, so that a new render
 * of the list need not redraw each card. Scrolling and reaching the end both lead to onLoadMore,
 * while retries and refreshes go straight to the owner's handlers. Before moving to a product or
 * the login, the origin is pushed on the navigation stack.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { selectItemListAnalytics } from '@/services/ecommerceAnalytics'
import { pushNavigationStack, toggleFloatingPromo } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { Product } from '@/state/types'
import { PLP_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { FloatingPromoButton } from '@/ui/buttons/FloatingPromoButton'
import { dockedPromoPosition, PROMO_DOCK_HEIGHT } from '@/ui/buttons/floatingPromoRules'
import { GridList } from '@/ui/lists/GridList'
import { ImageBanner } from '@/ui/images/ImageBanner'
import { Images } from '@/assets/imageRegistry'
import { LoadingIndicator } from '@/ui/loaders/LoadingIndicator'
import type { CardProduct } from '@/ui/product/productCardRules'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { nearEnd } from '../listingRules'
import type { ListingNavigation } from '../useListingLifecycle'
import { FilterSortBar } from './FilterSortBar'
import { ListFooter, ListFailure } from './ListFooter'
import { ListingCard } from './ListingCard'
import { NoResultView } from './NoResultView'
import { RecommendationsPanel } from './RecommendationsPanel'
import { UnitSoldHeader } from './UnitSoldHeader'

export type ProductListProps = {
  navigation: ListingNavigation
  showToast: (text?: string) => void
  onFilterPress: () => void
  onSortPress: () => void
  /**
   * Scroll reports and onEndReached can both call this near the same end, and nothing here merges
   * the calls.
   */
  onLoadMore: () => void
  /**
   * Serves the failed first page as well as a later page that failed under the grid.
   */
  onRetry: () => void
  refreshPage: () => void
  openVOderProducts: () => void
}

/**
 * A code of 4711 gives "4711", and an entry without a code at position 3 gives "empty-3". The
 * prefix keeps such entries apart from each other and from real codes.
 */
const keyOf = (product: Product | null, position: number) =>
  product?.code !== undefined ? String(product.code) : `empty-${position}`

/**
 * The body of the listing: the filter and sort bar, then the banner, units sold and
 * recommendations above the two-column grid of cars, or the empty-result view. Scroll reports
 * come at most every 300 ms; near the end the next page is asked for.
 */
export function ProductList(props: ProductListProps) {
  const { navigation, onLoadMore } = props
  const dispatch = useAppDispatch()
  const productList = useAppSelector((s) => s.ProductListReducer.productList)
  const isAPILoaded = useAppSelector((s) => s.ProductListReducer.isAPILoaded)
  const failure = useAppSelector((s) => s.ProductListReducer.failure)
  const promoExpanded = useAppSelector((s) => s.SharedReducer.isFloatingPromoExpanded)
  // The promotion button rests in a strip of its own at the foot, placed once the height is known.
  const [hostHeight, setHostHeight] = useState(0)

  // Holds the newest props and is rewritten on each render, so callbacks with empty dependency
  // lists can still reach the current handlers.
  const latest = useRef(props)
  latest.current = props

  const productClicked = useCallback(
    (product: CardProduct) => {
      // The analytics data is taken from the tapped card and travels with the navigation
      // parameters.
      const analyticsObj = selectItemListAnalytics(product)
      dispatch(pushNavigationStack({ from: 'PLP' }))
      navigation.navigate('Dumb', { to: 'PDP', productDetails: product.code, analyticsObj })
    },
    [dispatch, navigation],
  )

  const openLogin = useCallback(() => {
    dispatch(pushNavigationStack({ from: 'PLP' }))
    navigation.navigate('Dumb', { to: 'Login', page: 'Login' })
  }, [dispatch, navigation])

  // Keeps one identity for the life of the list, even if the owner passes a new function on each
  // render; without that the memoised cards would redraw.
  const showToast = useCallback((text?: string) => latest.current.showToast(text), [])

  // Changes only when one of the three callbacks does. An inline function here would give the grid
  // a new renderer on each render.
  const renderItem = useCallback(
    (item: Product, position: number) => (
      <ListingCard
        item={item}
        position={position}
        onPress={productClicked}
        openLogin={openLogin}
        showToast={showToast}
      />
    ),
    [openLogin, productClicked, showToast],
  )

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent
      // The arguments are the visible height, the scrolled distance and the full content height,
      // in that order.
      if (nearEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) onLoadMore()
    },
    [onLoadMore],
  )

  // The same element serves the grid and the view shown before the first answer, so banner and
  // recommendations are there while the cars still load.
  const header = useMemo(() => <ListHeader navigation={navigation} />, [navigation])
  // The ref is read each time the grid calls this, so the function itself can stay the same.
  const renderFooter = useCallback(() => <ListFooter onRetry={latest.current.onRetry} />, [])

  // Only a failure before any answer replaces the grid. Once isAPILoaded is true, a failure shows
  // up in ListFooter and the loaded cars stay.
  const firstPageFailed = !isAPILoaded && failure !== null
  // Needs an answer as well as an empty list; the list alone is also empty while the first page
  // loads.
  const empty = isAPILoaded && productList.length === 0

  // onLayout supplies the height that places the promotion button, which is held back while the
  // height is 0.
  return (
    <View style={styles.fill} onLayout={(event) => setHostHeight(event.nativeEvent.layout.height)}>
      <FilterSortBar onFilterPress={props.onFilterPress} onSortPress={props.onSortPress} />
      {empty ? (
        <NoResultView navigation={navigation} refreshPage={props.refreshPage} />
      ) : isAPILoaded ? (
        <GridList<Product>
          data={productList}
          renderItem={renderItem}
          itemsPerRow={2}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          renderFooter={renderFooter}
          onScroll={onScroll}
          scrollEventThrottle={300}
          onEndReached={onLoadMore}
          // Rows are drawn a few at a time so that no batch of cards holds the thread long.
          initialNumToRender={4}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={16}
          windowSize={7}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          testID="list-plp"
        />
      ) : (
        <View style={styles.fill}>
          {header}
          {firstPageFailed ? (
            <ListFailure onRetry={props.onRetry} />
          ) : (
            <View style={styles.waiting}>
              <LoadingIndicator />
            </View>
          )}
        </View>
      )}
      {hostHeight > 0 ? (
        <FloatingPromoButton
          accessibilityLabel="button-plp-vevud-promo"
          isFloatingPromoExpanded={promoExpanded}
          openVOderProducts={props.openVOderProducts}
          toggleFloatingPromo={() => dispatch(toggleFloatingPromo())}
          initialPosition={dockedPromoPosition(hostHeight)}
        />
      ) : null}
    </View>
  )
}

/**
 * Memoised on navigation alone, so pages added to the grid do not redraw the banner and panels
 * through this component.
 */
const ListHeader = memo(function ListHeader({ navigation }: { navigation: ListingNavigation }) {
  return (
    <View>
      <ImageBanner image={Images.contactBanner} text={PLP_LABELS.BANNER_TEXT} />
      <UnitSoldHeader />
      <RecommendationsPanel navigation={navigation} />
      <TextSemiBold style={styles.heading}>{PLP_LABELS.SEARCH_RESULT}</TextSemiBold>
    </View>
  )
})

/**
 * The grid's bottom padding equals the promotion button's dock height, so the last row can scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  grid: { paddingHorizontal: moderateScale(4), paddingBottom: PROMO_DOCK_HEIGHT },
  row: {
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(4),
    marginBottom: moderateScale(8),
  },
  heading: {
    fontSize: fonts.font20,
    color: Colors.labelTextDarkBlue,
    marginHorizontal: moderateScale(8),
    marginVertical: moderateScale(10),
  },
  waiting: { height: moderateScale(200), justifyContent: 'center' },
})
