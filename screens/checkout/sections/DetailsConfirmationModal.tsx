import { useRef, useState } from 'react'
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import { Images } from '@/assets/imageRegistry'
import type { AppNavigator } from '@/services/routeParams'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectConfirmedDetails, selectSummaryPackages } from '@/state/selectors/checkout'
import { selectedPackagesFigures } from '@/state/selectedPackages'
import { OrangeButton } from '@/ui/buttons/LoadingButton'
import { DialogButton } from '@/ui/dialogs/DialogButton'
import { ReservationExistsDialog } from '@/ui/dialogs/ReservationFailedDialog'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { AppColumn } from '@/ui/theme/AppColumn'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES as L, LOGON_LABELS } from '@/strings'
import { useCheckoutCalls } from '../checkoutCalls'
import {
  addOnLines,
  amountCaption,
  bookingFee,
  cardPicture,
  loanLines,
  modeCard,
  moneyText,
  paylaterAppointmentText,
  paymentAmount,
  paymentAmountLabel,
  showroomAddress,
  testDriveDateText,
  type ConfirmationModes,
} from '../confirmationRules'
import { documentStatuses, type DocumentRow } from '../documentRules'
import { OrderPlacedView } from './OrderPlacedView'
import {
  InsurancePackageRows,
  LabelValueRow,
  PaymentAmountRows,
  ReservationFailedDialog,
  WarrantyPackageRows,
} from './SummaryRows'

export type DetailsConfirmationModalProps = ConfirmationModes & {
  reserveWithLoanCheck?: boolean
  selectedPromo?: string
  loanDetails?: Record<string, unknown>
  documentList?: DocumentRow[]
  onClosePressed: () => void
  navigation: AppNavigator
}

/** The last look before paying: the mode's amount, the saved details, the terms and "Bayar". */
export function DetailsConfirmationModal(props: DetailsConfirmationModalProps) {
  const { onClosePressed, navigation } = props
  const calls = useCheckoutCalls()
  const dispatch = useAppDispatch()
  const checkout = useAppSelector(selectConfirmedDetails, shallowEqual)
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const eligibility = useAppSelector((state) => state.ProductDetailsReducer.loanEligibilityResult)
  const packages = useAppSelector(selectSummaryPackages, shallowEqual)
  const voucherApplied = useAppSelector((state) => state.CheckOutReducer.voucherApplied)
  const uid = useAppSelector((state) => state.LogonReducer.UserName) ?? ''
  const cartId = useAppSelector((state) => state.SharedReducer.cartData) ?? ''
  const config = useAppSelector((state) => state.SharedReducer.configData)
  const location = useAppSelector((state) => state.SharedReducer.location)

  const [tncChecked, setTncChecked] = useState(false)
  const [terms, setTerms] = useState(false)
  const [busy, setBusy] = useState(false)
  const reserving = useRef(false)
  const [failed, setFailed] = useState(false)
  const [orderPlaced, setOrderPlaced] = useState(false)
  const [existingOrder, setExistingOrder] = useState<string | null>(null)
  const productCode = String(product.code ?? '')
  const fixed = useRef({ fee: bookingFee(config), address: showroomAddress(location) })

  const card = modeCard(props)
  const packagesTotal = selectedPackagesFigures(packages).totalPriceOfAdditionalPackages
  const amount = card.free
    ? null
    : paymentAmount(card.kind, {
        productDetails: product,
        loanEligibilityResult: eligibility,
        voucherApplied,
        selectedPromo: props.selectedPromo,
        totalPriceOfAdditionalPackages: packagesTotal,
        bookingFee: fixed.current.fee,
      })
  const amountText = card.free ? L.FREE : moneyText(amount)
  const personal = checkout.personalConfirmDetails ?? {}
  const appointment = checkout.appointmentConfirmDetails ?? {}
  const homeDelivery = !!appointment.isHomeDelivery
  const testDrive = homeDelivery ? T.BLANK : appointment.isTestDrive ? T.YES : T.NO
  const appointmentText = homeDelivery
    ? T.BLANK
    : props.isPaylater
      ? paylaterAppointmentText(checkout.getAppointmentDateTimeDetail?.appointmentStartTime)
      : testDriveDateText(appointment.appointmentDate)
  const showDocuments = !(
    props.isReserveWithDeposite === true && props.reserveWithLoanCheck === false
  )
  const documents = documentStatuses(props.documentList ?? [], checkout.documentConfirmDetails)

  async function pay() {
    // A second press before the busy state has drawn finds the reservation still running.
    if (!tncChecked || busy || reserving.current) return
    reserving.current = true
    setBusy(true)
    const outcome = await dispatch(
      calls.reserverCar(uid, cartId, { productCode, emailID: uid, inventoryStatus: 1 }),
    ).finally(() => {
      reserving.current = false
    })
    // The outcome is the promise's: a success flag cleared in the same tick is never seen.
    if (outcome.kind === 'placedBefore') {
      setBusy(false)
      setExistingOrder(outcome.orderCode)
      return
    }
    if (outcome.kind !== 'reserved') {
      dispatch(calls.clearReserveState())
      setFailed(true)
      return
    }
    setBusy(false)
    if (props.isPaylater) {
      setOrderPlaced(true)
      return
    }
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', {
      to: 'checkoutwebview',
      // The answer just stored: this render's slice is from before the reservation.
      reserveData: outcome.reservation,
      data: { productCode, emailId: uid, cartId: cartId || 0 },
    })
  }

  function leaveAfterFailure() {
    setFailed(false)
    setBusy(false)
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', { to: 'PDP', productDetails: productCode })
  }

  const [loanLine, loanLine2] = loanLines(props.loanDetails)
  const title =
    card.kind === 'deposit'
      ? L.HEADER_LABEL_RESERVE_DEPOSIT
      : card.kind === 'loan'
        ? card.free
          ? L.HEADER_LABEL_PAYLATER_LOAN_NEW
          : L.HEADER_LABEL_PURCHASE_LOAN_NEW
        : card.free
          ? L.HEADER_LABEL_PAYLATER
          : L.HEADER_LABEL_PURCHASE_FULL
  const bankName = checkout.bankInformation.name ?? ''
  const addOns = addOnLines(packages.selectedInsurance.at(0), packages.selectedFerlocare.at(0))
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <TextSemiBold style={styles.titleText}>{T.DETAILS_CONFIRMATION}</TextSemiBold>
        <Pressable
          onPress={onClosePressed}
          disabled={busy}
          accessibilityRole="button"
          testID="confirmation-close"
        >
          <Image source={Images.whiteCloseIcon} style={styles.close} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TextRegular style={styles.intro}>{`${T.SUMMARY} ${T.SUMMARY_CONTD}`}</TextRegular>
        <View style={styles.card} testID="confirmation-card">
          <Image source={Images[cardPicture(card.kind)]} style={styles.cardPicture} />
          <View style={styles.cardBody}>
            <TextSemiBold style={styles.cardTitle}>{title}</TextSemiBold>
            {card.kind === 'loan' ? (
              <>
                <TextRegular style={styles.small}>{loanLine}</TextRegular>
                <TextRegular style={styles.small}>{loanLine2}</TextRegular>
              </>
            ) : null}
            <TextRegular style={styles.small}>
              {amountCaption(card.kind, packagesTotal)}
            </TextRegular>
            <TextSemiBold style={styles.amount} testID="confirmation-amount">
              {amountText}
            </TextSemiBold>
            {addOns ? (
              <View testID="confirmation-add-ons">
                <View style={styles.cardDivider} />
                <TextSemiBold style={styles.small}>{addOns.label}</TextSemiBold>
                {addOns.lines.map((line) => (
                  <TextRegular key={line} style={styles.small}>
                    {line}
                  </TextRegular>
                ))}
              </View>
            ) : null}
          </View>
        </View>
        {props.isPaylater ? null : (
          <View testID="confirmation-payment">
            <TextSemiBold style={styles.heading}>{T.PAYMENT_METHOD}</TextSemiBold>
            <LabelValueRow title={T.PAYMENT_METHOD} description={bankName} />
            <PaymentAmountRows
              label={paymentAmountLabel(props, packagesTotal)}
              amount={amount}
              parts={
                card.kind === 'deposit' && packagesTotal > 0
                  ? { fee: fixed.current.fee, packages: packagesTotal }
                  : null
              }
            />
            <View style={styles.divider} />
          </View>
        )}
        <TextSemiBold style={styles.heading}>{T.ACCORDIAN_1}</TextSemiBold>
        <LabelValueRow title={T.DC_FIRSTNAME} description={personal.firstName} />
        <LabelValueRow title={T.DC_LASTNAME} description={personal.lastName} />
        <LabelValueRow
          title={T.DC_CONTACT_NUM}
          description={personal.phone ? `+${personal.phone}` : ''}
        />
        <LabelValueRow title={T.DC_EMAIL_ADDRESS} description={personal.email} />
        <LabelValueRow title={T.DC_IDE_NUM} description={personal.identificationNumber} />
        <LabelValueRow title={T.DC_VAT_NUM} description={personal.vatRegisterationNumber} />
        <LabelValueRow title={T.DC_HOME_ADD} description={personal.addressLine1} />
        <View style={styles.divider} />
        {testDrive === T.YES ? (
          <>
            <TextSemiBold style={styles.heading}>{T.ACCORDIAN_1_PAYLATER}</TextSemiBold>
            <LabelValueRow
              title={T.APPOINTMENT_DELIVERY_METHOD}
              description={homeDelivery ? T.HOME_DELIVERY : T.PICK_UP}
            />
            <LabelValueRow title={T.ACCORDIAN_2_TESTDRIVE} description={appointmentText} />
            <LabelValueRow title={T.APPOINTMENT_TEST_DRIVE} description={testDrive} />
            <View style={styles.divider} />
          </>
        ) : null}
        {showDocuments ? (
          <>
            <TextSemiBold style={styles.heading}>{T.ACCORDIAN_3_SUMMARY}</TextSemiBold>
            {documents.map((row) => (
              <LabelValueRow key={row.name} title={row.title} description={row.status} />
            ))}
            <View style={styles.divider} />
          </>
        ) : null}
        <InsurancePackageRows additionalPackagesReducer={packages} />
        <WarrantyPackageRows additionalPackagesReducer={packages} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.agree}>
          <Pressable
            onPress={() => setTncChecked((before) => !before)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: tncChecked }}
            testID="confirmation-terms"
          >
            <Image
              source={tncChecked ? Images.selectedImg : Images.unselectedImg}
              style={styles.check}
            />
          </Pressable>
          <TextRegular style={styles.small}>
            {`${LOGON_LABELS.I_AGREE_CHECK} `}
            <TextRegular style={styles.link} onPress={() => setTerms(true)}>
              {LOGON_LABELS.TERMS_CONDITIONS}
            </TextRegular>
          </TextRegular>
        </View>
        <View style={styles.buttons}>
          {/* Not while the reservation runs: the data it was placed with stays as shown. */}
          <DialogButton
            kind="outlined"
            title={T.EDIT}
            onPress={busy ? undefined : onClosePressed}
            style={[styles.button, busy ? styles.editInactive : null]}
            testID="confirmation-edit"
          />
          <OrangeButton
            title={busy ? T.PLEASE_WAIT : props.isPaylater ? T.CONFIRM_AND_PAY : T.PAY}
            isLoading={busy}
            disabled={busy}
            buttonStyle={styles.button}
            overwrittenButtonStyle={!tncChecked ? styles.payInactive : undefined}
            onPress={() => void pay()}
            testID="confirmation-pay"
          />
        </View>
      </View>
      <ReservationFailedDialog visible={failed} onClose={leaveAfterFailure} />
      <ReservationExistsDialog
        visible={existingOrder !== null}
        onViewOrder={() =>
          navigation.navigate('Dumb', {
            to: 'Order',
            page: 'order',
            openBuyDetail: true,
            buyOrderId: existingOrder ?? undefined,
          })
        }
        onClose={() => setExistingOrder(null)}
      />
      {terms ? (
        <TermsWebViewModal
          sharedReducer={{ configData: config }}
          onClosePressed={() => setTerms(false)}
        />
      ) : null}
      <Modal visible={orderPlaced} animationType="slide" onRequestClose={() => undefined}>
        {/* In a browser the view keeps to the app's column, as the confirmation under it does. */}
        <AppColumn overlay>
          <OrderPlacedView
            showroomAddress={fixed.current.address}
            selectedPromo={props.selectedPromo}
            onClosePressed={() => setOrderPlaced(false)}
            navigation={navigation}
          />
        </AppColumn>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.labelTextDarkBlue,
    padding: moderateScale(16),
  },
  titleText: { color: Colors.backgroundWhiteColor, fontSize: moderateScale(16) },
  close: { width: moderateScale(20), height: moderateScale(20) },
  content: { padding: moderateScale(16) },
  intro: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(12) },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
  },
  cardPicture: {
    width: moderateScale(36),
    height: moderateScale(36),
    marginRight: moderateScale(10),
  },
  cardBody: { flex: 1 },
  cardDivider: {
    height: 1,
    backgroundColor: Colors.borderGrayColorNew,
    marginVertical: moderateScale(8),
  },
  cardTitle: { color: Colors.labelTextDarkBlue },
  small: { fontSize: moderateScale(12), color: Colors.labelTextDarkBlue, flexShrink: 1 },
  amount: { fontSize: moderateScale(16), color: Colors.colorOrange, marginTop: moderateScale(4) },
  heading: {
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(12),
    marginBottom: moderateScale(4),
  },
  divider: {
    height: 1,
    backgroundColor: Colors.borderGrayColorNew,
    marginVertical: moderateScale(12),
  },
  footer: {
    padding: moderateScale(16),
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrayColorNew,
  },
  agree: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(12) },
  check: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(8) },
  link: { color: Colors.colorOrange },
  buttons: { flexDirection: 'row', gap: moderateScale(12) },
  button: { flex: 1 },
  payInactive: { backgroundColor: Colors.placeholderColor },
  editInactive: { opacity: 0.5 },
})
