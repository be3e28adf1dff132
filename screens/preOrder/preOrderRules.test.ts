/*
 * Checks the pure form rules with fixed inputs, without rendering or a store. The slot rules
 * receive the clock as an argument, so results do not depend on when the tests run.
 */
import {
  canSubmit,
  keptSlot,
  phoneEntry,
  phoneInvalid,
  preOrderRequest,
  slotsForDate,
  validEmail,
} from './preOrderRules'

/**
 * Months count from 0 in Date, so 11 is December.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 30, hour, minute)
/**
 * This must equal what dateText gives for that day, Indonesian month name included; otherwise
 * slotsForDate takes it for another day and offers the whole list.
 */
const TODAY = '30 Desember 2026'

describe('pre-order rules', () => {
  // The rows sit near the limits: 13:59 still has both slots, 17:00 has none, and 00:30 has none
  // because the morning range starts at hour 1.
  it.each([
    [at(13, 59), ['09:00 - 14:00', '14:00 - 17:00'], false],
    [at(15, 30), ['14:00 - 17:00'], false],
    [at(17, 0), [null], true],
    [at(0, 30), [null], true],
  ])('offers today at %s', (now, slots, disabled) => {
    expect(slotsForDate(TODAY, now)).toEqual({ slots, disabled })
  })

  it('offers another day the whole list and drops a slot the new day lacks', () => {
    expect(slotsForDate('31 Desember 2026', at(20)).slots).toHaveLength(2)
    expect(keptSlot('09:00 - 14:00', slotsForDate(TODAY, at(15)).slots)).toBe('')
    expect(keptSlot('14:00 - 17:00', slotsForDate(TODAY, at(15)).slots)).toBe('14:00 - 17:00')
  })

  it.each([
    ['0812', ''],
    ['81a', ''],
    ['8123', '8123'],
  ])('phone %j becomes %j', (typed, kept) => {
    expect(phoneEntry(typed)).toBe(kept)
  })

  // An empty phone is not marked; seven digits are too few and eight pass.
  it.each([
    ['', false],
    ['1234567', true],
    ['12345678', false],
  ])('phone %j is marked: %s', (phone, marked) => {
    expect(phoneInvalid(phone)).toBe(marked)
  })

  it.each([
    ['budi@ferlo.example', true],
    ['budi@ferlo', false],
    [' budi@ferlo.id', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(validEmail(email)).toBe(valid)
  })

  // A form that passes canSubmit, so each refused row below fails because of its own change.
  const form = {
    carName: 'Toyota Raize',
    priceEstimation: '',
    name: ' Budi ',
    phoneNumbers: '8123456',
    emails: '',
    province: 'DKI JAKARTA',
    selectRole: 'Pelanggan',
    codeReferal: '',
    nameEvent: '',
    currDate: '',
    hoursValue: '',
  }

  it.each([
    ['filled', {}, true],
    ['no car', { carName: '' }, false],
    ['no province', { province: '' }, false],
    ['the submitter placeholder', { selectRole: '' }, false],
    ['a date and no slot', { currDate: TODAY }, false],
    ['a date and a slot', { currDate: TODAY, hoursValue: '14:00 - 17:00' }, true],
  ])('%s: %s', (_, change, expected) => {
    expect(canSubmit({ ...form, ...change })).toBe(expected)
  })

  it('sends empty optional texts, the trimmed name, the mapped submitter and the short date', () => {
    expect(preOrderRequest(form)).toEqual({
      demandCar: 'Toyota Raize',
      budget: '',
      fullName: 'Budi',
      contactNumber: '8123456',
      emailAddress: '',
      province: 'DKI JAKARTA',
      submitter: 'CUSTOMER',
      referralCode: '',
      event: '',
      isMobile: true,
      date: '',
      time: '',
    })
    const later = preOrderRequest({
      ...form,
      selectRole: 'Sales Advisor',
      currDate: '25 Desember 2026',
    })
    expect(later).toMatchObject({ submitter: 'SALES_ADVISOR', date: '25/12/2026' })
  })
})
