/*
 * Shows how many units of the listed models were sold, reading the figures from the listing's
 * state and taking no props. The number of entries picks the form: nothing, a lone box or a pager.
 * Both visible forms draw the same box, so a single model looks like one slide of several.
 */
import { Image, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { UnitSold } from '@/services/domain/listingPage'
import { useAppSelector } from '@/state/hooks'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { PagingSlider } from '@/ui/lists/PagingSlider'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { unitsSoldCount } from '../listingRules'

/**
 * Missing brand or model become empty text instead of the word "undefined", and a missing quantity
 * is counted as 0.
 */
function UnitSoldSection({ unit }: { unit: UnitSold }) {
  // Without a picture the address is empty and no image is drawn, but the box keeps its width, so
  // the texts of different slides line up.
  const url = unit.unitImage?.[0]?.url ?? ''
  return (
    <View style={styles.section} testID="plp-unit-sold">
      <View style={styles.picture}>
        {url ? (
          <CachedImage source={{ uri: `${HYBRIS_IMAGE_SERVER}${url}` }} style={styles.fill} />
        ) : null}
      </View>
      <View>
        <TextSemiBold style={styles.name}>{`${unit.brand ?? ''} ${unit.model ?? ''}`}</TextSemiBold>
        <TextRegular style={styles.count}>
          {`${unitsSoldCount(unit.qtySold ?? 0)} ${PRODUCT_DESCRIPTION.SOLD.toLowerCase()}`}
        </TextRegular>
      </View>
    </View>
  )
}

/**
 * Returns a function that draws the image, because the slider's button props take renderers and
 * not elements.
 */
const arrow = (source: ImageSourcePropType) => () => <Image source={source} style={styles.arrow} />

/** The units sold of the listed models: one box, or a slider of boxes for several. */
export function UnitSoldHeader() {
  const units = useAppSelector((s) => s.ProductListReducer.unitSold)
  if (units.length === 0) return null
  if (units.length === 1) return <UnitSoldSection unit={units[0]} />
  // The snap interval goes with the box width below: on a window 390 wide a box is 310 and a step
  // 324.5, so each step is 14.5 more than a box. Changing one alone shifts where the slides come
  // to rest.
  return (
    <PagingSlider
      slides={units}
      shownItems={1}
      renderItem={(unit) => <UnitSoldSection unit={unit} />}
      renderNextButton={arrow(Images.navImageCarsRightSlider)}
      renderPrevButton={arrow(Images.navImageCarsLeftSlider)}
      showPrevButton
      showDots={false}
      doneLabel=""
      decelerationRate={0}
      snapToInterval={windowSize.width - 65.5}
      accessibilityLabel="plp-unit-sold"
    />
  )
}

/**
 * The box width is not scaled like the paddings but taken from the window size, once, at load.
 */
const styles = StyleSheet.create({
  section: {
    width: windowSize.width - 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorBorderGrey,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
    marginVertical: moderateScale(8),
  },
  picture: { width: moderateScale(60), height: moderateScale(40), marginRight: moderateScale(10) },
  fill: { width: '100%', height: '100%' },
  name: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  count: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  arrow: { width: 40, height: 40 },
})
