import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import { Images } from '@/assets/imageRegistry'
import type { ConfigEntry } from '@/services/configLookups'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { thousands_separators } from '@/services/money'
import { useAppSelector } from '@/state/hooks'
import type { Product } from '@/state/types'
import { CHECKOUT_DETAILS as T, PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import {
  cardDetails,
  cardTitle,
  creditDescription,
  downPayment,
  feeText,
  hasFields,
  struckPrice,
  totalValue,
  unitPrice,
  type Voucher,
} from '../retailRules'

export type RetailProductCardProps = {
  productDetails?: Product
  productimage?: string
  /** The chosen mode: "cash", "credit" or empty. */
  isCredit: string
  availableCoupon?: number
  countPromoSelect: Voucher
  giftName: { giftName?: unknown; giftItem?: string }
  extraBonus?: string
  reserveAmount: number | string
  configData: readonly ConfigEntry[]
  onShowCoupon: () => void
  onResetCredit: () => void
}

const present = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== 'Not Aplicable'

/** The car, its price in the chosen mode, the coupon and the booking fee. */
export const RetailProductCard = memo(function RetailProductCard(props: RetailProductCardProps) {
  const product = props.productDetails ?? {}
  const loan = useAppSelector(
    (state) => ({
      loanCalculatorTempData: state.ProductDetailsReducer.loanCalculatorTempData,
      loanMinimumPrice: state.ProductDetailsReducer.loanMinimumPrice,
      loanTenure: state.ProductDetailsReducer.loanTenure,
      insurance: state.ProductDetailsReducer.insurance,
    }),
    shallowEqual,
  )
  const mode = props.isCredit
  const credit = mode === 'credit'
  const coupon = props.countPromoSelect
  const applied = hasFields(coupon)
  const showDownPayment = hasFields(loan.loanCalculatorTempData) || mode !== 'cash'
  const imageWidth = windowSize.width * 0.375
  return (
    <View style={styles.card} testID="retail-product-card">
      <View style={styles.header}>
        <Image
          source={
            props.productimage
              ? { uri: `${HYBRIS_IMAGE_SERVER}${props.productimage}` }
              : Images.productImagePlaceholderImg
          }
          resizeMode="contain"
          style={[styles.picture, { width: imageWidth, height: (windowSize.width / 320) * 80 }]}
        />
        <View style={styles.info}>
          <TextSemiBold numberOfLines={2} style={styles.title}>
            {cardTitle(product)}
          </TextSemiBold>
          <TextRegular style={styles.small}>{cardDetails(product)}</TextRegular>
          {struckPrice(product, mode) ? (
            <TextRegular style={styles.struck} testID="text-retail-struck-price">
              {struckPrice(product, mode)}
            </TextRegular>
          ) : null}
        </View>
      </View>
      <Row label={T.UNIT_PRICE} value={unitPrice(product, mode)} testID="text-retail-unit-price" />
      {showDownPayment ? (
        <Row
          label={PRODUCT_DESCRIPTION.PAYLATER_CREDIT}
          value={downPayment(product, loan)}
          testID="text-retail-down-payment"
        />
      ) : null}
      <Row
        label={T.COUPON_PROMO}
        value={`${T.PROMO_TERSEDIA} (${props.availableCoupon ?? 0})`}
        testID="text-retail-coupon-count"
      />
      {present(props.giftName.giftItem) ? (
        <Row label={PRODUCT_DESCRIPTION.PROMOTION_BONUS} value={props.giftName.giftItem} accent />
      ) : null}
      {present(props.extraBonus) ? (
        <Row label={T.EXTRA_BONUS} value={props.extraBonus} accent />
      ) : null}
      {applied ? (
        <Row
          label={coupon.code ?? ''}
          value={`(-) Rp ${thousands_separators(coupon.amount)}`}
          accent
          testID="text-retail-coupon-applied"
        />
      ) : null}
      <Pressable
        onPress={props.onShowCoupon}
        style={({ pressed }) => [styles.couponButton, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="button-retail-coupon"
      >
        <Image source={Images.icPromoBLue} style={styles.smallIcon} />
        <TextSemiBold style={styles.couponText}>
          {applied ? T.PROMO_TERPAKAI : T.PROMO_GUNAKAN}
        </TextSemiBold>
      </Pressable>
      <View style={styles.band}>
        <TextSemiBold style={styles.bandText}>
          {credit ? T.TDP_ESTIMATION : T.TOTAL_PRICE}
        </TextSemiBold>
        <TextSemiBold style={styles.bandText} testID="text-retail-total">
          {totalValue(product, mode, coupon, loan)}
        </TextSemiBold>
      </View>
      <TextRegular style={styles.small}>{T.OPSI_TRANSAKSI}</TextRegular>
      <View style={styles.optionRow}>
        <Image
          source={credit ? Images.loanCheckOut : Images.depositCheckOut}
          style={styles.optionIcon}
        />
        <TextSemiBold style={styles.title} testID="text-retail-option">
          {credit ? T.OPTION_PAY_CREDIT : T.OPTION_PAY_CASH}
        </TextSemiBold>
      </View>
      {credit ? (
        <>
          <TextRegular
            numberOfLines={4}
            ellipsizeMode="tail"
            style={styles.small}
            testID="text-retail-credit"
          >
            {creditDescription(product, loan, props.configData)}
          </TextRegular>
          <View style={styles.note}>
            <Image source={Images.informationIconBlue} style={styles.smallIcon} />
            <TextRegular style={[styles.small, styles.noteText]}>{T.SLIK}</TextRegular>
          </View>
          <Pressable
            onPress={() => props.onResetCredit()}
            style={styles.reset}
            accessibilityRole="button"
            testID="button-retail-reset-credit"
          >
            <Image source={Images.countIcon} style={styles.smallIcon} />
            <TextSemiBold style={styles.couponText}>{PRODUCT_DESCRIPTION.RESETCREDIT}</TextSemiBold>
          </Pressable>
        </>
      ) : null}
      <View style={styles.band}>
        <TextRegular style={styles.bandText}>{T.BOOKING_FEE}</TextRegular>
        <TextSemiBold style={styles.bandText} testID="text-retail-booking-fee">
          {feeText(props.reserveAmount)}
        </TextSemiBold>
      </View>
    </View>
  )
})

function Row({
  label,
  value,
  accent = false,
  testID,
}: {
  label: string
  value: string
  accent?: boolean
  testID?: string
}) {
  return (
    <View style={styles.row}>
      <TextRegular style={[styles.small, accent && styles.accent]}>{label}</TextRegular>
      <TextSemiBold style={[styles.value, accent && styles.accent]} testID={testID}>
        {value}
      </TextSemiBold>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhiteColor, paddingVertical: moderateScale(8) },
  header: { flexDirection: 'row', marginBottom: moderateScale(10) },
  picture: { borderRadius: moderateScale(6) },
  info: { flex: 1, marginLeft: moderateScale(10) },
  title: { fontSize: fonts.font14, color: Colors.midnightBlue },
  small: { fontSize: fonts.font12, color: Colors.labelTextColorNew },
  struck: {
    fontSize: fonts.font12,
    color: Colors.placeholderColor,
    textDecorationLine: 'line-through',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(4) },
  value: { fontSize: fonts.font12, color: Colors.midnightBlue, textAlign: 'right', flexShrink: 1 },
  accent: { color: Colors.colorOrange },
  couponButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(8),
    marginVertical: moderateScale(8),
  },
  pressed: { opacity: 0.7 },
  smallIcon: { width: moderateScale(16), height: moderateScale(16), marginRight: moderateScale(6) },
  couponText: { color: Colors.colorNotifBlue, fontSize: fonts.font12 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.dividerColor,
    padding: moderateScale(10),
    marginVertical: moderateScale(8),
  },
  bandText: { color: Colors.midnightBlue, fontSize: fonts.font14 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(6) },
  optionIcon: {
    width: moderateScale(32),
    height: moderateScale(32),
    marginRight: moderateScale(8),
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: moderateScale(6),
    padding: moderateScale(8),
    marginVertical: moderateScale(6),
  },
  noteText: { flex: 1 },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: moderateScale(6),
  },
})
