import { commerceError } from '../http'
import type { DemoContext, Router } from '../server'
import {
  bankNames,
  FERLOCARE_MILEAGE_LIMIT,
  invoicePdfPath,
  newVirtualAccountNumber,
  ferlocareClaims,
  vccLeads,
  orderFigures,
  paidUp,
  receiptPdfPath,
  type DemoInvoice,
} from '../fixtures/orderDetails'
import { badRequest, jsonBody, own } from './guards'
import { callersOrder, notOwnedBy } from './orderOwners'
import { onePagePdf } from '../pdf'
import { paymentPageRoutes } from './paymentPage'
import { loadedOrders } from './reservations'
import { refundRoutes, refundsOf } from './refunds'

export { anyOrderOf, orderOf } from './orderOwners'
export { refundsOf } from './refunds'

/** Invoices created this run, by order code. */
export function invoicesOf(ctx: DemoContext): Map<string, DemoInvoice[]> {
  return ctx.stateOf('order-invoices', () => new Map<string, DemoInvoice[]>())
}

/** Marks the invoice paid and moves the order's figures; a paid-up order is invoiced. */
export function payInvoice(order: Record<string, unknown>, invoice: DemoInvoice) {
  invoice.status = 'PAID'
  const price = Number(order.paidAmount ?? 0) + Number(order.reminingAmount ?? 0)
  Object.assign(
    order,
    orderFigures({ price, paid: Number(order.paidAmount ?? 0) + invoice.amount }),
  )
  if (Number(order.reminingAmount) <= 0) paidUp(order, new Date())
}

// Closed orders: nothing more is billed, and a cancelled one never completes.
const CLOSED = ['CANCELLED', 'COMPLETED']

/**
 * What a payment of the order is for: the details' open amount, or the total of an order of the
 * history (which carries no figures). Null for a closed order or one with nothing to pay.
 */
export function amountDueOf(order: Record<string, unknown>): number | null {
  if (CLOSED.includes(String(order.orderStatus))) return null
  const due =
    order.reminingAmount !== undefined
      ? Number(order.reminingAmount)
      : Number((order.totalPrice as { value?: unknown } | undefined)?.value)
  return Number.isFinite(due) && due > 0 ? due : null
}

/** What a new invoice may still bill: the amount due less the invoices waiting for it. */
export function openAmountOf(order: Record<string, unknown>): number | null {
  const due = amountDueOf(order)
  if (due === null) return null
  const waiting = (Array.isArray(order.paymentInfoList) ? order.paymentInfoList : [])
    .filter((invoice: DemoInvoice) => invoice.status === 'PENDING')
    .reduce((sum: number, invoice: DemoInvoice) => sum + Number(invoice.amount ?? 0), 0)
  return due - waiting > 0 ? due - waiting : null
}

const orderNotFound = () => commerceError(400, 'UnknownIdentifierError', 'Order not found')
// The payment service refuses with a bare `error`, not the commerce `errors` list.
const paymentError = (status: number, error: string) => () => ({ status, body: { error } })

// Warranty claims, leasing status, receipt confirmation and invoices of an order; every one
// answers for the token's shopper's own orders only.
export function orderDetailRoutes(router: Router) {
  // An order without the warranty package has no claim record: an empty one.
  router.web('GET', 'ferlocare/:code', 'user', (req, ctx) => {
    const { error } = callersOrder(req, ctx, req.params.code, orderNotFound)
    if (error) return error
    return { body: own(ferlocareClaims, req.params.code) ?? {} }
  })

  router.web('POST', 'ferlocare/:code/claim', 'user', (req, ctx) => {
    const { error: notOwn } = callersOrder(req, ctx, req.params.code, orderNotFound)
    if (notOwn) return notOwn
    const { body, error } = jsonBody(req)
    if (error) return error
    if (!/^\d+$/.test(String(body.mileage ?? ''))) return badRequest('mileage must be digits')
    const claim = own(ferlocareClaims, req.params.code)
    if (!claim) return commerceError(400, 'UnknownIdentifierError', 'No warranty for this order')
    const mileage = Number(body.mileage)
    const status = mileage > FERLOCARE_MILEAGE_LIMIT ? 'EXPIRED' : 'CLAIM_APPLIED'
    return { body: { ...claim, status, lastMileage: mileage } }
  })

  router.web('GET', 'vcc/:id', 'user', (req) => {
    const lead = own(vccLeads, req.params.id)
    const refused = notOwnedBy(req, lead?.uid)
    if (refused) return refused
    if (!lead) return commerceError(400, 'NoVCCStatusFoundException', 'No status for this lead')
    return { body: lead.steps }
  })

  router.web('POST', 'order/confirmOrderComplete', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const { order, error: notOwn } = callersOrder(req, ctx, body.orderCode, orderNotFound)
    if (notOwn) return notOwn
    if (order.orderStatus === 'CANCELLED' || refundsOf(ctx).has(String(body.orderCode)))
      return badRequest('A cancelled or refunded order is not completed')
    order.orderStatus = 'COMPLETED'
    return { body: { orderCode: body.orderCode, orderStatus: 'COMPLETED' } }
  })

  router.web('POST', 'payment/createVA', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const amount = body.amount
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
      return badRequest('amount must be a positive whole number')
    if (!own(bankNames, body.bankCode)) return badRequest('Unknown bankCode')
    const { order, error: notOwn } = callersOrder(req, ctx, body.orderNumber, orderNotFound)
    if (notOwn) return notOwn
    // An invoice bills an open order, for no more than is still to pay on it.
    const open = openAmountOf(order)
    if (open === null) return badRequest('The order has nothing to pay')
    if (amount > open) return badRequest('amount is more than the order has open')
    const code = String(body.orderNumber)
    const invoices = invoicesOf(ctx).get(code) ?? []
    const invoice: DemoInvoice = {
      status: 'PENDING',
      code: `INV-${code}-${invoices.length + 1}`,
      amount,
      expiredAt: new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
      paymentCode: newVirtualAccountNumber(),
      pdfUrl: invoicePdfPath(`INV-${code}-${invoices.length + 1}`),
      bankCode: String(body.bankCode),
    }
    invoicesOf(ctx).set(code, [...invoices, invoice])
    // The same record in the order, so paying or cancelling it shows in the history.
    order.paymentInfoList = [
      ...(Array.isArray(order.paymentInfoList) ? order.paymentInfoList : []),
      invoice,
    ]
    return { body: { orderNumber: code, ...invoice } }
  })

  router.web('POST', 'payment/cancelVa', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const code = String(body.orderNumber ?? '')
    const noInvoice = paymentError(400, 'No open invoice')
    const { error: notOwn } = callersOrder(
      req,
      ctx,
      code,
      noInvoice,
      paymentError(403, 'Access is denied'),
    )
    if (notOwn) return notOwn
    const open = (invoicesOf(ctx).get(code) ?? []).find((invoice) => invoice.status === 'PENDING')
    if (!open) return noInvoice()
    open.status = 'EXPIRED'
    return { body: { orderNumber: code, code: open.code, status: open.status } }
  })

  // An invoice's PDF on the image server, for an invoice the order service knows. The router
  // has decoded the name already: a second decoding would fail on a "%" it gave.
  router.site('GET', 'invoices/:file', (req, ctx) => {
    const code = String(req.params.file ?? '').replace(/\.pdf$/, '')
    const known = loadedOrders(ctx).some((order) =>
      (order.paymentInfoList ?? []).some((invoice) => invoice.code === code),
    )
    if (!known) return { status: 404, body: { errors: [{ type: 'NotFound', message: code }] } }
    return {
      headers: { 'Content-Type': 'application/pdf' },
      raw: onePagePdf(`Ferlo - Tagihan ${code}`),
    }
  })

  // The receipt of a paid-up order, once the order service has issued it.
  router.site('GET', 'receipts/:file', (req, ctx) => {
    const code = String(req.params.file ?? '').replace(/\.pdf$/, '')
    const paid = loadedOrders(ctx).some(
      (order) => order.urlPdfPaid !== undefined && order.urlPdfPaid === receiptPdfPath(code),
    )
    if (!paid) return { status: 404, body: { errors: [{ type: 'NotFound', message: code }] } }
    return {
      headers: { 'Content-Type': 'application/pdf' },
      raw: onePagePdf(`Ferlo - Bukti Lunas ${code}`),
    }
  })

  refundRoutes(router)
  paymentPageRoutes(router)
}
