import Constants from 'expo-constants'
import type { DeviceFacility } from './types'

// A browser has no brand of its own: the vendor the browser reports is the nearest thing,
// and the app's version is the one the bundle was built with. (The device-info package's
// web build carries a whole user-agent parser for this one field.)
export const device: DeviceFacility = {
  platformName: () => 'web',
  brand: () => (typeof navigator !== 'undefined' && navigator.vendor) || 'browser',
  installedVersion: () => Constants.expoConfig?.version ?? '',
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
}
