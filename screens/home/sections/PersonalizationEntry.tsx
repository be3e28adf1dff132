import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { leaveHome, openThroughDumb } from '../homeNavigation'
import type { HomeProps } from '../homeProps'

/** The way into the personalisation questionnaire, or to its summary once it was filled in. */
export function PersonalizationEntry(props: HomeProps) {
  const survey = props.personalizationState.personalizationSurvey
  const notFilled = !survey || Object.keys(survey).length === 0 || survey.isSurveyFilled === false
  const uid = String(props.logonReducer.userDetails?.uid ?? '')

  const navigateToPersonalization = () => {
    props.getPersonalizationQuestions(uid)
    leaveHome(props, 'personalization', { homeProps: props })
    props.StoreCurrentRoute('personalization')
  }

  const navigateToPersonalizationSummary = () => {
    props.setFilterQuery('')
    props.pushNavigationStack({ from: 'Home' })
    openThroughDumb(props.navigation, 'personalizationSummary', {
      from: 'Home',
      personalizationProps: props.personalizationState.personalizationSummary,
      homeProps: props,
    })
    props.StoreCurrentRoute('personalizationSummary')
  }

  // The slice starts with an empty summary record, which counts as present.
  const changeContent = () => {
    if (survey?.isSurveyFilled === true && props.personalizationState.personalizationSummary) {
      navigateToPersonalizationSummary()
    }
  }

  return (
    <Pressable
      testID="button-home-personalization"
      accessibilityRole="button"
      onPress={notFilled ? navigateToPersonalization : changeContent}
      style={styles.box}
    >
      <Image source={Images.personalizationIcon} style={styles.icon} />
      <View style={styles.texts}>
        <TextSemiBold style={styles.text}>
          {notFilled
            ? HOME_LABELS.PERSONALIZATION_OPTION
            : HOME_LABELS.PERSONALIZATION_OPTION_ENTRY}
        </TextSemiBold>
      </View>
      <Image source={Images.personalization_Orange} style={styles.arrow} />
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
