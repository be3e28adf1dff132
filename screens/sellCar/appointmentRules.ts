import dayjs from 'dayjs'
import { EMAIL_REGEX, NAME_REGEX, SPECIAL_CHARACTER } from '@/services/constants'
import { addCountryCode } from '@/services/phone'
import type { InspectionBranch } from '@/services/domain/sellLead'
import type { TradeInShowroom } from '@/services/domain/tradeIn'
import type { BackendRecord } from '@/state/types'

// The appointment form's pure rules: modes, slots, dates, completeness and the booking record.

export type LocationMode = 'quandor' | 'event' | 'lainlain'
export type Row = {
  key: string
  label: string
  value: string
  address?: string
  longitude?: string | number
  latitude?: string | number
}

export const DATE_FORMAT = 'DD/MM/YYYY'

const hourly = (from: number, to: number) => {
  const slots: string[] = []
  for (let hour = from; hour < to; hour++) {
    const start = hour === 9 ? '9:00' : `${hour}:00`
    slots.push(`${start} - ${hour + 1}:00`)
  }
  return slots
}

/** The "duration" entry the slot lists are made from: value*label pairs joined by ",". */
export const EVENT_SLOTS_ENTRY = hourly(9, 21)
  .map((slot) => `${slot}*${slot}`)
  .join(',')
export const SHOWROOM_SLOTS_ENTRY = hourly(9, 17)
  .map((slot) => `${slot}*${slot}`)
  .join(',')

/** Tomorrow up to today plus 14 days, or up to the event's end in event mode. */
export function dateRange(now: Date, mode: LocationMode, eventEnd: string) {
  const today = dayjs(now).startOf('day')
  const min = today.add(1, 'day').format(DATE_FORMAT)
  if (mode !== 'event') return { min, max: today.add(14, 'day').format(DATE_FORMAT) }
  const end = eventEnd.split(';')[0]
  return { min, max: end === '' ? undefined : end }
}

/**
 * The slots offered for a date. Another day gets the full list. Today (which the range never
 * offers) loses the placeholder and the slots already begun, one more past the hour's start and
 * a second past its half, behind a leading "choose" row.
 */
export function slotsFor(
  date: string,
  now: Date,
  full: readonly Row[],
  offered: readonly Row[],
  chooseText: string,
): Row[] {
  if (date !== dayjs(now).format(DATE_FORMAT)) return [...full]
  const hour = now.getHours()
  const minute = now.getMinutes()
  let rows = offered.slice(1).filter((row) => Number(row.value.split(':')[0]) >= hour)
  if (minute > 0) rows = rows.slice(1)
  if (minute > 30) rows = rows.slice(1)
  return [{ key: chooseText, label: chooseText, value: chooseText }, ...rows]
}

export type AppointmentForm = {
  completeName: string
  phoneNumber: string
  email: string
  completeNameOwner: string
  phoneNumberOwner: string
  branch: string
  address: string
  date: string
  time: string
  eventAddress: string
  eventDate: string
  eventTime: string
}

export const EMPTY_FORM: AppointmentForm = {
  completeName: '',
  phoneNumber: '',
  email: '',
  completeNameOwner: '',
  phoneNumberOwner: '',
  branch: '',
  address: '',
  date: '',
  time: '',
  eventAddress: '',
  eventDate: '',
  eventTime: '',
}

export type Choices = {
  mode: LocationMode
  isOwner: boolean
  cityValue: string
  eventValue: string
}

const goodPhone = (phone: string) => /^\d{8,}$/.test(phone)

/** Whether the booking can be sent, checked at every drawing. */
export function canSubmit(form: AppointmentForm, choices: Choices): boolean {
  const { mode } = choices
  const timed =
    mode === 'event'
      ? form.eventDate !== '' && form.eventTime !== ''
      : form.date !== '' && form.time !== ''
  const place =
    mode === 'event'
      ? choices.eventValue !== '' && form.eventAddress !== ''
      : choices.cityValue !== '' && (mode === 'quandor' ? form.branch !== '' : form.address !== '')
  const owner =
    choices.isOwner ||
    (form.completeNameOwner.trim() !== '' &&
      NAME_REGEX.test(form.completeNameOwner) &&
      goodPhone(form.phoneNumberOwner))
  return (
    timed &&
    place &&
    owner &&
    // Names go trimmed, so one of blanks alone would go empty.
    form.completeName.trim() !== '' &&
    !SPECIAL_CHARACTER.test(form.completeName) &&
    goodPhone(form.phoneNumber) &&
    form.email !== '' &&
    EMAIL_REGEX.test(form.email)
  )
}

export type Showroom = {
  code: string
  address: string
  longitude?: string | number
  latitude?: string | number
}

/** The booking record in the back end's field order; names are sent trimmed. */
export function bookingRecord(
  form: AppointmentForm,
  choices: Choices & { cityLabel: string; showroom?: Showroom; code?: unknown },
): BackendRecord {
  const { mode, isOwner } = choices
  const record: BackendRecord = {
    isEvent: mode === 'event',
    eventBooth: mode === 'event' ? form.eventAddress : '',
    branch: mode === 'quandor' ? (choices.showroom?.code ?? form.branch) : '',
    address:
      mode === 'quandor'
        ? (choices.showroom?.address ?? '')
        : mode === 'lainlain'
          ? `${form.address}, ${choices.cityLabel}`
          : '',
    appointmentDate: mode === 'event' ? form.eventDate : form.date,
    appointmentTime: mode === 'event' ? form.eventTime : form.time,
    firstName: form.completeName.trim(),
    contact: addCountryCode(form.phoneNumber),
    email: form.email,
    isOwner,
    ownerFullName: isOwner ? '' : form.completeNameOwner.trim(),
    ownerContactNumber: isOwner ? '' : addCountryCode(form.phoneNumberOwner),
  }
  if (choices.code !== undefined && choices.code !== null) record.code = choices.code
  if (mode === 'quandor') {
    record.storeLong = choices.showroom?.longitude
    record.storeLat = choices.showroom?.latitude
  }
  return record
}

const sameRow = (a: Row, b: Row) =>
  a.key === b.key && a.label === b.label && a.value === b.value && a.address === b.address

function unique(rows: Row[]): Row[] {
  return rows.filter((row, i) => rows.findIndex((other) => sameRow(row, other)) === i)
}

/** The showroom-mode cities: one row per branch entry, keyed by its position. */
export function showroomCities(branches: readonly InspectionBranch[], placeholder: string): Row[] {
  const rows = branches.map((entry, i) => {
    const city = String(entry.city ?? '')
    return { key: `${city}${i}`, label: city, value: city, address: '' }
  })
  return unique([{ key: placeholder, label: placeholder, value: '', address: '' }, ...rows])
}

/** The other-address cities: each showroom city once, at its first position. */
export function addressCities(points: readonly TradeInShowroom[], placeholder: string): Row[] {
  const rows: Row[] = []
  for (const point of points) {
    const isocode = point.address?.city?.isocode
    if (isocode) rows.push({ key: isocode, label: isocode, value: isocode, address: '' })
  }
  return unique([{ key: placeholder, label: placeholder, value: '', address: '' }, ...rows])
}

/** The showrooms of the first branch entry of a city. */
export function showroomsOf(
  branches: readonly InspectionBranch[],
  city: string,
  placeholder: string,
): Row[] {
  const entry = branches.find((branch) => branch.city === city)
  const points = entry?.inspectionPoint ?? []
  return [
    { key: placeholder, label: placeholder, value: '', address: '' },
    ...points.map((point) => ({
      key: String(point.name ?? ''),
      label: String(point.name ?? ''),
      value: String(point.code ?? ''),
      address: String(point.address ?? ''),
      longitude: point.longitude,
      latitude: point.latitude,
    })),
  ]
}
