import { ApiClient } from '@/services/apiClient'
import { userPath } from '@/services/endpoints'
import { isRecord } from './answers'
import { runRequest } from './request'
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

const text = (value: unknown) => (typeof value === 'string' ? value : '')

const waitsForBooking = (order: Record<string, unknown>) =>
  order.status === BOOKING_STATUS || text(order.statusFormatted).toUpperCase() === BOOKING_WORD

function isOpenOrderFor(order: Record<string, unknown>, productCode: string): boolean {
  const product = isRecord(order.products) ? order.products : {}
  const forCar = product.code === productCode || order.stockid_valueFormatted === productCode
  const closed =
    (typeof order.status === 'number' && CLOSED_STATUSES.includes(order.status)) ||
    CLOSED_WORDS.includes(text(order.orderStatus).toUpperCase()) ||
    CLOSED_WORDS.includes(text(order.statusFormatted).toUpperCase())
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
      store: (answer) => {
        const history = isRecord(answer) ? answer.reservationHistory : undefined
        if (!isRecord(answer) || (history !== undefined && !Array.isArray(history))) return false
        const open = (Array.isArray(history) ? history : [])
          .filter(isRecord)
          .filter((entry) => isOpenOrderFor(entry, productCode))
        // An order that keeps the car comes before a booking left unpaid beside it.
        const order = open.find((entry) => !waitsForBooking(entry)) ?? open[0]
        const orderCode = order ? text(order.hybrissoid) || text(order.usedvehiclesalesorderid) : ''
        found =
          order && orderCode
            ? { kind: 'open', orderCode, held: !waitsForBooking(order) }
            : { kind: 'none' }
        return true
      },
    })
    return found
  }
}
