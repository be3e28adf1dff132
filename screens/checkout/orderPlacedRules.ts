import dayjs from 'dayjs'
import { parseBackendDate } from '@/services/backendDates'
import { thousands_separators } from '@/services/money'

type Answer = {
  code?: unknown
  created?: unknown
  user?: { uid?: unknown }
  deliveryAddress?: Record<string, unknown>
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

// This card names its months by the date library's English abbreviations in either build, on a
// 24-hour clock, so an afternoon test drive never reads as a morning one.
function localTime(value: unknown): dayjs.Dayjs | null {
  const date = typeof value === 'number' ? new Date(value) : parseBackendDate(value)
  return date && !Number.isNaN(date.getTime()) ? dayjs(date).locale('en') : null
}

/** The appointment range: "5 Aug 2024, 14:00 - 15:00"; "-" without a start. */
export function appointmentRange(start: unknown): string {
  const at = localTime(start)
  if (!at) return '-'
  return `${at.format('D MMM YYYY')}, ${at.format('HH:mm')} - ${at.add(1, 'hour').format('HH:mm')}`
}

/** The order time in the phone's local time: "21:05, 5 Aug 2024". */
export function orderTime(created: unknown): string {
  const at = localTime(created)
  return at ? at.format('HH:mm, D MMM YYYY') : '-'
}

/** The rows of the order card read from the reservation answer. */
export function orderRows(answer: unknown) {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Answer
  const address = (
    record.deliveryAddress && typeof record.deliveryAddress === 'object'
      ? record.deliveryAddress
      : {}
  ) as Record<string, unknown>
  return {
    code: text(record.code),
    firstName: text(address.firstName),
    lastName: text(address.lastName),
    phone: address.phone ? `+${text(address.phone)}` : '',
    email: text(record.user?.uid),
    vat: text(address.vatRegisterationNumber),
    identity: text(address.identificationNumber),
    created: orderTime(record.created),
  }
}

const shownText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '-'

/** The car row's two lines: "2019 TOYOTA AVANZA" and "45.210km | MT"; each part "-" when absent. */
export function orderCarLines(product: unknown): { title: string; details: string } {
  const car = (product && typeof product === 'object' ? product : {}) as Record<string, unknown>
  const mileage = thousands_separators(car.mileage as number)
  return {
    title: `${shownText(car.productionYear)} ${shownText(car.name)}`,
    details: `${mileage === '-' ? '-' : `${mileage}km`} | ${shownText(car.transmission)}`,
  }
}

type Money = { value?: unknown; formattedValue?: unknown } | undefined
const moneyOf = (record: unknown, field: string) =>
  ((record && typeof record === 'object' ? record : {}) as Record<string, Money>)[field]
const formatted = (money: Money) =>
  typeof money?.formattedValue === 'string' ? money.formattedValue : ''
const above0 = (money: Money) => Number(money?.value) > 0

/**
 * The order card's price: the cash booking's price (struck through beside the cash promotion
 * when there is one), or the loan booking's down payment for its promotion.
 */
export function orderPrice(
  product: unknown,
  paylaterType: unknown,
  selectedPromo: string | undefined,
  loanEligibilityResult: unknown,
): { struck: string | null; price: string } {
  if (paylaterType === 'FULL_PAYMENT') {
    const promo = moneyOf(product, 'cashStrikeThroughPrice')
    const price = formatted(moneyOf(product, 'price'))
    return above0(promo) ? { struck: price, price: formatted(promo) } : { struck: null, price }
  }
  const field =
    !above0(moneyOf(product, 'strikeThroughPrice')) || !selectedPromo
      ? 'total_down_payment'
      : selectedPromo === 'DP'
        ? 'total_down_payment_with_promo'
        : 'total_down_payment_with_otr_promo'
  return { struck: null, price: formatted(moneyOf(loanEligibilityResult, field)) }
}

/** The coverages one a line, "Banjir," for "BANJIR"; "-" without any. */
export function coverageLines(coverages: unknown): string {
  const lines = (Array.isArray(coverages) ? coverages : [])
    .map((entry) => (entry as { coverageDescription?: unknown } | null)?.coverageDescription)
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map((text) => `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()},`)
  return lines.length ? lines.join('\n') : '-'
}
