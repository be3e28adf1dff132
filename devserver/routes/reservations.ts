import { commerceError } from '../http'
import type { DemoContext, Router } from '../server'
import {
  orderCodeOf,
  reservationsByUser,
  UNCANCELLABLE_STATUSES,
  type DemoReservation,
} from '../fixtures/orders'
import { badRequest, formBody, isText, otherUser } from './guards'

export function reservationsOf(ctx: DemoContext, uid: string): DemoReservation[] {
  const all = ctx.stateOf('reservations', () => new Map<string, DemoReservation[]>())
  if (!all.has(uid))
    all.set(
      uid,
      (reservationsByUser[uid] ?? []).map((order) => structuredClone(order)),
    )
  return all.get(uid)!
}

/** The user's order with that code (its commerce number, or the old sales-order number). */
export const findOrder = (ctx: DemoContext, uid: string, code: unknown) =>
  reservationsOf(ctx, uid).find((order) => orderCodeOf(order) === code)

// The purchase history, the cancellation of a reservation and the payment channels.
export function reservationRoutes(router: Router) {
  router.web('GET', 'users/:uid/reservationhistory', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    return { body: { reservationHistory: reservationsOf(ctx, req.auth!.uid!) } }
  })

  router.web('POST', 'cancelOrder', 'user', (req, ctx) => {
    const { body, error } = formBody(req)
    if (error) return error
    const missing = ['orderNumber', 'emailID', 'cancellationReason'].filter(
      (name) => !isText(body[name]),
    )
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    const refused = otherUser(req, String(body.emailID))
    if (refused) return refused
    const order = findOrder(ctx, req.auth!.uid!, body.orderNumber)
    if (!order) return commerceError(400, 'UnknownIdentifierError', 'Order not found')
    if (UNCANCELLABLE_STATUSES.includes(order.status)) {
      return commerceError(
        400,
        'OrderCancellationError',
        `An order in stage ${order.status} cannot be cancelled`,
      )
    }
    Object.assign(order, {
      status: 5,
      reservationStatus: 'Dibatalkan',
      statusFormatted: 'CANCELLED',
      orderStatus: 'CANCELLED',
      cancellationReason: String(body.cancellationReason),
    })
    return { body: { orderNumber: orderCodeOf(order), status: 'CANCELLED' } }
  })
}
