/*
 * Shows the formatted booking fee above a pay button and reports presses to the parent. It keeps
 * no state: the amount, the busy flag and the action all come in as props.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { feeText } from '../retailRules'

export type StickyPayBarProps = {
  /**
   * May be a number or text; feeText turns either into the label, and the default empty string
   * shows as "Rp -".
   */
  reserveAmount?: number | string
  /**
   * Blocks presses, greys the button and swaps its label for the waiting text, so a second press
   * cannot start the action again.
   */
  loading?: boolean
  /**
   * Without it the button still looks active, but a press does nothing.
   */
  onProcessAction?: () => void
}

/** The booking total and the pay button, pinned to the foot of the screen. */
export const StickyPayBar = memo(function StickyPayBar({
  reserveAmount = '',
  loading = false,
  onProcessAction,
}: StickyPayBarProps) {
  return (
    <View style={styles.bar} testID="retail-pay-bar">
      <View style={styles.row}>
        <TextRegular style={styles.label}>{CHECKOUT_LABLES.TOTAL_BOOKING}</TextRegular>
        <TextSemiBold style={styles.amount}>{feeText(reserveAmount)}</TextSemiBold>
      </View>
      <Pressable
        onPress={onProcessAction}
        disabled={loading}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: loading ? Colors.borderLightGreyColor : Colors.colorOrange },
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        testID="button-retail-pay"
      >
        <TextSemiBold style={styles.buttonText}>
          {loading ? T.PLEASE_WAIT : T.APPOINTMENT_PAY_BUTTON}
        </TextSemiBold>
      </Pressable>
    </View>
  )
})

/**
 * The bar is positioned absolutely and takes no room in the layout, so content behind it needs its
 * own space at the bottom. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.backgroundWhiteColor,
    padding: moderateScale(12),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: moderateScale(8) },
  label: { color: Colors.midnightBlue },
  amount: { color: Colors.colorNotifBlue, fontSize: fonts.font16 },
  button: {
    borderRadius: moderateScale(24),
    paddingVertical: moderateScale(12),
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.backgroundWhiteColor, fontSize: fonts.font14 },
})
