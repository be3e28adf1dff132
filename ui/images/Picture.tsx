import { Image } from 'react-native'
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'

export type PictureProps = {
  source: ImageSourcePropType
  style?: StyleProp<ImageStyle>
  resizeMode?: Exclude<ImageResizeMode, 'repeat'>
  testID?: string
  onLoad?: () => void
  onError?: () => void
}

/** A picture that is only shown: the toolkit's image on the phones. */
export function Picture({ source, style, resizeMode, testID, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onLoad={onLoad}
      onError={onError}
    />
  )
}
