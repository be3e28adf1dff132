import { DIGIT_REGEX } from '@/services/constants'
import type { AppointmentMode } from '@/services/domain/contactUsEnquiry'

export const HOME_SLOTS = [
  '9:00-10:00',
  '10:00-11:00',
  '11:00-12:00',
  '12:00-13:00',
  '13:00-14:00',
  '14:00-15:00',
  '15:00-16:00',
  '16:00-17:00',
]

export type Slot = { label: string; value: string }

/** The home visit's slots after the please-select entry. */
export const homeSlots = (pleaseSelect: string): Slot[] => [
  { label: pleaseSelect, value: pleaseSelect },
  ...HOME_SLOTS.map((slot) => ({ label: slot, value: slot })),
]

const DAY_MS = 86_400_000

/**
 * The days a visit may be booked: from tomorrow to seven days after that, as ISO texts. Worked
 * out each time the page or the picker opens, so a page left open past midnight moves on.
 */
export function bookingWindow(now: number = Date.now()) {
  const earliest = new Date(now + DAY_MS)
  return {
    minDate: earliest.toISOString(),
    maxDate: new Date(earliest.getTime() + 7 * DAY_MS).toISOString(),
  }
}

// The e-mail is the account's own id, which the back end already took: any address with a
// domain passes (the shared pattern refuses top-level domains longer than three letters).
const ACCOUNT_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

export type AppointmentValues = {
  mode: AppointmentMode
  firstName: string
  contact: string
  date: string
  slot: string | false
  email: string
}

/** Why a booking cannot go: the first check that fails, or null when all pass. */
export function bookingProblem(
  values: AppointmentValues,
  pleaseSelect: string,
): 'name' | 'contact' | 'date' | 'slot' | 'email' | null {
  if (values.firstName === '' || DIGIT_REGEX.test(values.firstName)) return 'name'
  if (values.contact === '' || values.contact.length < 7) return 'contact'
  if (values.date === '') return 'date'
  if (values.mode === 'home') {
    if (!values.slot || values.slot === pleaseSelect) return 'slot'
  } else if (values.email === '' || !ACCOUNT_EMAIL.test(values.email)) return 'email'
  return null
}
