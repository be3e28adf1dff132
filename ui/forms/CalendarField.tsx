import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { DatePickerDialog } from '@/platform/datePicker'
import { TextRegular } from '../text/TextRegular'
import { fieldLocale } from './fieldDates'
import { FieldWrapper } from './FieldWrapper'
import { fieldLook } from './fieldLook'

dayjs.extend(customParseFormat)

export type CalendarFieldProps = {
  label?: string
  /** The chosen date as text in `format`, or ''. */
  value: string
  /** How the field shows and reports a date, such as "DD/MM/YYYY". */
  format: string
  /** The bounds, as texts in `format`. */
  minDate?: string
  maxDate?: string
  placeholder?: string
  confirmText?: string
  cancelText?: string
  disabled?: boolean
  isError?: boolean
  errorMessage?: string
  onDateChange: (text: string) => void
  testID?: string
}

const parse = (text: string | undefined, format: string) => {
  if (!text) return undefined
  const day = dayjs(text, format, fieldLocale(), true)
  return day.isValid() ? day.toDate() : undefined
}

/** A labelled date field whose dialog keeps to a range of days, past or future. */
export function CalendarField({
  label = '',
  value,
  format,
  minDate,
  maxDate,
  placeholder = '',
  confirmText,
  cancelText,
  disabled = false,
  isError = false,
  errorMessage = '',
  onDateChange,
  testID,
}: CalendarFieldProps) {
  const [open, setOpen] = useState(false)
  const minimumDate = parse(minDate, format)
  const maximumDate = parse(maxDate, format)
  const start = parse(value, format) ?? minimumDate ?? new Date()

  return (
    <FieldWrapper label={label} errorMessage={errorMessage} isError={isError}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[fieldLook.box, disabled && fieldLook.unusable, isError && fieldLook.error]}
      >
        <View style={[fieldLook.mainPart, styles.text]}>
          <TextRegular
            style={[fieldLook.text, !value && fieldLook.placeholderText]}
            numberOfLines={1}
          >
            {value || placeholder}
          </TextRegular>
        </View>
        <View style={fieldLook.sidePart}>
          <Image
            source={isError ? Images.errorImg : Images.calendarActiveIcon}
            style={fieldLook.icon}
          />
        </View>
      </Pressable>
      <DatePickerDialog
        visible={open && !disabled}
        date={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={(date) => {
          setOpen(false)
          const day = dayjs(date).startOf('day')
          // The dialog keeps to the bounds; a day outside them is refused here as well.
          if (minimumDate && day.isBefore(dayjs(minimumDate).startOf('day'))) return
          if (maximumDate && day.isAfter(dayjs(maximumDate).startOf('day'))) return
          onDateChange(day.locale(fieldLocale()).format(format))
        }}
        onCancel={() => setOpen(false)}
      />
    </FieldWrapper>
  )
}

const styles = StyleSheet.create({
  text: { justifyContent: 'center' },
})
