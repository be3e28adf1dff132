import { useCallback, useState } from 'react'
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PERSONALIZATION } from '@/strings'
import { useAppSelector } from '@/state/hooks'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  boundNumber,
  boundsFor,
  canLeaveStepOne,
  finishedMaximum,
  finishedMinimum,
  typedMaximum,
  typedMinimum,
  type PaymentKind,
} from './budgetRules'
import type { RangeValues } from '@/ui/lists/RangeSlider'
import { BudgetStep, type Budget } from './sections/BudgetStep'
import { ChoiceStep } from './sections/ChoiceStep'
import {
  buildAnswers,
  canLeaveStepTwo,
  canSave,
  noChoice,
  tapPriority,
  tapShape,
  type Choice,
} from './choiceRules'
import type { PersonalizationScreenProps } from './personalizationProps'
import { PersonalizationSummaryScreen } from './PersonalizationSummaryScreen'
import { StepIndicator, type Step } from './sections/StepIndicator'
import { usePersonalizationLifecycle } from './usePersonalizationLifecycle'

const emptyBudget: Budget = { minimum: '', maximum: '', lowThumb: 0, highThumb: 0 }

const thumbOf = (bound: string | number | undefined) => {
  const value = boundNumber(bound)
  return Number.isFinite(value) ? value : 0
}

/**
 * The three-step questionnaire; once saved, the same screen shows the summary. Of the store it
 * draws only the budget options.
 */
export function Personalization({ navigation, route }: PersonalizationScreenProps) {
  const [kind, setKind] = useState<PaymentKind | null>(null)
  const [step, setStep] = useState<Step | null>(1)
  const [summaryShown, setSummaryShown] = useState(false)
  const [budget, setBudget] = useState<Budget>(emptyBudget)
  const [shapes, setShapes] = useState<Choice>(noChoice)
  const [priorities, setPriorities] = useState<Choice>(noChoice)
  const [scrollEnabled, setScrollEnabled] = useState(true)

  const options = useAppSelector(
    (state) => state.PersonalizationReducer.personalizationQuestions.personalizationOptions,
  )
  const bounds = boundsFor(options, kind)
  const saveAnswers = usePersonalizationLifecycle()

  // Every choice, also of the type already chosen, starts the budget again at its full range.
  const choose = (next: PaymentKind) => {
    const range = boundsFor(options, next)
    setKind(next)
    setBudget({
      minimum: range.low ?? '',
      maximum: range.high ?? '',
      lowThumb: thumbOf(range.low),
      highThumb: thumbOf(range.high),
    })
  }

  const onSlideStart = useCallback(() => setScrollEnabled(false), [])
  const onSlide = useCallback(
    ([low, high]: RangeValues) => setBudget((held) => ({ ...held, minimum: low, maximum: high })),
    [],
  )
  const onSlideEnd = useCallback(([low, high]: RangeValues) => {
    setScrollEnabled(true)
    setBudget((held) => ({ ...held, lowThumb: low, highThumb: high }))
  }, [])

  const save = () => {
    setStep(null)
    const answers = buildAnswers(kind, budget.minimum, budget.maximum, shapes, priorities)
    saveAnswers(answers)
    // The summary's own loading modal covers the wait for the answer.
    setSummaryShown(true)
  }

  return (
    <View style={styles.screen} testID="personalization-screen">
      <HeaderNavigationBar
        navigation={navigation}
        isReservationPage={false}
        navigationParams={route?.params}
      />
      {summaryShown ? (
        <PersonalizationSummaryScreen navigation={navigation} route={route} />
      ) : (
        <ScrollView
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <ImageBackground
            source={Images.personalizationBgHeader}
            style={styles.header}
            resizeMode="cover"
          >
            <TextSemiBold style={styles.headerTitle}>{PERSONALIZATION.HEADER_TITLE}</TextSemiBold>
            <TextRegular style={styles.headerText}>{PERSONALIZATION.HEADER_CONTENT}</TextRegular>
          </ImageBackground>
          {step ? <StepIndicator step={step} /> : null}
          <View style={styles.body}>
            {step === 1 ? (
              <BudgetStep
                kind={kind}
                budget={budget}
                bounds={bounds}
                nextEnabled={canLeaveStepOne(kind, budget.minimum, budget.maximum, bounds)}
                onChoose={choose}
                onMinimumChange={(text) =>
                  setBudget((held) => ({ ...held, minimum: typedMinimum(text) }))
                }
                onMinimumEnd={() =>
                  setBudget((held) => ({ ...held, ...finishedMinimum(held.minimum, bounds) }))
                }
                onMaximumChange={(text) =>
                  setBudget((held) => ({ ...held, maximum: typedMaximum(text, bounds) }))
                }
                onMaximumEnd={() =>
                  setBudget((held) => ({
                    ...held,
                    ...finishedMaximum(held.maximum, held.minimum, bounds),
                  }))
                }
                onSlideStart={onSlideStart}
                onSlide={onSlide}
                onSlideEnd={onSlideEnd}
                onNext={() => setStep(2)}
              />
            ) : null}
            {step === 2 ? (
              <ChoiceStep
                question="shape"
                choice={shapes}
                onTap={(name) => setShapes((held) => tapShape(held, name))}
                nextEnabled={canLeaveStepTwo(shapes)}
                onNext={() => setStep(3)}
                onBack={() => setStep(1)}
              />
            ) : null}
            {step === 3 ? (
              <ChoiceStep
                question="priority"
                choice={priorities}
                onTap={(name) => setPriorities((held) => tapPriority(held, name))}
                nextEnabled={canSave(priorities)}
                onNext={save}
                onBack={() => setStep(2)}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  content: { paddingBottom: moderateScale(20) },
  header: {
    width: '100%',
    height: moderateScale(170),
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(24),
  },
  // The picture's circles sit in its right third: the texts stay clear of them.
  headerTitle: { maxWidth: '68%', fontSize: fonts.font20, color: Colors.colorWhite },
  headerText: {
    maxWidth: '68%',
    marginTop: moderateScale(6),
    fontSize: fonts.font13,
    color: Colors.colorWhite,
  },
  body: { paddingHorizontal: moderateScale(16) },
})
