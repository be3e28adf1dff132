/*
 * Drives the OTP countdown actions through a recording store and checks that the stored seconds,
 * the reducer field and the background timer stay in step. Fake timers are installed first, and
 * storage and the timer control are emptied before each case, so no countdown leaks into the next.
 * One table runs both counters through the same cases; the dialog switches are judged by the
 * recorded actions alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { backgroundTimerControl } from '@/platform/backgroundTimer/testing'
import { setCounterOtp10m, setCounterOtp60s, setModalUseOtp, stopAllCounter } from './otpCounters'
import { recordingStore, type RecordingStore } from './testing'

let s: RecordingStore

beforeEach(async () => {
  jest.useFakeTimers()
  backgroundTimerControl.reset()
  await AsyncStorage.clear()
  s = recordingStore()
})

afterEach(() => {
  jest.useRealTimers()
})

const shared = () => s.state().SharedReducer

describe.each([
  ['60-second', setCounterOtp60s, 'counter60s', 'time60s', '60'],
  ['10-minute', setCounterOtp10m, 'counter10m', 'time10m', '10m'],
] as const)('the %s counter', (_name, setCounter, key, field, which) => {
  it('sets the value without starting', async () => {
    await s.dispatch(setCounter(42, false))
    expect(shared()[field]).toBe(42)
    expect(backgroundTimerControl.pending()).toBe(0)
  })

  it('counts down in the key-value store and stops itself at 0', async () => {
    await s.dispatch(setCounter(3, true))
    // Starting reports 0 after the interval is set, so the field stays 0 until the first tick
    // while storage already holds 3.
    expect(shared()[field]).toBe(0)
    expect(await AsyncStorage.getItem(key)).toBe('3')
    expect(backgroundTimerControl.isRunning()).toBe(true)
    await jest.advanceTimersByTimeAsync(1000)
    expect(await AsyncStorage.getItem(key)).toBe('2')
    expect(shared()[field]).toBe(2)
    // Two more ticks take the count from 2 to 1 to 0; the last one removes the key and clears the
    // interval instead of writing 0.
    await jest.advanceTimersByTimeAsync(2000)
    expect(await AsyncStorage.getItem(key)).toBeNull()
    expect(shared()[field]).toBe(0)
    expect(backgroundTimerControl.pending()).toBe(0)
    expect(backgroundTimerControl.isRunning()).toBe(false)
  })

  it('is stopped early by stopAllCounter', async () => {
    const timerId = await s.dispatch(setCounter(30, true))
    await jest.advanceTimersByTimeAsync(1000)
    await s.dispatch(stopAllCounter(which, timerId))
    expect(await AsyncStorage.getItem(key)).toBeNull()
    expect(shared()[field]).toBe(0)
    expect(backgroundTimerControl.pending()).toBe(0)
    // An interval still alive would report 28 on its next tick, so a field that stays 0 shows that
    // it was cleared.
    await jest.advanceTimersByTimeAsync(5000)
    expect(shared()[field]).toBe(0)
  })
})

it.each([
  ['OTPMAIL', { type: 'OTPMAIL', showOtpMail: true }],
  ['OTPPHONE', { type: 'OTPPHONE', showOtpPhone: true }],
  ['FORMPHONE', { type: 'FORMPHONE', showFormPhone: true }],
])('setModalUseOtp(%s) dispatches its switch', (kind, action) => {
  s.dispatch(setModalUseOtp(kind, true))
  expect(s.actions).toEqual([action])
})

it('setModalUseOtp ignores an unknown kind', () => {
  // Each object inherits a member of this name, so a kind looked up in a plain object would seem
  // to be found.
  s.dispatch(setModalUseOtp('toString', true))
  expect(s.actions).toEqual([])
})
