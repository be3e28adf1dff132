import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { thousands_separators } from '@/services/money'
import { CHECKOUT_DETAILS as T, FAVORITE } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { chipsOf, shortDescription } from '../couponRules'
import { firstSelected, type Voucher } from '../retailRules'

type CouponPickerContentProps = {
  available: Voucher[]
  notAvailable: Voucher[]
  paymentType: string
  loading: boolean
  onSelect: (coupon: Voucher) => void
  onReset: () => void
  onApply: () => void
}

const LABELS = { cash: FAVORITE.BID_IN_CASH, credit: FAVORITE.BID_IN_CREDIT }

/** The two coupon lists and the footer with the discount, reset and use. */
export function CouponPickerContent(props: CouponPickerContentProps) {
  const credit = props.paymentType === 'credit'
  const selected = firstSelected(props.available)
  const chosen = selected.code !== undefined
  return (
    <>
      <ScrollView style={styles.lists} contentContainerStyle={styles.listsContent}>
        <CouponList
          label={`${T.PROMO_TERSEDIA} (${props.available.length})`}
          coupons={props.available}
          listIsCredit={credit}
          avaliable
          onChange={props.onSelect}
        />
        <CouponList
          label={`${T.PROMO_NOT_TERSEDIA} (${props.notAvailable.length})`}
          coupons={props.notAvailable}
          listIsCredit={!credit}
          avaliable={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <TextRegular style={styles.totalLabel}>{T.TTL_POTONGAN}</TextRegular>
          <TextSemiBold style={styles.total} testID="text-coupon-discount">
            {`-Rp ${selected.amount ? thousands_separators(selected.amount) : 0}`}
          </TextSemiBold>
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={props.onReset}
            disabled={props.loading}
            style={styles.reset}
            accessibilityRole="button"
            testID="button-coupon-reset"
          >
            <TextSemiBold style={styles.resetText}>{T.RESETS}</TextSemiBold>
          </Pressable>
          <PrimaryButton
            title={props.loading ? T.PLEASE_WAIT : T.PAKAI}
            onPress={props.onApply}
            disabled={props.loading || !chosen}
            buttonStyle={styles.apply}
            testID="button-coupon-apply"
          />
        </View>
      </View>
    </>
  )
}

type CouponListProps = {
  label: string
  coupons: Voucher[]
  listIsCredit: boolean
  avaliable: boolean
  onChange?: (coupon: Voucher) => void
}

export function CouponList({ label, coupons, listIsCredit, avaliable, onChange }: CouponListProps) {
  return (
    <View style={!avaliable && styles.apart}>
      <View style={styles.band}>
        <TextSemiBold style={styles.bandText}>{label}</TextSemiBold>
      </View>
      {!avaliable && coupons.length === 0 ? (
        <TextRegular style={styles.none}>{T.NOTCOUPONAVALIABLE}</TextRegular>
      ) : (
        coupons.map((coupon, at) => (
          <CouponCard
            key={`${String(coupon.code)}-${at}`}
            coupon={coupon}
            chips={chipsOf(coupon.name, listIsCredit, LABELS)}
            avaliable={avaliable}
            onPress={onChange}
          />
        ))
      )}
    </View>
  )
}

function CouponCard({
  coupon,
  chips,
  avaliable,
  onPress,
}: {
  coupon: Voucher
  chips: string[]
  avaliable: boolean
  onPress?: (coupon: Voucher) => void
}) {
  const selected = avaliable && coupon.selected === true
  const description = shortDescription(coupon.description)
  const code = String(coupon.code ?? '')
  return (
    <Pressable
      onPress={() => onPress?.(coupon)}
      disabled={!avaliable}
      style={[
        styles.card,
        avaliable ? styles.cardOpen : styles.cardShut,
        { borderColor: selected ? Colors.colorNotifBlue : Colors.borderGrayColorNew },
      ]}
      accessibilityRole={avaliable ? 'radio' : undefined}
      accessibilityState={avaliable ? { checked: selected } : undefined}
      testID={`coupon-${avaliable ? 'available' : 'unavailable'}-${code}`}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardText}>
          <TextSemiBold style={styles.code}>{code.toUpperCase()}</TextSemiBold>
          {description ? (
            <TextRegular style={styles.description}>{` ${description}`}</TextRegular>
          ) : null}
        </View>
        <View style={[styles.radio, selected && styles.radioOn]} />
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip} style={styles.chip}>
            <TextRegular
              style={[
                styles.chipText,
                { color: avaliable ? Colors.colorNotifBlue : Colors.midnightBlue },
              ]}
            >
              {chip}
            </TextRegular>
          </View>
        ))}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  lists: { flex: 1 },
  listsContent: { padding: moderateScale(16) },
  apart: { marginTop: moderateScale(16) },
  band: {
    backgroundColor: Colors.dividerColor,
    padding: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  bandText: { color: Colors.midnightBlue, fontSize: fonts.font14 },
  none: { color: Colors.labelTextColorNew, fontSize: fonts.font12, padding: moderateScale(8) },
  card: { borderWidth: 1, borderRadius: moderateScale(8), marginBottom: moderateScale(10) },
  cardOpen: { backgroundColor: Colors.backgroundWhiteColor },
  cardShut: { backgroundColor: '#EAF5FC' },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(10) },
  cardText: { flex: 1 },
  code: { color: Colors.midnightBlue, fontSize: fonts.font14 },
  description: { color: Colors.labelTextColorNew, fontSize: fonts.font12 },
  radio: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
  },
  radioOn: { backgroundColor: Colors.colorNotifBlue, borderColor: Colors.colorNotifBlue },
  chips: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGrayColorNew,
    padding: moderateScale(8),
  },
  chip: { marginRight: moderateScale(8) },
  chipText: { fontSize: fonts.font12 },
  footer: { borderTopWidth: 1, borderTopColor: Colors.dividerColor, padding: moderateScale(16) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScale(10),
  },
  totalLabel: { color: Colors.midnightBlue },
  total: { color: Colors.colorOrange },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  reset: { flex: 1, alignItems: 'center', padding: moderateScale(10) },
  resetText: { color: Colors.colorNotifBlue },
  apply: { flex: 1 },
})
