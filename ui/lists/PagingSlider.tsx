import type { ReactElement, ReactNode, Ref } from 'react'
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native'
import type {
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
  ViewToken,
} from 'react-native'
import { device } from '@/platform/device'
import {
  bottomSpacer,
  lastPageIndex,
  pageAfterSwipe,
  paginationButtons,
  topSpacer,
} from './pagingRules'
import type { DeviceShape } from './pagingRules'
import { PagingSliderPagination } from './PagingSliderPagination'
import { useContainedOverscroll } from './usePagingGestures'
import type { ButtonName } from './PagingSliderPagination'
import { currentColumnSize } from '../theme/scale'

/** What `renderItem` receives: the slide's own fields and the slider's measures. */
export type SlideInfo<T> = T & {
  bottomSpacer: number
  topSpacer: number
  width: number
  height: number
}

export type PagingSliderHandle = { goToSlide(page: number): void }

type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'>

export type PagingSliderProps<T extends object> = ListProps<T> & {
  slides: readonly T[]
  renderItem: (slide: SlideInfo<T>, index: number) => ReactElement | null
  shownItems?: number
  snapToInterval?: number
  showDots?: boolean
  dotStyle?: StyleProp<ViewStyle>
  activeDotStyle?: StyleProp<ViewStyle>
  skipLabel?: string
  prevLabel?: string
  nextLabel?: string
  doneLabel?: string
  showSkipButton?: boolean
  showPrevButton?: boolean
  hideNextButton?: boolean
  hideDoneButton?: boolean
  renderSkipButton?: () => ReactNode
  renderPrevButton?: () => ReactNode
  renderNextButton?: () => ReactNode
  renderDoneButton?: () => ReactNode
  bottomButton?: boolean
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  prevButtonStyle?: StyleProp<ViewStyle>
  nextButtonStyle?: StyleProp<ViewStyle>
  onSlideChange?: (index: number, previousIndex: number) => void
  onDone?: () => void
  onSkip?: () => void
  hidePagination?: boolean
  extraDataCondition?: unknown
  /** Middle part of the buttons' test identifiers. */
  accessibilityLabel?: string
  ref?: Ref<PagingSliderHandle>
}

const VIEWABILITY = { itemVisiblePercentThreshold: 100 }
const GUTTER = 32

function readDeviceShape(window: { width: number; height: number }): DeviceShape {
  const isIos = device.platformName() === 'ios'
  const { isPad, isTV } = Platform as { isPad?: boolean; isTV?: boolean }
  const isPhone = isIos && !isPad && !isTV
  return {
    isIos,
    isIPhoneXClass: isPhone && (window.height === 812 || window.width === 812),
    statusBarHeight: StatusBar.currentHeight ?? 0,
  }
}

/** A horizontal list that pages several slides at a time, with back, forward, skip and done buttons. */
export function PagingSlider<T extends object>(props: PagingSliderProps<T>) {
  const {
    slides,
    renderItem,
    shownItems = 2,
    snapToInterval,
    showDots = false,
    dotStyle = styles.dot,
    activeDotStyle = styles.activeDot,
    skipLabel = 'Skip',
    prevLabel = 'Back',
    nextLabel = 'Next',
    doneLabel = 'Done',
    showSkipButton = false,
    showPrevButton = false,
    hideNextButton = false,
    hideDoneButton = false,
    renderSkipButton,
    renderPrevButton,
    renderNextButton,
    renderDoneButton,
    bottomButton = false,
    buttonStyle,
    buttonTextStyle,
    prevButtonStyle,
    nextButtonStyle,
    onSlideChange,
    onDone,
    onSkip,
    hidePagination = false,
    extraDataCondition,
    accessibilityLabel = '',
    ref,
    ...listProps
  } = props

  const [size, setSize] = useState(() => {
    const { width, height } = currentColumnSize()
    return { width, height }
  })
  const [activeIndex, setActiveIndex] = useState(0)
  const [nextStep, setNextStep] = useState(false)
  const shape = useMemo(() => readDeviceShape(size), [size])
  const listRef = useRef<FlatList<T>>(null)
  const scrollNode = useCallback(
    () => (listRef.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null,
    [],
  )
  useContainedOverscroll(scrollNode)
  // The list's callbacks must keep one identity, so they read the latest values from here.
  const latest = useRef({
    activeIndex,
    slideCount: slides.length,
    width: size.width,
    onSlideChange,
  })
  latest.current = { activeIndex, slideCount: slides.length, width: size.width, onSlideChange }

  const lastPage = lastPageIndex(slides.length, shownItems)
  const step = snapToInterval ?? size.width - GUTTER

  const goToSlide = useCallback(
    (page: number) => {
      setActiveIndex(page)
      latest.current.activeIndex = page
      listRef.current?.scrollToOffset({ offset: page * step, animated: true })
    },
    [step],
  )
  useImperativeHandle(ref, () => ({ goToSlide }), [goToSlide])

  const onPress = (name: ButtonName) => {
    const current = activeIndex
    if (name === 'next') {
      goToSlide(current + 1)
      onSlideChange?.(current + 1, current)
    } else if (name === 'prev') {
      // With the last slide already in view the list is only brought back into line.
      goToSlide(nextStep && current !== lastPage ? current : current - 1)
      onSlideChange?.(current - 1, current)
    } else if (name === 'done') {
      onDone?.()
    } else {
      onSkip?.()
    }
  }

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { activeIndex: previous, slideCount, width, onSlideChange: report } = latest.current
    const outcome = pageAfterSwipe(event.nativeEvent.contentOffset.x, width, previous, slideCount)
    setActiveIndex(outcome.activeIndex)
    latest.current.activeIndex = outcome.activeIndex
    if (outcome.change) report?.(...outcome.change)
  }, [])

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const last = viewableItems[viewableItems.length - 1]
      setNextStep(last?.index === latest.current.slideCount - 1)
    },
    [],
  )

  const onLayout = (event: LayoutChangeEvent) => {
    listProps.onLayout?.(event)
    const { width, height } = currentColumnSize()
    if (width === size.width && height === size.height) return
    setSize({ width, height })
    const offset = activeIndex * width
    const scroll = () => listRef.current?.scrollToOffset({ offset, animated: false })
    if (shape.isIos) scroll()
    else setTimeout(scroll, 0)
  }

  const spacers = useMemo(
    () => ({
      bottomSpacer: bottomSpacer(shape, bottomButton, showSkipButton),
      topSpacer: topSpacer(shape),
    }),
    [shape, bottomButton, showSkipButton],
  )
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      renderItem({ ...item, ...spacers, width: size.width, height: size.height }, index),
    [renderItem, spacers, size],
  )
  const extraData = useMemo(
    () => [size.width, extraDataCondition],
    [size.width, extraDataCondition],
  )
  const buttons = paginationButtons({
    activeIndex,
    lastPage,
    nextStep,
    showPrevButton,
    showSkipButton,
    hideNextButton,
    hideDoneButton,
  })

  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        keyExtractor={keyByPosition}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onMomentumScrollEnd}
        snapToInterval={snapToInterval}
        extraData={extraData}
        {...listProps}
        renderItem={renderCell}
        onLayout={onLayout}
      />
      {hidePagination ? null : (
        <PagingSliderPagination
          left={buttons.left}
          right={buttons.right}
          slideCount={slides.length}
          activeIndex={activeIndex}
          showDots={showDots}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          bottomButton={bottomButton}
          isIPhoneXClass={shape.isIPhoneXClass}
          labels={{ skip: skipLabel, prev: prevLabel, next: nextLabel, done: doneLabel }}
          renderers={{
            skip: renderSkipButton,
            prev: renderPrevButton,
            next: renderNextButton,
            done: renderDoneButton,
          }}
          buttonStyle={buttonStyle}
          buttonTextStyle={buttonTextStyle}
          prevButtonStyle={prevButtonStyle}
          nextButtonStyle={nextButtonStyle}
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
        />
      )}
    </View>
  )
}

const keyByPosition = (_item: unknown, index: number) => String(index)

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  dot: { backgroundColor: 'rgba(0, 0, 0, .2)' },
  activeDot: { backgroundColor: 'rgba(255, 255, 255, .9)' },
})
