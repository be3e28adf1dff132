import { UIManager } from 'react-native'

// React Native Web answers every `onLayout` with a timer that reads the view's offsets and
// those of every offset parent up to the page, one DOM read at a time. The home tab has
// hundreds of measured views (list cells, cards, sliders) dozens of levels deep: the start
// spent about a fifth of its time in those reads, and a read after a render also lays the page
// out again. Here the measures of one turn are read together, each ancestor's place once for
// the whole batch; a measure asked from a resize observer's report (how `onLayout` asks) is
// read within that report, while the page is laid out for it. The answers, the same numbers
// React Native Web gives, go out together after the turn, so they render as one update.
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
type Observers = { ResizeObserver?: typeof ResizeObserver }
type Read = () => (() => void) | null
/** Where each offset parent's content starts on the page, for one batch of reads. */
export type Places = Map<Measured, { left: number; top: number }>

function contentStart(at: Measured | null, places: Places): { left: number; top: number } {
  if (!at || at.nodeType !== 1) return { left: 0, top: 0 }
  const known = places.get(at)
  if (known) return known
  const above = contentStart(at.offsetParent, places)
  const start = {
    left: above.left + at.offsetLeft + at.clientLeft - at.scrollLeft,
    top: above.top + at.offsetTop + at.clientTop - at.scrollTop,
  }
  places.set(at, start)
  return start
}

/** The page position of a view, as React Native Web reckons it. */
export function boxOf(node: Measured, page: Scroll, places: Places = new Map()): Box {
  const parent = contentStart(node.offsetParent, places)
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    top: parent.top + node.offsetTop - page.scrollY,
    left: parent.left + node.offsetLeft - page.scrollX,
  }
}

/** Replaces the manager's `measure` and `measureLayout` by ones read and answered in batches. */
export function batchLayoutMeasures(
  manager: Manager = UIManager as unknown as Manager,
  page: Scroll = window,
  observers: Observers = window,
): void {
  let queue: Read[] = []
  // Set while a resize observer reports: what is read then shares one set of places.
  let reportPlaces: Places | null = null

  const Observer = observers.ResizeObserver
  if (typeof Observer === 'function') {
    observers.ResizeObserver = class extends Observer {
      constructor(report: ResizeObserverCallback) {
        super((entries, observer) => {
          const outer = reportPlaces
          reportPlaces = new Map()
          try {
            report(entries, observer)
          } finally {
            reportPlaces = outer
          }
        })
      }
    }
  }

  const flush = () => {
    const batch = queue
    queue = []
    // Every read first, so that no answer's render comes between two of them.
    const answers = batch.map((read) => read())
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

  let flushPlaces: Places = new Map()
  const enqueue = (node: unknown, relativeTo: unknown, answer: Answer) => {
    const measured = node as Measured | null
    const base = (relativeTo ?? measured?.parentNode) as Measured | null | undefined
    if (!measured || !base) return
    const read = (places: Places) => {
      if (!measured.isConnected || !base.isConnected) return null
      const from = boxOf(base, page, places)
      const box = boxOf(measured, page, places)
      return () =>
        answer(box.left - from.left, box.top - from.top, box.width, box.height, box.left, box.top)
    }
    const ready = reportPlaces ? read(reportPlaces) : null
    queue.push(ready ? () => ready : () => read(flushPlaces))
    if (queue.length === 1) {
      setTimeout(() => {
        flushPlaces = new Map()
        flush()
      }, 0)
    }
  }

  manager.measure = (node, answer) => enqueue(node, null, answer)
  manager.measureLayout = (node, relativeTo, _onFail, answer) => enqueue(node, relativeTo, answer)
}
