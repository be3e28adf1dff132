import { findOrderRecord, notificationsOf, orderIdOf, paymentsOf, statusRow } from './orderRecord'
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
