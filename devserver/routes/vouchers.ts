import type { AppliedVouchers } from '@/services/domain/voucher'
import { commerceError, textAnswer, type DemoAnswer, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { findCar } from '../fixtures/cars'
import {
  bundleOffer,
  logoSvg,
  money,
  offerFitsCar,
  packageLogoSvg,
  VOUCHER_DISCOUNTS,
  voucherOffer,
} from '../fixtures/cartOffers'
import { cartsOf, type DemoCart } from './carts'
import { badRequest, formBody, isText, otherUser } from './guards'

const ANONYMOUS = 'anonymous'

/**
 * Who a voucher call speaks for: a user with a valid user token, a guest without any token;
 * any other token is refused.
 */
function caller(req: DemoRequest, ctx: DemoContext): { owner?: string; error?: DemoAnswer } {
  const match = /^bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))
  if (!match) return { owner: ANONYMOUS }
  const record = ctx.tokens.get(match[1])
  if (!record || record.expiresAt < Date.now())
    return { error: commerceError(401, 'InvalidTokenError', 'Invalid access token') }
  if (record.kind !== 'user')
    return { error: commerceError(401, 'InvalidTokenError', 'A user token or none is required') }
  return { owner: record.uid }
}

function carOf(cart: DemoCart) {
  const code = cart.entries[0]?.product.code
  return code ? findCar(code) : undefined
}

/** The cart's voucher record as the apply and release calls answer it. */
export function voucherData(cart: DemoCart): AppliedVouchers {
  const car = carOf(cart)
  const price = car ? (car.promoPrice ?? car.price) : 0
  const codes = cart.vouchers ?? []
  const discount = codes.reduce((sum, code) => sum + (VOUCHER_DISCOUNTS[code] ?? 0), 0)
  return {
    appliedVouchers: codes,
    orderDiscounts: money(discount),
    totalPriceWithTax: money(price - discount),
  }
}

const refused = (cart: DemoCart, message: string) => ({
  body: { data: { ...voucherData(cart), errors: [{ type: 'VoucherOperationError', message }] } },
})

function voucherRequest(req: DemoRequest, ctx: DemoContext) {
  const who = caller(req, ctx)
  if (who.error) return { error: who.error }
  const { body, error } = formBody(req)
  if (error) return { error }
  if (!isText(body.cartId)) return { error: badRequest('Missing field(s): cartId') }
  const cart = cartsOf(ctx).carts.find(
    (item) => item.owner === who.owner && item.code === body.cartId,
  )
  if (!cart) return { error: commerceError(400, 'CartError', 'Cart not found') }
  return { cart, couponCode: typeof body.couponCode === 'string' ? body.couponCode : '' }
}

// Vouchers on a cart, the typed-code check, the add-on package offers and their update.
export function voucherRoutes(router: Router) {
  router.web('POST', 'checkVoucher', 'none', (req) => {
    const code = req.query.get('voucherCode') ?? ''
    const kind = (req.query.get('cashCredit') ?? '').toUpperCase()
    const offer = voucherOffer(code)
    return textAnswer(
      offer && kind && offer.name.toUpperCase().includes(kind) ? 'Success' : 'Not Found',
    )
  })

  router.web('POST', 'vouchers/voucherApply', 'none', (req, ctx) => {
    const { cart, couponCode, error } = voucherRequest(req, ctx)
    if (error) return error
    const offer = voucherOffer(couponCode!)
    if (!offer) return refused(cart!, 'Kode voucher tidak ditemukan.')
    const car = carOf(cart!)
    if (!car || !offerFitsCar(offer.name, car))
      return refused(cart!, 'Voucher tidak berlaku untuk mobil ini.')
    if ((cart!.vouchers ?? []).length > 0)
      return refused(cart!, 'Hanya satu voucher untuk setiap pembelian.')
    cart!.vouchers = [offer.code]
    return { body: { data: voucherData(cart!) } }
  })

  // An empty code takes every voucher off: the cart's clean start.
  router.web('POST', 'vouchers/voucherRelease', 'none', (req, ctx) => {
    const { cart, couponCode, error } = voucherRequest(req, ctx)
    if (error) return error
    cart!.vouchers = couponCode ? (cart!.vouchers ?? []).filter((code) => code !== couponCode) : []
    return { body: { data: voucherData(cart!) } }
  })

  router.web('POST', 'bundle-package', 'none', (req) => {
    const names = [...req.query.keys()]
    if (names.join(',') !== 'code,paymentType,page' || req.query.get('page') !== 'PDP')
      return badRequest('The query must be code, paymentType and page=PDP')
    const paymentType = req.query.get('paymentType')!
    if (paymentType !== 'CASH' && paymentType !== 'CREDIT')
      return badRequest('paymentType must be CASH or CREDIT')
    const car = findCar(req.query.get('code')!)
    if (!car) return commerceError(400, 'UnknownIdentifierError', 'Unknown product')
    return { body: bundleOffer(car, paymentType) }
  })

  router.web('POST', 'bundle-package/:uid/update', 'user', (req, ctx) => {
    const refusedUser = otherUser(req)
    if (refusedUser) return refusedUser
    const { body, error } = formBody(req)
    if (error) return error
    const cart = cartsOf(ctx).carts.find(
      (item) => item.owner === req.auth!.uid && item.code === body.cartId,
    )
    if (!cart) return commerceError(400, 'CartError', 'Cart not found')
    if (cart.entries[0]?.product.code !== body.code)
      return badRequest('The cart does not hold this product')
    if (body.paymentType !== 'CASH' && body.paymentType !== 'CREDIT')
      return badRequest('paymentType must be CASH or CREDIT')
    cart.packages = { ...body }
    const entries = [
      ...(isText(body.selectedInsurance)
        ? [{ type: 'insurance', index: Number(body.selectedInsurance) }]
        : []),
      ...(isText(body.selectedPackages)
        ? [{ type: 'ferlocare', code: body.selectedPackages }]
        : []),
    ]
    return { body: { bundleEntries: entries } }
  })

  router.site('GET', 'package-logos/:file', (req) => ({
    raw: packageLogoSvg(req.params.file.replace(/\.svg$/, '')),
    headers: { 'Content-Type': 'image/svg+xml' },
  }))
  router.site('GET', 'payment-logos/:file', (req) => logo(req.params.file))
}

function logo(file: string) {
  const name = file.replace(/\.svg$/, '')
  return { raw: logoSvg(name.replace(/-/g, ' ')), headers: { 'Content-Type': 'image/svg+xml' } }
}
