/*
 * Draws a horizontal strip of chips for jumping between the report's summary and its categories,
 * with an arrow at either end. The selected index belongs to the parent: chips and arrows only
 * report the index they want, and the new itemIndex coming back moves the strip through an effect.
 * Scrolling the strip itself changes no selection, only which arrows show. When hidden, the strip
 * shrinks to no height but stays mounted, so its list and arrow state live on.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { arrowStates, type ArrowStates, type GradingCategory } from '../carGradingRules'

const CAR_GRADING = PRODUCT_DESCRIPTION.CAR_GRADING

export type CategoryNavigatorProps = {
  /**
   * Controls the height, the chip captions and the arrows; the list is rendered either way.
   */
  visible: boolean
  item: readonly GradingCategory[]
  /** The selected category; below 0 for the summary. */
  itemIndex: number
  onClickCategory(index: number): void
  /**
   * Receives the wanted index, not the current one. It can be any value below 0, each of which
   * means the summary.
   */
  onClickPrevItem(index: number): void
  onClickNextItem(index: number): void
}

/**
 * The chip style, the snapping interval and getItemLayout all use this width. They must agree, or
 * scrolling to a chip would stop beside it.
 */
const CHIP_WIDTH = moderateScale(120)

/**
 * The index is the category's position, or -1 for the summary. It differs by one from the chip's
 * position in the list.
 */
type Chip = { key: string; label: string; index: number }

/** The report's bar of chips: the summary, then one chip per category. */
export function CategoryNavigator({
  visible,
  item,
  itemIndex,
  onClickCategory,
  onClickPrevItem,
  onClickNextItem,
}: CategoryNavigatorProps) {
  const list = useRef<FlatList<Chip>>(null)
  // Matches a strip at its start, with nothing to the left; the first scroll event corrects the
  // right arrow if needed.
  const [arrows, setArrows] = useState<ArrowStates>({ left: false, right: true })
  // Kept in a ref because only onScroll reads it, so a change needs no new render.
  const contentWidth = useRef(0)
  const chips: Chip[] = [
    { key: 'summary', label: CAR_GRADING.SUMMARY, index: -1 },
    ...item.map((category, index) => ({ key: String(index), label: category.name ?? '', index })),
  ]

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would scroll the strip after each one. Category 2 is found at list index 3, and
  // viewPosition 0.5 puts it in the middle.
  const centreOn = useCallback((index: number) => {
    if (index < 0) list.current?.scrollToOffset({ offset: 0, animated: true })
    // The summary chip comes first, so a category's chip sits one further on.
    else list.current?.scrollToIndex({ index: index + 1, animated: true, viewPosition: 0.5 })
  }, [])
  useEffect(() => {
    // Without categories only the summary chip exists, and scrollToIndex throws for an index past
    // the end of the list. The chip count is a dependency so that the strip is centred once the
    // categories arrive.
    if (chips.length > 1) centreOn(itemIndex)
  }, [itemIndex, centreOn, chips.length])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent
    // A missing or zero width in the event falls back to the last one reported by
    // onContentSizeChange.
    const width = contentSize?.width || contentWidth.current
    setArrows((states) => {
      const next = arrowStates(states, contentOffset.x, width, windowSize.width)
      // arrowStates returns a new object each time. Handing back the old one when nothing changed
      // lets React skip the render, which matters as scroll events come in quick succession.
      return next.left === states.left && next.right === states.right ? states : next
    })
  }
  const previous = () => {
    onClickPrevItem(itemIndex - 1)
    // At the summary the selection stays below 0, so the effect may not run; a strip swiped away
    // from its start is brought back here.
    if (itemIndex < 0) list.current?.scrollToOffset({ offset: 0, animated: true })
  }
  const next = () => {
    // With 3 categories and index 2 selected, 2 + 1 reaches the length. The index stays 2, so the
    // effect would not fire and the centring is done by hand.
    if (itemIndex + 1 >= item.length) {
      // Nothing stands past the last category: come back to the current one.
      centreOn(itemIndex)
      onClickNextItem(itemIndex)
    } else onClickNextItem(itemIndex + 1)
  }

  return (
    <View
      style={[styles.bar, visible && styles.shown]}
      testID={visible ? 'chip-bar-shown' : 'chip-bar-hidden'}
    >
      <FlatList
        ref={list}
        horizontal
        data={chips}
        keyExtractor={(chip) => chip.key}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CHIP_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(width) => {
          contentWidth.current = width
        }}
        initialNumToRender={chips.length}
        getItemLayout={(_data, index) => ({
          length: CHIP_WIDTH,
          offset: CHIP_WIDTH * index,
          index,
        })}
        renderItem={({ item: chip }) => {
          // Any negative itemIndex selects the summary chip, not just -1.
          const selected = itemIndex < 0 ? chip.index < 0 : chip.index === itemIndex
          return (
            <Pressable
              onPress={() => onClickCategory(chip.index)}
              style={[
                styles.chip,
                visible ? styles.chipShown : styles.chipHidden,
                selected && styles.chipSelected,
              ]}
              testID={`chip-${chip.index < 0 ? 'summary' : chip.index}${selected ? '-selected' : ''}`}
            >
              {visible ? (
                <TextSemiBold
                  style={[styles.chipText, selected && styles.chipTextSelected]}
                  numberOfLines={1}
                >
                  {chip.label}
                </TextSemiBold>
              ) : null}
            </Pressable>
          )
        }}
      />
      {visible && arrows.left ? (
        <Pressable
          onPress={previous}
          style={({ pressed }) => [styles.arrow, styles.left, pressed && styles.pressed]}
          testID="chip-bar-left"
        >
          <Image source={Images.navImageCarsLeftSlider} style={styles.arrowImage} />
        </Pressable>
      ) : null}
      {visible && arrows.right ? (
        <Pressable
          onPress={next}
          style={({ pressed }) => [styles.arrow, styles.right, pressed && styles.pressed]}
          testID="chip-bar-right"
        >
          <Image source={Images.navImageCarsRightSlider} style={styles.arrowImage} />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The arrow panels are lower than the strip, which leaves the coloured line under the chips in
 * view.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.colorWhite, height: 0, overflow: 'hidden' },
  shown: {
    height: moderateScale(50),
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  chip: { width: CHIP_WIDTH, alignItems: 'center', justifyContent: 'center' },
  chipShown: {
    height: moderateScale(50),
    borderBottomWidth: 3,
    borderBottomColor: Colors.colorAzureWhite,
  },
  chipHidden: { height: 0, borderBottomWidth: 0 },
  chipSelected: { borderBottomColor: Colors.colorNotifBlue },
  chipText: { color: Colors.shadowBlue, fontSize: fonts.font14 },
  chipTextSelected: { color: Colors.colorNotifBlue },
  // Each arrow stands on a white panel from the bar's edge, which hides the chip under it
  // rather than laying the circle over part of its caption.
  arrow: {
    position: 'absolute',
    top: 0,
    width: moderateScale(50) + 10,
    height: moderateScale(47),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
  },
  left: { left: 0, paddingLeft: 10 },
  right: { right: 0, paddingRight: 10 },
  pressed: { opacity: 0.8 },
  arrowImage: { width: moderateScale(30), height: moderateScale(30) },
})
