import { ApiClient } from '@/services/apiClient'
import { readOrdersOfCar, type OrderOfCar } from '@/services/domain/order'
import { orderIdOf } from '@/services/domain/orderRecord'
import { userPath } from '@/services/endpoints'
import { runRequest } from './request'
import { storeRead } from './storeRead'
import type { Thunk } from './thunk'

/**
 * Whether the shopper already holds an order for a car: its code, none, or unknown (no list).
 * `held` tells an order whose booking is paid, which keeps the car for the shopper, from one
 * still waiting for its booking.
 */
export type OpenOrderCheck =
  { kind: 'open'; orderCode: string; held: boolean } | { kind: 'none' } | { kind: 'failed' }

// Stages of an order that is over: cancelled, expired or handed over.
const CLOSED_STATUSES = [5, 7, 10, 12]
const CLOSED_WORDS = ['CANCELLED', 'COMPLETED']

// The booking stage: the order waits for its booking fee, the car is not yet kept for it.
const BOOKING_STATUS = 8
const BOOKING_WORD = 'PAYMENT_NOT_RECEIVED'

const upper = (value: string | undefined) => (value ?? '').toUpperCase()

const waitsForBooking = (order: OrderOfCar) =>
  order.status === BOOKING_STATUS || upper(order.statusFormatted) === BOOKING_WORD

function isOpenOrderFor(order: OrderOfCar, productCode: string): boolean {
  const forCar =
    order.products?.code === productCode || order.stockid_valueFormatted === productCode
  const closed =
    (typeof order.status === 'number' && CLOSED_STATUSES.includes(order.status)) ||
    CLOSED_WORDS.includes(upper(order.orderStatus)) ||
    CLOSED_WORDS.includes(upper(order.statusFormatted))
  return forCar && !closed
}

/**
 * Reads the shopper's purchase history for an order of the car that is not over. It leaves the
 * orders tab's list and its news marks alone: this is the purchase's own look.
 */
export function openOrderForCar(uid: string, productCode: string): Thunk<Promise<OpenOrderCheck>> {
  return async () => {
    let found: OpenOrderCheck = { kind: 'failed' }
    await runRequest({
      send: () => ApiClient.ApiGet(userPath(uid, '/reservationhistory?fields=FULL'), true),
      store: storeRead(readOrdersOfCar, ({ reservationHistory = [] }) => {
        const open = reservationHistory.filter((entry) => isOpenOrderFor(entry, productCode))
        // An order that keeps the car comes before a booking left unpaid beside it.
        const order = open.find((entry) => !waitsForBooking(entry)) ?? open[0]
        const orderCode = order ? orderIdOf(order) : ''
        found =
          order && orderCode
            ? { kind: 'open', orderCode, held: !waitsForBooking(order) }
            : { kind: 'none' }
      }),
    })
    return found
  }
}
