import { StyleSheet, View } from 'react-native'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { currentColumnSize, moderateScale, scale } from '@/ui/theme/scale'

/** The screen's toast near the top, over the form. */
export function TavroToast({ message }: { message: string | null }) {
  if (!message) return null
  const { width } = currentColumnSize()
  return (
    <View
      pointerEvents="none"
      style={[styles.toast, { top: scale(50) + 80, width: width * 0.95 }]}
      testID="tavro-toast"
      accessibilityLiveRegion="polite"
    >
      <TextSemiBold style={styles.text}>{message}</TextSemiBold>
    </View>
  )
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Colors.colorDarkOrange,
    borderRadius: 5,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
  },
  text: { color: Colors.colorWhite, fontSize: fonts.font14, textAlign: 'center', width: '75%' },
})
