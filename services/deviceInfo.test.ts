import { deviceControl } from '@/platform/device/testing'
import { trackingControl } from '@/platform/tracking/testing'
import type { TrackingStatus } from '@/platform/tracking/types'
import { getBasicDeviceInfo, requestTrackingTransparency } from '@/services/deviceInfo'

afterEach(() => {
  deviceControl.reset()
  trackingControl.reset()
})

it.each([
  ['android', 'samsung', 'android-samsung'],
  ['ios', 'Apple', 'ios-Apple'],
] as const)('device info on %s', (platformName, brand, expected) => {
  deviceControl.set({ platformName, brand })
  expect(getBasicDeviceInfo()).toBe(expected)
})

it.each<['android' | 'ios' | 'web', TrackingStatus, number]>([
  ['ios', 'not-determined', 1],
  ['ios', 'denied', 0],
  ['ios', 'granted', 0],
  ['android', 'not-determined', 0],
  ['web', 'not-determined', 0],
])('tracking prompt on %s with status %s: asked %p times', async (platformName, status, asked) => {
  deviceControl.set({ platformName })
  trackingControl.set(status)
  await requestTrackingTransparency()
  expect(trackingControl.requests).toBe(asked)
})
