import { Pressable, StyleSheet, View } from 'react-native'
import type { Product } from '@/state/types'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { ProductSlider, type ProductSliderProps } from '@/ui/product/ProductSlider'
import { TextBold } from '@/ui/text/TextBold'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

type Props = {
  cars: readonly Product[]
  onViewAll(): void
  slider: Omit<ProductSliderProps, 'data' | 'from'>
}

/** The car's similar cars in a slider, with a link to the whole listing. */
export function BrowseSimilar({ cars, onViewAll, slider }: Props) {
  if (cars.length === 0) return <View />
  return (
    <View style={styles.block} testID="pdp-similar">
      <View style={styles.header}>
        <TextBold style={styles.title}>{PRODUCT_DESCRIPTION.BROWSE_SIMILAR_VEHICLES}</TextBold>
        <Pressable onPress={onViewAll} accessibilityRole="link" testID="pdp-similar-view-all">
          <TextSemiBold style={styles.link}>{PRODUCT_DESCRIPTION.VIEW_ALL}</TextSemiBold>
        </Pressable>
      </View>
      <ProductSlider {...slider} data={cars} from="PDP" accessibilityLabel="pdp-similar" />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { paddingVertical: moderateScale(14), backgroundColor: Colors.colorWhite },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    marginBottom: 8,
  },
  title: { fontSize: fonts.font18, color: Colors.midnightBlue },
  link: { fontSize: fonts.font14, color: Colors.shadowBlue },
})
