/*
 * Pins down the rules of the order details screen with plain records and no rendering: which
 * sections show, which purchase steps are lit, what the status card and payment badge say, and how
 * the car, credit terms, history and advisor are worded. Many cases are table rows that differ in
 * a field or two, so a row that breaks points at the field whose precedence has changed. The
 * records are partial on purpose, because the rules have to cope with absent fields.
 */
import type { RefundDetail } from '@/services/domain/refund'
import type { OrderRecord } from '@/services/domain/orderRecord'
import {
  advisorName,
  carPrice,
  carSummaryLine,
  detailCells,
  historyOf,
  litSteps,
  pageCount,
  pageOf,
  paymentAction,
  paymentBadge,
  payLaterNumber,
  rupiah,
  showsCancelLink,
  showsCancelledNotice,
  showsPaymentSections,
  showsRefund,
  statusCard,
} from './orderDetailsRules'

/**
 * Spread into an order to set the state of its first invoice. That alone separates the two dealer
 * cancels below: open hides payments and refund, paid shows both.
 */
const pending = { paymentInfoList: [{ status: 'PENDING' }] }
const paid = { paymentInfoList: [{ status: 'PAID' }] }

describe('what the screen shows', () => {
  it.each<[string, OrderRecord, boolean, boolean]>([
    ['a processing order', { status: 4 }, true, false],
    ['a booking', { status: 8, orderStatus: 'CANCELLED' }, false, false],
    [
      'a dealer cancel with an open first invoice',
      { status: 4, cancelByDealer: true, orderStatus: 'CANCELLED', ...pending },
      false,
      false,
    ],
    [
      'a dealer cancel, first invoice paid',
      { status: 4, cancelByDealer: true, orderStatus: 'CANCELLED', ...paid },
      true,
      true,
    ],
    ['cancelled by the buyer (false)', { status: 4, cancelByDealer: false }, false, false],
    ['status 5 without a word', { status: 5, orderStatus: 'CANCELLED' }, false, false],
    [
      'a payment-side cancel',
      { status: 3, statusFormatted: 'CANCELLED', orderStatus: 'CANCELLED' },
      false,
      false,
    ],
    ['a cancelled order still in payment', { status: 3, orderStatus: 'CANCELLED' }, true, true],
  ])('%s: payments %p, refund %p', (_, order, payments, refund) => {
    // An absent cancelByDealer and an explicit false are different things: status 4 alone keeps
    // the payments, while status 4 with false means the buyer cancelled and hides them. In these
    // rows a refund is never shown without the payment sections.
    expect(showsPaymentSections(order)).toBe(payments)
    expect(showsRefund(order)).toBe(refund)
  })

  // The notice needs dmsStatus CANCELLED, and status 5 suppresses it even then.
  it.each<[OrderRecord, boolean]>([
    [{ dmsStatus: 'CANCELLED', status: 4 }, true],
    [{ dmsStatus: 'CANCELLED', status: 5 }, false],
    [{ dmsStatus: 'PROCESSING', status: 4 }, false],
  ])('the cancelled notice for %p: %p', (order, shown) => {
    expect(showsCancelledNotice(order)).toBe(shown)
  })

  it.each([
    [3, true],
    [8, true],
    [11, true],
    ['4', false],
    [12, false],
  ])('status %p shows the cancel link: %p', (status, shown) => {
    // The cast is there because the column mixes numbers with the string '4'.
    expect(showsCancelLink({ status } as OrderRecord)).toBe(shown)
  })
})

describe('the purchase status', () => {
  // Entry a is the wait for payment and b its receipt. The key order matters to the tests below,
  // as object keys like these are read in the order they were written.
  const notifications = {
    a: {
      dmsStatus: 'SENT_TO_DMS',
      notificationType: 'buying_Waiting_For_Payment',
      title: 'Menunggu',
      message: 'm1',
    },
    b: {
      dmsStatus: 'PAYMENT_RECEIVED',
      notificationType: 'buying_Payment_Received',
      title: 'Diterima',
      message: 'm2',
    },
  }
  const order: OrderRecord = {
    hybrissoid: 'FR-1',
    dmsStatus: 'PAYMENT_RECEIVED',
    orderTransactionNotification: notifications,
  }

  it('lights the steps of the notifications, without the first after a dealer cancel', () => {
    expect(litSteps(order)).toEqual([true, false, false, false, false])
    const dealerCancel = { ...order, cancelByDealer: true, dmsStatus: 'CANCELLED' }
    // A dealer cancel leaves out the first notification. Here that is a, so b remains and lights
    // the first step.
    expect(litSteps(dealerCancel)).toEqual([true, false, false, false, false])
    // The same two entries with b written first: now b is left out, and a alone lights nothing.
    const both = {
      ...dealerCancel,
      orderTransactionNotification: { b: notifications.b, a: notifications.a },
    }
    expect(litSteps(both)).toEqual([false, false, false, false, false])
  })

  // These orders have no notifications, so the status number decides. The steps lit don't equal
  // the number: 2 lights three steps, 12 all five and 8 none.
  it.each([
    [1, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [12, [true, true, true, true, true]],
    [8, [false, false, false, false, false]],
  ])('lights an old order by its number %p', (status, lit) => {
    expect(litSteps({ status })).toEqual(lit)
  })

  it.each<[string, OrderRecord, RefundDetail | null, object]>([
    [
      'the current notification',
      order,
      null,
      { kind: 'notification', title: 'Diterima', colour: 'orange' },
    ],
    [
      'the first before payment',
      { ...order, statusFormatted: 'PAYMENT_NOT_RECEIVED' },
      null,
      { title: 'Menunggu' },
    ],
    [
      'a pending refund',
      order,
      { status: 'PENDING' },
      { kind: 'refund', status: 'PENDING', colour: 'orange' },
    ],
    ['a paid-out refund', order, { status: 'COMPLETED' }, { kind: 'refund', colour: 'teal' }],
    [
      'a failed refund on a cancelled order',
      { ...order, orderStatus: 'CANCELLED' },
      { status: 'FAILED' },
      { kind: 'notification', colour: 'grey' },
    ],
    [
      'a completed order without refund',
      { ...order, orderStatus: 'COMPLETED' },
      { error: true },
      { kind: 'notification', colour: 'orange' },
    ],
  ])('the card shows %s', (_, shown, refund, expected) => {
    // toMatchObject lets each row name only the fields it is about. A pending or completed refund
    // takes over the card; a failed one or an error record leaves it to the notification, grey for
    // the cancelled order. Before payment the first notification is used even though dmsStatus
    // matches the second.
    expect(statusCard(shown, refund)).toMatchObject(expected)
  })

  it('shows only the number of a pay-later account', () => {
    // The name in front is cut off and the digits stay text. A missing account gives '' and not
    // undefined.
    expect(payLaterNumber({ virtualAccountData: 'Mandiri 8908000010004' })).toBe('8908000010004')
    expect(payLaterNumber({})).toBe('')
  })
})

describe('the car', () => {
  it('reads mileage, gear and plate', () => {
    const order = { licensePlate: 'B 1234 XY', products: { mileage: 45210, transmission: 'MT' } }
    expect(carSummaryLine(order)).toBe('45.210KM | Manual | B 1234 XY')
    // Without a plate the line ends after the gear, with no separator left over.
    expect(carSummaryLine({ products: { mileage: 1000, transmission: 'AT' } })).toBe(
      '1.000KM | Automatik',
    )
  })

  // finalPriceVehicle counts once the price is final or the order is invoiced. Otherwise the
  // subtotal is shown as it comes, already formatted.
  it.each<[OrderRecord, string]>([
    [{ isFinalPrice: true, finalPriceVehicle: 145000000 }, 'Rp 145.000.000'],
    [{ dmsStatus: 'INVOICED', finalPriceVehicle: 1000 }, 'Rp 1.000'],
    [
      { dmsStatus: 'PROCESSING', vehiclediscountsubtotalFormatted: 'Rp 150.000.000' },
      'Rp 150.000.000',
    ],
  ])('prices %p as %p', (order, price) => expect(carPrice(order)).toBe(price))
})

describe('payment details', () => {
  it.each<[string, OrderRecord, string, string]>([
    [
      'a cancelled, invoiced order',
      { orderStatus: 'CANCELLED', dmsStatus: 'INVOICED', status: 4 },
      'CANCELED',
      'receipt',
    ],
    ['a paid order at status 5', { dmsStatus: 'RELEASED', status: 5 }, 'PAID', 'none'],
    ['an open invoice', { isFinalPrice: true, ...pending }, 'NOT_YET_PAID', 'payBillDisabled'],
    [
      'a dealer cancel',
      { isFinalPrice: true, cancelByDealer: true },
      'NOT_YET_PAID',
      'payBillDisabled',
    ],
    ['a final price', { isFinalPrice: true }, 'NOT_YET_PAID', 'payBill'],
    ['an estimate', { isFinalPrice: false }, 'NOT_YET_PAID', 'none'],
  ])('%s: badge %p, action %p', (_, order, badge, action) => {
    // Badge and action are decided apart: the cancelled, invoiced order reads CANCELED yet still
    // offers its receipt. With a final price, an open invoice or a dealer cancel turns payBill
    // into payBillDisabled, and an estimate offers no action.
    expect(paymentBadge(order)).toBe(badge)
    expect(paymentAction(order, true)).toBe(action)
  })

  it('offers no pay-bill without a balance', () => {
    // The same order gives payBill in the table above, where the second argument is true; only the
    // missing balance disables it.
    expect(paymentAction({ isFinalPrice: true }, false)).toBe('payBillDisabled')
  })

  // Short markers in place of the real titles, so the expected cells show which key was chosen,
  // the E- ones being the estimates.
  const titles = {
    TDP: 'TDP',
    ESTIMATION_TDP: 'E-TDP',
    INSTALLMENTS: 'INST',
    ESTIMATION_INSTALLMENT: 'E-INST',
    TENURE: 'TEN',
    ESTIMATOR: 'E-TEN',
    DISCOUNT: 'DISC',
    PROMOTION_BONUS: 'PROMO',
    PROMOTION_EXSTRA: 'EXTRA',
  }

  it('words an estimated credit order and cuts long bonuses', () => {
    const order: OrderRecord = {
      hasAppliedForLoan: 'true',
      dmsStatus: 'PROCESSING',
      selectedTenure: 36,
      totalDiscount: 0,
      products: { promotionItems: 'x'.repeat(50) },
    }
    // Amounts the order lacks become "-", the discount of 0 leaves no DISC cell, and the bonus
    // text of 50 characters is cut to 38.
    expect(detailCells(order, titles)).toEqual([
      { title: 'E-TDP', value: '-' },
      { title: 'E-INST', value: '-' },
      { title: 'E-TEN', value: '36 Bulan' },
      { title: 'PROMO', value: 'x'.repeat(38) },
    ])
  })

  it('shows a cash order its discount and bonus cells only', () => {
    const cells = detailCells(
      { hasAppliedForLoan: 'false', products: { promotionItems: '' } },
      titles,
    )
    // The missing discount still gets a cell with "-", while the empty bonus text gets none.
    // hasAppliedForLoan is the string 'false', which would be truthy if tested as it is.
    expect(cells).toEqual([{ title: 'DISC', value: '-' }])
  })
})

describe('payment history and advisor', () => {
  // Puts one open invoice in front of count paid ones named I1, I2 and so on, so entries(6) holds
  // seven records of which six belong in the history.
  const entries = (count: number) => ({
    paymentInfoList: [
      { status: 'PENDING', code: 'open' },
      ...Array.from({ length: count }, (_, i) => ({ status: 'PAID', code: `I${i + 1}` })),
    ],
  })

  it('lists the closed invoices latest first, five a page', () => {
    const list = historyOf(entries(6))
    expect(pageCount(list.length)).toBe(2)
    // Pages count from 1. The reversed order puts I6 first and leaves I1 alone on the second page.
    expect(pageOf(list, 1).map((entry) => entry.code)).toEqual(['I6', 'I5', 'I4', 'I3', 'I2'])
    expect(pageOf(list, 2).map((entry) => entry.code)).toEqual(['I1'])
    // Exactly five entries must still fit on one page, the boundary where a careless division
    // would add an empty second one.
    expect(pageCount(historyOf(entries(5)).length)).toBe(1)
    expect(historyOf({})).toEqual([])
  })

  // An amount of 0 and a missing one look the same, "Rp -".
  it.each([
    [0, 'Rp -'],
    [1000000, 'Rp 1.000.000'],
    [undefined, 'Rp -'],
  ])('shows the amount %p as %p', (amount, shown) => expect(rupiah(amount)).toBe(shown))

  // An empty salesId means no advisor, even with a first name present. A missing last name leaves
  // no space at the end.
  it.each([
    [undefined, null],
    [{ salesId: '', firstName: 'Rina' }, null],
    [{ salesId: 'S1', firstName: 'Rina' }, 'Rina'],
    [{ salesId: 'S1', firstName: 'Rina', lastName: 'Putri' }, 'Rina Putri'],
  ])('names the advisor %p as %p', (contact, name) => expect(advisorName(contact)).toBe(name))
})
