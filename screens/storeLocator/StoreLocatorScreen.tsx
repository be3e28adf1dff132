import type { ScreenProps } from '@/services/routeParams'
import { useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { MapView } from '@/platform/maps'
import { pushNavigationStack } from '@/state/actions/shared'
import { getStoresList } from '@/state/actions/storeLocator'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { STORE_LOCATOR_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { StoreChoice } from './sections/StoreChoice'
import {
  DEFAULT_GEO_POINT,
  listedCities,
  pickFromList,
  selectionOf,
  type StorePick,
} from './storeLocatorRules'
import { useStoreLocatorLifecycle } from './useStoreLocatorLifecycle'

type StoreLocatorScreenProps = ScreenProps<'StoreLocator'>

const SPAN = 0.005

/** The showrooms by city on a map, with the chosen one's address and a way to contact us. */
export function StoreLocatorScreen({ navigation, route }: StoreLocatorScreenProps) {
  const dispatch = useAppDispatch()
  const storesList = useAppSelector((state) => state.StoreLocatorReducer.storesList)
  const isLoading = useAppSelector((state) => state.StoreLocatorReducer.isLoading)
  const loadFailure = useAppSelector((state) => state.StoreLocatorReducer.loadFailure)
  const [selectedStore] = useState(() => route?.params?.selectedStore)
  const [pick, setPick] = useState<StorePick>({
    city: '',
    branch: '',
    geoPoints: DEFAULT_GEO_POINT,
  })
  const geoPoints = useRef(pick.geoPoints)
  geoPoints.current = pick.geoPoints

  useStoreLocatorLifecycle()

  // Every new list (and the one already loaded at opening) selects the route's showroom.
  useEffect(() => {
    setPick(pickFromList(storesList, selectedStore, geoPoints.current))
  }, [storesList, selectedStore])

  const cities = useMemo(() => listedCities(storesList), [storesList])
  const selection = selectionOf(storesList, pick)

  const region = {
    latitude: selection.geoPoints.latitude,
    longitude: selection.geoPoints.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }

  const contactUs = () => {
    dispatch(pushNavigationStack({ from: 'StoreLocator' }))
    navigation.navigate('Dumb', { to: 'ContactUs' })
  }

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} />
      <FullScreenLoader showLoader={isLoading}>
        <MapView
          testID="store-map"
          provider="google"
          showsCompass
          region={region}
          markers={[selection.geoPoints]}
          style={styles.map}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <TextSemiBold style={styles.title}>{STORE_LOCATOR_LABELS.BRANCH_LOCATIONS}</TextSemiBold>
          {loadFailure && cities.length === 0 ? (
            <ErrorState
              failure={loadFailure}
              onRetry={() => dispatch(getStoresList())}
              testID="store-locator-error"
            />
          ) : (
            <StoreChoice selection={selection} cities={cities} setPick={setPick} />
          )}
          <PrimaryButton
            title={STORE_LOCATOR_LABELS.CONTACT_US}
            onPress={contactUs}
            accessibilityLabel="button-store-contact-us"
            containerStyle={styles.button}
          />
        </ScrollView>
      </FullScreenLoader>
    </View>
  )
}

export default StoreLocatorScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  map: { width: '100%', height: windowSize.width * 0.625 },
  content: { padding: moderateScale(20) },
  title: {
    fontSize: fonts.font20,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(8),
  },
  button: { marginTop: moderateScale(24), width: '100%' },
})
