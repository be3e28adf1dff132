/*
 * Frames the makes carousel and the model list in a translucent panel over a background picture.
 * The two lists are linked only through the store: choosing a make in the carousel requests its
 * models, and this frame mounts the model list once the home slice holds some.
 */
import { StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { BrandUnitSoldCarousel } from './BrandUnitSoldCarousel'
import type { HomeNavigation } from '../homeProps'
import { ModelUnitSoldList } from './ModelUnitSoldList'
import { useAppSelector } from '@/state/hooks'

/** The makes and, for the chosen one, its models, over the brands picture. */
export function BrandsFrame({ navigation }: { navigation: HomeNavigation }) {
  // Returns a boolean rather than the array, so this frame renders again only when models appear
  // or vanish, not when one make's models replace another's.
  const hasModels = useAppSelector((state) => {
    const models = state.HomeReducer.brandModalUnitSoldData
    // The array check lets a value of another shape count as no models instead of failing on its
    // length.
    return Array.isArray(models) && models.length > 0
  })
  return (
    <View style={styles.background}>
      {/* Sized to the window: the browser build draws a picture of no set width at its own. */}
      <Picture source={Images.bgFindBasedOnBrand} style={styles.picture} resizeMode="cover" />
      <View style={styles.panel}>
        <TextBold testID="text-home-brands-title" style={styles.heading}>
          {HOME_LABELS.BRAND_HEDING}
        </TextBold>
        <TextRegular style={styles.description}>{HOME_LABELS.BRAND_DESCRIPTION}</TextRegular>
        <BrandUnitSoldCarousel navigation={navigation} accessibilityLabel="home-brands" />
        {hasModels ? (
          <View style={styles.models}>
            <ModelUnitSoldList navigation={navigation} accessibilityLabel="home-brands-model" />
          </View>
        ) : null}
      </View>
    </View>
  )
}

/**
 * The picture is absolute and takes no part in layout, so the panel and the padding set the
 * frame's height. The picture then fills that height, and the hidden overflow cuts off whatever
 * its window width pushes past the edge.
 */
const styles = StyleSheet.create({
  background: {
    overflow: 'hidden',
    paddingVertical: moderateScale(18),
    paddingHorizontal: moderateScale(8),
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: '100%',
  },
  panel: {
    borderRadius: 10,
    paddingVertical: moderateScale(14),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  heading: {
    color: Colors.midnightBlue,
    fontSize: fonts.font18,
    marginHorizontal: moderateScale(14),
  },
  description: {
    color: Colors.purpleNavy,
    fontSize: fonts.font12,
    marginHorizontal: moderateScale(14),
    marginTop: 4,
    marginBottom: moderateScale(10),
  },
  models: { marginTop: moderateScale(10) },
})
