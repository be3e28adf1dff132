/*
 * Keeps the demo's carts in one shared state and serves the routes that create them, fill them and
 * record how the car is bought. A guest cart is found by its guid, a shopper's cart by uid and
 * code. A typical run creates a guest cart, puts a car in it, turns it into a shopper's cart at
 * sign-in and then saves the reservation information. Both entry routes validate through
 * `entryOf`, and cart answers take their shape from `cartAnswer`.
 */
import type { Cart } from '@/services/domain/cart'
import { commerceError, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { findCar } from '../fixtures/cars'
import { badRequest, formBody, isText, jsonBody, otherUser } from './guards'

/**
 * `insurance` is a plan index, so 0 is a real choice and not "none". `selectedPackages` is a list
 * but holds exactly one code when present.
 */
type CartEntry = {
  product: { code: string }
  quantity: number
  insurance?: number
  selectedPackages?: string[]
  coverages?: number[]
  paylaterAppointmentTime?: string
}

/**
 * `owner` is a uid, or `anonymous` for a guest cart.
 */
export type DemoCart = {
  code: string
  guid: string
  owner: string
  entries: CartEntry[]
  reservationInformation?: Record<string, unknown>
  /** Voucher codes on the cart. */
  vouchers?: string[]
  /** The add-on packages chosen for the car. */
  packages?: Record<string, unknown>
  /** What the checkout steps saved, by step. */
  checkout?: Record<string, unknown>
}

const PURCHASE_TYPES = ['purchaseWithLoan', 'reserveWithDeposit', 'fullPayment']
const ANONYMOUS = 'anonymous'

/**
 * `next` only counts up, so the number of a removed cart is not used again. The list is reassigned
 * when a guest cart is taken over, so reach it through this object.
 */
export function cartsOf(ctx: DemoContext) {
  return ctx.stateOf('carts', () => ({ next: 1, carts: [] as DemoCart[] }))
}

function newCart(ctx: DemoContext, owner: string, entries: CartEntry[] = []): DemoCart {
  const state = cartsOf(ctx)
  // The first cart takes number 1: code `00100001`, guid `guid-00000001`. The guid counts in
  // hexadecimal, so cart 26 ends in `1a`.
  const number = state.next++
  const cart = {
    code: String(100000 + number).padStart(8, '0'),
    guid: `guid-${number.toString(16).padStart(8, '0')}`,
    owner,
    entries,
  }
  state.carts.push(cart)
  return cart
}

/**
 * The reservation fields are spread at the top level and last, so they win over a field of the
 * same name. Owner, vouchers, packages and checkout data stay out of the answer.
 */
export const cartAnswer = (cart: DemoCart): Cart => ({
  type: 'cartWsDTO',
  code: cart.code,
  guid: cart.guid,
  totalItems: cart.entries.length,
  entries: cart.entries,
  ...(cart.reservationInformation ?? {}),
})

const cartNotFound = () => commerceError(400, 'CartError', 'Cart not found')

/**
 * Accepts 0 and 3; refuses -1, 1.5 and the text "3".
 */
const isWholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0

/** The entry of a JSON entries request, or the reason it is refused. */
function entryOf(
  req: DemoRequest,
  withPayLater: boolean,
): { entry?: CartEntry; error?: ReturnType<typeof badRequest> } {
  const { body, error } = jsonBody(req)
  if (error) return { error }
  const product = body.product as { code?: unknown } | undefined
  if (!product || !isText(product.code))
    return { error: badRequest('Missing field(s): product.code') }
  if (!findCar(product.code))
    return { error: commerceError(400, 'UnknownIdentifierError', 'Unknown product') }
  // Only the number 1 will do: a missing quantity or the text "1" is refused.
  if (body.quantity !== 1) return { error: badRequest('quantity must be 1') }
  if (body.insurance !== undefined && !isWholeNumber(body.insurance)) {
    return { error: badRequest('insurance must be a plan index') }
  }
  const packages = body.selectedPackages
  if (
    packages !== undefined &&
    !(Array.isArray(packages) && packages.length === 1 && isText(packages[0]))
  ) {
    return { error: badRequest('selectedPackages must hold one package code') }
  }
  const coverages = body.coverages
  if (
    coverages !== undefined &&
    !(Array.isArray(coverages) && coverages.length > 0 && coverages.every(isWholeNumber))
  ) {
    return { error: badRequest('coverages must be a list of sequence numbers') }
  }
  // With `withPayLater` false, as for guest carts, even a well-formed time is refused.
  if (
    body.paylaterAppointmentTime !== undefined &&
    (!withPayLater || !isText(body.paylaterAppointmentTime))
  ) {
    return { error: badRequest('paylaterAppointmentTime is not accepted here') }
  }
  return { entry: body as unknown as CartEntry }
}

// Guest carts, the signed-in shopper's carts (taking over a guest cart), their one car entry
// and the reservation information of the purchase.
export function cartRoutes(router: Router) {
  // Before the user routes: "anonymous" would otherwise read as a uid.
  router.web('POST', 'users/anonymous/carts', 'client', (req, ctx) => {
    const { body, error } = formBody(req)
    if (error) return error
    // An unknown id is an error and does not fall through to a new cart; a known one is answered
    // without the 201.
    if (body.currentCartId !== undefined) {
      const current = cartsOf(ctx).carts.find(
        (cart) => cart.owner === ANONYMOUS && cart.guid === body.currentCartId,
      )
      return current ? { body: cartAnswer(current) } : cartNotFound()
    }
    return { status: 201, body: cartAnswer(newCart(ctx, ANONYMOUS)) }
  })

  router.web('POST', 'users/anonymous/carts/:guid/entries', 'client', (req, ctx) => {
    const cart = cartsOf(ctx).carts.find(
      (item) => item.owner === ANONYMOUS && item.guid === req.params.guid,
    )
    if (!cart) return cartNotFound()
    const { entry, error } = entryOf(req, false)
    if (error) return error
    // Replaces the list instead of adding to it, which keeps a cart at one car.
    cart.entries = [entry!]
    return { body: { statusCode: 'success', quantityAdded: 1, entry } }
  })

  router.web('POST', 'users/:uid/carts', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = formBody(req)
    if (error) return error
    const uid = req.auth!.uid!
    // Without a guest cart to take over, each call makes another empty cart, even if the shopper
    // already has one.
    if (body.oldCartId === undefined) return { status: 201, body: cartAnswer(newCart(ctx, uid)) }
    const state = cartsOf(ctx)
    const guest = state.carts.find(
      (cart) => cart.owner === ANONYMOUS && cart.guid === body.oldCartId,
    )
    if (!guest) return cartNotFound()
    // The guest guid stops working here. Only the entries move on, into a cart with a new code and
    // guid; reservation information saved on the old cart is not carried over.
    state.carts = state.carts.filter((cart) => cart !== guest)
    return { status: 201, body: cartAnswer(newCart(ctx, uid, guest.entries)) }
  })

  router.web('POST', 'users/:uid/carts/:code/entries', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    // Owner and code must both match, so another shopper's cart reads as not found.
    const cart = cartsOf(ctx).carts.find(
      (item) => item.owner === req.auth?.uid && item.code === req.params.code,
    )
    if (!cart) return cartNotFound()
    const { entry, error } = entryOf(req, true)
    if (error) return error
    cart.entries = [entry!]
    return { body: { statusCode: 'success', quantityAdded: 1, entry } }
  })

  router.web('POST', 'users/:uid/carts/:code/reservationInformation', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const cart = cartsOf(ctx).carts.find(
      (item) => item.owner === req.auth?.uid && item.code === req.params.code,
    )
    if (!cart) return cartNotFound()
    const { body, error } = formBody(req)
    if (error) return error
    // A missing type becomes the text "undefined", which is not in the list and is refused as
    // well.
    if (!PURCHASE_TYPES.includes(String(body.purchaseType)))
      return badRequest('Unknown purchaseType')
    // Form values are text, so these are compared with the words and not with booleans.
    if (body.hasAppliedForLoan !== 'true' && body.hasAppliedForLoan !== 'false') {
      return badRequest('hasAppliedForLoan must be true or false')
    }
    if (cart.entries.length === 0) return commerceError(400, 'CartError', 'The cart is empty')
    // The whole form replaces what was saved before, so a field left out this time is gone. Fields
    // not checked here are kept too; `chargeOf` reads `isPayLater` and `expectedDownpayment` from
    // them.
    cart.reservationInformation = { ...body }
    return { body: cartAnswer(cart) }
  })
}
