import dayjs, { type Dayjs } from 'dayjs'
import { getDropdownItems, type ConfigEntry, type DropdownItem } from '@/services/configLookups'
import type { PointOfService } from '@/services/domain/product'
import { CHECKOUT_DETAILS } from '@/strings'

export type PurchaseModes = {
  isFullPayment?: boolean
  isReserveWithDeposite?: boolean
  isPurchaseWithLoan?: boolean
  isPaylater?: boolean
}

export const fullStartKey = 'fullPayment.startDate'
export const fullEndKey = 'fullPayment.endDate'
export const reserveStartKey = 'reservationWithDeposit.startDate'
export const reserveEndKey = 'reservationWithDeposit.endDate'
export const loanStartKey = 'loan.startDate'
export const loanEndKey = 'loan.endDate'

export const DEFAULT_WORKING_HOURS = '9:00 AM - 06:00 PM'
/** Today and tomorrow together never offer more start times than this. */
export const MAX_SLOTS = 11
const SLOT_CATALOGUE =
  '09:00*09:00,09:30*09:30,10:00*10:00,10:30*10:30,11:00*11:00,11:30*11:30,12:00*12:00,12:30*12:30,13:00*13:00,13:30*13:30,14:00*14:00,14:30*14:30,15:00*15:00,15:30*15:30,16:00*16:00'

const SUNDAY = 0

/** The window's key pair: the later matching mode wins, pay-later last. */
export function windowKeys(modes: PurchaseModes): [string, string] | null {
  let keys: [string, string] | null = null
  if (modes.isFullPayment) keys = [fullStartKey, fullEndKey]
  if (modes.isReserveWithDeposite) keys = [reserveStartKey, reserveEndKey]
  if (modes.isPurchaseWithLoan) keys = [loanStartKey, loanEndKey]
  if (modes.isPaylater) keys = [fullStartKey, fullEndKey]
  return keys
}

function firstValue(config: ConfigEntry[] | null | undefined, key: string): unknown {
  if (!Array.isArray(config)) return undefined
  return config.find((entry) => entry && entry.key === key)?.value
}

function leadingWhole(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return NaN
  const match = /^\s*(\d+)/.exec(String(value))
  return match ? Number(match[1]) : NaN
}

/**
 * The visit dates offered (DD/MM/YYYY) after the placeholder: N dates from today plus S days,
 * Sundays skipped. Unusable window values give no entries at all, not even the placeholder.
 */
export function appointmentDateItems(
  config: ConfigEntry[] | null | undefined,
  modes: PurchaseModes,
  now: Dayjs,
): DropdownItem[] {
  const keys = windowKeys(modes)
  if (!keys) return []
  const start = leadingWhole(firstValue(config, keys[0]))
  const count = leadingWhole(firstValue(config, keys[1]))
  if (!start || !count) return []
  const dates: Dayjs[] = []
  let day = now.startOf('day').add(start, 'day')
  while (dates.length < count) {
    if (day.day() !== SUNDAY) dates.push(day)
    day = day.add(1, 'day')
  }
  const placeholder = CHECKOUT_DETAILS.APPOINTMENT_PICKER_PLACEHOLDER
  return [
    { label: placeholder, value: placeholder },
    ...dates.map((date) => {
      const text = date.format('DD/MM/YYYY')
      return { label: text, value: text }
    }),
  ]
}

/** The fifteen half-hour start times, after the please-select item. */
export function slotCatalogue(): DropdownItem[] {
  return getDropdownItems([{ key: 'duration', value: SLOT_CATALOGUE }], 'duration')
}

function clockOf(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text)
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "09:00" gives "09:00 - 10:00": the start and the hour after it. */
export function withEndTime(start: string): string {
  const clock = clockOf(start)
  if (!clock) return start
  return `${start} - ${clock.hour + 1}:${pad(clock.minute)}`
}

function isTomorrow(day: Dayjs, now: Dayjs): boolean {
  return day.format('dddd') === now.add(1, 'day').format('dddd')
}

/**
 * The start times offered for a chosen day. Today's times later than now come first; tomorrow
 * carries on from where today's window ends, both days sharing one count of eleven.
 */
export function timeSlotItems(day: Dayjs, now: Dayjs): DropdownItem[] {
  const slots = slotCatalogue()
    .map((item) => ({ item, clock: clockOf(item.value) }))
    .filter((slot) => slot.clock !== null)
  let taken = 0
  let kept: string[] = []
  for (const { item, clock } of slots) {
    if (taken >= MAX_SLOTS) break
    const later =
      clock!.hour > now.hour() || (clock!.hour === now.hour() && clock!.minute > now.minute())
    if (later) {
      kept.push(item.value)
      taken += 1
    }
  }
  if (isTomorrow(day, now)) {
    kept = []
    for (const { item } of slots) {
      if (taken >= MAX_SLOTS) break
      kept.push(item.value)
      taken += 1
    }
  }
  const placeholder = CHECKOUT_DETAILS.APOINTMENT_TIME_TESTDRIVE_PLACEHOLDER
  return [
    { label: placeholder, value: placeholder },
    ...kept.map((start) => ({ label: withEndTime(start), value: withEndTime(start) })),
  ]
}

/** Which pay-later date boxes show: today until 16:00, tomorrow from 11:00. */
export function dateBoxes(now: Dayjs): { today: boolean; tomorrow: boolean } {
  return { today: now.hour() < 16, tomorrow: now.hour() >= 11 }
}

/** The pay-later date at first: the preselected time when there is one, else today or tomorrow. */
export function initialPaylaterDate(preselected: string | undefined, now: Dayjs): Dayjs {
  if (preselected) {
    const parsed = dayjs(preselected)
    if (parsed.isValid()) return parsed
  }
  return now.hour() < 16 ? now : now.add(1, 'day')
}

/** The text before " - ": the start of a slot entry. */
export function removeEndTime(slot: string): string {
  const at = slot.indexOf(' - ')
  return at === -1 ? slot : slot.slice(0, at)
}

const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
]

function monthName(month: number): string {
  const list = CHECKOUT_DETAILS.MONTHS_LIST as unknown
  const name = Array.isArray(list) ? list[month] : undefined
  return typeof name === 'string' && name ? name : MONTH_NAMES[month - 1]
}

/**
 * The pay-later query value: the committed slot's start, a blank and the day as DD/month/YYYY.
 * Both roads write the month from the app's own month list, so the back end reads one language.
 */
export function paylaterStartTime(committedSlot: string, day: Dayjs): string {
  return `${removeEndTime(committedSlot)} ${day.format('DD')}/${monthName(day.month() + 1)}/${day.format('YYYY')}`
}

/** The opening time at the start of the working hours: "9:00 AM - 06:00 PM" gives "9:00". */
export function openingTime(workingHours: string): string {
  const match = /^\s*(\d{1,2}[.:]\d{2})/.exec(workingHours)
  return match ? match[1].replace('.', ':') : removeEndTime(workingHours).split(' ')[0]
}

/** The showroom road's record date and query value for a chosen DD/MM/YYYY date. */
export function showroomAppointment(chosen: string, workingHours: string) {
  const [dd, mm, yyyy] = chosen.split('/')
  const day = Number(dd)
  const month = Number(mm)
  return {
    appointmentDate: `${day}/${month}/${yyyy}, ${workingHours}`,
    appointmentStartTime: `${openingTime(workingHours)} ${day}/${monthName(month)}/${yyyy}`,
  }
}

/** The button's title: busy, pay now (a deposit booking not going on to a loan), or continue. */
export function appointmentButtonTitle(
  busy: boolean,
  isReserveWithDeposite: boolean | undefined,
  reserveWithLoanCheck: boolean | undefined,
): string {
  if (busy) return CHECKOUT_DETAILS.PLEASE_WAIT
  return isReserveWithDeposite && reserveWithLoanCheck === false
    ? CHECKOUT_DETAILS.APPOINTMENT_PAY_BUTTON
    : CHECKOUT_DETAILS.CONTINUE_BTN
}

const textOr = (value: string | undefined, fallback: string) => value || fallback

/** The branch block's lines; "-" stands for each missing name and address part. */
export function branchLines(store: PointOfService | null | undefined): string[] {
  const branch = store ?? {}
  const address = branch.address ?? {}
  const lines = [
    `${textOr(branch.displayName, '-')}, ${textOr(address.city?.name, '-')}`,
    address.formattedAddress ? `${address.formattedAddress}, ` : '-',
    textOr(address.country?.name, '-'),
  ]
  for (const extra of [branch.operationTime, branch.storeSchedule, branch.storeScheduleNote]) {
    if (extra) lines.push(extra)
  }
  return lines
}
