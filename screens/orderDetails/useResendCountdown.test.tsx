/*
 * Runs the countdown hook against a real test store with a fixed clock and fake timers. A test
 * dispatches an answer carrying a reset time, moves the clock and reads the hook's result, the
 * store or the number of pending intervals.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { backgroundTimerControl } from '@/platform/backgroundTimer/testing'
import { SEND_OTP_PHONE_VERIFIED } from '@/state/actionTypes/shared'
import { createTestStore } from '@/ui/testing/renderWithStore'
import { useResendCountdown } from './useResendCountdown'

beforeEach(() => {
  // The reset times below are written against this instant: 10:00:03 is 3 seconds ahead. Advancing
  // the timers moves this clock too, which the hook needs when it works out the time left again.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') })
  backgroundTimerControl.reset()
})
afterEach(() => jest.useRealTimers())

function mount() {
  const store = createTestStore()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  )
  const hook = renderHook(() => useResendCountdown(), { wrapper })
  // Stands in for the back end's answer; `act` lets the hook's effects settle before the test
  // reads the result.
  const answer = (resetAt: string) =>
    act(() => {
      store.dispatch({
        type: SEND_OTP_PHONE_VERIFIED,
        otp: { otpResetTime: resetAt },
        isLoading: false,
      })
    })
  return { store, hook, answer }
}

it('has no countdown before an answer with a reset time', () => {
  const { hook } = mount()
  expect(hook.result.current.countdown).toBeNull()
})

it('counts down from the reset time, reports every second and stops at 0', () => {
  const { store, hook, answer } = mount()
  answer('2027-03-01T10:00:03Z')
  expect(hook.result.current.countdown).toBe(3)
  act(() => jest.advanceTimersByTime(1000))
  expect(hook.result.current.countdown).toBe(2)
  // The store holds one less than the hook returns: 1 while 2 is shown.
  expect(store.state().SharedReducer.otp?.otpResendTime).toBe(1)
  // Goes 3 seconds past the end, so this also proves that the countdown stays at 0 and does not
  // turn negative.
  act(() => jest.advanceTimersByTime(5000))
  expect(hook.result.current.countdown).toBe(0)
  expect(backgroundTimerControl.pending()).toBe(0)
})

it('follows the reset time, not the ticks, and restarts on a new answer', () => {
  const { hook, answer } = mount()
  answer('2027-03-01T10:01:00Z')
  act(() => jest.advanceTimersByTime(10_000))
  expect(hook.result.current.countdown).toBe(50)
  // The clock stands at 10:00:10 by now, so 10:02:10 leaves 120 seconds, not 130.
  answer('2027-03-01T10:02:10Z')
  expect(hook.result.current.countdown).toBe(120)
  act(() => jest.advanceTimersByTime(1000))
  expect(hook.result.current.countdown).toBe(119)
})

it('leaves no interval running once unmounted', () => {
  const { hook, answer } = mount()
  answer('2027-03-01T10:01:00Z')
  hook.unmount()
  expect(backgroundTimerControl.pending()).toBe(0)
})
