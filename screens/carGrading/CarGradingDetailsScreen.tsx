import { useCallback, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { useAppSelector } from '@/state/hooks'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar, type HeaderNavigationBarProps } from '@/ui/header/HeaderNavigationBar'
import { LoaderOverlay } from '@/ui/loaders/FullScreenLoader'
import { Colors } from '@/ui/theme/Colors'
import { CarImageViewer } from '@/ui/viewers/CarImageViewer'
import type { ViewerImage } from '@/ui/viewers/viewerImage'
import {
  chipBarVisible,
  partPhotos,
  type GradingCategory,
  type IndicatedPart,
} from './carGradingRules'
import { CategoryCard } from './sections/CategoryCard'
import { CategoryNavigator } from './sections/CategoryNavigator'
import { InspectionHeaderCard } from './sections/InspectionHeaderCard'
import { InspectionResultSummary } from './sections/InspectionResultSummary'
import { useCarGradingLifecycle } from './useCarGradingLifecycle'

const CAR_GRADING = PRODUCT_DESCRIPTION.CAR_GRADING

export type CarGradingDetailsScreenProps = HeaderNavigationBarProps

const VIEWABILITY = { itemVisiblePercentThreshold: 15 }
const SUMMARY_OFFSET = 200

/** The car's inspection report: header, summary, one card per category, and the chip bar. */
export function CarGradingDetailsScreen(props: CarGradingDetailsScreenProps) {
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const { fields, answered, failure, retry } = useCarGradingLifecycle(product.code)
  const categories = fields.categories
  const list = useRef<FlatList<GradingCategory>>(null)
  const [itemIndex, setItemIndex] = useState(-1)
  const [barVisible, setBarVisible] = useState(false)
  const [viewer, setViewer] = useState<{ visible: boolean; images: ViewerImage[]; index: number }>({
    visible: false,
    images: [],
    index: 0,
  })

  const hasCategories = useRef(false)
  hasCategories.current = categories.length > 0
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y
    setBarVisible((visible) => chipBarVisible(visible, offset, hasCategories.current))
  }, [])
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems
      .flatMap((token) => (token.isViewable && token.index != null ? [token.index] : []))
      .sort((a, b) => a - b)[0]
    setItemIndex(first ?? -1)
  }).current

  const scrollToCategory = useCallback(
    (index: number) => {
      if (index < 0) list.current?.scrollToOffset({ offset: SUMMARY_OFFSET, animated: true })
      else if (index < categories.length)
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 })
    },
    [categories.length],
  )
  const showIndicationImagesModal = useCallback(
    (images: IndicatedPart['images'], index: number) =>
      setViewer({ visible: true, images: partPhotos(images, HYBRIS_IMAGE_SERVER), index }),
    [],
  )

  const carName = [product.productionYear, product.name].map((part) => part ?? '').join(' ')
  const head = (
    <View>
      <InspectionHeaderCard
        carName={carName}
        carGrade={fields.carGrade}
        inspectionDate={fields.inspectionDate}
        inspectionLocation={fields.inspectionLocation}
      />
      <InspectionResultSummary
        totalPoint={fields.totalPoint}
        normalPoint={fields.normalPoint}
        notNormalPoint={fields.notNormalPoint}
        inspectedBy={fields.inspectedBy}
        categoryItems={categories}
        onClickCategory={scrollToCategory}
      />
    </View>
  )

  return (
    <View style={styles.screen} testID="car-grading-screen">
      <HeaderNavigationBar
        navigation={props.navigation}
        hideIcons
        textTitle={CAR_GRADING.INSPECTION_RESULT}
      />
      {failure ? (
        <ErrorState failure={failure} onRetry={() => void retry()} testID="car-grading-error" />
      ) : (
        <LoaderOverlay showLoader={!answered}>
          <CategoryNavigator
            visible={barVisible}
            item={categories}
            itemIndex={itemIndex}
            onClickCategory={scrollToCategory}
            onClickPrevItem={scrollToCategory}
            onClickNextItem={scrollToCategory}
          />
          <FlatList
            ref={list}
            testID="car-grading-list"
            data={categories}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={head}
            ListFooterComponent={<View style={styles.foot} />}
            renderItem={({ item, index }) => (
              <CategoryCard
                item={item}
                index={index}
                showIndicationImagesModal={showIndicationImagesModal}
              />
            )}
            // Every card stays laid out, so any category can be reached at once.
            initialNumToRender={Math.max(categories.length, 1)}
            windowSize={1000}
            removeClippedSubviews={false}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
            }
          />
        </LoaderOverlay>
      )}
      <CarImageViewer
        visible={viewer.visible}
        productImages={viewer.images}
        selectedCarImageIndex={viewer.index}
        onPressClose={() => setViewer({ visible: false, images: [], index: 0 })}
        previousImage={() => setViewer((shown) => ({ ...shown, index: shown.index - 1 }))}
        nextImage={() => setViewer((shown) => ({ ...shown, index: shown.index + 1 }))}
        setSelectedCarImageIndex={(index) => setViewer((shown) => ({ ...shown, index }))}
      />
    </View>
  )
}

// The route loads this module on demand, which needs a default export.
export default CarGradingDetailsScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dividerColor },
  foot: { height: 40 },
})
