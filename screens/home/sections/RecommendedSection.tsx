import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { location } from '@/platform/location'
import type { Product } from '@/state/types'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { CommonStyles } from '@/ui/theme/CommonStyles'
import { fonts } from '@/ui/theme/fonts'
import { ProductSlider } from '@/ui/product/ProductSlider'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { POSITION_OPTIONS } from './FeaturedCarsSection'
import type { HomeSectionProps } from '../homeProps'
import { lifestyleText } from '../lifestyles'
import { getRecommendedProducts } from '@/state/actions/home'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useUid } from '../useSignIn'
import { useSliderContext } from '../useSliderContext'

type RecommendedSectionProps = HomeSectionProps & {
  showHeader?: boolean
  isPLP?: boolean
  personalization?: boolean
}

const NO_CARS: Product[] = []

const sameCars = (a: readonly Product[], b: readonly Product[]) =>
  a === b || JSON.stringify(a) === JSON.stringify(b)

/**
 * Cars the back end recommends for the lifestyles of the recently viewed cars near the device;
 * hidden until a recommendation has been shown.
 */
export function RecommendedSection({
  showHeader = true,
  isPLP = false,
  navigation,
  accessibilityLabel,
  showToast,
  personalization,
}: RecommendedSectionProps) {
  const dispatch = useAppDispatch()
  const slider = useSliderContext()
  const recentList = useAppSelector((state) => state.HomeReducer.recentList)
  const recommended = useAppSelector((state) => state.HomeReducer.recommendedProducts) ?? NO_CARS
  const [recommendedProductsComp, setRecommendedProductsComp] = useState(false)
  const recentProducts = useRef<readonly Product[]>([])
  const emailID = useRef<string | undefined>(undefined)

  // Each change of the recent list asks for the position, then for recommendations; the
  // lifestyles are read once the position is in, so a later change is already included.
  const lastRecent = useRef(recentList)
  useEffect(() => {
    if (sameCars(recentList, lastRecent.current)) return
    lastRecent.current = recentList
    recentProducts.current = recentList
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then(({ latitude, longitude }) => {
        const lifeStyles = lifestyleText(recentProducts.current)
        void dispatch(getRecommendedProducts(lifeStyles, latitude, longitude, emailID.current))
      })
      .catch(() => undefined)
  }, [recentList, dispatch])

  const uid = useUid()
  useEffect(() => {
    if (uid) emailID.current = uid
  }, [uid])

  const lastRecommended = useRef(recommended)
  useEffect(() => {
    if (lastRecommended.current.length > 0 || recommended.length > 0)
      setRecommendedProductsComp(true)
    lastRecommended.current = recommended
  }, [recommended])

  if (!recommendedProductsComp) return <View />
  return (
    <View style={isPLP ? undefined : styles.section}>
      {showHeader ? (
        <TextBold testID={`text-${accessibilityLabel}-title`} style={styles.title}>
          {HOME_LABELS.RECOMMENDED_TAB}
        </TextBold>
      ) : null}
      <ProductSlider
        data={recommended}
        name="lastseen"
        {...slider}
        navigation={navigation}
        accessibilityLabel={accessibilityLabel}
        showToast={showToast}
        personalization={personalization}
        from={isPLP ? 'PLP' : 'Home'}
        staticData
        isRecommended
      />
      <View style={CommonStyles.horizontalLine} />
    </View>
  )
}

const styles = StyleSheet.create({
  section: {
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    paddingTop: moderateScale(14),
    paddingHorizontal: 0,
  },
  title: {
    color: Colors.midnightBlue,
    fontSize: fonts.font18,
    paddingHorizontal: moderateScale(16),
  },
})
