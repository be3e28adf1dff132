import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { Product } from '@/state/types'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { cardAction, cardName, cardPrices } from '../compareRules'

export type CompareItemCardProps = {
  itemToMap: Product
  sticky: boolean
  indexOfItem: number
  width: number
  buttonEnable: boolean
  onDeleteItem: (car: Product, index: number) => void
  goToProduct: (car: Product) => void
  goToReserveOrBuy: (car: Product) => void
  onFavouritePressed: (car: Product) => void
}

/** One compared car: delete, favourite star and picture, name, prices and its action button. */
export const CompareItemCard = memo(function CompareItemCard({
  itemToMap: car,
  sticky,
  indexOfItem,
  width,
  buttonEnable,
  onDeleteItem,
  goToProduct,
  goToReserveOrBuy,
  onFavouritePressed,
}: CompareItemCardProps) {
  const first = car.images?.[0]?.url
  const picture = first ? `${HYBRIS_IMAGE_SERVER}${first}` : null
  const pictureHeight = 0.664179104477612 * (width - 16)
  const { price, struck } = cardPrices(car)
  const action = cardAction(car, buttonEnable)
  const id = `compare-card-${indexOfItem}`
  return (
    <View style={[styles.card, { width }]} testID={id}>
      {!sticky ? (
        <View style={{ height: pictureHeight }}>
          {picture ? (
            <Pressable onPress={() => goToProduct(car)} testID={`button-${id}-picture`}>
              <CachedImage
                source={{ uri: picture }}
                style={[styles.picture, { height: pictureHeight }]}
              />
            </Pressable>
          ) : (
            <Image
              source={Images.productImagePlaceholderImg}
              style={[styles.picture, { height: pictureHeight }]}
            />
          )}
          <Pressable
            style={styles.star}
            onPress={() => onFavouritePressed(car)}
            accessibilityLabel="favourite"
            testID={`button-${id}-favourite`}
          >
            <Image
              source={car.isWishlistedproduct === true ? Images.starFilledImg : Images.starEmptyImg}
              style={styles.starImage}
            />
          </Pressable>
          <Pressable
            style={styles.delete}
            onPress={() => onDeleteItem(car, indexOfItem)}
            accessibilityLabel="delete"
            testID={`button-${id}-delete`}
          >
            <Image source={Images.deleteWishlistImage} style={styles.deleteImage} />
          </Pressable>
        </View>
      ) : null}
      <TextSemiBold style={styles.name} numberOfLines={2} testID={`text-${id}-name`}>
        {cardName(car)}
      </TextSemiBold>
      <TextSemiBold style={styles.price}>{price}</TextSemiBold>
      <TextRegular style={styles.struck}>{struck}</TextRegular>
      {!sticky ? (
        <Pressable
          disabled={!action.enabled}
          onPress={() => goToReserveOrBuy(car)}
          style={[
            styles.button,
            { backgroundColor: action.active ? Colors.colorOrange : Colors.placeholderColor },
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !action.enabled }}
          testID={`button-${id}-action`}
        >
          <TextSemiBold style={styles.buttonText}>{action.label}</TextSemiBold>
        </Pressable>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  card: { paddingHorizontal: 8, paddingTop: 10 },
  picture: { width: '100%', borderRadius: 6 },
  star: { position: 'absolute', top: 6, left: 6 },
  starImage: { width: 24, height: 24 },
  delete: { position: 'absolute', top: -8, right: -6 },
  deleteImage: { width: 22, height: 22 },
  name: { marginTop: 6, fontSize: fonts.font12, color: Colors.colorBlack, minHeight: 32 },
  price: { fontSize: fonts.font14, color: Colors.colorBlue },
  struck: {
    fontSize: fonts.font12,
    color: Colors.placeholderColor,
    textDecorationLine: 'line-through',
    minHeight: 16,
  },
  button: {
    marginTop: 6,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.colorWhite, fontSize: fonts.font12 },
})
