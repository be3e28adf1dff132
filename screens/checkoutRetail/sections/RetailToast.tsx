/*
 * Draws a short notice over the checkout screen, coloured by its kind, or nothing when there is no
 * toast.
 */
import { StyleSheet, View } from 'react-native'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import type { RetailToast as Toast } from '../useCheckoutRetailLifecycle'

/** The checkout's notice near the top: orange for a failure, dark for information. */
export function RetailToast({ toast }: { toast: Toast }) {
  if (!toast) return null
  // Touches pass through to the screen below. The offset follows the window's width, not its
  // height: a width of 360 gives 0.2 * 360 + 20 = 92.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.toast,
        {
          top: 0.2 * windowSize.width + 20,
          backgroundColor: toast.kind === 'error' ? Colors.colorDarkOrange : Colors.primaryBlack,
        },
      ]}
      testID="retail-toast"
    >
      <TextSemiBold style={styles.text}>{toast.text}</TextSemiBold>
    </View>
  )
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    width: '97%',
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
  },
  text: { color: Colors.backgroundWhiteColor, textAlign: 'center' },
})
