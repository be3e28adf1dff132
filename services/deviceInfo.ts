import { device } from '@/platform/device'
import { tracking } from '@/platform/tracking'

/** The platform's name, "-" and the device's brand, as sent with sign-in checks. */
export function getBasicDeviceInfo(): string {
  return `${device.platformName()}-${device.brand()}`
}

/** On iOS, asks for the app-tracking permission while it is undecided; the answer is not used. */
export async function requestTrackingTransparency(): Promise<void> {
  if (device.platformName() !== 'ios') return
  try {
    if ((await tracking.getStatus()) === 'not-determined') await tracking.request()
  } catch {
    // A prompt that cannot be shown changes nothing for the app.
  }
}
