// Rules over one purchase of the reservation history, read by the cards and the details screen.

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
export const isBooking = (order: OrderRecord) => order.status === BOOKING_STATUS

/** The invoices (the reader kept only readable ones). */
export const paymentsOf = (order: OrderRecord): PaymentEntry[] => order.paymentInfoList ?? []

/** The status messages in the object's own order. */
export const notificationsOf = (order: OrderRecord): OrderStatusNotification[] =>
  Object.values(order.orderTransactionNotification ?? {})

/** A number member, 0 where the record holds anything else. */
export function amountOf(order: OrderRecord, member: keyof OrderRecord): number {
  const value = order[member]
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value)
  return 0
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
