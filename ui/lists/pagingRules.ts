/** The paging slider's rules, kept apart from drawing so each can be checked on its own. */

/** Index of the last page: slides over slides per page, rounded up, less one. */
export function lastPageIndex(slideCount: number, shownItems: number): number {
  return Math.ceil(slideCount / Math.max(1, shownItems)) - 1
}

export type SwipeOutcome = {
  activeIndex: number
  /** The (new, previous) pair `onSlideChange` is told, when it is told. */
  change?: [number, number]
}

/**
 * The page after a swipe comes to rest at `offsetX`, measured in window widths and rounded up.
 * Both steps test the page as it stood before the swipe; where both set it the second wins.
 */
export function pageAfterSwipe(
  offsetX: number,
  width: number,
  previousIndex: number,
  slideCount: number,
): SwipeOutcome {
  const c = width > 0 ? Math.ceil(offsetX / width) : 0
  let activeIndex = previousIndex
  let change: [number, number] | undefined
  if (c === 0) activeIndex = 0
  const longListStepBack = slideCount >= 29 && c + 1 === previousIndex
  if (c !== previousIndex && !longListStepBack) {
    activeIndex = previousIndex - c === 2 ? c + 1 : c
    change = [c, previousIndex]
  }
  return { activeIndex, change }
}

export type LeftButton = 'prev' | 'skip' | null
export type RightButton = 'done' | 'next' | null

export type PaginationInput = {
  activeIndex: number
  lastPage: number
  nextStep: boolean
  showPrevButton?: boolean
  showSkipButton?: boolean
  hideNextButton?: boolean
  hideDoneButton?: boolean
}

/** Which buttons the pagination shows; the slider is at its end on the last page or with the last slide in view. */
export function paginationButtons(input: PaginationInput): {
  left: LeftButton
  right: RightButton
} {
  const atEnd = input.nextStep || input.activeIndex === input.lastPage
  let left: LeftButton = null
  if (input.activeIndex !== 0 && input.showPrevButton) left = 'prev'
  else if (!atEnd && input.showSkipButton) left = 'skip'
  let right: RightButton = null
  if (atEnd) right = input.hideDoneButton ? null : 'done'
  else right = input.hideNextButton ? null : 'next'
  return { left, right }
}

export type DeviceShape = { isIPhoneXClass: boolean; isIos: boolean; statusBarHeight: number }

/** Room a slide keeps free under its content for the pagination. */
export function bottomSpacer(
  device: DeviceShape,
  bottomButton?: boolean,
  showSkipButton?: boolean,
): number {
  const bars = bottomButton ? (showSkipButton ? 88 : 44) : 0
  return bars + (device.isIPhoneXClass ? 34 : 0) + 64
}

/** Room a slide keeps free above its content for the status bar. */
export function topSpacer(device: DeviceShape): number {
  return (device.isIPhoneXClass ? 44 : 0) + (device.isIos ? 20 : device.statusBarHeight)
}
