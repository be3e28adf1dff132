import { Image, type ImageProps } from 'expo-image'

export type PictureElementProps = ImageProps

/** The picture element under CachedImage: expo-image on the phones, with its disk cache. */
export function PictureElement(props: PictureElementProps) {
  return <Image {...props} priority="normal" cachePolicy="memory-disk" />
}

/** Starts loading a picture into the cache the element reads, so it shows once drawn. */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri, 'memory-disk').catch(() => undefined)
}
