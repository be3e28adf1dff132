import { device } from '@/platform/device'

// The pages shipped with the app (IntegrationTemplates/): on Android in the app's asset folder,
// on iOS in the app's bundle, both put there when the native projects are made.
export function packagedPageUri(name: string): string {
  return device.platformName() === 'ios' ? name : `file:///android_asset/${name}`
}
