import { commerceError } from '../http'
import type { DemoContext, Router } from '../server'
import { detailOrdersByUser, orderFigures } from '../fixtures/orderDetails'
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
      [
        ...(reservationsByUser[uid] ?? []),
        // The order-details demo orders have their own shape.
        ...((detailOrdersByUser[uid] ?? []) as unknown as DemoReservation[]),
      ].map((order) => structuredClone(order)),
    )
  return all.get(uid)!
}

/** Every order of the histories this run has loaded. */
export const loadedOrders = (ctx: DemoContext): DemoReservation[] =>
  [...ctx.stateOf('reservations', () => new Map<string, DemoReservation[]>()).values()].flat()

/** The user's order with that code (its commerce number, or the old sales-order number). */
export const findOrder = (ctx: DemoContext, uid: string, code: unknown) =>
  reservationsOf(ctx, uid).find((order) => orderCodeOf(order) === code)

/** Whose history holds each order the checkout placed this run, by order code. */
const placedOwners = (ctx: DemoContext) =>
  ctx.stateOf('placed-order-owners', () => new Map<string, string>())

/** A new order at the top of the shopper's history, as the order service lists it. */
export function placeOrder(ctx: DemoContext, uid: string, order: DemoReservation) {
  reservationsOf(ctx, uid).unshift(order)
  placedOwners(ctx).set(orderCodeOf(order), uid)
}

/** Who placed the order with that code this run, if the checkout placed it. */
export const placedOwnerOf = (ctx: DemoContext, code: string) => placedOwners(ctx).get(code)

/** An order the checkout placed this run, whoever placed it (the payment pages carry no token). */
export function placedOrderOf(ctx: DemoContext, code: string) {
  const uid = placedOwners(ctx).get(code)
  return uid ? findOrder(ctx, uid, code) : undefined
}

/**
 * Cars whose order was paid this run: their stock is blocked for that order, so the inventory
 * refuses to reserve them again.
 */
export const reservedCars = (ctx: DemoContext) =>
  ctx.stateOf('reserved-cars', () => new Set<string>())

/** The number of the next order the checkout places this run. */
export function nextOrderNumber(ctx: DemoContext): number {
  return placedOwners(ctx).size + 1
}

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
    const held = order as unknown as Record<string, unknown>
    // An invoice still open is withdrawn, and nothing is left to pay: what was paid comes back.
    for (const invoice of order.paymentInfoList ?? [])
      if (invoice.status === 'PENDING') invoice.status = 'EXPIRED'
    const paid = Number(order.paidAmount ?? 0)
    Object.assign(order, orderFigures({ price: paid, paid }), {
      status: 5,
      reservationStatus: 'Dibatalkan',
      statusFormatted: 'CANCELLED',
      orderStatus: 'CANCELLED',
      dmsStatus: 'CANCELLED',
      cancellationReason: String(body.cancellationReason),
      // The order service tells of the cancellation as of every stage.
      orderTransactionNotification: {
        ...(held.orderTransactionNotification as Record<string, unknown> | undefined),
        cancelled: {
          dmsStatus: 'CANCELLED',
          notificationType: 'buying_Waiting_For_Payment',
          title: 'Pesanan Dibatalkan',
          message: 'Pesananmu sudah dibatalkan sesuai permintaanmu.',
          createdTime: new Date().toISOString(),
        },
      },
    })
    return { body: { orderNumber: orderCodeOf(order), status: 'CANCELLED' } }
  })
}
