import { useEffect } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { linking } from '@/platform/linking'
import { MapView } from '@/platform/maps'
import type { AppNavigator as Navigator } from '@/services/routeParams'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { Booking } from '@/services/domain/sellLead'
import { CONTACT_US, PRODUCT_DESCRIPTION, PROFILE_LABELS, SELL_CAR } from '@/strings'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { SellCarStepper } from './sections/SellCarStepper'
import { useCarShownAtMount } from './useCarShownAtMount'
import { carLine, priceRange, specLine } from './sellCarRules'
import {
  bookingNumber,
  createdText,
  mapRegionOf,
  pdfAddress,
  placeLabel,
  showsCarBlock,
} from './summaryRules'

type Props = { navigation: Navigator }

const NO_BOOKING: Booking = {}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <TextRegular style={styles.rowLabel}>{label}</TextRegular>
      <TextRegular style={styles.rowValue}>{value}</TextRegular>
    </View>
  )
}

/** The confirmation of a booked inspection, drawn from the stored booking answer. */
export function SellCarSummaryScreen({ navigation }: Props) {
  const dispatch = useAppDispatch()
  const booking = useAppSelector((s) => s.SellCarReducer.summaryData) ?? NO_BOOKING
  const carImage = useAppSelector((s) => s.SellCarReducer.carImage)
  const shown = useCarShownAtMount()

  useEffect(() => {
    dispatch(pushNavigationStack({ from: 'Home' }))
  }, [dispatch])

  const region = mapRegionOf(booking)
  const pdf = pdfAddress(booking.pdfDownloadURL)
  const openPdf = () => {
    if (pdf) linking.openURL(pdf).catch(() => undefined)
  }

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar
        navigation={navigation}
        textTitle={PROFILE_LABELS.SELL_CAR_TITLE}
        hideIcons
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.stepper}>
          <SellCarStepper step={3} />
        </View>
        <TextSemiBold style={styles.title}>{CONTACT_US.SELL_CAR_SUCCESS}</TextSemiBold>
        <TextRegular style={styles.message}>{CONTACT_US.ENQUIRY_MESSAGE_SELL_CAR}</TextRegular>
        <View style={styles.card}>
          <View style={styles.band}>
            <TextSemiBold style={styles.bandText}>{SELL_CAR.INSPECTION_SCHEDULE}</TextSemiBold>
            <TextRegular style={styles.bandText} testID="sell-summary-number">
              {bookingNumber(booking.code)}
            </TextRegular>
          </View>
          {showsCarBlock(shown.price) ? (
            <View style={styles.section} testID="sell-summary-car">
              <View style={styles.carRow}>
                <Image
                  source={carImage ? { uri: carImage } : Images.productImagePlaceholderImg}
                  style={styles.picture}
                  resizeMode="contain"
                />
                <View style={styles.carText}>
                  <TextSemiBold style={styles.car}>{carLine(shown.car)}</TextSemiBold>
                  <TextRegular style={styles.spec}>{specLine(shown.car)}</TextRegular>
                </View>
              </View>
              <TextRegular style={styles.priceLabel}>
                {PROFILE_LABELS.ESTIMATED_PRICE_LABEL}
              </TextRegular>
              <TextSemiBold style={styles.price}>{priceRange(shown.price, ' - ')}</TextSemiBold>
              <View style={styles.divider} />
            </View>
          ) : null}
          <View style={styles.section}>
            <TextSemiBold style={styles.sectionTitle}>
              {PROFILE_LABELS.LOCATION_DETAIL}
            </TextSemiBold>
            {region ? (
              <MapView
                region={region}
                markers={[region]}
                provider="google"
                showsCompass
                style={styles.map}
                testID="sell-summary-map"
              />
            ) : null}
            <View style={styles.row}>
              <TextRegular style={styles.rowLabel}>{placeLabel(booking)}</TextRegular>
              <View style={styles.rowValueBox}>
                {text(booking.branch) ? (
                  <TextSemiBold style={styles.branch}>{text(booking.branch)}</TextSemiBold>
                ) : null}
                <TextRegular style={styles.rowValueText}>{text(booking.address)}</TextRegular>
              </View>
            </View>
            {booking.isEvent === true ? (
              <Row label={PROFILE_LABELS.LOCATION_BOOTH} value={text(booking.eventBooth)} />
            ) : null}
            <Row
              label={PROFILE_LABELS.DATE}
              value={`${text(booking.appointmentDate)}, jam ${text(booking.appointmentTime)}`}
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <TextSemiBold style={styles.sectionTitle}>
              {PROFILE_LABELS.PERSONAL_DETAIL}
            </TextSemiBold>
            <Row label={PRODUCT_DESCRIPTION.SUMMARY_FULLNAME} value={text(booking.firstName)} />
            <Row label={PRODUCT_DESCRIPTION.SUMMARY_PHONE} value={`+${text(booking.contact)}`} />
            <Row label={PROFILE_LABELS.PERSONAL_EMAIL} value={text(booking.email)} />
            {text(booking.ownerFullName) ? (
              <>
                <Row
                  label={PROFILE_LABELS.PERSONAL_OWNER_NAME}
                  value={text(booking.ownerFullName)}
                />
                <Row
                  label={PROFILE_LABELS.PERSONAL_OWNER_PH}
                  value={`+${text(booking.ownerContactNumber)}`}
                />
              </>
            ) : null}
          </View>
          <View style={styles.footer}>
            <TextRegular
              style={styles.footerText}
            >{`${SELL_CAR.CREATED_AT}${createdText(booking.createdAt)}`}</TextRegular>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={openPdf}
          style={styles.pdf}
          testID="sell-summary-pdf"
        >
          <TextSemiBold style={styles.pdfText}>{SELL_CAR.DOWNLOAD_PDF}</TextSemiBold>
        </Pressable>
      </ScrollView>
    </View>
  )
}

export default SellCarSummaryScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(32) },
  stepper: { marginTop: moderateScale(40), marginHorizontal: moderateScale(-16) },
  title: {
    fontSize: fonts.font20,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(20),
  },
  message: {
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
  card: {
    marginTop: moderateScale(20),
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(8),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: Colors.midnightBlue,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
  },
  bandText: { color: '#FFFFFF', fontSize: fonts.font14, textAlign: 'center' },
  section: { paddingHorizontal: moderateScale(14), paddingTop: moderateScale(12) },
  carRow: { flexDirection: 'row' },
  picture: { width: moderateScale(120), height: moderateScale(100) },
  carText: { flex: 1, marginLeft: moderateScale(10), justifyContent: 'center' },
  car: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  spec: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue, marginTop: moderateScale(4) },
  priceLabel: {
    fontSize: fonts.font12,
    color: Colors.shadowBlue,
    textAlign: 'right',
    marginTop: moderateScale(8),
  },
  price: { fontSize: fonts.font16, color: Colors.colorNotifBlue, textAlign: 'right' },
  divider: { height: 1, backgroundColor: Colors.borderGrayColorNew, marginTop: moderateScale(12) },
  sectionTitle: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(8),
  },
  map: {
    width: '100%',
    height: ((windowSize.width - 32) * 133) / 284,
    borderRadius: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  row: { flexDirection: 'row', marginBottom: moderateScale(8) },
  rowLabel: { flex: 0.75, fontSize: fonts.font12, color: Colors.colorBorderGrey },
  rowValue: { flex: 1, fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  rowValueBox: { flex: 1 },
  rowValueText: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  branch: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
  footer: {
    backgroundColor: Colors.borderGrayColorNew,
    paddingVertical: moderateScale(10),
    marginTop: moderateScale(12),
    alignItems: 'center',
  },
  footerText: { color: '#FFFFFF', fontSize: fonts.font12 },
  pdf: {
    marginTop: moderateScale(20),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
})
