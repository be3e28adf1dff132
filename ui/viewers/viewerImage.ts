import { readImage } from '@/services/domain/product'
import { listOf } from '@/services/domain/recordSchema'
import { onImageServer } from '@/services/endpoints'

/** A picture for the sliders and viewers: its complete address. */
export type ViewerImage = { image: string }

const readImages = listOf(readImage)

/**
 * The gallery photos of a product's `images`, in the record's order: the entries of type
 * "GALLERY" in the "product" format, each behind the storefront's address.
 */
export function galleryImages(images: unknown, imageServer: string): ViewerImage[] {
  return (readImages(images) ?? [])
    .filter((entry) => entry.imageType === 'GALLERY' && entry.format === 'product')
    .map((entry) => ({ image: onImageServer(entry.url ?? '', imageServer) }))
}
