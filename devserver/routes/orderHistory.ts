import { commerceError } from '../http'
import type { DemoContext, Router } from '../server'
import {
  appointmentsByUser,
  sellLeadsByUser,
  type DemoAppointment,
  type DemoSellLead,
} from '../fixtures/orderHistory'
import { invoicePdfPath, newVirtualAccountNumber } from '../fixtures/orderDetails'
import { bankLogo } from '../fixtures/orders'
import { badRequest, formBody, isText, jsonBody, otherUser } from './guards'
import { siteOf } from './home'
import { findOrder } from './reservations'
import { amountDueOf } from './orderDetails'
import { gatewayWords } from './paymentPage'

function copiesOf<T extends object>(ctx: DemoContext, key: string, fixtures: Record<string, T[]>) {
  const all = ctx.stateOf(key, () => new Map<string, T[]>())
  return (uid: string): T[] => {
    if (!all.has(uid))
      all.set(
        uid,
        (fixtures[uid] ?? []).map((item) => ({ ...item })),
      )
    return all.get(uid)!
  }
}

export const appointmentsOf = (ctx: DemoContext, uid: string): DemoAppointment[] =>
  copiesOf(ctx, 'appointments', appointmentsByUser)(uid)
export const sellLeadsOf = (ctx: DemoContext, uid: string): DemoSellLead[] =>
  copiesOf(ctx, 'sell-leads', sellLeadsByUser)(uid)

/** Documents filed for sell leads this run, by lead code. */
export function sellDocumentsOf(ctx: DemoContext): Map<string, Record<string, unknown>> {
  return ctx.stateOf('sell-documents', () => new Map<string, Record<string, unknown>>())
}

const DOCUMENT_FIELDS = ['code', 'imageKTP', 'imageNPWP', 'imageBukuTabungan']
const PAYMENT_METHODS = ['BCA_VA', 'MANDIRI_VA', 'BNI_VA']

// Test drives, sell leads with their cancel, deal and documents, and an order's virtual account.
export function orderHistoryRoutes(router: Router) {
  router.web('GET', 'users/:uid/appointmenthistory', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    return { body: { appointmentHistories: appointmentsOf(ctx, req.auth!.uid!) } }
  })

  router.web('POST', 'users/:uid/cancelAppointment', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const appointment = appointmentsOf(ctx, req.auth!.uid!).find(
      (item) => item.leadsId === req.query.get('leadsId'),
    )
    if (!appointment) return commerceError(400, 'UnknownIdentifierError', 'Appointment not found')
    Object.assign(appointment, {
      status: 'CANCELLED',
      statecode: '2',
      statecodeODataCommunityDisplayV1FormattedValue: 'Dibatalkan',
    })
    return { body: { leadsId: appointment.leadsId, status: appointment.status } }
  })

  router.web('GET', 'users/:uid/sellhistory', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    return { body: { sellHistory: sellLeadsOf(ctx, req.auth!.uid!) } }
  })

  for (const [path, status] of [
    ['cancelSellCar', 'CANCELLED'],
    ['dealSellCar', 'DEAL'],
  ] as const) {
    router.web('POST', `users/:uid/${path}`, 'user', (req, ctx) => {
      const { body, error } = formBody(req)
      if (error) return error
      const refused = otherUser(req, String(body.emailID ?? ''))
      if (refused) return refused
      if (status === 'CANCELLED' && !isText(body.cancelationResult))
        return badRequest('Missing field(s): cancelationResult')
      const lead = sellLeadsOf(ctx, req.auth!.uid!).find(
        (item) => item.sellNumber === body.sellNumber,
      )
      if (!lead) return commerceError(400, 'UnknownIdentifierError', 'Sell lead not found')
      lead.status = status
      if (status === 'CANCELLED') {
        lead.cancelationResult = String(body.cancelationResult)
        lead.lastStatus = lead.displayStatus
        lead.displayStatus = 'Cancelled'
        lead.statusHeader = 'Dibatalkan'
      } else {
        lead.displayStatus = 'Deal'
        lead.statusHeader = 'Harga Disepakati'
      }
      return { body: { sellNumber: lead.sellNumber, status } }
    })
  }

  router.web('POST', 'sellcar-detail/upload-document', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const missing = DOCUMENT_FIELDS.filter((name) => !isText(body[name]))
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    const owned = sellLeadsOf(ctx, req.auth!.uid!).some((lead) => lead.sellNumber === body.code)
    // The service answers a lead it does not know with status 0 rather than an error record.
    if (!owned) return { body: { status: 0, message: 'Unknown sell lead' } }
    sellDocumentsOf(ctx).set(String(body.code), body)
    return { body: { status: 1, code: body.code } }
  })

  router.web('POST', 'users/:uid/create-va/:orderCode', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = jsonBody(req)
    if (error) return error
    if (!PAYMENT_METHODS.includes(String(body.paymentMethodCode)))
      return badRequest('Unknown paymentMethodCode')
    const code = req.params.orderCode
    const order = findOrder(ctx, req.auth!.uid!, code)
    if (!order) return commerceError(400, 'UnknownIdentifierError', 'Order not found')
    const held = order as unknown as Record<string, unknown>
    const invoices = Array.isArray(held.paymentInfoList)
      ? (held.paymentInfoList as Record<string, unknown>[])
      : []
    // The open invoice keeps its account; a new one gets a number no order code gives.
    const open = invoices.find((entry) => entry.status === 'PENDING')
    const virtualAccountNumber =
      typeof open?.paymentCode === 'string' ? open.paymentCode : newVirtualAccountNumber()
    const bank = String(body.paymentMethodCode).replace(/_VA$/, '')
    if (order.statusFormatted === 'WAITING_FOR_PAY_LATER_VA') {
      Object.assign(order, {
        statusFormatted: 'PAYMENT_NOT_RECEIVED',
        virtualAccountData: `${bank} ${virtualAccountNumber}`,
        bankLogoUrl: bankLogo(bank.toLowerCase() as 'bca' | 'mandiri' | 'bni'),
      })
    }
    // The invoice the gateway's page collects, and the payment data the app posts to it.
    // An order of the history has a total; one of the order details its open amount.
    const due = amountDueOf(held)
    if (due === null) return commerceError(400, 'UnknownIdentifierError', 'Order not open')
    if (!open)
      held.paymentInfoList = [
        ...invoices,
        {
          status: 'PENDING',
          code: `INV-${code}-VA`,
          pdfUrl: invoicePdfPath(`INV-${code}-VA`),
          amount: due,
          expiredAt: new Date(Date.now() + 3 * 3600 * 1000).toISOString(),
          paymentCode: virtualAccountNumber,
        },
      ]
    return {
      body: {
        orderCode: code,
        paymentMethodCode: body.paymentMethodCode,
        virtualAccountNumber,
        amount: held.totalPrice ?? { value: due, currencyIso: 'IDR' },
        url: `${siteOf(req)}payment/page`,
        mallId: 'DEMO',
        chainMerchant: 'NA',
        purchaseAmount: `${due}.00`,
        transIdMerchant: code,
        word: gatewayWords(ctx, code),
        currency: '360',
        purchaseCurrency: '360',
        sessionId: `demo-${code}`,
        name: req.auth!.uid!,
        email: req.auth!.uid!,
        basket: `Ferlo ${code},${due}.00,1,${due}.00`,
      },
    }
  })
}
