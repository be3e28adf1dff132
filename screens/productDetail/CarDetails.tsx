/*
 * Draws the detail page of one car out of the store: it selects the product record, derives the
 * pictures, promotions, similar cars and section layout from it, and hands the results to the
 * sections with their callbacks. Data runs one way through the hooks: the payment mode and
 * promotions go into the purchase paths, whose handlers then serve the price section, the footer,
 * the calculator and the held-order dialog. The toast, the sign-in jump and the visibility of the
 * viewers and modals are owned here, because several sections and hooks share them. A failure
 * swaps the scrolling page for an error state, while the overlays stay mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { codesMatch } from '@/services/productCodes'
import { USER_GUIDANCE_STATUS_KEY } from '@/services/storageKeys'
import { closeUserGuidance, getReferenceData } from '@/state/actions/productDetail'
import { pushNavigationStack } from '@/state/actions/shared'
import { onPostLoginAction } from '@/state/actions/wishlist'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { Product } from '@/state/types'
import { carOfProduct } from '@/services/domain/tradeIn'
import { selectIsSignedIn, selectShownProduct } from '@/state/selectors'
import { selectAppointmentPanel } from '@/state/selectors/product'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import type { HeaderNavigationBarProps } from '@/ui/header/HeaderNavigationBar'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { ReservationExistsDialog } from '@/ui/dialogs/ReservationFailedDialog'
import { CompareTray } from '@/ui/product/CompareTray'
import { Colors } from '@/ui/theme/Colors'
import { CarImageViewer } from '@/ui/viewers/CarImageViewer'
import { galleryImages } from '@/ui/viewers/viewerImage'
import { appointmentModes, layoutOf, promoList } from './pdpRules'
import { useTestDriveGuidance } from './useTestDriveGuidance'
import { AppointmentOverlays } from './sections/AppointmentOverlays'
import { AppointmentSection } from './sections/AppointmentSection'
import { BrowseSimilar } from './sections/BrowseSimilar'
import { CarGradingSummary } from './sections/CarGradingSummary'
import { TavroGuide, TestDriveGuidanceBanner } from './sections/DetailBadges'
import { FeatureSpecSection } from './sections/FeatureSpecSection'
import { GalleryHeader } from './sections/GalleryHeader'
import { GreatOffersSection } from './sections/GreatOffersSection'
import { LoanBox } from './sections/LoanBox'
import { OtherOptionsSection } from './sections/OtherOptionsSection'
import { LoanCalculatorModal } from './sections/LoanCalculatorModal'
import { PricePaymentSection } from './sections/PricePaymentSection'
import { promotionApplies } from './sections/pricePaymentRules'
import { PromotionsCarousel } from './sections/PromotionsCarousel'
import { ServicePromise } from './sections/ServicePromise'
import { StickyPurchaseFooter } from './sections/StickyPurchaseFooter'
import { View360Modal } from './sections/View360Modal'
import { has360View } from './sections/view360Rules'
import { PageToast, useToast } from './PageToast'
import { useAppointmentForm } from './useAppointmentForm'
import { usePaymentMode } from './usePaymentMode'
import { usePurchasePaths } from './usePurchasePaths'
import { DrawnLater } from './sections/DrawnLater'
import { pendingPurchase } from './pendingPurchase'

/**
 * The car itself is not a prop: it is read from the store, so `item` and the stored record's
 * `code` are two separate values. The appointment form and the Other Options block work from
 * `item`; the purchase, compare and calculator logic work from the record.
 */
export type CarDetailsProps = Pick<HeaderNavigationBarProps, 'navigation'> & {
  /** The car's code, as the lifecycle loads it. */
  item: string | undefined
  /**
   * Passed on to the Other Options block. An empty list still lets that block mount, since an
   * empty array is truthy; a missing `item` does not.
   */
  recentCodes: string[]
  /**
   * Null means the page can be drawn. Any other value replaces the whole scroll view with the
   * error state and takes the sticky footer away.
   */
  failure: FailureKind | null
  /**
   * Run by the error state's retry control; the component itself never calls it.
   */
  retry(): void
}

/**
 * Serves as the 360 modal's close request, so Android's back key leaves that modal open and its
 * own close button has to be used. React Native expects a handler there, hence a function that
 * does nothing.
 */
const ignoreBackKey = () => undefined
/**
 * A record without references gives an empty array, so the length taken from the result is 0 and
 * needs no null check.
 */
const targetsOf = (references: Product['productReferences']) =>
  (references ?? []).map((reference) => reference.target)

/**
 * The page of a car that has come: its sections for the car's kind, the footer and the viewers.
 * The gallery and the price draw first; the rest follows a part per frame, each on its own, so
 * that the parts drawn already are not drawn again.
 */
export function CarDetails({ navigation, item, recentCodes, failure, retry }: CarDetailsProps) {
  // Every hook below runs on each render, also when `failure` is set, because the choice between
  // the error and the page is made in the returned markup. An early return placed among the hooks
  // would change their order between renders.
  const dispatch = useAppDispatch()
  const { toast, showToast } = useToast()
  // Its fields are read below without a null check on the record itself, so the selector has to
  // yield an object even while the car's fields are still missing.
  const product = useAppSelector(selectShownProduct)
  const loading = useAppSelector((state) => state.ProductDetailsReducer.pdpDetailsLoading)
  const coupons = useAppSelector((state) => state.ProductDetailsReducer.coupons)
  const loanTenure = useAppSelector((state) => state.ProductDetailsReducer.loanTenure)
  const loanMinimumPrice = useAppSelector((state) => state.ProductDetailsReducer.loanMinimumPrice)
  const guidanceStatus = useAppSelector((state) => state.ProductDetailsReducer.userGuidanceStatus)
  const tray = useAppSelector((state) => state.SharedReducer.compareProductsArr)
  // Gates the sticky footer together with `failure`: the footer is drawn while this is truthy and
  // no failure is set.
  const modalMinimize = useAppSelector((state) => state.SharedReducer.modalMinimize)
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const signedIn = useAppSelector(selectIsSignedIn)

  // A single flag stands for both modes. The price section receives it and its negation, so credit
  // and cash can't both be active: with `creditMode` true, `cashHide` is false and the cash chip
  // is unpressed.
  const { creditMode, pickCredit, pickCash } = usePaymentMode(product)
  // Visibility and index share one state, and closing changes `visible` alone. The updates use the
  // previous state, so two quick steps from index 2 end at 4 instead of both computing 3. No
  // bounds are applied here when stepping.
  const [viewer, setViewer] = useState({ visible: false, index: 0 })
  const [view360, setView360] = useState(false)
  const [loanModalVisible, setLoanModalVisible] = useState(false)
  const guidance = useTestDriveGuidance()
  // Taken out of the hook's result so that the footer's memo can depend on this function alone and
  // not on the whole guidance object.
  const scrollToTestDriveSection = guidance.scrollToSection

  // Keeps one array until the record's images change. It is a dependency of the trade-in handler,
  // and through that of the footer object, so a fresh array per render would rebuild both each
  // time.
  const productImages = useMemo(
    () => galleryImages(product.images, HYBRIS_IMAGE_SERVER),
    [product.images],
  )
  // Feeds two places: its length helps decide the layout, and the list itself goes to the
  // similar-cars slider, which gets the same array until the record changes.
  const similarCars = useMemo(() => targetsOf(product.productReferences), [product])
  const promos = useMemo(
    () =>
      promoList(product, coupons, {
        promotionBonus: PRODUCT_DESCRIPTION.PROMOTION_BONUS,
        extraBonus: PRODUCT_DESCRIPTION.EXTRA_BONUS,
      }),
    [product, coupons],
  )
  // The layout rules get counts, not lists: a car with three promotions and no similar cars passes
  // 3 and 0. The flags that come back switch the optional sections in the markup, so a rule about
  // what a kind of car shows belongs there.
  const layout = layoutOf(product, promos.length, similarCars.length)
  // Compared through `codesMatch`, not `===`, as elsewhere on this page. The optional access lets
  // the tray hold empty places without the page throwing.
  const isItemAddedToCompare = tray.some((car) => codesMatch(car?.code, product.code))
  // The strict comparison turns a missing flag into false, so the layout of the banner, the
  // appointment modes and the footer get real booleans.
  const isTavro = product.isTavro === true
  const isAuction = product.isAuction === true

  // Shared by the gallery, the appointment section and the purchase paths, which is why it is
  // defined before the hook that takes it.
  const openSignIn = useCallback(() => {
    // Records where to return to before leaving. The login route itself is not recorded, since
    // coming back would otherwise lead to the sign-in page again; with no current route, the entry
    // falls back to 'PDP'.
    if (currentRoute !== 'Login') dispatch(pushNavigationStack({ from: currentRoute ?? 'PDP' }))
    navigation.navigate('Dumb', { to: 'Login', page: 'Login' })
  }, [currentRoute, dispatch, navigation])
  // A guest's star is added once they have signed in (the root's pending-favourite owner).
  const rememberFavourite = useCallback(
    (flag: boolean) => {
      // Taking a star off stores nothing, and neither does a record whose code has not come yet: a
      // code that isn't a string has no car to add later.
      if (flag && typeof product.code === 'string') dispatch(onPostLoginAction(product.code))
    },
    [dispatch, product.code],
  )
  // The calculator's visibility lives in this component but is handed over with its setter, so the
  // purchase paths can open or close the same modal that the page opens from its loan box.
  const paths = usePurchasePaths({
    navigate: navigation.navigate,
    creditMode,
    promos,
    showToast,
    openSignIn,
    loanModalVisible,
    showCalculator: setLoanModalVisible,
  })
  // Takes the route's code, not the record's. The returned object is spread whole into the
  // appointment section, so a field added to the hook's result reaches that section as a prop.
  const form = useAppointmentForm(item, showToast)
  // Compared field by field: a panel object built anew with equal fields doesn't redraw the page.
  // With the default identity check, a selector that returns a new object would redraw it after
  // unrelated store changes.
  const detailSlice = useAppSelector(selectAppointmentPanel, shallowEqual)
  const trayOpen = useAppSelector((state) => state.SharedReducer.shouldModalOpen)
  // Turns the auction flag and the form's current mode into the `home` and `showroom` flags that
  // the appointment section is drawn with.
  const modes = appointmentModes(isAuction, form.mode === 'home')
  // One state is both switch and content: null means no photo is open, a string is the photo to
  // show.
  const [staffPhoto, setStaffPhoto] = useState<string | null>(null)
  const [termsOpen, setTermsOpen] = useState(false)
  const closeGuidance = useCallback(() => {
    // Closed for good on this device; a storage failure only costs the banner once more.
    AsyncStorage.setItem(USER_GUIDANCE_STATUS_KEY, 'false').catch(() => undefined)
    // Dispatched without waiting for the write above, so slow storage doesn't hold up closing.
    dispatch(closeUserGuidance())
  }, [dispatch])
  // `void` drops the dispatch result, so the Other Options block gets nothing to wait for. The
  // callback keeps its identity across renders.
  const loadReferences = useCallback(
    (code: string) => void dispatch(getReferenceData(code)),
    [dispatch],
  )

  // The calculator opens only once the car's instalment, the tenures and the default offer are in.
  const goToLoanCalculator = useCallback(() => {
    // The optional chain lets a car without payment data fall through to the refusal below instead
    // of throwing.
    const monthly = product.totalDownPaymentData?.monthlyInstallment?.formattedValue
    // The default offer is the fourth tenure. A list of three gives undefined here, and so does a
    // value that isn't an array yet.
    const fourth = Array.isArray(loanTenure) ? loanTenure[3] : undefined
    // The result tells the caller whether the calculator opened, which the reopening effect relies
    // on. An empty object counts as a minimum price not loaded, and a tenure value of 0 or an
    // empty instalment text is refused too.
    if (!monthly || !fourth?.value || Object.keys(loanMinimumPrice).length === 0) return false
    crashlytics_log(crashlytics_activity.BUTTON_CALCULATOR_BUTTON)
    setLoanModalVisible(true)
    return true
  }, [product, loanTenure, loanMinimumPrice])
  // The trade-in form reads the car from the store by its code; the request's car record and the
  // gallery's pictures travel as plain data.
  const handleTradeInClicked = useCallback(() => {
    // The return entry goes onto the stack before the navigation, as in the sign-in jump, so the
    // next page finds it there.
    dispatch(pushNavigationStack({ from: 'PDP' }))
    navigation.navigate('Dumb', {
      to: 'TradeIn',
      tradeInFormType: 'PDP',
      productDetails: product.code,
      buyCarForm: carOfProduct(product, 'BUY'),
      dynamicData: productImages,
    })
  }, [dispatch, navigation, product, productImages])

  // Back on a car whose calculator values were kept: it opens again with them, once.
  const keptValues = useAppSelector((state) => state.ProductDetailsReducer.loanCalculatorTempData)
  // A ref, not state, because setting it must not cause another render. It lives as long as this
  // mounted page.
  const reopened = useRef(false)
  useEffect(() => {
    // Values kept for another car are ignored, so opening car B after calculating for car A leaves
    // the calculator shut.
    if (reopened.current || !keptValues || !codesMatch(keptValues.productCode, product.code)) return
    // A purchase still pending for this car goes first: the calculator stays shut, and `reopened`
    // stays false.
    if (pendingPurchase.peek(product.code)) return
    // Marked done only on success. If the tenures aren't in yet, the call returns false and the
    // ref stays false; when they arrive, `goToLoanCalculator` gets a new identity, the effect runs
    // again and this time opens it. Later closings don't bring it back, because the first guard
    // then stops.
    if (goToLoanCalculator()) reopened.current = true
  }, [keptValues, product.code, goToLoanCalculator])

  // Fixed while the calculator is open: it takes its defaults once.
  const loanDetailsForCalculator = useMemo(
    () => (loanModalVisible ? paths.loanDetails() : {}),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loanModalVisible],
  )

  // Gathers what the sticky footer needs in one object that changes when a listed input does. The
  // two discount flags come from different fields: the credit price's strike-through and the cash
  // price's. A value newly used inside must join the dependency list, or the footer keeps acting
  // on an old car or mode.
  const footer = useMemo(
    () => ({
      creditHide: creditMode,
      isDiscount: promotionApplies(product.strikeThroughPrice),
      isCashDiscount: promotionApplies(product.cashStrikeThroughPrice),
      btnloading: paths.btnloading,
      isAuction,
      isTavro,
      // The wrapper drops whatever the footer passes along, such as a press event. The calculator
      // receives `paths.goToCheckout` itself and may hand it arguments.
      goToCheckout: () => paths.goToCheckout(),
      tavroBuyNpl: paths.tavroBuyNpl,
      scrollToTestDriveSection,
      goToChat: paths.navigateToWhatsapp,
      handleTradeInClicked,
    }),
    [
      creditMode,
      product,
      isAuction,
      isTavro,
      paths,
      scrollToTestDriveSection,
      handleTradeInClicked,
    ],
  )
  // Packs the route and the sign-in state under reducer-style keys, the shape in which the
  // similar-cars block takes them. Memoised so that a toast or an opened viewer doesn't give the
  // slider a new object.
  const slider = useMemo(
    () => ({
      navigation,
      showToast,
      sharedReducer: { CurrentRoute: currentRoute },
      logonReducer: { UserLoggedStatus: signedIn },
      pushNavigationStack: (entry: { from: string }) => dispatch(pushNavigationStack(entry)),
    }),
    [navigation, showToast, currentRoute, signedIn, dispatch],
  )

  // Parts are mounted by frame number: the footer shares frame 1 with the first block under the
  // price, the page's own blocks run to frame 6, and the overlays wait for `LAST_FRAME`, so a
  // further block means raising that constant. The Other Options block is keyed by `item`, which
  // makes React mount it afresh for another car instead of keeping the former car's state. The 360
  // viewer's content exists only while its modal is open.
  return (
    <>
      <View style={styles.page}>
        {failure ? (
          <ErrorState failure={failure} onRetry={retry} testID="pdp-error" />
        ) : (
          <ScrollView
            ref={guidance.scrollRef}
            style={styles.page}
            contentContainerStyle={{ paddingBottom: guidance.bannerRoom }}
            scrollEventThrottle={16}
            onScroll={guidance.onScroll}
            testID="pdp-scroll"
          >
            <GalleryHeader
              productImages={productImages}
              showLoading={loading}
              isItemAddedToCompare={isItemAddedToCompare}
              camera360Available={has360View(product)}
              shareDialogTitle={product.name ?? ''}
              setAddedToFavourite={rememberFavourite}
              setLoginModalVisible={openSignIn}
              showToast={showToast}
              onSelectCar={(index: number) => setViewer({ visible: true, index })}
              setView360ModalVisible={setView360}
            />
            <PricePaymentSection
              creditHide={creditMode}
              cashHide={!creditMode}
              creditButtonActivePressed={creditMode}
              cashButtonActivePressed={!creditMode}
              creditButtonAction={pickCredit}
              cashButtonAction={pickCash}
              goToLocatorPageAction={paths.goToLocatorPage}
              toggleCal={goToLoanCalculator}
              goToChat={paths.navigateToWhatsapp}
            />
            <View style={styles.thinDivider} />
            <DrawnLater frame={1}>
              {layout.tavroGuide ? <TavroGuide isExpanded goToTavroTNC={paths.tavroTNC} /> : null}
              {layout.gradingSummary ? (
                <CarGradingSummary
                  productDetails={product}
                  onPressViewReport={paths.goToCarGradingDetails}
                />
              ) : null}
            </DrawnLater>
            <DrawnLater frame={2}>
              <FeatureSpecSection productDetails={product} />
            </DrawnLater>
            <DrawnLater frame={3}>
              {layout.promotions ? (
                <PromotionsCarousel
                  title={PRODUCT_DESCRIPTION.TITLE_SPECIAL_PROMO}
                  promos={promos}
                />
              ) : null}
              {layout.greatOffers ? (
                <GreatOffersSection tradeInAction={handleTradeInClicked} />
              ) : null}
            </DrawnLater>
            <DrawnLater frame={4}>
              {layout.appointment ? (
                <View ref={guidance.sectionRef} onLayout={guidance.onSectionLayout}>
                  <AppointmentSection
                    {...form}
                    isLoggedIn={signedIn}
                    showSelectedDrive={modes.home}
                    showShowroom={modes.showroom}
                    selectShowSelectedDrive={() => form.setRenderVisible('home')}
                    selectShowShowroom={() => form.setRenderVisible('showroom')}
                    productDetails={detailSlice}
                    userGuidanceStatus={guidanceStatus === true}
                    directToAction={scrollToTestDriveSection}
                    closeUserGuidanceAction={closeGuidance}
                    onRequestAction={() => void form.onRequestAction()}
                    tncModalVisible={() => setTermsOpen(true)}
                    loginAction={openSignIn}
                    showSalesmanPhotoModal={setStaffPhoto}
                  />
                </View>
              ) : null}
            </DrawnLater>
            <DrawnLater frame={5}>
              {layout.loanBox ? <LoanBox onCalculate={goToLoanCalculator} /> : null}
              {layout.thickDivider ? <View style={styles.thickDivider} /> : null}
              <BrowseSimilar
                cars={similarCars}
                onViewAll={paths.viewAllbyBrowseSelection}
                slider={slider}
              />
            </DrawnLater>
            <DrawnLater frame={6}>
              {layout.otherOptions && recentCodes && item ? (
                <OtherOptionsSection
                  key={item}
                  productCode={item}
                  updatedProductCode={recentCodes}
                  showToast={showToast}
                  navigation={navigation}
                  getReferenceData={loadReferences}
                />
              ) : null}
              <ServicePromise />
            </DrawnLater>
          </ScrollView>
        )}
        {/* Over the page's foot, so the page keeps its size when the banner comes and goes. */}
        <DrawnLater frame={LAST_FRAME}>
          {!guidance.held && guidanceStatus && !isTavro ? (
            <TestDriveGuidanceBanner
              shouldModalOpen={trayOpen === true}
              directToAction={scrollToTestDriveSection}
              closeAction={closeGuidance}
              onLayout={guidance.onBannerLayout}
            />
          ) : null}
        </DrawnLater>
      </View>
      <DrawnLater frame={1}>
        {modalMinimize && !failure ? (
          <StickyPurchaseFooter footer={footer} showHideLiveChatButton={() => undefined} />
        ) : null}
      </DrawnLater>
      <PageToast text={toast} />
      <DrawnLater frame={LAST_FRAME}>
        <CompareTray navigation={navigation} />
        <CarImageViewer
          visible={viewer.visible}
          productImages={productImages}
          selectedCarImageIndex={viewer.index}
          onPressClose={() => setViewer((shown) => ({ ...shown, visible: false }))}
          previousImage={() => setViewer((shown) => ({ ...shown, index: shown.index - 1 }))}
          nextImage={() => setViewer((shown) => ({ ...shown, index: shown.index + 1 }))}
          setSelectedCarImageIndex={(index) => setViewer((shown) => ({ ...shown, index }))}
        />
        <StatusBarModal visible={view360} animationType="slide" onRequestClose={ignoreBackKey}>
          {view360 ? (
            <View360Modal
              interiorImage={product.interior360Url}
              exteriorImage={product.exterior360Url}
              onClosePressed={() => setView360(false)}
              goToChat={paths.navigateToWhatsapp}
            />
          ) : null}
        </StatusBarModal>
        <LoanCalculatorModal
          visible={loanModalVisible}
          loanDetails={loanDetailsForCalculator}
          onClosePressed={() => setLoanModalVisible(false)}
          onHandoff={paths.goToCheckout}
          loanFailures={paths.loanFailures}
          navigate={navigation.navigate}
        />
        <ReservationExistsDialog
          visible={paths.heldOrder !== null}
          onViewOrder={paths.viewHeldOrder}
          onClose={paths.closeHeldOrder}
        />
        <AppointmentOverlays
          staffPhoto={staffPhoto}
          closeStaffPhoto={() => setStaffPhoto(null)}
          termsOpen={termsOpen}
          closeTerms={() => setTermsOpen(false)}
          failureVisible={form.appointmentSendFailure}
          closeFailure={form.closeFailure}
        />
      </DrawnLater>
    </>
  )
}

// The banner, the tray and the viewers, which show nothing until asked, come last.
const LAST_FRAME = 7

/**
 * Declared below the component, like `LAST_FRAME`, which works because both are read when the
 * component renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  thinDivider: { height: 1, backgroundColor: Colors.dividerColor },
  thickDivider: { height: 8, backgroundColor: Colors.dividerColor },
})
