import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { OptionRecord } from '@/state/types'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { SelectList } from '@/ui/forms/SelectList'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

type StorePickerProps = {
  label: string
  text: string
  items: readonly OptionRecord<unknown>[]
  onChoose: (index: number) => void
  testID: string
}

/** A labelled box with the current choice; a press lists the items, a pick reports its index. */
export function StorePicker({ label, text, items, onChoose, testID }: StorePickerProps) {
  const [open, setOpen] = useState(false)
  return (
    <View style={styles.field}>
      <TextSemiBold style={styles.label}>{label}</TextSemiBold>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <TextRegular style={styles.text} numberOfLines={1}>
          {text}
        </TextRegular>
        <Image source={Images.expandImg} style={styles.expand} />
      </Pressable>
      <SelectList
        visible={open}
        items={items}
        onChoose={(_value, index) => {
          setOpen(false)
          onChoose(index)
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  field: { marginTop: moderateScale(16) },
  label: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(8),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    borderColor: Colors.borderGrayColorNew,
    paddingHorizontal: moderateScale(14),
    height: moderateScale(40),
  },
  text: { flex: 1, fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  expand: { width: moderateScale(14), height: moderateScale(14) },
})
