import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { PressableProps } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { TextRegular } from '../text/TextRegular'
import { FieldWrapper } from './FieldWrapper'
import { fieldLook } from './fieldLook'
import { SelectList, type SelectItem } from './SelectList'

export type DropdownFieldProps = Omit<PressableProps, 'disabled' | 'children'> & {
  label?: string
  errorMessage?: string
  isError?: boolean
  items?: readonly SelectItem[]
  /** The text shown in the field; callers pass the chosen item's label. */
  value?: string
  placeholder?: string
  /** The first item stands for no choice made. */
  isFirstItemPlaceholder?: boolean
  onValueChange?: (value: unknown, position: number) => void
  onDonePress?: () => void
  disabled?: boolean
}

const doNothing = () => undefined
const NO_ITEMS: readonly SelectItem[] = []

/** A labelled drop-down. The field draws the caller's `value`; the list does not mark a choice. */
export function DropdownField({
  label = '',
  errorMessage = '',
  isError = false,
  items = NO_ITEMS,
  value,
  placeholder = '',
  isFirstItemPlaceholder = true,
  onValueChange = doNothing,
  onDonePress = doNothing,
  disabled = false,
  ...pickerProps
}: DropdownFieldProps) {
  const [open, setOpen] = useState(false)
  const showsPlaceholder = isFirstItemPlaceholder && items.length > 0 && value === items[0].label
  const text = showsPlaceholder ? placeholder || value : value

  const choose = (chosen: unknown, position: number) => {
    setOpen(false)
    onValueChange(chosen, position)
    // Only the iOS picker confirms its list with a done button.
    if (device.platformName() === 'ios') onDonePress()
  }

  return (
    <FieldWrapper label={label} errorMessage={errorMessage} isError={isError}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...pickerProps}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[fieldLook.box, disabled && fieldLook.unusable, isError && fieldLook.error]}
      >
        <View style={fieldLook.mainPart}>
          <TextRegular
            style={[styles.text, showsPlaceholder ? fieldLook.placeholderText : styles.chosen]}
            numberOfLines={1}
          >
            {text}
          </TextRegular>
        </View>
        {disabled ? null : (
          <View style={fieldLook.sidePart}>
            <Image source={isError ? Images.errorImg : Images.expandImg} style={fieldLook.icon} />
          </View>
        )}
      </Pressable>
      <SelectList
        visible={open && !disabled}
        items={items}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </FieldWrapper>
  )
}

/** The names other screens know this field by. */
export const LabelledDropdown = DropdownField
export const FormDropdownField = DropdownField
export const FormKitDropdown = DropdownField
export const FormDropdown = DropdownField

const styles = StyleSheet.create({
  text: { fontSize: fonts.font14, lineHeight: fonts.font20 },
  chosen: { color: Colors.labelTextDarkBlue },
})
