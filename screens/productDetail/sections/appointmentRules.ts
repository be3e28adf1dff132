import { ONLY_DIGIT_REGEX } from '@/services/constants'
import { number_only_input } from '@/services/numbers'
import dayjs from 'dayjs'
import { buildDateLocale } from '@/services/backendDates'
import { CHECKOUT_DETAILS, PRODUCT_DESCRIPTION } from '@/strings'

export type AppointmentMode = 'home' | 'showroom' | 'payLater'

/** The three mode flags of the host: the first one on, in this order, is the mode. */
export function modeOf(flags: {
  showSelectedDrive?: boolean
  showShowroom?: boolean
  showTestDrive?: boolean
}): AppointmentMode {
  if (flags.showSelectedDrive) return 'home'
  if (flags.showShowroom) return 'showroom'
  if (flags.showTestDrive) return 'payLater'
  return 'home'
}

/**
 * A change of the number field: digits only, a typed or pasted country code dropped; a number
 * that would begin with 0 keeps the field as it was (null: refuse the change).
 */
export function filterPhoneInput(text: string): string | null {
  const digits = number_only_input(text)
  if (digits.startsWith('0')) return null
  // "62" alone may still become a number; past it, a leading 62 is the country code.
  const local = digits.length > 2 && digits.startsWith('62') ? digits.slice(2) : digits
  return local.startsWith('0') ? null : local
}

/** The check run when the field is left: fewer than 10 digits is an error. */
export function phoneInvalid(phone: string | undefined | null): boolean {
  return !phone || phone.length < 10 || !ONLY_DIGIT_REGEX.test(phone)
}

/** A booking accepts 7 digits already (landlines), although the field check wants 10. */
function phoneAcceptable(phone: string | undefined | null): boolean {
  return !!phone && phone.length >= 7 && ONLY_DIGIT_REGEX.test(phone)
}

/** Whether a slot stands for a real choice (not the please-select entry, not nothing). */
export function slotChosen(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== '' &&
    value !== CHECKOUT_DETAILS.PLEASE_SELECT
  )
}

export type AppointmentFields = {
  phoneContact?: string
  phoneContactShowroom?: string
  phoneContactPaylater?: string
  date?: string
  dateShowroom?: string
  durationSelected?: unknown
  durationSelectedPaylater?: unknown
  address?: string
}

export function phoneOf(mode: AppointmentMode, fields: AppointmentFields): string {
  if (mode === 'home') return fields.phoneContact ?? ''
  if (mode === 'showroom') return fields.phoneContactShowroom ?? ''
  return fields.phoneContactPaylater ?? ''
}

export function canSubmit(mode: AppointmentMode, fields: AppointmentFields): boolean {
  if (!phoneAcceptable(phoneOf(mode, fields))) return false
  if (mode === 'home') {
    return !!fields.date && slotChosen(fields.durationSelected) && !!fields.address
  }
  if (mode === 'showroom') return !!fields.dateShowroom
  return slotChosen(fields.durationSelectedPaylater)
}

/** A car can be booked only while in stock (status 90 or 91, as number or text). */
export function carAvailable(inventoryStatus: unknown): boolean {
  return ['90', '91'].includes(String(inventoryStatus))
}

export type AppointmentErrors = {
  homePhoneError: boolean
  showroomPhoneError: boolean
  payLaterPhoneError: boolean
  homeDateError: boolean
  showroomDateError: boolean
  homeTimeTouched: boolean
  payLaterTimeTouched: boolean
  addressError: boolean
}

export const NO_ERRORS: AppointmentErrors = {
  homePhoneError: false,
  showroomPhoneError: false,
  payLaterPhoneError: false,
  homeDateError: false,
  showroomDateError: false,
  homeTimeTouched: false,
  payLaterTimeTouched: false,
  addressError: false,
}

/** Which errors show under the fields; the date and time ones go as soon as a choice exists. */
export function visibleErrors(
  mode: AppointmentMode,
  errors: AppointmentErrors,
  fields: AppointmentFields,
) {
  const phoneFlag = {
    home: errors.homePhoneError,
    showroom: errors.showroomPhoneError,
    payLater: errors.payLaterPhoneError,
  }[mode]
  const dateFlag = mode === 'home' ? errors.homeDateError : errors.showroomDateError
  const date = mode === 'home' ? fields.date : fields.dateShowroom
  const timeFlag = mode === 'payLater' ? errors.payLaterTimeTouched : errors.homeTimeTouched
  const slot = mode === 'payLater' ? fields.durationSelectedPaylater : fields.durationSelected
  return {
    phone: phoneFlag,
    date: dateFlag && !date,
    time: mode !== 'showroom' && timeFlag && !slotChosen(slot),
    address: mode === 'home' && errors.addressError,
  }
}

/** The booking window: tomorrow to seven days after it, from the moment the picker opens. */
export function bookingWindow(now: Date): { minDate: Date; maxDate: Date } {
  const minDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  const maxDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 8)
  return { minDate, maxDate }
}

/** "YYYY-MM-DD" of a local day. */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export type BookedAppointment = {
  fullName?: string
  contactNumber?: string
  appointmentType?: string
  date?: string
  time?: string
  location?: string
  address?: string
}

export type BookedRow = {
  /** The row's caption in the string table. */
  key:
    | 'SUMMARY_FULLNAME'
    | 'SUMMARY_PHONE'
    | 'SUMMARY_TYPE'
    | 'SUMMARY_DATE'
    | 'SUMMARY_TIME'
    | 'SUMMARY_LOCATION'
    | 'SUMMARY_ADDRESS'
  value: string
}

const HOME_LOCATION = 'Test Drive dari Rumah'

// The back end names a booking's type by its code; the shopper reads the tab's caption.
const TYPE_NAMES: Record<string, string> = {
  HOME: PRODUCT_DESCRIPTION.AP_TAB1_1,
  SHOWROOM: PRODUCT_DESCRIPTION.AP_TAB2_2,
}

export { withPlus } from '@/services/phone'

/** A picked day ("YYYY-MM-DD") as the booked view writes its date, in the build's language. */
export function pickedDayText(day: string): string {
  const read = dayjs(day, 'YYYY-MM-DD', true)
  return read.isValid() ? read.locale(buildDateLocale()).format('LL') : day
}

/** The rows of the booked view, by label key, in order. */
export function bookedRows(booked: BookedAppointment): BookedRow[] {
  const rows: BookedRow[] = [
    { key: 'SUMMARY_FULLNAME', value: booked.fullName ?? '' },
    { key: 'SUMMARY_PHONE', value: `+${booked.contactNumber ?? ''}` },
    {
      key: 'SUMMARY_TYPE',
      value: TYPE_NAMES[booked.appointmentType ?? ''] ?? booked.appointmentType ?? '',
    },
    { key: 'SUMMARY_DATE', value: booked.date ?? '' },
  ]
  if (booked.time) rows.push({ key: 'SUMMARY_TIME', value: booked.time })
  if (booked.appointmentType && booked.location && booked.location !== HOME_LOCATION) {
    rows.push({ key: 'SUMMARY_LOCATION', value: booked.location })
  }
  if (booked.address) rows.push({ key: 'SUMMARY_ADDRESS', value: booked.address })
  return rows
}

export type AppointmentContent = 'guest' | 'booked' | 'form'

export function contentOf(
  mode: AppointmentMode,
  signedIn: boolean,
  booked: boolean,
): AppointmentContent {
  if (!signedIn) return 'guest'
  if (mode !== 'payLater' && booked) return 'booked'
  return 'form'
}
