export type PlatformName = 'android' | 'ios' | 'web'

export type DeviceFacility = {
  platformName(): PlatformName
  /** The maker's brand name; the empty text when the platform does not say. */
  brand(): string
  /** The app's version name as the device reports it. */
  installedVersion(): string
  /** The device's current offset from UTC in minutes (420 for UTC+7). */
  utcOffsetMinutes(): number
}
