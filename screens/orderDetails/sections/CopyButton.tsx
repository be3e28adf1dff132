import { Pressable } from 'react-native'
import { TextBold } from '@/ui/text/TextBold'
import { Colors } from '@/ui/theme/Colors'

/** The copy mark beside a payment number. */
export function CopyButton({ onPress, light = false }: { onPress: () => void; light?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="copy"
      onPress={onPress}
      style={{ marginLeft: 8, padding: 4 }}
      testID="copy-number"
    >
      <TextBold style={{ color: light ? Colors.colorWhite : Colors.colorNotifBlue }}>Salin</TextBold>
    </Pressable>
  )
}
