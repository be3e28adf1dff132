import { useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { getUserDeletionDays } from '@/services/configLookups'
import { useAppSelector } from '@/state/hooks'
import { GENERAL_USE, PROFILE_LABELS } from '@/strings'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { BackNextButtons, DeletionReasonInput, DisclaimerCard } from './DeletionParts'
import {
  ACCOUNT_DELETION_TERMS,
  closingDate,
  closingDateText,
  reasonTooShort,
  termsToShow,
  type DeletionTerm,
} from './deletionRules'

export type AccountDeletionWizardProps = {
  visible?: boolean
  closeAction: () => void
  /** Receives the reason as typed; the caller trims it before sending. */
  applyAction: (reason: string) => void
}

function AccountDeletionStepper({ step }: { step: 1 | 2 }) {
  const item = (icon: keyof typeof Images, caption: string, active: boolean) => (
    <View style={styles.stepItem}>
      <Image source={Images[icon]} style={styles.stepIcon} />
      <TextSemiBold style={[styles.stepLabel, active && styles.stepLabelActive]}>
        {caption}
      </TextSemiBold>
    </View>
  )
  return (
    <View style={styles.stepper}>
      {item(
        step === 1 ? 'personalization1Blue' : 'stepDone',
        PROFILE_LABELS.ACCOUNT_DELETION_STEPPER_1,
        step === 1,
      )}
      <View style={styles.stepLine} />
      {item(
        step === 1 ? 'personalization2White' : 'personalization2Blue',
        PROFILE_LABELS.ACCOUNT_DELETION_STEPPER_2,
        step === 2,
      )}
    </View>
  )
}

/** The two-step deletion request: agree to the terms, then give a reason. Sends nothing itself. */
export function AccountDeletionWizard({
  visible = false,
  closeAction,
  applyAction,
}: AccountDeletionWizardProps) {
  const [step, setStep] = useState<1 | 2>(1)
  const scroll = useRef<ScrollView>(null)
  const stored = useAppSelector((state) => state.ProfileReducer.userDeletionTerms)
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const close = () => {
    setStep(1)
    closeAction()
  }
  const goTo = (next: 1 | 2) => {
    setStep(next)
    scroll.current?.scrollTo({ y: 0, animated: false })
  }

  return (
    // The system back does nothing here: the wizard closes by its own controls only.
    <StatusBarModal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      {visible ? (
        <View style={styles.page} testID="deletion-wizard">
          <View style={styles.header}>
            <TextSemiBold style={styles.headerTitle}>
              {PROFILE_LABELS.ACCOUNT_DELETION}
            </TextSemiBold>
            <Pressable onPress={close} hitSlop={12} testID="button-deletion-close">
              <TextSemiBold style={styles.headerClose}>×</TextSemiBold>
            </Pressable>
          </View>
          <AccountDeletionStepper step={step} />
          <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.body}>
            {step === 1 ? (
              <TermsStep
                terms={termsToShow(stored, ACCOUNT_DELETION_TERMS)}
                configData={configData}
                backAction={close}
                nextAction={() => goTo(2)}
              />
            ) : (
              <ReasonStep
                days={Number(getUserDeletionDays(configData)) || 0}
                configData={configData}
                backAction={() => goTo(1)}
                nextAction={(reason) => {
                  setStep(1)
                  closeAction()
                  applyAction(reason)
                }}
              />
            )}
          </ScrollView>
        </View>
      ) : null}
    </StatusBarModal>
  )
}

type StepProps = {
  configData: Parameters<typeof DisclaimerCard>[0]['configData']
  backAction: () => void
}

function TermsStep({
  terms,
  configData,
  backAction,
  nextAction,
}: StepProps & { terms: DeletionTerm[]; nextAction: () => void }) {
  return (
    <View testID="deletion-terms">
      <TextSemiBold style={styles.title}>
        {PROFILE_LABELS.ACCOUNT_DELETION_TERMS_TITLE}
      </TextSemiBold>
      <TextRegular style={styles.text}>{PROFILE_LABELS.ACCOUNT_DELETION_TERMS_INFO}</TextRegular>
      {terms.map((term) => (
        <View key={term.title} style={styles.term}>
          <TextSemiBold style={styles.termTitle}>{term.title}</TextSemiBold>
          <TextRegular style={styles.text}>{term.message}</TextRegular>
        </View>
      ))}
      <DisclaimerCard configData={configData} />
      <BackNextButtons
        onBackPress={backAction}
        onNextPress={nextAction}
        nextButtonText={GENERAL_USE.AGREE}
      />
    </View>
  )
}

function ReasonStep({
  days,
  configData,
  backAction,
  nextAction,
}: StepProps & { days: number; nextAction: (reason: string) => void }) {
  const [reason, setReason] = useState('')
  const [isError, setError] = useState(false)
  const [closing] = useState(() => closingDateText(closingDate(new Date(), days)))
  return (
    <View testID="deletion-reason">
      <TextSemiBold style={styles.title}>
        {PROFILE_LABELS.ACCOUNT_DELETION_REASON_TITLE}
      </TextSemiBold>
      <TextRegular style={styles.text}>{PROFILE_LABELS.ACCOUNT_DELETION_REASON_INFO_1}</TextRegular>
      <TextRegular style={[styles.text, styles.gap]}>
        {PROFILE_LABELS.ACCOUNT_DELETION_REASON_INFO_2}
      </TextRegular>
      <DeletionReasonInput
        value={reason}
        onChangeText={(next) => {
          setReason(next)
          setError(reasonTooShort(next))
        }}
        onBlur={() => setError(reasonTooShort(reason))}
        isError={isError}
      />
      <DisclaimerCard configData={configData}>
        <TextRegular style={[styles.text, styles.gap]}>
          {PROFILE_LABELS.ACCOUNT_DELETION_DISCLAIMER_2(days)}{' '}
          <TextSemiBold testID="text-deletion-closing-date">{closing}</TextSemiBold>
        </TextRegular>
      </DisclaimerCard>
      <BackNextButtons
        onBackPress={backAction}
        onNextPress={() => nextAction(reason)}
        disabled={reason === '' || isError}
        nextButtonText={PROFILE_LABELS.APPLY_ACCOUNT_DELETE}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    backgroundColor: Colors.midnightBlue,
  },
  headerTitle: { color: Colors.colorWhite, fontSize: fonts.font16 },
  headerClose: { color: Colors.colorWhite, fontSize: fonts.font20 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  stepItem: { flex: 1, alignItems: 'center' },
  stepIcon: { width: moderateScale(28), height: moderateScale(28) },
  stepLine: {
    flex: 1,
    height: 1,
    backgroundColor: Colors.colorNotifBlue,
    marginTop: moderateScale(14),
  },
  stepLabel: {
    fontSize: fonts.font12,
    color: Colors.colorShadowBlue,
    textAlign: 'center',
    marginTop: 4,
  },
  stepLabelActive: { color: Colors.colorNotifBlue },
  body: { padding: moderateScale(16), paddingBottom: moderateScale(32) },
  title: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(8),
  },
  text: { fontSize: fonts.font13, color: Colors.labelTextDarkBlue },
  gap: { marginVertical: moderateScale(8) },
  term: { marginTop: moderateScale(10) },
  termTitle: { fontSize: fonts.font13, color: Colors.colorNotifBlue },
})
