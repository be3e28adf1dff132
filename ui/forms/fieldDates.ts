import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import idLocale from 'dayjs/locale/id'
import { getLanguage } from '@/services/env'

dayjs.extend(customParseFormat)
// Registered on this module's own date library: the web build may bundle the locale file
// against another copy of it, where a bare import would leave the months in English.
dayjs.locale(idLocale, undefined, true)

export const SHORT_DATE_FORMAT = 'DD/MM/YYYY'
const LONG_DATE_FORMAT = 'D MMMM YYYY'

/** The date library's locale for the build's language: Indonesian unless the build is English. */
export function fieldLocale(): 'id' | 'en' {
  return getLanguage() === 'eng' ? 'en' : 'id'
}

/** A date as the field shows it: "DD/MM/YYYY", or the long form with the month written out. */
export function formatFieldDate(date: Date, short: boolean): string {
  return short
    ? dayjs(date).format(SHORT_DATE_FORMAT)
    : dayjs(date).locale(fieldLocale()).format(LONG_DATE_FORMAT)
}

/** A field text read back as a date; null when it is empty or not in the field's format. */
export function parseFieldDate(text: string | null | undefined, short: boolean): Date | null {
  if (!text) return null
  const parsed = short
    ? dayjs(text, SHORT_DATE_FORMAT, true)
    : dayjs(text, LONG_DATE_FORMAT, fieldLocale(), true)
  return parsed.isValid() ? parsed.toDate() : null
}

/** Day, Indonesian short month and (unless left out) year; and the Indonesian weekday. */
export function dateBoxLines(date: Date, withoutYear: boolean): { day: string; weekday: string } {
  const day = dayjs(date).locale('id')
  return {
    day: day.format(withoutYear ? 'D MMM' : 'D MMM YYYY'),
    weekday: day.format('dddd'),
  }
}
