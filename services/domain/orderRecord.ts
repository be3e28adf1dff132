// One purchase as the order service reports it in the reservation history. The app only reads
// it; members it does not name pass through untouched.

export type PaymentEntry = {
  /** "PENDING" open, "PAID" paid; anything else counts as expired. */
  status?: string
  code?: string
  amount?: number
  expiredAt?: string
  pdfUrl?: string
  paymentCode?: string
  logoUrl?: string
}

export type OrderStatusNotification = {
  dmsStatus?: string
  notificationType?: string
  title?: string
  message?: string
  createdTime?: string
}

export type SalesContact = {
  salesId?: string
  firstName?: string
  lastName?: string
  contactNumber?: string
}

export type OrderProduct = Record<string, unknown> & {
  code?: string
  name?: string
  productionYear?: string | number
  transmission?: string
  mileage?: number
  images?: { format?: string; imageType?: string; url?: string }[]
}

export type OrderRecord = Record<string, unknown> & {
  hybrissoid?: string
  usedvehiclesalesorderid?: string
  stockid_value?: string
  stockid_valueFormatted?: string
  transactiondateFormatted?: string
  licensePlate?: string
  status?: number
  reservationStatus?: string
  orderStatus?: string
  dmsStatus?: string
  statusFormatted?: string
  cancelByDealer?: boolean
  orderTransactionNotification?: Record<string, OrderStatusNotification>
  paymentMode?: string
  isPaylater?: boolean
  isVAButtonValid?: boolean
  virtualAccountData?: string
  vaTransactionID?: string
  bankLogoUrl?: string
  paymentInfoList?: PaymentEntry[]
  isReadyToBill?: boolean
  isTradeInReady?: boolean
  isFinalPrice?: boolean
  hasAppliedForLoan?: string
  paidAmount?: number
  paidAmountFormatted?: string
  reminingAmount?: number
  reminingAmountFormatted?: string
  totalDownPayment?: number
  totalDownPaymentFormatted?: string
  totalDiscount?: number
  totalDiscountFormatted?: string
  vehicleamountFormatted?: string
  finalPriceVehicleFormatted?: string
  vehiclediscountsubtotalFormatted?: string
  expectedEMIFormattedValue?: string
  selectedTenure?: number | string
  selectedLeasingCompany?: string
  vccLeadsID?: string
  urlPdfPaid?: string
  products?: OrderProduct
  contactSales?: SalesContact
}

export const BOOKING_STATUS = 8
export const CANCELLED_STATUS = 5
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

/**
 * Whether the last-status line, payments, history, advisor and refund show: never at the
 * booking stage; on a cancelled order only when the dealer cancelled it or did not say (false
 * counts as neither).
 */
export function showsOrderSections(order: OrderRecord): boolean {
  if (isBooking(order)) return false
  if (order.status === CANCELLED_STATUS) return order.cancelByDealer !== false
  return true
}

export const showsLastStatus = (order: OrderRecord) =>
  !isBooking(order) && order.status !== CANCELLED_STATUS

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const listOfRecords = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as T[]) : []

/** The invoices, with anything but a record left out. */
export const paymentsOf = (order: OrderRecord): PaymentEntry[] =>
  listOfRecords<PaymentEntry>(order.paymentInfoList)

/** The status messages in the object's own order, records only. */
export function notificationsOf(order: OrderRecord): OrderStatusNotification[] {
  const all = order.orderTransactionNotification
  return isObject(all) ? listOfRecords<OrderStatusNotification>(Object.values(all)) : []
}

/** A number member, 0 where the record holds anything else. */
export function amountOf(order: OrderRecord, member: keyof OrderRecord): number {
  const value = order[member]
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value)
  return 0
}

/** The record with that code in the purchase history, by either of its numbers. */
export function findOrderRecord(list: unknown, orderCode: string): OrderRecord | undefined {
  if (!orderCode) return undefined
  return listOfRecords<OrderRecord>(list).find(
    (order) => order.hybrissoid === orderCode || order.usedvehiclesalesorderid === orderCode,
  )
}
