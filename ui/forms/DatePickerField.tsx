import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { DatePickerDialog, type DatePickerDialogProps } from '@/platform/datePicker'
import { GENERAL_USE } from '@/strings'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { FieldWrapper } from './FieldWrapper'
import { fieldLook } from './fieldLook'
import { formatFieldDate, parseFieldDate } from './fieldDates'

export type DatePickerFieldProps = Partial<Omit<DatePickerDialogProps, 'onBlur'>> & {
  label?: string
  errorMessage?: string
  isError?: boolean
  /** "DD/MM/YYYY" when set, else the long form with the month written out. */
  isShortFormat?: boolean
  /** The chosen date as text in the field's format. */
  value?: string
  /** The earliest date that can be picked, always "DD/MM/YYYY". */
  minDate?: string
  placeholder?: string
  onDateChange?: (text: string) => void
  onBlur?: () => void
}

const doNothing = () => undefined

function startOfToday(): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** A labelled date field; no date after today can be picked. */
export function DatePickerField({
  label = '',
  errorMessage = '',
  isError = false,
  isShortFormat = false,
  value,
  minDate,
  placeholder = '',
  onDateChange = doNothing,
  onBlur = doNothing,
  ...pickerProps
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false)
  const today = startOfToday()
  const minimumDate = parseFieldDate(minDate, true) ?? undefined
  const shown = parseFieldDate(value, isShortFormat)
  const start = shown && shown <= today ? shown : today

  return (
    <FieldWrapper label={label} errorMessage={errorMessage} isError={isError}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[fieldLook.box, isError && fieldLook.error]}
      >
        <View style={[fieldLook.mainPart, styles.textPart]}>
          <TextRegular
            style={[fieldLook.text, !value && fieldLook.placeholderText]}
            numberOfLines={1}
          >
            {value || placeholder}
          </TextRegular>
        </View>
        <View style={fieldLook.sidePart}>
          <Image source={Images.datePickerImage} style={fieldLook.icon} />
        </View>
      </Pressable>
      <DatePickerDialog
        visible={open}
        date={minimumDate && start < minimumDate ? minimumDate : start}
        minimumDate={minimumDate}
        maximumDate={today}
        confirmText={GENERAL_USE.CONFIRM}
        cancelText={GENERAL_USE.CANCEL}
        onConfirm={(date) => {
          setOpen(false)
          // The dialog keeps to the bounds; a day outside them is refused here as well.
          if (date > today || (minimumDate && date < minimumDate)) return
          onDateChange(formatFieldDate(date, isShortFormat))
        }}
        onCancel={() => setOpen(false)}
        onBlur={onBlur}
        {...pickerProps}
      />
    </FieldWrapper>
  )
}

/** The names other screens know this field by. */
export const LabelledDateField = DatePickerField
export const FormDateField = DatePickerField

const styles = StyleSheet.create({
  textPart: { paddingVertical: moderateScale(10) },
})
