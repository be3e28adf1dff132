import type { DeviceFacility, PlatformName } from './types'

type DeviceState = {
  platformName: PlatformName
  brand: string
  installedVersion: string
  utcOffsetMinutes: number
}

const initial: DeviceState = {
  platformName: 'android',
  brand: 'samsung',
  installedVersion: '1.0.0',
  utcOffsetMinutes: 420,
}

let state: DeviceState = { ...initial }

export const device: DeviceFacility = {
  platformName: () => state.platformName,
  brand: () => state.brand,
  installedVersion: () => state.installedVersion,
  utcOffsetMinutes: () => state.utcOffsetMinutes,
}

/** Test control: what the device reports from now on; `reset` brings back an Android phone at UTC+7. */
export const deviceControl = {
  set(overrides: Partial<DeviceState>) {
    state = { ...state, ...overrides }
  },
  reset() {
    state = { ...initial }
  },
}
