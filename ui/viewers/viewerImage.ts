import { onImageServer } from '@/services/endpoints'

/** A picture for the sliders and viewers: its complete address. */
export type ViewerImage = { image: string }

type ImageEntry = { imageType?: unknown; format?: unknown; url?: unknown }

/**
 * The gallery photos of a product's `images`, in the record's order: the entries of type
 * "GALLERY" in the "product" format, each behind the storefront's address.
 */
export function galleryImages(images: unknown, imageServer: string): ViewerImage[] {
  if (!Array.isArray(images)) return []
  return images
    .filter(
      (entry): entry is ImageEntry =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as ImageEntry).imageType === 'GALLERY' &&
        (entry as ImageEntry).format === 'product',
    )
    .map((entry) => ({
      image: onImageServer(typeof entry.url === 'string' ? entry.url : '', imageServer),
    }))
}
