import { ApiClient } from '@/services/apiClient'
import { userPath } from '@/services/endpoints'
import { isRecord } from './answers'
import { runRequest } from './request'
import type { Thunk } from './thunk'

/** Whether the shopper already holds an order for a car: its code, none, or unknown (no list). */
export type OpenOrderCheck =
  { kind: 'open'; orderCode: string } | { kind: 'none' } | { kind: 'failed' }

// Stages of an order that is over: cancelled, expired or handed over.
const CLOSED_STATUSES = [5, 7, 10, 12]
const CLOSED_WORDS = ['CANCELLED', 'COMPLETED']

const text = (value: unknown) => (typeof value === 'string' ? value : '')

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
 * orders tab's list and its news marks alone: this is the checkout's own look.
 */
export function openOrderForCar(uid: string, productCode: string): Thunk<Promise<OpenOrderCheck>> {
  return async () => {
    let found: OpenOrderCheck = { kind: 'failed' }
    await runRequest({
      send: () => ApiClient.ApiGet(userPath(uid, '/reservationhistory?fields=FULL'), true),
      store: (answer) => {
        const history = isRecord(answer) ? answer.reservationHistory : undefined
        if (!isRecord(answer) || (history !== undefined && !Array.isArray(history))) return false
        const order = (Array.isArray(history) ? history : [])
          .filter(isRecord)
          .find((entry) => isOpenOrderFor(entry, productCode))
        const orderCode = order ? text(order.hybrissoid) || text(order.usedvehiclesalesorderid) : ''
        found = order && orderCode ? { kind: 'open', orderCode } : { kind: 'none' }
        return true
      },
    })
    return found
  }
}
