import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { SEND_OTP_SUCCESS } from '@/state/actionTypes/shared'
import { updateOtpCountdown } from '@/state/actions/otp'
import { createTestStore } from '@/ui/testing/renderWithStore'
import { useOtpCountdown } from './useOtpCountdown'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function countdown() {
  const testStore = createTestStore()
  const ranOut = jest.fn()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  )
  const { result } = renderHook(() => useOtpCountdown(ranOut), { wrapper })
  const seconds = () => testStore.state().SharedReducer.otpResendTime
  const tick = (count = 1) => act(() => jest.advanceTimersByTime(1000 * count))
  const start = () =>
    act(() => {
      testStore.dispatch(updateOtpCountdown(seconds(), true))
      result.current.start()
    })
  return { testStore, ranOut, seconds, tick, start, stop: () => result.current.stop() }
}

it('counts from 30 to 0 and offers the resend one tick later', () => {
  const c = countdown()
  c.start()
  expect(c.seconds()).toBe(30)
  c.tick()
  expect(c.seconds()).toBe(29)
  c.tick(29)
  expect(c.seconds()).toBe(0)
  expect(c.ranOut).not.toHaveBeenCalled()
  c.tick()
  expect(c.ranOut).toHaveBeenCalledTimes(1)
  c.tick(5)
  expect(c.ranOut).toHaveBeenCalledTimes(1)
})

it('takes the wait the code answer names', () => {
  const c = countdown()
  c.start()
  act(() => {
    c.testStore.dispatch({
      type: SEND_OTP_SUCCESS,
      otpResendTimeInMillis: 5000,
      isMaxOtpRequestReached: false,
    })
  })
  c.tick(5)
  expect(c.seconds()).toBe(0)
  c.tick()
  expect(c.ranOut).toHaveBeenCalledTimes(1)
})

it('keeps a finite countdown when the answer names no wait', () => {
  const c = countdown()
  c.start()
  act(() => {
    c.testStore.dispatch({ type: SEND_OTP_SUCCESS, isMaxOtpRequestReached: false })
  })
  expect(Number.isFinite(c.seconds())).toBe(true)
  c.tick(31)
  expect(c.ranOut).toHaveBeenCalledTimes(1)
})

it('a restart stops the running countdown first: one at most', () => {
  const c = countdown()
  c.start()
  c.tick(3)
  c.start()
  c.tick()
  expect(c.seconds()).toBe(29)
})
