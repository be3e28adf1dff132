import { device } from '@/platform/device'

// The pages shipped with the app (IntegrationTemplates/): on Android in the app's asset folder,
// on iOS in the app's bundle, both put there when the native projects are made
// (tools/withIntegrationTemplates.js). A bare name is a file of the iOS bundle.
export function packagedPageUri(name: string): string {
  return device.platformName() === 'ios' ? name : `file:///android_asset/${name}`
}

/** The origin the web view gives the packaged pages, as the allow-lists name it. */
export const packagedPageOrigin = (): string => 'file://'
