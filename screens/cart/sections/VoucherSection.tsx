import { useEffect, useRef, useState } from 'react'
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { appliedCodes, type AppliedVouchers } from '@/services/domain/voucher'
import { getVoucherCode } from '@/state/actions/cartPayment'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CHECKOUT_LABLES, PRODUCT_DESCRIPTION } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { offersFor, offersOf, voucherPress, type Offer, type SectionKind } from '../cartRules'

type VoucherSectionProps = {
  paymentType: SectionKind
  handleApplyVoucherClicked: (code: string, applied: boolean) => void
  copyVoucher: (code: string) => void
  activeAccordianSection: number | undefined
}

const firstError = (record: AppliedVouchers | unknown[]) =>
  (Array.isArray(record) ? undefined : record.errors?.[0]?.message) ?? ''

/** The offers of the section's kind and the promo-code field with Use or Delete. */
export function VoucherSection({
  paymentType,
  handleApplyVoucherClicked,
  copyVoucher,
  activeAccordianSection,
}: VoucherSectionProps) {
  const dispatch = useAppDispatch()
  const voucherCode = useAppSelector((state) => state.CheckOutReducer.voucherCode)
  const voucherApplied = useAppSelector((state) => state.CheckOutReducer.voucherApplied)
  const branch = useAppSelector(
    (state) => state.ProductDetailsReducer.productDetails.pointOfService?.displayName,
  )
  const [typed, setTyped] = useState('')
  const [error, setError] = useState('')
  const typedRef = useRef(typed)
  typedRef.current = typed

  const offers = offersOf(voucherCode)
  const applied = appliedCodes(voucherApplied)

  useEffect(() => {
    void dispatch(getVoucherCode())
    const message = firstError(voucherApplied)
    setError(typedRef.current !== '' && message ? message : '')
  }, [voucherApplied, dispatch])
  useEffect(() => setError(''), [activeAccordianSection])

  const changeText = (text: string) => {
    setTyped(text)
    if (text === '') setError('')
  }

  const press = () => {
    const outcome = voucherPress(typed, applied, offers, paymentType)
    if (outcome.error) {
      setError(CHECKOUT_LABLES.PROMO_CODE_ERROR)
      return
    }
    setError('')
    handleApplyVoucherClicked(outcome.code, outcome.applied)
  }

  const used = applied.length > 0
  const shown = offersFor(offers, branch, paymentType)
  return (
    <View testID={`voucher-section-${paymentType}`}>
      {/* Without a voucher to show, no empty card. */}
      {shown.length > 0 ? (
        <View style={styles.card} testID={`voucher-offers-${paymentType}`}>
          <VoucherCarousel voucherList={shown} copyVoucher={copyVoucher} />
        </View>
      ) : null}
      <TextSemiBold style={styles.label}>{CHECKOUT_LABLES.COUPON_INPUT_HEADER}</TextSemiBold>
      <View style={styles.row}>
        <FormTextInput
          value={typed}
          onChangeText={changeText}
          placeholder={used ? applied[0] : CHECKOUT_LABLES.COUPON_INPUT_PLACEHOLDER}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!used}
          overwrittenStyle={styles.input}
          testID={`input-voucher-${paymentType}`}
        />
        <PrimaryButton
          title={used ? CHECKOUT_LABLES.COUPON_INPUT_DELETE : CHECKOUT_LABLES.COUPON_INPUT_BUTTON}
          onPress={press}
          buttonStyle={styles.button}
          overwrittenButtonStyle={{
            backgroundColor: used ? Colors.colorDarkOrange : Colors.colorNotifBlue,
          }}
          testID={`button-voucher-${paymentType}`}
        />
      </View>
      {error ? (
        <TextRegular style={styles.error} testID={`text-voucher-error-${paymentType}`}>
          {error}
        </TextRegular>
      ) : null}
    </View>
  )
}

type VoucherCarouselProps = {
  voucherList: Offer[]
  copyVoucher: (code: string) => void
  title?: string
}

const TICKET_WIDTH = windowSize.width - moderateScale(100)

/** The coupon tickets, one a page, with arrows when there is more than one. */
export function VoucherCarousel({ voucherList, copyVoucher, title }: VoucherCarouselProps) {
  const list = useRef<FlatList<Offer>>(null)
  const [index, setIndex] = useState(0)
  if (voucherList.length === 0) return null
  const arrows = voucherList.length > 1
  const go = (next: number) => {
    const target = Math.max(0, Math.min(voucherList.length - 1, next))
    setIndex(target)
    list.current?.scrollToIndex({ index: target, animated: true })
  }
  return (
    <View>
      {title ? <TextSemiBold style={styles.label}>{title}</TextSemiBold> : null}
      <View style={styles.carousel}>
        {arrows ? (
          <Pressable onPress={() => go(index - 1)} hitSlop={8} testID="button-voucher-prev">
            <Image source={Images.bigChevronArrowLeft} style={styles.arrow} />
          </Pressable>
        ) : null}
        <FlatList
          ref={list}
          data={voucherList}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(offer) => offer.code}
          getItemLayout={(_data, position) => ({
            length: TICKET_WIDTH,
            offset: TICKET_WIDTH * position,
            index: position,
          })}
          style={{ width: TICKET_WIDTH }}
          renderItem={({ item }) => <CouponTicket offer={item} copyVoucher={copyVoucher} />}
        />
        {arrows ? (
          <Pressable onPress={() => go(index + 1)} hitSlop={8} testID="button-voucher-next">
            <Image source={Images.bigChevronArrowRight} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

function CouponTicket({
  offer,
  copyVoucher,
}: {
  offer: Offer
  copyVoucher: (code: string) => void
}) {
  return (
    <View style={styles.ticket}>
      <View style={styles.band}>
        <TextSemiBold style={styles.bandText}>
          {PRODUCT_DESCRIPTION.COUPON.toUpperCase()}
        </TextSemiBold>
      </View>
      <View style={styles.ticketBody}>
        <View style={styles.codeRow}>
          <TextSemiBold style={styles.code} numberOfLines={1} ellipsizeMode="tail">
            {offer.code}
          </TextSemiBold>
          <Pressable
            onPress={() => copyVoucher(offer.code)}
            hitSlop={8}
            accessibilityRole="button"
            testID={`button-copy-voucher-${offer.code}`}
          >
            <Image source={Images.icCopy} style={styles.copy} />
          </Pressable>
        </View>
        <View style={styles.separator} />
        <TextRegular style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {offer.description}
        </TextRegular>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.colorShadowBlue,
    backgroundColor: Colors.newTurqouiseBlue,
    padding: moderateScale(8),
    marginBottom: moderateScale(10),
  },
  label: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: moderateScale(40),
  },
  button: { marginLeft: 8, minWidth: moderateScale(80) },
  error: { fontSize: fonts.font10, color: Colors.colorOrange, marginTop: 4 },
  carousel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  ticket: {
    width: TICKET_WIDTH,
    flexDirection: 'row',
    backgroundColor: Colors.colorWhite,
    borderRadius: 6,
    overflow: 'hidden',
  },
  band: {
    width: 28,
    backgroundColor: Colors.colorTealish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {
    color: Colors.colorWhite,
    fontSize: fonts.font10,
    transform: [{ rotate: '-90deg' }],
    width: 80,
    textAlign: 'center',
  },
  ticketBody: { flex: 1, padding: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flex: 1, fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  copy: { width: 18, height: 18 },
  separator: {
    height: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.colorShadowBlue,
    marginVertical: 6,
  },
  description: { fontSize: fonts.font11_2, color: Colors.labelTextColorNew },
})
