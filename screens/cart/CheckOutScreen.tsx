/*
 * Draws the cart and connects its parts, leaving most of the work to hooks and to the rules in
 * cartRules. The car and the booking fee are fixed at the first render, while the applied voucher,
 * the open section and the toasts stay live. The open section's index steers almost everything:
 * the price lines, the summary's mode, whether packages are offered for cash, and what a
 * reservation is told. The toasts come first because the lifecycle and the reservation report
 * through them, and the sections come before the reservation, which reads them.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native'
import { clipboard } from '@/platform/clipboard'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { heldCodes, voucherDiscount } from '@/services/domain/voucher'
import { useAppSelector } from '@/state/hooks'
import { CHECKOUT_LABLES, PRODUCT_DESCRIPTION } from '@/strings'
import { EmptyState } from '@/ui/feedback/EmptyState'
import type { ScreenProps } from '@/services/routeParams'
import { HeaderNavigationBar, type HeaderNavigationBarProps } from '@/ui/header/HeaderNavigationBar'
import { FullScreenModal } from '@/ui/modals/StatusBarModal'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  bookingFee,
  isCashMode,
  paymentSections,
  priceLines,
  summarySection,
  thumbnailOf,
  type SectionKind,
} from './cartRules'
import { AdditionalPackagesSection } from './sections/AdditionalPackagesSection'
import { CartLoanCalculator } from './sections/CartLoanCalculator'
import { CartToasts, useCartToasts, useOneToast } from './sections/CartToasts'
import { PaymentAccordion } from './sections/PaymentAccordion'
import { PaymentPartners } from './sections/PaymentPartners'
import { PriceSummary } from './sections/PriceSummary'
import { ProductBox } from './sections/ProductBox'
import { ReservationCard } from './sections/ReservationCard'
import { VoucherSection } from './sections/VoucherSection'
import { useCartLifecycle } from './useCartLifecycle'
import { useCartSections } from './useCartSections'
import { useReservation } from './useReservation'

/**
 * The route is optional, so the screen can be drawn without one; its parameters then count as
 * empty.
 */
export type CheckOutScreenProps = HeaderNavigationBarProps & {
  route?: ScreenProps<'CheckOut'>['route']
}

/**
 * Credit promotions are shown only when this flag is true: with false, `priceLines` would give the
 * list price alone in the credit section. Cash promotions don't depend on it.
 */
const AGREE_CHECKED = true

/** The cart: the car and its price summary, cash or credit with vouchers, packages, booking. */
export function CheckOutScreen(props: CheckOutScreenProps) {
  const { navigation, route } = props
  // A bare `?? {}` would create a new object on every render; the memo keeps one identity as long
  // as the route's parameters stay the same, for the hooks and children that receive it.
  const params = useMemo(() => route?.params ?? {}, [route?.params])
  // The car, the fee and the picture are those of the screen's creation.
  const productNow = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  // `useState` takes its argument only on the first render, so a product that enters the slice
  // later doesn't change this cart. The car must therefore be loaded before the screen is mounted.
  const [product] = useState(productNow)
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  // Passed as a function so the fee is computed once; an entry of "5000000" is shown as
  // "5.000.000", and a missing one as an empty text.
  const [reserveAmount] = useState(() => bookingFee(configData))
  const productimage = useMemo(() => thumbnailOf(product.images), [product.images])
  // Read live, unlike the product, because applying or releasing a code must change the discount
  // and the code in the summary at once.
  const voucherApplied = useAppSelector((state) => state.CheckOutReducer.voucherApplied)
  const toasts = useCartToasts()
  // A toast of its own for the loan calculator, kept apart from the top and bottom toasts of the
  // cart.
  const [calculatorToast, showCalculatorToast] = useOneToast()
  // `loadPartners` is kept for the retry button of the payment partners.
  const { paymentPartner, partnersFailed, loadPartners } = useCartLifecycle(toasts.showTop)
  const sections = useCartSections(product.paymentType, params)
  const [loanModalVisible, setLoanModalVisible] = useState(false)
  const [tncModalVisible, setTncModalVisible] = useState(false)
  const scroll = useRef<ScrollView>(null)
  // Index 2 stands for pay later. The accordion has at most the indexes 0 and 1, so with 2 none of
  // its sections is open and `isCredit` can't be true at the same time.
  const reservation = useReservation({
    navigation,
    isCredit: sections.isCredit,
    payLaterOpen: sections.open === 2,
    showTop: toasts.showTop,
    showBottom: toasts.showBottom,
  })

  const copyVoucher = useCallback(
    (code: string) => {
      void clipboard.copy(code)
      toasts.showBottom(PRODUCT_DESCRIPTION.COUPON_COPIED)
    },
    [toasts],
  )
  // The empty dependency list is enough: the state setter keeps its identity and the logging
  // functions are module imports.
  const goToLoanCalculator = useCallback(() => {
    crashlytics_log(crashlytics_activity.BUTTON_CALCULATOR_BUTTON)
    setLoanModalVisible(true)
  }, [])

  // The order must stay that of `paymentSections`, because `sections.open` is an index into it: a
  // car sold both ways has cash at 0 and credit at 1, a credit-only car has credit at 0. The list
  // is rebuilt on each render so that the closures see the current busy flag and open section.
  const content = paymentSections(product.paymentType).map((kind: SectionKind) => ({
    title: kind === 'cash' ? CHECKOUT_LABLES.PAYMENT_METHOD1 : CHECKOUT_LABLES.PAYMENT_METHOD2,
    content: () => (
      <View>
        <ReservationCard
          kind={kind}
          reserveAmount={reserveAmount}
          agreechecked={AGREE_CHECKED}
          busy={reservation.busy}
          onReserve={() => void reservation.reserve()}
          onCheckLoan={goToLoanCalculator}
          onTerms={() => setTncModalVisible(true)}
        />
        <View style={styles.spacer} />
        <VoucherSection
          paymentType={kind}
          handleApplyVoucherClicked={sections.handleApplyVoucherClicked}
          copyVoucher={copyVoucher}
          activeAccordianSection={sections.open}
        />
      </View>
    ),
  }))

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (Object.keys(product).length === 0) {
    return (
      <View style={styles.screen} testID="cart-screen">
        <HeaderNavigationBar navigation={navigation} isReservationPage navigationParams={params} />
        <EmptyState message={PRODUCT_DESCRIPTION.CART_FAILURE_MSG} testID="cart-empty" />
      </View>
    )
  }

  // The toasts and both modals stand outside the scroll view, so they don't move with the page.
  // `fullPaymentOrDeposit` is a ref, and changing it doesn't redraw; the calculator gets its
  // current value because opening the modal sets state and renders again. A system request to
  // close the terms is ignored, so they close only through their own button.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="cart-screen"
    >
      <HeaderNavigationBar navigation={navigation} isReservationPage navigationParams={params} />
      <ScrollView ref={scroll} style={styles.page} testID="cart-scroll">
        <ProductBox
          product={product}
          productimage={productimage}
          price={priceLines(product, {
            isCredit: sections.isCredit,
            isPaylater: sections.isPaylater,
            agreechecked: AGREE_CHECKED,
          })}
        >
          <PriceSummary
            activeSection={summarySection(product.paymentType, sections.open)}
            discount={voucherDiscount(voucherApplied)}
            voucherCode={heldCodes(voucherApplied)?.[0] ?? ''}
            onAddPackagesPress={() => scroll.current?.scrollToEnd({ animated: true })}
            showPriceHasChangedToast={toasts.showBottom}
          />
        </ProductBox>
        <TextSemiBold style={styles.heading}>{CHECKOUT_LABLES.HEADER_LABEL}</TextSemiBold>
        <PaymentAccordion
          CONTENT={content}
          active={sections.open}
          handleAccordianChange={sections.handleAccordianChange}
        />
        <View style={styles.divider} />
        <AdditionalPackagesSection isCashMode={isCashMode(product.paymentType, sections.open)} />
        <PaymentPartners
          partners={paymentPartner}
          failed={partnersFailed}
          onRetry={() => void loadPartners()}
        />
      </ScrollView>
      <CartToasts top={toasts.top} bottom={toasts.bottom} />
      <CartLoanCalculator
        visible={loanModalVisible}
        loanDetails={params.loanDetails}
        fullPaymentOrDeposit={reservation.fullPaymentOrDeposit.current}
        onClosePressed={() => setLoanModalVisible(false)}
        navigation={navigation}
        showToast={showCalculatorToast}
        toast={calculatorToast}
      />
      <FullScreenModal
        visible={tncModalVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={() => undefined}
      >
        <TermsWebViewModal
          sharedReducer={{ configData }}
          onClosePressed={() => setTncModalVisible(false)}
        />
      </FullScreenModal>
    </KeyboardAvoidingView>
  )
}

/**
 * The same component under a second name, for importers that use either.
 */
export const CheckOutContainer = CheckOutScreen
export default CheckOutScreen

/**
 * Defined below the component that uses it, which works because the styles are read only when the
 * component renders, after the module has run to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  page: { flex: 1 },
  heading: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, margin: moderateScale(15) },
  spacer: { height: moderateScale(12) },
  divider: { height: 8, backgroundColor: Colors.dividerColor, marginVertical: 10 },
})
