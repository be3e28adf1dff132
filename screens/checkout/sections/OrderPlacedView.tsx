/*
 * Shows a placed pay-later order and handles a reservation failure that arrives while it is on
 * screen. Car, order rows and contact address are captured from the store at the first render, so
 * later store changes cannot rewrite the order being shown; price, packages and appointment are
 * still read live. A failure is taken from the store into local state, which opens a dialog
 * leading back to the car. The other way out goes home and also tells the parent that the view was
 * closed.
 */
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { toRupiah } from '@/services/money'
import type { AppNavigator } from '@/services/routeParams'
import { pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectSummaryPackages } from '@/state/selectors/checkout'
import { DialogButton } from '@/ui/dialogs/DialogButton'
import { ReservationFailedDialog } from '@/ui/dialogs/ReservationFailedDialog'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_LABLES as L } from '@/strings'
import { useCheckoutCalls } from '../checkoutCalls'
import { thumbnailOf } from '../checkoutScreenRules'
import {
  appointmentRange,
  coverageLines,
  orderCarLines,
  orderPrice,
  orderRows,
} from '../orderPlacedRules'
import { chosenWarrantyPackage, firstOf, withoutTags } from '../summaryRules'
import { LabelValueRow } from './SummaryRows'

/**
 * The address is shown as given, and the promo, if there is one, only takes part in working out
 * the price. onClosePressed is called by the home button and is also handed to the header.
 */
export type OrderPlacedViewProps = {
  showroomAddress: string
  selectedPromo?: string
  onClosePressed: () => void
  navigation: AppNavigator
}

/**
 * Only undefined becomes an empty string, so a numeric 0 is still shown as "0".
 */
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value))
/**
 * A missing amount leaves the row blank, while 0 is still formatted as a rupiah amount. The value
 * 3500000, for instance, gives "Rp 3.500.000".
 */
const priced = (value: number | undefined) => (value === undefined ? '' : toRupiah(value))

/** The pay-later booking's order summary: the order, the car, the buyer, the test drive, "Gratis". */
export function OrderPlacedView({
  showroomAddress,
  selectedPromo,
  onClosePressed,
  navigation,
}: OrderPlacedViewProps) {
  const dispatch = useAppDispatch()
  const calls = useCheckoutCalls()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const eligibility = useAppSelector((state) => state.ProductDetailsReducer.loanEligibilityResult)
  // Read at each render but used only for the first one: the order rows are built from it inside
  // the state initialiser, which runs once. A later change of the reservation answer, such as one
  // that comes with a failure, therefore leaves the order number and the buyer's details as they
  // were.
  const answer = useAppSelector((state) => state.CheckOutDetailsReducer.reserveCarData)
  // Watched live, unlike the answer above, because the failure may be reported after the order is
  // already on screen.
  const failedNow = useAppSelector((state) => state.CheckOutDetailsReducer.reserveCarFailed)
  const paylaterType = useAppSelector((state) => state.CheckOutDetailsReducer.paylaterType)
  const start = useAppSelector(
    (state) => state.CheckOutDetailsReducer.getAppointmentDateTimeDetail.appointmentStartTime,
  )
  const uid = useAppSelector((state) => state.LogonReducer.UserName) ?? ''
  // The customer care address is looked up here from the end of the list, so if the key occurs
  // twice the later entry wins. The list is copied first because reverse works in place and would
  // otherwise change the array held by the store. A missing list or an empty entry gives a blank
  // address instead of an error.
  const config = useAppSelector((state) => state.SharedReducer.configData)
  // The selector gathers several package fields, and the shallow comparison avoids a render when
  // those fields are unchanged.
  const packages = useAppSelector(selectSummaryPackages, shallowEqual)
  // The car, its picture, the addresses and the order record are the ones of the first showing.
  const [fixed] = useState(() => ({
    car: product,
    code: text(product.code),
    thumbnail: thumbnailOf(product.images),
    careMail: text(
      [...(config ?? [])].reverse().find((entry) => entry?.key === 'customerCareEmail')?.value,
    ),
    rows: orderRows(answer),
  }))
  // Kept apart from the store's flag, which is cleared as soon as it is seen. Binding the dialog
  // to that flag would close it again at once.
  const [failed, setFailed] = useState(false)
  const { rows } = fixed
  const carLines = orderCarLines(fixed.car)
  // The car is the captured one, but the payment type, promo and eligibility are current, so the
  // price can still change while the view is open. A struck price is drawn above it only when the
  // result holds one.
  const price = orderPrice(fixed.car, paylaterType, selectedPromo, eligibility)
  // An empty start time counts as no test drive, the same as a missing one. This decides the yes
  // or no row; the date row gets the start time itself.
  const hasStart = !!start
  // The selections are lists, but the summary shows one warranty and one insurance. Without a
  // first entry the whole block is left out, heading included.
  const warranty = firstOf(packages.selectedFerlocare)
  const insurance = firstOf(packages.selectedInsurance)
  // Supplies only the description row of the warranty block; the name and the price come from the
  // selected warranty. If no package is found the description is blank and the block still shows.
  const bundle = chosenWarrantyPackage(packages)

  // Recorded once when the view opens, as dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(StoreCurrentRoute('CheckOutDetails'))
  }, [dispatch])

  // A reservation failure told while the view shows.
  useEffect(() => {
    // Strictly true, so an undefined flag does nothing. That matters after the clearing below: the
    // effect runs again with the cleared value and returns here, leaving the dialog open.
    if (failedNow !== true) return
    // Taking the failure out of the store keeps it from being seen again by a later showing of
    // this view. The local flag set next is what keeps the dialog visible until the shopper
    // answers it.
    dispatch(calls.clearReserveState())
    setFailed(true)
  }, [failedNow, dispatch, calls])

  // The stored route becomes Home before the view is closed and the navigation starts, so code
  // that reads the route during the change already finds the new one.
  function backHome() {
    dispatch(StoreCurrentRoute('Home'))
    onClosePressed()
    navigation.navigate('Dumb', { to: 'BottomNavigator' })
  }

  // Runs when the failure dialog is closed. The dialog is hidden first, then Home is pushed as the
  // place the shopper comes from, and the car page opens with the captured product code. Using the
  // captured code means the shopper returns to the car of this order even if the store has since
  // moved to another product.
  function backToCar() {
    setFailed(false)
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', { to: 'PDP', productDetails: fixed.code })
  }

  // Some values fall back while drawing. A car without a thumbnail gets the placeholder, otherwise
  // its path is put behind the image server's address, so the path must be relative. An empty
  // price shows as "-". Only FULL_PAYMENT is labelled as the cash type; any other payment type,
  // including a missing one, reads as credit. The total is the fixed free label and is not
  // computed from the price.
  return (
    <View style={styles.screen} testID="order-placed">
      <HeaderNavigationBar
        navigation={navigation}
        isReservationPage
        isPaylater
        StoreCurrentRoute={(route: string) => dispatch(StoreCurrentRoute(route))}
        onClosePressed={onClosePressed}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <TextSemiBold style={styles.title}>{L.CONGRATULATIONS_ORDER_PLACED}</TextSemiBold>
        <TextRegular style={styles.text}>{L.CONGRATULATIONS_ORDER_PLACED_SUB}</TextRegular>
        <TextRegular style={styles.text}>
          {L.CONFIRMATION_MAIL}
          <TextSemiBold style={styles.highlight}>{uid}</TextSemiBold>
          {`${L.AGENT_WILL_REACH} `}
          <TextSemiBold style={styles.highlight}>{fixed.careMail}</TextSemiBold>.
        </TextRegular>
        <TextRegular style={styles.text}>{L.THANK_YOU}</TextRegular>
        <View style={styles.card}>
          <View style={styles.band}>
            <TextSemiBold style={styles.bandText}>{L.ORDER_SUMMARY}</TextSemiBold>
            <TextSemiBold style={styles.bandText} testID="order-placed-code">
              {`${L.ORDER_NUMBER}${rows.code}`}
            </TextSemiBold>
          </View>
          <View style={styles.body}>
            <View style={styles.car} testID="order-placed-car">
              <Image
                source={
                  fixed.thumbnail
                    ? { uri: `${HYBRIS_IMAGE_SERVER}${fixed.thumbnail}` }
                    : Images.productImagePlaceholderImg
                }
                resizeMode="cover"
                style={styles.thumbnail}
                testID="order-placed-thumbnail"
              />
              <View style={styles.carText}>
                <TextSemiBold numberOfLines={2} style={styles.carTitle}>
                  {carLines.title}
                </TextSemiBold>
                <TextRegular style={styles.small}>{carLines.details}</TextRegular>
              </View>
            </View>
            <View style={styles.price} testID="order-placed-price">
              {price.struck ? (
                <TextRegular style={styles.struck}>{price.struck}</TextRegular>
              ) : null}
              <TextSemiBold style={styles.priceText}>{price.price || '-'}</TextSemiBold>
            </View>
            <TextSemiBold style={styles.heading}>{L.RESERVATION_DETAILS}</TextSemiBold>
            <LabelValueRow title={L.FIRSTNAME} description={rows.firstName} />
            <LabelValueRow title={L.LASTNAME} description={rows.lastName} />
            <LabelValueRow title={L.PHONE} description={rows.phone} />
            <LabelValueRow title={L.EMAIL} description={rows.email} />
            <LabelValueRow title={L.VAT_REG} description={rows.vat} />
            <LabelValueRow title={L.IDENTITY_NO} description={rows.identity} />
            <LabelValueRow title={L.ADDRESS} description={showroomAddress} />
            <LabelValueRow
              title={L.TEST_DRIVE}
              description={hasStart ? L.TEST_DRIVE_YES : L.TEST_DRIVE_NO}
            />
            <LabelValueRow
              title={L.EXPECTED_APPOINTMENT_DATE}
              description={appointmentRange(start)}
            />
            <LabelValueRow
              title={L.ORDER_TYPE}
              description={
                paylaterType === 'FULL_PAYMENT' ? L.PAYLATER_CASH_TYPE : L.PAYLATER_CREDIT_TYPE
              }
            />
            {warranty ? (
              <View testID="order-placed-warranty">
                <TextSemiBold style={styles.heading}>{L.ADDITIONAL_GURANTEE}</TextSemiBold>
                <LabelValueRow
                  title={L.ADDITIONAL_PRODUCT_NAME}
                  description={text(warranty.name)}
                />
                <LabelValueRow
                  title={L.ADDITIONAL_PRODUCT_PRICE}
                  description={priced(warranty.premiumAmount)}
                />
                <LabelValueRow
                  title={L.ADDITIONAL_PRODUCT_DESC}
                  description={text(bundle?.description)}
                />
              </View>
            ) : null}
            {insurance ? (
              <View testID="order-placed-insurance">
                <TextSemiBold style={styles.heading}>{L.ADDITIONAL_INSURANCE}</TextSemiBold>
                <LabelValueRow
                  title={L.ADDITIONAL_PRODUCT_NAME}
                  description={text(insurance.code)}
                />
                <LabelValueRow
                  title={L.ADDITIONAL_PRODUCT_PRICE}
                  description={priced(insurance.basicPremium)}
                />
                <LabelValueRow
                  title={L.ADDITIONAL_PRODUCT_DESC}
                  description={withoutTags(insurance.description)}
                />
                <LabelValueRow
                  title={L.ADDITIONAL_PRODUCT_MORE}
                  description={coverageLines(packages.selectedCoverages)}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.band}>
            <TextSemiBold style={styles.bandText}>{L.TOTAL_BOOKING}</TextSemiBold>
            <TextSemiBold style={styles.highlight}>{L.FREE}</TextSemiBold>
          </View>
          <View style={styles.footer}>
            <TextRegular style={styles.small}>{`${L.ORDER_PLACED_AT}${rows.created}`}</TextRegular>
          </View>
        </View>
        <DialogButton
          kind="outlined"
          title={L.GO_BACK_TO_HOMEPAGE}
          onPress={backHome}
          testID="order-placed-home"
        />
      </ScrollView>
      <ReservationFailedDialog visible={failed} onClose={backToCar} />
    </View>
  )
}

/**
 * The band wraps, so a long order number drops below its label instead of being squeezed. The card
 * hides its overflow because the bands have a background of their own that would otherwise cover
 * the rounded corners. The car text takes the width left beside the thumbnail, which is what lets
 * a long title break into its two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  page: { padding: moderateScale(16) },
  title: {
    fontSize: moderateScale(18),
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(4),
  },
  text: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(8) },
  highlight: { color: Colors.colorOrange },
  card: {
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(8),
    marginVertical: moderateScale(12),
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    backgroundColor: Colors.dividerColor,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
  },
  bandText: { color: Colors.labelTextDarkBlue },
  body: { padding: moderateScale(12) },
  car: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: moderateScale(96),
    height: moderateScale(64),
    borderRadius: moderateScale(6),
    marginRight: moderateScale(10),
  },
  carText: { flex: 1 },
  carTitle: { color: Colors.labelTextDarkBlue },
  price: { marginTop: moderateScale(8) },
  struck: {
    fontSize: moderateScale(12),
    color: Colors.placeholderColor,
    textDecorationLine: 'line-through',
  },
  priceText: { fontSize: moderateScale(16), color: Colors.colorOrange },
  heading: { color: Colors.labelTextDarkBlue, marginVertical: moderateScale(6) },
  footer: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  small: { fontSize: moderateScale(11), color: Colors.placeholderColor },
})
