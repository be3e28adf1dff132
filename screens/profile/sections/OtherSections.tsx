/*
 * Draws the contact, password, promotions and deletion sections of the profile form. They hold no
 * state of their own: values and error texts arrive in the `form` object, and a change goes back
 * through `edit` as a patch with its section number, or through `chooseRegion` for the region.
 * Fields with a rule of their own call `check` with their field name when they lose focus. The
 * contact section also reads verification flags from the store, while verifying or changing the
 * phone and requesting deletion are left to callbacks from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useAppSelector } from '@/state/hooks'
import { PROFILE_LABELS } from '@/strings'
import { DropdownField } from '@/ui/forms/DropdownField'
import { FieldWrapper } from '@/ui/forms/FieldWrapper'
import { InfoBox } from '@/ui/forms/InfoBox'
import { LabelledPhoneInput } from '@/ui/forms/LabelledPhoneInput'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { CONTACT, labelOf, PASSWORD, PROMOTIONS } from '../profileRules'
import type { ProfileForm } from '../useProfileForm'
import { CheckBox, PasswordField } from './ProfileFields'

type SectionProps = { form: ProfileForm }

/** E-mail and phone (read only, with the phone's verify and change links) and the addresses. */
export function ContactSection({
  form,
  onVerifyPhone,
  onChangePhone,
}: SectionProps & { onVerifyPhone: () => void; onChangePhone: () => void }) {
  const { values, errors, edit, check } = form
  // The store flags are compared with true wherever they are used, so one that is not set yet
  // counts as not verified.
  const emailVerified = useAppSelector((state) => state.LogonReducer.isEmailVerified)
  // Two separate flags describe the phone. This one drives only the success look of the input;
  // `numberVerified` drives the verified label and hides the verify link.
  const phoneVerifiedFlag = useAppSelector((state) => state.LogonReducer.isContactNumberVerified)
  const numberVerified = useAppSelector((state) => state.SharedReducer.numberVerified)
  // While this is true, changing the phone number is disabled.
  const loadingEmailCode = useAppSelector((state) => state.SharedReducer.isLoadGenerateOtpMail)
  // The pickers are given the label of the stored code, because the form holds codes. If the
  // region list is still empty, a stored "Banten" shows the please-select text but stays in the
  // values. Cities come from `form.cities`, apart from the other lists, as they depend on the
  // region. The tax address has no `onBlur` check, since `FieldName` has no entry for it. A phone
  // error can appear although the input is read only, so the verify and change links are the ways
  // to act on it here.
  return (
    <View style={styles.body}>
      <TextRegular style={styles.required}>{PROFILE_LABELS.REQUIRED_INFO}</TextRegular>
      <InfoBox text={PROFILE_LABELS.COMPLETE_INFORMATION_INFO} />
      <LabelledTextInput
        label={PROFILE_LABELS.PROFILE_EMAIL}
        value={values.textEmail}
        editable={false}
        maxLength={50}
        isVerified
        VerifiedLabel={emailVerified === true}
        isSuccess={emailVerified === true}
        displayIcon={emailVerified === true}
        successTooltipId="email-verified"
        successTooltipMessage={PROFILE_LABELS.LOGIN_VERIFIED}
        testID="input-profile-email"
      />
      <LabelledPhoneInput
        label={PROFILE_LABELS.PROFILE_CONTACT}
        placeholder={PROFILE_LABELS.PROFILE_CONTACT_PLACEHOLDER}
        value={values.textContact}
        editable={false}
        isVerified
        VerifiedLabel={numberVerified === true}
        isSuccess={phoneVerifiedFlag === true}
        onEditPhone={onChangePhone}
        editDisabled={loadingEmailCode === true}
        isError={!!errors.contactNumber}
        errorMessage={errors.contactNumber}
        testID="input-profile-contact"
      />
      {numberVerified === true ? null : (
        <Pressable
          onPress={onVerifyPhone}
          style={styles.rightLink}
          testID="button-profile-verify-phone"
        >
          <TextSemiBold style={styles.link}>{PROFILE_LABELS.LABEL_BTN_VERIFIED_PHONE}</TextSemiBold>
        </Pressable>
      )}
      <LabelledTextInput
        label={PROFILE_LABELS.PROFILE_CONTACT_HOMEADDRESS}
        placeholder={PROFILE_LABELS.PROFILE_CONTACT_HOMEADDRESS_PLACEHOLDER}
        value={values.addressHome}
        multiline
        numberOfLines={4}
        maxLength={200}
        onChangeText={(text) => edit({ addressHome: text }, CONTACT)}
        onBlur={() => void check('addressHome')}
        isError={!!errors.addressHome}
        errorMessage={errors.addressHome}
        testID="input-profile-address"
      />
      <DropdownField
        label={PROFILE_LABELS.PROFILE_CONTACT_REGION}
        placeholder={PROFILE_LABELS.PROFILE_CONTACT_REGION_PLACEHOLDER}
        items={form.items.region}
        value={labelOf(form.items.region, values.regionSelected)}
        onValueChange={(value) => form.chooseRegion(String(value))}
        testID="dropdown-profile-region"
      />
      <DropdownField
        label={PROFILE_LABELS.PROFILE_CONTACT_CITY}
        placeholder={PROFILE_LABELS.PROFILE_CONTACT_CITY_PLACEHOLDER}
        items={form.cities}
        value={labelOf(form.cities, values.citySelected)}
        onValueChange={(value) => edit({ citySelected: String(value) }, CONTACT)}
        testID="dropdown-profile-city"
      />
      <LabelledTextInput
        label={PROFILE_LABELS.PROFILE_CONTACT_ADDRESS_NPWP}
        placeholder={PROFILE_LABELS.PROFILE_CONTACT_ADDRESS_NPWP}
        value={values.addressNPWP}
        multiline
        numberOfLines={4}
        maxLength={200}
        onChangeText={(text) => edit({ addressNPWP: text }, CONTACT)}
        testID="input-profile-address-npwp"
      />
    </View>
  )
}

/** The old, new and repeated password. */
export function PasswordSection({ form }: SectionProps) {
  const { values, errors, edit, check } = form
  // A plain function returning an element, not a component: a component type created inside the
  // render would be new each time, and React would remount the inputs and drop the focus while
  // typing. `name` is at once the key in the values, the key in the errors and the argument of
  // `check`, so the three must keep the same spelling. The success look leaves out the old
  // password, which `passwordsValid` is not used for.
  const field = (
    name: 'oldPassword' | 'newPassword' | 'confirmPassword',
    label: string,
    placeholder: string,
  ) => (
    <PasswordField
      label={label}
      placeholder={placeholder}
      value={values[name]}
      maxLength={50}
      onChangeText={(text) => edit({ [name]: text }, PASSWORD)}
      onBlur={() => void check(name)}
      isError={!!errors[name]}
      errorMessage={errors[name]}
      isSuccess={name !== 'oldPassword' && form.passwordsValid}
      testID={`input-profile-${name}`}
    />
  )
  return (
    <View style={styles.body}>
      <TextRegular style={styles.required}>{PROFILE_LABELS.REQUIRED_INFO}</TextRegular>
      <InfoBox text={PROFILE_LABELS.UPDATE_PASSWORD_INFO} />
      {field(
        'oldPassword',
        PROFILE_LABELS.PROFILE_OLD_PASSWORD,
        PROFILE_LABELS.PROFILE_OLD_PASSWORD_PLACEHOLDER,
      )}
      {field(
        'newPassword',
        PROFILE_LABELS.PROFILE_NEW_PASSWORD,
        PROFILE_LABELS.PROFILE_NEW_PASSWORD_PLACEHOLDER,
      )}
      {field(
        'confirmPassword',
        PROFILE_LABELS.PROFILE_CONFIRM_PASSWORD,
        PROFILE_LABELS.PROFILE_CONFIRM_PASSWORD_PLACEHOLDER,
      )}
    </View>
  )
}

/** The newsletter consent and, while it is given, the preferred channels. */
export function PromotionsSection({ form }: SectionProps) {
  const { values, edit } = form
  // The patch names a single flag and negates the value of the current render.
  const flip = (name: 'subscribeChecked' | 'smsChecked' | 'emailChecked' | 'directCallChecked') =>
    edit({ [name]: !values[name] }, PROMOTIONS)
  // The channels are drawn only while the newsletter is ticked. Hiding them does not itself change
  // their values, so ticking it again shows whatever the form still holds.
  return (
    <View style={styles.body}>
      <CheckBox
        label={PROFILE_LABELS.PROFILE_SUBSCRIBE_CHECKBOX}
        checked={values.subscribeChecked}
        onPress={() => flip('subscribeChecked')}
        testID="checkbox-profile-subscribe"
      />
      {values.subscribeChecked ? (
        <FieldWrapper label={PROFILE_LABELS.PROFILE_PREFERED_CHANNEL}>
          <View style={styles.row}>
            <CheckBox
              label={PROFILE_LABELS.PROFILE_SMS_CHECKBOX}
              checked={values.smsChecked}
              onPress={() => flip('smsChecked')}
              testID="checkbox-profile-sms"
            />
            <CheckBox
              label={PROFILE_LABELS.PROFILE_EMAIL_CHECKBOX}
              checked={values.emailChecked}
              onPress={() => flip('emailChecked')}
              testID="checkbox-profile-email"
            />
            <CheckBox
              label={PROFILE_LABELS.PROFILE_DIRECTCALL_CHECKBOX}
              checked={values.directCallChecked}
              onPress={() => flip('directCallChecked')}
              testID="checkbox-profile-directcall"
            />
          </View>
        </FieldWrapper>
      ) : null}
    </View>
  )
}

/** How closing works, and the request button (only without transactions in progress). */
export function DeletionSection({ form, onRequest }: SectionProps & { onRequest: () => void }) {
  // `valuesFromRecord` sets this only when the record's `canDeleted` is exactly true, so a record
  // without the flag gets a disabled button and the info box.
  const allowed = form.values.canDeleteAccount
  // The double assertion switches off type checking for this entry, so nothing but the string
  // table itself ensures that it is an array. Each line is also the React key below, which
  // requires the lines to differ from one another.
  const steps = PROFILE_LABELS.ACCOUNT_DELETION_INFO_CONTENT as unknown as readonly string[]
  // `disabled` blocks the press and the style only shows it; the two must follow the same flag.
  // `styles.disabled` comes after `styles.link` because the later colour wins.
  return (
    <View style={styles.body}>
      <TextSemiBold style={styles.text}>{PROFILE_LABELS.ACCOUNT_DELETION_INFO_HEADER}</TextSemiBold>
      {steps.map((line, index) => (
        <TextRegular key={line} style={styles.text}>{`${index + 1}. ${line}`}</TextRegular>
      ))}
      <Pressable onPress={onRequest} disabled={!allowed} testID="button-profile-request-deletion">
        <TextSemiBold style={[styles.link, !allowed && styles.disabled]}>
          {PROFILE_LABELS.APPLY_ACCOUNT_DELETION}
        </TextSemiBold>
      </Pressable>
      {allowed ? null : <InfoBox text={PROFILE_LABELS.ACCOUNT_DELETION_TRANSACTION_IN_PROGRESS} />}
    </View>
  )
}

/**
 * Built once when the module loads, so the scaled sizes are not worked out again on each render.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: moderateScale(8), gap: moderateScale(8) },
  required: { fontSize: fonts.font12, color: Colors.colorOrange },
  rightLink: { alignSelf: 'flex-end' },
  link: { fontSize: fonts.font13, color: Colors.colorNotifBlue },
  disabled: { color: Colors.placeholderColor },
  text: { fontSize: fonts.font13, color: Colors.labelTextDarkBlue },
  row: { flexDirection: 'row', gap: moderateScale(12), flexWrap: 'wrap' },
})
