// The entry points of the browser's toolkit that the light picture and its test use; the package
// ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react'

  export function unstable_createElement(component: string, props: object): ReactElement
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    httpServerLocation: string
    name: string
    scales: number[]
    type: string
  }

  export function getAssetByID(id: number): PackagerAsset | undefined
  export function registerAsset(asset: PackagerAsset): number
}
