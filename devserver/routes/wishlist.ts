import { commerceError, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { findCar } from '../fixtures/cars'
import { badRequest, formBody, otherUser } from './guards'

export function wishlistOf(ctx: DemoContext, uid: string): string[] {
  const lists = ctx.stateOf('wishlists', () => new Map<string, string[]>())
  if (!lists.has(uid)) lists.set(uid, [])
  return lists.get(uid)!
}

function wishlistRequest(req: DemoRequest) {
  const refused = otherUser(req)
  if (refused) return { error: refused }
  const { body, error } = formBody(req)
  if (error) return { error }
  const qty = Number(body.qty)
  if (!Number.isInteger(qty) || qty < 1)
    return { error: badRequest('qty must be a whole number above 0') }
  const car = findCar(String(body.productCode ?? ''))
  if (!car) return { error: commerceError(400, 'UnknownIdentifierError', 'Unknown product') }
  return { code: car.code, uid: req.auth!.uid! }
}

// The signed-in shopper's favourites: add, remove, count.
export function wishlistRoutes(router: Router) {
  router.web('POST', 'users/:uid/wishlist/addProduct', 'user', (req, ctx) => {
    const request = wishlistRequest(req)
    if (request.error) return request.error
    const list = wishlistOf(ctx, request.uid)
    if (list.includes(request.code)) {
      return commerceError(
        400,
        'DuplicateWishlistEntryError',
        'The product is already in the wishlist',
      )
    }
    list.push(request.code)
    return {
      body: { productCode: request.code, wishlistEntryCount: list.length, statusCode: 'success' },
    }
  })

  router.web('POST', 'users/:uid/wishlist/removeProduct', 'user', (req, ctx) => {
    const request = wishlistRequest(req)
    if (request.error) return request.error
    const list = wishlistOf(ctx, request.uid)
    const at = list.indexOf(request.code)
    if (at < 0)
      return commerceError(400, 'UnknownIdentifierError', 'The product is not in the wishlist')
    list.splice(at, 1)
    return {
      body: { productCode: request.code, wishlistEntryCount: list.length, statusCode: 'success' },
    }
  })

  // This one has no "users/" segment in front of the uid.
  router.web('GET', ':uid/wishlist/wishlist-entry-count', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    return { body: { wishlistEntryCount: wishlistOf(ctx, req.auth!.uid!).length } }
  })
}
