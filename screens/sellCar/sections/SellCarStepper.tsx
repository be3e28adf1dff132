import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { SELL_CAR } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'

type SellCarStepperProps = { step: number }

const COLUMNS = [
  {
    label: () => SELL_CAR.STEPPER_PRICE_ESTIMATION,
    on: Images.personalization1Blue,
    off: Images.personalization1Blue,
  },
  {
    label: () => SELL_CAR.STEPPER_SCHEDULE,
    on: Images.personalization2Blue,
    off: Images.personalization2White,
  },
  {
    label: () => SELL_CAR.STEPPER_CONFIRMATION,
    on: Images.personalization3Blue,
    off: Images.personalization3White,
  },
]

/** The three stages of selling a car; the stages before `step` are drawn done. */
export function SellCarStepper({ step }: SellCarStepperProps) {
  return (
    <View style={styles.card} testID="sell-car-stepper">
      {COLUMNS.map((column, i) => {
        const number = i + 1
        const picture = step === number ? column.on : step > number ? Images.stepDone : column.off
        return (
          <View key={number} style={styles.row}>
            {i > 0 ? <Image source={Images.personalizationLine} style={styles.line} /> : null}
            <View style={styles.column}>
              <Image source={picture} style={styles.circle} testID={`sell-car-step-${number}`} />
              <TextRegular style={[styles.label, step === number && styles.current]}>
                {column.label()}
              </TextRegular>
            </View>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundWhiteColor,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(-28),
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(8),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'center', width: moderateScale(90) },
  circle: { width: moderateScale(28), height: moderateScale(28) },
  line: { width: moderateScale(24), height: moderateScale(2), marginTop: moderateScale(14) },
  label: {
    marginTop: moderateScale(6),
    fontSize: fonts.font11,
    color: Colors.shadowBlue,
    textAlign: 'center',
  },
  current: { color: Colors.colorNotifBlue },
})
