import { commerceError, type DemoAnswer, type DemoRequest } from '../http'
import type { DemoContext } from '../server'
import { detailOrdersByUser } from '../fixtures/orderDetails'
import { reservationsByUser } from '../fixtures/orders'
import { isText } from './guards'
import { placedOwnerOf, reservationsOf } from './reservations'

// Whose order, invoice, refund, claim or leasing record a request names. The order services
// answer for the token's shopper only: another shopper's record is refused, whatever its code.

/** The shopper's order with that code, by either of its numbers. */
export function orderOf(ctx: DemoContext, uid: string, code: unknown) {
  if (!isText(code)) return undefined
  return reservationsOf(ctx, uid).find((order) => {
    const fields = order as Record<string, unknown>
    return [fields.hybrissoid, fields.usedvehiclesalesorderid, fields.code].includes(code)
  })
}

/** Whose history holds the order with that code: the fixtures' or one the checkout placed. */
export function ownerOfOrder(ctx: DemoContext, code: unknown): string | undefined {
  if (!isText(code)) return undefined
  const placed = placedOwnerOf(ctx, code)
  if (placed) return placed
  const holders = new Set([...Object.keys(reservationsByUser), ...Object.keys(detailOrdersByUser)])
  return [...holders].find((uid) => orderOf(ctx, uid, code))
}

/** The order with that code, whoever holds it (the payment pages carry no token). */
export function anyOrderOf(ctx: DemoContext, code: unknown) {
  const owner = ownerOfOrder(ctx, code)
  return owner ? (orderOf(ctx, owner, code) as Record<string, unknown>) : undefined
}

export const forbidden = () => commerceError(403, 'ForbiddenError', 'Access is denied')

/**
 * The caller's own order, or the answer that refuses it: `missing` when no shopper holds one of
 * that code, 403 (`denied`) when another shopper does.
 */
export function callersOrder(
  req: DemoRequest,
  ctx: DemoContext,
  code: unknown,
  missing: () => DemoAnswer,
  denied: () => DemoAnswer = forbidden,
):
  { order: Record<string, unknown>; error?: undefined } | { order?: undefined; error: DemoAnswer } {
  const order = orderOf(ctx, req.auth!.uid!, code)
  if (order) return { order: order as Record<string, unknown> }
  return { error: ownerOfOrder(ctx, code) ? denied() : missing() }
}

/** 403 when a record of the order services belongs to another shopper than the token's. */
export function notOwnedBy(req: DemoRequest, owner: string | undefined): DemoAnswer | null {
  return owner !== undefined && owner !== req.auth!.uid ? forbidden() : null
}
