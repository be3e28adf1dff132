import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES as L } from '@/strings'
import type { Product, ProductImage } from '@/services/domain/product'
import { thousands_separators } from '@/services/money'

export type ScreenModes = {
  isFullPayment: boolean
  isReserveWithDeposite: boolean
  isPurchaseWithLoan: boolean
  isPaylater: boolean
}

export type SectionKind = 'personal' | 'appointment' | 'payment' | 'documents'

/** The purchase modes from the cart's button label (and the pay-later parameter). */
export function modesFromParams(params: Record<string, unknown> | undefined): ScreenModes {
  const page = params?.page
  return {
    isFullPayment: page === L.PURCHASE_NOW_BUTTON,
    isReserveWithDeposite: page === L.RESERVE_NOW_BUTTON,
    isPurchaseWithLoan: page === L.HEADER_LABEL_PURCHASE_LOAN,
    isPaylater: page === L.BOOK_WITH_PAYLATER || params?.isPaylater === true,
  }
}

/** The accordion's sections in order; documents only where the mode asks for them. */
export function sectionKinds(modes: ScreenModes, reserveWithLoanCheck: unknown): SectionKind[] {
  if (modes.isPaylater) return ['appointment', 'personal', 'documents']
  const kinds: SectionKind[] = ['personal', 'appointment', 'payment']
  if (
    modes.isFullPayment ||
    modes.isPurchaseWithLoan ||
    (modes.isReserveWithDeposite && reserveWithLoanCheck === true)
  ) {
    kinds.push('documents')
  }
  return kinds
}

/** A section's header text. */
export function sectionTitle(kind: SectionKind, paylater: boolean): string {
  if (kind === 'personal') return T.ACCORDIAN_1
  if (kind === 'appointment') return paylater ? T.ACCORDIAN_1_PAYLATER : T.ACCORDIAN_2
  if (kind === 'payment') return T.PAYMENT_INFORMATION
  return T.ACCORDIAN_3
}

type Saved = {
  personalConfirmDetails?: unknown
  appointmentConfirmDetails?: unknown
  paymentMethodInformation?: unknown
  documentConfirmDetails?: unknown
}

/** Whether a section counts as saved: its record is anything but absent, false included. */
export function sectionDone(kind: SectionKind, state: Saved): boolean {
  const field = {
    personal: state.personalConfirmDetails,
    appointment: state.appointmentConfirmDetails,
    payment: state.paymentMethodInformation,
    documents: state.documentConfirmDetails,
  }[kind]
  return field !== undefined
}

/** The thumbnail: the last "thumbnail" picture among the first eight. */
export function thumbnailOf(images: readonly ProductImage[] = []): string | undefined {
  return images
    .slice(0, 8)
    .filter((image) => image.format === 'thumbnail' && image.url !== undefined)
    .at(-1)?.url
}

const TRANSMISSIONS: Record<string, string> = {
  AT: 'Automatic',
  MT: 'Manual',
  MULTITRONIK: 'Multitronik',
}

/** The car card's lines: year and name, then mileage and transmission. */
export function carLines(car: Product = {}): { title: string; details: string } {
  const text = (value: string | number | undefined) =>
    value === undefined || value === '' ? '-' : String(value)
  const mileage = thousands_separators(car.mileage)
  const transmission =
    car.transmission === undefined || car.transmission === ''
      ? '-'
      : (TRANSMISSIONS[car.transmission] ?? '')
  return {
    title: `${text(car.productionYear)}  ${text(car.name)}`,
    details: `${mileage === '-' ? '-' : `${mileage} km`} | ${transmission}`,
  }
}
