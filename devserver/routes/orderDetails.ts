import { commerceError } from '../http'
import type { DemoContext, Router } from '../server'
import {
  bankAccountHolders,
  bankNames,
  FERLOCARE_MILEAGE_LIMIT,
  ferlocareClaims,
  invoicedNotice,
  refundsByOrder,
  vccStatusByLead,
  orderFigures,
  type DemoInvoice,
  type DemoRefund,
} from '../fixtures/orderDetails'
import { badRequest, isText, jsonBody } from './guards'
import { reservationsByUser } from '../fixtures/orders'
import { detailOrdersByUser } from '../fixtures/orderDetails'
import { reservationsOf } from './reservations'
import { paymentPageRoutes } from './paymentPage'

/** The shopper's order with that code, by either of its numbers. */
export function orderOf(ctx: DemoContext, uid: string, code: unknown) {
  if (!isText(code)) return undefined
  return reservationsOf(ctx, uid).find((order) => {
    const fields = order as Record<string, unknown>
    return [fields.hybrissoid, fields.usedvehiclesalesorderid, fields.code].includes(code)
  })
}

/** Invoices created this run, by order code. */
export function invoicesOf(ctx: DemoContext): Map<string, DemoInvoice[]> {
  return ctx.stateOf('order-invoices', () => new Map<string, DemoInvoice[]>())
}

/** Refunds by order code: the fixtures, then those filed this run. */
export function refundsOf(ctx: DemoContext): Map<string, DemoRefund> {
  return ctx.stateOf('order-refunds', () => new Map(Object.entries(refundsByOrder)))
}

// The refund service refuses with a bare `error`, not the commerce `errors` list.
const refundError = (status: number, error: string) => ({ status, body: { error } })

/** The order with that code, whoever holds it (the payment pages carry no token). */
export function anyOrderOf(ctx: DemoContext, code: unknown) {
  const owners = new Set([...Object.keys(reservationsByUser), ...Object.keys(detailOrdersByUser)])
  for (const uid of owners) {
    const order = orderOf(ctx, uid, code)
    if (order) return order as Record<string, unknown>
  }
  return undefined
}

/** Marks the invoice paid and moves the order's figures; a paid-up order counts as invoiced. */
export function payInvoice(order: Record<string, unknown>, invoice: DemoInvoice) {
  invoice.status = 'PAID'
  const price = Number(order.paidAmount ?? 0) + Number(order.reminingAmount ?? 0)
  Object.assign(
    order,
    orderFigures({ price, paid: Number(order.paidAmount ?? 0) + invoice.amount }),
  )
  if (Number(order.reminingAmount) <= 0) {
    order.dmsStatus = 'INVOICED'
    // The order service tells of the new stage, as it does of every stage.
    order.orderTransactionNotification = {
      ...(order.orderTransactionNotification as Record<string, unknown> | undefined),
      invoiced: invoicedNotice(new Date().toISOString()),
    }
  }
}

const DISBURSEMENT_FIELDS = ['orderCode', 'accountHolderName', 'accountNumber', 'bankCode']

// Warranty claims, leasing status, receipt confirmation, invoices and refunds of an order.
export function orderDetailRoutes(router: Router) {
  // An order without the warranty package has no claim record: an empty one.
  router.web('GET', 'ferlocare/:code', 'user', (req) => ({
    body: ferlocareClaims[req.params.code] ?? {},
  }))

  router.web('POST', 'ferlocare/:code/claim', 'user', (req) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    if (!/^\d+$/.test(String(body.mileage ?? ''))) return badRequest('mileage must be digits')
    const claim = ferlocareClaims[req.params.code]
    if (!claim) return commerceError(400, 'UnknownIdentifierError', 'No warranty for this order')
    const mileage = Number(body.mileage)
    const status = mileage > FERLOCARE_MILEAGE_LIMIT ? 'EXPIRED' : 'CLAIM_APPLIED'
    return { body: { ...claim, status, lastMileage: mileage } }
  })

  router.web('GET', 'vcc/:id', 'user', (req) => {
    const steps = vccStatusByLead[req.params.id]
    if (!steps) return commerceError(400, 'NoVCCStatusFoundException', 'No status for this lead')
    return { body: steps }
  })

  router.web('POST', 'order/confirmOrderComplete', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const order = orderOf(ctx, req.auth!.uid!, body.orderCode)
    if (!order) return commerceError(400, 'UnknownIdentifierError', 'Order not found')
    ;(order as Record<string, unknown>).orderStatus = 'COMPLETED'
    return { body: { orderCode: body.orderCode, orderStatus: 'COMPLETED' } }
  })

  router.web('POST', 'payment/createVA', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const amount = body.amount
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
      return badRequest('amount must be a positive whole number')
    if (!bankNames[String(body.bankCode)]) return badRequest('Unknown bankCode')
    const order = orderOf(ctx, req.auth!.uid!, body.orderNumber)
    if (!order) return commerceError(400, 'UnknownIdentifierError', 'Order not found')
    const code = String(body.orderNumber)
    const invoices = invoicesOf(ctx).get(code) ?? []
    const invoice: DemoInvoice = {
      status: 'PENDING',
      code: `INV-${code}-${invoices.length + 1}`,
      amount,
      expiredAt: new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
      paymentCode: `8808${code.replace(/\D/g, '').padStart(8, '0')}${invoices.length + 1}`,
      bankCode: String(body.bankCode),
    }
    invoicesOf(ctx).set(code, [...invoices, invoice])
    // The same record in the order, so paying or cancelling it shows in the history.
    const held = order as Record<string, unknown>
    held.paymentInfoList = [
      ...(Array.isArray(held.paymentInfoList) ? held.paymentInfoList : []),
      invoice,
    ]
    return { body: { orderNumber: code, ...invoice } }
  })

  router.web('POST', 'payment/cancelVa', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const code = String(body.orderNumber ?? '')
    const invoices = invoicesOf(ctx).get(code) ?? []
    const open = invoices.find((invoice) => invoice.status === 'PENDING')
    if (!open) return refundError(400, 'No open invoice')
    open.status = 'EXPIRED'
    return { body: { orderNumber: code, code: open.code, status: open.status } }
  })

  router.web('POST', 'checkBankAccountName', 'user', (req) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const holder = bankAccountHolders[String(body.bankCode)]?.[String(body.bankAccountNumber)]
    return {
      body: {
        result: holder
          ? { accountHolderName: holder, found: true, success: true, virtualAccount: false }
          : { accountHolderName: '', found: false, success: false, virtualAccount: false },
      },
    }
  })

  router.web('POST', 'payment/disbursement', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const missing = DISBURSEMENT_FIELDS.filter((name) => !isText(body[name]))
    if (missing.length > 0) return refundError(400, `Missing field(s): ${missing.join(', ')}`)
    const code = String(body.orderCode)
    if (!orderOf(ctx, req.auth!.uid!, code)) return refundError(400, 'Order not found')
    if (refundsOf(ctx).has(code)) return refundError(409, 'Refund already requested')
    const now = new Date().toISOString()
    refundsOf(ctx).set(code, {
      status: 'PENDING',
      created: now,
      updated: now,
      bank_name: bankNames[String(body.bankCode)] ?? String(body.bankCode),
      bank_code: String(body.bankCode),
      account_number: String(body.accountNumber),
      account_holder_name: String(body.accountHolderName),
      amount: Number(body.amount) || 0,
    })
    return { body: { Status: '200', Message: 'Disbursement requested' } }
  })

  router.web('GET', 'payment/getDisbursementDetail', 'user', (req, ctx) => {
    const refund = refundsOf(ctx).get(req.query.get('orderCode') ?? '')
    // The refund service tells of no refund in its answer, not by its status.
    if (!refund) return { body: { Data: null, Status: '404', error: 'Disbursement not found' } }
    return { body: { Data: refund, Status: '200' } }
  })

  paymentPageRoutes(router)

  router.web('GET', 'payment/checkDisbursement', 'user', (req, ctx) => ({
    body: { isAlreadyDisburse: refundsOf(ctx).has(req.query.get('orderCode') ?? '') },
  }))
}
