/*
 * Checks the personal details form of the checkout from pre-fill to save. A stored user record
 * becomes form fields, the fields are validated singly or all together, and two builders turn them
 * into the cart record and the profile request. The form holds labels for title, gender and
 * marital status while the saved records hold codes, so the same drop-down lists serve both
 * directions. Most cases start from one complete user and override only the field under test.
 */
import { getDropdownItems } from '@/services/configLookups'
import { CHECKOUT_DETAILS, LOGON_ERRORS, PROFILE_LABELS } from '@/strings'
import {
  acceptPhoneInput,
  buildPersonalConfirmDetails,
  buildProfileUpdateRequest,
  cityItems,
  fieldError,
  pairedChoice,
  prefillFromUser,
  readyForAutoSubmit,
  refillFromSaved,
  regionItems,
  submissionErrors,
  type PersonalFields,
} from './personalInfoRules'

/**
 * Each value lists code-label pairs, so "mr-Bapak" gives the code mr and the label Bapak. The
 * label and code lookups skip the first item of a list, which is the place of the placeholder.
 */
const config = [
  { key: 'title', value: 'mr-Bapak,mrs-Ibu' },
  { key: 'gender', value: 'MALE-Pria,FEMALE-Wanita' },
  { key: 'maritualStatus', value: 'SINGLE-Lajang,MARRIED-Menikah' },
]
const lists = {
  titles: getDropdownItems(config, 'title'),
  genders: getDropdownItems(config, 'gender'),
  maritalStatuses: getDropdownItems(config, 'maritualStatus'),
}
const regions = [
  { isocode: 'ID-JK', cities: [{ isocode: 'JKT-S' }, { isocode: 'JKT-B' }] },
  { isocode: 'ID-BA', cities: [] },
]
const user = {
  firstName: 'Andi',
  lastName: 'Wijaya',
  contactNumber: '6285700000001',
  defaultAddress: {
    titleCode: 'mr',
    gender: 'MALE',
    maritalStatus: 'SINGLE',
    dateOfBirth: '1990-05-04T00:00:00+07:00',
    identificationNumber: '3171234567890001',
    vatRegisterationNumber: '12.345.678',
    addressLine1: 'Jl. Melati 1',
    addressLine2: 'Jl. Melati 1',
    region: { isocode: 'ID-JK' },
    city: { isocode: 'JKT-S' },
  },
}
/**
 * The user's stored tax number contains dots and is pre-filled as empty, so 15 digits are put in
 * here to give a form with a valid tax number.
 */
const filled = (): PersonalFields => ({
  ...prefillFromUser(user, 'andi@example.com', lists),
  vatNumber: '123456789012345',
})

describe('field rules', () => {
  // The cases sit on the limits: a phone needs 9 digits, an identification number 10 to 18
  // characters with letters allowed, and a tax number is either empty or exactly 15 digits.
  // Addresses are trimmed before counting, so 200 letters with a space on each side still pass.
  it.each<[keyof PersonalFields, string, string | null]>([
    ['firstName', '', PROFILE_LABELS.PROFILE_FIRSTNAME_REQUIRED],
    ['lastName', '', PROFILE_LABELS.PROFILE_LASTNAME_REQUIRED],
    ['firstName', 'A', LOGON_ERRORS.INVALID_FIRST_NAME],
    ['firstName', 'Andi2', LOGON_ERRORS.INVALID_ALPHABETH_ONLY_NAME],
    ['phone', '85700000', CHECKOUT_DETAILS.INVALID_NUMBER],
    ['phone', '857000001', null],
    ['identificationNumber', '123456789', CHECKOUT_DETAILS.INVALID_NUMBER],
    ['identificationNumber', '1234567890123456789', CHECKOUT_DETAILS.INVALID_NUMBER],
    ['identificationNumber', '31712-3456789', CHECKOUT_DETAILS.INVALID_NUMBER],
    ['identificationNumber', 'A123456789', null],
    ['vatNumber', '', null],
    ['vatNumber', '1234567890', CHECKOUT_DETAILS.INVALID_NUMBER],
    ['vatNumber', '12345678901234x', CHECKOUT_DETAILS.INVALID_NUMBER],
    ['homeAddress', '   ', CHECKOUT_DETAILS.HOME_ADD_REQUIRED],
    ['homeAddress', ` ${'a'.repeat(200)} `, null],
    ['npwpAddress', 'a'.repeat(201), LOGON_ERRORS.INVALID_ADDRESS],
    ['title', CHECKOUT_DETAILS.PLEASE_SELECT, CHECKOUT_DETAILS.TITLE_REQUIRED],
    ['city', '', CHECKOUT_DETAILS.CITY_REQUIRED],
    ['dateOfBirth', '', CHECKOUT_DETAILS.DOB_REQUIRED],
  ])('%s %j', (field, value, expected) => {
    expect(fieldError(field, { ...filled(), [field]: value })).toBe(expected)
  })

  it('lets a wrong tax number through a submission but stops on every other mark', () => {
    expect(submissionErrors({ ...filled(), vatNumber: '1234567890' })).toEqual({})
    const errors = submissionErrors({ ...filled(), firstName: 'A', lastName: '', phone: '' })
    // Sorting keeps the check independent of the order in which the fields are tested.
    expect(Object.keys(errors).sort()).toEqual(['firstName', 'lastName', 'phone'])
  })

  // Non-digits are dropped first, then the text is cut to 12 digits, and only then is a leading 0
  // looked for. A refused input returns the previous value whole, so "08123" leaves "8123" in
  // place.
  it.each([
    ['a leading 0 is refused', '8123', '08123', '8123'],
    ['other characters are dropped', '', '81-23 4', '81234'],
    ['twelve digits at most', '', '8123456789012', '812345678901'],
  ])('phone input: %s', (_name, previous, typed, expected) => {
    expect(acceptPhoneInput(previous, typed)).toBe(expected)
  })
})

describe('pre-fill', () => {
  it('fills from the user record and submits by itself once complete', () => {
    const fields = prefillFromUser(user, 'andi@example.com', lists)
    expect(fields).toMatchObject({
      title: 'Bapak',
      gender: 'Pria',
      maritalStatus: 'Lajang',
      dateOfBirth: '04/05/1990',
      phone: '85700000001',
      vatNumber: '',
      region: 'ID-JK',
      city: 'JKT-S',
      country: 'Indonesia',
    })
    // The empty tax number does not hold back the automatic submit, while an empty npwpAddress
    // does.
    expect(readyForAutoSubmit(fields)).toBe(true)
    expect(readyForAutoSubmit({ ...fields, npwpAddress: '' })).toBe(false)
    expect(readyForAutoSubmit(prefillFromUser({}, 'andi@example.com', lists))).toBe(false)
  })

  it('prefers the record saved on the cart when it has a first name', () => {
    const base = prefillFromUser(user, 'andi@example.com', lists)
    // The label Ibu is saved as the code mrs and read back as Ibu, so this covers both directions
    // of the lookup.
    const saved = buildPersonalConfirmDetails(
      { ...base, firstName: 'Budi', title: 'Ibu' },
      lists,
      'u',
    )
    expect(refillFromSaved(saved, base, lists)).toMatchObject({ firstName: 'Budi', title: 'Ibu' })
    // An empty first name marks the saved record as unusable, and the base fields come back
    // untouched.
    expect(refillFromSaved({ ...saved, firstName: '' }, base, lists).firstName).toBe('Andi')
  })

  it('pairs title and gender by position', () => {
    expect(pairedChoice(lists, 'title', 'Ibu')).toEqual({ title: 'Ibu', gender: 'Wanita' })
    expect(pairedChoice(lists, 'gender', 'Pria')).toEqual({ title: 'Bapak', gender: 'Pria' })
  })

  it('sorts regions and cities and offers the placeholder alone for an unknown region', () => {
    // The placeholder is added after sorting, so it stays first whatever the codes are.
    expect(regionItems(regions).map((item) => item.value)).toEqual(['Pilih', 'ID-BA', 'ID-JK'])
    expect(cityItems(regions, 'ID-JK').map((item) => item.value)).toEqual([
      'Pilih',
      'JKT-B',
      'JKT-S',
    ])
    expect(cityItems(regions, 'ID-XX')).toHaveLength(1)
  })
})

describe('save bodies', () => {
  it('builds the cart record with codes, the +62 phone and a local-midnight birth date', () => {
    const record = buildPersonalConfirmDetails(filled(), lists, 'andi@example.com')
    expect(record).toMatchObject({
      titleCode: 'mr',
      gender: 'MALE',
      maritalStatus: 'SINGLE',
      phone: '6285700000001',
      email: 'andi@example.com',
      vatRegisterationNumber: '123456789012345',
      region: { isocode: 'ID-JK' },
      city: { isocode: 'JKT-S' },
      country: { isocode: 'ID' },
    })
    // The offset depends on the time zone of the machine running the test, so only its shape is
    // checked.
    expect(record.dateOfBirth).toMatch(/^1990-05-04T00:00:00[+-]\d{2}:\d{2}$/)
  })

  it('builds the profile request, leaving out a region or city its list lacks', () => {
    // The city list is built for ID-BA, which has no cities, so the chosen JKT-S is not found and
    // is sent as empty text. The region ID-JK is in its own list and stays.
    const body = buildProfileUpdateRequest(filled(), {
      ...lists,
      regions: regionItems(regions),
      cities: cityItems(regions, 'ID-BA'),
    })
    expect(body).toMatchObject({
      title: 'mr',
      contactNumber: '6285700000001',
      address: 'Jl. Melati 1',
      addressNPWP: 'Jl. Melati 1',
      region: 'ID-JK',
      city: '',
      country: 'ID',
      countryOfResidence: 'ID',
      nationality: 'ID',
    })
  })
})
