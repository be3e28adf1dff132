/*
 * Lets the shopper enter an offer for one car, choose cash or credit, and send it. Each change of
 * the amount passes through `offerTextAfter`, so the state only ever holds a grouped amount below
 * the limit, or nothing. `submit` turns that text into a request, waits for `sendOffer`, and then
 * either tells the parent or shows a failure line. The parent owns the visibility: this component
 * reports closing and success but does not hide itself.
 */
import { useState } from 'react'
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { messageFor } from '@/services/httpErrors'
import { PROFILE_LABELS, TRY_TO_BID } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextInputField } from '@/ui/forms/TextInputField'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  offerDetailsLine,
  offerLimit,
  offerPicture,
  offerRequest,
  offerTextAfter,
  priceLines,
  type FavouriteCar,
  type PaymentType,
} from '../favouriteRules'

export type CobaTawarModalProps = {
  selectedCarDetails: FavouriteCar
  onClose: () => void
  /** Sends the offer; resolves true only when the back end stored it. */
  sendOffer: (request: ReturnType<typeof offerRequest>) => Promise<boolean>
  /**
   * Called once `sendOffer` has resolved true; the parent is expected to close the sheet here.
   */
  handleOfferSent: () => void
}

/** The offer on a favourite: an amount below the car's price and how the shopper will pay. */
export function CobaTawarModal({
  selectedCarDetails: car,
  onClose,
  sendOffer,
  handleOfferSent,
}: CobaTawarModalProps) {
  // Keeps the text as displayed, dots included; `offerRequest` strips them when sending.
  const [offerText, setOfferText] = useState('')
  // Starts as null so that the shopper has to choose: no payment type is assumed.
  const [payment, setPayment] = useState<PaymentType | null>(null)
  const [sending, setSending] = useState(false)
  // Cleared at the start of each attempt, so an old failure is not shown while a new offer is
  // under way.
  const [failed, setFailed] = useState(false)
  // Null when the car has no usable sixth image; the picture box then stays empty but keeps its
  // size.
  const picture = offerPicture(car)
  const prices = priceLines(car)
  // The one condition for both the button and `submit`. A car without a price has a limit of 0,
  // which keeps the text empty, so its offer can never become ready.
  const ready = offerText !== '' && payment !== null && !sending

  // The check is repeated here although the button is disabled too, and it also guarantees that a
  // payment type is set below. With '149.999.999' and CASH, the request carries biddingPrice
  // '149999999' and paymentType 'CASH'.
  const submit = async () => {
    if (!ready) return
    setSending(true)
    setFailed(false)
    // The confirmation waits for the answer: a refused or lost offer is said so, and the typed
    // amount stays for another try.
    const stored = await sendOffer(offerRequest(car, offerText, payment))
    // Reset before the parent is told, because its handler may remove this component.
    setSending(false)
    if (stored) handleOfferSent()
    else setFailed(true)
  }

  // A plain function that returns elements, not a component defined inside the render, which React
  // would remount on every render. Pressing the chosen option again leaves it chosen; the choice
  // can be switched but not withdrawn.
  const choice = (type: PaymentType, caption: string, id: string) => (
    <Pressable
      onPress={() => setPayment(type)}
      style={[styles.choice, payment === type && styles.chosen]}
      testID={id}
      accessibilityState={{ selected: payment === type }}
    >
      <TextSemiBold style={[styles.choiceText, payment === type && styles.chosenText]}>
        {caption}
      </TextSemiBold>
    </Pressable>
  )

  // Handled taps let the payment buttons react at the first touch while the keyboard is open, and
  // a tap on the empty area reaches the outer Pressable, which dismisses the keyboard. That
  // wrapper is not accessible, so screen readers still find the fields inside it one by one.
  // Typing 150000000 for a car priced at that amount immediately shows 149.999.999. The footer
  // sits outside the ScrollView, so the send button stays in view while the content scrolls.
  return (
    <View style={styles.page} testID="offer-modal">
      <ModalTitleBar
        title={PROFILE_LABELS.TRY_BARGAIN}
        onClose={onClose}
        closeTestID="button-offer-close"
        hitSlop={12}
      />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} style={styles.body} accessible={false}>
          <TextSemiBold style={styles.heading}>{PROFILE_LABELS.DREAM_CAR}</TextSemiBold>
          <View style={styles.carLine}>
            <View style={styles.pictureBox}>
              {picture ? <CachedImage source={{ uri: picture }} style={styles.picture} /> : null}
            </View>
            <View style={styles.carTexts}>
              <TextSemiBold style={styles.carTitle} numberOfLines={1}>
                {`${String(car.productionYear ?? '')} ${String(car.name ?? '')}`}
              </TextSemiBold>
              <TextRegular style={styles.details} numberOfLines={1}>
                {offerDetailsLine(car)}
              </TextRegular>
              {prices.struck !== null ? (
                <TextRegular style={styles.struck}>{prices.struck}</TextRegular>
              ) : null}
              <TextSemiBold style={styles.price}>{prices.shown}</TextSemiBold>
            </View>
          </View>
          <View style={styles.divider} />
          <TextSemiBold style={styles.heading}>{PROFILE_LABELS.YOUR_OFFER}</TextSemiBold>
          <TextRegular style={styles.comment}>{PROFILE_LABELS.BARGAIN_COMMENTS}</TextRegular>
          <TextSemiBold style={styles.label}>{PROFILE_LABELS.OFFER_PRICE}</TextSemiBold>
          <TextInputField
            value={offerText}
            onChangeText={(text) => setOfferText(offerTextAfter(text, offerLimit(car)))}
            keyboardType="numeric"
            placeholder={TRY_TO_BID.INPUT_YOUR_BID}
            style={styles.input}
            testID="input-offer-amount"
          />
          <TextSemiBold style={styles.label}>{TRY_TO_BID.PAYMENT_METHOD}</TextSemiBold>
          <View style={styles.choices}>
            {choice('CREDIT', PROFILE_LABELS.PAYMENT_CREDIT, 'button-offer-credit')}
            {choice('CASH', PROFILE_LABELS.PAYMENT_CASH, 'button-offer-cash')}
          </View>
          {failed ? (
            <TextRegular style={styles.failure} testID="text-offer-failed">
              {messageFor('rejected')}
            </TextRegular>
          ) : null}
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title={PROFILE_LABELS.TRY_BARGAIN}
          onPress={() => void submit()}
          disabled={!ready}
          testID="button-offer-submit"
          accessibilityLabel="button-offer-submit"
          buttonStyle={styles.rounded}
        />
      </View>
    </View>
  )
}

/**
 * `pictureBox` repeats the size of `picture`, so the texts beside it do not move when there is no
 * picture. `chosen` and `chosenText` override only colours and must come after the base style in
 * the array, since later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(16) },
  heading: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(8),
  },
  carLine: { flexDirection: 'row' },
  pictureBox: { width: moderateScale(110), height: moderateScale(75) },
  picture: { width: moderateScale(110), height: moderateScale(75), borderRadius: moderateScale(5) },
  carTexts: { flex: 1, marginLeft: moderateScale(10) },
  carTitle: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  details: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  struck: {
    fontSize: fonts.font12,
    color: Colors.colorShadowBlue,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: fonts.font14, color: Colors.colorOrange },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(16) },
  comment: {
    fontSize: fonts.font13,
    color: Colors.colorShadowBlue,
    marginBottom: moderateScale(12),
  },
  label: { fontSize: fonts.font13, color: Colors.labelTextDarkBlue, marginTop: moderateScale(8) },
  input: {
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    height: moderateScale(42),
    marginTop: moderateScale(6),
  },
  choices: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(8) },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.colorAccentGrey,
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  chosen: { borderColor: Colors.colorOrange, backgroundColor: Colors.colorBgOrange },
  choiceText: { color: Colors.colorShadowBlue, fontSize: fonts.font14 },
  chosenText: { color: Colors.colorOrange },
  failure: { color: Colors.colorOrange, fontSize: fonts.font13, marginTop: moderateScale(12) },
  footer: { padding: moderateScale(16), borderTopWidth: 1, borderTopColor: Colors.dividerColor },
  rounded: { borderRadius: moderateScale(24) },
})
