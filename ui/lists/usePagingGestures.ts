import type { PagingGestureOptions } from './pagingGestureTypes'

/**
 * On a phone the list's own paging settles it (with `disableIntervalMomentum`, one item per
 * flick); the browser needs the help of usePagingGestures.web.ts.
 */
export function usePagingGestures(_options: PagingGestureOptions): void {}

/** The browser's concern only (usePagingGestures.web.ts). */
export function useContainedOverscroll(_node: () => unknown): void {}
