import { startTransition, useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { codesMatch, productCodeText } from '@/services/productCodes'
import type { ScreenProps } from '@/services/routeParams'
import { popNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectShownProduct } from '@/state/selectors'
import { selectNavigationDepth } from '@/state/selectors/product'
import type { ProductCode } from '@/state/types'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { prefetchPicture } from '@/ui/images/PictureElement'
import { HeaderNavigationBar, type HeaderNavigationBarProps } from '@/ui/header/HeaderNavigationBar'
import { Colors } from '@/ui/theme/Colors'
import { galleryImages } from '@/ui/viewers/viewerImage'
import { CarDetails } from './CarDetails'
import { CarPlaceholder } from './sections/CarPlaceholder'
import { usePDPLifecycle } from './usePDPLifecycle'

export type PDPScreenProps = HeaderNavigationBarProps & {
  route?: ScreenProps<'PDP'>['route']
}

// A code sent as digits opens the same car as its text.
const codeOfRoute = (code: ProductCode | undefined) =>
  code === undefined ? undefined : productCodeText(code)

/**
 * The detail page of one car. Its first frame is light, so that the car's request leaves at
 * once; the car's sections draw once it has come and stay drawn through a reload (the one after
 * a sign-in), so a half-filled form survives it.
 */
export function PDPScreen({ navigation, route }: PDPScreenProps) {
  const dispatch = useAppDispatch()
  const navigationDepth = useAppSelector(selectNavigationDepth)
  const leave = useCallback(() => {
    if (navigationDepth > 0) dispatch(popNavigationStack())
    else navigation.navigate('Dumb', { to: 'BottomNavigator' })
  }, [dispatch, navigation, navigationDepth])
  const { item, failure, noData, retry, recentCodes } = usePDPLifecycle(
    codeOfRoute(route?.params?.productDetails),
    leave,
  )
  const shownCode = useAppSelector((state) => selectShownProduct(state).code)
  const images = useAppSelector((state) => selectShownProduct(state).images)
  // Without a code to load (an empty one from the checkout's way back) the page shows the car
  // the slice holds, as it always has.
  const carIn = !item || codesMatch(shownCode, item)
  const [opened, setOpened] = useState(carIn)
  useEffect(() => {
    if (!carIn || opened) return
    // The first photo loads while the page draws, so the gallery shows it with its first frame.
    const first = galleryImages(images, HYBRIS_IMAGE_SERVER)[0]?.image
    if (first) prefetchPicture(first)
    // As a transition React draws the car's page in slices, with the page answering between them.
    startTransition(() => setOpened(true))
  }, [carIn, opened, images])
  const onRetry = useCallback(() => void retry(), [retry])

  return (
    <View style={styles.screen} testID="pdp-screen">
      <HeaderNavigationBar navigation={navigation} />
      {opened ? (
        <CarDetails
          navigation={navigation}
          item={item}
          recentCodes={recentCodes}
          failure={failure}
          retry={onRetry}
        />
      ) : failure ? (
        <ErrorState failure={failure} onRetry={onRetry} testID="pdp-error" />
      ) : noData ? null : (
        <CarPlaceholder />
      )}
    </View>
  )
}

// The route loads this module on demand, which needs a default export.
export default PDPScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
})
