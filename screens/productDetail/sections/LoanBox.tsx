import { Pressable, StyleSheet, View } from 'react-native'
import { LOAN_ELIGIBILITY } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/** The invitation to work out a loan, under the appointment section of a car sold on credit. */
export function LoanBox({ onCalculate }: { onCalculate(): void }) {
  return (
    <View style={styles.box} testID="pdp-loan-box">
      <TextBold style={styles.heading}>{LOAN_ELIGIBILITY.CHECK_LOAN_ELIGIBILTY}</TextBold>
      <TextRegular style={styles.text}>{LOAN_ELIGIBILITY.LOAN_ELIGIBILITY_DESCRIPTION}</TextRegular>
      <Pressable
        style={styles.button}
        onPress={onCalculate}
        accessibilityRole="button"
        testID="pdp-loan-box-calculate"
      >
        <TextSemiBold style={styles.buttonText}>{LOAN_ELIGIBILITY.CALCULATE_NOW}</TextSemiBold>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    margin: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: 8,
    backgroundColor: Colors.dividerColor,
  },
  heading: { fontSize: fonts.font16, color: Colors.midnightBlue },
  text: { marginTop: 6, fontSize: fonts.font12, color: Colors.shadowBlue },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.midnightBlue,
  },
  buttonText: { fontSize: fonts.font14, color: Colors.midnightBlue },
})
