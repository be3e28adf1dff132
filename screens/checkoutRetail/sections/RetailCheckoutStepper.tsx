import { memo } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/** The two-step progress of the retail checkout: filling in the form, then the booking done. */
export const RetailCheckoutStepper = memo(function RetailCheckoutStepper({
  step,
}: {
  step: number
}) {
  const items = [
    {
      icon: step === 1 ? Images.personalization1Blue : Images.stepDone,
      label: T.STEPPER_1,
      on: step === 1,
    },
    {
      icon: step === 1 ? Images.personalization2White : Images.personalization2Blue,
      label: T.STEPPER_3,
      on: step === 2,
    },
  ]
  return (
    <View style={styles.stepper} testID="retail-stepper">
      <View style={styles.line} />
      {items.map((item) => (
        <View key={item.label} style={styles.item}>
          <Image source={item.icon} style={styles.icon} />
          <TextSemiBold
            style={[
              styles.label,
              { color: item.on ? Colors.colorNotifBlue : Colors.colorShadowBlue },
            ]}
          >
            {item.label}
          </TextSemiBold>
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: moderateScale(12),
  },
  // Drawn behind the icons, between their centres.
  line: {
    position: 'absolute',
    top: moderateScale(12) + 12,
    left: '25%',
    right: '25%',
    height: 2,
    backgroundColor: Colors.colorShadowBlue,
  },
  item: { alignItems: 'center', flex: 1 },
  icon: { width: 26, height: 26, marginBottom: moderateScale(4) },
  label: { fontSize: fonts.font12 },
})
