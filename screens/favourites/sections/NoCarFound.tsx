/*
 * Draws a centred notice with a single action, taking its texts and the button's effect from the
 * caller and keeping no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/**
 * `onPress` receives no arguments, so the caller decides the destination; the favourites screen
 * uses it to open `PLP`.
 */
type NoCarFoundProps = { title: string; desc: string; buttonCaption: string; onPress: () => void }

/** The empty favourites: a picture, a title, a line and one button. */
export function NoCarFound({ title, desc, buttonCaption, onPress }: NoCarFoundProps) {
  // With `contain` the picture is scaled to fit its box without cropping, whatever its
  // proportions.
  return (
    <View style={styles.box} testID="favorite-empty">
      <Image source={Images.productNotFoundBig} style={styles.picture} resizeMode="contain" />
      <TextBold style={styles.title}>{title}</TextBold>
      <TextRegular style={styles.desc}>{desc}</TextRegular>
      <PrimaryButton
        title={buttonCaption}
        onPress={onPress}
        testID="button-favorite-find-car"
        accessibilityLabel="button-favorite-find-car"
        containerStyle={styles.button}
        buttonStyle={styles.rounded}
      />
    </View>
  )
}

/**
 * The width belongs to the button's container and the rounding to the button itself, which is why
 * they are passed as two separate styles.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: moderateScale(24) },
  picture: { width: moderateScale(180), height: moderateScale(140) },
  title: { fontSize: fonts.font18, color: Colors.labelTextDarkBlue, marginTop: moderateScale(12) },
  desc: {
    fontSize: fonts.font14,
    color: Colors.colorShadowBlue,
    textAlign: 'center',
    marginVertical: moderateScale(12),
  },
  button: { width: '70%' },
  rounded: { borderRadius: moderateScale(24) },
})
