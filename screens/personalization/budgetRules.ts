import type { PersonalizationOption } from '@/state/actions/personalizationTypes'

export type PaymentKind = 'credit' | 'cash'

/** An amount as the screen holds it: digit text after typing, a number after a drag. */
export type HeldAmount = string | number

/** A budget bound as the back end sent it (a number or digit text); missing without its option. */
export type Bound = number | string | undefined

export type Bounds = { low: Bound; high: Bound }

export const SLIDER_STEP = 1_000_000

const BOUND_CODES: Record<PaymentKind, { low: string; high: string }> = {
  credit: { low: 'credit-low-price-range', high: 'credit-high-price-range' },
  cash: { low: 'cash-low-price-range', high: 'cash-high-price-range' },
}

function optionValue(options: readonly PersonalizationOption[] | undefined, code: string): Bound {
  return options?.find((option) => option.code === code)?.priceRangeValue
}

/** The low and high budget bound of a payment type among the questionnaire's options. */
export function boundsFor(
  options: readonly PersonalizationOption[] | undefined,
  kind: PaymentKind | null,
): Bounds {
  if (!kind) return { low: undefined, high: undefined }
  return {
    low: optionValue(options, BOUND_CODES[kind].low),
    high: optionValue(options, BOUND_CODES[kind].high),
  }
}

/** A bound as a number; NaN when it is missing, so no comparison with it holds. */
export function boundNumber(bound: Bound): number {
  if (bound === undefined || bound === '') return NaN
  return Number(bound)
}

const withoutDots = (value: HeldAmount) => String(value).split('.').join('')

/** A held amount read as a number once its "." are removed; an empty text reads as 0. */
export function amountNumber(value: HeldAmount): number {
  const text = withoutDots(value)
  return text === '' ? 0 : Number(text)
}

// Only digits are kept from what is typed: the "." the field shows between groups go, and so
// does anything else that is not a digit, so the answers never carry text that is no amount.
const typedDigits = (text: string) => text.replace(/\D/g, '')

/** The minimum as typed: "0" alone leaves it empty. */
export function typedMinimum(text: string): HeldAmount {
  if (text === '0') return ''
  return typedDigits(text)
}

/** The maximum as typed: "0" alone leaves it empty; above the high bound it becomes that bound. */
export function typedMaximum(text: string, bounds: Bounds): HeldAmount {
  if (text === '0') return ''
  const digits = typedDigits(text)
  if (digits !== '' && bounds.high !== undefined && Number(digits) > boundNumber(bounds.high)) {
    return bounds.high
  }
  return digits
}

/** When editing of the minimum ends: outside the bounds it becomes the low bound. */
export function finishedMinimum(
  minimum: HeldAmount,
  bounds: Bounds,
): { minimum: HeldAmount; lowThumb: number } {
  const value = amountNumber(minimum)
  const outside = value < boundNumber(bounds.low) || value > boundNumber(bounds.high)
  const settled = outside && bounds.low !== undefined ? bounds.low : minimum
  return { minimum: settled, lowThumb: amountNumber(settled) }
}

/**
 * When editing of the maximum ends: above the high bound, zero or below the minimum it becomes
 * the high bound.
 */
export function finishedMaximum(
  maximum: HeldAmount,
  minimum: HeldAmount,
  bounds: Bounds,
): { maximum: HeldAmount; highThumb: number } {
  const value = amountNumber(maximum)
  const reset = value > boundNumber(bounds.high) || value === 0 || value < amountNumber(minimum)
  if (reset && bounds.high !== undefined) {
    return { maximum: bounds.high, highThumb: boundNumber(bounds.high) }
  }
  return { maximum, highThumb: value }
}

const isPresent = (value: HeldAmount) => value !== '' && amountNumber(value) !== 0

/**
 * Step one may go on with a payment type chosen, a minimum from the low bound up to below the
 * high bound, and some maximum (which is not checked against the bounds or the minimum).
 */
export function canLeaveStepOne(
  kind: PaymentKind | null,
  minimum: HeldAmount,
  maximum: HeldAmount,
  bounds: Bounds,
): boolean {
  if (!kind || withoutDots(minimum) === '') return false
  const value = amountNumber(minimum)
  return (
    value > boundNumber(bounds.low) - 1 && value < boundNumber(bounds.high) && isPresent(maximum)
  )
}
