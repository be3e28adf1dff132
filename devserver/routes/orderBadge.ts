/*
 * Keeps the number of unread order news per user and kind, and answers with their sum. Counts
 * start from the fixtures at a user's first request and then live in the demo context, so marking
 * a kind as read lasts for later requests.
 */
import type { DemoContext, Router } from '../server'
import { ORDER_NEWS_KINDS, orderBadgesByUser, type OrderNewsKind } from '../fixtures/orders'
import { badRequest, formBody, jsonBody, otherUser } from './guards'

export function badgesOf(ctx: DemoContext, uid: string): Record<OrderNewsKind, number> {
  const all = ctx.stateOf('order-badges', () => new Map<string, Record<OrderNewsKind, number>>())
  // The zeros come first so that fixture counts override them and a user without fixtures still
  // has all three kinds. Otherwise the sum would add undefined and give NaN.
  if (!all.has(uid))
    all.set(uid, { BUYING: 0, SELLING: 0, TEST_DRIVE: 0, ...orderBadgesByUser[uid] })
  return all.get(uid)!
}

const countOf = (badges: Record<OrderNewsKind, number>) => ({
  orderBadgesCount: ORDER_NEWS_KINDS.reduce((sum, kind) => sum + badges[kind], 0),
})

// Unread order news behind the orders tab's badge.
export function orderBadgeRoutes(router: Router) {
  router.web('POST', 'orderbadge/:uid', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { error } = formBody(req)
    if (error) return error
    // Reads the badges under the token's uid, after otherUser has had its chance to refuse the
    // request.
    return { body: countOf(badgesOf(ctx, req.auth!.uid!)) }
  })

  router.web('POST', 'orderbadge/:uid/read', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = jsonBody(req)
    if (error) return error
    const kind = body.orderType as OrderNewsKind
    // Checked before the write, so an unknown orderType cannot add a key to the stored counts.
    if (!ORDER_NEWS_KINDS.includes(kind))
      return badRequest('orderType must be BUYING, SELLING or TEST_DRIVE')
    const badges = badgesOf(ctx, req.auth!.uid!)
    // Clears one kind only: with BUYING 2 and SELLING 1, reading BUYING leaves a total of 1.
    badges[kind] = 0
    return { body: countOf(badges) }
  })
}
