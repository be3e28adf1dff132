import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import idLocale from 'dayjs/locale/id'
import { getLanguage } from '@/services/env'

dayjs.extend(customParseFormat)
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
 * A back-end date in a display format, month names in the build's language, in the phone's
 * local time; "-" when the text is missing or cannot be read.
 */
export function formatBackendDate(text: unknown, format: string): string {
  const date = parseBackendDate(text)
  if (!date) return '-'
  return dayjs(date).locale(buildDateLocale()).format(format)
}
