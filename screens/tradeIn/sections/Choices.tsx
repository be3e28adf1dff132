import { Pressable, StyleSheet, View } from 'react-native'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { colourChipOf, type ColourOption } from '../tradeInOptions'

type ChoiceButtonProps = {
  label: string
  chosen: boolean
  onPress: () => void
  swatch?: ColourOption
  testID?: string
}

/** An outlined option chip, orange while chosen; a colour option carries its swatch. */
export function ChoiceButton({ label, chosen, onPress, swatch, testID }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={testID}
      style={[styles.choice, chosen && styles.chosen]}
    >
      {swatch?.fill ? (
        <View
          style={[styles.swatch, { backgroundColor: swatch.fill, borderColor: swatch.border }]}
        />
      ) : null}
      <TextSemiBold style={[styles.choiceText, chosen && styles.chosenText]}>{label}</TextSemiBold>
    </Pressable>
  )
}

/** The swatch and name of a car's colour; nothing for an empty colour. */
export function CarColourChip({ colour, size = fonts.font10 }: { colour: unknown; size?: number }) {
  const chip = colourChipOf(colour)
  if (!chip) return null
  return (
    <View style={styles.chip} testID="car-colour-chip">
      <View style={[styles.swatch, { backgroundColor: chip.fill, borderColor: chip.border }]} />
      <TextRegular style={[styles.chipText, { fontSize: size }]}>{`  ${chip.label}`}</TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  choice: {
    width: 105,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Colors.optionBorderColor,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  chosen: {
    backgroundColor: Colors.backgroundlightOrange,
    borderColor: Colors.backgroundlightOrange,
  },
  choiceText: { fontSize: fonts.font12, color: Colors.optionBorderColor },
  chosenText: { color: Colors.colorOrange },
  swatch: { width: 13, height: 13, borderRadius: 3, borderWidth: 1, marginRight: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chipText: { color: Colors.purpleNavy },
})
