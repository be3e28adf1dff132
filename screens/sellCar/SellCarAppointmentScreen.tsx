import { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { TOAST_TIMEOUT } from '@/services/constants'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { AppNavigator as Navigator } from '@/services/routeParams'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { PROFILE_LABELS } from '@/strings'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { CarSummaryBox } from './sections/CarSummaryBox'
import { SellCarAppointmentForm } from './sections/SellCarAppointmentForm'
import { SellCarBanner } from './sections/SellCarBanner'
import { SellCarStepper } from './sections/SellCarStepper'
import { useCarShownAtMount } from './useCarShownAtMount'
import { priceRange } from './sellCarRules'

type Props = { navigation: Navigator; now?: () => Date }

const FAILURE_TEXT = 'Terjadi Kesalahan'

/**
 * The inspection booking. While the booking runs a cover hides the screen but the form stays
 * mounted under it, so a failed booking gives back everything the seller typed.
 */
export function SellCarAppointmentScreen({ navigation, now }: Props) {
  const dispatch = useAppDispatch()
  const booking = useAppSelector((s) => s.SellCarReducer.scheduleAppointmentStatus)
  const failed = useAppSelector((s) => s.SellCarReducer.appointmentFailed)
  const shown = useCarShownAtMount()
  const [toast, setToast] = useState(false)

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_SELL_CAR_APPOINTMENT)
  }, [])

  useEffect(() => {
    if (!failed) return
    setToast(true)
    const timer = setTimeout(() => setToast(false), TOAST_TIMEOUT)
    return () => clearTimeout(timer)
  }, [failed])

  const change = () => {
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', { to: 'sellCar' })
  }
  const booked = useCallback(
    () => navigation.navigate('Dumb', { to: 'sellCarSummary' }),
    [navigation],
  )
  const cancel = useCallback(() => navigation.navigate('Dumb', { to: 'Home' }), [navigation])

  return (
    <View style={styles.screen}>
      <FullScreenLoader
        showLoader={booking}
        title={PROFILE_LABELS.PLEASE_WAIT}
        style={styles.screen}
      >
        <HeaderNavigationBar navigation={navigation} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <SellCarBanner />
          <SellCarStepper step={2} />
          <View style={styles.body}>
            <TextSemiBold style={styles.heading}>
              {PROFILE_LABELS.SELL_CAR_ESTIMATED_PRICE_DISPLAY}
            </TextSemiBold>
            <CarSummaryBox
              car={shown.car}
              onChange={change}
              price={
                <TextSemiBold style={styles.price}>{priceRange(shown.price, '-')}</TextSemiBold>
              }
            />
          </View>
          <SellCarAppointmentForm onBooked={booked} onCancel={cancel} now={now} />
        </ScrollView>
        {toast ? (
          <View style={styles.toast} testID="sell-car-booking-failed">
            <TextRegular style={styles.toastText}>{FAILURE_TEXT}</TextRegular>
          </View>
        ) : null}
      </FullScreenLoader>
    </View>
  )
}

export default SellCarAppointmentScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  body: { paddingHorizontal: moderateScale(16) },
  heading: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(20),
  },
  price: { fontSize: fonts.font16, color: Colors.colorNotifBlue, marginTop: moderateScale(4) },
  toast: {
    position: 'absolute',
    top: 0.15625 * windowSize.width + 20,
    left: 0,
    right: 0,
    backgroundColor: Colors.labelTextDarkBlue,
    paddingVertical: moderateScale(12),
  },
  toastText: { color: '#FFFFFF', textAlign: 'center', fontSize: fonts.font14 },
})
