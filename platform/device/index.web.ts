import Constants from 'expo-constants'
import * as Device from 'expo-device'
import type { DeviceFacility } from './types'

// A browser has no brand of its own: the user agent's device vendor is the nearest thing,
// and the app's version is the one the bundle was built with.
export const device: DeviceFacility = {
  platformName: () => 'web',
  brand: () => Device.manufacturer ?? 'browser',
  installedVersion: () => Constants.expoConfig?.version ?? '',
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
}
