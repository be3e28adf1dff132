import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import utc from 'dayjs/plugin/utc'
import idLocale from 'dayjs/locale/id'
import { getLanguage } from '@/services/env'

dayjs.extend(customParseFormat)
dayjs.extend(localizedFormat)
dayjs.extend(utc)
// Registered on this module's own date library: the web build may bundle the locale file
// against another copy of it, where a bare import would leave the months in English.
dayjs.locale(idLocale, undefined, true)

// The commerce service writes its offsets without a colon ("+0700"), which not every
// JavaScript engine's own date parser reads.
const BACKEND_FORMATS = ['YYYY-MM-DDTHH:mm:ssZZ', 'YYYY-MM-DDTHH:mm:ss.SSSZZ', 'YYYY-MM-DD']

/** A date-time text of the back end as a date, or null when it is empty or unreadable. */
export function parseBackendDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null
  const strict = dayjs(text.trim(), BACKEND_FORMATS, true)
  const parsed = strict.isValid() ? strict : dayjs(text.trim())
  return parsed.isValid() ? parsed.toDate() : null
}

/** The date library's locale for the build's language: Indonesian unless the build is English. */
export function buildDateLocale(): 'id' | 'en' {
  return getLanguage() === 'eng' ? 'en' : 'id'
}

/**
 * A back-end date in a display format, in the phone's local time; month names in the build's
 * language unless a locale is named. "-" when the text is missing or cannot be read.
 */
export function formatBackendDate(
  text: unknown,
  format: string,
  locale: 'id' | 'en' = buildDateLocale(),
): string {
  const date = parseBackendDate(text)
  if (!date) return '-'
  return dayjs(date).locale(locale).format(format)
}

const JAKARTA_OFFSET_MINUTES = 7 * 60

/**
 * A back-end date in western Indonesian time, whatever the phone's zone, for the texts that
 * write "WIB" after it; month names in the build's language. "-" when it cannot be read.
 */
export function formatJakartaDate(text: unknown, format: string): string {
  const date = parseBackendDate(text)
  if (!date) return '-'
  return dayjs(date).utcOffset(JAKARTA_OFFSET_MINUTES).locale(buildDateLocale()).format(format)
}

/** A back-end date-time in western Indonesian time with "WIB" after it; "-" when unreadable. */
export function formatJakartaTime(text: unknown, format: string): string {
  const shown = formatJakartaDate(text, format)
  return shown === '-' ? shown : `${shown} WIB`
}
