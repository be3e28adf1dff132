// Rules over one purchase of the reservation history, read by the cards and the details screen.

import { thousands_separators } from '@/services/money'
import type { OrderRecord, OrderStatusNotification, PaymentEntry } from './order'

export type {
  BundlePackage,
  OrderProduct,
  OrderRecord,
  OrderStatusNotification,
  PaymentEntry,
  SalesContact,
  WarrantyClaim,
} from './order'

export const BOOKING_STATUS = 8
export const VCC_LEASING = 'Velmora Credit Companies (VCC)'

export type CardColour = 'orange' | 'black' | 'grey'

type StatusRow = { steps: number; colour: CardColour; cancellable: boolean }

// The numeric stage: tracker steps lit, card colour, whether the card offers a cancel link.
const STATUS_TABLE: Record<number, StatusRow> = {
  1: { steps: 1, colour: 'orange', cancellable: false },
  11: { steps: 2, colour: 'black', cancellable: true },
  2: { steps: 3, colour: 'orange', cancellable: false },
  3: { steps: 3, colour: 'orange', cancellable: true },
  4: { steps: 4, colour: 'orange', cancellable: false },
  12: { steps: 5, colour: 'orange', cancellable: false },
  8: { steps: 0, colour: 'orange', cancellable: true },
  5: { steps: 0, colour: 'grey', cancellable: false },
  7: { steps: 0, colour: 'grey', cancellable: false },
  10: { steps: 0, colour: 'grey', cancellable: false },
  13: { steps: 0, colour: 'orange', cancellable: true },
}
const OTHER_STATUS: StatusRow = { steps: 0, colour: 'black', cancellable: true }

export const statusRow = (status: unknown): StatusRow =>
  (typeof status === 'number' && STATUS_TABLE[status]) || OTHER_STATUS

/** The order's id as shown and sent: the commerce code, else the old sales-order number. */
export function orderIdOf(order: OrderRecord): string {
  return order.hybrissoid || order.usedvehiclesalesorderid || ''
}

export const isCreditOrder = (order: OrderRecord) => order.hasAppliedForLoan === 'true'

/** The invoices (the reader kept only readable ones). */
export const paymentsOf = (order: OrderRecord): PaymentEntry[] => order.paymentInfoList ?? []

/** The status messages in the object's own order. */
export const notificationsOf = (order: OrderRecord): OrderStatusNotification[] =>
  Object.values(order.orderTransactionNotification ?? {})

/** A number member, 0 where the record holds anything else. */
export const amountOf = (order: OrderRecord, member: keyof OrderRecord): number =>
  numberMember(order, member) ?? 0

// The member as a number, or null when it holds none.
function numberMember(order: OrderRecord, member: keyof OrderRecord): number | null {
  const value = order[member]
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value)
  return null
}

/** The record with that code in the purchase history, by either of its numbers. */
export function findOrderRecord(
  list: readonly OrderRecord[],
  orderCode: string,
): OrderRecord | undefined {
  if (!orderCode) return undefined
  return list.find(
    (order) => order.hybrissoid === orderCode || order.usedvehiclesalesorderid === orderCode,
  )
}

/** Whether the order is cancelled, by the shopper (stage 5) or by the dealer. */
export const isCancelledOrder = (order: OrderRecord) =>
  order.orderStatus === 'CANCELLED' || order.statusFormatted === 'CANCELLED' || order.status === 5

/** The dealer's system has fixed the price: the order is paid up or released. */
export const isPaidOrder = (order: OrderRecord) =>
  order.dmsStatus === 'RELEASED' || order.dmsStatus === 'INVOICED'

export const hasFinalFigures = (order: OrderRecord) =>
  order.isFinalPrice === true || isPaidOrder(order)

const rupiahText = (amount: number) => `Rp ${thousands_separators(amount)}`

/**
 * What the buyer is billed, each part on a row of its own: the car's price (cash) or the down
 * payment (credit), the add-on packages bought with it, the discount, and their sum.
 */
export type OrderBill = {
  credit: boolean
  final: boolean
  /** The car's price or the down payment, as the order words it. */
  base: string
  packages: { count: number; amount: number } | null
  /** The discount taken off; 0 when there is none. */
  discount: number
  /** Whether the discount row shows: any value but the number 0, an absent one included. */
  discountShown: boolean
  total: string
}

export function orderBill(order: OrderRecord): OrderBill {
  const credit = order.hasAppliedForLoan !== 'false'
  const final = hasFinalFigures(order)
  const details = (order.bundlePackages ?? []).flatMap((bundle) => bundle.packageDetails ?? [])
  const priced = details.filter((entry) => entry.premiumAmount !== undefined)
  const packagesAmount = priced.reduce((sum, entry) => sum + (Number(entry.premiumAmount) || 0), 0)
  const packages = priced.length > 0 ? { count: priced.length, amount: packagesAmount } : null
  const discount = amountOf(order, 'totalDiscount')
  const rest = packagesAmount - discount
  const orDash = (value: string | undefined) => (value ? value : '-')
  if (credit) {
    return {
      credit,
      final,
      base: orDash(order.totalDownPaymentFormatted),
      packages,
      discount,
      discountShown: order.totalDiscount !== 0,
      total: rupiahText(amountOf(order, 'totalDownPayment') + rest),
    }
  }
  // The estimate is the price after the car's own promotions; an order without it has only its
  // final price to show.
  const price = final
    ? numberMember(order, 'finalPriceVehicle')
    : (numberMember(order, 'vehiclediscountsubtotal') ?? numberMember(order, 'finalPriceVehicle'))
  const priceText = final
    ? order.finalPriceVehicleFormatted
    : (order.vehiclediscountsubtotalFormatted ?? order.finalPriceVehicleFormatted)
  return {
    credit,
    final,
    base: final && price !== null ? rupiahText(price) : orDash(priceText),
    packages,
    discount,
    discountShown: order.totalDiscount !== 0,
    // An order that names its price only as a text has no parts to add up.
    total: price === null ? orDash(priceText) : rupiahText(price + rest),
  }
}
