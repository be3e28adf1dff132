import { Pressable, StyleSheet, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'

export type Chip = { key: string; label: string; swatch?: { fill: string; border: string } }

type ChoiceChipsProps = {
  chips: readonly Chip[]
  chosen: string
  onChoose: (key: string) => void
  testID: string
}

/** One chip of the group is always chosen; a tap chooses the chip tapped. */
export function ChoiceChips({ chips, chosen, onChoose, testID }: ChoiceChipsProps) {
  return (
    <View style={styles.group}>
      {chips.map((chip) => {
        const on = chip.key === chosen
        return (
          <Pressable
            key={chip.key}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${chip.key}`}
            onPress={() => onChoose(chip.key)}
            style={[styles.chip, on ? styles.on : styles.off]}
          >
            {chip.swatch ? (
              <View
                style={[
                  styles.swatch,
                  { backgroundColor: chip.swatch.fill, borderColor: chip.swatch.border },
                ]}
              />
            ) : null}
            <TextRegular style={[styles.text, on && styles.onText]}>{chip.label}</TextRegular>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  on: { borderColor: Colors.colorOrange, backgroundColor: '#FEF1E9' },
  off: { borderColor: Colors.borderGrayColorNew, backgroundColor: Colors.backgroundWhiteColor },
  swatch: {
    width: moderateScale(12),
    height: moderateScale(12),
    borderWidth: 1,
    marginRight: moderateScale(6),
  },
  text: { fontSize: fonts.font12, color: Colors.shadowBlue },
  onText: { color: Colors.colorOrange },
})
