import { batchLayoutMeasures, boxOf } from './layoutMeasures.web'

type Node = Parameters<typeof boxOf>[0]

// A view at (left, top) inside its offset parent, with its size and the parent's scroll.
function view(left: number, top: number, size: [number, number], parent: Node | null = null) {
  return {
    offsetLeft: left,
    offsetTop: top,
    offsetWidth: size[0],
    offsetHeight: size[1],
    offsetParent: parent,
    parentNode: parent,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    nodeType: 1,
    isConnected: true,
  } satisfies Node
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0))

function setUp(observers = {}) {
  const manager = { measure: jest.fn(), measureLayout: jest.fn() }
  batchLayoutMeasures(manager, { scrollX: 0, scrollY: 5 }, observers)
  return manager
}

// Stands in for the browser's ResizeObserver: `report` delivers what it saw.
class FakeObserver {
  static last: FakeObserver | null = null
  constructor(readonly report: (entries: unknown[], observer: unknown) => void) {
    FakeObserver.last = this
  }
}

describe('batchLayoutMeasures', () => {
  it('answers as React Native Web does: place in the parent, size, place on the page', async () => {
    const page = view(0, 0, [390, 844])
    const list = { ...view(10, 100, [370, 600], page), scrollTop: 40 }
    const card = view(20, 300, [180, 240], list)
    expect(boxOf(card, { scrollX: 0, scrollY: 5 })).toEqual({
      width: 180,
      height: 240,
      left: 30,
      top: 355,
    })
    const manager = setUp()
    const answers: number[][] = []
    manager.measure(card, (...values: number[]) => answers.push(values))
    manager.measureLayout(
      card,
      page,
      () => undefined,
      (...values: number[]) => answers.push(values),
    )
    expect(answers).toEqual([])
    await nextTurn()
    expect(answers).toEqual([
      [20, 260, 180, 240, 30, 355],
      [30, 360, 180, 240, 30, 355],
    ])
  })

  it('reads every view of a turn before the first answer runs', async () => {
    const manager = setUp()
    const parent = view(0, 0, [390, 844])
    const first = view(0, 0, [100, 50], parent)
    const second = view(0, 50, [100, 50], parent)
    const seen: number[] = []
    manager.measure(first, () => {
      // An answer that re-renders: the second view changes size.
      second.offsetHeight = 999
    })
    manager.measure(second, (_x: number, _y: number, _w: number, height: number) =>
      seen.push(height),
    )
    await nextTurn()
    expect(seen).toEqual([50])
  })

  it('skips views gone from the page or without a parent, and one failing answer stops no other', async () => {
    const manager = setUp()
    const parent = view(0, 0, [390, 844])
    const gone = { ...view(0, 0, [10, 10], parent), isConnected: false }
    const kept = view(0, 0, [10, 10], parent)
    const answered: string[] = []
    manager.measure(gone, () => answered.push('gone'))
    manager.measure(view(0, 0, [10, 10]), () => answered.push('orphan'))
    manager.measure(null, () => answered.push('null'))
    manager.measure(kept, () => {
      throw new Error('handler fault')
    })
    manager.measure(kept, () => answered.push('kept'))
    const reported = new Promise((resolve) => {
      const original = global.setTimeout
      jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
        original(() => {
          try {
            run()
          } catch (failure) {
            resolve(failure)
          }
        }, ms)) as typeof setTimeout)
    })
    await nextTurn()
    expect(answered).toEqual(['kept'])
    await expect(reported).resolves.toEqual(new Error('handler fault'))
    jest.restoreAllMocks()
  })

  it('reads a view at once when a resize report asks, and later when anything else does', async () => {
    const observers = { ResizeObserver: FakeObserver as unknown as typeof ResizeObserver }
    const manager = setUp(observers)
    const parent = view(0, 0, [390, 844])
    const reported = view(0, 0, [100, 50], parent)
    const asked = view(0, 50, [100, 50], parent)
    const heights: Record<string, number> = {}
    const keep = (name: string) => (_x: number, _y: number, _w: number, height: number) => {
      heights[name] = height
    }
    new observers.ResizeObserver(() => manager.measure(reported, keep('reported')))
    FakeObserver.last!.report([], FakeObserver.last)
    manager.measure(asked, keep('asked'))
    // The page changes before the answers go out.
    reported.offsetHeight = 70
    asked.offsetHeight = 80
    expect(heights).toEqual({})
    await nextTurn()
    expect(heights).toEqual({ reported: 50, asked: 80 })
  })

  it("reads each ancestor's place once for a whole batch", async () => {
    const manager = setUp()
    const page = view(0, 0, [390, 844])
    const list = view(10, 100, [370, 600], page)
    let reads = 0
    Object.defineProperty(list, 'offsetTop', {
      get: () => {
        reads += 1
        return 100
      },
    })
    const row = view(0, 0, [370, 240], list)
    const cards = [view(0, 0, [180, 240], row), view(190, 0, [180, 240], row)]
    const tops: number[] = []
    for (const card of cards) {
      manager.measure(
        card,
        (_x: number, _y: number, _w: number, _h: number, _l: number, top: number) => tops.push(top),
      )
    }
    await nextTurn()
    expect(tops).toEqual([95, 95])
    expect(reads).toBe(1)
  })
})
