/*
 * Wraps a horizontal FlatList whose cells share one computed width, so an index times that width
 * gives a scroll position. The arrows change a current index and scroll to it, while onScroll
 * recomputes that index from the real offset, which keeps the arrows right after a drag by hand.
 * Offsets and index live in refs, so scrolling re-renders only when an arrow appears or
 * disappears. In circular mode the rows are doubled and the offset jumps by half the content at
 * either end. The home variant lays the arrows over the list; the other places them beside it.
 */
import type { ReactElement } from 'react'
import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { GENERAL_USE } from '@/strings'
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '@/ui/theme/Colors'
import { windowSize } from '@/ui/theme/scale'

type Row = Record<string, unknown>
type Keyed<T> = T & { key: string }

/**
 * FlatList props pass through, except that data may be readonly and renderItem receives the row
 * and its position directly.
 */
export type HorizontalArrowListProps<T extends Row> = Omit<
  FlatListProps<Keyed<T>>,
  'data' | 'renderItem'
> & {
  data?: readonly T[]
  renderItem: (row: T, position: number) => ReactElement | null
  visibleItemsCount?: number
  showArrowButtons?: boolean
  isCircular?: boolean
  isFromHome?: boolean
  accessibilityLabel?: string
}

/**
 * One shared constant as the default keeps the same reference between renders; a literal [] would
 * be new each time and defeat the useMemo on data.
 */
const NO_ROWS: readonly never[] = []
// Arrows appear from this many items on, whatever the number of visible items.
const ARROWS_FROM = 3
// The end of the scroll range as the arrows judge it: the content width less this fixed width.
const END_WIDTH = 378
const INSET = 15

/**
 * Keys are positions because circular mode repeats every row: two rows become four items with keys
 * "0" to "3", where keys taken from the rows would clash. Rows are shallow copies, and a key field
 * of their own is replaced.
 */
function keyed<T extends Row>(data: readonly T[], circular: boolean): Keyed<T>[] {
  const sequence = circular ? [...data, ...data] : [...data]
  return sequence.map((row, position) => ({ ...row, key: String(position) }))
}

/** A horizontal list with previous and next arrows, stepping one item at a time. */
export function HorizontalArrowList<T extends Row>({
  data = NO_ROWS,
  renderItem,
  visibleItemsCount = 2,
  showArrowButtons = true,
  isCircular = false,
  isFromHome = false,
  accessibilityLabel,
  ...listProps
}: HorizontalArrowListProps<T>) {
  // For a window 390 wide: 390 - 36 = 354, less 40 for arrows = 314, so two visible items are 157
  // wide each.
  const homeWidth = Math.round(windowSize.width) - 36
  const flatListWidth = showArrowButtons ? homeWidth - 40 : homeWidth
  const itemWidth = flatListWidth / visibleItemsCount

  const listItems = useMemo(() => keyed(data, isCircular), [data, isCircular])
  const list = useRef<FlatList<Keyed<T>>>(null)
  const currentOffsetX = useRef(0)
  const currentIndex = useRef(isCircular ? data.length : 0)
  const endThreshold = useRef(0)
  const [showPrevButton, setShowPrevButton] = useState(false)
  const [showNextButton, setShowNextButton] = useState(true)

  const scrollTo = (offset: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset, animated })

  // Stepping back from index 0 gives -1, which scrolls to 0; the next scroll event sets the index
  // back in range.
  const previous = () => {
    currentIndex.current -= 1
    scrollTo(currentIndex.current >= 0 ? currentIndex.current * itemWidth : 0, true)
  }
  // Past the last item there is no index to scroll to, so the stored end of the range is used
  // instead.
  const next = () => {
    currentIndex.current += 1
    const exists = currentIndex.current < listItems.length
    scrollTo(exists ? currentIndex.current * itemWidth : endThreshold.current, true)
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent
    const x = contentOffset.x
    currentOffsetX.current = x
    // With four rows of width 157 doubled, the content is 1256 wide and the view 314. Reaching
    // 1256 - 314 = 942 jumps to 942 - 628 = 314, where the same rows stand in the first copy;
    // reaching 0 jumps to 628. The jump is not animated, so the wrap does not show as movement.
    if (isCircular) {
      if (x <= 0) {
        currentOffsetX.current = x + contentSize.width / 2
        scrollTo(currentOffsetX.current, false)
      } else if (x >= contentSize.width - layoutMeasurement.width) {
        currentOffsetX.current = x - contentSize.width / 2
        scrollTo(currentOffsetX.current, false)
      }
    } else if (isFromHome) {
      // Measured from each event, as the content width changes with the number of rows. At the
      // start the previous arrow hides, at or past the threshold the next one does, and in between
      // both show.
      endThreshold.current = contentSize.width - END_WIDTH
      if (x <= 0) {
        setShowPrevButton(false)
        setShowNextButton(true)
      } else if (x >= endThreshold.current) {
        setShowPrevButton(true)
        setShowNextButton(false)
      } else {
        setShowPrevButton(true)
        setShowNextButton(true)
      }
    }
    // Must follow the circular branch, which may have replaced the offset. Rounding picks the
    // nearest item: 400 / 157 is about 2.5, giving index 3.
    currentIndex.current = Math.round(currentOffsetX.current / itemWidth)
  }

  // The position handed to renderItem counts through the doubled list, so in circular mode it can
  // reach twice the row count less one.
  const renderCell = useCallback(
    ({ item, index }: { item: Keyed<T>; index: number }) => (
      <View style={{ width: itemWidth }}>{renderItem(item, index)}</View>
    ),
    [renderItem, itemWidth],
  )
  // Lets FlatList work out any item's position without measuring it, which holds only while every
  // cell is exactly itemWidth wide.
  const layout = useCallback(
    (_rows: ArrayLike<Keyed<T>> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  )

  // The comparison is strict and uses the doubled length: four plain rows are needed for arrows,
  // but two are enough in circular mode.
  const arrows = showArrowButtons && listItems.length > ARROWS_FROM
  const homeArrows = arrows && isFromHome && data.length > 1
  const stem = `button-${accessibilityLabel ?? ''}`

  // listProps is spread first, so the props set below it win; an onScroll, style or
  // contentContainerStyle from the caller has no effect.
  const listView = (
    <FlatList
      {...listProps}
      ref={list}
      data={listItems}
      renderItem={renderCell}
      keyExtractor={(row) => row.key}
      getItemLayout={layout}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width: isFromHome ? homeWidth : flatListWidth }}
      contentContainerStyle={isFromHome ? styles.inset : undefined}
    />
  )

  // The arrows are drawn over the list here, so it keeps the full home width while the cells stay
  // at the narrower itemWidth.
  if (isFromHome) {
    return (
      <View style={styles.home}>
        {listView}
        {homeArrows && showPrevButton ? (
          <Pressable
            testID={`${stem}-left`}
            accessibilityRole="button"
            accessibilityLabel={GENERAL_USE.PREVIOUS_ITEMS}
            onPress={previous}
            style={[styles.arrow, styles.left]}
          >
            <Picture source={Images.arrowLeftDarkBlue} style={styles.arrowIcon} />
          </Pressable>
        ) : null}
        {homeArrows && showNextButton ? (
          <Pressable
            testID={`${stem}-right`}
            accessibilityRole="button"
            accessibilityLabel={GENERAL_USE.NEXT_ITEMS}
            onPress={next}
            style={[styles.arrow, styles.right]}
          >
            <Picture source={Images.arrowRightDarkBlue} style={styles.arrowIcon} />
          </Pressable>
        ) : null}
      </View>
    )
  }
  return (
    <View style={styles.beside}>
      {arrows && showPrevButton ? (
        <Pressable testID={`${stem}-left`} accessibilityRole="button" onPress={previous}>
          <Picture source={Images.navImageCarsLeftSlider} style={styles.sideIcon} />
        </Pressable>
      ) : null}
      {listView}
      {arrows && showNextButton ? (
        <Pressable testID={`${stem}-right`} accessibilityRole="button" onPress={next}>
          <Picture source={Images.navImageCarsRightSlider} style={styles.sideIcon} />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * Half of this is also the corner radius, which makes the button a circle, and the side of the
 * icon inside it.
 */
const ARROW = 30

const styles = StyleSheet.create({
  home: { justifyContent: 'center' },
  inset: { paddingHorizontal: INSET },
  beside: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    borderWidth: 1,
    borderColor: Colors.optionBorderColor,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  arrowIcon: { width: ARROW / 2, height: ARROW / 2, resizeMode: 'contain' },
  sideIcon: { width: 20, height: 20, resizeMode: 'contain' },
})
