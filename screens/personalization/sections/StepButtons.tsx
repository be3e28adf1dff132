/*
 * Lays out the forward button of a step, with a back button beside it when there is somewhere to
 * go back to. The presence of onBack decides both whether the back button is drawn and how wide
 * the forward one is.
 */
import { StyleSheet, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'

export type StepButtonsProps = {
  nextTitle: string
  nextEnabled: boolean
  onNext: () => void
  /**
   * Has an effect only together with onBack; a title alone draws no button.
   */
  backTitle?: string
  onBack?: () => void
}

/** The forward button, orange while enabled and grey while not, with the outlined back button. */
export function StepButtons({
  nextTitle,
  nextEnabled,
  onNext,
  backTitle,
  onBack,
}: StepButtonsProps) {
  return (
    <View style={styles.row}>
      {onBack ? (
        <PrimaryButton
          title={backTitle}
          onPress={onBack}
          containerStyle={styles.half}
          overwrittenButtonStyle={styles.back}
          titleStyle={styles.backTitle}
        />
      ) : null}
      <PrimaryButton
        title={nextTitle}
        onPress={onNext}
        disabled={!nextEnabled}
        containerStyle={onBack ? styles.half : styles.whole}
      />
    </View>
  )
}

/**
 * Two halves of 48% leave a 4% gap, which space-between puts in the middle. Without a back button
 * the forward one fills the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(30),
  },
  half: { width: '48%' },
  whole: { width: '100%' },
  back: {
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
  },
  backTitle: { color: Colors.colorNotifBlue },
})
