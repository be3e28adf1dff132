import { createHmac, randomBytes } from 'crypto'
import type { DemoAnswer, DemoRequest } from '../http'
import { fields } from '../http'
import type { DemoContext, Router } from '../server'
import type { DemoInvoice } from '../fixtures/orderDetails'
import { bookingPaid } from '../fixtures/placedOrders'
import { payInvoice } from './orderDetails'
import { anyOrderOf } from './orderOwners'
import { siteOf } from './home'
import { placedOrderOf, reservedCars } from './reservations'

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

function html(title: string, body: string): DemoAnswer {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw:
      '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escape(title)}</title></head>` +
      `<body style="font-family:sans-serif;color:#17376D;padding:16px"><h1>${escape(title)}</h1>${body}</body></html>`,
  }
}

const field = (req: DemoRequest, name: string) => {
  const value = fields(req)?.[name] ?? req.query.get(name)
  return typeof value === 'string' ? value : ''
}

const invoicesIn = (order: Record<string, unknown>) =>
  (Array.isArray(order.paymentInfoList) ? order.paymentInfoList : []) as DemoInvoice[]

// The gateway's shared key of this run: the back end signs each payment session it hands the
// app with it (the session's WORDS), and the page takes only a session it signed.
const gatewayKey = (ctx: DemoContext) =>
  ctx.stateOf('gateway-key', () => randomBytes(16).toString('hex'))

/** The signature (WORDS) of the payment session of the order `code`. */
export function gatewayWords(ctx: DemoContext, code: string): string {
  return createHmac('sha256', gatewayKey(ctx)).update(code).digest('hex')
}

type PayReference = { orderCode: string; paymentCode: string; shownAt: number }

// Every page load shows a new form, so the references are bounded: a form pays within its hour,
// and past the count the oldest forms go (a shopper who left one open loads the page again).
export const PAY_REFERENCE_MS = 60 * 60 * 1000
export const PAY_REFERENCES = 1000

/** The one-time references of the pay forms the page showed, to the invoice each is for. */
const payReferencesOf = (ctx: DemoContext) =>
  ctx.stateOf('pay-references', () => new Map<string, PayReference>())

function rememberReference(ctx: DemoContext, reference: string, invoice: PayReference) {
  const references = payReferencesOf(ctx)
  for (const [key, held] of references) {
    if (references.size < PAY_REFERENCES && held.shownAt > invoice.shownAt - PAY_REFERENCE_MS) break
    references.delete(key)
  }
  references.set(reference, invoice)
}

/** The invoice of a form's reference, once: a used, unknown or stale reference pays nothing. */
function takeReference(ctx: DemoContext, reference: string): PayReference | undefined {
  const held = payReferencesOf(ctx).get(reference)
  payReferencesOf(ctx).delete(reference)
  return held && held.shownAt > Date.now() - PAY_REFERENCE_MS ? held : undefined
}

const orderByCode = (ctx: DemoContext, code: string) =>
  (placedOrderOf(ctx, code) as Record<string, unknown> | undefined) ?? anyOrderOf(ctx, code)

// A cancelled order takes no payment.
const cancelled = (order: Record<string, unknown>) =>
  order.orderStatus === 'CANCELLED' || /CANCEL/i.test(String(order.statusFormatted ?? ''))

function pendingInvoice(ctx: DemoContext, code: string, paymentCode?: string) {
  const order = code ? orderByCode(ctx, code) : undefined
  if (!order || cancelled(order)) return null
  const invoice = invoicesIn(order).find(
    (entry) => entry.status === 'PENDING' && (!paymentCode || entry.paymentCode === paymentCode),
  )
  return invoice ? { order, invoice } : null
}

/**
 * The open invoice the page was asked for, by what only its payer holds: the payment session
 * the back end signed for the app (TRANSIDMERCHANT with its WORDS), or the virtual account's
 * number as a bank customer types it. An order code alone shows nothing, and an order nobody
 * holds looks like another shopper's.
 */
function openInvoice(ctx: DemoContext, req: DemoRequest) {
  const session = field(req, 'TRANSIDMERCHANT')
  if (session) {
    return field(req, 'WORDS') === gatewayWords(ctx, session) ? pendingInvoice(ctx, session) : null
  }
  const paymentCode = field(req, 'paymentCode')
  if (!paymentCode) return null
  return pendingInvoice(ctx, field(req, 'orderCode') || paymentCode.split('/')[0], paymentCode)
}

function payForm(
  req: DemoRequest,
  ctx: DemoContext,
  order: Record<string, unknown>,
  invoice: DemoInvoice,
): DemoAnswer {
  const code = String(order.hybrissoid ?? '')
  const reference = `PAY-${randomBytes(12).toString('hex')}`
  rememberReference(ctx, reference, {
    orderCode: code,
    paymentCode: invoice.paymentCode,
    shownAt: Date.now(),
  })
  const site = siteOf(req)
  const failed = `${site}payment/page?mobileApp=true#STATUS=FAILED&orderCode=${encodeURIComponent(code)}`
  return html(
    'Pembayaran Ferlo',
    `<p>Pesanan ${escape(code)}</p><p id="amount">Rp ${invoice.amount.toLocaleString('id-ID')}</p>` +
      `<form method="post" action="${site}payment/pay">` +
      `<input type="hidden" name="orderCode" value="${escape(code)}">` +
      `<input type="hidden" name="paymentCode" value="${escape(invoice.paymentCode)}">` +
      `<input type="hidden" name="reference" value="${reference}">` +
      '<button type="submit" id="pay">Bayar</button></form>' +
      `<p><a id="cancel" href="${escape(failed)}">Batal</a></p>`,
  )
}

// The demo stand-in for the payment gateway's and the bank's pages: a page to pay an order's
// open invoice (for the signed session or the virtual account's number), which then tells the app (a page message with the order code) and goes on to
// the storefront's confirmation with the success marker; "Batal" goes to the failure marker.
// In a browser the app's frame cannot read this page's address, so the message is what it hears;
// it names only the order, so any parent may receive it, and the app checks where it came from.
export function paymentPageRoutes(router: Router) {
  for (const method of ['GET', 'POST'])
    router.site(method, 'payment/page', (req, ctx) => {
      const open = openInvoice(ctx, req)
      if (!open)
        return html('Pembayaran Ferlo', '<p id="nothing">Tidak ada tagihan yang terbuka.</p>')
      return payForm(req, ctx, open.order, open.invoice)
    })

  // Only a form the page showed pays, once: its reference names the invoice, whatever else
  // the post says.
  router.site('POST', 'payment/pay', (req, ctx) => {
    const reference = takeReference(ctx, field(req, 'reference'))
    const open = reference && pendingInvoice(ctx, reference.orderCode, reference.paymentCode)
    if (!open)
      return { ...html('Pembayaran Ferlo', '<p>Tagihan tidak ditemukan.</p>'), status: 404 }
    const booking = open.order.status === 8
    payInvoice(open.order, open.invoice)
    // A booking fee leaves the rest to pay: the order is received. Paid in full, it is invoiced.
    if (booking && Number(open.order.reminingAmount) > 0) bookingPaid(open.order, new Date())
    reservedCars(ctx).add(String((open.order.products as { code?: unknown })?.code ?? ''))
    const code = String(open.order.hybrissoid ?? '')
    const done = `${siteOf(req)}checkout/mobileApp/orderConfirmation/${encodeURIComponent(code)}?mobileApp=true#Success`
    const said = JSON.stringify(code)
    return html(
      'Pembayaran Berhasil',
      `<p id="paid">Tagihan ${escape(open.invoice.code)} sudah dibayar.</p>` +
        `<script>if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${said});` +
        `else if (window.parent !== window) window.parent.postMessage(${said}, '*');` +
        `setTimeout(function () { location.replace(${JSON.stringify(done)}) }, 300)</script>`,
    )
  })

  router.site('GET', 'checkout/mobileApp/orderConfirmation/:code', (req) =>
    html('Pesanan Dikonfirmasi', `<p>Pesanan ${escape(req.params.code)} sudah dibayar.</p>`),
  )
}
