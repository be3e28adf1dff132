import type { RefundDetail } from '@/services/domain/refund'
import { thousands_separators } from '@/services/money'
import {
  amountOf,
  hasFinalFigures,
  isCancelledOrder,
  isCreditOrder,
  isPaidOrder,
  notificationsOf,
  paymentsOf,
  type OrderRecord,
  type OrderStatusNotification,
  type PaymentEntry,
} from '@/services/domain/orderRecord'

export type OrderDetailsParams = { orderCode?: string; emailID?: string }

const firstPaymentPending = (order: OrderRecord) => paymentsOf(order)[0]?.status === 'PENDING'

/**
 * Payments, history and the sales advisor: never at the booking stage; a dealer's cancellation
 * once the first invoice is no longer open; no word on who cancelled, on an order that is not
 * cancelled. A cancellation not by the dealer (false) shows none of them.
 */
export function showsPaymentSections(order: OrderRecord): boolean {
  if (order.status === 8) return false
  if (order.cancelByDealer === true) return !firstPaymentPending(order)
  return (
    order.cancelByDealer === undefined &&
    order.statusFormatted !== 'CANCELLED' &&
    order.status !== 5
  )
}

/** The same test, without its booking part: the step row and the last-status date. */
export function showsSteps(order: OrderRecord): boolean {
  return showsPaymentSections({ ...order, status: order.status === 8 ? -1 : order.status })
}

/**
 * The payment summary and history: wherever the payment sections stand, and on every cancelled
 * order, which still tells what was paid and what comes back.
 */
export const showsPaymentSummary = (order: OrderRecord) =>
  showsPaymentSections(order) || isCancelledOrder(order)

/** The refund: a cancelled order's payment sections, or a cancelled order with money paid. */
export const showsRefund = (order: OrderRecord) =>
  order.orderStatus === 'CANCELLED' &&
  (showsPaymentSections(order) || amountOf(order, 'paidAmount') > 0)

export const showsCancelledNotice = (order: OrderRecord) =>
  order.dmsStatus === 'CANCELLED' && order.status !== 5

export const STATUS_STEPS = [
  'buying_Payment_Received',
  'buying_Order_Confirmation',
  'buying_Order_Processed',
  'buying_Order_Success',
  'buying_Order_Handover',
] as const

// Numeric stages lighting each step, for orders without a commerce code.
const NUMERIC_STEPS: readonly (readonly number[])[] = [
  [1, 11, 2, 3, 4, 12],
  [11, 2, 3, 4, 12],
  [2, 3, 4, 12],
  [4, 12],
  [12],
]

/** Which of the five steps are lit. */
export function litSteps(order: OrderRecord): boolean[] {
  if (!order.hybrissoid) {
    const status = Number(order.status)
    return NUMERIC_STEPS.map((stages) => stages.includes(status))
  }
  let types = notificationsOf(order).map((entry) => entry.notificationType)
  if (order.cancelByDealer === true && order.dmsStatus === 'CANCELLED') types = types.slice(1)
  return STATUS_STEPS.map((step) => types.includes(step))
}

/** The notification of the order's dealer stage. */
export function currentNotification(order: OrderRecord): OrderStatusNotification | undefined {
  return notificationsOf(order).find((entry) => entry.dmsStatus === order.dmsStatus)
}

export type StatusCard =
  | { kind: 'refund'; status: 'PENDING' | 'COMPLETED' | string; colour: StatusColour }
  | { kind: 'notification'; title: string; message: string; colour: StatusColour }

export type StatusColour = 'grey' | 'teal' | 'orange'

const GREY_STATES = ['CANCELLED', 'EXPIRED', 'FAILED']

export function statusCard(order: OrderRecord, refund: RefundDetail | null): StatusCard {
  const refundStatus = refund && 'status' in refund ? refund.status : undefined
  const refundShown = !!refundStatus && refundStatus !== 'FAILED'
  const state = refundStatus || order.orderStatus
  const colour: StatusColour = GREY_STATES.includes(String(state))
    ? 'grey'
    : state === 'COMPLETED' && refundShown
      ? 'teal'
      : 'orange'
  if (refundShown) return { kind: 'refund', status: refundStatus, colour }
  const useFirst =
    order.statusFormatted === 'PAYMENT_NOT_RECEIVED' ||
    (order.isPaylater === true && order.dmsStatus === 'PROCESSING')
  const shown = useFirst ? notificationsOf(order)[0] : currentNotification(order)
  return { kind: 'notification', title: shown?.title ?? '', message: shown?.message ?? '', colour }
}

export const UNCANCELLABLE = [1, 2, 4, 5, 7, 10, 12]

// Compared loosely: the text "4" counts as 4.
export const showsCancelLink = (order: OrderRecord) => !UNCANCELLABLE.includes(Number(order.status))

export { hasFinalFigures, isPaidOrder }

/** The car's own price: packages and discounts stand in the bill's rows, never in it. */
export function carPrice(order: OrderRecord): string {
  if (hasFinalFigures(order)) {
    const price = amountOf(order, 'finalPriceVehicle')
    // An order that names its final price only as a text shows that text.
    if (price === 0 && order.finalPriceVehicleFormatted) return order.finalPriceVehicleFormatted
    return `Rp ${thousands_separators(price)}`
  }
  return String(order.vehiclediscountsubtotalFormatted ?? '-')
}

/** "45.210 KM | Manual | B 1234 XY" as the vehicle block words it. */
export function carSummaryLine(order: OrderRecord): string {
  const product = order.products ?? {}
  const gear = product.transmission === 'AT' ? 'Automatik' : 'Manual'
  const plate = order.licensePlate ? ` | ${order.licensePlate}` : ''
  return `${thousands_separators(product.mileage ?? '')}KM | ${gear}${plate}`
}

export type PaymentBadge = 'CANCELED' | 'PAID' | 'NOT_YET_PAID'

export function paymentBadge(order: OrderRecord): PaymentBadge {
  if (order.orderStatus === 'CANCELLED') return 'CANCELED'
  return isPaidOrder(order) ? 'PAID' : 'NOT_YET_PAID'
}

export const pendingInvoice = (order: OrderRecord): PaymentEntry | undefined =>
  paymentsOf(order).find((entry) => entry.status === 'PENDING')

export type PaymentAction = 'none' | 'receipt' | 'payBill' | 'payBillDisabled'

export function paymentAction(order: OrderRecord, canPay: boolean): PaymentAction {
  if (isPaidOrder(order)) return order.status === 5 ? 'none' : 'receipt'
  // Nothing is left to pay on a cancelled order.
  if (order.isFinalPrice !== true || isCancelledOrder(order)) return 'none'
  if (pendingInvoice(order) || order.cancelByDealer === true || !canPay) return 'payBillDisabled'
  return 'payBill'
}

export type DetailCell = { title: string; value: string }

const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value)

type CellTitles = Record<
  | 'TDP'
  | 'ESTIMATION_TDP'
  | 'INSTALLMENTS'
  | 'ESTIMATION_INSTALLMENT'
  | 'TENURE'
  | 'ESTIMATOR'
  | 'DISCOUNT'
  | 'PROMOTION_BONUS'
  | 'PROMOTION_EXSTRA',
  string
>

export function detailCells(order: OrderRecord, titles: CellTitles): DetailCell[] {
  const final = hasFinalFigures(order)
  const product = order.products ?? {}
  const cells: DetailCell[] = []
  if (isCreditOrder(order)) {
    cells.push(
      {
        title: final ? titles.TDP : titles.ESTIMATION_TDP,
        value: orDash(order.totalDownPaymentFormatted),
      },
      {
        title: final ? titles.INSTALLMENTS : titles.ESTIMATION_INSTALLMENT,
        value: orDash(order.expectedEMIFormattedValue),
      },
      {
        title: final ? titles.TENURE : titles.ESTIMATOR,
        value: orDash(order.selectedTenure) === '-' ? '-' : `${order.selectedTenure} Bulan`,
      },
    )
  }
  if (order.totalDiscount !== 0)
    cells.push({ title: titles.DISCOUNT, value: orDash(order.totalDiscountFormatted) })
  const promotion = product.promotionItems
  if (promotion !== '')
    cells.push({
      title: titles.PROMOTION_BONUS,
      value: orDash(promotion === undefined ? '' : String(promotion).slice(0, 38)),
    })
  const extra = product.additionalServicePackage
  if (typeof extra === 'string' && extra !== '')
    cells.push({ title: titles.PROMOTION_EXSTRA, value: extra.slice(0, 38) })
  return cells
}

export const HISTORY_PAGE_SIZE = 5

/** Invoices no longer open, the latest first. */
export const historyOf = (order: OrderRecord) =>
  paymentsOf(order)
    .filter((entry) => entry.status !== 'PENDING')
    .reverse()

export const pageCount = (count: number) => Math.ceil(count / HISTORY_PAGE_SIZE)

export const pageOf = <T>(list: T[], page: number) =>
  list.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE)

export const rupiah = (amount: string | number | undefined) =>
  `Rp ${thousands_separators(amount ?? '')}`

/** The sales advisor's name, or null while none is assigned. */
export function advisorName(contact: OrderRecord['contactSales']): string | null {
  if (!contact || !contact.salesId) return null
  return [contact.firstName, contact.lastName].filter((part) => part).join(' ')
}

/** The number of a pay-later order's virtual account: the second word of "Bank 12345". */
export const payLaterNumber = (order: OrderRecord) =>
  String(order.virtualAccountData ?? '').split(' ')[1] ?? ''
