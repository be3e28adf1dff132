import dayjs from 'dayjs'
import idLocale from 'dayjs/locale/id'
import { buildSpeaksEnglish } from '@/platform/buildEnv/buildFacts'

// Registered on this module's own date library, as the other date helpers do.
dayjs.locale(idLocale, undefined, true)

const pad = (n: number) => String(n).padStart(2, '0')

/** The local calendar day of a date as an `<input type="date">` value, "YYYY-MM-DD". */
export function toInputValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return ''
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** A "YYYY-MM-DD" value as local midnight of that day; null for anything else. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(year, month - 1, day)
  // Rejects days the calendar does not have (2001-02-30 would roll over into March).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null
  }
  return date
}

/** Whether the day lies within the bounds, compared by calendar day. */
export function withinDays(value: string, min: string, max: string): boolean {
  return (min === '' || value >= min) && (max === '' || value <= max)
}

/** A day written out with its month named in the build's language: "5 Maret 2027". */
export function dayInBuildLanguage(date: Date): string {
  return dayjs(date)
    .locale(buildSpeaksEnglish() ? 'en' : 'id')
    .format('D MMMM YYYY')
}
