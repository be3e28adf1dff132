import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { PROFILE_LABELS, SELL_CAR, TRADEIN_LABLES } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { CalendarField } from '@/ui/forms/CalendarField'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { DropdownField } from '@/ui/forms/DropdownField'
import { LabelledPhoneInput } from '@/ui/forms/LabelledPhoneInput'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { DATE_FORMAT, type LocationMode } from '../appointmentRules'
import { nameError, nextPhone, phoneInvalid } from '../sellCarRules'
import {
  EMAIL_INPUT_MAXLENGTH,
  EMAIL_REGEX,
  NAME_INPUT_MAXLENGTH,
  NAME_REGEX,
} from '@/services/constants'
import { useAppointmentForm } from '../useAppointmentForm'
import { RadioButton } from './RadioButton'

type Props = { onBooked: () => void; onCancel: () => void; now?: () => Date }

// Some of the table's labels carry their own mark already.
const required = (label: string) => (label.endsWith('*') ? label : `${label}*`)

const TABS: { mode: LocationMode; label: string }[] = [
  { mode: 'event', label: 'Event' },
  { mode: 'quandor', label: 'Showroom' },
  { mode: 'lainlain', label: 'Lokasi Lain' },
]

/** Where, when and who: books the inspection and opens the summary. */
export function SellCarAppointmentForm({ onBooked, onCancel, now }: Props) {
  const f = useAppointmentForm(onBooked, now)
  const { form, errors } = f
  const isEvent = f.mode === 'event'
  const timeText =
    !f.timeLabel || f.timeLabel === SELL_CAR.SELECT || f.timeLabel === f.slots[0]?.label
      ? SELL_CAR.SELECT_TIME
      : f.timeLabel
  const dateValue = isEvent ? form.eventDate : form.date
  const dateOpen = isEvent
    ? form.eventAddress !== ''
    : f.mode === 'quandor'
      ? form.branch !== ''
      : form.address !== ''
  const [nameErr, setNameErr] = useState('')

  return (
    <View style={styles.form}>
      <TextSemiBold style={styles.heading}>{SELL_CAR.CREATE_INSPECTION_SCHEDULE}</TextSemiBold>
      <TextRegular style={styles.info}>{SELL_CAR.SCHEDULE_INSPECTION_INFO}</TextRegular>
      <View style={styles.tabs}>
        {TABS.filter((tab) => tab.mode !== 'event' || f.eventOn).map((tab) => (
          <Pressable
            key={tab.mode}
            onPress={() => f.chooseMode(tab.mode)}
            style={[styles.tab, f.mode === tab.mode && styles.tabOn]}
            testID={`appointment-tab-${tab.mode}`}
          >
            <TextSemiBold style={[styles.tabText, f.mode === tab.mode && styles.tabTextOn]}>
              {tab.label}
            </TextSemiBold>
          </Pressable>
        ))}
      </View>
      <TextRegular style={styles.note}>{`*${TRADEIN_LABLES.FIELD_REQUIRED}`}</TextRegular>
      {isEvent ? (
        <>
          <DropdownField
            label={SELL_CAR.SELECT_EVENT}
            items={f.eventList}
            value={f.event.label}
            isError={errors.event}
            errorMessage={SELL_CAR.EVENT_ERR}
            onValueChange={(_, i) => f.chooseEvent(f.eventList[i])}
            onDonePress={() => f.done('event')}
            testID="appointment-event"
          />
          <DropdownField
            label={SELL_CAR.SELECT_BOOTH}
            items={f.boothList}
            value={f.boothLabel}
            disabled={f.event.value === ''}
            isError={errors.booth}
            errorMessage={SELL_CAR.BOOTH_ERR}
            onValueChange={(_, i) => f.chooseBooth(f.boothList[i])}
            onDonePress={() => f.done('booth')}
            testID="appointment-booth"
          />
        </>
      ) : (
        <DropdownField
          label={PROFILE_LABELS.SELL_CAR_TOWN}
          items={f.cityRows}
          value={f.city.label}
          isError={errors.city}
          errorMessage={SELL_CAR.CITY_ERR}
          onValueChange={(_, i) => f.chooseCity(f.cityRows[i])}
          onDonePress={() => f.done('city')}
          testID="appointment-city"
        />
      )}
      {f.mode === 'quandor' ? (
        <>
          <DropdownField
            label={required(TRADEIN_LABLES.SELECT_SHOWROOM)}
            items={f.showrooms}
            value={f.showroom?.label ?? TRADEIN_LABLES.SELECT_SHOWROOM}
            disabled={f.city.value === ''}
            isError={errors.showroom}
            errorMessage={SELL_CAR.SHOWROOM_ERR}
            onValueChange={(_, i) => f.chooseShowroom(f.showrooms[i])}
            onDonePress={() => f.done('showroom')}
            testID="appointment-showroom"
          />
          {f.showroom?.address ? (
            <TextRegular style={styles.address}>{f.showroom.address}</TextRegular>
          ) : null}
          {f.branchesFailure !== undefined ? (
            <ErrorState
              failure={f.branchesFailure}
              onRetry={f.retryBranches}
              testID="appointment-branches-error"
            />
          ) : null}
        </>
      ) : null}
      {f.mode === 'lainlain' ? (
        <LabelledTextInput
          label={required(TRADEIN_LABLES.ADDRESS)}
          multiline
          value={form.address}
          placeholder={TRADEIN_LABLES.ADDRESS}
          editable={f.city.value !== ''}
          isError={errors.address}
          errorMessage={SELL_CAR.ADDRESS_ERR}
          onChangeText={(address) => {
            f.update({ address })
            f.flag('address', false)
          }}
          onBlur={() => f.flag('address', form.address === '')}
          testID="appointment-address"
        />
      ) : null}
      <View style={styles.halves}>
        <View style={styles.half}>
          <CalendarField
            label={required(TRADEIN_LABLES.SELECT_DATE)}
            value={dateValue}
            format={DATE_FORMAT}
            minDate={f.dates.min}
            maxDate={f.dates.max}
            disabled={!dateOpen}
            placeholder={SELL_CAR.SELECT_DATE}
            confirmText={SELL_CAR.SELECT_DATE}
            cancelText="Cancel"
            errorMessage={SELL_CAR.DATE_ERR}
            onDateChange={f.chooseDate}
            testID="appointment-date"
          />
        </View>
        <View style={styles.half}>
          <DropdownField
            label={required(TRADEIN_LABLES.SELECT_TIME)}
            items={f.slots}
            value={timeText}
            isFirstItemPlaceholder={false}
            disabled={dateValue === ''}
            isError={errors.time}
            errorMessage={SELL_CAR.TIME_ERR}
            onValueChange={(_, i) => f.chooseSlot(f.slots[i], i)}
            onDonePress={() => f.done('time')}
            testID="appointment-time"
          />
        </View>
      </View>
      <View style={styles.divider} />
      <TextSemiBold style={styles.heading}>{PROFILE_LABELS.PERSONAL_DETAIL}</TextSemiBold>
      <TextRegular style={styles.note}>{`*${TRADEIN_LABLES.FIELD_REQUIRED}`}</TextRegular>
      <LabelledTextInput
        label={required(TRADEIN_LABLES.FULLNAME)}
        value={form.completeName}
        placeholder={TRADEIN_LABLES.FULLNAME}
        isError={nameErr !== ''}
        errorMessage={nameErr}
        onChangeText={(completeName) => {
          f.update({ completeName })
          setNameErr('')
        }}
        onBlur={() => setNameErr(nameError(form.completeName))}
        maxLength={NAME_INPUT_MAXLENGTH}
        testID="appointment-name"
      />
      <LabelledPhoneInput
        label={required(TRADEIN_LABLES.PHONE)}
        value={form.phoneNumber}
        placeholder={TRADEIN_LABLES.PHONE}
        maxLength={12}
        isError={errors.phone}
        errorMessage={SELL_CAR.PHONE_ERR}
        onChangeText={(typed) => {
          f.update({ phoneNumber: nextPhone(form.phoneNumber, typed) })
          f.flag('phone', false)
        }}
        onBlur={() => f.flag('phone', phoneInvalid(form.phoneNumber))}
        testID="appointment-phone"
      />
      <LabelledTextInput
        label={TRADEIN_LABLES.EMAIL}
        value={form.email}
        placeholder={TRADEIN_LABLES.EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        isError={errors.email}
        errorMessage={SELL_CAR.EMAIL_ERR}
        onChangeText={(email) => {
          f.update({ email })
          f.flag('email', false)
        }}
        onBlur={() => f.flag('email', !EMAIL_REGEX.test(form.email))}
        maxLength={EMAIL_INPUT_MAXLENGTH}
        testID="appointment-email"
      />
      <TextSemiBold style={styles.label}>{TRADEIN_LABLES.OWNER_TITLE}</TextSemiBold>
      <View style={styles.radios}>
        <RadioButton
          label="Ya"
          selected={f.isOwner}
          action={() => f.setIsOwner(true)}
          fontSize={fonts.font12}
          testID="appointment-owner-yes"
        />
        <RadioButton
          label="Tidak"
          selected={!f.isOwner}
          action={() => f.setIsOwner(false)}
          fontSize={fonts.font12}
          testID="appointment-owner-no"
        />
      </View>
      {f.isOwner ? null : (
        <>
          <LabelledTextInput
            label={required(TRADEIN_LABLES.FULLNAME_OWNER)}
            value={form.completeNameOwner}
            placeholder={TRADEIN_LABLES.FULLNAME_OWNER}
            isError={errors.ownerName}
            errorMessage={SELL_CAR.OWNER_NAME_ERR}
            onChangeText={(completeNameOwner) => {
              f.update({ completeNameOwner })
              f.flag('ownerName', false)
            }}
            onBlur={() => f.flag('ownerName', !NAME_REGEX.test(form.completeNameOwner))}
            maxLength={NAME_INPUT_MAXLENGTH}
            testID="appointment-owner-name"
          />
          <LabelledPhoneInput
            label={required(TRADEIN_LABLES.PHONE_OWNER)}
            value={form.phoneNumberOwner}
            placeholder={TRADEIN_LABLES.PHONE_OWNER}
            maxLength={12}
            isError={errors.ownerPhone}
            errorMessage={SELL_CAR.PHONE_ERR}
            onChangeText={(typed) => {
              f.update({ phoneNumberOwner: nextPhone(form.phoneNumberOwner, typed) })
              f.flag('ownerPhone', false)
            }}
            onBlur={() => f.flag('ownerPhone', phoneInvalid(form.phoneNumberOwner))}
            testID="appointment-owner-phone"
          />
        </>
      )}
      <PrimaryButton
        title={SELL_CAR.BUTTON_SUBMIT}
        disabled={!f.ready || f.booking}
        onPress={f.submit}
        buttonStyle={styles.button}
        testID="appointment-submit"
      />
      <Pressable onPress={onCancel} style={styles.cancel} testID="appointment-cancel">
        <TextSemiBold style={styles.cancelText}>{SELL_CAR.BUTTON_CANCEL}</TextSemiBold>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(32) },
  heading: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(20),
  },
  info: { fontSize: fonts.font12, color: Colors.shadowBlue, marginTop: moderateScale(4) },
  tabs: { flexDirection: 'row', marginTop: moderateScale(16) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 2,
    borderBottomColor: Colors.borderGrayColorNew,
  },
  tabOn: { borderBottomColor: Colors.colorNotifBlue },
  tabText: { fontSize: fonts.font14, color: Colors.shadowBlue },
  tabTextOn: { color: Colors.colorNotifBlue },
  note: { fontSize: fonts.font12, color: Colors.shadowBlue, marginVertical: moderateScale(8) },
  address: { fontSize: fonts.font11, color: Colors.labelTextDarkBlue, marginTop: moderateScale(4) },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  divider: { height: 1, backgroundColor: Colors.borderGrayColorNew, marginTop: moderateScale(20) },
  label: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(12),
    marginBottom: moderateScale(8),
  },
  radios: { flexDirection: 'row' },
  button: { marginTop: moderateScale(24) },
  cancel: { alignItems: 'center', paddingVertical: moderateScale(14) },
  cancelText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
})
