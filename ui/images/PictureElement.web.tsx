import { StyleSheet } from 'react-native'
import type { ImageResizeMode } from 'react-native'
import type { ImageContentFit, ImageProps } from 'expo-image'
import { Picture } from './Picture'

export type PictureElementProps = ImageProps

const RESIZE_MODE_OF_FIT: Record<ImageContentFit, Exclude<ImageResizeMode, 'repeat'>> = {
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
  if (uri === undefined) return null
  return (
    <Picture
      source={{ uri }}
      // An image element is sized by its width and height, not by its edges.
      style={[style, styles.fill]}
      resizeMode={contentFit ? RESIZE_MODE_OF_FIT[contentFit] : 'cover'}
      // The DOM's load event names no size: none is reported.
      onLoad={() =>
        onLoad?.({
          cacheType: 'none',
          source: { url: uri, width: 0, height: 0, mediaType: null },
        })
      }
      onError={() => onError?.({ error: `Failed to load ${uri}` })}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } })

/** Starts loading a picture into the browser's cache, so its image element shows it once drawn. */
export function prefetchPicture(uri: string): void {
  new window.Image().src = uri
}
