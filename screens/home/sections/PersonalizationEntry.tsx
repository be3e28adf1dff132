import { Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { openThroughDumb, useLeaveHome } from '../homeNavigation'
import type { HomeNavigation } from '../homeProps'
import { setFilterQuery } from '@/state/actions/listingQuery'
import { getPersonalizationQuestions } from '@/state/actions/personalization'
import { pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useUid } from '../useSignIn'

/** The way into the personalisation questionnaire, or to its summary once it was filled in. */
export function PersonalizationEntry({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch()
  const leave = useLeaveHome(navigation)
  const survey = useAppSelector((state) => state.PersonalizationReducer.personalizationSurvey)
  const summary = useAppSelector((state) => state.PersonalizationReducer.personalizationSummary)
  const notFilled = !survey || Object.keys(survey).length === 0 || survey.isSurveyFilled === false
  const uid = String(useUid() ?? '')

  const navigateToPersonalization = () => {
    void dispatch(getPersonalizationQuestions(uid))
    leave('personalization')
    dispatch(StoreCurrentRoute('personalization'))
  }

  const navigateToPersonalizationSummary = () => {
    dispatch(setFilterQuery(''))
    dispatch(pushNavigationStack({ from: 'Home' }))
    // Plain data only: the summary selects the home tab's cars and slider fields itself.
    openThroughDumb(navigation, 'personalizationSummary', {
      from: 'Home',
      personalizationProps: summary,
    })
    dispatch(StoreCurrentRoute('personalizationSummary'))
  }

  // The slice starts with an empty summary record, which counts as present.
  const changeContent = () => {
    if (survey?.isSurveyFilled === true && summary) navigateToPersonalizationSummary()
  }

  return (
    <Pressable
      testID="button-home-personalization"
      accessibilityRole="button"
      onPress={notFilled ? navigateToPersonalization : changeContent}
      style={styles.box}
    >
      <Picture source={Images.personalizationIcon} style={styles.icon} />
      <View style={styles.texts}>
        <TextSemiBold style={styles.text}>
          {notFilled
            ? HOME_LABELS.PERSONALIZATION_OPTION
            : HOME_LABELS.PERSONALIZATION_OPTION_ENTRY}
        </TextSemiBold>
      </View>
      <Picture source={Images.personalization_Orange} style={styles.arrow} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: 10,
    backgroundColor: Colors.dialogBackgroundBlue,
  },
  icon: { width: moderateScale(36), height: moderateScale(36), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  text: { color: Colors.colorWhite, fontSize: fonts.font13 },
  arrow: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain' },
})
