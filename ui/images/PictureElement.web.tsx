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
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri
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
  const uri = uriOf(source)
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={contentFit ? RESIZE_MODE_OF_FIT[contentFit] : 'cover'}
      // react-native-web hands on the DOM's load event, which names no size: none is reported.
      onLoad={() =>
        onLoad?.({
          cacheType: 'none',
          source: { url: uri ?? '', width: 0, height: 0, mediaType: null },
        })
      }
      onError={({ nativeEvent }) => onError?.({ error: String(nativeEvent.error ?? '') })}
      testID={testID}
    />
  )
}
