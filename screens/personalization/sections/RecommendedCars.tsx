import { useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import { HOME_LABELS } from '@/strings'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { NavigationStackEntry } from '@/state/types'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ProductSlider } from '@/ui/product/ProductSlider'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import type { PersonalizationNavigation, SliderContext } from '../personalizationProps'
import { summaryStyles } from './AnswerCard'

/**
 * The few fields the slider reads, selected here wherever the summary was opened from, so the
 * way back is recorded when a car is tapped. Each record keeps its identity until its own field
 * changes.
 */
function useOwnSliderContext(): SliderContext {
  const dispatch = useAppDispatch()
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const tray = useAppSelector((state) => state.SharedReducer.compareProductsArr)
  const signedIn = useAppSelector((state) => state.LogonReducer.UserLoggedStatus)
  const loading = useAppSelector((state) => state.HomeReducer.loading)
  const push = useCallback(
    (entry: NavigationStackEntry) => dispatch(pushNavigationStack(entry)),
    [dispatch],
  )
  const sharedReducer = useMemo(
    () => ({ CurrentRoute: currentRoute, compareProductsArr: tray }),
    [currentRoute, tray],
  )
  const logonReducer = useMemo(() => ({ UserLoggedStatus: signedIn }), [signedIn])
  const productListHomeState = useMemo(() => ({ loading }), [loading])
  return useMemo(
    () => ({ sharedReducer, logonReducer, productListHomeState, pushNavigationStack: push }),
    [sharedReducer, logonReducer, productListHomeState, push],
  )
}

export type RecommendedCarsProps = {
  cars: Record<string, unknown>[]
  navigation: PersonalizationNavigation
  onExplore: () => void
}

/** The number of recommended cars, their slider and the way on to the listing. */
export function RecommendedCars({ cars, navigation, onExplore }: RecommendedCarsProps) {
  const context = useOwnSliderContext()
  return (
    <View>
      <TextSemiBold style={styles.count}>
        {`${cars.length} ${HOME_LABELS.PERSONALIZATION_BEST_REC}`}
      </TextSemiBold>
      <ProductSlider
        data={cars}
        sharedReducer={context.sharedReducer}
        logonReducer={context.logonReducer}
        productListHomeState={context.productListHomeState}
        pushNavigationStack={context.pushNavigationStack}
        // The screen's own navigation: the home tab's may be gone by now.
        navigation={navigation}
        from="Home"
      />
      <PrimaryButton
        title={HOME_LABELS.PERSONALIZATION_REDIRECT_PLP}
        onPress={onExplore}
        containerStyle={summaryStyles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  count: {
    marginTop: moderateScale(20),
    marginBottom: moderateScale(8),
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
  },
})
