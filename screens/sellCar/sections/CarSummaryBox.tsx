import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { PROFILE_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import type { LeadCar } from '@/services/domain/sellLead'
import { carLine, colourOf, specLine } from '../sellCarRules'

type CarSummaryBoxProps = {
  car: LeadCar | undefined
  /** The price row under the cash-price label. */
  price: ReactNode
  onChange: () => void
}

/** The described car: year and name, gear and fuel, colour, the change link and the price. */
export function CarSummaryBox({ car, price, onChange }: CarSummaryBoxProps) {
  const colour = colourOf(car?.carColor)
  return (
    <View style={styles.box} testID="sell-car-summary-box">
      <TextSemiBold style={styles.car}>{carLine(car)}</TextSemiBold>
      <TextRegular style={styles.line}>{specLine(car)}</TextRegular>
      <View style={styles.colourRow}>
        <View
          style={[styles.swatch, { backgroundColor: colour.swatch, borderColor: colour.swatch }]}
        />
        <TextRegular style={[styles.line, styles.colourName]}>{colour.name}</TextRegular>
        <Pressable accessibilityRole="link" onPress={onChange} testID="sell-car-change">
          <TextSemiBold style={styles.change}>{PROFILE_LABELS.SELL_CAR_BACK}</TextSemiBold>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <TextRegular style={styles.label}>{PROFILE_LABELS.SELL_CAR_EST_PRICE}</TextRegular>
      {price}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: moderateScale(8),
    padding: moderateScale(14),
    marginTop: moderateScale(12),
  },
  car: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  line: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue, marginTop: moderateScale(4) },
  colourRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  swatch: {
    width: moderateScale(12),
    height: moderateScale(12),
    borderWidth: 1,
    marginRight: moderateScale(6),
  },
  colourName: { flex: 1, marginTop: 0 },
  change: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
  divider: {
    height: 1,
    backgroundColor: Colors.borderGrayColorNew,
    marginVertical: moderateScale(10),
  },
  label: { fontSize: fonts.font12, color: Colors.shadowBlue },
})
