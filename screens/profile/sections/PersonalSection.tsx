/*
 * Draws the personal part of the profile form, from title and names to nationality. The form
 * object supplies values, lists and errors; each field shows its value and sends changes back
 * marked as `PERSONAL`, except title and gender, which have handlers of their own. Names, identity
 * number and tax number are checked when they lose focus, and the error text returns through
 * `errors` on a later render. Apart from the configuration that bounds the birth date, everything
 * comes from `form`.
 */
import { StyleSheet, View } from 'react-native'
import { minBirthDate } from '@/services/configLookups'
import { NAME_INPUT_MAXLENGTH } from '@/services/constants'
import { useAppSelector } from '@/state/hooks'
import { PROFILE_LABELS } from '@/strings'
import { DatePickerField } from '@/ui/forms/DatePickerField'
import { DropdownField } from '@/ui/forms/DropdownField'
import { InfoBox } from '@/ui/forms/InfoBox'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { countryList, labelOf, nationalityList, PERSONAL } from '../profileRules'
import type { ProfileForm } from '../useProfileForm'

/** Title, gender, names, marital status, birth date, identity and tax numbers, nationality. */
export function PersonalSection({ form }: { form: ProfileForm }) {
  // Needed only for the earliest date the birth date picker offers.
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const { values, errors, items, edit, check } = form
  // Only an exact true locks the names; a record without the flag leaves both inputs open. The
  // same flag removes the note on name changes from the info box, so the hint and the inputs
  // agree.
  const namesLocked = form.record.firstLastNameUpdated === true
  // The info box waits for `form.loaded`, because the lock on the names is read from the record.
  // The length limits mirror the rules: 18 is the upper bound in `identificationError` and 15 the
  // exact length in `vatError`, so change them together. A stored tax number with dots has 20
  // characters and fits only because `vatNumberOf` reduced it to 15 digits. The numeric keyboard
  // does not stop pasted letters, which is why the digits are still checked. Country and
  // nationality switch off `isFirstItemPlaceholder`, as their lists begin with a real choice.
  return (
    <View style={styles.body}>
      <TextRegular style={styles.required}>{PROFILE_LABELS.REQUIRED_INFO}</TextRegular>
      {form.loaded ? (
        <InfoBox
          text={[
            PROFILE_LABELS.COMPLETE_INFORMATION_INFO,
            ...(namesLocked ? [] : [PROFILE_LABELS.NAME_CHANGES_INFO]),
          ]}
        />
      ) : null}
      <DropdownField
        label={PROFILE_LABELS.PROFILE_TITLE}
        placeholder={PROFILE_LABELS.PROFILE_TITLE_PLACEHOLDER}
        items={items.title}
        value={labelOf(items.title, values.titleSelected)}
        onValueChange={(value) => form.chooseTitle(String(value))}
        isError={!!errors.title}
        errorMessage={errors.title}
        testID="dropdown-profile-title"
      />
      <DropdownField
        label={PROFILE_LABELS.PROFILE_GENDER}
        placeholder={PROFILE_LABELS.PROFILE_GENDER_PLACEHOLDER}
        items={items.gender}
        value={labelOf(items.gender, values.genderSelected)}
        onValueChange={(value) => form.chooseGender(String(value))}
        testID="dropdown-profile-gender"
      />
      <LabelledTextInput
        label={PROFILE_LABELS.PROFILE_FIRSTNAME}
        placeholder={PROFILE_LABELS.PROFILE_FIRSTNAME_PLACEHOLDER}
        value={values.textFirstName}
        maxLength={NAME_INPUT_MAXLENGTH}
        editable={!namesLocked}
        onChangeText={(text) => edit({ textFirstName: text }, PERSONAL)}
        onBlur={() => void check('firstName')}
        isError={!!errors.firstName}
        errorMessage={errors.firstName}
        testID="input-profile-firstname"
      />
      <LabelledTextInput
        label={PROFILE_LABELS.PROFILE_LASTNAME}
        placeholder={PROFILE_LABELS.PROFILE_LASTNAME_PLACEHOLDER}
        value={values.textLastName}
        maxLength={NAME_INPUT_MAXLENGTH}
        editable={!namesLocked}
        onChangeText={(text) => edit({ textLastName: text }, PERSONAL)}
        onBlur={() => void check('lastName')}
        isError={!!errors.lastName}
        errorMessage={errors.lastName}
        testID="input-profile-lastname"
      />
      <DropdownField
        label={PROFILE_LABELS.PROFILE_MARITAL_STATUS}
        placeholder={PROFILE_LABELS.PROFILE_MARITAL_STATUS_PLACEHOLDER}
        items={items.maritalStatus}
        value={labelOf(items.maritalStatus, values.maritalStatusSelected)}
        onValueChange={(value) => edit({ maritalStatusSelected: String(value) }, PERSONAL)}
        testID="dropdown-profile-marital"
      />
      <DatePickerField
        label={PROFILE_LABELS.PROFILE_DATE_BIRTH}
        placeholder={PROFILE_LABELS.PROFILE_DATE_BIRTH}
        value={values.dateOfBirth}
        minDate={minBirthDate(configData)}
        onDateChange={(text) => edit({ dateOfBirth: text }, PERSONAL)}
      />
      <LabelledTextInput
        label={PROFILE_LABELS.PROFILE_IDENTIFICATION_NUMBER}
        placeholder={PROFILE_LABELS.PROFILE_IDENTIFICATION_NUMBER_PLACEHOLDER}
        value={values.ideNum}
        maxLength={18}
        onChangeText={(text) => edit({ ideNum: text }, PERSONAL)}
        onBlur={() => void check('identificationNumber')}
        isError={!!errors.identificationNumber}
        errorMessage={errors.identificationNumber}
        testID="input-profile-identification"
      />
      <LabelledTextInput
        label={PROFILE_LABELS.PROFILE_VAT_NUMBER}
        placeholder={PROFILE_LABELS.PROFILE_VAT_NUMBER_PLACEHOLDER}
        value={values.vatNum}
        maxLength={15}
        keyboardType="numeric"
        onChangeText={(text) => edit({ vatNum: text }, PERSONAL)}
        onBlur={() => void check('vatNumber')}
        isError={!!errors.vatNumber}
        errorMessage={errors.vatNumber}
        testID="input-profile-vat"
      />
      <DropdownField
        label={PROFILE_LABELS.PROFILE_COUNTRY_RESIDENCE}
        items={countryList()}
        value={labelOf(countryList(), values.countryResidenceSelected)}
        isFirstItemPlaceholder={false}
        disabled
      />
      <DropdownField
        label={PROFILE_LABELS.PROFILE_NATIONALITY}
        items={nationalityList()}
        value={labelOf(nationalityList(), values.nationalitySelected)}
        isFirstItemPlaceholder={false}
        onValueChange={(value) => edit({ nationalitySelected: String(value) }, PERSONAL)}
        testID="dropdown-profile-nationality"
      />
    </View>
  )
}

/**
 * These two entries carry the same values as their namesakes in the other sections' styles; a
 * change to one alone makes the spacing or the required note differ between sections.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: moderateScale(8), gap: moderateScale(8) },
  required: { fontSize: fonts.font12, color: Colors.colorOrange },
})
