/*
 * Checks over HTTP who may see, bill, cancel and pay an order, and which files and payment pages
 * open for it. The first tables set a stranger's request beside the owner's, and the later groups
 * follow an invoice from billing to payment. Status codes alone do not prove that nothing changed,
 * so several tests also read the stored invoices or orders. The amounts lean on FR-30001 having Rp
 * 5.000.000 open, and the tests need that to be so again at the start of each.
 */
import { anyOrderOf, invoicesOf, payInvoice } from './orderDetails'
import { PAY_REFERENCE_MS, PAY_REFERENCES } from './paymentPage'
import { demoCall, webCall, withDemoServer, type CallBody } from '../testing'

// Andi holds FR-30001 (in processing) and FR-30002 (cancelled); Budi holds FR-10001 and
// FR-10002 (with its warranty claim), the leasing application VCC-7001 and the old refund of
// FR-10009.
const server = withDemoServer()
const ANDI = 'andi@example.com'
const BUDI = 'budi@ferlo.example'

/**
 * One million fits within the five million open on FR-30001, so a refusal of this body is not
 * about the amount.
 */
const invoiceOf = (orderNumber: string) => ({
  json: { amount: 1_000_000, bankCode: 'BCA_VA', orderNumber },
})
/**
 * Used only for a refusal on ownership, which has to come whatever the bank details are.
 */
const refundOf = (orderCode: string) => ({
  json: { orderCode, otp: '123456', referenceId: 'BAC-0', accountNumber: '1', bankCode: 'BCA_VA' },
})

// Three answers are told apart: 403 for an order of someone else, 200 for the shopper's own, and
// 400 for a code that belongs to nobody.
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
    // The caller is signed in as a real shopper, so the 403 is about the record and not about a
    // missing token.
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
    // The counterpart of the table above: it shows that the routes do work for the owner, so the
    // refusals there are not a route failing for everyone.
    expect((await webCall(server, method, path, as, body)).status).toBe(status)
  })

  it.each<[string, string, string, CallBody]>([
    ['a claim record', 'GET', 'ferlocare/FR-99999', {}],
    ['an invoice', 'POST', 'payment/createVA', invoiceOf('FR-99999')],
    ['a leasing status', 'GET', 'vcc/VCC-0000', {}],
    ['a receipt', 'POST', 'order/confirmOrderComplete', { json: { orderCode: '__proto__' } }],
  ])('answers 400 for %s of an order nobody holds', async (_name, method, path, body) => {
    // The __proto__ row matters because a plain object used as a lookup would return its prototype
    // for that key, and the code would look like an order that exists.
    expect((await webCall(server, method, path, BUDI, body)).status).toBe(400)
  })

  it("leaves the owner's open invoice open when another shopper cancels it", async () => {
    // The owner needs an open invoice first; without one the stranger's cancel would have nothing
    // to damage.
    await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    const cancel = { json: { orderNumber: 'FR-30001' } }
    expect((await webCall(server, 'POST', 'payment/cancelVa', BUDI, cancel)).status).toBe(403)
    // The stored status is read as well, since a 403 could still be sent after the invoice had
    // been changed.
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0].status).toBe('PENDING')
    // The same request from the owner succeeds and turns the invoice to EXPIRED, which proves the
    // body was a valid cancel.
    expect((await webCall(server, 'POST', 'payment/cancelVa', ANDI, cancel)).status).toBe(200)
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0].status).toBe('EXPIRED')
  })
})

describe("an invoice's PDF on the image server", () => {
  it('is served for an invoice the orders hold, a new one included, and for no other', async () => {
    await webCall(server, 'GET', 'users/andi%40example.com/reservationhistory?fields=FULL', ANDI)
    // The path of the new PDF is taken from the answer, so the test does not depend on how the
    // invoice is numbered.
    const made = await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    const { pdfUrl } = made.json() as { pdfUrl: string }
    // Paths are to be decoded exactly once. "%25" becomes a lone "%", which would throw if decoded
    // again, and "%2541" becomes "%41", which a second pass would turn into "A". "%2E" is just a
    // dot, so the last row names the same file as the first.
    for (const [path, status] of [
      ['invoices/INV-FR-30001-0.pdf', 200],
      [pdfUrl, 200],
      ['invoices/INV-FR-99999-1.pdf', 404],
      // Names that decode to a "%" are names like any other, never a fault of the server.
      ['invoices/%25', 404],
      ['invoices/%2541.pdf', 404],
      ['invoices/INV-FR-30001-0%2Epdf', 200],
    ] as const) {
      const answer = await demoCall(server, 'GET', `/site/${path}`)
      // Comparing the path together with the status makes a failure show which row it came from.
      expect([path, answer.status]).toEqual([path, status])
      if (status === 200) expect(answer.text.startsWith('%PDF-')).toBe(true)
    }
  })
})

describe("a paid-up order's receipt on the image server", () => {
  it('is served once the order is paid up, and not before', async () => {
    await webCall(server, 'GET', 'users/budi%40ferlo.example/reservationhistory?fields=FULL', BUDI)
    await webCall(server, 'GET', 'users/andi%40example.com/reservationhistory?fields=FULL', ANDI)
    const receipt = (code: string) => demoCall(server, 'GET', `/site/receipts/${code}.pdf`)
    // FR-10002 serves as the order that is paid up from the start, so the 404 for FR-30001 is due
    // to its open amount.
    expect((await receipt('FR-10002')).text.startsWith('%PDF-')).toBe(true)
    expect((await receipt('FR-30001')).status).toBe(404)
    // A name that decodes to a "%" is a name like any other.
    expect((await receipt('%25')).status).toBe(404)
    // The last Rp 5.000.000 of FR-30001, billed and paid.
    const made = await webCall(server, 'POST', 'payment/createVA', ANDI, {
      json: { amount: 5_000_000, bankCode: 'BCA_VA', orderNumber: 'FR-30001' },
    })
    expect(made.status).toBe(200)
    // Pays the stored invoice directly rather than through the payment page, whose rules have
    // their own tests below. The five million covers all that was open, so the receipt must
    // appear.
    payInvoice(anyOrderOf(server.ctx, 'FR-30001')!, invoicesOf(server.ctx).get('FR-30001')![0])
    expect((await receipt('FR-30001')).status).toBe(200)
  })
})

describe('what an invoice bills and what completes', () => {
  // Always bills as Andi, who holds both orders used here, so a refusal is never a matter of
  // ownership.
  const bill = (orderNumber: string, amount: number) =>
    webCall(server, 'POST', 'payment/createVA', ANDI, {
      json: { amount, bankCode: 'BCA_VA', orderNumber },
    })

  // FR-30001 has Rp 5.000.000 open; FR-30002 is cancelled.
  it.each([
    ['a cancelled order', 'FR-30002', 1e12],
    ['more than the order has open', 'FR-30001', 5_000_001],
  ])('bills nothing for %s', async (_case, code, amount) => {
    // The second row is one rupiah above the open amount, the smallest sum that has to be refused.
    expect((await bill(code, amount)).status).toBe(400)
    // A refused bill must leave no trace, not even an empty list for the order.
    expect(invoicesOf(server.ctx).get(code)).toBeUndefined()
  })

  it('bills up to the open amount, less what open invoices already bill', async () => {
    // The first bill leaves 5,000,000 - 3,000,000 = 2,000,000. One rupiah more is refused, and
    // exactly the rest is accepted, so the limit itself is allowed. The refused bill in between
    // must not use up any of it.
    expect((await bill('FR-30001', 3_000_000)).status).toBe(200)
    expect((await bill('FR-30001', 2_000_001)).status).toBe(400)
    expect((await bill('FR-30001', 2_000_000)).status).toBe(200)
  })

  it('never completes a cancelled order', async () => {
    const answer = await webCall(server, 'POST', 'order/confirmOrderComplete', ANDI, {
      json: { orderCode: 'FR-30002' },
    })
    expect(answer.status).toBe(400)
    // Read from the stored order, because an error answer alone would not show that the status
    // stayed as it was.
    expect(anyOrderOf(server.ctx, 'FR-30002')?.orderStatus).toBe('CANCELLED')
  })

  it('opens a payment session for an order of the details, for its open amount', async () => {
    const answer = await webCall(
      server,
      'POST',
      `users/${encodeURIComponent(ANDI)}/create-va/FR-30001`,
      ANDI,
      { json: { paymentMethodCode: 'BCA_VA' } },
    )
    expect(answer.status).toBe(200)
    // The amount is text with two decimals and equals the whole open sum, since no invoice has
    // been made in this test.
    expect(answer.json()).toMatchObject({
      transIdMerchant: 'FR-30001',
      purchaseAmount: '5000000.00',
    })
  })
})

describe('the payment page', () => {
  // Neither helper signs in: the page and the payment are requested without a user, so what the
  // query or form carries has to decide.
  const page = (query: string) => demoCall(server, 'GET', `/site/payment/page?${query}`)
  const pay = (form: Record<string, string>) =>
    demoCall(server, 'POST', '/site/payment/pay', 'none', {
      form: new URLSearchParams(form).toString(),
    })
  // Takes the hidden reference out of the form, or an empty string when the page shows no form;
  // posting that empty value is then a refused payment and not a crash in the test.
  const referenceIn = (html: string) => /name="reference" value="([^"]+)"/.exec(html)?.[1] ?? ''

  it("answers an order code alone alike for an unknown order and another's", async () => {
    // The known order must have an open invoice, or both pages would be alike simply because there
    // was nothing to show.
    await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    const [others, unknown] = [await page('orderCode=FR-30001'), await page('orderCode=FR-99999')]
    // Status and full text must match: the smallest difference would tell a visitor that the order
    // code exists.
    expect([others.status, others.text]).toEqual([unknown.status, unknown.text])
    expect(others.text).not.toContain('1.000.000')
  })

  // The number is the bank's: the order code and the count of its bills give none of it.
  it('opens nothing for the numbers an order code would give', async () => {
    // Two bills are made so that guesses built on a first or a second bill both have something
    // they could hit.
    for (const _bill of [1, 2])
      await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    for (const guess of ['8808000300011', '8808000300012', '880830001', '8808000030001']) {
      // The page is recognised as opened by its pay button, and the guess is kept in the
      // comparison so a failure names it.
      const answer = await page(`orderCode=FR-30001&paymentCode=${guess}`)
      expect([guess, answer.text.includes('id="pay"')]).toEqual([guess, false])
    }
  })

  it('shows the invoice for its virtual account or a session the back end signed', async () => {
    const invoice = (
      await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    ).json() as { paymentCode: string }
    // First way in: the account number from the invoice together with its order code.
    expect((await page(`paymentCode=${invoice.paymentCode}&orderCode=FR-30001`)).text).toContain(
      'id="pay"',
    )
    const session = (
      await webCall(server, 'POST', `users/${encodeURIComponent(ANDI)}/create-va/FR-30001`, ANDI, {
        json: { paymentMethodCode: 'BCA_VA' },
      })
    ).json() as { word: string }
    // Second way in: the word handed out with the payment session, which opens the page without
    // the account number.
    expect((await page(`TRANSIDMERCHANT=FR-30001&WORDS=${session.word}`)).text).toContain(
      'id="pay"',
    )
    // The same order with an invented word shows that the word is checked and not merely required.
    expect((await page('TRANSIDMERCHANT=FR-30001&WORDS=guessed')).text).not.toContain('id="pay"')
  })

  it('pays only with the reference of a form it showed, once, whatever the post names', async () => {
    const invoice = (
      await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    ).json() as { paymentCode: string }
    const fields = { orderCode: 'FR-30001', paymentCode: invoice.paymentCode }
    // The order code and account number are both right here, so the 404 comes only from the
    // missing reference.
    expect((await pay(fields)).status).toBe(404)
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0].status).toBe('PENDING')
    // Loading the page is what creates a reference, so this step has to come before the payment.
    const reference = referenceIn((await page(new URLSearchParams(fields).toString())).text)
    expect((await pay({ ...fields, reference })).status).toBe(200)
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0].status).toBe('PAID')
    // The first payment used the reference up; sending the same form again, as a double click
    // would, must not pay twice.
    expect((await pay({ ...fields, reference })).status).toBe(404)
  })

  // Each load shows a new form: the references it keeps are bounded in number and in time.
  it('lets the oldest forms go past the bound, and a form pay only within its hour', async () => {
    const invoice = (
      await webCall(server, 'POST', 'payment/createVA', ANDI, invoiceOf('FR-30001'))
    ).json() as { paymentCode: string }
    const query = new URLSearchParams({ orderCode: 'FR-30001', paymentCode: invoice.paymentCode })
    const fields = Object.fromEntries(query)
    const shown: string[] = []
    // Runs one time more than the bound. If the bound were 3, four forms would be shown, at
    // indexes 0 to 3, and the one at 0 would have been dropped.
    for (let i = 0; i <= PAY_REFERENCES; i += 1)
      shown.push(referenceIn((await page(query.toString())).text))
    expect((await pay({ ...fields, reference: shown[0] })).status).toBe(404)
    // Worked out from the real clock before the mock goes in, one millisecond beyond the allowed
    // age of a form shown just now.
    const stale = Date.now() + PAY_REFERENCE_MS + 1
    jest.spyOn(Date, 'now').mockReturnValue(stale)
    try {
      // Uses the second form, which the bound has kept, so that only its age can be the reason for
      // the refusal.
      expect((await pay({ ...fields, reference: shown[1] })).status).toBe(404)
    } finally {
      // This file has no afterEach that restores mocks, so the finally puts the clock back even
      // when the expectation fails.
      jest.restoreAllMocks()
    }
    // Back in real time the newest form still pays, so neither the bound nor the refused stale
    // post took it away.
    expect((await pay({ ...fields, reference: shown[PAY_REFERENCES] })).status).toBe(200)
  })
})
