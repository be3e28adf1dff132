import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { FloatingPromoButton } from './FloatingPromoButton'

type Node = ReturnType<typeof screen.getByTestId>

const LABEL = 'button-home-vevud-promo'
const INITIAL = { x: 300, y: 600 }

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers()
  })
  jest.useRealTimers()
})

function renderButton(expanded: boolean) {
  const handlers = { openVOderProducts: jest.fn(), toggleFloatingPromo: jest.fn() }
  render(
    <FloatingPromoButton
      accessibilityLabel={LABEL}
      isFloatingPromoExpanded={expanded}
      initialPosition={INITIAL}
      {...handlers}
    />,
  )
  return handlers
}

// One finger's history as the responder system reports it.
const touches = (x: number, y: number, at: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: 100,
        previousPageY: 100,
        previousTimeStamp: 0,
      },
    ],
  },
})

function container(): Node {
  let node: Node | null = screen.getByTestId(`${LABEL}-arrow`)
  // The pan handlers sit on the container, above the picture's own press handlers.
  while (node && !node.props.onMoveShouldSetResponder) node = node.parent
  return node!
}

/** Where the button stands once its spring has settled. */
function restingPoint() {
  act(() => {
    jest.advanceTimersByTime(5000)
  })
  const transform = StyleSheet.flatten(container().props.style).transform as Record<
    string,
    number
  >[]
  return { x: transform[0].translateX, y: transform[1].translateY }
}

function dragBy(dx: number, dy = 0) {
  const node = container()
  // Called directly: the container claims touches only once they move, which the test
  // library's event helper takes for a view that does not respond.
  const { onResponderGrant, onResponderMove, onResponderRelease } = node.props
  act(() => {
    onResponderGrant(touches(100, 100, 0))
    onResponderMove(touches(100 + dx, 100 + dy, 1))
    onResponderRelease(touches(100 + dx, 100 + dy, 2))
  })
}

describe('presses', () => {
  it('opens the promoted cars from the expanded picture; the arrow switches the state', () => {
    const handlers = renderButton(true)
    fireEvent.press(screen.getByTestId(`${LABEL}-arrow`))
    expect(handlers.openVOderProducts).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId(LABEL))
    expect(handlers.toggleFloatingPromo).toHaveBeenCalledTimes(1)
  })

  it('expands from the collapsed picture without opening the listing', () => {
    const handlers = renderButton(false)
    fireEvent.press(screen.getByTestId(`${LABEL}-arrow`))
    expect(handlers.toggleFloatingPromo).toHaveBeenCalledTimes(1)
    expect(handlers.openVOderProducts).not.toHaveBeenCalled()
  })
})

describe('drags', () => {
  const threshold = moderateScale(55)

  it.each([
    ['expanded, right by exactly the threshold', true, threshold, 0],
    ['expanded, right by a little more', true, threshold + 1, 1],
    ['expanded, far to the left', true, -200, 0],
    ['collapsed, left by exactly the threshold', false, -threshold, 0],
    ['collapsed, left by a little more', false, -threshold - 1, 1],
  ])('%s', (_case, expanded, dx, times) => {
    const handlers = renderButton(expanded)
    dragBy(dx, 30)
    expect(handlers.toggleFloatingPromo).toHaveBeenCalledTimes(times)
    expect(handlers.openVOderProducts).not.toHaveBeenCalled()
  })
})

describe('resting places', () => {
  const expandedX = windowSize.width - moderateScale(110)
  const collapsedX = windowSize.width - moderateScale(45)

  it('springs to the expanded edge from its starting point, keeping its height', () => {
    renderButton(true)
    expect(restingPoint()).toEqual({ x: expandedX, y: INITIAL.y })
  })

  it('starts collapsed when the shared flag is off', () => {
    renderButton(false)
    expect(restingPoint()).toEqual({ x: collapsedX, y: INITIAL.y })
  })

  it('follows its dock when the host column shrinks and grows (the compare strip)', () => {
    const handlers = { openVOderProducts: jest.fn(), toggleFloatingPromo: jest.fn() }
    const at = (y: number) => (
      <FloatingPromoButton
        accessibilityLabel={LABEL}
        isFloatingPromoExpanded
        initialPosition={{ ...INITIAL, y }}
        {...handlers}
      />
    )
    const { rerender } = render(at(INITIAL.y))
    expect(restingPoint().y).toBe(INITIAL.y)
    rerender(at(INITIAL.y - 48))
    expect(restingPoint()).toEqual({ x: expandedX, y: INITIAL.y - 48 })
    rerender(at(INITIAL.y))
    expect(restingPoint().y).toBe(INITIAL.y)
  })

  it.each([
    ['far up, at the highest line', -2000, 0.12 * windowSize.height],
    ['down, at its starting height', 300, INITIAL.y],
    ['a little up, where it was left', -100, INITIAL.y - 100],
  ])('comes to rest after a vertical drag %s', (_case, dy, y) => {
    const handlers = renderButton(true)
    restingPoint()
    dragBy(0, dy)
    expect(restingPoint()).toEqual({ x: expandedX, y })
    expect(handlers.toggleFloatingPromo).not.toHaveBeenCalled()
  })
})
