import { memo, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { getConfigTenure } from '@/services/configLookups'
import { GENERAL_USE, PRODUCT_DESCRIPTION } from '@/strings'
import { useAppSelector } from '@/state/hooks'
import { InfoBox } from '@/ui/forms/InfoBox'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  instalmentFigures,
  locationTexts,
  mileageText,
  modePrices,
  paymentChips,
  promotionApplies,
  soldLabel,
  transmissionWord,
} from './pricePaymentRules'
import { ShimmerBar } from './ShimmerBar'

export type PricePaymentSectionProps = {
  /** True in credit mode, when the credit price, instalments and links show. */
  creditHide: boolean
  /** True in cash mode: the cash price shows. */
  cashHide: boolean
  creditButtonActivePressed: boolean
  cashButtonActivePressed: boolean
  creditButtonAction(): void
  cashButtonAction(): void
  goToLocatorPageAction(): void
  toggleCal(): void
  goToChat(): void
}

/** Price of the chosen payment mode, the car's title and place, instalments and payment choice. */
export const PricePaymentSection = memo(function PricePaymentSection({
  creditHide,
  cashHide,
  creditButtonActivePressed,
  cashButtonActivePressed,
  creditButtonAction,
  cashButtonAction,
  goToLocatorPageAction,
  toggleCal,
  goToChat,
}: PricePaymentSectionProps) {
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const loanMinimumPrice = useAppSelector((state) => state.ProductDetailsReducer.loanMinimumPrice)
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const [notesOpen, setNotesOpen] = useState(false)

  const isAuction = product.isAuction === true
  const isTavro = product.isTavro === true
  const loaded = Object.keys(product).length > 0
  const location = locationTexts(product)
  const sold = isTavro ? null : soldLabel(product.unitSold, PRODUCT_DESCRIPTION.SOLDLABEL)
  const creditPromotion = promotionApplies(product.strikeThroughPrice)
  const instalment = instalmentFigures(product, loanMinimumPrice, getConfigTenure(configData ?? []))
  const chips = paymentChips(product.paymentType)
  const priceFormatted = product.price?.formattedValue ?? ''

  // The notes open under the price, so that neither the price nor its toggle is covered.
  const notes = notesOpen ? (
    <Pressable testID="price-notes" onPress={() => setNotesOpen(false)} style={styles.notes}>
      {creditHide ? (
        <>
          {creditPromotion ? (
            <TextRegular style={styles.note}>{PRODUCT_DESCRIPTION.HOVERFORCREDIT}</TextRegular>
          ) : null}
          <TextRegular style={styles.note}>{PRODUCT_DESCRIPTION.HOVERINCLUDETAX}</TextRegular>
        </>
      ) : null}
      {cashHide ? (
        <>
          <TextRegular style={styles.note}>{PRODUCT_DESCRIPTION.HOVERINCLUDETAX}</TextRegular>
          <TextRegular style={styles.note}>
            {PRODUCT_DESCRIPTION.HOVERNOTINCLUDEINSURANCE}
          </TextRegular>
        </>
      ) : null}
    </Pressable>
  ) : null

  const priceBlock = (creditMode: boolean, withNotes: boolean) => {
    const prices = modePrices(product, creditMode)
    return (
      <View testID={creditMode ? 'price-credit' : 'price-cash'} style={styles.priceBlock}>
        {prices.struck !== null ? (
          <TextRegular style={styles.struck} testID="price-struck">
            {prices.struck}
          </TextRegular>
        ) : null}
        <View style={styles.priceRow}>
          <TextSemiBold style={styles.price} testID="price-main">
            {prices.shown}
          </TextSemiBold>
          {isAuction ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={GENERAL_USE.PRICE_NOTES}
              accessibilityState={{ expanded: notesOpen }}
              testID="price-notes-toggle"
              onPress={() => setNotesOpen((open) => !open)}
            >
              <Image source={Images.disclaimerBlueLogo} style={styles.infoIcon} />
            </Pressable>
          )}
        </View>
        {withNotes ? notes : null}
      </View>
    )
  }

  const pressChip = (action: () => void) => {
    action()
    setNotesOpen(false)
  }

  return (
    <View style={styles.section} testID="price-payment-section">
      {creditHide ? priceBlock(true, true) : null}
      {cashHide ? priceBlock(false, !creditHide) : null}
      <TextSemiBold style={styles.title} testID="price-title">
        {`${product.productionYear ?? ''} ${product.name ?? ''}`}
      </TextSemiBold>
      {loaded ? (
        <TextRegular style={styles.spec} testID="price-spec">
          {`${mileageText(product.mileage)} | `}
          <TextRegular style={styles.specWord}>
            {transmissionWord(product.transmission)}
          </TextRegular>
        </TextRegular>
      ) : null}
      <Pressable
        testID="price-location"
        disabled={isTavro}
        onPress={goToLocatorPageAction}
        style={styles.locationRow}
      >
        <Image source={Images.locationpin} style={styles.pin} />
        <TextRegular style={styles.location}>
          {`${location.branch}, ${location.city}`}
          {sold !== null ? (
            <TextRegular style={styles.sold} testID="price-sold">{`  ${sold}`}</TextRegular>
          ) : null}
        </TextRegular>
      </Pressable>
      {isAuction ? null : <View style={styles.divider} />}
      {creditHide && !isAuction ? (
        <>
          {instalment === null ? (
            <ShimmerBar width="70%" height={16} testID="instalment-placeholder" />
          ) : (
            <TextRegular style={styles.instalment} testID="instalment-line">
              {`${PRODUCT_DESCRIPTION.PAYMENT_TEXT} `}
              <TextSemiBold>{instalment.monthly}</TextSemiBold>
              <TextSemiBold>{` x ${instalment.count} • `}</TextSemiBold>
              {' TDP '}
              <TextSemiBold>{instalment.downPayment}</TextSemiBold>
            </TextRegular>
          )}
          <Pressable
            accessibilityRole="button"
            testID="reset-credit"
            onPress={toggleCal}
            style={styles.linkRow}
          >
            <Image source={Images.countIcon} style={styles.linkIcon} />
            <TextRegular style={styles.link}>{PRODUCT_DESCRIPTION.RESETCREDIT}</TextRegular>
          </Pressable>
          <TextRegular style={styles.consult}>
            {`${PRODUCT_DESCRIPTION.NOBESTCREDIT} `}
            <TextRegular
              style={styles.link}
              testID="consult-here"
              onPress={() => {
                if (product.totalDownPaymentData) goToChat()
              }}
            >
              {PRODUCT_DESCRIPTION.CREDITCONSULTHERE}
            </TextRegular>
          </TextRegular>
          <View style={styles.divider} />
        </>
      ) : null}
      {isAuction ? null : priceFormatted === '' ? (
        <ShimmerBar width="50%" height={16} testID="payment-placeholder" />
      ) : (
        <View style={styles.chipRow} testID="payment-choice">
          <TextRegular style={styles.selectLabel}>{PRODUCT_DESCRIPTION.SELECT_PAYMENT}</TextRegular>
          {chips.credit ? (
            <PaymentChip
              testID="chip-credit"
              label={PRODUCT_DESCRIPTION.CREDIT_CLICK}
              selected={creditButtonActivePressed}
              onPress={() => pressChip(creditButtonAction)}
            />
          ) : null}
          {chips.cash ? (
            <PaymentChip
              testID="chip-cash"
              label={PRODUCT_DESCRIPTION.CASH_CLICK}
              selected={cashButtonActivePressed}
              onPress={() => pressChip(cashButtonAction)}
            />
          ) : null}
        </View>
      )}
      {isTavro ? (
        <InfoBox
          style={styles.notice}
          text={
            <TextRegular>
              <TextSemiBold>{PRODUCT_DESCRIPTION.TAVRO_INFOBOX_TITLE}</TextSemiBold>
              {PRODUCT_DESCRIPTION.TAVRO_INFOBOX_CONTENT}
            </TextRegular>
          }
        />
      ) : null}
    </View>
  )
})

type PaymentChipProps = { testID: string; label: string; selected: boolean; onPress(): void }

function PaymentChip({ testID, label, selected, onPress }: PaymentChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      {selected ? <Image source={Images.blueTickIcon} style={styles.tick} /> : null}
      <TextSemiBold
        style={[styles.chipLabel, selected ? styles.chipLabelSelected : styles.chipLabelPlain]}
      >
        {label}
      </TextSemiBold>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  struck: {
    color: Colors.borderGrayColorNew,
    fontSize: fonts.font12,
    textDecorationLine: 'line-through',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: Colors.colorNotifBlue, fontSize: fonts.font22 },
  infoIcon: { width: moderateScale(16), height: moderateScale(16), marginLeft: moderateScale(8) },
  title: { color: Colors.labelTextDarkBlue, fontSize: fonts.font16, marginTop: moderateScale(6) },
  spec: { color: Colors.purpleNavy, fontSize: fonts.font12, marginTop: moderateScale(4) },
  specWord: { textTransform: 'none' },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6) },
  pin: { width: moderateScale(12), height: moderateScale(14), marginRight: moderateScale(6) },
  location: { color: Colors.purpleNavy, fontSize: fonts.font12, flexShrink: 1 },
  sold: { color: Colors.colorNotifBlue, fontSize: fonts.font12 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(10) },
  instalment: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  linkIcon: { width: moderateScale(14), height: moderateScale(14), marginRight: moderateScale(6) },
  link: { color: Colors.colorNotifBlue, fontSize: fonts.font12 },
  consult: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12, marginTop: moderateScale(6) },
  chipRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  selectLabel: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font12,
    marginRight: moderateScale(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
    marginRight: moderateScale(8),
  },
  chipSelected: { backgroundColor: Colors.colorAzureWhite, borderColor: Colors.colorNotifBlue },
  chipPlain: { backgroundColor: 'transparent', borderColor: Colors.borderGrayColorNew },
  tick: { width: moderateScale(12), height: moderateScale(12), marginRight: moderateScale(4) },
  chipLabel: { fontSize: fonts.font12 },
  chipLabelSelected: { color: Colors.colorNotifBlue },
  chipLabelPlain: { color: Colors.borderGrayColorNew },
  priceBlock: { zIndex: 2 },
  notes: {
    position: 'absolute',
    top: '100%',
    left: 0,
    backgroundColor: Colors.purpleNavy,
    borderRadius: moderateScale(6),
    padding: moderateScale(10),
  },
  note: { color: Colors.colorWhite, fontSize: fonts.font12 },
  notice: { marginTop: moderateScale(10) },
})
