import {
  findOrderRecord,
  notificationsOf,
  orderBill,
  orderIdOf,
  paymentsOf,
  statusRow,
  type OrderRecord,
} from './orderRecord'
import { parseOrder, parseReservationHistory } from './order'

describe('the status table', () => {
  it.each([
    [1, 1, 'orange', false],
    [11, 2, 'black', true],
    [2, 3, 'orange', false],
    [3, 3, 'orange', true],
    [4, 4, 'orange', false],
    [12, 5, 'orange', false],
    [8, 0, 'orange', true],
    [5, 0, 'grey', false],
    [7, 0, 'grey', false],
    [10, 0, 'grey', false],
    [13, 0, 'orange', true],
    [6, 0, 'black', true],
    [9, 0, 'black', true],
    ['4', 0, 'black', true],
    [undefined, 0, 'black', true],
  ])(
    'status %p lights %p steps, draws %p, cancel link %p',
    (status, steps, colour, cancellable) => {
      expect(statusRow(status)).toEqual({ steps, colour, cancellable })
    },
  )
})

describe('the order record', () => {
  it('is named by its commerce code, else by the old sales-order number', () => {
    expect(orderIdOf({ hybrissoid: 'FR-1', usedvehiclesalesorderid: 'SO-1' })).toBe('FR-1')
    expect(orderIdOf({ usedvehiclesalesorderid: 'SO-1' })).toBe('SO-1')
    expect(orderIdOf({})).toBe('')
  })

  it('reads invoices and status messages without tripping on malformed members', () => {
    const order = parseOrder({
      paymentInfoList: [{ status: 'PAID', code: 'A' }, null, 'x', { status: 'PENDING', code: 'B' }],
      orderTransactionNotification: {
        b: { notificationType: 'buying_Payment_Received' },
        a: { notificationType: 'buying_Waiting_For_Payment' },
        c: 7,
      },
    })!
    expect(paymentsOf(order).map((entry) => entry.code)).toEqual(['A', 'B'])
    expect(notificationsOf(order).map((entry) => entry.notificationType)).toEqual([
      'buying_Payment_Received',
      'buying_Waiting_For_Payment',
    ])
    expect(parseOrder({ paymentInfoList: 'none' })).toBeNull()
    expect(parseOrder({ orderTransactionNotification: [] })).toBeNull()
  })

  it('is found in the purchase history by either number, never by an empty code', () => {
    const list = parseReservationHistory({
      reservationHistory: [{ usedvehiclesalesorderid: 'SO-1' }, null, { hybrissoid: 'FR-2' }],
    })!
    expect(findOrderRecord(list, 'FR-2')).toEqual({ hybrissoid: 'FR-2' })
    expect(findOrderRecord(list, 'SO-1')).toEqual({ usedvehiclesalesorderid: 'SO-1' })
    expect(findOrderRecord(list, '')).toBeUndefined()
    expect(parseReservationHistory('nope')).toBeNull()
  })
})

describe("the order's bill", () => {
  // Packages as the order service lists them: each bundle's details with their premiums.
  const packages = {
    bundlePackages: [
      {
        category: 'KSBInsurance',
        packageDetails: [{ title: 'Comprehensive', premiumAmount: 4382000 }],
      },
      {
        category: 'QuandorGaransi',
        packageDetails: [{ title: 'Ferlocare', premiumAmount: 3500000 }],
      },
    ],
  }
  it.each<[string, OrderRecord, object]>([
    [
      'an estimated cash order: the car, its packages and its coupon on rows of their own',
      {
        hasAppliedForLoan: 'false',
        vehiclediscountsubtotal: 168000000,
        vehiclediscountsubtotalFormatted: 'Rp 168.000.000',
        totalDiscount: 5000000,
        ...packages,
      },
      {
        base: 'Rp 168.000.000',
        packages: { count: 2, amount: 7882000 },
        discount: 5000000,
        total: 'Rp 170.882.000',
      },
    ],
    [
      'a final cash order with a discount: the total takes it off',
      {
        hasAppliedForLoan: 'false',
        isFinalPrice: true,
        finalPriceVehicle: 160000000,
        totalDiscount: 2000000,
      },
      { final: true, base: 'Rp 160.000.000', packages: null, total: 'Rp 158.000.000' },
    ],
    [
      'an invoiced cash order that names its price only as a text',
      { hasAppliedForLoan: 'false', dmsStatus: 'INVOICED', finalPriceVehicleFormatted: 'Rp 1' },
      { final: true, base: 'Rp 1', total: 'Rp 1', discountShown: true },
    ],
    [
      'a credit order without a discount: no discount row',
      {
        hasAppliedForLoan: 'true',
        totalDownPayment: 40000000,
        totalDownPaymentFormatted: 'Rp 40.000.000',
        totalDiscount: 0,
      },
      { credit: true, base: 'Rp 40.000.000', discountShown: false, total: 'Rp 40.000.000' },
    ],
    [
      'a credit order with a discount',
      { hasAppliedForLoan: 'true', totalDownPayment: 40000000, totalDiscount: 2500000 },
      { credit: true, base: '-', discount: 2500000, total: 'Rp 37.500.000' },
    ],
    [
      'an order without a word on the loan counts as credit',
      { totalDownPayment: 1000 },
      { credit: true },
    ],
  ])('%s', (_name, order, expected) => expect(orderBill(order)).toMatchObject(expected))
})
