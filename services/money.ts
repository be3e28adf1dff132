type Amount = number | string | null | undefined

// A dot after each digit that is followed by whole groups of three digits up to the end, or up
// to a closing fraction written with "."; a text with anything else after its digits is left.
const RUPIAH_GROUPS = /(\d)(?=(\d{3})+(?:\.\d+)?$)/g

// The grouping patterns look ahead to the end from every digit: on a text of thousands of
// digits that takes seconds, so a text longer than any amount is shown ungrouped.
const MAX_GROUPED_LENGTH = 64

function groupDigits(digits: string): string {
  if (digits.length > MAX_GROUPED_LENGTH) return digits
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

function withPrefix(prefix: string, amount: Amount): string {
  if (amount === null || amount === undefined) return '-'
  const text = String(amount)
  if (text.includes('Rp')) return text
  if (text.length > MAX_GROUPED_LENGTH) return `${prefix}${text}`
  return `${prefix}${text.replace(RUPIAH_GROUPS, '$1.')}`
}

/** "Rp " and the amount grouped by "."; a text already holding "Rp" is returned as it is. */
export function toRupiah(amount: Amount): string {
  return withPrefix('Rp ', amount)
}

/** As `toRupiah` with "IDR "; the pass-through still looks for "Rp", so "IDR 5.000" is prefixed again. */
export function toIDR(amount: Amount): string {
  return withPrefix('IDR ', amount)
}

function integerDigits(value: number | string): { negative: boolean; digits: string } | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    const whole = Math.trunc(value)
    // Plain digits even past 1e21, where String() would switch to exponent form.
    const digits = BigInt(Math.abs(whole)).toString()
    return { negative: whole < 0, digits }
  }
  const match = /^\s*([+-]?)(\d+)/.exec(value)
  if (!match) return null
  const digits = match[2].replace(/^0+(?=\d)/, '')
  return { negative: match[1] === '-' && digits !== '0', digits }
}

/**
 * The integer read from the value (a number loses its fraction, a text is read up to its first
 * non-digit) grouped by "."; "-" for "", 0, false, an absent value or a text that holds no
 * leading integer.
 */
export function thousands_separators(value: Amount | boolean): string {
  if (value === '' || value === 0 || value === false || value == null || value === true) return '-'
  const parsed = integerDigits(value)
  if (!parsed) return '-'
  return `${parsed.negative ? '-' : ''}${groupDigits(parsed.digits)}`
}

/** Amount typed into a field, regrouped as it is typed: "1.5000" gives "15.000"; a leading "0" empties it. */
export function idrCurrency(text: string): string {
  if (typeof text !== 'string') return ''
  if (text.startsWith('0')) return ''
  return groupDigits(text.split('.').join(''))
}

/** "Rp " and the amount in Indonesian number format, up to three fraction digits after ",". */
export function formatToIdr<T extends Amount>(amount: T): T | string {
  if (amount === null || amount === undefined || amount === 0 || amount === '') return amount
  const value = Number(amount)
  if (!Number.isFinite(value)) return amount
  const abs = Math.abs(value)
  // toFixed writes exponent form from 1e21 on; such amounts have no fraction digits left.
  const [whole, fraction = ''] =
    abs < 1e21 ? abs.toFixed(3).split('.') : [BigInt(Math.trunc(abs)).toString()]
  const trimmed = fraction.replace(/0+$/, '')
  const sign = value < 0 && (whole !== '0' || trimmed !== '') ? '-' : ''
  return `Rp ${sign}${groupDigits(whole)}${trimmed ? `,${trimmed}` : ''}`
}

/** Only the value's digits, grouped by "." in threes; "" for an absent value or 0. */
export function numberWithCommasStirng(value: Amount): string {
  if (value === null || value === undefined || value === 0) return ''
  return groupDigits(String(value).replace(/\D/g, ''))
}
