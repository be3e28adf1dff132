import {
  bookedRows,
  bookingWindow,
  canSubmit,
  carAvailable,
  contentOf,
  dayText,
  filterPhoneInput,
  NO_ERRORS,
  phoneInvalid,
  pickedDayText,
  visibleErrors,
  withPlus,
} from './appointmentRules'
import { CHECKOUT_DETAILS } from '@/strings'

describe('the number field', () => {
  it.each([
    ['digits', '81234567', '81234567'],
    ['a cleared field', '', ''],
    ['dashes and blanks', '812-3456 789', '8123456789'],
    ['a leading 0', '0812', null],
    ['a lone 0', '0', null],
    ['a pasted +62 number', '+62 812 3456 7890', '81234567890'],
    ['a pasted 62 number', '6281234567890', '81234567890'],
    ['62 still being typed', '62', '62'],
    ['+62 with a 0 after it', '+62 0812', null],
  ])('takes %s', (_name, typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept)
  })

  it.each([
    ['', true],
    ['812345678', true],
    ['8123456789', false],
    ['81234a6789', true],
  ])('leaving it with %j flags an error: %s', (phone, invalid) => {
    expect(phoneInvalid(phone)).toBe(invalid)
  })
})

describe('canSubmit', () => {
  const home = {
    phoneContact: '81234567',
    date: '2027-01-02',
    durationSelected: '9:00-10:00',
    address: 'Jl. Melati 5',
  }
  it.each([
    ['home, everything filled (8 digits)', 'home', home, true],
    ['home, 6 digits', 'home', { ...home, phoneContact: '812345' }, false],
    ['home, no address', 'home', { ...home, address: '' }, false],
    ['home, address missing', 'home', { ...home, address: undefined }, false],
    ['home, no day', 'home', { ...home, date: '' }, false],
    [
      'home, the please-select slot',
      'home',
      { ...home, durationSelected: CHECKOUT_DETAILS.PLEASE_SELECT },
      false,
    ],
    ['home, no slot', 'home', { ...home, durationSelected: false }, false],
    [
      'showroom, number and day',
      'showroom',
      { phoneContactShowroom: '8123456', dateShowroom: '2027-01-02' },
      true,
    ],
    [
      'showroom, no day',
      'showroom',
      { phoneContactShowroom: '8123456789', dateShowroom: '' },
      false,
    ],
    ['showroom, home fields only', 'showroom', home, false],
    [
      'pay-later, number and slot',
      'payLater',
      { phoneContactPaylater: '8123456789', durationSelectedPaylater: '10:00' },
      true,
    ],
    ['pay-later, no slot', 'payLater', { phoneContactPaylater: '8123456789' }, false],
  ] as const)('%s: %s', (_name, mode, fields, expected) => {
    expect(canSubmit(mode, fields)).toBe(expected)
  })
})

describe('error visibility', () => {
  it('shows the date error only while the day is still empty', () => {
    const flags = { ...NO_ERRORS, showroomDateError: true }
    expect(visibleErrors('showroom', flags, { dateShowroom: '' }).date).toBe(true)
    expect(visibleErrors('showroom', flags, { dateShowroom: '2027-01-02' }).date).toBe(false)
    // The home flag is its own.
    expect(visibleErrors('home', flags, { date: '' }).date).toBe(false)
  })

  it('shows the time error once touched and while no real slot is chosen', () => {
    const flags = { ...NO_ERRORS, homeTimeTouched: true }
    expect(
      visibleErrors('home', flags, { durationSelected: CHECKOUT_DETAILS.PLEASE_SELECT }).time,
    ).toBe(true)
    expect(visibleErrors('home', flags, { durationSelected: '9:00-10:00' }).time).toBe(false)
    expect(visibleErrors('showroom', flags, {}).time).toBe(false)
  })
})

it.each([
  [90, true],
  ['91', true],
  [30, false],
  [undefined, false],
])('a car with stock status %j can be booked: %s', (status, available) => {
  expect(carAvailable(status)).toBe(available)
})

it('opens the booking window from tomorrow to seven days after it', () => {
  const { minDate, maxDate } = bookingWindow(new Date(2026, 11, 30, 23, 59))
  expect([dayText(minDate), dayText(maxDate)]).toEqual(['2026-12-31', '2027-01-07'])
})

describe('the booked view', () => {
  const booked = {
    fullName: 'Budi Santoso',
    contactNumber: '6281234567890',
    appointmentType: 'Test Drive di Showroom',
    date: '05 Januari 2027',
    time: '9:00-17:00',
    location: 'Ferlo Jakarta Selatan',
    address: 'Jl. TB Simatupang 1',
  }
  it('lists every row of a showroom visit, the number with its plus', () => {
    expect(bookedRows(booked)).toEqual([
      { key: 'SUMMARY_FULLNAME', value: 'Budi Santoso' },
      { key: 'SUMMARY_PHONE', value: '+6281234567890' },
      { key: 'SUMMARY_TYPE', value: 'Test Drive di Showroom' },
      { key: 'SUMMARY_DATE', value: '05 Januari 2027' },
      { key: 'SUMMARY_TIME', value: '9:00-17:00' },
      { key: 'SUMMARY_LOCATION', value: 'Ferlo Jakarta Selatan' },
      { key: 'SUMMARY_ADDRESS', value: 'Jl. TB Simatupang 1' },
    ])
  })
  it.each([
    ['a home visit', { location: 'Test Drive dari Rumah' }],
    ['no type', { appointmentType: '' }],
    ['no location', { location: '' }],
  ])('leaves the location out for %s', (_name, change) => {
    expect(bookedRows({ ...booked, ...change }).map((row) => row.key)).not.toContain(
      'SUMMARY_LOCATION',
    )
  })
  it.each([
    ['HOME', 'Test Drive dari Rumah'],
    ['SHOWROOM', 'Test Drive dari Showroom'],
    ['Test Drive di Showroom', 'Test Drive di Showroom'],
  ])('names the type %p as %p', (appointmentType, name) => {
    const row = bookedRows({ ...booked, appointmentType }).find((r) => r.key === 'SUMMARY_TYPE')
    expect(row?.value).toBe(name)
  })
  it.each([
    ['6281311112222', '+6281311112222'],
    ['+6281311112222', '+6281311112222'],
    ['', ''],
    [undefined, ''],
  ])("writes the staff member's number %p as %p", (phone, shown) => {
    expect(withPlus(phone)).toBe(shown)
  })
  it.each([
    ['2027-01-01', '1 Januari 2027'],
    ['2027-12-31', '31 Desember 2027'],
    ['not a day', 'not a day'],
  ])('writes the picked day %p as %p', (day, shown) => {
    expect(pickedDayText(day)).toBe(shown)
  })
  it('leaves out an empty time and address', () => {
    const keys = bookedRows({ ...booked, time: '', address: '' }).map((row) => row.key)
    expect(keys).toEqual([
      'SUMMARY_FULLNAME',
      'SUMMARY_PHONE',
      'SUMMARY_TYPE',
      'SUMMARY_DATE',
      'SUMMARY_LOCATION',
    ])
  })
})

it.each([
  ['home', false, true, 'guest'],
  ['home', true, true, 'booked'],
  ['showroom', true, false, 'form'],
  ['payLater', true, true, 'form'],
] as const)('%s, signed in %s, booked %s shows the %s', (mode, signedIn, booked, content) => {
  expect(contentOf(mode, signedIn, booked)).toBe(content)
})
