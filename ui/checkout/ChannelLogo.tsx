import { Image, View } from 'react-native'
import { SvgUri } from 'react-native-svg'

export type ChannelLogoProps = {
  uri: string
  /** Drawn by the image element; any other address is an SVG. */
  raster: boolean
  width: number
  height: number
}

/** A payment channel's logo; without an address an empty box of its size keeps the row's layout. */
export function ChannelLogo({ uri, raster, width, height }: ChannelLogoProps) {
  if (!uri) return <View style={{ width, height }} />
  return raster ? (
    <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
  ) : (
    <SvgUri uri={uri} width={width} height={height} />
  )
}
