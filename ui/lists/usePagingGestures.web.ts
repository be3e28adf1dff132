import { useEffect, useRef } from 'react'
import type { PagingGestureOptions } from './pagingGestureTypes'
import { itemAfterDrag, settleItem } from './snapRules'

// A press that moved less than this is a tap, which opens what was pressed.
const TAP_SLOP = 6

/**
 * In the browser a snapping carousel settles itself: the browser build has no snap points, so a
 * trackpad swipe would stop between items (or run past several), and a mouse does not drag a
 * scroll view at all. Here a scroll that ends settles on the nearest item, at most one from where
 * it began, and a mouse or finger drag pages the list without the press that ends it counting
 * as a tap. A finger's sideways pan is the list's, not the browser's: left to the browser, a
 * flick ran on to the last item before settling back, and a swipe past the first item went back
 * in the history and left the page.
 */
export function usePagingGestures({
  enabled,
  itemWidth,
  count,
  node,
  setDragging,
  onShopperMove,
}: PagingGestureOptions): void {
  const latest = useRef({ itemWidth, count, setDragging, onShopperMove })
  latest.current = { itemWidth, count, setDragging, onShopperMove }

  useEffect(() => {
    const list = node()
    if (!enabled || !list) return undefined
    let start = Math.round(list.scrollLeft / Math.max(1, latest.current.itemWidth))
    let pointer: { x: number; offset: number; moved: boolean } | null = null
    let blockClick: ((event: MouseEvent) => void) | null = null
    // The item a settling scroll is on its way to: the ends of the drag's own steps, which the
    // browser reports afterwards, must not turn it back.
    let target: number | null = null

    const goTo = (item: number) => {
      const left = item * latest.current.itemWidth
      if (Math.abs(list.scrollLeft - left) <= 1) {
        start = item
        target = null
      } else {
        target = item
        // Not scrollTo: the scroll view puts its own, which reads other options, on the node.
        list.scroll({ left, behavior: 'smooth' })
      }
    }
    const onScrollEnd = () => {
      moving = false
      if (pointer) return
      const { itemWidth: width, count: items } = latest.current
      if (target === null) goTo(settleItem(start, list.scrollLeft, width, items))
      else if (Math.abs(list.scrollLeft - target * width) <= 1) goTo(target)
    }
    let moving = false
    const onScroll = () => {
      moving = true
    }
    // A gesture of the shopper's takes over from a settling scroll, and counts from the item
    // that scroll was bound for (or the one the list rests on).
    const takeOver = () => {
      if (target !== null) start = target
      else if (!moving) start = Math.round(list.scrollLeft / Math.max(1, latest.current.itemWidth))
      target = null
      latest.current.onShopperMove()
    }
    const unblock = () => {
      if (blockClick) window.removeEventListener('click', blockClick, true)
      blockClick = null
    }
    const onPointerMove = (event: PointerEvent) => {
      if (!pointer) return
      const dx = event.clientX - pointer.x
      if (!pointer.moved && Math.abs(dx) < TAP_SLOP) return
      if (!pointer.moved) {
        takeOver()
        latest.current.setDragging(true)
      }
      pointer.moved = true
      list.scrollLeft = pointer.offset - dx
    }
    // The pointer's gesture ends: the drag it made, if it made one.
    const release = () => {
      window.removeEventListener('pointermove', onPointerMove)
      window.removeEventListener('pointerup', onPointerUp)
      window.removeEventListener('pointercancel', onPointerCancel)
      const ended = pointer
      pointer = null
      if (!ended?.moved) return null
      latest.current.setDragging(false)
      return ended
    }
    const onPointerUp = (event: PointerEvent) => {
      const ended = release()
      if (!ended) return
      // The click that ends a drag is not a tap on the photo under it.
      blockClick = (click: MouseEvent) => {
        click.stopPropagation()
        click.preventDefault()
        unblock()
      }
      window.addEventListener('click', blockClick, true)
      const { itemWidth: width, count: items } = latest.current
      goTo(itemAfterDrag(start, event.clientX - ended.x, width, items))
    }
    // The browser took the gesture (a finger that went up or down scrolls the page).
    const onPointerCancel = () => {
      if (!release()) return
      const { itemWidth: width, count: items } = latest.current
      goTo(settleItem(start, list.scrollLeft, width, items))
    }
    const onPointerDown = (event: PointerEvent) => {
      unblock()
      if (pointer || !event.isPrimary || event.button !== 0) return
      pointer = { x: event.clientX, offset: list.scrollLeft, moved: false }
      window.addEventListener('pointermove', onPointerMove)
      window.addEventListener('pointerup', onPointerUp)
      window.addEventListener('pointercancel', onPointerCancel)
    }
    // A picture dragged out of the list would take the gesture away.
    const onDragStart = (event: DragEvent) => event.preventDefault()

    const style = list.style
    const before = style.touchAction
    // Sideways pans come here as pointer events; up and down still scroll the page.
    style.touchAction = 'pan-y'
    list.addEventListener('scroll', onScroll, { passive: true })
    list.addEventListener('scrollend', onScrollEnd)
    list.addEventListener('wheel', takeOver, { passive: true })
    list.addEventListener('touchstart', takeOver, { passive: true })
    list.addEventListener('pointerdown', onPointerDown)
    list.addEventListener('dragstart', onDragStart)
    return () => {
      style.touchAction = before
      list.removeEventListener('scroll', onScroll)
      list.removeEventListener('scrollend', onScrollEnd)
      list.removeEventListener('wheel', takeOver)
      list.removeEventListener('touchstart', takeOver)
      list.removeEventListener('pointerdown', onPointerDown)
      list.removeEventListener('dragstart', onDragStart)
      window.removeEventListener('pointermove', onPointerMove)
      window.removeEventListener('pointerup', onPointerUp)
      window.removeEventListener('pointercancel', onPointerCancel)
      unblock()
    }
  }, [enabled, node])
}

/**
 * A sideways swipe that runs past the list's end stays in the list: chained to the page, it
 * would be the browser's gesture for going back in the history.
 */
export function useContainedOverscroll(node: () => HTMLElement | null): void {
  useEffect(() => {
    const list = node()
    if (list) list.style.overscrollBehaviorX = 'contain'
  })
}
