import { useCallback } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { AppNavigator as Navigator } from '@/services/routeParams'
import { Colors } from '@/ui/theme/Colors'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { SellCarBanner } from './sections/SellCarBanner'
import { SellCarForm } from './sections/SellCarForm'
import { SellCarStepper } from './sections/SellCarStepper'
import { useSellCarLifecycle } from './useSellCarLifecycle'

type SellCarScreenProps = { navigation: Navigator }

/** The first sell-car step: the car and its owner, then the price estimate. */
export function SellCarScreen({ navigation }: SellCarScreenProps) {
  const { listsFailure, retryLists } = useSellCarLifecycle()
  // The later steps read the store; the parameters carry no more than the target.
  const moveOn = useCallback(
    () => navigation.navigate('Dumb', { to: 'sellCarPriceEstimation' }),
    [navigation],
  )
  return (
    <View style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SellCarBanner />
        <SellCarStepper step={1} />
        <SellCarForm onMoveOn={moveOn} listsFailure={listsFailure} onRetryLists={retryLists} />
      </ScrollView>
    </View>
  )
}

export default SellCarScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
})
