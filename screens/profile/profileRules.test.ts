/*
 * Pins down the pure rules of the profile form with plain values, without drawing a screen or
 * sending a request. The cases follow the path of the data: a user record becomes form values, the
 * single fields and the three passwords are checked, the linked pickers and their lists are
 * derived, and the values are turned back into a request body. Expected texts come from the same
 * string tables the rules read, so a change of wording alone does not break a case.
 */
import { CHECKOUT_DETAILS, PROFILE_LABELS } from '@/strings'
import {
  cityItems,
  contactError,
  genderForTitle,
  identificationError,
  passwordOutcome,
  regionItems,
  titleForGender,
  updateBody,
  updateSectionOf,
  valuesFromRecord,
  vatError,
  vatNumberOf,
} from './profileRules'

const PLEASE = CHECKOUT_DETAILS.PLEASE_SELECT

describe('filling the form from the user record', () => {
  // The first two rows are one number in two spellings: without its dots and hyphen, the
  // 20-character text leaves 15 digits. "AB-12" holds letters, so even its hyphen stays.
  it.each([
    ['01.234.567.8-901.000', '012345678901000'],
    ['012345678901000', '012345678901000'],
    ['', ''],
    [undefined, ''],
    ['AB-12', 'AB-12'],
  ])('reads the stored tax number %j as %j', (stored, shown) => {
    expect(vatNumberOf(stored)).toBe(shown)
  })

  it('takes "ID" for a missing country and nationality, and the number without "62"', () => {
    const values = valuesFromRecord({
      uid: 'budi@ferlo.example',
      contactNumber: '6281234567890',
      sms: true,
      defaultAddress: { titleCode: 'mr', region: { isocode: 'Banten' } },
    })
    expect(values).toMatchObject({
      textContact: '81234567890',
      countryResidenceSelected: 'ID',
      nationalitySelected: 'ID',
      titleSelected: 'mr',
      genderSelected: PLEASE,
      regionSelected: 'Banten',
      citySelected: PLEASE,
      smsChecked: true,
    })
  })

  // The flags sit on the record itself, not on its address, so they must survive the early return
  // taken when `defaultAddress` is missing.
  it('keeps the promotion flags of a record without an address', () => {
    expect(valuesFromRecord({ subscribeNewsLetter: true })).toMatchObject({
      subscribeChecked: true,
      countryResidenceSelected: 'ID',
    })
  })
})

describe('the field checks', () => {
  // One row misses the length by a single digit, at 14; the next has the right 15 characters but
  // ends in a letter. Empty passes because the field is optional.
  it.each([
    ['', undefined],
    ['12345678901234', PROFILE_LABELS.PROFILE_VAT_NUMBER_INVALID],
    ['12345678901234A', PROFILE_LABELS.PROFILE_VAT_NUMBER_INVALID],
    ['123456789012345', undefined],
  ])('VAT number %j', (value, error) => {
    expect(vatError(value)).toBe(error)
  })

  it.each([
    ['123456789', PROFILE_LABELS.PROFILE_IDENTIFICATION_NUMBER_INVALID],
    ['ABCDE12345', undefined],
    ['ABCDE-12345', PROFILE_LABELS.PROFILE_IDENTIFICATION_NUMBER_INVALID],
    ['', undefined],
  ])('identification number %j', (value, error) => {
    expect(identificationError(value)).toBe(error)
  })

  it.each([
    ['', PROFILE_LABELS.PROFILE_CONTACT_REQUIRED],
    ['8123456', PROFILE_LABELS.PROFILE_CONTACT_MINIMUM],
    ['81234567', undefined],
  ])('contact number %j', (value, error) => {
    expect(contactError(value)).toBe(error)
  })

  // Each row is the old, the new and the repeated password. The first three leave the repeat empty
  // yet expect the error on the new one, so its pattern has to be checked first. Expected objects
  // are partial: fields a row does not name go unchecked.
  it.each<[string, string, string, Partial<ReturnType<typeof passwordOutcome>>]>([
    ['Rahasia123', 'abcdefgh', '', { newPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_INVALID }],
    ['Rahasia123', 'Abc defgh', '', { newPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_INVALID }],
    ['Rahasia123', 'Abcdefg', '', { newPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_INVALID }],
    [
      'Rahasia123',
      'Abcdefgh',
      'Abcdefgi',
      {
        newPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_WRONG,
        confirmPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_WRONG,
      },
    ],
    [
      'Rahasia123',
      'Rahasia123',
      'Rahasia123',
      { newPassword: PROFILE_LABELS.PROFILE_NEW_PASSWORD_SAME },
    ],
    ['Rahasia123', 'Abcdefgh', 'Abcdefgh', { valid: true }],
    ['', 'Abcdefgh', 'Abcdefgh', { oldPassword: PROFILE_LABELS.PROFILE_OLD_PASSWORD_REQUIRED }],
    ['abc', 'Abcdefgh', 'Abcdefgh', { oldPassword: PROFILE_LABELS.PROFILE_OLD_PASSWORD_INVALID }],
  ])('passwords %j / %j / %j', (old, fresh, confirm, expected) => {
    expect(passwordOutcome(old, fresh, confirm)).toMatchObject(expected)
  })
})

describe('the pickers', () => {
  it.each([
    ['mr', 'MALE'],
    ['ms', 'FEMALE'],
    ['mrs', PLEASE],
  ])('title %s sets the gender %s', (title, gender) => {
    expect(genderForTitle(title)).toBe(gender)
  })

  it('sets the title from the gender', () => {
    expect(titleForGender('FEMALE')).toBe('ms')
    expect(titleForGender(PLEASE)).toBe(PLEASE)
  })

  it('lists regions and a region cities sorted, after the please-select item', () => {
    // Both lists are given out of order and without names, so the codes serve as labels and the
    // effect of the sort shows.
    const regions = [
      { isocode: 'Jawa Barat', cities: [{ isocode: 'Bogor' }, { isocode: 'Bandung' }] },
      { isocode: 'Banten', cities: [] },
    ]
    expect(regionItems(regions).map((item) => item.value)).toEqual([PLEASE, 'Banten', 'Jawa Barat'])
    expect(cityItems(regions, 'Jawa Barat').map((item) => item.value)).toEqual([
      PLEASE,
      'Bandung',
      'Bogor',
    ])
    expect(cityItems(regions, 'Bali')).toHaveLength(1)
  })
})

describe('the update request', () => {
  // The [1, 0] row shows that the names come out in a fixed order, not in the order of editing.
  it.each([
    [[0], ['personal-information']],
    [[1], ['contact-information']],
    [
      [1, 0],
      ['personal-information', 'contact-information'],
    ],
    [[2, 3], []],
  ])('names the changed sections %j as %j', (changed, names) => {
    expect(updateSectionOf(changed)).toEqual(names)
  })

  it('sends the normalised tax number, leaves out a gender never had, and no password', () => {
    // The address has a marital status but no gender key, and that difference decides which of the
    // two reaches the body.
    const record = {
      uid: 'budi@ferlo.example',
      contactNumber: '6281234567890',
      defaultAddress: {
        titleCode: 'mr',
        maritalStatus: 'SINGLE',
        vatRegisterationNumber: '01.234.567.8-901.000',
      },
    }
    const body = updateBody(valuesFromRecord(record), [1], record)
    expect(body).toMatchObject({
      title: 'mr',
      vatRegisterationNumber: '012345678901000',
      contactNumber: '6281234567890',
      country: 'ID',
      countryOfResidence: 'ID',
      region: null,
      oldPassword: '',
      sms: null,
      updateSection: ['contact-information'],
    })
    expect(body).not.toHaveProperty('gender')
    expect(body).toHaveProperty('maritalStatus', 'SINGLE')
  })
})
