import { commerceError, textAnswer, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { findCar, carPhotoPath, SOLD_CARS, toProduct } from '../fixtures/cars'
import {
  FOR_SALE_STATUS,
  PROFILE_FIELDS,
  profilesByUser,
  SOLD_STATUS,
  userDeletionTerms,
} from '../fixtures/profile'
import { demoUsers, findUser, setDemoPassword } from '../fixtures/users'
import { regionRecord } from '../fixtures/regions'
import { check as checkCode } from './otp'
import { accountsOf, badRequest, formBody, isText, jsonBody, otherUser } from './guards'
import { wishlistOf } from './wishlist'

type Offer = { biddingPrice: number; biddingPaymentType: 'CASH' | 'CREDIT' }

export function offersOf(ctx: DemoContext, uid: string): Map<string, Offer> {
  const all = ctx.stateOf('wishlist-offers', () => new Map<string, Map<string, Offer>>())
  if (!all.has(uid)) all.set(uid, new Map())
  return all.get(uid)!
}

/** Profile fields saved this run, over the fixture's record. */
export function profilesOf(ctx: DemoContext): Map<string, Record<string, unknown>> {
  return ctx.stateOf('profiles', () => new Map<string, Record<string, unknown>>())
}

/** The profile part of the user record: the fixture's, with this run's saves over it. */
export function profileRecordOf(ctx: DemoContext, uid: string): Record<string, unknown> {
  return { ...(profilesByUser[uid] ?? { canDeleted: false }), ...profilesOf(ctx).get(uid) }
}

const orNull = (value: unknown) => (value === null || value === undefined ? undefined : value)

// What an accepted save changes in the user record.
function savedProfile(before: Record<string, unknown>, body: Record<string, unknown>) {
  const address = { ...((before.defaultAddress as Record<string, unknown>) ?? {}) }
  const set = (field: string, value: unknown) => {
    if (value !== undefined) address[field] = value
  }
  set('titleCode', body.title)
  set('gender', orNull(body.gender))
  set('maritalStatus', orNull(body.maritalStatus))
  set('dateOfBirth', body.dateOfBirth)
  set('identificationNumber', body.identificationNumber)
  set('vatRegisterationNumber', body.vatRegisterationNumber)
  set('addressLine1', body.address)
  set('addressLine2', body.addressNPWP)
  if (body.region !== undefined)
    address.region = body.region ? regionRecord(String(body.region)) : undefined
  if (body.city !== undefined)
    address.city = body.city ? regionRecord(String(body.city)) : undefined
  if (body.country !== undefined)
    address.country = {
      isocode: body.country,
      name: body.country === 'ID' ? 'Indonesia' : body.country,
    }
  if (body.nationality !== undefined) address.nationality = { isocode: body.nationality }
  const consent = (field: string) =>
    body[field] === undefined ? {} : { [field]: body[field] === true }
  return {
    ...before,
    ...(body.firstName !== undefined ? { firstName: body.firstName } : {}),
    ...(body.lastName !== undefined ? { lastName: body.lastName } : {}),
    ...consent('sms'),
    ...consent('isEmail'),
    ...consent('directCall'),
    ...consent('subscribeNewsLetter'),
    defaultAddress: address,
  }
}

/** Deletion requests filed this run, by uid. */
export function deletionRequestsOf(ctx: DemoContext): Map<string, string> {
  return ctx.stateOf('deletion-requests', () => new Map<string, string>())
}

/** A car's row in a favourites list. */
export function entryOf(code: string, offer: Offer | undefined) {
  const car = findCar(code)!
  const photo = carPhotoPath(car.code)
  return {
    ...toProduct(car, 'FULL', true),
    productionYear: car.year,
    // Six pictures: the list row takes the product one, the offer page the sixth.
    images: [
      { format: 'product', imageType: 'PRIMARY', url: photo },
      { format: 'store', imageType: 'PRIMARY', url: photo },
      { format: 'zoom', imageType: 'PRIMARY', url: photo },
      { format: 'thumbnail', imageType: 'GALLERY', url: photo },
      { format: 'cartIcon', imageType: 'GALLERY', url: photo },
      { format: 'product', imageType: 'GALLERY', url: `/${photo}` },
    ],
    inventoryStatus: SOLD_CARS.includes(car.code) ? SOLD_STATUS : FOR_SALE_STATUS,
    isAuction: car.isTavro === true,
    ...(car.servicePackage ? { servicePackage: car.servicePackage } : {}),
    ...(offer ?? {}),
  }
}

// An offer must stay below the car's current price: the promotion price while one applies.
function offerRequest(req: DemoRequest, ctx: DemoContext) {
  const { body, error } = formBody(req)
  if (error) return { error }
  const code = String(body.productCode ?? '')
  if (!['CASH', 'CREDIT'].includes(String(body.paymentType)))
    return { error: badRequest('paymentType must be CASH or CREDIT') }
  if (!/^\d+$/.test(String(body.biddingPrice ?? '')))
    return { error: badRequest('biddingPrice must be digits') }
  const car = findCar(code)
  if (!car || !wishlistOf(ctx, req.auth!.uid!).includes(car.code))
    return {
      error: commerceError(400, 'UnknownIdentifierError', 'The product is not in the wishlist'),
    }
  const amount = Number(body.biddingPrice)
  if (amount < 1 || amount >= (car.promoPrice ?? car.price))
    return { error: badRequest('The offer must be below the price', 'BiddingPriceError') }
  return {
    code: car.code,
    offer: { biddingPrice: amount, biddingPaymentType: body.paymentType } as Offer,
  }
}

// The favourites list with offers, the profile save behind an e-mail code, deletion requests.
export function profileRoutes(router: Router) {
  router.web('GET', 'users/:uid/wishlist', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const uid = req.auth!.uid!
    const offers = offersOf(ctx, uid)
    return {
      body: {
        wishList2Products: wishlistOf(ctx, uid).map((code) => entryOf(code, offers.get(code))),
      },
    }
  })

  router.web('POST', 'users/:uid/wishlist/bidding-on-wishlist', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const request = offerRequest(req, ctx)
    if (request.error) return request.error
    offersOf(ctx, req.auth!.uid!).set(request.code, request.offer)
    return { body: { productCode: request.code, ...request.offer, statusCode: 'success' } }
  })

  router.web('POST', 'users/:uid/validateotp', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = formBody(req)
    if (error) return error
    if (!isText(body.oneTimePassword)) return badRequest('Missing field(s): oneTimePassword')
    return { body: checkCode(ctx, `email:${req.auth!.uid}`, body.oneTimePassword) }
  })

  router.web('POST', 'users/:uid/update-profile', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = jsonBody(req)
    if (error) return error
    const unknown = Object.keys(body).filter((name) => !PROFILE_FIELDS.includes(name))
    if (unknown.length > 0) return badRequest(`Unknown field(s): ${unknown.join(', ')}`)
    for (const name of ['title', 'firstName', 'lastName'])
      if (body[name] !== undefined && !isText(body[name]))
        return badRequest(`${name} must not be empty`)
    const uid = req.auth!.uid!
    const user = findUser(uid)!
    // The service answers a refused save with one of three texts.
    if (isText(body.newPassword)) {
      if (body.oldPassword !== user.password) return textAnswer('WRONG_PASSWORD')
      if (body.newPassword === body.oldPassword) return textAnswer('SAME_PASSWORD')
    }
    const taken =
      isText(body.contactNumber) &&
      demoUsers.some((other) => other.uid !== uid && other.contactNumber === body.contactNumber)
    if (taken) return textAnswer('ERROR_IN_UPDATING_PERSONAL_DETAILS')
    profilesOf(ctx).set(uid, savedProfile(profileRecordOf(ctx, uid), body))
    // The new password is the one that signs in from now on; the old one no longer does, and
    // the account's other sign-ins end with their next refresh.
    if (isText(body.newPassword)) {
      setDemoPassword(uid, body.newPassword)
      ctx.endSessions(uid, req.session)
    }
    return textAnswer('SUCCESS')
  })

  router.web('POST', 'users/:uid/delete', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = jsonBody(req)
    if (error) return error
    if (!isText(body.otp) || !isText(body.reason))
      return badRequest('Missing field(s): otp, reason')
    const answer = checkCode(ctx, `email:${req.auth!.uid}`, body.otp)
    if (!answer.isValid) return { body: answer }
    deletionRequestsOf(ctx).set(req.auth!.uid!, String(body.reason))
    accountsOf(ctx).get(req.auth!.uid!)!.deletionRequested = true
    return { body: { ...answer, isRequestDeletion: true } }
  })

  router.web('GET', 'get-legal-text', 'client', (req) => {
    if (req.query.get('type') !== 'userdeletion') return badRequest('Unknown type')
    return { body: userDeletionTerms }
  })

  // Tests and the demo fill a shopper's favourites.
  router.control('POST', 'wishlist', (req, ctx) => {
    const { uid, codes } = (req.body ?? {}) as { uid?: string; codes?: string[] }
    const known = typeof uid === 'string' && findUser(uid)
    if (!known || !Array.isArray(codes) || !codes.every((code) => findCar(String(code))))
      return { status: 400, body: { error: 'uid and known codes are required' } }
    const list = wishlistOf(ctx, uid as string)
    list.splice(0, list.length, ...codes.map((code) => findCar(code)!.code))
    return { body: { ok: true } }
  })
}
