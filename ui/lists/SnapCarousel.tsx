import type { ReactElement, Ref } from 'react'
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react'
import { FlatList, StyleSheet } from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { useContainedOverscroll, usePagingGestures } from './usePagingGestures'

export type SnapCarouselHandle = { snapToItem(index: number): void }

export type SnapCarouselProps<T> = {
  data: readonly T[]
  renderItem: (item: T, index: number) => ReactElement | null
  /** The carousel's own width. */
  sliderWidth: number
  /** Every item's width; the carousel snaps from one item's start to the next. */
  itemWidth: number
  autoplay?: boolean
  /** Autoplay wraps from the last item to the first. */
  loop?: boolean
  autoplayInterval?: number
  onSnapToItem?: (index: number) => void
  testID?: string
  /** A name for the list; with it the list takes the keyboard focus, so it can be scrolled. */
  accessibilityLabel?: string
  /**
   * One item per flick, and in the browser a scroll that ends settles on an item and a mouse
   * drag pages the list.
   */
  pageByPage?: boolean
  ref?: Ref<SnapCarouselHandle>
}

const AUTOPLAY_MS = 4000

/**
 * A horizontal list that settles on one item at a time and can advance by itself. Its timer
 * stops while the shopper drags it and when it leaves the screen.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  autoplay = false,
  loop = false,
  autoplayInterval = AUTOPLAY_MS,
  onSnapToItem,
  testID,
  accessibilityLabel,
  pageByPage = false,
  ref,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null)
  const current = useRef(0)
  const dragging = useRef(false)
  // Once the shopper has moved a page-by-page list, it no longer turns by itself.
  const stopped = useRef(false)
  const count = data.length

  const snapToItem = useCallback(
    (index: number) => {
      if (count === 0) return
      const target = Math.max(0, Math.min(count - 1, index))
      list.current?.scrollToOffset({ offset: target * itemWidth, animated: true })
    },
    [count, itemWidth],
  )
  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index: number) => {
        if (pageByPage) stopped.current = true
        snapToItem(index)
      },
    }),
    [snapToItem, pageByPage],
  )

  const scrollNode = useCallback(
    () => (list.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null,
    [],
  )
  const setDragging = useCallback((flag: boolean) => (dragging.current = flag), [])
  const onShopperMove = useCallback(() => (stopped.current = true), [])
  usePagingGestures({
    enabled: pageByPage,
    itemWidth,
    count,
    node: scrollNode,
    setDragging,
    onShopperMove,
  })
  useContainedOverscroll(scrollNode)

  useEffect(() => {
    if (!autoplay || count < 2) return undefined
    const timer = setInterval(() => {
      if (dragging.current || stopped.current) return
      const next = current.current + 1
      if (next < count) snapToItem(next)
      else if (loop) snapToItem(0)
    }, autoplayInterval)
    return () => clearInterval(timer)
  }, [autoplay, loop, count, autoplayInterval, snapToItem])

  // Scroll events rather than momentum events: the browser build reports only the former.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth)
      const settled = Math.max(0, Math.min(count - 1, index))
      if (settled !== current.current) {
        current.current = settled
        onSnapToItem?.(settled)
      }
    },
    [itemWidth, count, onSnapToItem],
  )

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  )
  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  )

  return (
    <FlatList
      ref={list}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      focusable={accessibilityLabel !== undefined}
      data={data}
      renderItem={renderCell}
      keyExtractor={keyByPosition}
      getItemLayout={layout}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum={pageByPage}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => {
        dragging.current = true
        if (pageByPage) stopped.current = true
      }}
      onScrollEndDrag={() => (dragging.current = false)}
      style={[styles.list, { width: sliderWidth }]}
    />
  )
}

const keyByPosition = (_item: unknown, index: number) => String(index)

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
})
