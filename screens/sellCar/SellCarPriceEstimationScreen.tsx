import { useEffect, useMemo, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { sellCarAnalyticsEvents } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { leadCarOf } from '@/services/domain/sellLead'
import { thousands_separators } from '@/services/money'
import type { AppNavigator as Navigator } from '@/services/routeParams'
import { resetAppointmentStatus, retrySellCarPriceEstimation } from '@/state/actions/sellCar'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { PROFILE_LABELS, SELL_CAR } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { PhotoSourceModal } from '@/ui/modals/PhotoSourceModal'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { LoadingIndicator } from '@/ui/loaders/LoadingIndicator'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { CarSummaryBox } from './sections/CarSummaryBox'
import { CustomCamera } from './sections/CustomCamera'
import { PhotoGuideModal } from './sections/PhotoGuideModal'
import { SellCarBanner } from './sections/SellCarBanner'
import { SellCarStepper } from './sections/SellCarStepper'
import { colourOf, resultOf } from './sellCarRules'
import { usePhotoStep } from './usePhotoStep'

const LOADER_MS = 2000
// Nothing in the app turns the photo step on.
const PHOTO_STEP_ON = false

type Props = { navigation: Navigator }

type Bound = string | number | undefined
const bound = (value: Bound) => `Rp ${thousands_separators(value)}`
const plain = (value: Bound) => (value === undefined ? '' : String(value))

/** The estimated cash price of the described car, after a short calculating loader. */
export function SellCarPriceEstimationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch()
  const estimate = useAppSelector((s) => s.SellCarReducer.sellCarPriceEstimation)
  const lead = useAppSelector((s) => s.ProductDetailsReducer.productData)
  const car = useMemo(() => leadCarOf(lead), [lead])
  const failure = useAppSelector((s) => s.SellCarReducer.priceEstimationFailure)
  const [loading, setLoading] = useState(true)
  const [retrying, setRetrying] = useState(false)

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_SELL_CAR_PRICE_ESTIMATION)
    const timer = setTimeout(() => setLoading(false), LOADER_MS)
    return () => clearTimeout(timer)
  }, [])
  // Switched off, the photo step clears the car photo and opens continue at once.
  const photos = usePhotoStep(PHOTO_STEP_ON, navigation)

  const result = resultOf(estimate)
  const status = estimate.status
  const priced = status === 1 && result !== undefined

  // A failed estimate is said so with a retry; the seller may also go on without a price.
  const retry = () => {
    if (retrying) return
    setRetrying(true)
    void dispatch(retrySellCarPriceEstimation()).finally(() => setRetrying(false))
  }

  const proceed = () => {
    dispatch(resetAppointmentStatus())
    if (photos.enabled) void photos.submit()
    else navigation.navigate('Dumb', { to: 'sellCarAppointment' })
    const min = Number(result?.minHarga ?? 0)
    const max = Number(result?.maxHarga ?? 0)
    void sellCarAnalyticsEvents(events.SELLPAGE_JADWALKAN_INSPEKSI_STEP2, {
      tahun: car?.carYear,
      nama_mobil: car?.carName,
      transmisi: car?.carTransmission,
      bahan_bakar: car?.carFuel,
      warna: colourOf(car?.carColor).name,
      estimasi_harga:
        min !== 0 || max !== 0 ? `${plain(result?.minHarga)} - ${plain(result?.maxHarga)}` : null,
    })
  }

  if (loading) {
    return (
      <View style={styles.loader} testID="sell-car-calculating">
        <Image source={Images.activityIndicatorImg} style={styles.spinner} />
        <TextSemiBold style={styles.loaderText}>
          {PROFILE_LABELS.SELL_CAR_CALCULATE_PRICE}
        </TextSemiBold>
      </View>
    )
  }

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} />
      <ScrollView>
        <SellCarBanner />
        <SellCarStepper step={1} />
        <View style={styles.body}>
          <TextSemiBold style={styles.heading}>
            {PROFILE_LABELS.SELL_CAR_ESTIMATED_PRICE_DISPLAY}
          </TextSemiBold>
          <CarSummaryBox
            car={car}
            onChange={() => navigation.navigate('Dumb', { to: 'sellCar' })}
            price={
              <TextSemiBold style={styles.priceRow} testID="sell-car-price-row">
                {priced ? `${bound(result.minHarga)} - ${bound(result.maxHarga)}` : ' - '}
              </TextSemiBold>
            }
          />
          {priced ? (
            <View style={styles.range} testID="sell-car-price-range">
              <Image
                source={Images.sellCarPriceEstimation}
                style={styles.rangePicture}
                resizeMode="stretch"
              />
              <View style={styles.rangeLine} />
              <View style={styles.columns}>
                <View>
                  <TextRegular style={styles.rangeLabel}>
                    {PROFILE_LABELS.SELL_CAR_LOWEST_PRICE}
                  </TextRegular>
                  <TextSemiBold style={styles.rangeValue}>{bound(result.minHarga)}</TextSemiBold>
                </View>
                <View style={styles.right}>
                  <TextRegular style={styles.rangeLabel}>
                    {PROFILE_LABELS.SELL_CAR_HIGHEST_PRICE}
                  </TextRegular>
                  <TextSemiBold style={styles.rangeValue}>{bound(result.maxHarga)}</TextSemiBold>
                </View>
              </View>
            </View>
          ) : null}
          {retrying ? <LoadingIndicator /> : null}
          {failure && !retrying ? (
            <ErrorState failure={failure} onRetry={retry} testID="sell-car-estimate-error" />
          ) : null}
          {status === 0 ? (
            <View style={styles.noPrice} testID="sell-car-no-price">
              <Image source={Images.emptyLocationSearching} style={styles.noPricePicture} />
              <TextRegular style={styles.noPriceText}>
                {PROFILE_LABELS.SELL_CAR_NO_PRICE}
              </TextRegular>
            </View>
          ) : null}
          <PrimaryButton
            title={SELL_CAR.SCHEDULE_INSPECTION}
            onPress={proceed}
            disabled={!photos.canContinue}
            buttonStyle={styles.button}
            testID="sell-car-schedule"
          />
        </View>
      </ScrollView>
      <PhotoSourceModal {...photos.chooser} />
      <CustomCamera {...photos.camera} />
      <PhotoGuideModal {...photos.guide} />
    </View>
  )
}

export default SellCarPriceEstimationScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  loader: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(24),
  },
  spinner: { width: moderateScale(100), height: moderateScale(100) },
  loaderText: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(32) },
  heading: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(20),
  },
  priceRow: { fontSize: fonts.font16, color: Colors.colorNotifBlue, marginTop: moderateScale(4) },
  range: { marginTop: moderateScale(16) },
  rangePicture: { width: '100%', height: moderateScale(40) },
  rangeLine: {
    height: 1,
    backgroundColor: Colors.borderGrayColorNew,
    marginVertical: moderateScale(8),
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  rangeLabel: { fontSize: fonts.font12, color: Colors.shadowBlue },
  rangeValue: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  noPrice: { alignItems: 'center', marginTop: moderateScale(16) },
  noPricePicture: { width: 80, height: 58 },
  noPriceText: {
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
  button: { marginTop: moderateScale(24) },
})
