/** Where a snapping carousel settles, kept apart from the gestures that move it. */

/**
 * The item a carousel settles on after a gesture that began on `startItem` and left the list
 * at `offset`: the nearest item, but never more than one away from where the gesture began, so
 * that a fast flick shows the next photo rather than skipping one.
 */
export function settleItem(
  startItem: number,
  offset: number,
  itemWidth: number,
  count: number,
): number {
  if (count <= 0 || itemWidth <= 0) return 0
  const nearest = Math.round(offset / itemWidth)
  const step = Math.max(startItem - 1, Math.min(startItem + 1, nearest))
  return Math.max(0, Math.min(count - 1, step))
}

/** A drag that ends this far (a share of an item's width) from its start moves one item on. */
export const DRAG_SHARE = 0.15

/** The item after a mouse drag of `dx` pixels that began on `startItem`. */
export function itemAfterDrag(startItem: number, dx: number, itemWidth: number, count: number) {
  if (Math.abs(dx) < itemWidth * DRAG_SHARE) return Math.max(0, Math.min(count - 1, startItem))
  return Math.max(0, Math.min(count - 1, startItem + (dx < 0 ? 1 : -1)))
}
