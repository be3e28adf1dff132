import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { recordingStore, type RecordingStore } from '@/state/actions/testing'
import { GENERATE_OTP_EMAIL } from '@/state/actionTypes/shared'
import { usePhoneChange, waitFor } from './usePhoneChange'

let s: RecordingStore
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') })
  s = recordingStore()
})
afterEach(() => jest.useRealTimers())

const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString()
const answer = (data: Record<string, unknown>) =>
  act(() => void s.dispatch({ type: GENERATE_OTP_EMAIL, isLoading: false, data }))

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={s.store}>{children}</Provider>
  )
  return renderHook(() => usePhoneChange(), { wrapper }).result
}

describe('the e-mail code waits', () => {
  it.each([
    [1, 'SUCCESS', 60, '60s'],
    [3, 'SUCCESS', 60, '60s'],
    [4, 'SUCCESS', 600, '10m'],
    [5, 'FAILED: MAX OTP REQUESTED', 600, '10m'],
  ])('counter %d (%s) waits %d seconds as the %s wait', (counter, status, seconds, kind) => {
    expect(
      waitFor({ otpCounter: counter, otpGenerateStatus: status, otpResetTime: inSeconds(seconds) }),
    ).toEqual({ kind, seconds })
  })

  it.each([[{}], [null], [{ otpCounter: 5, otpGenerateStatus: 'SUCCESS' }]])(
    'no wait for %j',
    (record) => expect(waitFor(record)).toBeNull(),
  )

  it('counts the 60 seconds down on the timer and stops at 0', () => {
    const phone = mount()
    answer({ otpCounter: 1, otpGenerateStatus: 'SUCCESS', otpResetTime: inSeconds(60.5) })
    expect(phone.current.emailOtpVisible).toBe(true)
    expect(phone.current).toMatchObject({ wait60s: 60, wait10m: 0 })
    act(() => jest.advanceTimersByTime(59_000))
    expect(phone.current.wait60s).toBe(1)
    act(() => jest.advanceTimersByTime(5_000))
    expect(phone.current.wait60s).toBe(0)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('the fourth request waits the 10 minutes with no 60-second wait', () => {
    const phone = mount()
    answer({ otpCounter: 3, otpGenerateStatus: 'SUCCESS', otpResetTime: inSeconds(60) })
    act(() => jest.advanceTimersByTime(10_000))
    answer({ otpCounter: 4, otpGenerateStatus: 'SUCCESS', otpResetTime: inSeconds(600) })
    expect(phone.current).toMatchObject({ wait60s: 0, wait10m: 600 })
    act(() => jest.advanceTimersByTime(1_000))
    expect(phone.current).toMatchObject({ wait60s: 0, wait10m: 599 })
  })

  it('a reset time already passed waits 0 and leaves no countdown running', () => {
    const phone = mount()
    answer({ otpCounter: 2, otpGenerateStatus: 'SUCCESS', otpResetTime: inSeconds(-30) })
    expect(phone.current.wait60s).toBe(0)
    act(() => jest.advanceTimersByTime(0))
    expect(jest.getTimerCount()).toBe(0)
  })
})
