import { Pressable, StyleSheet, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'

type RadioButtonProps = {
  color?: string
  selected?: boolean
  label?: string
  action?: () => void
  borderRadius?: number
  fontSize?: number
  testID?: string
}

const RING = moderateScale(18)

/** A ring with a dot when chosen; only the ring answers a tap. */
export function RadioButton({
  color = Colors.colorNotifBlue,
  selected = false,
  label = 'label',
  action = () => undefined,
  borderRadius = 100,
  fontSize,
  testID,
}: RadioButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        onPress={action}
        testID={testID}
        style={[
          styles.ring,
          { borderRadius, borderColor: selected ? color : Colors.borderGrayColorNew },
        ]}
      >
        <View
          style={[styles.dot, { borderRadius, backgroundColor: selected ? color : '#FFFFFF' }]}
        />
      </Pressable>
      <TextRegular style={[styles.label, fontSize ? { fontSize } : null]}>{label}</TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(24) },
  ring: {
    width: RING,
    height: RING,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2 },
  label: { marginLeft: 10, color: Colors.labelTextDarkBlue },
})
