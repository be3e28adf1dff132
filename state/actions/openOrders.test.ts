/*
 * Checks how a shopper's purchase history becomes an answer about one car: an open order with its
 * code and whether it keeps the car, no open order, or a failed read. The thunk runs against the
 * demo server, first on the server's own orders and then on history bodies put in as faults, so
 * request, parsing and filtering are exercised together.
 */
import { withDemoServer } from '@/devserver/testing'
import { openOrderForCar, type OpenOrderCheck } from './openOrders'
import { DEMO_USER, recordingStore, resetDevice, signIn } from './testing'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
  await signIn()
})

/**
 * The finding is the thunk's resolved value and nothing is dispatched, so a new store for each
 * call loses nothing.
 */
const check = () => recordingStore().dispatch(openOrderForCar(DEMO_USER, 'FRL0004'))

// An order of the history, as the order service sends it.
const order = (extra: Record<string, unknown> = {}) => ({
  hybrissoid: 'FR-1',
  status: 2,
  products: { code: 'FRL0004' },
  ...extra,
})

describe('the open order of a car', () => {
  // Budi's FR-10004 keeps FRL0004.
  it("finds the shopper's order that keeps the car", async () => {
    await expect(check()).resolves.toEqual({ kind: 'open', orderCode: 'FR-10004', held: true })
  })

  // Status 2 is neither closed nor the booking stage, so the order is held. Status 8 is the
  // booking stage: open, but not held. Status 5 is closed, so the order drops out.
  it.each<[string, unknown, OpenOrderCheck]>([
    [
      'an order of the car',
      { reservationHistory: [order()] },
      { kind: 'open', orderCode: 'FR-1', held: true },
    ],
    [
      'an order still waiting for its booking',
      { reservationHistory: [order({ status: 8 })] },
      { kind: 'open', orderCode: 'FR-1', held: false },
    ],
    [
      'an order named by its stock id',
      { reservationHistory: [order({ products: {}, stockid_valueFormatted: 'FRL0004' })] },
      { kind: 'open', orderCode: 'FR-1', held: true },
    ],
    // Only what tells the car and the stage is read: another member never hides the order.
    [
      'an order with a member it does not read of another shape',
      { reservationHistory: [order({ paidAmount: { value: 1 } })] },
      { kind: 'open', orderCode: 'FR-1', held: true },
    ],
    ['a cancelled order', { reservationHistory: [order({ status: 5 })] }, { kind: 'none' }],
    [
      'an order of another car',
      { reservationHistory: [order({ products: { code: 'X' } })] },
      { kind: 'none' },
    ],
    ['an empty history', { reservationHistory: [] }, { kind: 'none' }],
    ['an answer without a list', {}, { kind: 'none' }],
    ['a history that is no list', { reservationHistory: order() }, { kind: 'failed' }],
    ['a list', [order()], { kind: 'failed' }],
    ['text', 'OK', { kind: 'failed' }],
  ])('reads %s', async (_name, body, found) => {
    // The path carries the uid percent-encoded, `@` as `%40`, and leaves out the `?fields=FULL`
    // the thunk adds.
    server.fault('GET', 'users/budi%40ferlo.example/reservationhistory', {
      kind: 'status',
      status: 200,
      body,
    })
    await expect(check()).resolves.toEqual(found)
  })

  it('cannot tell without an answer', async () => {
    server.fault('GET', 'users/budi%40ferlo.example/reservationhistory', { kind: 'malformed' })
    await expect(check()).resolves.toEqual({ kind: 'failed' })
  })
})
