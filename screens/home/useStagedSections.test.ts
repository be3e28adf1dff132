import { act, renderHook } from '@testing-library/react-native'
import { STAGED_FALLBACK_MS, useStagedSections } from './useStagedSections'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const nextFrame = () => act(() => void jest.advanceTimersByTime(17))

it('draws nothing below the cars until they are in, then one section a frame', () => {
  const view = renderHook(({ ready }: { ready: boolean }) => useStagedSections(ready, 3), {
    initialProps: { ready: false },
  })
  nextFrame()
  expect(view.result.current).toBe(0)
  view.rerender({ ready: true })
  const seen = [view.result.current]
  for (let frame = 0; frame < 4; frame++) {
    nextFrame()
    seen.push(view.result.current)
  }
  expect(seen).toEqual([0, 1, 2, 3, 3])
})

it('draws the rest anyway once the cars have been waited for long enough', () => {
  const view = renderHook(() => useStagedSections(false, 2))
  act(() => void jest.advanceTimersByTime(STAGED_FALLBACK_MS))
  nextFrame()
  nextFrame()
  expect(view.result.current).toBe(2)
})
