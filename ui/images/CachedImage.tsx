import type { ImageContentFit, ImageProps, ImageSource } from 'expo-image'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native'
import { ActivitySpinner } from '../loaders/ActivitySpinner'
import { Colors } from '../theme/Colors'
import { PictureElement } from './PictureElement'

export type CachedImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSource & { uri?: string }
  style?: StyleProp<ViewStyle>
  /** The toolkit image's name for `contentFit`, which screens written for it still pass. */
  resizeMode?: ImageResizeMode
}

const FIT_OF_RESIZE_MODE: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
}

/**
 * A remote picture fetched once per address and then served from the device's cache, under a
 * white cover with a spinner until it has loaded. The cover goes for good after the first load,
 * so a later change of address shows none. A picture that fails to load drops the cover too:
 * a spinner must not turn for good over an address that answers with an error.
 */
export function CachedImage({
  source,
  style,
  resizeMode,
  contentFit,
  onLoad: _replaced,
  testID,
  ...imageProps
}: CachedImageProps) {
  const [loaded, setLoaded] = useState(false)
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <PictureElement
        {...imageProps}
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : undefined)}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        testID={testID ? `${testID}-image` : 'cached-image'}
      />
      {loaded ? null : (
        <View style={styles.cover} testID="cached-image-cover">
          <ActivitySpinner loadingSize="small" />
        </View>
      )}
    </View>
  )
}

export const CachedRemoteImage = CachedImage

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
