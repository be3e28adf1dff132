import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PROFILE_LABELS } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import {
  appointmentOf,
  carLinesOf,
  offersCancel,
  offersTradeIn,
  orderDateText,
  orderNumberOf,
  packageBadgesOf,
  pictureOf,
  priceLineOf,
  statusColourOf,
  type OrderRecord,
} from '../orderRules'
import { IncludedServicesBadges, PackageBadges } from './OrderBadges'
import { VaSections } from './VaSections'

export type OrderCardActions = {
  onOpen: (order: OrderRecord) => void
  onCancel: (order: OrderRecord) => void
  onTradeIn: (order: OrderRecord) => void
  onChooseChannel: (order: OrderRecord) => void
  onCopy: (number: string) => void
}

/** One purchase: status, number, car, price, appointment, badges, payment and trade-in. */
export const OrderCard = memo(function OrderCard({
  order,
  ...actions
}: OrderCardActions & { order: OrderRecord }) {
  const number = orderNumberOf(order)
  const colour = statusColourOf(order.status)
  const car = carLinesOf(order)
  const price = priceLineOf(order)
  const picture = pictureOf(order)
  const appointment = appointmentOf(order)
  const hasCommerceCode = !!order.hybrissoid
  return (
    <Pressable
      style={styles.card}
      onPress={() => actions.onOpen(order)}
      testID={`order-card-${number}`}
      accessibilityRole="button"
    >
      <TextRegular style={styles.status}>
        {`${PROFILE_LABELS.ORDER_STATUS}: `}
        <TextSemiBold style={{ color: colour }} testID={`order-status-${number}`}>
          {String(order.reservationStatus ?? '')}
        </TextSemiBold>
      </TextRegular>
      <View style={styles.numberRow}>
        <TextRegular style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {`${PROFILE_LABELS.ORDER_NO} ${number}`}
        </TextRegular>
        {hasCommerceCode ? (
          <TextRegular style={[styles.small, styles.date]}>
            {`${PROFILE_LABELS.DATE}: ${orderDateText(order)}`}
          </TextRegular>
        ) : null}
      </View>
      <LinearGradient
        colors={[colour, Colors.dividerColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      />
      <View style={styles.carRow}>
        <View style={styles.pictureColumn}>
          {picture ? (
            <CachedImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          ) : (
            <Image source={Images.productImagePlaceholderImg} style={styles.picture} />
          )}
          {offersCancel(order.status) ? (
            <Pressable
              onPress={() => actions.onCancel(order)}
              testID={`button-cancel-order-${number}`}
              accessibilityRole="button"
              hitSlop={6}
            >
              <TextSemiBold style={styles.cancel}>{PROFILE_LABELS.CANCEL_ORDER_TITLE}</TextSemiBold>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.carText}>
          <View style={styles.titleRow}>
            <TextSemiBold style={styles.carTitle} numberOfLines={2}>
              {car.title}
            </TextSemiBold>
            {car.hasGift ? <Image source={Images.giftBoxIcon} style={styles.gift} /> : null}
          </View>
          <TextRegular style={styles.small}>{car.details}</TextRegular>
          <TextRegular style={[styles.small, styles.priceTitle]}>{price.title}</TextRegular>
          <TextSemiBold style={styles.price} testID={`order-price-${number}`}>
            {price.price}
          </TextSemiBold>
        </View>
      </View>
      {appointment ? (
        <View style={styles.appointment}>
          <View style={styles.divider} />
          <View style={styles.iconRow}>
            <Image source={Images.scheduleActiveIcon} style={styles.rowIcon} />
            <View>
              <TextRegular style={styles.small}>{PROFILE_LABELS.APPOINTMENT_SCHEDULE}</TextRegular>
              <TextSemiBold style={styles.small}>{appointment.time}</TextSemiBold>
            </View>
          </View>
          <View style={styles.iconRow}>
            <Image source={Images.locationActiveIcon} style={styles.rowIcon} />
            <View>
              <TextRegular style={styles.small}>{PROFILE_LABELS.APPOINTMENT_BRANCH}</TextRegular>
              <TextSemiBold style={styles.small}>{appointment.branch}</TextSemiBold>
            </View>
          </View>
        </View>
      ) : null}
      <PackageBadges badges={packageBadgesOf(order)} />
      <IncludedServicesBadges />
      <VaSections
        order={order}
        testKey={number}
        onChooseChannel={actions.onChooseChannel}
        onCopy={actions.onCopy}
      />
      {offersTradeIn(order) ? (
        <View style={styles.tradeIn} testID={`trade-in-${number}`}>
          <Image source={Images.tradeinimg} style={styles.tradeInPicture} resizeMode="contain" />
          <View style={styles.tradeInText}>
            <TextSemiBold style={styles.small}>{PROFILE_LABELS.TRADE_IN_TITLE}</TextSemiBold>
            <Pressable
              onPress={() => actions.onTradeIn(order)}
              style={styles.outlined}
              testID={`button-trade-in-${number}`}
              accessibilityRole="button"
            >
              <TextSemiBold style={styles.outlinedText}>
                {PROFILE_LABELS.TRADE_IN_BUTTON}
              </TextSemiBold>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.colorWhite,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrayColor,
  },
  status: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  numberRow: { flexDirection: 'row', marginTop: moderateScale(4) },
  date: { marginLeft: 'auto', paddingLeft: scale(8) },
  small: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12, flexShrink: 1 },
  bar: { height: 2, marginVertical: moderateScale(8) },
  carRow: { flexDirection: 'row' },
  pictureColumn: { width: '42%' },
  picture: { width: '100%', aspectRatio: 3 / 2, borderRadius: 4 },
  cancel: { color: Colors.colorVermillionRed, fontSize: fonts.font12, marginTop: moderateScale(6) },
  carText: { flex: 1, paddingLeft: scale(10) },
  titleRow: { flexDirection: 'row' },
  carTitle: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  gift: { width: scale(20), height: scale(20), marginLeft: scale(4) },
  priceTitle: { marginTop: moderateScale(6) },
  price: { color: Colors.labelTextDarkBlue, fontSize: fonts.font16 },
  appointment: { marginTop: moderateScale(6) },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(6) },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  rowIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  tradeIn: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorGrey,
    padding: moderateScale(10),
    marginTop: moderateScale(10),
    borderRadius: 6,
  },
  tradeInPicture: { width: scale(60), height: scale(44), marginRight: scale(10) },
  tradeInText: { flex: 1 },
  outlined: {
    marginTop: moderateScale(6),
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 20,
    paddingVertical: moderateScale(6),
    alignItems: 'center',
  },
  outlinedText: { color: Colors.colorNotifBlue, fontSize: fonts.font12 },
})
