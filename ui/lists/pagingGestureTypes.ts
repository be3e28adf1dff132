export type PagingGestureOptions = {
  enabled: boolean
  itemWidth: number
  count: number
  /** The list's scrolling element in the browser. */
  node: () => HTMLElement | null
  /** A drag began or ended: the carousel stops turning by itself meanwhile. */
  setDragging: (dragging: boolean) => void
  /** The shopper moved the list (a drag, a wheel or a touch). */
  onShopperMove: () => void
}
