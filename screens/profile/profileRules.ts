/*
 * Turns a user record into the values of the profile form, checks those values, and turns them
 * back into an update request. `valuesFromRecord` strips what the form does not show, such as the
 * 62 before a phone number and the dots of a tax number; `updateBody` puts the 62 back. A picker
 * without a choice holds the please-select text itself as its value, so that text is label and
 * marker at once in the defaults, the lists, the checks and the request. No state is kept here:
 * the caller passes in the values and the numbers of the changed sections.
 */
import dayjs from 'dayjs'
import {
  ALPHA_NOSPACE_REGEX,
  NO_SPCLCHAR,
  ONLY_DIGIT_REGEX,
  ONLY_NUMBER,
} from '@/services/constants'
import type { DropdownItem } from '@/services/configLookups'
import type { City, Region } from '@/services/domain/regions'
import type { UserDetails } from '@/services/domain/user'
import { removeCountryCode } from '@/services/phone'
import { CHECKOUT_DETAILS, PROFILE_LABELS } from '@/strings'
import { formatFieldDate, parseFieldDate } from '@/ui/forms/fieldDates'

/**
 * Read anew at each call. Stored values are compared with this text, so it has to be the same when
 * a value is set and when it is tested.
 */
export const PLEASE_SELECT = () => CHECKOUT_DETAILS.PLEASE_SELECT

export const countryList = () => [{ label: CHECKOUT_DETAILS.INDONESIA, value: 'ID' }]
export const nationalityList = () => [
  { label: CHECKOUT_DETAILS.ID_CITIZEN, value: 'ID' },
  { label: CHECKOUT_DETAILS.NON_ID_CITIZEN, value: 'NON-ID' },
]

/** Section numbers, as `changedSections` holds them. */
export const PERSONAL = 0
export const CONTACT = 1
export const PASSWORD = 2
export const PROMOTIONS = 3

/**
 * Pickers hold codes, not labels. `textContact` has no leading 62, and `dateOfBirth` is the text
 * shown in the field, not a date object.
 */
export type ProfileValues = {
  titleSelected: string
  genderSelected: string
  maritalStatusSelected: string
  textFirstName: string
  textLastName: string
  dateOfBirth: string
  ideNum: string
  vatNum: string
  countryResidenceSelected: string
  nationalitySelected: string
  textEmail: string
  textContact: string
  addressHome: string
  addressNPWP: string
  regionSelected: string
  citySelected: string
  oldPassword: string
  newPassword: string
  confirmPassword: string
  subscribeChecked: boolean
  smsChecked: boolean
  emailChecked: boolean
  directCallChecked: boolean
  canDeleteAccount: boolean
}

export const emptyValues = (): ProfileValues => ({
  titleSelected: PLEASE_SELECT(),
  genderSelected: PLEASE_SELECT(),
  maritalStatusSelected: PLEASE_SELECT(),
  textFirstName: '',
  textLastName: '',
  dateOfBirth: '',
  ideNum: '',
  vatNum: '',
  countryResidenceSelected: 'ID',
  nationalitySelected: 'ID',
  textEmail: '',
  textContact: '',
  addressHome: '',
  addressNPWP: '',
  regionSelected: PLEASE_SELECT(),
  citySelected: PLEASE_SELECT(),
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  subscribeChecked: false,
  smsChecked: false,
  emailChecked: false,
  directCallChecked: false,
  canDeleteAccount: false,
})

/**
 * Uses || and not ??, so an empty code falls back just as a missing one does.
 */
const codeOr = (value: string | undefined, fallback: string) => value || fallback

/**
 * A stored tax number written with dots, hyphens or blanks reads as its digits, so that a save
 * of another field never wipes it; any other text is kept as it is for the shopper to correct.
 */
export function vatNumberOf(stored: string | undefined): string {
  const value = stored ?? ''
  return /^[\d.\-\s]*$/.test(value) ? value.replace(/\D/g, '') : value
}

/** The form's values from the user record; missing parts give empty or please-select values. */
export function valuesFromRecord(record: UserDetails): ProfileValues {
  // Flags are compared with true, so a missing or null one reads as unticked. Everything that does
  // not come from the address is filled in here, because a record without an address returns these
  // values as they are, with the "ID" defaults and please-select pickers.
  const values: ProfileValues = {
    ...emptyValues(),
    textFirstName: record.firstName ?? '',
    textLastName: record.lastName ?? '',
    textEmail: record.uid ?? '',
    textContact: removeCountryCode(record.contactNumber),
    canDeleteAccount: record.canDeleted === true,
    subscribeChecked: record.subscribeNewsLetter === true,
    smsChecked: record.sms === true,
    emailChecked: record.isEmail === true,
    directCallChecked: record.directCall === true,
  }
  const address = record.defaultAddress
  if (!address) return values
  const birth = address.dateOfBirth
  // A date that dayjs cannot read ends up as an empty field; without the `isValid` test below, an
  // invalid Date would reach `formatFieldDate`.
  const born = birth ? dayjs(birth) : null
  return {
    ...values,
    titleSelected: codeOr(address.titleCode, PLEASE_SELECT()),
    ideNum: address.identificationNumber ?? '',
    vatNum: vatNumberOf(address.vatRegisterationNumber),
    dateOfBirth: born && born.isValid() ? formatFieldDate(born.toDate(), false) : '',
    genderSelected: codeOr(address.gender, PLEASE_SELECT()),
    maritalStatusSelected: codeOr(address.maritalStatus, PLEASE_SELECT()),
    addressHome: address.addressLine1 ?? '',
    addressNPWP: address.addressLine2 ?? '',
    regionSelected: codeOr(address.region?.isocode, PLEASE_SELECT()),
    citySelected: codeOr(address.city?.isocode, PLEASE_SELECT()),
    countryResidenceSelected: codeOr(address.country?.isocode, 'ID'),
    nationalitySelected: codeOr(address.nationality?.isocode, 'ID'),
  }
}

/** The label of a code among the items; the please-select text for one that is not there. */
export function labelOf(items: readonly DropdownItem[], code: string): string {
  // A code missing from the items changes only what is shown: the form value keeps the code, and
  // `updateBody` still works from it.
  return items.find((item) => item.value === code)?.label ?? PLEASE_SELECT()
}

/** Title and gender go together: "mr" with "MALE", "ms" with "FEMALE", anything else with none. */
export function genderForTitle(title: string): string {
  // A title such as "mrs" clears the gender, and `titleForGender` turns a cleared gender into no
  // title. Running one after the other would therefore lose "mrs".
  if (title === 'mr') return 'MALE'
  if (title === 'ms') return 'FEMALE'
  return PLEASE_SELECT()
}
export function titleForGender(gender: string): string {
  if (gender === 'MALE') return 'mr'
  if (gender === 'FEMALE') return 'ms'
  return PLEASE_SELECT()
}

// A region or city shows its name where the answer gives one, else its code.
const itemsOf = (entries: readonly City[]): DropdownItem[] =>
  entries
    .filter((entry) => entry.isocode)
    .map((entry) => ({
      label: entry.name || entry.isocode || '',
      value: entry.isocode ?? '',
    }))
    .sort((a, b) => a.label.localeCompare(b.label))

/**
 * Label and value are the same text, so picking this item stores the very marker that `titleError`
 * and `chosenOrNull` test for.
 */
const placeholderItem = (): DropdownItem => ({ label: PLEASE_SELECT(), value: PLEASE_SELECT() })

export function regionItems(regions: readonly Region[]): DropdownItem[] {
  // The placeholder is added after sorting, so it stays first whatever the labels are. `itemsOf`
  // drops entries without a code and sorts a fresh array, which leaves the caller's regions in
  // their own order.
  return [placeholderItem(), ...itemsOf(regions)]
}

export function cityItems(regions: readonly Region[], regionCode: string): DropdownItem[] {
  const region = regions.find((entry) => (entry.isocode ?? '') === regionCode)
  return [placeholderItem(), ...itemsOf(region?.cities ?? [])]
}

/** Field errors: the text to show under each field, or nothing. */
export type ProfileErrors = Partial<Record<FieldName, string>>
export type FieldName =
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'identificationNumber'
  | 'vatNumber'
  | 'contactNumber'
  | 'addressHome'
  | 'oldPassword'
  | 'newPassword'
  | 'confirmPassword'

export function titleError(title: string): string | undefined {
  return title === '' || title === PLEASE_SELECT()
    ? PROFILE_LABELS.PROFILE_TITLE_REQUIRED
    : undefined
}

export function identificationError(value: string): string | undefined {
  if (value === '') return undefined
  // From 10 to 18 characters: "ABCDE12345" has 10 and passes, while "ABCDE-12345" has 11 but fails
  // on its hyphen.
  return value.length >= 10 && value.length <= 18 && NO_SPCLCHAR.test(value)
    ? undefined
    : PROFILE_LABELS.PROFILE_IDENTIFICATION_NUMBER_INVALID
}

export function vatError(value: string): string | undefined {
  if (value === '') return undefined
  return value.length === 15 && ONLY_DIGIT_REGEX.test(value)
    ? undefined
    : PROFILE_LABELS.PROFILE_VAT_NUMBER_INVALID
}

export function contactError(value: string): string | undefined {
  // Unlike the two numbers above, this one is required. Input that is too short and input with
  // other characters share one error text; the minimum of 8 is counted without the 62.
  if (value === '') return PROFILE_LABELS.PROFILE_CONTACT_REQUIRED
  return value.length >= 8 && ONLY_NUMBER.test(value)
    ? undefined
    : PROFILE_LABELS.PROFILE_CONTACT_MINIMUM
}

export const addressError = (value: string) =>
  value === '' ? PROFILE_LABELS.PROFILE_CONTACT_HOMEADDRESS_REQUIRED : undefined

/**
 * `valid` speaks for the new and the repeated password alone. An error on the old one is reported
 * beside it and does not turn it false.
 */
export type PasswordOutcome = {
  oldPassword?: string
  newPassword?: string
  confirmPassword?: string
  valid: boolean
}

/** The three password fields, checked only once the password section was edited. */
export function passwordOutcome(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): PasswordOutcome {
  const old =
    oldPassword === ''
      ? PROFILE_LABELS.PROFILE_OLD_PASSWORD_REQUIRED
      : oldPassword.length < 6
        ? PROFILE_LABELS.PROFILE_OLD_PASSWORD_INVALID
        : undefined
  const fresh = newPasswordOutcome(oldPassword, newPassword, confirmPassword)
  return { ...fresh, oldPassword: old }
}

/**
 * The first failing check decides which text appears. With "Abcdefgh" repeated as "Abcdefg", the
 * repeat fails its own pattern before the two are compared. The comparison with the old password
 * comes last, so it is reached only by two equal, well-formed entries.
 */
function newPasswordOutcome(old: string, fresh: string, confirm: string): PasswordOutcome {
  if (fresh === '')
    return { newPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_REQUIRED, valid: false }
  if (!ALPHA_NOSPACE_REGEX.test(fresh))
    return { newPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_INVALID, valid: false }
  if (confirm === '')
    return { confirmPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_REQUIRED, valid: false }
  if (!ALPHA_NOSPACE_REGEX.test(confirm))
    return { confirmPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_INVALID, valid: false }
  if (confirm !== fresh) {
    const wrong = PROFILE_LABELS.PROFILE_NEW_PASSWORD_WRONG
    return { newPassword: wrong, confirmPassword: wrong, valid: false }
  }
  if (fresh === old) {
    const same = PROFILE_LABELS.PROFILE_NEW_PASSWORD_SAME
    return { newPassword: same, confirmPassword: same, valid: false }
  }
  return { valid: true }
}

/** The changed sections among the first two, as the update names them. */
export function updateSectionOf(changedSections: readonly number[]): string[] {
  // Password and promotion changes add no name, yet their values still travel in the body.
  const names: string[] = []
  if (changedSections.includes(PERSONAL)) names.push('personal-information')
  if (changedSections.includes(CONTACT)) names.push('contact-information')
  return names
}

const chosenOrNull = (value: string) => (value === PLEASE_SELECT() ? null : value)

/** The field's text date as the back end takes it: local midnight with a literal "Z". */
export function birthDateForBackEnd(shown: string): string {
  const date = parseFieldDate(shown, false)
  // The brackets keep dayjs from reading Z as its offset token. A field date of 17 May 1990 gives
  // "1990-05-17T00:00:00Z" in every time zone, where a true conversion of local midnight at UTC+7
  // would give 16 May.
  return date ? dayjs(date).format('YYYY-MM-DDT00:00:00[Z]') : ''
}

/** The update request body. */
export function updateBody(
  values: ProfileValues,
  changedSections: readonly number[],
  record: UserDetails,
): Record<string, unknown> {
  const address = record.defaultAddress ?? {}
  const changingPassword = changedSections.includes(PASSWORD)
  // The whole form goes out whichever sections changed; only the three passwords are blanked
  // unless theirs did. "81234567890" becomes "6281234567890" again, and an unticked consent is
  // sent as null, not false.
  const body: Record<string, unknown> = {
    title: values.titleSelected,
    firstName: values.textFirstName,
    lastName: values.textLastName,
    dateOfBirth: birthDateForBackEnd(values.dateOfBirth),
    contactNumber: `62${values.textContact}`,
    email: values.textEmail,
    identificationNumber: values.ideNum,
    vatRegisterationNumber: values.vatNum,
    address: values.addressHome,
    region: chosenOrNull(values.regionSelected),
    city: chosenOrNull(values.citySelected),
    country: values.countryResidenceSelected,
    countryOfResidence: values.countryResidenceSelected,
    addressNPWP: values.addressNPWP,
    sms: values.smsChecked ? true : null,
    directCall: values.directCallChecked ? true : null,
    subscribeNewsLetter: values.subscribeChecked ? true : null,
    isEmail: values.emailChecked ? true : null,
    oldPassword: changingPassword ? values.oldPassword : '',
    newPassword: changingPassword ? values.newPassword : '',
    confirmPassword: changingPassword ? values.confirmPassword : '',
    nationality: values.nationalitySelected,
    updateSection: updateSectionOf(changedSections),
  }
  // A field the record never had and the shopper did not choose stays out of the request.
  for (const [field, chosen] of [
    ['gender', values.genderSelected],
    ['maritalStatus', values.maritalStatusSelected],
  ] as const) {
    // If the record has "SINGLE" and the picker is set back to please-select, this test lets it
    // through and null is sent. With no such key in the record, the same choice sends nothing.
    if (address[field] === undefined && chosen === PLEASE_SELECT()) continue
    body[field] = chosenOrNull(chosen)
  }
  return body
}
