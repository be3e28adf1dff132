/*
 * Draws one car of the wishlist and reports every tap to its parent, keeping no state. Two facts
 * worked out from the car steer the layout: whether it can still be bought, and whether an offer
 * is stored on it. The first governs opening, bargaining and booking as well as the sold layer and
 * the grey styles; the second swaps the bargain button for the offer's caption and amount. Since
 * the row is memoised, it redraws only when a prop changes, which relies on the parent passing
 * stable callbacks.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { FAVORITE, PROFILE_LABELS } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  canBuy,
  detailsLine,
  hasOffer,
  offerAmount,
  offerCaption,
  priceLines,
  rowPicture,
  type FavouriteCar,
} from '../favouriteRules'

/**
 * The callbacks take the car or its code as an argument, so the parent can give every row the same
 * functions instead of a new closure per row, which would defeat the memo.
 */
export type WishlistRowProps = {
  car: FavouriteCar
  /**
   * A flag rather than the open code: when a tooltip opens or closes, only the rows whose flag
   * flips are drawn again.
   */
  tooltipOpen: boolean
  /**
   * Reached from the card and from the Book button, in both cases only for a car that can be
   * bought.
   */
  onOpen: (car: FavouriteCar) => void
  /**
   * Not tied to the status, so a sold car can still be removed.
   */
  onDelete: (car: FavouriteCar) => void
  /**
   * Reached only while the car can be bought and carries no offer; a stored offer takes the
   * button's place.
   */
  onBargain: (car: FavouriteCar) => void
  /**
   * Gets the code as text, the same value the parent compares to decide which tooltip is open.
   */
  onTooltip: (code: string) => void
}

/** One favourite: picture, title, details, prices, the offer or the bargain button, and Book. */
export const WishlistRow = memo(function WishlistRow({
  car,
  tooltipOpen,
  onOpen,
  onDelete,
  onBargain,
  onTooltip,
}: WishlistRowProps) {
  // True for status 90 or '91', false for 92 or a missing status, which then shows the sold layer.
  const buyable = canBuy(car)
  // A biddingPrice of '120000000' shows the offer and its tooltip icon; 0, '0' or a missing amount
  // shows the bargain button.
  const offer = hasOffer(car)
  // Null selects the bundled placeholder, so the picture area is never blank for lack of an
  // address.
  const picture = rowPicture(car)
  // `struck` is null without a promotion, and the line above the price is then left out
  // altogether. With one, the normal price is struck and the promotional price stands below it.
  const prices = priceLines(car)
  // Text for the test ids and the tooltip; a car without a code gives an empty string.
  const code = String(car.code ?? '')
  // The buttons are nested in the pressable card, and the innermost one takes the touch, so Delete
  // or the tooltip icon does not also open the car. The card and the bargain button check
  // `buyable` inside their handlers, while Book is disabled outright. The gift icon depends on
  // `servicePackage` being anything but undefined, so even an empty value shows it. Only an
  // `isAuction` of exactly true changes the Book caption to the details one.
  return (
    <Pressable
      onPress={() => buyable && onOpen(car)}
      style={styles.card}
      testID={`favorite-row-${code}`}
    >
      <View style={styles.top}>
        <View>
          <View style={styles.pictureBox}>
            {picture ? (
              <CachedImage source={{ uri: picture }} style={styles.picture} />
            ) : (
              <Image source={Images.productImagePlaceholderImg} style={styles.picture} />
            )}
            {buyable ? null : (
              <View style={styles.soldLayer} testID={`favorite-sold-${code}`}>
                <TextSemiBold style={styles.soldText}>{FAVORITE.SOLD}</TextSemiBold>
              </View>
            )}
          </View>
          <Pressable onPress={() => onDelete(car)} testID={`button-favorite-delete-${code}`}>
            <TextRegular style={styles.delete}>
              {PROFILE_LABELS.DELETE_WISHLIST_PRODUCT}
            </TextRegular>
          </Pressable>
        </View>
        <View style={styles.texts}>
          <TextSemiBold style={styles.title} numberOfLines={2}>
            {`${String(car.productionYear ?? '')} ${String(car.name ?? '')}`}
          </TextSemiBold>
          <TextRegular style={styles.details} numberOfLines={1}>
            {detailsLine(car)}
          </TextRegular>
          {prices.struck !== null ? (
            <TextRegular style={styles.struck}>{prices.struck}</TextRegular>
          ) : null}
          <View style={styles.priceRow}>
            <TextSemiBold style={styles.price}>{prices.shown}</TextSemiBold>
            {offer ? (
              <Pressable onPress={() => onTooltip(code)} testID={`button-favorite-tooltip-${code}`}>
                <Image source={Images.toolTipIcon} style={styles.tooltipIcon} />
              </Pressable>
            ) : null}
          </View>
          {offer && tooltipOpen ? (
            <View style={styles.bubble}>
              <TextRegular style={styles.bubbleText}>{FAVORITE.PRICE_MAY_CHANGE}</TextRegular>
            </View>
          ) : null}
        </View>
        {car.servicePackage !== undefined ? (
          <Image source={Images.giftBoxIcon} style={styles.gift} testID={`favorite-gift-${code}`} />
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        {offer ? (
          <View testID={`favorite-offer-${code}`}>
            <TextRegular style={styles.offerCaption}>{offerCaption(car)}</TextRegular>
            <TextSemiBold style={[styles.offerAmount, !buyable && styles.grey]}>
              {offerAmount(car)}
            </TextSemiBold>
          </View>
        ) : (
          <Pressable
            onPress={() => buyable && onBargain(car)}
            style={styles.bargain}
            testID={`button-favorite-bargain-${code}`}
          >
            <Image
              source={Images.cobaTawar}
              style={[styles.bargainIcon, !buyable && styles.faded]}
            />
            <TextSemiBold style={[styles.bargainText, !buyable && styles.grey]}>
              {PROFILE_LABELS.TRY_BARGAIN}
            </TextSemiBold>
          </Pressable>
        )}
        <Pressable
          onPress={() => onOpen(car)}
          disabled={!buyable}
          style={[styles.book, !buyable && styles.bookDisabled]}
          testID={`button-favorite-book-${code}`}
        >
          <TextSemiBold style={styles.bookText}>
            {car.isAuction === true ? PROFILE_LABELS.VIEW_DETAILS : PROFILE_LABELS.BOOK_CAR}
          </TextSemiBold>
        </Pressable>
      </View>
    </Pressable>
  )
})

/**
 * `soldLayer` is stretched over `pictureBox` by its four zero offsets and repeats the picture's
 * corner radius, so the tint does not stick out at the corners. `grey`, `faded` and `bookDisabled`
 * each change a single property and are listed after the base style, because the later entry wins.
 * The bargain icon is dimmed by opacity because it is an image, which a text colour would not
 * affect.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.colorWhite,
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    padding: moderateScale(12),
  },
  top: { flexDirection: 'row' },
  pictureBox: { width: moderateScale(110), height: moderateScale(75) },
  picture: { width: moderateScale(110), height: moderateScale(75), borderRadius: moderateScale(5) },
  soldLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(23,55,109,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(5),
  },
  soldText: { color: Colors.colorWhite, fontSize: fonts.font14 },
  delete: { color: Colors.colorNotifBlue, fontSize: fonts.font12, marginTop: moderateScale(6) },
  texts: { flex: 1, marginLeft: moderateScale(10) },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  details: { fontSize: fonts.font12, color: Colors.colorShadowBlue, marginTop: moderateScale(2) },
  struck: {
    fontSize: fonts.font12,
    color: Colors.colorShadowBlue,
    textDecorationLine: 'line-through',
    marginTop: moderateScale(4),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(2) },
  price: { fontSize: fonts.font14, color: Colors.colorOrange },
  tooltipIcon: {
    width: moderateScale(14),
    height: moderateScale(14),
    marginLeft: moderateScale(6),
  },
  bubble: {
    marginTop: moderateScale(4),
    padding: moderateScale(6),
    borderRadius: moderateScale(4),
    backgroundColor: Colors.midnightBlue,
  },
  bubbleText: { color: Colors.colorWhite, fontSize: fonts.font11 },
  gift: { width: moderateScale(22), height: moderateScale(22) },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(10) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offerCaption: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  offerAmount: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  grey: { color: Colors.placeholderColor },
  bargain: { flexDirection: 'row', alignItems: 'center' },
  bargainIcon: {
    width: moderateScale(20),
    height: moderateScale(20),
    marginRight: moderateScale(6),
  },
  faded: { opacity: 0.4 },
  bargainText: { fontSize: fonts.font13, color: Colors.colorNotifBlue },
  book: {
    backgroundColor: Colors.colorOrange,
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(20),
  },
  bookDisabled: { backgroundColor: Colors.placeholderColor },
  bookText: { color: Colors.colorWhite, fontSize: fonts.font13 },
})
