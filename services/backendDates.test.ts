import { formatBackendDate, formatJakartaDate, formatJakartaTime } from './backendDates'

describe('back-end dates', () => {
  it.each([
    ['2024-03-05T08:07:00Z', 'DD MMMM YYYY, HH:mm', '05 Maret 2024, 15:07'],
    // 23:30 in Jakarta is the next day in UTC, and the other way round.
    ['2024-08-31T17:30:00Z', 'DD MMMM YYYY, HH:mm', '01 September 2024, 00:30'],
    ['2024-10-10T03:00:00+0700', 'DD MMM YYYY', '10 Okt 2024'],
    ['', 'DD MMMM YYYY', '-'],
    [null, 'DD MMMM YYYY', '-'],
    ['not a date', 'DD MMMM YYYY', '-'],
  ])('%p in Jakarta as %p reads %p', (text, format, shown) =>
    expect(formatJakartaDate(text, format)).toBe(shown),
  )

  it('names western Indonesian time after a time in it, and nothing after "-"', () => {
    expect(formatJakartaTime('2027-01-02T09:23:00Z', 'DD MMM YYYY, HH:mm')).toBe(
      '02 Jan 2027, 16:23 WIB',
    )
    expect(formatJakartaTime('', 'DD MMM YYYY, HH:mm')).toBe('-')
  })

  it('names the months in the build language unless told', () => {
    expect(formatBackendDate('2024-12-01T12:00:00Z', 'MMMM')).toBe('Desember')
    expect(formatBackendDate('2024-12-01T12:00:00Z', 'MMMM', 'en')).toBe('December')
  })
})
