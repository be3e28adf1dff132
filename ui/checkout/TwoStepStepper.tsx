import { memo } from 'react'
import { Image, StyleSheet, View, type DimensionValue } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type TwoStepStepperProps = {
  /** 1 while the form is filled in, 2 on the step after it. */
  step: number
  /** The second item's label; the first is always the form. */
  secondLabel: string
  /** How far the joining line stays from each side. */
  lineInset: DimensionValue
  semiBold?: boolean
  /** The stepper's own; its labels get `<testID>-<n>`, with `-lit` while highlighted. */
  testID: string
}

/** A one-page checkout's progress: the form, then the step after it, joined by a line. */
export const TwoStepStepper = memo(function TwoStepStepper({
  step,
  secondLabel,
  lineInset,
  semiBold = false,
  testID,
}: TwoStepStepperProps) {
  const items = [
    {
      icon: step === 1 ? Images.personalization1Blue : Images.stepDone,
      label: T.STEPPER_1,
      lit: step === 1,
    },
    {
      icon: step === 1 ? Images.personalization2White : Images.personalization2Blue,
      label: secondLabel,
      lit: step === 2,
    },
  ]
  const Label = semiBold ? TextSemiBold : TextRegular
  return (
    <View style={styles.stepper} testID={testID}>
      <View style={[styles.line, { left: lineInset, right: lineInset }]} />
      {items.map((item, at) => (
        <View key={at} style={styles.item}>
          <Image source={item.icon} style={styles.icon} />
          <Label
            style={[styles.label, item.lit ? styles.lit : styles.dim]}
            testID={`${testID}-${at + 1}${item.lit ? '-lit' : ''}`}
          >
            {item.label}
          </Label>
        </View>
      ))}
    </View>
  )
})

const ICON = 26

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', paddingVertical: moderateScale(12) },
  // Drawn behind the icons, through their centres.
  line: {
    position: 'absolute',
    top: moderateScale(12) + ICON / 2 - 1,
    height: 2,
    backgroundColor: Colors.colorShadowBlue,
  },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  label: { fontSize: fonts.font12, marginTop: moderateScale(4) },
  lit: { color: Colors.colorNotifBlue },
  dim: { color: Colors.colorShadowBlue },
})
