import { StyleSheet } from 'react-native'
import type { ImageResizeMode } from 'react-native'
import { unstable_createElement as createElement } from 'react-native-web'
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry'
import type { PictureProps } from './Picture'

export type { PictureProps }

// A repeating picture has no image-element form; it covers its box instead.
const FIT: Record<ImageResizeMode, string> = {
  cover: 'cover',
  repeat: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
}

/** The address of a bundled picture (its number) or of a remote one. */
function addressOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source)
    if (!asset) return undefined
    // Bundled pictures are written at one scale for the browser.
    const scale = asset.scales[0] ?? 1
    const suffix = scale === 1 ? '' : `@${scale}x`
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`
  }
  if (Array.isArray(source)) return source[0]?.uri
  return source?.uri
}

/**
 * In the browser one image element. The toolkit's image draws three elements, watches its own
 * size and loads each picture a second time before showing it, which a screen of car cards pays
 * for dozens of times while it starts. Like any image element it is sized by its width and
 * height, not by its edges.
 */
export function Picture({ source, style, resizeMode, testID, onLoad, onError }: PictureProps) {
  const src = addressOf(source)
  if (!src) return null
  // Like the toolkit's image, a resize mode may come in the style.
  const mode = resizeMode ?? StyleSheet.flatten(style)?.resizeMode ?? 'cover'
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    testID,
    onLoad,
    onError,
    style: [styles.picture, { objectFit: FIT[mode] }, style],
  })
}

const styles = StyleSheet.create({
  // The toolkit's layout defaults for its views, which an image element lacks.
  picture: {
    boxSizing: 'border-box',
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
    zIndex: 0,
    borderStyle: 'solid',
    borderWidth: 0,
  },
})
