import { Image, type ImageResizeMode } from 'react-native'
import type { ImageContentFit, ImageProps } from 'expo-image'

export type PictureElementProps = ImageProps

const RESIZE_MODE_OF_FIT: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
}

function uriOf(source: ImageProps['source']): string | undefined {
  if (typeof source === 'string') return source
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return (source as { uri?: string }).uri
  }
  return undefined
}

/** The picture element under CachedImage in the browser: its own image, which the browser caches. */
export function PictureElement({
  source,
  style,
  contentFit,
  onLoad,
  onError,
  testID,
}: PictureElementProps) {
  return (
    <Image
      source={{ uri: uriOf(source) }}
      style={style as never}
      resizeMode={contentFit ? RESIZE_MODE_OF_FIT[contentFit] : 'cover'}
      onLoad={() => onLoad?.(undefined as never)}
      onError={() => onError?.(undefined as never)}
      testID={testID}
    />
  )
}
