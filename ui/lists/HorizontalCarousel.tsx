import { useRef, useState, type ReactElement } from 'react'
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '../images/Picture'
import type {
  FlatListProps,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { windowSize } from '../theme/scale'

export type HorizontalCarouselProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'keyExtractor'> & {
  data: T[]
  renderItem: (info: { item: T; index: number }) => ReactElement | null
  keyExtractor: (item: T, index: number) => string
  visibleItemsCount?: number
  showArrowButtons?: boolean
  fullWidth?: boolean
  onRightPress?: (index: number) => void
  /** Accepted; never called. */
  onLeftPress?: (index: number) => void
  /** Accepted; the carousel never wraps around. */
  isCircular?: boolean
}

const ARROW = 20

/** A paging row of items, two a page by default, with arrows left and right. */
export function HorizontalCarousel<T>({
  data,
  visibleItemsCount = 2,
  showArrowButtons = true,
  fullWidth = false,
  onRightPress,
  onLeftPress: _never,
  isCircular: _noWrap,
  ...listProps
}: HorizontalCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null)
  const [widths] = useState(() => {
    const listWidth = Math.round(windowSize.width) - 20 - (showArrowButtons ? 40 : 0)
    return { listWidth, itemWidth: listWidth / visibleItemsCount }
  })
  const [index, setIndex] = useState(0)

  const scrollTo = (next: number) => {
    setIndex(next)
    list.current?.scrollToOffset({ offset: next * widths.itemWidth, animated: true })
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / widths.itemWidth)
    if (next === index) return
    setIndex(next)
    if (next >= 0 && next < data.length - 1) onRightPress?.(next)
  }

  const flatList = (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={Platform.OS === 'android'}
      snapToInterval={widths.itemWidth}
      snapToAlignment="start"
      decelerationRate={0}
      initialScrollIndex={0}
      getItemLayout={(_items, position) => ({
        length: widths.itemWidth,
        offset: widths.itemWidth * position,
        index: position,
      })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={fullWidth ? styles.full : { width: widths.listWidth }}
      {...listProps}
      data={data}
      renderItem={({ item, index: position }) => (
        <View style={{ width: widths.itemWidth }}>
          {listProps.renderItem({ item, index: position })}
        </View>
      )}
    />
  )
  if (!showArrowButtons) return flatList
  // The right arrow shows while two or more items lie ahead, whatever the page size.
  const left = index > 0
  const right = index < data.length - 2
  return (
    <View style={styles.row}>
      <Arrow
        visible={left}
        image={Images.navImageCarsLeftSlider}
        onPress={() => scrollTo(index - 1)}
        testID="button-carousel-left"
      />
      <View style={styles.listBox}>{flatList}</View>
      <Arrow
        visible={right}
        image={Images.navImageCarsRightSlider}
        onPress={() => scrollTo(index + 1)}
        testID="button-carousel-right"
      />
    </View>
  )
}

function Arrow({
  visible,
  image,
  onPress,
  testID,
}: {
  visible: boolean
  image: ImageSourcePropType
  onPress(): void
  testID: string
}) {
  if (!visible) return <View style={styles.arrow} />
  return (
    <Pressable
      onPress={onPress}
      style={[styles.arrow, styles.above]}
      hitSlop={8}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={image} style={styles.arrowImage} resizeMode="contain" />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  listBox: { flexShrink: 1 },
  full: { width: '100%' },
  arrow: { width: ARROW, height: ARROW },
  above: { zIndex: 1 },
  arrowImage: { width: ARROW, height: ARROW },
})
