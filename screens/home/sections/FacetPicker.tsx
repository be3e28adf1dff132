import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import type { OptionRecord } from '@/state/types'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { SelectList } from '@/ui/forms/SelectList'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'

export type FacetPickerProps = {
  /** The placeholder text, also the value of the first entry. */
  placeholder: string
  items: readonly OptionRecord[]
  /** The text shown in the field. */
  shownText: string
  /** The chosen value and its position, the placeholder counting as 0. */
  onValueChange: (value: string, position: number) => void
  /** The iOS picker's Done bar. */
  onDonePress: () => void
  pickerTestID: string
  touchTestID?: string
}

/** A hero-search drop-down: the placeholder first, then the facet's values. */
export function FacetPicker({
  placeholder,
  items,
  shownText,
  onValueChange,
  onDonePress,
  pickerTestID,
  touchTestID,
}: FacetPickerProps) {
  const [open, setOpen] = useState(false)
  const entries = [{ label: placeholder, value: placeholder }, ...items]
  const choose = (value: unknown, position: number) => {
    setOpen(false)
    onValueChange(String(value), position)
    // The list closes on a choice, which on iOS is the Done of the platform picker.
    if (device.platformName() === 'ios') onDonePress()
  }
  return (
    <View testID={pickerTestID} style={styles.frame}>
      <Pressable
        testID={touchTestID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <TextRegular
          numberOfLines={1}
          style={[styles.text, shownText === placeholder && styles.placeholder]}
        >
          {shownText}
        </TextRegular>
        <Picture source={Images.dropdownIcon} style={styles.arrow} />
      </Pressable>
      <SelectList visible={open} items={entries} onChoose={choose} onClose={() => setOpen(false)} />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(40),
    paddingHorizontal: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.optionBorderColor,
    borderRadius: 4,
    backgroundColor: Colors.colorWhite,
  },
  text: { flex: 1, fontSize: fonts.font13, color: Colors.labelTextDarkBlue },
  placeholder: { color: Colors.placeholderColor },
  arrow: { width: 10, height: 10, marginLeft: 6, resizeMode: 'contain' },
})
