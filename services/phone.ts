// One way only to split a run of digits, so that a long near-number is refused in linear time.
const NUMERIC = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/

/** Whether the value, surrounding spaces aside, reads as a number: tells a phone login from an e-mail. */
export function isPhoneNumber(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false
  return NUMERIC.test(String(value).trim())
}

/** The local form of a stored number: without "62", or else without a leading "0". */
export function removeCountryCode(phone: unknown): string {
  if (typeof phone !== 'string') return ''
  if (phone.startsWith('62')) return phone.slice(2)
  if (phone.startsWith('0')) return phone.slice(1)
  return phone
}

/** A phone number with its country code, written with its plus. */
export const withPlus = (phone: string | undefined) =>
  !phone ? '' : phone.startsWith('+') ? phone : `+${phone}`

/**
 * A number as the confirmations write it, "+62" and the rest, from its local form ("857…",
 * "0857…") or its stored form ("62857…"); empty for none.
 */
export function internationalPhone(phone: string | undefined): string {
  const digits = String(phone ?? '')
    .trim()
    .replace(/^\+/, '')
  if (!digits) return ''
  return withPlus(digits.startsWith('62') ? digits : `62${removeCountryCode(digits)}`)
}

export function addCountryCode(phone: string, countryCode = '62'): string {
  return `${countryCode}${phone}`
}

/** Every character but the last four as "*"; four characters or fewer unchanged. */
export function maskPhoneNumber(phone: string): string {
  const value = String(phone ?? '')
  if (value.length <= 4) return value
  return `${'*'.repeat(value.length - 4)}${value.slice(-4)}`
}

/** As `maskPhoneNumber`, but nothing at all for a number of five characters or fewer. */
export function formatPhone(phone: string | null | undefined): string | undefined {
  if (!phone || phone.length <= 5) return undefined
  return `${'*'.repeat(phone.length - 4)}${phone.slice(-4)}`
}
