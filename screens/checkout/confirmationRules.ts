import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import { buildDateLocale } from '@/services/backendDates'
import type { ConfigEntry } from '@/services/configLookups'
import type { FerlocareSelection, InsurancePlan } from '@/services/domain/packages'
import type { LoanAnswer } from '@/services/domain/loanCalculation'
import type { Price, PointOfService, Product } from '@/services/domain/product'
import { voucherDiscount, type HeldVouchers } from '@/services/domain/voucher'
import { thousands_separators, toRupiah } from '@/services/money'
import { CHECKOUT_DETAILS, CHECKOUT_LABLES, PRODUCT_DESCRIPTION } from '@/strings'

dayjs.extend(customParseFormat)

export type ConfirmationModes = {
  isFullPayment?: boolean
  isReserveWithDeposite?: boolean
  isPurchaseWithLoan?: boolean
  isPaylater?: boolean
  creditSelection?: string
}

export type CardKind = 'cash' | 'deposit' | 'loan'

const isDeposit = (modes: ConfirmationModes) =>
  !!modes.isReserveWithDeposite || modes.creditSelection === 'BOOK_WITH_DEPOSIT'

/** The mode card, first match wins; pay-later turns the cash and loan cards into "Gratis". */
export function modeCard(modes: ConfirmationModes): { kind: CardKind; free: boolean } {
  if (modes.isFullPayment) return { kind: 'cash', free: false }
  if (isDeposit(modes)) return { kind: 'deposit', free: false }
  if (modes.isPaylater && !modes.isPurchaseWithLoan) return { kind: 'cash', free: true }
  return { kind: 'loan', free: !!modes.isPaylater }
}

/** A price's value, or null without one (so a missing price never sums to NaN). */
export const priceAmount = (price: Price | undefined): number | null => price?.value ?? null

/** "Rp " and the grouped amount; 0 and a missing amount read "Rp -", as the confirmations write them. */
export function moneyText(amount: number | null): string {
  if (amount === null || !Number.isFinite(amount)) return 'Rp -'
  return `Rp ${thousands_separators(amount)}`
}

/** The price breakdown's form: "Rp " and the grouped amount, "Rp 0" for nothing; "Rp -" when missing. */
export function breakdownMoneyText(amount: number | null): string {
  if (amount === null || !Number.isFinite(amount)) return 'Rp -'
  return toRupiah(Math.trunc(amount))
}

/** The booking fee: the last "reservation.fee" entry read as a whole number, 0 without one. */
export function bookingFee(config: ConfigEntry[] | null | undefined): number {
  let fee = 0
  for (const entry of Array.isArray(config) ? config : []) {
    if (entry && entry.key === 'reservation.fee') {
      const value = Number.parseInt(String(entry.value), 10)
      fee = Number.isFinite(value) ? value : 0
    }
  }
  return fee
}

type AmountInputs = {
  productDetails?: Product
  loanEligibilityResult?: LoanAnswer
  voucherApplied?: HeldVouchers
  selectedPromo?: string
  totalPriceOfAdditionalPackages: number
  bookingFee: number
}

/** The down payment the chosen promotion gives. */
export function downPaymentByPromo(
  loanEligibilityResult: LoanAnswer | undefined,
  selectedPromo?: string,
) {
  const field =
    selectedPromo === 'DP'
      ? 'total_down_payment_with_promo'
      : selectedPromo === 'OTR'
        ? 'total_down_payment_with_otr_promo'
        : 'total_down_payment'
  return priceAmount(loanEligibilityResult?.[field])
}

/** The amount to pay now for the card; null when an input it needs is missing. */
export function paymentAmount(kind: CardKind, inputs: AmountInputs): number | null {
  const packages = inputs.totalPriceOfAdditionalPackages
  if (kind === 'deposit') return inputs.bookingFee + packages
  if (kind === 'loan') {
    const down = downPaymentByPromo(inputs.loanEligibilityResult, inputs.selectedPromo)
    return down === null ? null : down + packages
  }
  const product = inputs.productDetails
  const promo = priceAmount(product?.cashStrikeThroughPrice)
  const price = promo !== null && promo > 0 ? promo : priceAmount(product?.price)
  if (price === null) return null
  const discount = voucherDiscount(inputs.voucherApplied)
  return price + packages - discount
}

/** The mode card's picture, by its name in the picture registry. */
export const cardPicture = (kind: CardKind) =>
  kind === 'deposit' ? 'depositCheckOut' : kind === 'loan' ? 'loanCheckOut' : 'payMentCheckOut'

/**
 * The card's add-on lines: "Paket Tambahan (n)", then the insurance and the warranty chosen;
 * null when neither is.
 */
export function addOnLines(
  insurance: Pick<InsurancePlan, 'code'> | undefined,
  warranty: Pick<FerlocareSelection, 'name'> | undefined,
): { label: string; lines: string[] } | null {
  if (!insurance && !warranty) return null
  const lines: string[] = []
  if (insurance)
    lines.push(
      `${PRODUCT_DESCRIPTION.INSURANCE_PREMIUM} ${insurance.code ?? ''} - Lindar Oto${warranty ? ',' : ''}`,
    )
  if (warranty) lines.push(`${PRODUCT_DESCRIPTION.WARRANTY} - ${warranty.name ?? ''}`)
  return { label: `${PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES} (${lines.length})`, lines }
}

/**
 * The card's caption over the amount to pay now. "Biaya Booking" names the booking fee alone: a
 * booking that also pays its packages now is its "Total Booking", as its invoice names it.
 */
export function amountCaption(kind: CardKind, packagesTotal: number): string {
  if (kind !== 'deposit') return CHECKOUT_DETAILS.TOTAL_PAY
  return packagesTotal > 0 ? CHECKOUT_LABLES.TOTAL_BOOKING : CHECKOUT_DETAILS.BOOKING_FEE
}

/** The amount row's label. */
export function paymentAmountLabel(modes: ConfirmationModes, packagesTotal = 0): string {
  if (modes.isFullPayment) return CHECKOUT_LABLES.FULL_PAYMENT
  if (isDeposit(modes)) return amountCaption('deposit', packagesTotal)
  return CHECKOUT_LABLES.DOWN_PAYMENT_LABEL
}

/** The showroom's one-line address; its name and city joined with ", ", missing parts left out. */
export function showroomAddress(location: PointOfService | null | undefined): string {
  const place = location ?? {}
  const address = place.address ?? {}
  const parts = [
    place.displayName,
    address.city?.name,
    address.formattedAddress,
    address.country?.name,
  ]
  return parts.filter((part) => !!part).join(', ')
}

/** The showroom test-drive date: "5/1/2024, 9:00 AM - 06:00 PM" gives "5 Jan 2024". */
export function testDriveDateText(appointmentDate: string | undefined): string {
  if (!appointmentDate) return CHECKOUT_DETAILS.BLANK
  const datePart = appointmentDate.split(', ')[0]
  const match = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/.exec(datePart.trim())
  if (!match) return datePart
  const date = dayjs(`${match[3]}-${match[2].padStart(2, '0')}-${match[1].padStart(2, '0')}`)
  return date.isValid() ? date.locale('en').format('D MMM YYYY') : datePart
}

/**
 * The pay-later appointment: the date with its month in the build's language, then the start and
 * the hour after it on a 24-hour clock.
 */
export function paylaterAppointmentText(startTime: string | undefined): string {
  if (!startTime) return CHECKOUT_DETAILS.BLANK
  const start = dayjs(startTime).locale(buildDateLocale())
  if (!start.isValid()) return CHECKOUT_DETAILS.BLANK
  return `${start.format('D MMM YYYY')}, ${start.format('HH:mm')} - ${start.add(1, 'hour').format('HH:mm')}`
}

const shown = (value: unknown) =>
  (typeof value === 'string' && value !== '' && value !== '0') ||
  (typeof value === 'number' && value !== 0)
    ? String(value)
    : '-'

/** The loan card's two lines; "-" for each missing, empty or 0 value. */
export function loanLines(loan: Record<string, unknown> = {}): [string, string] {
  return [
    `${shown(loan.tenure)} Tenor (Bulan) | ${shown(loan.perMonth)} / Bulan `,
    `${shown(loan.insurance)} | ${shown(loan.company)}`,
  ]
}
