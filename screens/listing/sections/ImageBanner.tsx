/*
 * Draws a fixed picture with the banner title centred over it, taking no props and keeping no
 * state.
 */
import { ImageBackground, StyleSheet } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PLP_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { windowSize } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

/** The listing's picture banner with its title. */
export function ImageBanner() {
  // The cover mode fills the box at the picture's own proportions and crops what overflows.
  return (
    <ImageBackground
      source={Images.contactBanner}
      style={styles.banner}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <TextSemiBold style={styles.title}>{PLP_LABELS.BANNER_TEXT}</TextSemiBold>
    </ImageBackground>
  )
}

/**
 * The height is 35% of the window's width, so 140 for a width of 400, worked out once when the
 * module loads.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: windowSize.width * 0.35,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%' },
  title: {
    color: Colors.colorWhite,
    fontFamily: 'overpass-semibold',
    fontSize: fonts.font24,
    lineHeight: fonts.font30,
    textAlign: 'center',
  },
})
