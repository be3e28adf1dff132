import type { Reservation } from '@/services/domain/cart'
import { commerceError, textAnswer, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { findCar, rupiah, type DemoCar } from '../fixtures/cars'
import {
  FERLOCARE_PACKAGES,
  insurancePlans,
  PAYMENT_CHANNELS,
  VOUCHER_DISCOUNTS,
} from '../fixtures/cartOffers'
import { baseConfig, type ConfigEntry } from '../fixtures/config'
import { calculateLoanAnswer } from '../fixtures/loanEligibility'
import { newVirtualAccountNumber } from '../fixtures/orderDetails'
import { placedOrderRecord, type PlacedLoan } from '../fixtures/placedOrders'
import { cashPriceOf } from '../fixtures/productDetail'
import { findUser } from '../fixtures/users'
import { siteOf } from './home'
import { cartsOf, type DemoCart } from './carts'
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

const digitsOf = (value: unknown) => Number(String(value ?? '').replace(/\D/g, '')) || 0

/** The add-on packages chosen for the car: the plan's premium, its coverages', the warranty's. */
function packagesPrice(cart: DemoCart, car: DemoCar): number {
  const chosen = cart.packages ?? {}
  const entry = cart.entries[0] ?? {}
  const planIndex = isText(chosen.selectedInsurance)
    ? Number(chosen.selectedInsurance)
    : entry.insurance
  const coverages = isText(chosen.selectedCoverage)
    ? String(chosen.selectedCoverage).split(',').map(Number)
    : (entry.coverages ?? [])
  const warranty = isText(chosen.selectedPackages)
    ? chosen.selectedPackages
    : entry.selectedPackages?.[0]
  const plan = planIndex === undefined ? undefined : insurancePlans(car)[planIndex]
  // Third-party liability comes free with the total-loss plan and on dear cars.
  const free = (seq: number) => seq === 4 && (planIndex === 0 || car.price >= 200_000_000)
  const insurance = plan
    ? plan.coverageList
        .filter((coverage) => coverages.includes(coverage.seqNumber) && !free(coverage.seqNumber))
        .reduce((sum, coverage) => sum + coverage.premiumAmount, plan.basicPremium)
    : 0
  const ferlocare = FERLOCARE_PACKAGES.find((item) => item.code === warranty)?.price.value ?? 0
  return insurance + ferlocare
}

export type Charge = { amount: number; total: number; credit: boolean; payLater: boolean }

/**
 * The loan the shopper chose, as the loan service answers it, with the inputs it took: the one
 * the calculator handed to the cart, or else the car page's default loan.
 */
function chosenLoan(cart: DemoCart, car: DemoCar, config: readonly ConfigEntry[]) {
  const entry = (key: string) => config.find((item) => item.key === key)?.value ?? ''
  const info = cart.reservationInformation ?? {}
  const promo = car.promoPrice ? car.price - car.promoPrice : 0
  const fromCalculator = isText(info.selectedTenure) && isText(info.enteredDownPayment)
  const inputs = {
    car_price: car.price,
    full_promo: promo,
    down_payment: fromCalculator
      ? digitsOf(info.enteredDownPayment)
      : ((car.price - promo) * Number(entry('percentageTotal'))) / 100,
    percentage_total: entry('percentageTotal'),
    loan_tenure: fromCalculator ? String(info.selectedTenure) : entry('loanTenure'),
    leasing_company: fromCalculator
      ? String(info.selectedLeasingCompany ?? '')
      : entry('leasingCompany'),
    insurance: fromCalculator ? String(info.selectedInsuranceCode ?? '') : entry('insurance'),
  }
  return { inputs, answer: calculateLoanAnswer(inputs).body }
}

const moneyOf = (answer: Record<string, unknown>, name: string) =>
  answer[name] as { value?: unknown; formattedValue?: unknown } | undefined

/** The total down payment of the loan the retail checkout shows. */
const loanDownPayment = (cart: DemoCart, car: DemoCar, config: readonly ConfigEntry[]) =>
  Number(
    moneyOf(chosenLoan(cart, car, config).answer, 'total_down_payment_with_otr_promo')?.value,
  ) || 0

/**
 * The loan the order is placed with, in the order service's words: the instalment is the one the
 * calculator's summary and the checkout showed.
 */
export function loanChoiceOf(
  cart: DemoCart,
  car: DemoCar,
  config: readonly ConfigEntry[] = baseConfig,
): PlacedLoan {
  const { inputs, answer } = chosenLoan(cart, car, config)
  return {
    monthly: String(moneyOf(answer, 'monthly_payment_with_promo')?.formattedValue ?? ''),
    tenure: String(parseInt(inputs.loan_tenure, 10) || ''),
    company: inputs.leasing_company,
  }
}

/**
 * What the gateway asks for the cart's reservation, as the checkout showed it: the retail
 * checkout books the car for the booking fee; the checkout details charge by purchase type
 * (the fee and the packages for a deposit, the down payment and the packages on credit, the
 * cash price and the packages less the vouchers in cash), nothing now for a pay-later booking.
 * The total is the order's: in cash the cash price, on credit the down payment.
 */
export function chargeOf(
  cart: DemoCart,
  car: DemoCar,
  fee: number,
  config: readonly ConfigEntry[] = baseConfig,
): Charge {
  const saved = cart.checkout ?? {}
  const info = cart.reservationInformation ?? {}
  const packages = packagesPrice(cart, car)
  const vouchers = (cart.vouchers ?? []).reduce(
    (sum, code) => sum + (VOUCHER_DISCOUNTS[code] ?? 0),
    0,
  )
  // In cash the car sells for its cash promotion or its listed price, as the checkout shows it.
  const carTotal = cashPriceOf(car) - vouchers + packages
  const downPayment =
    digitsOf(info.expectedDownpayment) ||
    Math.round(((car.promoPrice ?? car.price) * 0.2) / 1_000_000) * 1_000_000
  if (saved.road === 'retail') {
    const credit =
      (saved.cartinformation as { paymentOption?: unknown })?.paymentOption === 'CREDIT'
    // On credit the retail checkout shows the total down payment of the calculator's loan when
    // the shopper used it, else the default loan's.
    const total = credit ? loanDownPayment(cart, car, config) - vouchers : carTotal
    return { amount: fee, total, credit, payLater: false }
  }
  const credit = info.hasAppliedForLoan === 'true' || info.purchaseType === 'purchaseWithLoan'
  if (info.isPayLater === 'true') {
    const total = credit ? downPayment + packages : carTotal
    return { amount: 0, total, credit, payLater: true }
  }
  if (info.purchaseType === 'fullPayment')
    return { amount: carTotal, total: carTotal, credit: false, payLater: false }
  if (info.purchaseType === 'purchaseWithLoan') {
    const amount = downPayment + packages
    return { amount, total: amount, credit: true, payLater: false }
  }
  const total = credit ? downPayment + packages : carTotal
  return { amount: fee + packages, total, credit, payLater: false }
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
