/*
 * Draws the personal data form and keeps no state of its own: values, error texts, lists, the busy
 * flag and the handlers all come from one hook. Two small builders inside the component tie a
 * field's name to its value, its error and its test id, so that most inputs differ only in labels
 * and limits. Typing, choosing and leaving a field go back to the hook, as does the continue
 * button. Once the hook shows the popup, the answer given there returns to it as well.
 */
import { StyleSheet, View } from 'react-native'
import { NAME_INPUT_MAXLENGTH } from '@/services/constants'
import { OrangeButton } from '@/ui/buttons/LoadingButton'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { LabelledDateField } from '@/ui/forms/DatePickerField'
import { LabelledDropdown } from '@/ui/forms/DropdownField'
import { LabelledPhoneField } from '@/ui/forms/LabelledPhoneInput'
import { LabelledTextField } from '@/ui/forms/LabelledTextInput'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS as T } from '@/strings'
import type { FieldName } from '../personalInfoRules'
import { usePersonalInformationForm } from './usePersonalInformationForm'

export type PersonalInformationFormProps = {
  /** The screen's step on: moves on only once the slice says the record was saved. */
  doneAction: () => void
  /** The identity check got no answer. */
  onCheckFailed?: () => void
}

/** The buyer's personal data, pre-filled from the account, checked and saved to the cart. */
export function PersonalInformationForm({
  doneAction,
  onCheckFailed,
}: PersonalInformationFormProps) {
  // Both callbacks are handed to the hook and never called from here, so the moment of moving on
  // or of reporting a failed check is decided there.
  const form = usePersonalInformationForm(doneAction, onCheckFailed)
  // A field without a mark has no entry or an empty text in errors; both count as no error in the
  // inputs below.
  const { fields, errors } = form

  // Each keystroke stores the value and leaving the field checks it. The extra props are spread
  // last and therefore win over the defaults, which the identity number uses to replace isError
  // and errorMessage with its own.
  const text = (
    field: FieldName,
    label: string,
    placeholder: string,
    extra: Partial<Parameters<typeof LabelledTextField>[0]> = {},
  ) => (
    <LabelledTextField
      label={label}
      placeholder={placeholder}
      value={fields[field]}
      onChangeText={(value) => form.change(field, value)}
      onBlur={() => form.check(field)}
      isError={!!errors[field]}
      errorMessage={errors[field] ?? ''}
      testID={`personal-${field}`}
      {...extra}
    />
  )
  // The position, not the reported value, finds the item, and its label is what the hook receives.
  // With items labelled Bapak and Ibu, position 1 passes 'Ibu'; a position without an item, such
  // as -1, passes an empty text and so clears the choice.
  const dropdown = (
    field: 'title' | 'gender' | 'maritalStatus' | 'region' | 'city',
    label: string,
    placeholder: string,
    items: { label: string; value: string }[],
  ) => (
    <LabelledDropdown
      label={label}
      placeholder={placeholder}
      items={items}
      value={fields[field]}
      onValueChange={(_value, position) => form.choose(field, items[position]?.label ?? '')}
      isError={!!errors[field]}
      errorMessage={errors[field] ?? ''}
      testID={`personal-${field}`}
    />
  )
  // The number can be wrong by the form's own rule or by the back end's answer. Either one marks
  // the field, and when both hold, the back end's message is the one shown.
  const identityInvalid = !!errors.identificationNumber || form.apiIdentificationInvalid

  // The upper limit of the birth date is taken anew on each draw, so a day after today is out of
  // range. Email and country are shown but cannot be edited, and the names become read-only when
  // the hook locks them. While the form is busy the button is disabled, so a second press cannot
  // start another submission. In the popup, cancelling and closing share one handler: dismissing
  // it counts as declining to keep the data in the profile.
  return (
    <View style={styles.form}>
      {dropdown('title', T.TITLE, T.TITLE_PLACEHOLDER, form.lists.titles)}
      {dropdown('gender', T.GENDER, T.GENDER_PLACEHOLDER, form.lists.genders)}
      {text('firstName', T.FIRSTNAME, T.FIRSTNAME_PLACEHOLDER, {
        maxLength: NAME_INPUT_MAXLENGTH,
        editable: !form.namesLocked,
      })}
      {text('lastName', T.LASTNAME, T.LASTNAME_PLACEHOLDER, {
        maxLength: NAME_INPUT_MAXLENGTH,
        editable: !form.namesLocked,
      })}
      {dropdown(
        'maritalStatus',
        T.MARITAL_STATUS,
        T.MARITAL_STATUS_PLACEHOLDER,
        form.lists.maritalStatuses,
      )}
      <LabelledDateField
        label={T.DOB}
        placeholder={T.DOB_PLACEHOLDER}
        value={fields.dateOfBirth}
        isShortFormat
        minDate={form.minBirthDate}
        maximumDate={new Date()}
        onDateChange={form.pickDate}
        isError={!!errors.dateOfBirth}
        errorMessage={errors.dateOfBirth ?? ''}
      />
      <LabelledPhoneField
        label={T.CONTACT_NUM}
        placeholder={T.CONTACT_NUM_PLACEHOLDER}
        value={fields.phone}
        keyboardType="numeric"
        maxLength={12}
        onChangeText={form.changePhone}
        onBlur={() => form.check('phone')}
        isError={!!errors.phone}
        errorMessage={errors.phone ?? ''}
        testID="personal-phone"
      />
      {text('email', T.EMAIL_ADDRESS, '', { editable: false, maxLength: 50 })}
      {text('identificationNumber', T.IDE_NUM, T.IDE_NUM_PLACEHOLDER, {
        maxLength: 18,
        isError: identityInvalid,
        errorMessage: form.apiIdentificationInvalid
          ? T.API_INVALID_IDENTIFICATION_NUMBER
          : (errors.identificationNumber ?? ''),
      })}
      {text('vatNumber', T.VAT_NUM, T.VAT_NUM_PLACEHOLDER, {
        maxLength: 15,
        keyboardType: 'numeric',
      })}
      {text('homeAddress', T.HOME_ADD, T.HOME_ADD_PLACEHOLDER, {
        maxLength: 200,
        multiline: true,
        numberOfLines: 4,
      })}
      {dropdown('region', T.REGION, T.REGION_PLACEHOLDER, form.regionList)}
      {dropdown('city', T.CITY, T.CITY_PLACEHOLDER, form.cityList)}
      {text('country', T.COUNTRY, '', { editable: false, maxLength: 50 })}
      {text('npwpAddress', T.ADD_NPWP, T.ADD_NPWP, {
        maxLength: 200,
        multiline: true,
        numberOfLines: 4,
      })}
      <OrangeButton
        title={form.busy ? T.PLEASE_WAIT : T.CONTINUE_BTN}
        isLoading={form.busy}
        disabled={form.busy}
        onPress={form.continuePressed}
        testID="personal-continue"
      />
      <ConfirmationModal
        visible={form.popupVisible}
        title={T.UPDATE_INFORMATION}
        message={T.UPDATE_INFO_ON_YOUR_ACCOUNT}
        cancelText={T.DO_NOT_KEEP}
        confirmText={T.SAVE_TO_PROFILE}
        cancelAction={form.doNotKeep}
        closeAction={form.doNotKeep}
        confirmAction={form.saveToProfile}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingVertical: moderateScale(8) },
})
