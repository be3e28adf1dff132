import { memo, useCallback, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE, PRODUCT_DESCRIPTION } from '@/strings'
import { SnapCarousel } from '@/ui/lists/SnapCarousel'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { promoTags, type CouponTag, type PromoItem } from './promotionRules'

export type PromotionsCarouselProps = {
  title: string
  promos: readonly PromoItem[]
  /** Handed in by the detail screen; the cards offer no copy control. */
  copyVoucher?: (code: string) => void
}

const CARD_WIDTH = windowSize.width * 0.75

/** The car's bonuses and branch vouchers as coupon cards that snap one by one. */
export const PromotionsCarousel = memo(function PromotionsCarousel({
  title,
  promos,
}: PromotionsCarouselProps) {
  const [active, setActive] = useState(0)
  const several = promos.length > 1
  const renderItem = useCallback(
    (promo: PromoItem, index: number) => <PromoCard promo={promo} index={index} />,
    [],
  )
  return (
    <View style={styles.section} testID="promotions-carousel">
      <TextSemiBold style={styles.title}>{title}</TextSemiBold>
      <View pointerEvents={several ? 'auto' : 'none'}>
        <SnapCarousel
          data={promos}
          sliderWidth={windowSize.width}
          itemWidth={CARD_WIDTH}
          onSnapToItem={setActive}
          renderItem={renderItem}
          testID="promotions-list"
          accessibilityLabel={GENERAL_USE.PROMOTIONS}
        />
      </View>
      {several ? (
        <View style={styles.dots}>
          {promos.map((_promo, index) => (
            <View
              key={index}
              style={[styles.dot, index === active ? styles.dotOn : styles.dotOff]}
              testID={`promo-dot-${index}${index === active ? '-active' : ''}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
})

function PromoCard({ promo, index }: { promo: PromoItem; index: number }) {
  return (
    <View style={styles.cardFrame}>
      <View style={styles.card} testID={`promo-card-${index}`}>
        <View style={styles.texts}>
          <TextSemiBold style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
            {promo.title}
          </TextSemiBold>
          <TextRegular style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
            {promo.caption}
          </TextRegular>
        </View>
        <View style={styles.dashes} />
        <View style={styles.tags}>
          {promoTags(promo).map((tag) => (
            <CouponTypeTag key={tag} type={tag} />
          ))}
        </View>
      </View>
    </View>
  )
}

export const CouponTypeTag = memo(function CouponTypeTag({ type }: { type: CouponTag | string }) {
  // Read when drawn: the table follows the chosen language.
  const labels: Partial<Record<string, string>> = PRODUCT_DESCRIPTION.COUPON_TYPE
  const label = labels[type.toUpperCase()] ?? type
  const bonus = type === 'bonus'
  return (
    <View
      style={[styles.tag, bonus ? styles.tagBonus : styles.tagOther]}
      testID={`coupon-tag-${type}`}
    >
      <TextSemiBold style={[styles.tagText, bonus ? styles.tagTextBonus : styles.tagTextOther]}>
        {label}
      </TextSemiBold>
      {bonus ? (
        <Image source={Images.giftBoxImg} style={styles.gift} testID="coupon-tag-gift" />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.dividerColor,
    paddingVertical: moderateScale(16),
    marginTop: 16,
  },
  title: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginHorizontal: moderateScale(16),
    marginBottom: 10,
  },
  cardFrame: { width: CARD_WIDTH, paddingLeft: moderateScale(16), paddingVertical: 4 },
  card: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { padding: 12, minHeight: 72 },
  cardTitle: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  caption: { fontSize: fonts.font12, color: Colors.labelTextColor, marginTop: 4 },
  dashes: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGrayColorNew },
  tags: {
    flexDirection: 'row',
    backgroundColor: Colors.dividerColor,
    padding: 8,
    gap: 6,
    minHeight: 36,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagBonus: { backgroundColor: Colors.carrotOrange },
  tagOther: { backgroundColor: Colors.colorAccentBlue },
  tagText: { fontSize: fonts.font10 },
  tagTextBonus: { color: Colors.colorDarkOrange },
  tagTextOther: { color: Colors.colorNotifBlue },
  gift: { width: 12, height: 12, marginLeft: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 6 },
  dot: { borderRadius: 5 },
  dotOn: { width: 10, height: 10, backgroundColor: Colors.colorNotifBlue },
  dotOff: { width: 6, height: 6, marginTop: 2, backgroundColor: Colors.optionBorderColor },
})
