import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { DatePickerDialog } from '@/platform/datePicker'
import { CONTACT_US_ERROR, GENERAL_USE, PRODUCT_DESCRIPTION } from '@/strings'
import { DateBox } from '@/ui/forms/DateBox'
import { DropdownField } from '@/ui/forms/DropdownField'
import type { SelectItem } from '@/ui/forms/SelectList'
import { PhoneNumberInput } from '@/ui/forms/PhoneNumberInput'
import { TextInputField } from '@/ui/forms/TextInputField'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  bookingWindow,
  dayText,
  pickedDayText,
  slotChosen,
  type AppointmentMode,
} from './appointmentRules'

const T = PRODUCT_DESCRIPTION

export type AppointmentFormProps = {
  mode: AppointmentMode
  fullName: string
  phone: string
  onChangePhone(text: string): void
  onPhoneBlur(): void
  date: string
  onChangeDate(text: string): void
  onPickerClosed(): void
  slots: readonly SelectItem[]
  slotLabel: string
  slotSelected: unknown
  onChangeSlot(value: unknown): void
  onSlotDone(): void
  address: string
  onChangeAddress(text: string): void
  onAddressBlur(): void
  payLaterDays: readonly Date[]
  selectedDayBox: number
  onPickDayBox(position: number): void
  errors: { phone: boolean; date: boolean; time: boolean; address: boolean }
  busy: boolean
  bookable: boolean
  onBook(): void
}

export function FieldError({ message, testID }: { message: string; testID: string }) {
  return (
    <View style={styles.errorRow} testID={testID}>
      <Image source={Images.errorIconOrange} style={styles.errorIcon} />
      <TextRegular style={styles.errorText}>{message}</TextRegular>
    </View>
  )
}

/** The booking form of one mode: name, number, day, and for home visits the time and address. */
export function AppointmentForm(props: AppointmentFormProps) {
  const { mode, errors } = props
  const [picker, setPicker] = useState<{ open: boolean; min: Date; max: Date }>(() => ({
    open: false,
    ...toBounds(bookingWindow(new Date())),
  }))
  // The window is taken when the picker opens, so a page left open past midnight stays right.
  const openPicker = () => setPicker({ open: true, ...toBounds(bookingWindow(new Date())) })
  const closePicker = () => {
    setPicker((shown) => ({ ...shown, open: false }))
    props.onPickerClosed()
  }
  const payLater = mode === 'payLater'
  return (
    <View testID="appointment-form">
      <TextSemiBold style={styles.formTitle}>{T.TEST_DRIVE_FORM}</TextSemiBold>
      <Label text={T.AP_FULLNAME} />
      <TextInputField
        value={props.fullName}
        editable={false}
        style={styles.readOnly}
        testID="appointment-name"
      />
      <Label text={T.AP_CONTACTNO} />
      <PhoneNumberInput
        value={props.phone}
        placeholder={payLater ? '' : T.TEST_DRIVE_PLACEHOLDER_PHONE}
        isError={errors.phone}
        onChangeText={props.onChangePhone}
        onBlur={props.onPhoneBlur}
        testID="appointment-phone-input"
      />
      {errors.phone ? (
        <FieldError message={CONTACT_US_ERROR.INVALID_NUMBER} testID="appointment-phone-error" />
      ) : null}
      {payLater ? (
        <View style={styles.dayBoxes}>
          {props.payLaterDays.map((day, position) => {
            const chosen = props.selectedDayBox === position + 1
            return (
              <DateBox
                key={position}
                date={day}
                onPress={() => props.onPickDayBox(position + 1)}
                boxStyle={chosen ? styles.dayChosen : styles.dayOther}
                textStyle={chosen ? styles.dayTextChosen : styles.dayTextOther}
                testID={`appointment-day-${position + 1}`}
              />
            )
          })}
        </View>
      ) : (
        <>
          <Label text={T.AP_DATE_2} />
          <Pressable
            onPress={openPicker}
            style={[styles.box, errors.date && styles.errorBorder]}
            testID="appointment-date-field"
            accessibilityRole="button"
          >
            <TextRegular style={[styles.boxText, !props.date && styles.placeholder]}>
              {props.date ? pickedDayText(props.date) : T.TEST_DRIVE_PLACEHOLDER_DATE}
            </TextRegular>
            <Image source={Images.collapseDown} style={styles.arrow} />
          </Pressable>
          {errors.date ? (
            <FieldError
              message={CONTACT_US_ERROR.INVALID_APPDATE}
              testID="appointment-date-error"
            />
          ) : null}
          <DatePickerDialog
            visible={picker.open}
            date={picker.min}
            minimumDate={picker.min}
            maximumDate={picker.max}
            confirmText={GENERAL_USE.CONFIRM}
            cancelText={GENERAL_USE.CANCEL}
            onConfirm={(day) => {
              closePicker()
              if (day >= picker.min && day <= picker.max) props.onChangeDate(dayText(day))
            }}
            onCancel={closePicker}
          />
        </>
      )}
      {mode !== 'showroom' ? (
        <>
          <Label text={T.AP_DURATION_2} />
          <View style={errors.time ? styles.errorFrame : undefined}>
            <DropdownField
              items={props.slots}
              value={
                slotChosen(props.slotSelected) ? props.slotLabel : T.TEST_DRIVE_PLACEHOLDER_TIME
              }
              isFirstItemPlaceholder={false}
              onValueChange={(value) => props.onChangeSlot(value)}
              onDonePress={props.onSlotDone}
              testID="appointment-time-field"
            />
          </View>
          {errors.time ? (
            <FieldError message={CONTACT_US_ERROR.INVALID_TIME} testID="appointment-time-error" />
          ) : null}
        </>
      ) : null}
      {mode === 'home' ? (
        <>
          <Label text={T.AP_ADDRESS} />
          <TextInputField
            value={props.address}
            onChangeText={props.onChangeAddress}
            onBlur={props.onAddressBlur}
            multiline
            numberOfLines={4}
            maxLength={200}
            placeholder={T.PROFILE_CONTACT_HOMEADDRESS_PLACEHOLDER_2}
            style={[styles.area, errors.address && styles.errorBorder]}
            testID="appointment-address-input"
          />
          {errors.address ? (
            <FieldError
              message={CONTACT_US_ERROR.INVALID_ADDRESS}
              testID="appointment-address-error"
            />
          ) : null}
        </>
      ) : null}
      {payLater ? (
        <View style={styles.note}>
          <Image source={Images.paylaterDisclaimerBlueLogo} style={styles.errorIcon} />
          <TextRegular style={styles.noteText}>{T.AP_TERMS_PAYLATER_CONTENT}</TextRegular>
        </View>
      ) : null}
      <Pressable
        onPress={props.onBook}
        style={[styles.book, props.bookable ? styles.bookOn : styles.bookOff]}
        accessibilityRole="button"
        testID={props.bookable ? 'appointment-book' : 'appointment-book-grey'}
      >
        <TextSemiBold style={styles.bookText}>
          {props.busy ? T.PLEASE_WAIT : payLater ? T.AP_BOOKNOW_PAYLATER : T.AP_BOOKNOW_2}
        </TextSemiBold>
      </Pressable>
    </View>
  )
}

const toBounds = ({ minDate, maxDate }: { minDate: Date; maxDate: Date }) => ({
  min: minDate,
  max: maxDate,
})

function Label({ text }: { text: string }) {
  return <TextSemiBold style={styles.label}>{text}</TextSemiBold>
}

const styles = StyleSheet.create({
  formTitle: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginTop: 8 },
  label: {
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    marginTop: 12,
    marginBottom: 6,
  },
  readOnly: {
    backgroundColor: Colors.dividerColor,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    height: moderateScale(40),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    height: moderateScale(40),
  },
  boxText: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  placeholder: { color: Colors.shadowBlue },
  arrow: { width: 14, height: 14 },
  errorBorder: { borderColor: Colors.colorOrange },
  errorFrame: { borderRadius: moderateScale(20), borderWidth: 1, borderColor: Colors.colorOrange },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorIcon: { width: 14, height: 14, marginRight: 6 },
  errorText: { color: Colors.colorOrange, fontSize: fonts.font12 },
  area: {
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: 10,
    padding: 10,
    minHeight: 90,
    textAlignVertical: 'top',
  },
  dayBoxes: { flexDirection: 'row', gap: 12, marginTop: 12 },
  dayChosen: { backgroundColor: Colors.colorNotifBlue },
  dayOther: { backgroundColor: Colors.colorWhite },
  dayTextChosen: { color: Colors.colorWhite },
  dayTextOther: { color: Colors.placeholderColor },
  note: {
    flexDirection: 'row',
    backgroundColor: Colors.colorAccentBlue,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  noteText: { flex: 1, fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  book: { marginTop: 18, borderRadius: 20, paddingVertical: 12, alignItems: 'center' },
  bookOn: { backgroundColor: Colors.colorOrange },
  bookOff: { backgroundColor: Colors.colorBorderGrey },
  bookText: { color: Colors.colorWhite, fontSize: fonts.font14 },
})
