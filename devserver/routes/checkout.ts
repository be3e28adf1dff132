import type { Reservation } from '@/services/domain/cart'
import { commerceError, textAnswer, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { findCar, rupiah } from '../fixtures/cars'
import { PAYMENT_CHANNELS } from '../fixtures/cartOffers'
import { placedOrderRecord } from '../fixtures/placedOrders'
import { newVirtualAccountNumber } from '../fixtures/orderDetails'
import { findUser } from '../fixtures/users'
import { siteOf } from './home'
import { cartsOf, type DemoCart } from './carts'
import { chargeOf, loanChoiceOf } from './charge'
import { badRequest, formBody, isText, jsonBody, otherUser } from './guards'
import { configState } from './config'
import { findOrder, nextOrderNumber, placeOrder, reservedCars } from './reservations'
import { gatewayWords } from './paymentPage'

/** The booking fee as the configuration of this run holds it. */
const bookingFee = (ctx: DemoContext) =>
  Number(configState(ctx).entries.find((entry) => entry.key === 'reservation.fee')?.value ?? 0)
const IDENTITY_NUMBER = /^[A-Za-z0-9]{10,18}$/

/** The signed-in user's cart named in the path, or the answer refusing the call. */
function userCart(req: DemoRequest, ctx: DemoContext) {
  const refused = otherUser(req)
  if (refused) return { error: refused }
  const cart = cartsOf(ctx).carts.find(
    (item) => item.owner === req.auth!.uid && item.code === req.params.code,
  )
  if (!cart) return { error: commerceError(400, 'CartError', 'Cart not found') }
  cart.checkout ??= {}
  return { cart, saved: cart.checkout }
}

function saveJson(router: Router, step: string, required: string[]) {
  router.web('POST', `users/:uid/carts/:code/${step}`, 'user', (req, ctx) => {
    const { saved, error } = userCart(req, ctx)
    if (error) return error
    const { body, error: bad } = jsonBody(req)
    if (bad) return bad
    const missing = required.filter((name) => body[name] === undefined || body[name] === '')
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    if (step === 'appointmentinformation') {
      const start = req.query.get('appointmentStartTime')
      if (!start) return badRequest('appointmentStartTime is required')
      saved[step] = { ...body, appointmentStartTime: start }
    } else saved[step] = body
    // The retail checkout saves the cart information, the checkout details their personal step:
    // the road taken last decides what the reservation charges.
    if (step === 'cartinformation') saved.road = 'retail'
    if (step === 'personalinformation') saved.road = 'details'
    if (step === 'cartinformation') {
      if (body.paymentOption !== 'CASH' && body.paymentOption !== 'CREDIT')
        return badRequest('paymentOption must be CASH or CREDIT')
      const known = [...PAYMENT_CHANNELS.va, ...PAYMENT_CHANNELS.eWallet].some(
        (channel) => channel.code === body.paymentMethodCode,
      )
      if (!known) return commerceError(400, 'ValidationError', 'Unknown payment method')
      return {
        body: {
          message: 'save.cart.info.success',
          data: {
            ...body,
            bookingFee: { formattedValue: rupiah(bookingFee(ctx)) },
            adminFee: { formattedValue: 'Rp 0' },
          },
        },
      }
    }
    return { body: { status: 'success' } }
  })
}

/** The payment channel the checkout saved on the cart. */
function channelOf(cart: DemoCart): string {
  const saved = cart.checkout ?? {}
  const chosen = saved.road === 'retail' ? saved.cartinformation : saved.paymentMethod
  const code = (chosen as { paymentMethodCode?: unknown } | undefined)?.paymentMethodCode
  return typeof code === 'string' ? code : ''
}

// The checkout steps of a signed-in user's cart, its reservation, the payment retry and the
// payment channels.
export function checkoutRoutes(router: Router) {
  router.web('GET', 'users/:uid/carts/:code/identificationVerification', 'user', (req, ctx) => {
    const { error } = userCart(req, ctx)
    if (error) return error
    const names = [...req.query.keys()].join(',')
    if (names !== 'identificationNumber,lastName,firstName')
      return badRequest('The query must be identificationNumber, lastName, firstName')
    const number = req.query.get('identificationNumber') ?? ''
    const named = (req.query.get('firstName') ?? '').trim() !== ''
    return textAnswer(IDENTITY_NUMBER.test(number) && named ? 'Success' : 'Failed')
  })

  saveJson(router, 'personalinformation', [
    'firstName',
    'lastName',
    'email',
    'identificationNumber',
  ])
  saveJson(router, 'cartinformation', ['firstName', 'email', 'paymentOption'])
  saveJson(router, 'appointmentinformation', ['isTestDrive', 'isHomeDelivery'])
  saveJson(router, 'document-information', ['isUserIndividual'])

  router.web('POST', 'users/:uid/carts/:code/payment-methods-information', 'user', (req, ctx) => {
    const { saved, error } = userCart(req, ctx)
    if (error) return error
    const { body, error: bad } = jsonBody(req)
    if (bad) return bad
    const known = [...PAYMENT_CHANNELS.va, ...PAYMENT_CHANNELS.eWallet].some(
      (channel) => channel.code === body.paymentMethodCode,
    )
    if (body.paymentMethodCode !== undefined && !known) return textAnswer('1')
    saved.paymentMethod = body
    return { body: 0 }
  })

  router.web(
    'GET',
    'users/:uid/carts/:code/get-preselected-appointment-time',
    'user',
    (req, ctx) => {
      const { error } = userCart(req, ctx)
      if (error) return error
      const tomorrow = new Date(Date.now() + 86_400_000)
      tomorrow.setUTCHours(3, 0, 0, 0)
      return { body: { appointmentStartTime: tomorrow.toISOString() } }
    },
  )

  router.web('POST', 'users/:uid/carts/:code/reservation', 'user', (req, ctx) => {
    const { cart, error } = userCart(req, ctx)
    if (error) return error
    const { body, error: bad } = formBody(req)
    if (bad) return bad
    const missing = ['productCode', 'emailID', 'inventoryStatus'].filter(
      (name) => !isText(body[name]),
    )
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    if (body.inventoryStatus !== '1') return badRequest('inventoryStatus must be 1')
    const car = findCar(String(body.productCode))
    if (!car || cart!.entries[0]?.product.code !== car.code)
      return badRequest('The cart does not hold this product')
    if (car.isTavro || reservedCars(ctx).has(car.code))
      return textAnswer('UNABLE_TO_BLOCK_INVENTORY')
    cart!.checkout!.reservation = body
    // The order joins the shopper's history at once, its booking invoice open on the gateway.
    const charge = chargeOf(cart!, car, bookingFee(ctx), configState(ctx).entries)
    const code = `FR-${50000 + nextOrderNumber(ctx)}`
    placeOrder(
      ctx,
      req.auth!.uid!,
      placedOrderRecord({
        code,
        car,
        ...charge,
        loan: charge.credit ? loanChoiceOf(cart!, car, configState(ctx).entries) : undefined,
        channel: channelOf(cart!),
        paymentCode: newVirtualAccountNumber(),
        now: new Date(),
      }),
    )
    const result = reservationResult(siteOf(req), String(body.emailID), charge.amount, code)
    const word = gatewayWords(ctx, code)
    return { body: { ...result, word, deliveryAddress: cart!.checkout!.personalinformation ?? {} } }
  })

  // A new attempt for the order's open invoice, on the same gateway page.
  router.web('POST', 'users/:uid/payment/retry', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = formBody(req)
    if (error) return error
    if (!isText(body.orderCode)) return badRequest('Missing field(s): orderCode')
    const order = findOrder(ctx, req.auth!.uid!, body.orderCode)
    if (!order) return commerceError(400, 'UnknownIdentifierError', 'Order not found')
    const open = order.paymentInfoList?.find((invoice) => invoice.status === 'PENDING')
    return {
      body: {
        ...reservationResult(
          siteOf(req),
          String(body.emailID ?? ''),
          open?.amount ?? 0,
          body.orderCode,
        ),
        word: gatewayWords(ctx, body.orderCode),
      },
    }
  })

  router.web('GET', 'payment/getPaymentMethodsList', 'client', (req) => {
    const site = siteOf(req)
    const withLogo = (channel: { code: string; name: string; logo: string }) => ({
      ...channel,
      logo: `${site}payment-logos/${channel.logo}.svg`,
    })
    return {
      body: {
        va: PAYMENT_CHANNELS.va.map(withLogo),
        eWallet: PAYMENT_CHANNELS.eWallet.map(withLogo),
      },
    }
  })
}

/** A placed reservation as the gateway's page needs it, for the order `code`. */
export function reservationResult(
  site: string,
  email: string,
  amount: number,
  code: string,
): Reservation {
  const user = findUser(email)
  return {
    code,
    created: new Date().toISOString(),
    // The demo gateway's page; the app posts the order's fields to it.
    url: `${site}payment/page`,
    amount: String(amount),
    purchaseAmount: String(amount),
    currency: '360',
    purchaseCurrency: '360',
    transIdMerchant: code,
    sessionId: code,
    name: user?.firstName ?? '',
    email,
    user: { uid: email, name: user?.firstName ?? '' },
  }
}
