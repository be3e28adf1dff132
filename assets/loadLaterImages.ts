import type { laterImages } from './imagesLater'

/** The pictures beyond the first load's, as a chunk of their own. */
export const loadLaterImages = (): Promise<{ laterImages: typeof laterImages }> =>
  import('./imagesLater')
