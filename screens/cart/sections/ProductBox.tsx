import type { ReactNode } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Product } from '@/services/domain/product'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { thousands_separators } from '@/services/money'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import type { PriceLines } from '../cartRules'

type ProductBoxProps = {
  product: Product
  productimage: string
  price: PriceLines
  children?: ReactNode
}

const transmissionText = (value: unknown) =>
  value === undefined || value === null || value === ''
    ? '-'
    : value === 'AT'
      ? 'Automatic'
      : 'Manual'

/** The car's row (picture, name, mileage and gearbox, price) over the price summary. */
export function ProductBox({ product, productimage, price, children }: ProductBoxProps) {
  const mileage = product.mileage
  const km =
    typeof mileage === 'number' && mileage !== 0 ? `${thousands_separators(mileage)} km` : '-'
  const name = `${product.productionYear ?? ''} ${product.name ?? '-'}`
  return (
    <View style={styles.box} testID="cart-product-box">
      <View style={styles.row}>
        <Image
          source={
            productimage
              ? { uri: `${HYBRIS_IMAGE_SERVER}${productimage}` }
              : Images.productImagePlaceholderImg
          }
          style={styles.image}
          resizeMode="cover"
        />
        <View style={styles.details}>
          <TextSemiBold style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </TextSemiBold>
          <TextRegular
            style={styles.detail}
          >{`${km} | ${transmissionText(product.transmission)}`}</TextRegular>
          {price.struck ? (
            <TextRegular style={styles.struck} testID="text-cart-struck-price">
              {price.struck}
            </TextRegular>
          ) : null}
          <TextSemiBold style={styles.price} testID="text-cart-price">
            {price.main}
          </TextSemiBold>
        </View>
      </View>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    margin: moderateScale(15),
    borderRadius: 8,
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorAzureWhite,
  },
  row: { flexDirection: 'row', padding: moderateScale(10) },
  image: { width: moderateScale(100), height: moderateScale(70), borderRadius: 6 },
  details: { flex: 1, marginLeft: moderateScale(10) },
  name: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  detail: { fontSize: fonts.font12, color: Colors.labelTextColorNew, marginTop: 2 },
  struck: {
    fontSize: fonts.font12,
    color: Colors.labelTextColorNew,
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
  price: { fontSize: fonts.font16, color: Colors.colorOrange, marginTop: 2 },
})
