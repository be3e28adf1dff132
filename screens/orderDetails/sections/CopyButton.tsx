import { Pressable } from 'react-native'
import { GENERAL_USE } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { Colors } from '@/ui/theme/Colors'

/** The copy mark beside a payment number. */
export function CopyButton({ onPress, light = false }: { onPress: () => void; light?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={GENERAL_USE.COPY}
      onPress={onPress}
      style={{ marginLeft: 8, padding: 4 }}
      testID="copy-number"
    >
      <TextBold style={{ color: light ? Colors.colorWhite : Colors.colorNotifBlue }}>
        {GENERAL_USE.COPY}
      </TextBold>
    </Pressable>
  )
}
