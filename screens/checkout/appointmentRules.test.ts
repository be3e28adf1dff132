import dayjs from 'dayjs'
import { CHECKOUT_DETAILS } from '@/strings'
import {
  appointmentButtonTitle,
  appointmentDateItems,
  branchLines,
  dateBoxes,
  initialPaylaterDate,
  paylaterStartTime,
  showroomAppointment,
  timeSlotItems,
} from './appointmentRules'

// Friday 9 January 2026, at the given time of day.
const at = (time: string) => dayjs(`2026-01-09T${time}:00`)
const starts = (items: { value: string }[]) =>
  items.slice(1).map((item) => item.value.split(' - ')[0])
const range = (from: string, to: string) => {
  const all = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00']
  all.push('13:30', '14:00', '14:30', '15:00', '15:30', '16:00')
  return all.slice(all.indexOf(from), all.indexOf(to) + 1)
}

describe('pay-later slots on the clock', () => {
  it.each([
    ['08:15', range('09:00', '14:00'), null, { today: true, tomorrow: false }],
    ['10:59', range('11:00', '16:00'), null, { today: true, tomorrow: false }],
    ['11:00', range('11:30', '16:00'), ['09:00'], { today: true, tomorrow: true }],
    ['14:10', range('14:30', '16:00'), range('09:00', '12:00'), { today: true, tomorrow: true }],
    ['15:59', ['16:00'], range('09:00', '13:30'), { today: true, tomorrow: true }],
    ['16:00', [], range('09:00', '14:00'), { today: false, tomorrow: true }],
  ])('at %s', (time, today, tomorrow, boxes) => {
    const now = at(time)
    const todayItems = timeSlotItems(now, now)
    expect(todayItems[0].value).toBe(CHECKOUT_DETAILS.APOINTMENT_TIME_TESTDRIVE_PLACEHOLDER)
    expect(starts(todayItems)).toEqual(today)
    if (tomorrow) expect(starts(timeSlotItems(now.add(1, 'day'), now))).toEqual(tomorrow)
    expect(dateBoxes(now)).toEqual(boxes)
  })

  it('shows each slot with its end on a 24-hour clock', () => {
    const now = at('14:10')
    expect(timeSlotItems(now, now).slice(1, 2)).toEqual([
      { label: '14:30 - 15:30', value: '14:30 - 15:30' },
    ])
    expect(timeSlotItems(now.add(1, 'day'), now)[1].value).toBe('09:00 - 10:00')
  })

  it('starts on tomorrow from 16:00 without a preselected time, else on that time', () => {
    expect(initialPaylaterDate('', at('16:00')).date()).toBe(10)
    expect(initialPaylaterDate(undefined, at('15:59')).date()).toBe(9)
    expect(initialPaylaterDate('2026-01-12T10:30:00', at('16:00')).date()).toBe(12)
  })

  it('sends the committed slot start and the day with its month name', () => {
    expect(paylaterStartTime('14:30 - 15:30', dayjs('2026-01-10'))).toBe('14:30 10/Januari/2026')
  })
})

describe('showroom visit dates', () => {
  const config = (start: string, count: string) => [
    { key: 'fullPayment.startDate', value: start },
    { key: 'fullPayment.endDate', value: count },
    { key: 'loan.startDate', value: '3' },
    { key: 'loan.endDate', value: '2' },
  ]
  const dates = (items: { value: string }[]) => items.slice(1).map((item) => item.value)

  it.each([
    [
      'start 1, count 3 on a Friday',
      at('10:00'),
      '1',
      '3',
      ['10/01/2026', '12/01/2026', '13/01/2026'],
    ],
    ['start 1 on a Saturday', dayjs('2026-01-10T10:00:00'), '1', '2', ['12/01/2026', '13/01/2026']],
    ['start read from its leading digits', at('10:00'), '2 days', '1', ['12/01/2026']],
  ])('%s', (_name, now, start, count, expected) => {
    const items = appointmentDateItems(config(start, count), { isFullPayment: true }, now)
    expect(items[0].value).toBe(CHECKOUT_DETAILS.APPOINTMENT_PICKER_PLACEHOLDER)
    expect(dates(items)).toEqual(expected)
  })

  it.each([
    ['a start of 0', config('0', '3')],
    ['a count that is no number', config('1', 'x')],
    ['no configuration', undefined],
  ])('offers nothing at all with %s', (_name, entries) => {
    expect(appointmentDateItems(entries, { isFullPayment: true }, at('10:00'))).toEqual([])
  })

  it('takes the keys of the later mode when several are set', () => {
    const items = appointmentDateItems(
      config('1', '3'),
      { isFullPayment: true, isPurchaseWithLoan: true },
      at('10:00'),
    )
    expect(dates(items)).toEqual(['12/01/2026', '13/01/2026'])
  })

  it('writes the record date and the start time from the working hours', () => {
    expect(showroomAppointment('05/01/2022', '9:00 AM - 06:00 PM')).toEqual({
      appointmentDate: '5/1/2022, 9:00 AM - 06:00 PM',
      appointmentStartTime: '9:00 5/Januari/2022',
    })
    expect(showroomAppointment('15/01/2022', '08.30 - 17.00').appointmentStartTime).toBe(
      '08:30 15/Januari/2022',
    )
  })

  it('titles the button by mode and busy state', () => {
    expect(appointmentButtonTitle(false, true, false)).toBe('Proses Bayar')
    expect(appointmentButtonTitle(false, true, undefined)).toBe('Lanjutkan')
    expect(appointmentButtonTitle(true, true, false)).toBe('Mohon Tunggu')
  })

  it('draws "-" for the missing parts of the branch', () => {
    expect(branchLines(undefined)).toEqual(['-, -', '-', '-'])
    expect(
      branchLines({
        displayName: 'Showroom X',
        address: { city: { name: 'Jakarta' }, formattedAddress: 'Jl. A 1' },
        operationTime: '08:00 - 17:00',
      }),
    ).toEqual(['Showroom X, Jakarta', 'Jl. A 1, ', '-', '08:00 - 17:00'])
  })
})
