import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import {
  EMAIL_INPUT_MAXLENGTH,
  NAME_INPUT_MAXLENGTH,
  TEXT_INPUT_MAXLENGTH,
} from '@/services/constants'
import { exampleEmail } from '@/strings/contact'
import { PROFILE_LABELS, TRADEIN_LABLES } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { DropdownField } from '@/ui/forms/DropdownField'
import { LabelledPhoneInput } from '@/ui/forms/LabelledPhoneInput'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { COLOURS, FUELS, TRANSMISSIONS, yearOptions } from '../sellCarRules'
import { useSellCarForm } from '../useSellCarForm'
import { ChoiceChips } from './ChoiceChips'

// Read once per app run, as the year list's first entry.
const CURRENT_YEAR = new Date().getFullYear()

const items = (values: readonly string[]) => values.map((value) => ({ label: value, value }))
const colourChips = COLOURS.map((colour) => ({
  key: colour.name,
  label: colour.name,
  swatch: colour.fill ? { fill: colour.fill, border: colour.border ?? colour.fill } : undefined,
}))
const gearChips = TRANSMISSIONS.map((gear) => ({ key: gear.value, label: gear.label }))
const fuelChips = FUELS.map((fuel) => ({ key: fuel.value, label: fuel.label }))

type SellCarFormProps = {
  onMoveOn: () => void
  /** Why the province and showroom lists did not load, if they did not. */
  listsFailure?: unknown
  onRetryLists: () => void
}

/** The car to sell and its owner; the button asks for the estimate and files the lead. */
export function SellCarForm({ onMoveOn, listsFailure, onRetryLists }: SellCarFormProps) {
  const form = useSellCarForm(onMoveOn)
  const { car, owner, place } = form
  const years = items(yearOptions(TRADEIN_LABLES.INPUT_CAR_YEAR, CURRENT_YEAR))
  const provinces = items([TRADEIN_LABLES.SELECT_PROVINSI, ...place.provinces])
  const cities = items([TRADEIN_LABLES.SELECT_USER_CITY, ...place.cities])

  return (
    <View style={styles.form}>
      <TextSemiBold style={styles.heading}>{PROFILE_LABELS.SELL_CAR_VEHICLE_INFO}</TextSemiBold>
      <LabelledTextInput
        label={PROFILE_LABELS.SELL_CAR_VEHICLE_TYPE}
        multiline
        value={car.carText}
        placeholder={PROFILE_LABELS.SELL_CAR_VEHICLE_TYPE_PLACEHOLDER}
        onChangeText={car.changeCarText}
        onBlur={car.leaveCarText}
        maxLength={TEXT_INPUT_MAXLENGTH}
        testID="sell-car-text"
        rightComponent={<Image source={Images.expandImg} style={styles.expand} />}
      />
      {car.listVisible ? (
        <FlatList
          style={styles.suggestions}
          data={car.list}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          keyExtractor={(item, i) => `${String(item.fullVehicleName)}-${i}`}
          renderItem={({ item }) => (
            <Pressable onPress={() => car.pickCar(item)} style={styles.suggestion}>
              <TextRegular style={styles.suggestionText}>
                {String(item.fullVehicleName ?? '')}
              </TextRegular>
            </Pressable>
          )}
        />
      ) : null}
      <DropdownField
        label={PROFILE_LABELS.SELL_CAR_YEAR}
        items={years}
        value={form.year}
        placeholder={TRADEIN_LABLES.INPUT_YOUR_CAR_YEAR}
        onValueChange={(value) => form.setYear(String(value))}
        testID="sell-car-year"
      />
      <View style={styles.divider} />
      <TextSemiBold style={styles.heading}>{PROFILE_LABELS.SELL_CAR_VEHICLE_DETAILS}</TextSemiBold>
      <TextSemiBold style={styles.label}>{PROFILE_LABELS.SELL_CAR_TRANSMISSION}</TextSemiBold>
      <ChoiceChips
        chips={gearChips}
        chosen={form.transmission}
        onChoose={form.setTransmission}
        testID="sell-car-gear"
      />
      <TextSemiBold style={styles.label}>{PROFILE_LABELS.SELL_CAR_FUEL}</TextSemiBold>
      <ChoiceChips
        chips={fuelChips}
        chosen={form.fuel}
        onChoose={form.setFuel}
        testID="sell-car-fuel"
      />
      <TextSemiBold style={styles.label}>{PROFILE_LABELS.SELL_CAR_COLOR}</TextSemiBold>
      <ChoiceChips
        chips={colourChips}
        chosen={form.colour}
        onChoose={form.setColour}
        testID="sell-car-colour"
      />
      <View style={styles.divider} />
      <TextSemiBold style={styles.heading}>{PROFILE_LABELS.SELL_CAR_INFORMATION}</TextSemiBold>
      <TextSemiBold style={styles.label}>{PROFILE_LABELS.SELL_CAR_PERSONAL_DATA}</TextSemiBold>
      <LabelledTextInput
        label={PROFILE_LABELS.SELL_CAR_NAME}
        value={owner.completeName}
        placeholder={PROFILE_LABELS.SELL_CAR_NAME_PLACEHOLDER}
        onChangeText={owner.setCompleteName}
        onBlur={owner.leaveName}
        isError={owner.nameErr !== ''}
        errorMessage={owner.nameErr}
        maxLength={NAME_INPUT_MAXLENGTH}
        testID="sell-car-name"
      />
      <LabelledPhoneInput
        label={PROFILE_LABELS.SELL_CAR_PHONE}
        value={owner.phoneNumber}
        placeholder={PROFILE_LABELS.SELL_CAR_PHONE_PLACEHOLDER}
        onChangeText={owner.changePhone}
        onBlur={owner.leavePhone}
        isError={owner.phoneErr}
        errorMessage="Masukan nomor handphone yang valid"
        maxLength={12}
        testID="sell-car-phone"
      />
      <LabelledTextInput
        label={PROFILE_LABELS.SELL_CAR_EMAIL}
        value={owner.email}
        placeholder={PROFILE_LABELS.SELL_CAR_EMAIL_PLACEHOLDER}
        onChangeText={owner.setEmail}
        onBlur={owner.leaveEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        isError={owner.emailErr}
        errorMessage={`Masukan email yang valid, contoh: ${exampleEmail()}`}
        maxLength={EMAIL_INPUT_MAXLENGTH}
        testID="sell-car-email"
      />
      <TextSemiBold style={styles.label}>{PROFILE_LABELS.SELL_CAR_DOMICILE}</TextSemiBold>
      <DropdownField
        label={PROFILE_LABELS.SELL_CAR_PROVINCE}
        items={provinces}
        value={place.province || TRADEIN_LABLES.SELECT_PROVINSI}
        onValueChange={(value, position) =>
          place.chooseProvince(position === 0 ? '' : String(value))
        }
        testID="sell-car-province"
      />
      <DropdownField
        label={PROFILE_LABELS.SELL_CAR_TOWN}
        items={cities}
        value={place.city || TRADEIN_LABLES.SELECT_USER_CITY}
        disabled={place.province === ''}
        onValueChange={(value, position) => place.setCity(position === 0 ? '' : String(value))}
        testID="sell-car-city"
      />
      {listsFailure !== undefined ? (
        <ErrorState failure={listsFailure} onRetry={onRetryLists} testID="sell-car-lists-error" />
      ) : null}
      <View style={styles.divider} />
      {form.complete ? (
        <PrimaryButton
          title={
            form.ready ? PROFILE_LABELS.SELL_CAR_ESTIMATE : PROFILE_LABELS.SELL_CAR_PLEASE_WAIT
          }
          disabled={!form.ready}
          onPress={form.submit}
          testID="sell-car-estimate"
        />
      ) : (
        <View style={styles.greyBox} testID="sell-car-estimate-off">
          <TextSemiBold style={styles.greyText}>{PROFILE_LABELS.SELL_CAR_ESTIMATE}</TextSemiBold>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(32) },
  heading: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(20),
    marginBottom: moderateScale(8),
  },
  label: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(12),
    marginBottom: moderateScale(8),
  },
  expand: { width: moderateScale(14), height: moderateScale(14) },
  suggestions: {
    maxHeight: moderateScale(200),
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(8),
  },
  suggestion: {
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: '#EEF1F7',
  },
  suggestionText: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  divider: { height: 1, backgroundColor: Colors.borderGrayColorNew, marginTop: moderateScale(20) },
  greyBox: {
    marginTop: moderateScale(20),
    borderRadius: moderateScale(24),
    backgroundColor: Colors.placeholderColor,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
  },
  greyText: { color: '#FFFFFF', fontSize: fonts.font14 },
})
