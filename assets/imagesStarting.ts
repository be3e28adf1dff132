import { firstLoadImages } from './imagesFirstLoad'

/** The pictures the registry starts with; the rest arrive through loadAllImages(). */
export const startingImages: typeof firstLoadImages = firstLoadImages
