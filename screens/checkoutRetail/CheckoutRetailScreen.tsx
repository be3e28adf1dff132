/*
 * Renders the car checkout as one scrolling form and leads a pay press on to a summary and a
 * reservation. The lifecycle hook holds the form values, loads and completion flags, two more
 * hooks handle the phone change and the reservation, and the store holds the coupons and loading
 * flags. Product, cart code and configuration are copied on first show, while layout figures and
 * the analytics record live in refs, so changing them causes no render. A pay press saves the cart
 * only when the sections are complete, and otherwise scrolls to the first that is not.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { beginCeckoutAnalytics } from '@/services/ecommerceAnalytics'
import { applyVoucher, changeAvailableCoupons } from '@/state/actions/cartPayment'
import { prosesBayar } from '@/state/actions/checkout'
import { resetCheckPhoneVerified } from '@/state/actions/phoneVerification'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { FailureKind } from '@/services/httpErrors'
import type { ScreenProps } from '@/services/routeParams'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { ReservationExistsDialog } from '@/ui/dialogs/ReservationFailedDialog'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { failureToastText } from '@/ui/feedback/failureToast'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { TOAST_TIMEOUT } from '@/services/constants'
import { checkoutExtra } from './checkoutExtra'
import { clearSelection, mergeByCode, pickerCoupons } from './couponRules'
import { cardImage, firstSelected, lastConfigValue, payBarShown, type Voucher } from './retailRules'
import { CheckoutAccordion, type AccordionSection } from '@/ui/checkout/CheckoutAccordion'
import { CouponPickerModal } from './sections/CouponPickerModal'
import { PaymentMethodList } from './sections/PaymentMethodList'
import { PhoneChangeModals } from './sections/PhoneChangeModals'
import { RetailCheckoutStepper } from './sections/RetailCheckoutStepper'
import { RetailLoanCalculator } from './sections/RetailLoanCalculator'
import { RetailPersonalInfoSection } from './sections/RetailPersonalInfoSection'
import { RetailProductCard } from './sections/RetailProductCard'
import { RetailSummaryModal } from './sections/RetailSummaryModal'
import { RetailToast } from './sections/RetailToast'
import { StickyPayBar } from './sections/StickyPayBar'
import { TransactionOptionSection } from './sections/TransactionOptionSection'
import { useCheckoutRetailLifecycle } from './useCheckoutRetailLifecycle'
import { usePhoneChange } from './usePhoneChange'
import { useRetailReservation } from './useRetailReservation'

export type CheckoutRetailScreenProps = ScreenProps<'CheckoutRetail'>

/**
 * The order is a contract: position 0, 1 or 2 here is also the index into the open sections, the
 * completion flags, the triggers and the measured heights. Moving an entry means moving it in
 * those places and in the scroll sums too.
 */
const SECTIONS: AccordionSection[] = [
  { title: T.ACCORDIAN_1, key: 'personal-information' },
  { title: T.TRANSACTION_OPTION, key: 'payment-type' },
  { title: T.PAYMENT_INFORMATION, key: 'payment-method' },
]
/**
 * One validation flag per section, in the order of SECTIONS; a raised flag asks that section to
 * show its errors.
 */
type Triggers = [boolean, boolean, boolean]
const NO_TRIGGERS: Triggers = [false, false, false]

/** The one-page checkout of a car bought from its product page. */
export function CheckoutRetailScreen({ navigation, route }: CheckoutRetailScreenProps) {
  const params = route?.params ?? {}
  const dispatch = useAppDispatch()
  // What the begin-checkout event reads of the car's page and the configuration.
  const shown = useAppSelector(
    (state) => ({
      productDetails: state.ProductDetailsReducer.productDetails,
      loanCalculatorTempData: state.ProductDetailsReducer.loanCalculatorTempData,
      loanMinimumPrice: state.ProductDetailsReducer.loanMinimumPrice,
      insurance: state.ProductDetailsReducer.insurance,
      configData: state.SharedReducer.configData,
    }),
    shallowEqual,
  )
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  const cartData = useAppSelector((state) => state.SharedReducer.cartData)
  // Taken as the page first shows.
  const [fixed] = useState(() => {
    // The initialiser runs on the first render only, so a later change in the store reaches
    // neither the product card nor the voucher calls. The pay press, by contrast, reads the cart
    // code live.
    const product = shown.productDetails
    return {
      product,
      giftName: { giftName: product.giftName, giftItem: product.servicePackage },
      extraBonus: product.additionalServicePackage,
      availablePaymentOption: product.paymentType ?? '',
      loanDetails: params.loanDetails,
      cartCode: String(cartData ?? ''),
      configData: shown.configData ?? [],
      routeCredit: !!params.isCredit,
      productimage: cardImage(product.images),
      reserveAmount: lastConfigValue(shown.configData, 'reservation.fee'),
    }
  })
  const life = useCheckoutRetailLifecycle(fixed.routeCredit, fixed.cartCode)
  const phone = usePhoneChange()
  const { values } = life
  const available = useAppSelector((state) => state.CheckOutReducer.voucherAvailable)
  const loadingVoucher = useAppSelector((state) => state.CheckOutReducer.loadingVoucher)
  const loadingProsesBayar = useAppSelector((s) => s.CheckOutDetailsReducer.loadingProsesBayar)
  const loadingReserve = useAppSelector((s) => s.CheckOutDetailsReducer.loadingReserve)
  const loadVerified = useAppSelector((s) => s.SharedReducer.loadVerified)
  // The comparison turns a flag that is not set yet into a plain false, as the later ones for the
  // pay bar and the summary do.
  const mailLoading = useAppSelector((s) => s.SharedReducer.isLoadGenerateOtpMail) === true
  const [active, setActive] = useState([0, 1, 2])
  const [triggers, setTriggers] = useState<Triggers>(NO_TRIGGERS)
  const [payBarVisible, setPayBarVisible] = useState(false)
  const [couponPickerVisible, setCouponPicker] = useState(false)
  const [loanCalculatorVisible, setLoanCalculator] = useState(false)
  const [termsVisible, setTerms] = useState(false)
  const [ShowConfirm, setShowConfirm] = useState(false)
  const [calculatorToast, setCalculatorToast] = useState('')
  const scroll = useRef<ScrollView>(null)
  // Kept in a ref because scrolling updates it many times a second; a render follows only when the
  // pay bar's visibility changes.
  const layout = useRef({ accordionTop: 0, content: 0, viewport: 0, offset: 0 })
  const sectionHeights = useRef([0, 0, 0])
  // Starts with what the route brought and is replaced once the begin-checkout event has been
  // built. The reservation hook gets the ref itself, so it can read the newer record.
  const analytics = useRef<Record<string, unknown>>(params.analyticsObj ?? {})
  const coupons = available.coupons ?? []

  // The cleanup stops the running timer when the toast changes, so an old timer cannot cut short
  // the toast that replaced it.
  useEffect(() => {
    if (!life.toast) return
    const timer = setTimeout(() => life.setToast(null), TOAST_TIMEOUT)
    return () => clearTimeout(timer)
  }, [life.toast, life])

  // How far ahead of the accordion, in scroll distance, the pay bar may already appear.
  const margin = moderateScale(400)
  // Called after each scroll, window, content or accordion measurement, since these arrive
  // separately and in no fixed order.
  const evaluatePayBar = () => {
    const { accordionTop, content, viewport, offset } = layout.current
    // A window tall enough never scrolls that far: the bar then shows at once.
    const unreachable = content > 0 && viewport > 0 && content - viewport <= accordionTop - margin
    // With the accordion at 900 and a margin of 400, content of 1200 in a window of 800 can scroll
    // by 400 at most. That is not beyond 500, so the bar shows without waiting. Sizes still at 0
    // do not count as unreachable.
    setPayBarVisible(unreachable || payBarShown(offset, accordionTop, margin))
  }

  // The coupons the store holds when the answer comes, shown without any selection.
  const unselectCoupons = () =>
    dispatch(changeAvailableCoupons((held) => mergeByCode(clearSelection(held))))
  const failureToast = (failure?: FailureKind) =>
    life.setToast({ text: failureToastText(failure), kind: 'error' })

  // Sends a coupon to the cart, or takes it off when release is true. With closeAfter the picker
  // closes on either outcome, and a failure also brings a toast; without it the picker stays as it
  // is.
  const handleApplyCoupon = (coupon: Voucher, release: boolean, closeAfter: boolean) => {
    // An empty code stops here. The release without a code, made on a change of option, calls
    // applyVoucher directly instead.
    if (coupon.code === '') return
    // Serves two kinds of failure: a request that failed, which may bring its kind, and an answer
    // that holds errors, which brings none.
    const failed = (failure?: FailureKind) => {
      // A coupon the cart did not take is not shown as applied.
      if (!release) unselectCoupons()
      if (!closeAfter) return
      setCouponPicker(false)
      failureToast(failure)
    }
    // Two callbacks, one for an answer and one for a failed request. An answer alone is not yet
    // success, so its record is looked at before the picker closes as applied.
    void dispatch(
      applyVoucher(
        fixed.cartCode,
        String(coupon.code ?? ''),
        release,
        true,
        (applied) => {
          // A refusal comes as an answer whose record holds errors.
          if (applied.errors) failed()
          else if (closeAfter) setCouponPicker(false)
        },
        failed,
      ),
    )
  }

  // Changes how the car is paid for and lets go of the cart's voucher, since a coupon may be valid
  // for one option only. The selection marks are cleared when the answer to the release comes.
  const onSelectOption = (option: 'cash' | 'credit') => {
    // Without this, pressing the chosen option again would release a coupon that is still valid.
    if (option === values.paymentOption) return
    life.setToast({ text: T.PAYMENT_SPLIT_ALERT, kind: 'info' })
    life.setPaymentOption(option)
    void dispatch(applyVoucher(fixed.cartCode, '', true, true, unselectCoupons))
  }

  // Handles the pay press. All sections are opened first, so that the one in error is visible and
  // can be scrolled to.
  const onProcessAction = () => {
    dispatch(resetCheckPhoneVerified())
    setActive([0, 1, 2])
    // Gives the first incomplete section: [true, false, false] yields 1, and -1 means that all are
    // complete.
    const first = life.completed.indexOf(false)
    if (first === -1) {
      // Not waited for: the analytics data is gathered while the cart is being saved, so a slow
      // lookup does not hold up the purchase.
      void checkoutExtra(shown, values, fixed.reserveAmount, firstSelected(coupons)).then(
        (extra) => {
          analytics.current = beginCeckoutAnalytics(shown, true, extra)
        },
      )
      // Sends the values as they are in the form at the press; cash becomes CASH on the way.
      void dispatch(
        prosesBayar(String(userName ?? ''), String(cartData ?? ''), {
          firstName: values.firstName,
          lastName: values.lastName,
          contactNumber: values.phoneNumber,
          email: values.email,
          paymentOption: values.paymentOption.toUpperCase(),
          paymentMethodCode: values.paymentMethodCode,
        }),
      )
    } else {
      // Only the first incomplete section is told to validate, so the buyer is shown one section's
      // errors at a time.
      const pulse: Triggers = [first === 0, first === 1, first === 2]
      setTriggers(pulse)
      const height = sectionHeights.current[first]
      // The target is estimated from the section's own height and then doubled. A second section
      // 300 high gives 1.64 * 300 = 492 and a scroll to 984; a third one 100 high gives -150,
      // which is raised to 0.
      const y =
        first === 0 ? height - moderateScale(65) : first === 1 ? 1.64 * height : height - 250
      scroll.current?.scrollTo({ y: Math.max(0, 2 * y), animated: true })
    }
    // Sections validate when their flag rises, so the flags are lowered after half a second;
    // otherwise a second press would bring no new rise.
    setTimeout(() => {
      setTriggers(NO_TRIGGERS)
      life.setPersonalInfoTrigger(false)
    }, 500)
  }

  // Takes over once the summary is up. It reaches this screen's state only through the callbacks
  // given here, and shares the phone hook's state with the phone dialogs.
  const reservation = useRetailReservation({
    navigation,
    productCode: String(fixed.product.code ?? ''),
    analytics,
    // The summary modal reads this flag, so a failed reservation is reported there.
    onFailed: () => setShowConfirm(true),
    hideSummary: () => life.setSummaryVisible(false),
    phone,
  })

  // Returns a layout handler for one section; the height it stores is what the pay press uses to
  // work out its scroll target.
  const measure = (at: number) => (event: LayoutChangeEvent) => {
    sectionHeights.current[at] = event.nativeEvent.layout.height
  }
  // Memoised on the values listed at its end. Anything new that is read in here must join that
  // list, or the sections go on showing the old value. onSelectOption compares with the current
  // option and stays fresh because values is listed.
  const renderContent = useCallback(
    (section: AccordionSection) => {
      // Two sources can start validation here, the pay press and the lifecycle hook's own trigger;
      // both are lowered by the same timer.
      if (section.key === 'personal-information')
        return (
          <View onLayout={measure(0)}>
            <RetailPersonalInfoSection
              firstName={values.firstName}
              lastName={values.lastName}
              phoneNumber={values.phoneNumber}
              email={values.email}
              onChangeFirstName={life.setFirstName}
              onChangeLastName={life.setLastName}
              onChangePhoneNumber={life.setPhoneNumber}
              validationTrigger={triggers[0] || life.personalInfoTrigger}
              disableEditPhone={mailLoading}
              onPhoneEdit={phone.onPhoneEdit}
            />
          </View>
        )
      // The options offered come from the product as it was on first show, so they do not change
      // while the form is open.
      if (section.key === 'payment-type')
        return (
          <View onLayout={measure(1)}>
            <TransactionOptionSection
              paymentOption={values.paymentOption}
              onClickTnc={() => setTerms((open) => !open)}
              onSelectOption={onSelectOption}
              validationTrigger={triggers[1]}
              availablePaymentOption={fixed.availablePaymentOption}
              reserveAmount={fixed.reserveAmount}
            />
          </View>
        )
      // After a failed load the error with its retry takes the place of the list. The section can
      // then be repaired without leaving the page.
      if (section.key === 'payment-method')
        return (
          <View onLayout={measure(2)}>
            {life.channelsFailed ? (
              <ErrorState
                failure={life.channelsFailed}
                onRetry={() => void life.loadChannels()}
                testID="retail-channels-error"
              />
            ) : (
              <PaymentMethodList
                onSelectPayment={life.setPaymentMethodCode}
                validationTrigger={triggers[2]}
                paymentMethods={life.paymentMethods}
              />
            )}
          </View>
        )
      // A key without a branch above renders an empty section, so a new entry in SECTIONS needs
      // its own branch.
      return null
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      values,
      triggers,
      life.personalInfoTrigger,
      life.channelsFailed,
      life.paymentMethods,
      mailLoading,
    ],
  )

  return (
    <View style={styles.screen} testID="checkout-retail-screen">
      <HeaderNavigationBar navigation={navigation} isReservationPage navigationParams={params} />
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Each of these handlers stores its own figure before judging the bar, so the check
          // works with the latest of them all.
          layout.current.offset = event.nativeEvent.contentOffset.y
          evaluatePayBar()
        }}
        onLayout={(event) => {
          layout.current.viewport = event.nativeEvent.layout.height
          evaluatePayBar()
        }}
        onContentSizeChange={(_, height) => {
          layout.current.content = height
          evaluatePayBar()
        }}
        contentContainerStyle={styles.content}
        testID="checkout-retail-scroll"
      >
        <RetailProductCard
          productDetails={fixed.product}
          productimage={fixed.productimage}
          giftName={fixed.giftName}
          extraBonus={fixed.extraBonus}
          isCredit={values.paymentOption}
          reserveAmount={fixed.reserveAmount}
          configData={fixed.configData}
          availableCoupon={available.length}
          countPromoSelect={firstSelected(coupons)}
          onShowCoupon={() => {
            // The list is prepared before the picker opens, which drops typed-code coupons that
            // are no longer chosen.
            dispatch(changeAvailableCoupons(pickerCoupons))
            setCouponPicker(true)
          }}
          onResetCredit={() => {
            crashlytics_log(crashlytics_activity.BUTTON_CALCULATOR_BUTTON)
            setLoanCalculator(true)
          }}
        />
        <RetailCheckoutStepper step={1} />
        <View style={styles.divider} />
        <View
          onLayout={(event) => {
            // The y is measured within the scroll content, so it can be compared with the scroll
            // offset directly.
            layout.current.accordionTop = event.nativeEvent.layout.y
            evaluatePayBar()
          }}
        >
          {life.userDataLoaded ? (
            <CheckoutAccordion
              sections={SECTIONS}
              activeSections={active}
              completedSections={life.completed}
              onChange={setActive}
              renderContent={renderContent}
            />
          ) : null}
        </View>
      </ScrollView>
      {payBarVisible ? (
        <StickyPayBar
          onProcessAction={onProcessAction}
          reserveAmount={fixed.reserveAmount}
          loading={loadingProsesBayar === true}
        />
      ) : null}
      <RetailLoanCalculator
        visible={loanCalculatorVisible}
        loanDetails={fixed.loanDetails}
        onClosePressed={() => setLoanCalculator(false)}
        showToast={setCalculatorToast}
        toast={calculatorToast}
      />
      <StatusBarModal visible={termsVisible} animationType="slide" onRequestClose={() => undefined}>
        <TermsWebViewModal
          sharedReducer={{ configData: fixed.configData }}
          onClosePressed={() => setTerms((open) => !open)}
        />
      </StatusBarModal>
      <CouponPickerModal
        visible={couponPickerVisible}
        paymentType={values.paymentOption}
        CouponAvailable={coupons}
        CouponNotAvailable={life.couponNotAvailable}
        loading={loadingVoucher}
        onCouponHidden={() => setCouponPicker(false)}
        handleApplyCoupon={handleApplyCoupon}
        failure={life.vouchersFailure}
        onRetry={() => void life.loadVouchers()}
      />
      <PhoneChangeModals phone={phone} />
      <RetailSummaryModal
        paymentOption={values.paymentOption}
        visible={life.summaryVisible}
        ShowConfirm={ShowConfirm}
        onSummaryHidden={reservation.onSummaryHidden}
        onReserveClick={() => void reservation.onReserveClick()}
        loading={loadingReserve === true || loadVerified === true}
        configData={fixed.configData}
        navigation={navigation}
        channels={life.paymentMethods}
      />
      <ReservationExistsDialog
        visible={reservation.existingOrder !== null}
        onViewOrder={reservation.viewExistingOrder}
        onClose={reservation.closeExistingOrder}
      />
      <RetailToast toast={life.toast} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  content: { padding: moderateScale(16), paddingBottom: moderateScale(140) },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginBottom: moderateScale(4) },
})

export default CheckoutRetailScreen
