import { commerceError } from '../http'
import type { DemoContext, Router } from '../server'
import { reservationsByUser, type DemoReservation } from '../fixtures/orders'
import { detailOrdersByUser } from '../fixtures/orderDetails'
import { badRequest, formBody, isText, otherUser } from './guards'

export function reservationsOf(ctx: DemoContext, uid: string): DemoReservation[] {
  const all = ctx.stateOf('reservations', () => new Map<string, DemoReservation[]>())
  if (!all.has(uid))
    all.set(
      uid,
      [
        ...(reservationsByUser[uid] ?? []),
        // The order-details demo orders have their own shape.
        ...((detailOrdersByUser[uid] ?? []) as unknown as DemoReservation[]),
      ].map((order) => structuredClone(order)),
    )
  return all.get(uid)!
}

const CANCELLABLE = ['RESERVED', 'PAID']

// The purchase history and the cancellation of a reservation.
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
    const order = reservationsOf(ctx, req.auth!.uid!).find((item) => item.code === body.orderNumber)
    if (!order) return commerceError(400, 'UnknownIdentifierError', 'Order not found')
    if (!CANCELLABLE.includes(order.status)) {
      return commerceError(
        400,
        'OrderCancellationError',
        `An order that is ${order.status} cannot be cancelled`,
      )
    }
    order.status = 'CANCELLED'
    order.cancellationReason = String(body.cancellationReason)
    return { body: { orderNumber: order.code, status: order.status } }
  })
}
