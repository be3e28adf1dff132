import { deviceControl } from '@/platform/device/testing'
import { getIndonesianTimeZone, setConvertTimer, timeLeftSeconds } from '@/services/time'

afterEach(() => {
  deviceControl.reset()
  jest.useRealTimers()
})

describe('getIndonesianTimeZone', () => {
  it.each([
    [420, 'WIB'],
    [480, 'WITA'],
    [540, 'WIT'],
    [0, 'GMT +0'],
    [330, 'GMT +5.5'],
    [600, 'GMT +10'],
    [-300, 'GMT -5'],
    [-570, 'GMT -9.5'],
  ])('a device at %p minutes from UTC is in %p', (minutes, expected) => {
    deviceControl.set({ utcOffsetMinutes: minutes })
    expect(getIndonesianTimeZone()).toBe(expected)
  })
})

describe('countdowns', () => {
  // 09:59:58.300 in Jakarta.
  const now = Date.parse('2024-05-01T02:59:58.300Z')

  beforeEach(() => {
    jest.useFakeTimers({ now })
  })

  it.each([
    ['Jakarta', '2024-05-01T10:00:00+07:00', 2, 1],
    ['Makassar', '2024-05-01T11:00:00+08:00', 2, 1],
    ['Jayapura', '2024-05-01T12:00:00+09:00', 2, 1],
    ['UTC', '2024-05-01T03:00:00Z', 2, 1],
    ['an epoch number', now + 1700, 2, 1],
    ['a Date', new Date(now + 61500), 62, 61],
    ['the past', '2024-05-01T09:59:00+07:00', -58, 0],
    ['this very moment', now, 0, 0],
    ['a text that is no date', 'tomorrow-ish', 0, 0],
  ])('a moment in %s: %p left (rounded up), %p whole seconds', (_zone, moment, left, whole) => {
    expect(timeLeftSeconds(moment)).toBe(left)
    expect(setConvertTimer(moment)).toBe(whole)
    expect(setConvertTimer(moment, true)).toBe(whole * 1000)
  })

  it('counts down as the clock moves', () => {
    const end = now + 3000
    expect(setConvertTimer(end)).toBe(3)
    jest.advanceTimersByTime(1000)
    expect(setConvertTimer(end)).toBe(2)
    jest.advanceTimersByTime(2500)
    expect(setConvertTimer(end)).toBe(0)
    expect(timeLeftSeconds(end)).toBe(0)
  })
})
