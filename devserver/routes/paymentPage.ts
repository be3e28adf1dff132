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

function openInvoice(ctx: DemoContext, req: DemoRequest) {
  const byCode = field(req, 'paymentCode')
  const code = field(req, 'orderCode') || field(req, 'TRANSIDMERCHANT') || byCode.split('/')[0]
  const order =
    (placedOrderOf(ctx, code) as Record<string, unknown> | undefined) ?? anyOrderOf(ctx, code)
  if (order) {
    const invoice = invoicesIn(order).find(
      (entry) => entry.status === 'PENDING' && (!byCode || entry.paymentCode === byCode),
    )
    return invoice ? { order, invoice } : null
  }
  return null
}

function payForm(
  req: DemoRequest,
  order: Record<string, unknown>,
  invoice: DemoInvoice,
): DemoAnswer {
  const code = String(order.hybrissoid ?? '')
  const site = siteOf(req)
  const failed = `${site}payment/page?mobileApp=true#STATUS=FAILED&orderCode=${encodeURIComponent(code)}`
  return html(
    'Pembayaran Ferlo',
    `<p>Pesanan ${escape(code)}</p><p id="amount">Rp ${invoice.amount.toLocaleString('id-ID')}</p>` +
      `<form method="post" action="${site}payment/pay">` +
      `<input type="hidden" name="orderCode" value="${escape(code)}">` +
      `<input type="hidden" name="paymentCode" value="${escape(invoice.paymentCode)}">` +
      '<button type="submit" id="pay">Bayar</button></form>' +
      `<p><a id="cancel" href="${escape(failed)}">Batal</a></p>`,
  )
}

// The demo stand-in for the payment gateway's and the bank's pages: a page to pay an order's
// open invoice, which then tells the app (a page message with the order code) and goes on to
// the storefront's confirmation with the success marker; "Batal" goes to the failure marker.
// In a browser the app's frame cannot read this page's address, so the message is what it hears;
// it names only the order, so any parent may receive it, and the app checks where it came from.
export function paymentPageRoutes(router: Router) {
  for (const method of ['GET', 'POST'])
    router.site(method, 'payment/page', (req, ctx) => {
      const open = openInvoice(ctx, req)
      if (!open)
        return html('Pembayaran Ferlo', '<p id="nothing">Tidak ada tagihan yang terbuka.</p>')
      return payForm(req, open.order, open.invoice)
    })

  router.site('POST', 'payment/pay', (req, ctx) => {
    const open = openInvoice(ctx, req)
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
