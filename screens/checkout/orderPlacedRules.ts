import dayjs from 'dayjs'
import { parseBackendDate } from '@/services/backendDates'
import type { Reservation } from '@/services/domain/cart'
import type { LoanAnswer } from '@/services/domain/loanCalculation'
import type { InsuranceCoverage } from '@/services/domain/packages'
import type { Price, Product } from '@/services/domain/product'
import { thousands_separators } from '@/services/money'

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value))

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

/** The rows of the order card read from the reservation answer (false or true: none came). */
export function orderRows(answer: Reservation | boolean) {
  const record = typeof answer === 'boolean' ? {} : answer
  const address = record.deliveryAddress ?? {}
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

const shownText = (value: string | number | undefined) =>
  value === undefined || value === '' ? '-' : String(value)

/** The car row's two lines: "2019 TOYOTA AVANZA" and "45.210km | MT"; each part "-" when absent. */
export function orderCarLines(car: Product = {}): { title: string; details: string } {
  const mileage = thousands_separators(car.mileage)
  return {
    title: `${shownText(car.productionYear)} ${shownText(car.name)}`,
    details: `${mileage === '-' ? '-' : `${mileage}km`} | ${shownText(car.transmission)}`,
  }
}

const formatted = (price: Price | undefined) => price?.formattedValue ?? ''
const above0 = (money: Price | undefined) => (money?.value ?? 0) > 0

/**
 * The order card's price: the cash booking's price (struck through beside the cash promotion
 * when there is one), or the loan booking's down payment for its promotion.
 */
export function orderPrice(
  product: Product,
  paylaterType: string,
  selectedPromo: string | undefined,
  loanEligibilityResult: LoanAnswer,
): { struck: string | null; price: string } {
  if (paylaterType === 'FULL_PAYMENT') {
    const promo = product.cashStrikeThroughPrice
    const price = formatted(product.price)
    return above0(promo) ? { struck: price, price: formatted(promo) } : { struck: null, price }
  }
  const field =
    !above0(product.strikeThroughPrice) || !selectedPromo
      ? 'total_down_payment'
      : selectedPromo === 'DP'
        ? 'total_down_payment_with_promo'
        : 'total_down_payment_with_otr_promo'
  return { struck: null, price: formatted(loanEligibilityResult[field]) }
}

/** The coverages one a line, "Banjir," for "BANJIR"; "-" without any. */
export function coverageLines(coverages: readonly InsuranceCoverage[] = []): string {
  const lines = coverages
    .map((entry) => entry.coverageDescription)
    .filter((text): text is string => text !== undefined && text !== '')
    .map((text) => `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()},`)
  return lines.length ? lines.join('\n') : '-'
}
