/*
 * Fixes, mostly as tables, what the order cards and payment sections show for a given order
 * record. The rule functions get plain records directly, with no store and no rendering; the badge
 * and date cases pass theirs through `parseOrder` first, so they cover the parser as well.
 * Expected labels come from the shared string tables, while amounts and dates are written out. The
 * deadline tests also change the process's time zone.
 */
import { parseOrder } from '@/services/domain/order'
import { flatChannelList, isRasterLogo } from '@/services/domain/paymentChannels'
import { CHECKOUT_DETAILS, CHECKOUT_LABLES, ORDER_DETAILS, PROFILE_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import {
  carLinesOf,
  deadlineText,
  displayCopy,
  offersCancel,
  orderDateText,
  orderNumberOf,
  packageBadgesOf,
  payLaterSectionOf,
  priceLineOf,
  statusColourOf,
  transferSectionOf,
  type OrderRecord,
} from './orderRules'

describe('order card by status', () => {
  // Colour and cancel link are separate rules: 1 and 3 share a colour, but only 3 offers the link.
  // The last two rows cover values that match no number. The text '3' is not the number 3, so it
  // gets black, just like a missing status, and both still offer the link.
  it.each([
    [1, Colors.colorDarkOrange, false],
    [2, Colors.colorDarkOrange, false],
    [3, Colors.colorDarkOrange, true],
    [4, Colors.colorDarkOrange, false],
    [8, Colors.colorDarkOrange, true],
    [12, Colors.colorDarkOrange, false],
    [13, Colors.colorDarkOrange, true],
    [5, Colors.placeholderColor, false],
    [7, Colors.placeholderColor, false],
    [10, Colors.placeholderColor, false],
    [11, Colors.colorBlack, true],
    [6, Colors.colorBlack, true],
    [undefined, Colors.colorBlack, true],
    ['3', Colors.colorBlack, true],
  ])('status %p: colour %s, cancel link %p', (status, colour, cancel) => {
    expect(statusColourOf(status)).toBe(colour)
    expect(offersCancel(status)).toBe(cancel)
  })
})

describe('price line', () => {
  // The credit rows subtract the discount from the down payment: 40000000 - 2500000 = 37500000,
  // shown as 'Rp 37.500.000'.
  const base = { totalDownPayment: 40000000, totalDiscount: 2500000 }
  // Status 8 decides first: its row has applied for a loan, yet it gets the booking title and the
  // first invoice's amount. The loan flag is a text, and a record without it is neither cash nor
  // credit, which leaves the price empty. Being final or an estimate changes only the title; the
  // amount is the same in both credit rows and both status 4 cash rows.
  it.each<[string, OrderRecord, string, string]>([
    [
      'booking',
      { status: 8, hasAppliedForLoan: 'true', paymentInfoList: [{ amount: 1000000 }] },
      CHECKOUT_LABLES.TOTAL_BOOKING,
      'Rp 1.000.000',
    ],
    ['booking without invoice', { status: 8 }, CHECKOUT_LABLES.TOTAL_BOOKING, 'Rp -'],
    [
      'cancelled cash',
      { status: 5, hasAppliedForLoan: 'false', vehicleamountFormatted: 'Rp 9' },
      PROFILE_LABELS.TOTAL_PAYMENT,
      'Rp 9',
    ],
    [
      'cash, final by dealer',
      {
        status: 4,
        hasAppliedForLoan: 'false',
        dmsStatus: 'INVOICED',
        finalPriceVehicleFormatted: 'Rp 7',
      },
      PROFILE_LABELS.TOTAL_PAYMENT,
      'Rp 7',
    ],
    [
      'cash estimate',
      { status: 4, hasAppliedForLoan: 'false', finalPriceVehicleFormatted: 'Rp 7' },
      PROFILE_LABELS.ESTIMATION_TOTAL_PAYMENT,
      'Rp 7',
    ],
    [
      'credit, final',
      { status: 3, hasAppliedForLoan: 'true', isFinalPrice: true, ...base },
      ORDER_DETAILS.TOTAL_TDP,
      'Rp 37.500.000',
    ],
    [
      'credit estimate',
      { status: 3, hasAppliedForLoan: 'true', ...base },
      ORDER_DETAILS.ESTIMATION_TOTAL_TDP,
      'Rp 37.500.000',
    ],
    ['neither', { status: 3 }, PROFILE_LABELS.TOTAL_PAYMENT, ''],
  ])('%s', (_name, order, title, price) => {
    expect(priceLineOf(order)).toEqual({ title, price })
  })
})

describe('package badges', () => {
  it.each<[string, unknown, string[]]>([
    ['none', undefined, []],
    ['empty list', [], []],
    ['warranty only', [{ category: 'QuandorGaransi' }], [CHECKOUT_DETAILS.GUARANTEE]],
    [
      'both, insurance first whatever the order',
      [{ category: 'QuandorGaransi' }, { category: 'KSBInsurance' }],
      [CHECKOUT_DETAILS.CAR_INSURANCE, CHECKOUT_DETAILS.GUARANTEE],
    ],
    ['unknown category and junk', [{ category: 'Other' }, null, 'x'], []],
  ])('%s', (_name, bundlePackages, labels) => {
    // Parsing comes first, so the null and the bare text in the last row must pass through both
    // steps without throwing and without producing a badge.
    const order = parseOrder({ bundlePackages })
    // The comparison respects order, so the row that lists the warranty first proves that the
    // badges have an order of their own. Should the parser return null, that null is compared with
    // the list and the test fails.
    expect(order && packageBadgesOf(order).map((badge) => badge.label)).toEqual(labels)
  })
})

describe('order date on the card', () => {
  // The day of its first news in the phone's zone (the browser tests set that zone), in place
  // of the back end's own day text; noon keeps the day the same in every zone.
  it.each([
    [
      'news',
      {
        transactiondateFormatted: '20 Nov 2026',
        orderTransactionNotification: {
          a: { createdTime: '2026-12-15T12:00:00Z' },
          b: { createdTime: '2026-12-20T12:00:00Z' },
        },
      },
      '15 Des 2026',
    ],
    ['no news', { transactiondateFormatted: '20 Nov 2026' }, '20 Nov 2026'],
    [
      'news with no readable time',
      { transactiondateFormatted: '20 Nov 2026', orderTransactionNotification: { a: {} } },
      '20 Nov 2026',
    ],
    ['nothing', {}, '-'],
  ])('with %s', (_name, record, shown) => {
    // Each row, even the empty object, has to parse to a record for the `!` to hold. News without
    // a readable time counts as no news, and '-' is left for a record that has no day text either.
    expect(orderDateText(parseOrder(record)!)).toBe(shown)
  })
})

describe('payment deadline', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // 16:30 UTC is 23:30 in Jakarta: the same text on a phone in any zone.
  it.each(['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura', 'UTC', 'America/New_York'])(
    'is written in western Indonesian time on a phone in %s',
    (phoneZone) => {
      process.env.TZ = phoneZone
      expect(deadlineText('2027-03-03T16:30:00Z')).toBe('03 Maret 2027, jam 23:30 WIB')
      // The offset in the text counts: 08:05 at +08:00 is 00:05 UTC, which is 07:05 in western
      // Indonesia.
      expect(deadlineText('2027-03-03T08:05:00+08:00')).toBe('03 Maret 2027, jam 07:05 WIB')
    },
  )

  // A missing, empty or unreadable time gives a dash instead of an error or a broken date.
  it.each([undefined, '', 'not a date'])('is "-" for %p', (value) => {
    expect(deadlineText(value)).toBe('-')
  })

  it('reads the first invoice of a plain virtual-account order only', () => {
    // Meets every condition for the transfer section; the expectations below change one field at a
    // time, so each failure points to one condition.
    const order: OrderRecord = {
      paymentMode: 'virtual_account',
      statusFormatted: 'PAYMENT_NOT_RECEIVED',
      vaTransactionID: '8808',
      paymentInfoList: [{ expiredAt: '2027-03-03T16:30:00Z' }],
    }
    expect(transferSectionOf(order)).toMatchObject({
      number: '8808',
      deadline: '03 Maret 2027, jam 23:30 WIB',
    })
    // An order without invoices keeps its section and loses only the deadline, whereas the
    // pay-later flag or another status removes the section altogether.
    expect(transferSectionOf({ ...order, paymentInfoList: [] })?.deadline).toBe('-')
    expect(transferSectionOf({ ...order, isPaylater: true })).toBeNull()
    expect(transferSectionOf({ ...order, statusFormatted: 'COMPLETED' })).toBeNull()
  })
})

describe('pay-later section', () => {
  // `isVAButtonValid` is the gate: the first row has the waiting status but not the flag, and gets
  // no section. Past the gate, the status tells waiting from an account already made. The number
  // is taken from the account text without the bank's name, so 'Mandiri 8908' gives '8908'.
  it.each<[string, OrderRecord, unknown]>([
    ['not offered', { statusFormatted: 'WAITING_FOR_PAY_LATER_VA' }, null],
    [
      'waiting for a channel',
      { isVAButtonValid: true, statusFormatted: 'WAITING_FOR_PAY_LATER_VA' },
      { waiting: true },
    ],
    [
      'account made',
      { isVAButtonValid: true, virtualAccountData: 'Mandiri 8908', bankLogoUrl: 'x.png' },
      { waiting: false, bankLogo: 'x.png', number: '8908' },
    ],
    [
      'account without data',
      { isVAButtonValid: true },
      { waiting: false, bankLogo: '', number: '' },
    ],
  ])('%s', (_name, order, section) => {
    expect(payLaterSectionOf(order)).toEqual(section)
  })
})

describe('payment channels', () => {
  const bca = { code: 'BCA_VA', name: 'BCA', logo: 'bca.svg' }
  const ovo = { code: 'OVO', name: 'OVO', logo: 'ovo.png' }
  // The answer may be one list or two groups, and banks come before wallets even when the wallets
  // are listed first. A single bad entry is dropped on its own, but a group that is not a list
  // empties the whole result, including the good wallet beside it. A group that is merely absent
  // does no harm.
  it.each<[string, unknown, string[]]>([
    ['a flat list', [bca, ovo], ['BCA_VA', 'OVO']],
    ['the two groups, banks first', { eWallet: [ovo], va: [bca] }, ['BCA_VA', 'OVO']],
    ['banks only', { va: [bca] }, ['BCA_VA']],
    ['a group that is not a list', { va: 'x', eWallet: [ovo] }, []],
    ['entries without a code', [bca, { name: 'no code' }, null, 7], ['BCA_VA']],
    ['null', null, []],
    ['a text', 'channels', []],
    ['a number', 42, []],
  ])('%s', (_name, answer, codes) => {
    expect(flatChannelList(answer).map((channel) => channel.code)).toEqual(codes)
  })

  // The ending decides, whatever its case and with a query after it. An address without an ending
  // counts as not raster, the same as an svg.
  it.each([
    ['a.PNG', true],
    ['a.jpeg?v=2', true],
    ['a.webp', true],
    ['a.svg', false],
    ['https://cdn.example/logo', false],
  ])('%s is raster: %p', (url, raster) => {
    expect(isRasterLogo(url)).toBe(raster)
  })
})

describe('cards', () => {
  it('shows the old sales-order number without a commerce code', () => {
    expect(orderNumberOf({ usedvehiclesalesorderid: 'SO-1' })).toBe('SO-1')
    // With both numbers present, the commerce code wins.
    expect(orderNumberOf({ hybrissoid: 'FR-1', usedvehiclesalesorderid: 'SO-1' })).toBe('FR-1')
  })

  it('writes the car lines, and dashes without a product', () => {
    expect(
      carLinesOf({
        products: { productionYear: '2019', name: 'AVANZA', mileage: 45210, transmission: 'AT' },
      }),
    ).toEqual({ title: '2019  AVANZA', details: '45.210KM | Automatik', hasGift: false })
    // Without a product the texts become dashes and the gift flag is false, so the card has
    // something to draw in each place.
    expect(carLinesOf({})).toEqual({ title: '-', details: '- | -', hasGift: false })
  })

  it('cuts a long picture list on a copy, never on the stored record', () => {
    // Kept in its own variable so that the checks below can look at the very array the record was
    // given.
    const images = Array.from({ length: 10 }, (_, index) => ({ url: String(index) }))
    const order: OrderRecord = { products: { images } }
    const copy = displayCopy(order)
    expect((copy.products?.images as unknown[]).length).toBe(8)
    // The length would reveal a cut made in place, and the identity check on the next line would
    // reveal a shortened array put back on the record.
    expect(images).toHaveLength(10)
    expect(order.products?.images).toBe(images)
  })
})
