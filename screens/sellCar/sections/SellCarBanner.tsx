import { ImageBackground, StyleSheet } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PROFILE_LABELS } from '@/strings'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

/** The sell-car banner across the column's width, with the heading on it. */
export function SellCarBanner() {
  return (
    <ImageBackground source={Images.sellCarBanner} style={styles.banner} resizeMode="cover">
      <TextSemiBold style={styles.title}>{PROFILE_LABELS.SELL_CAR_HEADING}</TextSemiBold>
      <TextRegular style={styles.text}>{PROFILE_LABELS.SELL_CAR_ESTIMATED_PRICE}</TextRegular>
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  banner: {
    width: windowSize.width,
    height: moderateScale(170),
    alignItems: 'center',
    justifyContent: 'center',
    // The picture's own drawing fills its right third: the texts keep to the rest.
    paddingLeft: moderateScale(20),
    paddingRight: windowSize.width * 0.32,
    paddingBottom: moderateScale(20),
  },
  title: { color: '#FFFFFF', fontSize: fonts.font20, textAlign: 'center' },
  text: {
    color: '#FFFFFF',
    fontSize: fonts.font12,
    textAlign: 'center',
    marginTop: moderateScale(6),
  },
})
