/*
 * Turns store state into a collapsible band of cars, or into nothing when the survey, the listing
 * or the recommendations are lacking. Whether the band is open is local state, so it starts closed
 * on each mount. Closed, it draws small tiles that take no presses themselves; open, it hands the
 * whole array and the navigation to ProductSlider.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { useAppSelector } from '@/state/hooks'
import type { Product } from '@/state/types'
import { CachedImage } from '@/ui/images/CachedImage'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { ProductSlider } from '@/ui/product/ProductSlider'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { previewPrices } from '../listingRules'
import type { ListingNavigation } from '../useListingLifecycle'

/** A recommended car in the closed panel: picture, year and name, price. */
function Preview({ car }: { car: Product }) {
  // The second picture is the one used. A car with fewer than two gets an empty box of the same
  // height, so the names in the row stay level.
  const url = car.images?.[1]?.url
  const { price, struckOut } = previewPrices(car)
  return (
    <View style={styles.preview}>
      <View style={styles.previewPicture}>
        {url ? (
          <CachedImage source={{ uri: `${HYBRIS_IMAGE_SERVER}${url}` }} style={styles.fill} />
        ) : null}
      </View>
      <TextSemiBold style={styles.previewName} numberOfLines={1}>
        {`${String(car.productionYear ?? '')} ${String(car.name ?? '')}`}
      </TextSemiBold>
      <TextSemiBold style={styles.price}>{price}</TextSemiBold>
      {struckOut ? <TextRegular style={styles.struck}>{struckOut}</TextRegular> : null}
    </View>
  )
}

/**
 * The shopper's recommendations, for a filled personalisation survey: a closed band previews
 * two cars, the open one slides all of them.
 */
export function RecommendationsPanel({ navigation }: { navigation: ListingNavigation }) {
  // Comparing with true makes a survey that is absent count as not filled.
  const surveyFilled = useAppSelector(
    (s) => s.PersonalizationReducer.personalizationSurvey?.isSurveyFilled === true,
  )
  // Selecting the boolean instead of the list spares a render each time another page of cars is
  // added.
  const hasCars = useAppSelector((s) => s.ProductListReducer.productList.length > 0)
  const recommended = useAppSelector((s) => s.HomeReducer.recommendedProducts)
  const [isSectionActive, setActive] = useState(false)
  // This exit must stay below the hooks, because React needs the same hooks in the same order on
  // each render. The array check comes before the length, so a value that is no array hides the
  // panel. Hiding it this way keeps the open or closed state for when it returns.
  if (!surveyFilled || !hasCars || !Array.isArray(recommended) || recommended.length === 0) {
    return null
  }
  // A car without a code takes its position as key, which is enough to tell two tiles apart.
  return (
    <View style={styles.panel} testID="plp-recommendations">
      <Pressable onPress={() => setActive((open) => !open)} style={styles.header}>
        <Image source={Images.PLP_Banner} style={styles.banner} resizeMode="contain" />
        <Image
          source={isSectionActive ? Images.arrowUpBlue : Images.arrowDownBlue}
          style={styles.arrow}
        />
      </Pressable>
      {isSectionActive ? (
        <ProductSlider data={recommended} from="PLP" navigation={navigation} />
      ) : (
        <View style={styles.previews}>
          {recommended.slice(0, 2).map((car, i) => (
            <Preview key={String(car.code ?? i)} car={car} />
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * Each preview has flex 1, so two cars share the row equally and a single one fills it. The
 * picture box needs overflow hidden for its rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  panel: {
    margin: moderateScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.dividerColor,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(8) },
  banner: { flex: 1, height: moderateScale(40) },
  arrow: { width: moderateScale(16), height: moderateScale(16) },
  previews: { flexDirection: 'row', gap: moderateScale(8), padding: moderateScale(8) },
  preview: { flex: 1 },
  previewPicture: { height: moderateScale(70), borderRadius: moderateScale(6), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  previewName: {
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(4),
  },
  price: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
  struck: {
    fontSize: fonts.font11,
    color: Colors.placeholderColor,
    textDecorationLine: 'line-through',
  },
})
