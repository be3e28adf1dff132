/*
 * Runs the timer facility on Jest's fake clock and checks that its table of pending timers stays
 * in step with what has fired or been cleared. Interval and time-out ids come from one counter, so
 * the tests also clear ids of the wrong kind, spent ones and missing ones.
 */
import { backgroundTimer, backgroundTimerControl } from '@/platform/backgroundTimer/testing'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Reset comes first: the clear functions are looked up at each call, so fake handles must be
  // cleared while the fake timers are still installed.
  backgroundTimerControl.reset()
  jest.useRealTimers()
})

it('ticks a countdown every second until it is cleared', () => {
  let left = 3
  backgroundTimer.start()
  const id = backgroundTimer.setInterval(() => {
    left -= 1
    if (left <= 0) {
      backgroundTimer.clearInterval(id)
      backgroundTimer.stop()
    }
  }, 1000)
  expect(backgroundTimerControl.isRunning()).toBe(true)
  jest.advanceTimersByTime(999)
  expect(left).toBe(3)
  jest.advanceTimersByTime(1)
  expect(left).toBe(2)
  // Time for five more ticks, but the callback clears its own interval on the second, so `left`
  // stops at 0 rather than -3.
  jest.advanceTimersByTime(5000)
  expect(left).toBe(0)
  expect(backgroundTimerControl.pending()).toBe(0)
  expect(backgroundTimerControl.isRunning()).toBe(false)
})

it('runs a time-out once and lets an unknown or repeated clear pass', () => {
  const fired = jest.fn()
  const id = backgroundTimer.setTimeout(fired, 500)
  // The id belongs to a time-out, so this clear is ignored and the callback still fires.
  backgroundTimer.clearInterval(id)
  jest.advanceTimersByTime(500)
  expect(fired).toHaveBeenCalledTimes(1)
  expect(backgroundTimerControl.pending()).toBe(0)
  expect(() => {
    backgroundTimer.clearTimeout(id)
    backgroundTimer.clearInterval(undefined)
    backgroundTimer.clearInterval(null)
  }).not.toThrow()
})

it('stops a cleared time-out from firing', () => {
  const fired = jest.fn()
  backgroundTimer.clearTimeout(backgroundTimer.setTimeout(fired, 500))
  jest.advanceTimersByTime(1000)
  expect(fired).not.toHaveBeenCalled()
})
