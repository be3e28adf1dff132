import { memo } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type TavroCheckoutStepperProps = {
  /** 1 while the form is filled in, 2 on the order summary. */
  step: number
}

function TavroCheckoutStepperView({ step }: TavroCheckoutStepperProps) {
  const items = [
    {
      icon: step === 1 ? Images.personalization1Blue : Images.stepDone,
      label: T.STEPPER_1,
      lit: step === 1,
    },
    {
      icon: step === 1 ? Images.personalization2White : Images.personalization2Blue,
      label: T.STEPPER_4,
      lit: step === 2,
    },
  ]
  return (
    <View style={styles.stepper} testID="tavro-stepper">
      <View style={styles.line} />
      {items.map((item, at) => (
        <View key={at} style={styles.item}>
          <Image source={item.icon} style={styles.icon} />
          <TextRegular
            style={[styles.label, item.lit ? styles.lit : styles.dim]}
            testID={`tavro-step-${at + 1}${item.lit ? '-lit' : ''}`}
          >
            {item.label}
          </TextRegular>
        </View>
      ))}
    </View>
  )
}

export const TavroCheckoutStepper = memo(TavroCheckoutStepperView)

const ICON = 26

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', paddingVertical: moderateScale(14) },
  line: {
    position: 'absolute',
    top: moderateScale(14) + ICON / 2 - 1,
    left: '37%',
    right: '37%',
    height: 2,
    backgroundColor: Colors.colorShadowBlue,
  },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  label: { fontSize: fonts.font12, marginTop: moderateScale(6) },
  lit: { color: Colors.colorNotifBlue },
  dim: { color: Colors.colorShadowBlue },
})
