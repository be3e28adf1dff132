import { useMemo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { CONTACT_US, HOME_LABELS, PERSONALIZATION } from '@/strings'
import { parsePersonalizationOutcome } from '@/services/domain/personalizationAnswers'
import { useAppSelector } from '@/state/hooks'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { LoadingMessageModal } from '@/ui/modals/LoadingMessageModal'
import type { PersonalizationScreenProps } from './personalizationProps'
import { AnswerCard } from './sections/AnswerCard'
import { RecommendedCars } from './sections/RecommendedCars'
import { recommendedCars, summaryRows } from './summaryRows'
import { useSummaryLifecycle } from './usePersonalizationLifecycle'

/**
 * The saved answers and the recommended cars. As its own route it reads the route's parameters
 * (where it was opened from and the summary record); inside the questionnaire (whose route it
 * then stands in) it reads the saved result. Everything else it selects from the store.
 */
export function PersonalizationSummaryScreen({ navigation, route }: PersonalizationScreenProps) {
  const embedded = route?.name === 'personalization'
  const params = route?.params ?? {}
  const { loading, explore } = useSummaryLifecycle({ navigation, embedded, from: params.from })

  // Selected whatever the place, drawn only embedded: the hook cannot be skipped.
  const savedResult = useAppSelector((state) => state.PersonalizationReducer.personalizationResult)
  // A route reopened without its record (the way back after signing in, a restored page) shows
  // the stored summary.
  const storedSummary = useAppSelector(
    (state) => state.PersonalizationReducer.personalizationSummary,
  )
  // The route's record comes from outside the store (a link, a restored page): it is read here.
  const handed = params.personalizationProps
  const fromRoute = useMemo(
    () => (handed == null ? undefined : (parsePersonalizationOutcome(handed) ?? {})),
    [handed],
  )
  const outcome = embedded ? savedResult : (fromRoute ?? storedSummary)
  const rows = useMemo(() => summaryRows(outcome), [outcome])
  // The slider rebuilds its pages on a new list, so the list keeps its identity per outcome.
  const cars = useMemo(() => recommendedCars(outcome), [outcome])

  const onExplore = () => void explore()
  const preOrder = () =>
    navigation.navigate('Dumb', { to: 'ContactUs', selectedValue: CONTACT_US.BUY })

  if (loading) {
    return (
      <LoadingMessageModal
        visible
        message={PERSONALIZATION.GETTING_PERSONALIZATION_TITLE}
        description={PERSONALIZATION.GETTING_PERSONALIZATION_DESC}
      />
    )
  }

  return (
    <View style={styles.screen} testID="personalization-summary">
      {embedded ? null : (
        <HeaderNavigationBar
          navigation={navigation}
          isReservationPage={false}
          navigationParams={params}
        />
      )}
      <ScrollView contentContainerStyle={styles.column}>
        <TextSemiBold style={styles.title}>{HOME_LABELS.PERSONALIZATION_RESULTS}</TextSemiBold>
        <TextRegular style={styles.intro}>
          {`${HOME_LABELS.PERSONALIZATION_CAR_REC} ${HOME_LABELS.PERSONALIZATION_PREFERENCES}`}
        </TextRegular>
        <AnswerCard
          rows={rows}
          noCars={cars !== undefined && cars.length === 0}
          onPreOrder={preOrder}
          onExplore={onExplore}
        />
        {cars && cars.length > 0 ? (
          <RecommendedCars cars={cars} navigation={navigation} onExplore={onExplore} />
        ) : null}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  column: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  title: { fontSize: fonts.font20, color: Colors.labelTextDarkBlue },
  intro: { marginTop: moderateScale(6), fontSize: fonts.font14, color: Colors.shadowBlue },
})
