import { Image, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Colors } from '../theme/Colors'
import { FontFamily, fonts } from '../theme/fonts'
import { moderateScale, windowSize } from '../theme/scale'

export type ImageBannerProps = { image: ImageSourcePropType; text: string }

/**
 * A picture across the width, 0.35 of it high, with a white caption in its middle: the banner of
 * the listing and the contact screen. The pictures keep their art to the edges, clear of it.
 */
export function ImageBanner({ image, text }: ImageBannerProps) {
  return (
    <View style={styles.banner}>
      <Image source={image} style={styles.picture} resizeMode="cover" />
      {/* The caption's face is overpass, which the app's text components would replace. */}
      <Text style={styles.caption} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: {
    height: windowSize.width * 0.35,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: {
    fontFamily: FontFamily.overpassSemibold,
    fontSize: fonts.font24,
    lineHeight: fonts.font30,
    color: Colors.colorWhite,
    textAlign: 'center',
    paddingHorizontal: moderateScale(16),
  },
})
