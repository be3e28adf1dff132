import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import type { DropdownItem } from '@/services/configLookups'
import type { PersonalConfirmDetails } from '@/services/domain/cart'
import type { Region } from '@/services/domain/regions'
import type { UserDetails } from '@/services/domain/user'
import { NO_SPCLCHAR, ONLY_DIGIT_REGEX, ONLY_NUMBER } from '@/services/constants'
import { nameError } from '@/services/names'
import { addCountryCode, removeCountryCode } from '@/services/phone'
import { CHECKOUT_DETAILS, LOGON_ERRORS } from '@/strings'

dayjs.extend(customParseFormat)

/** The form's values as typed; drop-downs hold the chosen label (title, gender, status) or isocode. */
export type PersonalFields = {
  title: string
  gender: string
  firstName: string
  lastName: string
  maritalStatus: string
  dateOfBirth: string
  phone: string
  email: string
  identificationNumber: string
  vatNumber: string
  homeAddress: string
  region: string
  city: string
  npwpAddress: string
  country: string
}

export type FieldName = keyof PersonalFields
export type FieldErrors = Partial<Record<FieldName, string>>

export type PersonalLists = {
  titles: DropdownItem[]
  genders: DropdownItem[]
  maritalStatuses: DropdownItem[]
}

const isPlaceholder = (value: string) => !value || value === CHECKOUT_DETAILS.PLEASE_SELECT

function addressError(value: string, message: string): string | null {
  const trimmed = value.trim()
  return trimmed === '' || trimmed.length > 200 ? message : null
}

/** One field's rule: its error text, or null when it passes. */
export function fieldError(field: FieldName, fields: PersonalFields): string | null {
  const value = fields[field] ?? ''
  switch (field) {
    case 'firstName':
      return nameError(value, false)
    case 'lastName':
      return nameError(value, true)
    case 'phone':
      return value === '' || value.length < 9 || !ONLY_NUMBER.test(value)
        ? CHECKOUT_DETAILS.INVALID_NUMBER
        : null
    case 'identificationNumber':
      return value.length < 10 || value.length > 18 || !NO_SPCLCHAR.test(value)
        ? CHECKOUT_DETAILS.INVALID_NUMBER
        : null
    case 'vatNumber':
      return value !== '' && (value.length !== 15 || !ONLY_DIGIT_REGEX.test(value))
        ? CHECKOUT_DETAILS.INVALID_NUMBER
        : null
    case 'homeAddress':
      return addressError(value, CHECKOUT_DETAILS.HOME_ADD_REQUIRED)
    case 'npwpAddress':
      return addressError(value, LOGON_ERRORS.INVALID_ADDRESS)
    case 'title':
      return isPlaceholder(value) ? CHECKOUT_DETAILS.TITLE_REQUIRED : null
    case 'gender':
      return isPlaceholder(value) ? CHECKOUT_DETAILS.GENDER_REQUIRED : null
    case 'maritalStatus':
      return isPlaceholder(value) ? CHECKOUT_DETAILS.MARITAL_STATUS_REQUIRED : null
    case 'region':
      return isPlaceholder(value) ? CHECKOUT_DETAILS.REGION_REQUIRED : null
    case 'city':
      return isPlaceholder(value) ? CHECKOUT_DETAILS.CITY_REQUIRED : null
    case 'dateOfBirth':
      return value === '' ? CHECKOUT_DETAILS.DOB_REQUIRED : null
    default:
      return null
  }
}

// The tax number is tested only on leaving its field: a wrong one never stops a submission.
const SUBMISSION_FIELDS: FieldName[] = [
  'title',
  'gender',
  'firstName',
  'lastName',
  'maritalStatus',
  'dateOfBirth',
  'phone',
  'identificationNumber',
  'homeAddress',
  'region',
  'city',
  'npwpAddress',
]

/** Every submission rule at once, so that every mark shows. */
export function submissionErrors(fields: PersonalFields): FieldErrors {
  const errors: FieldErrors = {}
  for (const field of SUBMISSION_FIELDS) {
    const error = fieldError(field, fields)
    if (error) errors[field] = error
  }
  return errors
}

/** The phone field's new value: digits only, and a leading "0" is refused (the prefix is +62). */
export function acceptPhoneInput(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '').slice(0, 12)
  return digits.startsWith('0') ? previous : digits
}

const FILLED: FieldName[] = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'phone',
  'email',
  'identificationNumber',
  'homeAddress',
  'npwpAddress',
]
const CHOSEN: FieldName[] = ['title', 'gender', 'maritalStatus', 'region', 'city', 'country']

/** Whether a pre-filled form is complete enough to submit by itself when first shown. */
export function readyForAutoSubmit(fields: PersonalFields): boolean {
  return (
    FILLED.every((field) => (fields[field] ?? '') !== '') &&
    CHOSEN.every((field) => !isPlaceholder(fields[field] ?? ''))
  )
}

/** The label of a code in a list; the placeholder text when no item has it. */
export function labelForCode(items: DropdownItem[], code: unknown): string {
  const hit = items.slice(1).find((item) => item.value === code)
  return hit ? hit.label : CHECKOUT_DETAILS.PLEASE_SELECT
}

/** The code of a chosen label: the last item with that label; the empty text without one. */
export function codeForLabel(items: DropdownItem[], label: string): string {
  const hits = items.slice(1).filter((item) => item.label === label)
  return hits.length ? hits[hits.length - 1].value : ''
}

const placeholderItem = (): DropdownItem => ({
  label: CHECKOUT_DETAILS.PLEASE_SELECT,
  value: CHECKOUT_DETAILS.PLEASE_SELECT,
})

function isocodeItems(records: readonly { isocode?: string }[] = []): DropdownItem[] {
  const codes = records
    .map((record) => record.isocode)
    .filter((code): code is string => code !== undefined && code !== '')
    .sort((a, b) => a.localeCompare(b))
  return [placeholderItem(), ...codes.map((code) => ({ label: code, value: code }))]
}

export const regionItems = (regions: readonly Region[] | undefined): DropdownItem[] =>
  isocodeItems(regions)

/** The cities of one region, sorted; the placeholder alone for an unknown region. */
export function cityItems(regions: readonly Region[] | undefined, region: string): DropdownItem[] {
  const hit = regions?.find((entry) => entry.isocode === region)
  return isocodeItems(hit?.cities)
}

/** Title and gender go together by position in their lists. */
export function pairedChoice(
  lists: PersonalLists,
  from: 'title' | 'gender',
  label: string,
): { title: string; gender: string } {
  const source = from === 'title' ? lists.titles : lists.genders
  const at = source.findIndex((item) => item.label === label)
  const pick = (items: DropdownItem[]) => items[at]?.label ?? CHECKOUT_DETAILS.PLEASE_SELECT
  return { title: pick(lists.titles), gender: pick(lists.genders) }
}

/** "DD/MM/YYYY" read strictly, written as ISO 8601 at local midnight with the offset. */
export function dobToIso(text: string): string {
  const parsed = dayjs(text, 'DD/MM/YYYY', true)
  return parsed.isValid() ? parsed.startOf('day').format('YYYY-MM-DDTHH:mm:ssZ') : ''
}

/** A stored birth date (ISO or already "DD/MM/YYYY") in the field's form. */
export function dobFromStored(value: string | undefined): string {
  if (!value) return ''
  if (dayjs(value, 'DD/MM/YYYY', true).isValid()) return value
  // The date part alone: a record saved at local midnight must not move a day in another zone.
  const datePart = /^(\d{4}-\d{2}-\d{2})/.exec(value)
  const parsed = datePart ? dayjs(datePart[1], 'YYYY-MM-DD', true) : dayjs(value)
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : ''
}

const text = (value: string | undefined) => value ?? ''
const chosen = (value: string | undefined) =>
  value === undefined || value === '' ? CHECKOUT_DETAILS.PLEASE_SELECT : value

/** The fields filled from the signed-in user's record. */
export function prefillFromUser(
  user: UserDetails = {},
  uid: string,
  lists: PersonalLists,
): PersonalFields {
  const address = user.defaultAddress ?? {}
  const vat = text(address.vatRegisterationNumber)
  return {
    title: labelForCode(lists.titles, address.titleCode),
    gender: labelForCode(lists.genders, address.gender),
    maritalStatus: labelForCode(lists.maritalStatuses, address.maritalStatus),
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    dateOfBirth: dobFromStored(address.dateOfBirth),
    phone: removeCountryCode(user.contactNumber),
    email: uid,
    identificationNumber: text(address.identificationNumber),
    vatNumber: ONLY_NUMBER.test(vat) ? vat : '',
    homeAddress: text(address.addressLine1),
    npwpAddress: text(address.addressLine2),
    region: chosen(address.region?.isocode),
    city: chosen(address.city?.isocode),
    country: 'Indonesia',
  }
}

/** The fields refilled from the record already saved on the cart (when it has a first name). */
export function refillFromSaved(
  saved: Partial<PersonalConfirmDetails> | null | undefined,
  base: PersonalFields,
  lists: PersonalLists,
): PersonalFields {
  if (!saved?.firstName) return base
  return {
    ...base,
    title: labelForCode(lists.titles, saved.titleCode),
    gender: labelForCode(lists.genders, saved.gender),
    maritalStatus: labelForCode(lists.maritalStatuses, saved.maritalStatus),
    firstName: text(saved.firstName),
    lastName: text(saved.lastName),
    dateOfBirth: dobFromStored(saved.dateOfBirth),
    phone: removeCountryCode(saved.phone),
    identificationNumber: text(saved.identificationNumber),
    vatNumber: text(saved.vatRegisterationNumber),
    homeAddress: text(saved.addressLine1),
    npwpAddress: text(saved.addressLine2),
    region: chosen(saved.region?.isocode),
    city: chosen(saved.city?.isocode),
  }
}

/** The record saved on the cart. */
export function buildPersonalConfirmDetails(
  fields: PersonalFields,
  lists: PersonalLists,
  uid: string,
): PersonalConfirmDetails {
  return {
    titleCode: codeForLabel(lists.titles, fields.title),
    firstName: fields.firstName,
    lastName: fields.lastName,
    maritalStatus: codeForLabel(lists.maritalStatuses, fields.maritalStatus),
    gender: codeForLabel(lists.genders, fields.gender),
    dateOfBirth: dobToIso(fields.dateOfBirth),
    phone: addCountryCode(fields.phone),
    email: uid,
    identificationNumber: fields.identificationNumber,
    vatRegisterationNumber: fields.vatNumber,
    addressLine1: fields.homeAddress,
    addressLine2: fields.npwpAddress,
    region: { isocode: fields.region },
    city: { isocode: fields.city },
    country: { isocode: 'ID' },
  }
}

const inList = (items: DropdownItem[], value: string) =>
  items.slice(1).some((item) => item.value === value) ? value : ''

/** The record sent to the profile when the buyer chooses to save there too. */
export function buildProfileUpdateRequest(
  fields: PersonalFields,
  lists: PersonalLists & { regions: DropdownItem[]; cities: DropdownItem[] },
) {
  return {
    title: codeForLabel(lists.titles, fields.title),
    gender: codeForLabel(lists.genders, fields.gender),
    maritalStatus: codeForLabel(lists.maritalStatuses, fields.maritalStatus),
    firstName: fields.firstName,
    lastName: fields.lastName,
    identificationNumber: fields.identificationNumber,
    vatRegisterationNumber: fields.vatNumber,
    dateOfBirth: dobToIso(fields.dateOfBirth),
    contactNumber: addCountryCode(fields.phone),
    email: fields.email,
    address: fields.homeAddress,
    addressNPWP: fields.npwpAddress,
    region: inList(lists.regions, fields.region),
    city: inList(lists.cities, fields.city),
    country: 'ID',
    countryOfResidence: 'ID',
    nationality: 'ID',
  }
}
