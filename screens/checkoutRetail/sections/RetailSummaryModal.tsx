/*
 * Shows the purchase as the server returned it and lets the user go back or pay. Paying first asks
 * whether the phone is verified; the answer comes back through the store. A verified phone leads
 * straight to onReserveClick, while any other answer swaps the summary for the phone dialog, whose
 * success notice then leads to the same callback. The steps are tied together by effects that
 * react to changed store values, so the reset actions between them matter as much as the requests.
 * A failed reservation has its own dialog, which leaves the checkout.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import { Images } from '@/assets/imageRegistry'
import type { ConfigEntry } from '@/services/configLookups'
import type { CartInformation } from '@/services/domain/cartInformation'
import { flatChannelList } from '@/services/domain/paymentChannels'
import { formatPhone, internationalPhone } from '@/services/phone'
import type { AppNavigator } from '@/services/routeParams'
import { prosesBayarUpdateRespon, clearReserveState } from '@/state/actions/checkoutSteps'
import {
  checkPhoneVerified,
  resetCheckPhoneVerified,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ACCOUNT, CHECKOUT_DETAILS as T, CHECKOUT_LABLES, PROFILE_LABELS } from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { ReservationFailedDialog } from '@/ui/dialogs/ReservationFailedDialog'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'
import { PhoneVerificationModal } from '@/ui/modals/PhoneVerificationModal'
import { usePhoneVerificationWiring } from '@/ui/modals/usePhoneVerificationWiring'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { creditDescription, hasFields } from '../retailRules'

export type RetailSummaryModalProps = {
  visible: boolean
  paymentOption: string
  /**
   * Despite its name, this raises the dialog for a failed reservation.
   */
  ShowConfirm: boolean
  /**
   * Called when the user closes the summary and also when the phone dialog takes its place, so the
   * parent must not read it as a cancelled purchase.
   */
  onSummaryHidden: () => void
  /**
   * Called once the phone counts as verified, either by the check itself or after the success
   * notice is confirmed.
   */
  onReserveClick: () => void
  /**
   * While true, both footer buttons are disabled and closing is refused.
   */
  loading: boolean
  configData: readonly ConfigEntry[]
  productCode?: string
  navigation: AppNavigator
  /** The payment channels, to name the chosen one. */
  channels: unknown
}

/**
 * Null and undefined become an empty string, but 0 stays "0" because ?? is used and not ||.
 */
const cell = (value: string | number | null | undefined) => String(value ?? '')

// The channel as the list names it ("BCA Virtual Account"), never its code.
const channelName = (channels: unknown, code: string) =>
  flatChannelList(channels).find((channel) => channel.code === code)?.name || code
/**
 * Uses the text already formatted in the fee; a missing fee gives an empty string.
 */
const money = (fee: CartInformation['bookingFee']) => cell(fee?.formattedValue)

/** Runs `effect` when `value` differs from the last render's, never on the first. */
function useOnChange(value: unknown, effect: () => void) {
  // Starting from the current value makes the first comparison equal, which is why nothing runs on
  // mount.
  const last = useRef(value)
  // There is no dependency list, so this runs after every render and calls the effect closure of
  // that render, with its current props and state.
  useEffect(() => {
    // Objects are compared by identity: a new answer with the same contents still counts as a
    // change.
    if (Object.is(last.current, value)) return
    // Stored before the effect runs, so a render caused by the effect does not run it again for
    // the same value.
    last.current = value
    effect()
  })
}

/** What the server stored of the purchase, then the phone check and the reservation. */
export function RetailSummaryModal(props: RetailSummaryModalProps) {
  const { visible, paymentOption, ShowConfirm, loading, navigation } = props
  const dispatch = useAppDispatch()
  const { shared, logon, phoneActions } = usePhoneVerificationWiring()
  const numberVerified = useAppSelector((state) => state.SharedReducer.numberVerified)
  const answer = useAppSelector((state) => state.CheckOutDetailsReducer.prosesBayarRespone)
  // The selector builds a new object on each call. Without shallowEqual every store update would
  // look like a change and render the modal again.
  const loan = useAppSelector(
    (state) => ({
      loanCalculatorTempData: state.ProductDetailsReducer.loanCalculatorTempData,
      loanMinimumPrice: state.ProductDetailsReducer.loanMinimumPrice,
      loanTenure: state.ProductDetailsReducer.loanTenure,
      insurance: state.ProductDetailsReducer.insurance,
    }),
    shallowEqual,
  )
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  // Seeded from the flag because useOnChange skips the first render; a modal mounted with the flag
  // already up still shows the dialog.
  const [showConfirmDialog, setConfirmDialog] = useState(ShowConfirm)
  const [tncModalVisible, setTnc] = useState(false)
  // A local copy of the answer, which the rows below read in place of the store, so they keep
  // their values when the stored answer is emptied.
  const [copy, setCopy] = useState<CartInformation>(answer ?? {})
  const [phoneModal, setPhoneModal] = useState(false)
  const [showModalPhoneInputOtp, setInputOtp] = useState(false)
  // Says that a phone verification was started from this modal. Without it a change of
  // verifiedUser never opens the success notice.
  const [isVerifiedActiveBtn, setVerifiedActive] = useState(false)
  const [successVisible, setSuccess] = useState(false)
  // Whether a code is out, read when the answer comes or "Bayar" is pressed: a change of it
  // alone opens nothing.
  const otpPending = useRef(false)
  // Written during render, so the effects below and pay read the value of the latest render.
  otpPending.current = !!useAppSelector((state) => state.SharedReducer.otp?.otpGenerateStatus)

  // Opened when the screen raises the flag; only the dialog's own button closes it.
  useOnChange(ShowConfirm, () => {
    if (ShowConfirm) setConfirmDialog(true)
  })
  useOnChange(answer, () => {
    // An answer without fields is skipped and the last copy stays on show.
    if (!hasFields(answer)) return
    setCopy(answer)
    if (otpPending.current) setInputOtp(true)
  })
  useOnChange(numberVerified, () => {
    // A cleared result is no answer. Without this guard it would fall through to the lines that
    // open the phone dialog.
    if (numberVerified === null || numberVerified === undefined) return
    // useOnChange reacts to a difference only, so a second identical result is noticed only if the
    // stored value has changed in between.
    dispatch(resetCheckPhoneVerified())
    // Only a strict true goes on to the reservation; false, for example, opens the phone dialog.
    if (numberVerified === true) {
      props.onReserveClick()
      return
    }
    setPhoneModal(true)
    setVerifiedActive(true)
    // Asks the parent to hide the summary, so that the phone dialog is not stacked on top of it.
    props.onSummaryHidden()
  })
  useOnChange(shared.verifiedPhone?.verifiedUser, () => {
    // Three outcomes: no verification under way or no stored result hides the notice, a strict
    // true shows it, and anything else, such as false, changes nothing, so the phone dialog stays
    // open for another try.
    if (!isVerifiedActiveBtn || !shared.verifiedPhone) setSuccess(false)
    else if (shared.verifiedPhone.verifiedUser === true) {
      setPhoneModal(false)
      setSuccess(true)
    }
  })

  // Starts the phone check; it does not reserve by itself. The result arrives as numberVerified,
  // and the effect on that value decides what comes next.
  const pay = () => {
    // With a code already out no new check is sent. The code entry is flagged instead, and the
    // verification is marked as started so that its result will be accepted.
    if (otpPending.current) {
      setInputOtp(true)
      setVerifiedActive(true)
      return
    }
    void dispatch(checkPhoneVerified(String(logon.UserName ?? '')))
  }
  // Shared by the title bar, the change button and the system's back request, so the guard on
  // loading covers all three.
  const close = () => {
    // Not while the phone check or the reservation runs: closing would let a second one start.
    if (loading) return
    props.onSummaryHidden()
    setInputOtp(false)
    dispatch(resetCheckPhoneVerified())
  }
  // Runs when the success notice is confirmed. It puts the phone flow back to its starting state
  // and then reserves directly, without asking for the phone check again.
  const confirmSuccess = () => {
    dispatch(resetCheckPhoneVerified())
    setSuccess(false)
    // From here on a change of verifiedUser can only hide the notice, not raise it again.
    setVerifiedActive(false)
    setInputOtp(false)
    setPhoneModal(false)
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp())
    props.onReserveClick()
  }
  // The way out of the failure dialog. Local flags and the stored phone, answer and reservation
  // state are dealt with before navigating, so a later checkout does not start from this attempt.
  const leaveAfterFailure = () => {
    dispatch(resetCheckPhoneVerified())
    dispatch(resetsendOtpPhoneVerified())
    setSuccess(false)
    setInputOtp(false)
    setPhoneModal(false)
    setVerifiedActive(false)
    setConfirmDialog(false)
    dispatch(prosesBayarUpdateRespon())
    dispatch(clearReserveState())
    // Dispatched before the navigation, so the stack entry is recorded by the time the next screen
    // opens.
    dispatch(pushNavigationStack({ from: 'Home' }))
    // A missing product code is passed on as an empty string.
    navigation.navigate('Dumb', { to: 'PDP', productDetails: props.productCode ?? '' })
  }

  // Any option other than 'credit', an empty one included, is shown as cash.
  const credit = paymentOption === 'credit'
  // Read on every render, for cash too, so loanMinimumPrice has to be an object in the store at
  // all times.
  const monthly = loan.loanMinimumPrice.monthly_payment_with_promo
  // The description needs calculator data or a monthly price. With neither, or for cash, it is
  // null and its line is left out of the card.
  const creditLine =
    credit && (hasFields(loan.loanCalculatorTempData) || monthly)
      ? creditDescription(product, loan, props.configData)
      : null
  // The dialogs are siblings of the summary, not its children, so they can stay open after the
  // parent has hidden it. The terms modal ignores the system's back request and closes through its
  // own button.
  return (
    <>
      <StatusBarModal visible={visible} animationType="slide" onRequestClose={close}>
        <View style={styles.screen} testID="retail-summary">
          <ModalTitleBar
            title={T.DETAILS_CONFIRMATION}
            onClose={close}
            closeTestID="button-retail-summary-close"
          />
          <ScrollView contentContainerStyle={styles.content}>
            <TextRegular style={styles.description}>{T.DESC}</TextRegular>
            <View style={styles.card}>
              <Image
                source={credit ? Images.loanCheckOut : Images.depositCheckOut}
                style={styles.icon}
              />
              <View style={styles.cardText}>
                <TextSemiBold style={styles.option}>
                  {credit ? T.OPTION_PAY_CREDIT : T.OPTION_PAY_CASH}
                </TextSemiBold>
                <TextRegular style={styles.refund}>{T.REFUND}</TextRegular>
                {creditLine ? (
                  <TextRegular numberOfLines={4} style={styles.small} testID="text-summary-credit">
                    {creditLine}
                  </TextRegular>
                ) : null}
                <TextRegular style={styles.small}>
                  {credit ? CHECKOUT_LABLES.TOTAL_BOOKING : T.BOOKING_FEE}
                </TextRegular>
                <TextBold style={styles.option} testID="text-summary-booking-fee">
                  {money(copy.bookingFee)}
                </TextBold>
              </View>
            </View>
            <TextSemiBold style={styles.heading}>{T.PAYMENT_METHOD_TITLE}</TextSemiBold>
            <SummaryRow
              name={T.PAYMENT_METHOD_TITLE}
              value={channelName(props.channels, cell(copy.paymentMethodCode))}
            />
            <SummaryRow name={T.BOOKING_FEE} value={money(copy.bookingFee)} />
            <SummaryRow name={T.ADMIN_FEE} value={money(copy.adminFee)} />
            <TextSemiBold style={styles.heading}>{T.ACCORDIAN_1}</TextSemiBold>
            <SummaryRow name={T.DC_FIRSTNAME} value={cell(copy.firstName)} />
            <SummaryRow name={T.DC_LASTNAME} value={cell(copy.lastName)} />
            <SummaryRow
              name={T.DC_CONTACT_NUM}
              value={internationalPhone(cell(copy.contactNumber))}
            />
            <SummaryRow name={T.DC_EMAIL_ADDRESS} value={cell(copy.email)} />
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              onPress={() => setTnc(true)}
              accessibilityRole="link"
              testID="button-summary-tnc"
            >
              <TextRegular style={styles.small}>
                {T.ACC}
                <TextSemiBold>{` ${ACCOUNT.PRIVACY_POLICY}`}</TextSemiBold>
                {`  ${T.WITH}   `}
                <TextSemiBold>{` ${CHECKOUT_LABLES.COMMON_TERMSCOND}`}</TextSemiBold>
              </TextRegular>
            </Pressable>
            <View style={styles.buttons}>
              <Pressable
                onPress={close}
                disabled={loading}
                style={[styles.button, styles.change]}
                accessibilityRole="button"
                testID="button-summary-change"
              >
                <TextSemiBold style={styles.changeText}>{T.CHANGE}</TextSemiBold>
              </Pressable>
              <Pressable
                onPress={pay}
                disabled={loading}
                style={[
                  styles.button,
                  { backgroundColor: loading ? Colors.borderLightGreyColor : Colors.colorOrange },
                ]}
                accessibilityRole="button"
                accessibilityState={{ disabled: loading }}
                testID="button-summary-pay"
              >
                <TextSemiBold style={styles.payText}>
                  {loading ? T.PLEASE_WAIT : T.PAY}
                </TextSemiBold>
              </Pressable>
            </View>
          </View>
        </View>
      </StatusBarModal>
      <StatusBarModal
        visible={tncModalVisible}
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <TermsWebViewModal
          sharedReducer={{ configData: props.configData }}
          onClosePressed={() => setTnc(false)}
        />
      </StatusBarModal>
      <PhoneVerificationModal
        {...phoneActions}
        visible={phoneModal}
        editable={false}
        title={CHECKOUT_LABLES.VERIFIED_PHONE}
        titileDesc={CHECKOUT_LABLES.NOTIF_DESC}
        btnTitle={CHECKOUT_LABLES.BTN_SEND_OTP}
        value={formatPhone(String(logon.userDetails?.contactNumber ?? '')) ?? ''}
        disabled={shared.isLoadingReqOtp}
        isVerifiedActiveBtn={isVerifiedActiveBtn}
        showModalPhoneInputOtp={showModalPhoneInputOtp}
        onCloseModal={() => {
          // The code entry flag falls together with the dialog, so the dialog does not reopen with
          // that flag still up.
          setPhoneModal(false)
          setInputOtp(false)
        }}
      />
      <AlertModal
        visible={successVisible}
        isSortCheckout
        title={CHECKOUT_LABLES.SUCCESS_NOTIF_MESSAGE}
        message={CHECKOUT_LABLES.SUCCESS_NOTIF_DESC}
        confirmText={PROFILE_LABELS.CANCEL_ORDER_REJECT}
        confirmAction={confirmSuccess}
      />
      <ReservationFailedDialog visible={showConfirmDialog} onClose={leaveAfterFailure} />
    </>
  )
}

/**
 * Two columns of equal width. An empty value still keeps its row, so the name stays visible.
 */
function SummaryRow({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.rowName}>{name}</TextRegular>
      <TextRegular style={styles.rowValue}>{value}</TextRegular>
    </View>
  )
}

/**
 * The footer buttons share the width equally through flex: 1. The pay button's background is set
 * inline because it depends on loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  content: { padding: moderateScale(16) },
  description: { color: Colors.labelTextColorNew, marginBottom: moderateScale(12) },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.shadowBtnColor,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
  },
  icon: { width: moderateScale(48), height: moderateScale(48), marginRight: moderateScale(12) },
  cardText: { flex: 1 },
  option: { color: Colors.midnightBlue, fontSize: fonts.font14 },
  refund: { fontStyle: 'italic', fontSize: fonts.font10, color: Colors.labelTextColorNew },
  small: { fontSize: fonts.font12, color: Colors.labelTextColorNew },
  heading: {
    color: Colors.midnightBlue,
    marginTop: moderateScale(16),
    marginBottom: moderateScale(6),
  },
  row: { flexDirection: 'row', paddingVertical: moderateScale(4) },
  rowName: { flex: 1, color: Colors.placeholderColor, fontSize: fonts.font12 },
  rowValue: { flex: 1, color: Colors.midnightBlue, fontSize: fonts.font12 },
  footer: { padding: moderateScale(16), borderTopWidth: 1, borderTopColor: Colors.dividerColor },
  buttons: { flexDirection: 'row', marginTop: moderateScale(12) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(24),
    marginHorizontal: moderateScale(4),
  },
  change: { borderWidth: 1, borderColor: Colors.colorOrange },
  changeText: { color: Colors.colorOrange },
  payText: { color: Colors.backgroundWhiteColor },
})
