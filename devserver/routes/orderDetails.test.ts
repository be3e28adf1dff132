import { invoicesOf } from './orderDetails'
import { demoCall, webCall, withDemoServer, type CallBody } from '../testing'

// Andi holds FR-30001 (in processing) and FR-30002 (cancelled); Budi holds FR-10001 and
// FR-10002 (with its warranty claim), the leasing application VCC-7001 and the old refund of
// FR-10009.
const server = withDemoServer()
const ANDI = 'andi@example.com'
const BUDI = 'budi@ferlo.example'

const invoiceOf = (orderNumber: string) => ({
  json: { amount: 1_000_000, bankCode: 'BCA_VA', orderNumber },
})
const refundOf = (orderCode: string) => ({
  json: { orderCode, otp: '123456', referenceId: 'BAC-0', accountNumber: '1', bankCode: 'BCA_VA' },
})

describe('every route that names an order, invoice, refund, claim or leasing record', () => {
  it.each<[string, string, string, string, CallBody, number]>([
    ['a claim record', BUDI, 'GET', 'ferlocare/FR-30001', {}, 403],
    ['a claim', BUDI, 'POST', 'ferlocare/FR-30001/claim', { json: { mileage: '100' } }, 403],
    [
      'a receipt',
      BUDI,
      'POST',
      'order/confirmOrderComplete',
      { json: { orderCode: 'FR-30001' } },
      403,
    ],
    ['an invoice', BUDI, 'POST', 'payment/createVA', invoiceOf('FR-30001'), 403],
    [
      'a cancelled invoice',
      BUDI,
      'POST',
      'payment/cancelVa',
      { json: { orderNumber: 'FR-30001' } },
      403,
    ],
    ['a refund', BUDI, 'POST', 'payment/disbursement', refundOf('FR-30002'), 403],
    ['a refund record', BUDI, 'GET', 'payment/getDisbursementDetail?orderCode=FR-30002', {}, 403],
    ['a refund check', BUDI, 'GET', 'payment/checkDisbursement?orderCode=FR-30002', {}, 403],
    [
      'an old refund record',
      ANDI,
      'GET',
      'payment/getDisbursementDetail?orderCode=FR-10009',
      {},
      403,
    ],
    ['a leasing status', ANDI, 'GET', 'vcc/VCC-7001', {}, 403],
    [
      'a virtual account',
      BUDI,
      'POST',
      `users/${encodeURIComponent(ANDI)}/create-va/FR-30001`,
      { json: { paymentMethodCode: 'BCA_VA' } },
      403,
    ],
  ])("refuses another shopper's %s", async (_name, as, method, path, body, status) => {
    expect((await webCall(server, method, path, as, body)).status).toBe(status)
  })

  it.each<[string, string, string, string, CallBody, number]>([
    ['claim record', BUDI, 'GET', 'ferlocare/FR-10002', {}, 200],
    ['order without a claim', ANDI, 'GET', 'ferlocare/FR-30001', {}, 200],
    ['claim', BUDI, 'POST', 'ferlocare/FR-10002/claim', { json: { mileage: '21000' } }, 200],
    ['leasing status', BUDI, 'GET', 'vcc/VCC-7001', {}, 200],
    ['old refund record', BUDI, 'GET', 'payment/getDisbursementDetail?orderCode=FR-10009', {}, 200],
    ['refund check', ANDI, 'GET', 'payment/checkDisbursement?orderCode=FR-30002', {}, 200],
    ['invoice', ANDI, 'POST', 'payment/createVA', invoiceOf('FR-30001'), 200],
    [
      'receipt',
      ANDI,
      'POST',
      'order/confirmOrderComplete',
      { json: { orderCode: 'FR-30001' } },
      200,
    ],
  ])("answers the shopper's own %s", async (_name, as, method, path, body, status) => {
    expect((await webCall(server, method, path, as, body)).status).toBe(status)
  })

  it.each<[string, string, string, CallBody]>([
    ['a claim record', 'GET', 'ferlocare/FR-99999', {}],
    ['an invoice', 'POST', 'payment/createVA', invoiceOf('FR-99999')],
    ['a leasing status', 'GET', 'vcc/VCC-0000', {}],
    ['a receipt', 'POST', 'order/confirmOrderComplete', { json: { orderCode: '__proto__' } }],
  ])('answers 400 for %s of an order nobody holds', async (_name, method, path, body) => {
    expect((await webCall(server, method, path, BUDI, body)).status).toBe(400)
  })

  it("leaves the owner's open invoice open when another shopper cancels it", async () => {
    await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    const cancel = { json: { orderNumber: 'FR-30001' } }
    expect((await webCall(server, 'POST', 'payment/cancelVa', BUDI, cancel)).status).toBe(403)
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0].status).toBe('PENDING')
    expect((await webCall(server, 'POST', 'payment/cancelVa', ANDI, cancel)).status).toBe(200)
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0].status).toBe('EXPIRED')
  })
})

describe("an invoice's PDF on the image server", () => {
  it('is served for an invoice the orders hold, a new one included, and for no other', async () => {
    await webCall(server, 'GET', 'users/andi%40example.com/reservationhistory?fields=FULL', ANDI)
    const made = await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    const { pdfUrl } = made.json() as { pdfUrl: string }
    for (const [path, status] of [
      ['invoices/INV-FR-30001-0.pdf', 200],
      [pdfUrl, 200],
      ['invoices/INV-FR-99999-1.pdf', 404],
    ] as const) {
      const answer = await demoCall(server, 'GET', `/site/${path}`)
      expect([path, answer.status]).toEqual([path, status])
      if (status === 200) expect(answer.text.startsWith('%PDF-')).toBe(true)
    }
  })
})
