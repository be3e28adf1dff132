import { UIManager } from 'react-native'

// React Native Web answers every `onLayout` with its own timer that reads the view's offsets.
// Each read after a render forces the browser to lay the page out again, and the home tab
// has dozens of measured views (list cells, cards, sliders): the start spent a third of its
// time in those layouts. Here the measures of one turn are read together, then answered
// together, so the page is laid out once per turn and the answers render as one update.
type Box = { width: number; height: number; top: number; left: number }
type Answer = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void
type Measured = {
  offsetWidth: number
  offsetHeight: number
  offsetLeft: number
  offsetTop: number
  offsetParent: Measured | null
  clientLeft: number
  clientTop: number
  scrollLeft: number
  scrollTop: number
  nodeType: number
  isConnected: boolean
  parentNode: unknown
}
type Manager = {
  measure(node: unknown, answer: Answer): void
  measureLayout(node: unknown, relativeTo: unknown, onFail: unknown, answer: Answer): void
}
type Scroll = { scrollX: number; scrollY: number }

/** The page position of a view, as React Native Web reckons it. */
export function boxOf(node: Measured, page: Scroll): Box {
  let left = node.offsetLeft
  let top = node.offsetTop
  for (let at = node.offsetParent; at && at.nodeType === 1; at = at.offsetParent) {
    left += at.offsetLeft + at.clientLeft - at.scrollLeft
    top += at.offsetTop + at.clientTop - at.scrollTop
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    top: top - page.scrollY,
    left: left - page.scrollX,
  }
}

/** Replaces the manager's `measure` and `measureLayout` by ones answered in batches. */
export function batchLayoutMeasures(
  manager: Manager = UIManager as unknown as Manager,
  page: Scroll = window,
): void {
  let queue: { node: Measured; relativeTo: Measured; answer: Answer }[] = []

  const flush = () => {
    const batch = queue
    queue = []
    // Every read first, so that no answer's render comes between two of them.
    const answers = batch.map(({ node, relativeTo, answer }) => {
      if (!node.isConnected || !relativeTo.isConnected) return null
      const base = boxOf(relativeTo, page)
      const box = boxOf(node, page)
      return () =>
        answer(box.left - base.left, box.top - base.top, box.width, box.height, box.left, box.top)
    })
    for (const run of answers) {
      try {
        run?.()
      } catch (failure) {
        // One handler's fault reaches the page's error report and leaves the others answered.
        setTimeout(() => {
          throw failure
        }, 0)
      }
    }
  }

  const enqueue = (node: unknown, relativeTo: unknown, answer: Answer) => {
    const measured = node as Measured | null
    const base = (relativeTo ?? measured?.parentNode) as Measured | null | undefined
    if (!measured || !base) return
    queue.push({ node: measured, relativeTo: base, answer })
    if (queue.length === 1) setTimeout(flush, 0)
  }

  manager.measure = (node, answer) => enqueue(node, null, answer)
  manager.measureLayout = (node, relativeTo, _onFail, answer) => enqueue(node, relativeTo, answer)
}
