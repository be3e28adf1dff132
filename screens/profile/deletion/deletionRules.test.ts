import dayjs from 'dayjs'
import {
  ACCOUNT_DELETION_TERMS,
  closingDate,
  closingDateText,
  reasonTooShort,
  termsToShow,
} from './deletionRules'

describe('the deletion reason', () => {
  it.each([
    ['x'.repeat(29), true],
    ['x'.repeat(30), false],
    // Counted as typed: blanks count too.
    [' '.repeat(30), false],
    [` ${'x'.repeat(28)} `, false],
    [` ${'x'.repeat(27)} `, true],
    ['', true],
  ])('%j is too short: %s', (reason, short) => {
    expect(reasonTooShort(reason)).toBe(short)
  })
})

describe('the closing date', () => {
  // Wednesday 30 December 2026.
  const wednesday = new Date(2026, 11, 30)
  it.each([
    [0, '2026-12-30'],
    [1, '2026-12-31'],
    [3, '2027-01-02'],
    [14, '2027-01-13'],
  ])('%d days ahead is %s', (days, date) => {
    expect(dayjs(closingDate(wednesday, days)).format('YYYY-MM-DD')).toBe(date)
  })

  it('is written in the long English form, whatever the build language', () => {
    expect(closingDateText(new Date(2026, 9, 23))).toBe('October 23, 2026')
    expect(closingDateText(new Date(2027, 0, 8))).toBe('January 8, 2027')
  })
})

describe('the terms shown', () => {
  it('are the stored ones when there are any, else the thirteen built-in ones', () => {
    const stored = [{ title: '1. Satu', message: 'Pesan' }]
    expect(termsToShow(stored, ACCOUNT_DELETION_TERMS)).toEqual(stored)
    expect(termsToShow([], ACCOUNT_DELETION_TERMS)).toHaveLength(13)
    expect(termsToShow(['not a term'], ACCOUNT_DELETION_TERMS)).toHaveLength(13)
    expect(ACCOUNT_DELETION_TERMS.map((term) => term.title.split('.')[0])).toEqual(
      Array.from({ length: 13 }, (_, at) => String(at + 1)),
    )
  })
})
