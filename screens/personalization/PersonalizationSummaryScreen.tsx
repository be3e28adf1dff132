import { useEffect, useMemo, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CONTACT_US, HOME_LABELS, PERSONALIZATION } from '@/strings'
import type { PersonalizationOutcome } from '@/state/actions/personalizationTypes'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ProductSlider } from '@/ui/product/ProductSlider'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { LoadingMessageModal } from '@/ui/modals/LoadingMessageModal'
import { currentPosition, showLocationAlert } from './locationAlert'
import type {
  HomePropsParam,
  PersonalizationNavigation,
  PersonalizationProps,
  PersonalizationRoute,
} from './personalizationProps'
import { lifestyleText, recommendedCars, summaryRows } from './summaryRows'

export type PersonalizationSummaryProps = Partial<PersonalizationProps> & {
  navigation: PersonalizationNavigation
  route?: PersonalizationRoute
}

const LOADING_MS = 2000

/**
 * The saved answers and the recommended cars. As its own route it reads the route's parameters;
 * inside the questionnaire (whose route it then stands in) it reads the saved result.
 */
export function PersonalizationSummaryScreen(props: PersonalizationSummaryProps) {
  const { navigation, route } = props
  const embedded = route?.name === 'personalization'
  const params = route?.params ?? {}
  const homeProps = params.homeProps as HomePropsParam | undefined
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS)
    return () => clearTimeout(timer)
  }, [])

  const outcome = (
    embedded ? props.personalizationReducer?.personalizationResult : params.personalizationProps
  ) as PersonalizationOutcome | undefined
  const rows = useMemo(() => summaryRows(outcome), [outcome])
  // The slider rebuilds its pages on a new list, so the list keeps its identity per outcome.
  const cars = useMemo(() => recommendedCars(outcome), [outcome])

  const explore = async () => {
    try {
      const position = await currentPosition()
      const cars = embedded ? undefined : homeProps?.productListHomeState?.productList
      const recommend = embedded ? props.getRecommendedProducts : homeProps?.getRecommendedProducts
      recommend?.(lifestyleText(cars), position.latitude, position.longitude)
      navigation.navigate('Dumb', { to: 'PLP' })
    } catch {
      showLocationAlert()
    }
  }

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

  // A questionnaire opened from the listing has no home properties: its own slices and stack
  // action stand in, so that a tapped car still opens with the way back recorded.
  const ownProps = embedded
    ? {
        sharedReducer: props.sharedReducer,
        logonReducer: props.logonState,
        productListHomeState: props.productListHomeState,
        pushNavigationStack: props.pushNavigationStack,
      }
    : {}

  return (
    <View style={styles.screen} testID="personalization-summary">
      {embedded ? null : (
        <HeaderNavigationBar {...props} isReservationPage={false} navigationParams={params} />
      )}
      <ScrollView contentContainerStyle={styles.column}>
        <TextSemiBold style={styles.title}>{HOME_LABELS.PERSONALIZATION_RESULTS}</TextSemiBold>
        <TextRegular style={styles.intro}>
          {`${HOME_LABELS.PERSONALIZATION_CAR_REC} ${HOME_LABELS.PERSONALIZATION_PREFERENCES}`}
        </TextRegular>
        <View style={styles.card}>
          <TextSemiBold style={styles.cardTitle}>
            {HOME_LABELS.PERSONALIZATION_SUMMARY}
          </TextSemiBold>
          <TextRegular style={styles.cardSub}>
            {HOME_LABELS.PERSONALIZATION_RESULTS_DATA}
          </TextRegular>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <TextRegular style={styles.rowLabel}>{row.label}</TextRegular>
              <TextSemiBold style={styles.rowValue}>{row.value}</TextSemiBold>
            </View>
          ))}
          {cars && cars.length === 0 ? (
            <View style={styles.noCars}>
              <View style={styles.divider} />
              <Image source={Images.search_car} style={styles.noCarsPicture} />
              <TextSemiBold style={styles.noCarsHeading}>
                {HOME_LABELS.PERSONALIZATION_NO_ITEM_HEADING}
              </TextSemiBold>
              <TextRegular style={styles.noCarsText}>
                {HOME_LABELS.PERSONALIZATION_NO_ITEM}
              </TextRegular>
              <PrimaryButton
                title={HOME_LABELS.PERSONALIZATION_PRE_ORDER}
                onPress={preOrder}
                containerStyle={styles.button}
              />
              <PrimaryButton
                title={HOME_LABELS.PERSONALIZATION_EXPLORE_CAR}
                onPress={() => void explore()}
                containerStyle={styles.button}
                overwrittenButtonStyle={styles.outlined}
                titleStyle={styles.outlinedTitle}
              />
            </View>
          ) : null}
        </View>
        {cars && cars.length > 0 ? (
          <View>
            <TextSemiBold style={styles.count}>
              {`${cars.length} ${HOME_LABELS.PERSONALIZATION_BEST_REC}`}
            </TextSemiBold>
            <ProductSlider
              data={cars}
              {...ownProps}
              {...homeProps}
              // The screen's own navigation: the home tab's may be gone by now.
              navigation={navigation}
              from="Home"
            />
            <PrimaryButton
              title={HOME_LABELS.PERSONALIZATION_REDIRECT_PLP}
              onPress={() => void explore()}
              containerStyle={styles.button}
            />
          </View>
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
  card: {
    marginTop: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.colorLightBlue,
    backgroundColor: Colors.colorWhite,
  },
  cardTitle: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue },
  cardSub: {
    marginTop: moderateScale(4),
    marginBottom: moderateScale(8),
    fontSize: fonts.font13,
    color: Colors.shadowBlue,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: moderateScale(8),
  },
  rowLabel: { flex: 1, fontSize: fonts.font13, color: Colors.shadowBlue },
  rowValue: {
    flex: 1,
    fontSize: fonts.font13,
    color: Colors.labelTextDarkBlue,
    textAlign: 'right',
  },
  noCars: { alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: moderateScale(12),
    backgroundColor: Colors.colorLightBlue,
  },
  noCarsPicture: { width: moderateScale(96), height: moderateScale(96), resizeMode: 'contain' },
  noCarsHeading: {
    marginTop: moderateScale(10),
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
  },
  noCarsText: {
    marginTop: moderateScale(6),
    fontSize: fonts.font13,
    color: Colors.shadowBlue,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: moderateScale(12) },
  outlined: {
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
  },
  outlinedTitle: { color: Colors.colorNotifBlue },
  count: {
    marginTop: moderateScale(20),
    marginBottom: moderateScale(8),
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
  },
})
