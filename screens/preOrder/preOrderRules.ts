import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import { ONLY_NUMBER } from '@/services/constants'
import { fieldLocale } from '@/ui/forms/fieldDates'

dayjs.extend(customParseFormat)

// The pre-order form's fixed lists and rules (the same texts in both languages).

export const DATE_TEXT = 'DD MMMM YYYY'

/** A day as the form shows it, the month named in the build's language. */
export const dateText = (day: dayjs.ConfigType) =>
  dayjs(day).locale(fieldLocale()).format(DATE_TEXT)

export const BUDGETS = [
  'Dibawah Rp 100.000.000',
  'Rp 100.000.000 - Rp 150.000.000',
  'Rp 150.000.000 - Rp 200.000.000',
  'Rp 200.000.000 - Rp 250.000.000',
  'Rp 250.000.000 - Rp 300.000.000',
  'Diatas Rp 300.000.000',
]

export const SUBMITTERS: Record<string, string> = {
  Pelanggan: 'CUSTOMER',
  'Sales Advisor': 'SALES_ADVISOR',
  SPG: 'SPG',
}

export const ALL_SLOTS = ['09:00 - 14:00', '14:00 - 17:00']

/** A text starting with 0, or holding a Latin letter, empties the field. */
export function phoneEntry(typed: string): string {
  if (typed.startsWith('0') || /[A-Za-z]/.test(typed)) return ''
  return typed
}

export function phoneInvalid(phone: string): boolean {
  return phone !== '' && (phone.length < 8 || !ONLY_NUMBER.test(phone))
}

/** One or more non-blank, non-@ characters, "@", the same, ".", the same. */
export function validEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
}

/** The slots offered for a chosen date: today is cut by the current hour. */
export function slotsForDate(
  date: string,
  now: Date,
): { slots: (string | null)[]; disabled: boolean } {
  if (date !== dateText(now)) return { slots: ALL_SLOTS, disabled: false }
  const hour = now.getHours()
  if (hour >= 1 && hour <= 13) return { slots: ALL_SLOTS, disabled: false }
  if (hour >= 14 && hour <= 16) return { slots: [ALL_SLOTS[1]], disabled: false }
  return { slots: [null], disabled: true }
}

/** A chosen slot that the new day no longer offers is dropped. */
export function keptSlot(chosen: string, offered: readonly (string | null)[]): string {
  return offered.includes(chosen) ? chosen : ''
}

export type PreOrderFields = {
  carName: string
  priceEstimation: string
  name: string
  phoneNumbers: string
  emails: string
  province: string
  selectRole: string
  codeReferal: string
  nameEvent: string
  currDate: string
  hoursValue: string
}

export function canSubmit(form: PreOrderFields): boolean {
  return (
    form.carName !== '' &&
    form.name.trim() !== '' &&
    form.phoneNumbers !== '' &&
    form.province !== '' &&
    form.selectRole !== '' &&
    !(form.currDate !== '' && form.hoursValue === '')
  )
}

/** The request body; the date goes as "DD/MM/YYYY" and the name trimmed. */
export function preOrderRequest(form: PreOrderFields) {
  return {
    demandCar: form.carName,
    budget: form.priceEstimation,
    fullName: form.name.trim(),
    contactNumber: form.phoneNumbers,
    emailAddress: form.emails,
    province: form.province,
    submitter: SUBMITTERS[form.selectRole] ?? '',
    referralCode: form.codeReferal,
    event: form.nameEvent,
    isMobile: true,
    date:
      form.currDate === ''
        ? ''
        : dayjs(form.currDate, DATE_TEXT, fieldLocale()).format('DD/MM/YYYY'),
    time: form.hoursValue,
  }
}

/** The WhatsApp chat with the business number, and the web pages to fall back on. */
export function whatsappLinks(number: string) {
  return {
    app: `whatsapp://send?text=Hi&phone=${encodeURIComponent(number)}`,
    web: 'https://api.whatsapp.com/send?text=Hi',
    start: 'https://web.whatsapp.com/',
  }
}
