import type { ImageSourcePropType } from 'react-native'
import { startingImages } from './imagesStarting'
import type { laterImages } from './imagesLater'
import { loadLaterImages } from './loadLaterImages'

/** A picture the app's code names: those of the first load and those that load later. */
export type ImageName = keyof typeof startingImages | keyof typeof laterImages

// The first load's pictures from the start; the others join when the first route that needs
// them loads (loadAllImages), before its screen draws.
const registry: Partial<Record<ImageName, ImageSourcePropType>> = { ...startingImages }

export const Images = registry as Readonly<Record<ImageName, ImageSourcePropType>>

let loadingAll: Promise<void> | null = null

/** Adds the pictures beyond the first load's; a failed load may be tried again. */
export function loadAllImages(): Promise<void> {
  loadingAll ??= loadLaterImages().then(
    ({ laterImages }) => {
      Object.assign(registry, laterImages)
    },
    (failure: unknown) => {
      loadingAll = null
      throw failure
    },
  )
  return loadingAll
}
