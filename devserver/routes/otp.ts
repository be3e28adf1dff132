import { commerceError, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import {
  DEMO_OTP_CODE,
  OTP_LIFETIME_MS,
  OTP_MAX_REQUESTS,
  OTP_MAX_TRIES,
  OTP_RESEND_MS,
  OTP_WINDOW_MS,
  REFUND_CODE_MS,
} from '../fixtures/accounts'
import { findUser } from '../fixtures/users'
import { accountsOf, badRequest, formBody, isText, jsonBody, otherUser } from './guards'

type OtpRecord = {
  windowStart: number
  counter: number
  code?: string
  expiresAt: number
  tries: number
}

/** Codes issued this run, keyed by what they unlock ("login:", "email:" or "phone:" and ids). */
export function otpsOf(ctx: DemoContext): Map<string, OtpRecord> {
  return ctx.stateOf('otps', () => new Map<string, OtpRecord>())
}

const VERIFY_TYPES = ['Email', 'Whatsapp']
const PHONE_NUMBER = /^\d{9,15}$/
const iso = (at: number) => new Date(at).toISOString()

/** Issues a code, or refuses once the window's requests are used up. */
function issue(ctx: DemoContext, key: string) {
  const otps = otpsOf(ctx)
  const now = Date.now()
  let record = otps.get(key)
  if (!record || now - record.windowStart >= OTP_WINDOW_MS) {
    record = { windowStart: now, counter: 0, expiresAt: 0, tries: 0 }
    otps.set(key, record)
  }
  // Locked: the lock ends with the window. Otherwise the next code may be asked for after the resend wait.
  const lockEnds = iso(record.windowStart + OTP_WINDOW_MS)
  if (record.counter >= OTP_MAX_REQUESTS) {
    const otpResetTime = lockEnds
    return {
      otpGenerateStatus: 'FAILED: MAX OTP REQUESTED',
      otpCounter: record.counter,
      otpRequestTime: iso(now),
      otpResendTimeInMillis: record.windowStart + OTP_WINDOW_MS - now,
      otpResetTime,
    }
  }
  record.counter += 1
  const otpResetTime = record.counter >= OTP_MAX_REQUESTS ? lockEnds : iso(now + OTP_RESEND_MS)
  record.code = DEMO_OTP_CODE
  record.expiresAt = now + OTP_LIFETIME_MS
  record.tries = 0
  return {
    otpGenerateStatus: 'SUCCESS',
    otpCounter: record.counter,
    otpRequestTime: iso(now),
    otpResendTimeInMillis: OTP_RESEND_MS,
    otpResetTime,
  }
}

/** The verification answer for a typed code; a right code is used up. */
export function check(ctx: DemoContext, key: string, otp: unknown) {
  const refused = {
    isValid: false,
    verifiedUser: false,
    isExpired: false,
    isMaximumTry: false,
    userNotFound: false,
  }
  const record = otpsOf(ctx).get(key)
  if (!record?.code) return refused
  if (Date.now() > record.expiresAt) return { ...refused, isExpired: true }
  if (record.tries >= OTP_MAX_TRIES) return { ...refused, isMaximumTry: true }
  if (String(otp) !== record.code) {
    record.tries += 1
    return { ...refused, isMaximumTry: record.tries >= OTP_MAX_TRIES }
  }
  record.code = undefined
  return { ...refused, isValid: true, verifiedUser: true }
}

/** Phone codes a signed-in shopper confirmed, by uid: the refund request must carry one. */
const phoneProofsOf = (ctx: DemoContext) =>
  ctx.stateOf('phone-code-proofs', () => new Map<string, { code: string; at: number }>())

/**
 * When the signed-in shopper last proved to hold the account by a code sent to its e-mail
 * address or its current phone, by uid: a new phone number is stored only within minutes of it.
 */
const holderProofsOf = (ctx: DemoContext) =>
  ctx.stateOf('holder-proofs', () => new Map<string, number>())

/** Whether `code` is the phone code the shopper confirmed in the last minutes; it is used up. */
export function takePhoneCodeProof(ctx: DemoContext, uid: string, code: unknown): boolean {
  const proof = phoneProofsOf(ctx).get(uid)
  if (!proof || proof.code !== code || Date.now() - proof.at > REFUND_CODE_MS) return false
  phoneProofsOf(ctx).delete(uid)
  return true
}

const userNotFound = {
  error: 'User not found',
  userNotFound: true,
  isValid: false,
  verifiedUser: false,
}

function phoneKey(uid: string, number: string) {
  return `phone:${uid}:${number}`
}

// A code check from the profile or checkout: it binds to the signed-in account.
function verifyForAccount(req: DemoRequest, ctx: DemoContext, body: Record<string, unknown>) {
  const refused = otherUser(req, String(body.uid))
  if (refused) return refused
  if (body.isToVerifyPhone !== true) return badRequest('isToVerifyPhone must be true')
  const account = accountsOf(ctx).get(req.auth!.uid!)!
  if (body.verifyType === 'Email') {
    const answer = check(ctx, `email:${account.uid}`, body.otp)
    if (answer.verifiedUser) {
      account.emailVerified = true
      holderProofsOf(ctx).set(account.uid, Date.now())
    }
    return { body: answer }
  }
  const number = isText(body.newPhoneNumber) ? body.newPhoneNumber : account.contactNumber
  if (req.query.get('newPhoneNumber') !== (body.newPhoneNumber ?? '')) {
    return badRequest('newPhoneNumber differs between query and body')
  }
  const changes = number !== account.contactNumber
  // The session token alone never moves the phone the refund codes go to.
  const proved = holderProofsOf(ctx).get(account.uid)
  if (changes && (proved === undefined || Date.now() - proved > REFUND_CODE_MS)) {
    return commerceError(403, 'ForbiddenError', 'Confirm the account by its e-mail or phone first')
  }
  const answer = check(ctx, phoneKey(account.uid, number), body.otp)
  if (answer.verifiedUser) {
    account.phoneVerified = true
    if (changes) holderProofsOf(ctx).delete(account.uid)
    else holderProofsOf(ctx).set(account.uid, Date.now())
    account.contactNumber = number
  }
  return { body: answer }
}

// Codes for sign-in, activation and deletion cancel, and for a signed-in user's phone or e-mail.
export function otpRoutes(router: Router) {
  router.web('POST', 'otp/generate', 'none', (req, ctx) => {
    const { body, error } = formBody(req)
    if (error) return error
    if (!isText(body.uid)) return badRequest('Missing field(s): uid')
    if (!VERIFY_TYPES.includes(String(body.verifyType)))
      return badRequest('verifyType must be Email or Whatsapp')
    if (!findUser(body.uid)) return commerceError(400, 'UnknownIdentifierError', 'User not found')
    return { body: issue(ctx, `login:${body.uid.trim().toLowerCase()}`) }
  })

  // Client token for a shopper signing in by code; a signed-in shopper may send their own.
  router.web('POST', 'verifyuser', 'client', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const missing = ['uid', 'otp'].filter((name) => !isText(body[name]))
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    if (!VERIFY_TYPES.includes(String(body.verifyType)))
      return badRequest('verifyType must be Email or Whatsapp')
    if (typeof body.isToVerifyPhone !== 'boolean')
      return badRequest('isToVerifyPhone must be true or false')
    if (req.query.has('isToVerifyPhone')) return verifyForAccount(req, ctx, body)
    if (req.auth?.kind === 'user') {
      const refused = otherUser(req, String(body.uid))
      if (refused) return refused
    }
    const user = findUser(String(body.uid))
    if (!user) return { body: userNotFound }
    // A signed-in shopper's code sent to the phone (a refund's confirmation) is checked here too.
    const phone =
      req.auth?.kind === 'user' && body.isToVerifyPhone === true
        ? phoneKey(user.uid, accountsOf(ctx).get(user.uid)!.contactNumber)
        : null
    const key =
      phone && otpsOf(ctx).get(phone)?.code
        ? phone
        : `login:${String(body.uid).trim().toLowerCase()}`
    const answer = check(ctx, key, body.otp)
    if (answer.verifiedUser && key === phone) {
      phoneProofsOf(ctx).set(user.uid, { code: String(body.otp), at: Date.now() })
    }
    if (answer.verifiedUser) {
      const account = accountsOf(ctx).get(user.uid)!
      if (body.verifyType === 'Email') account.emailVerified = true
      else account.phoneVerified = true
    }
    return { body: answer }
  })

  router.web('POST', 'users/:uid/generateotp', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { error } = formBody(req)
    if (error) return error
    return { body: issue(ctx, `email:${req.auth!.uid}`) }
  })

  router.web('POST', 'users/:uid/generateotp-for-phone', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { error } = formBody(req)
    if (error) return error
    const wanted = req.query.get('newPhoneNumber')
    if (wanted !== null && !PHONE_NUMBER.test(wanted))
      return badRequest('newPhoneNumber must be digits')
    const number = wanted ?? accountsOf(ctx).get(req.auth!.uid!)!.contactNumber
    return { body: issue(ctx, phoneKey(req.auth!.uid!, number)) }
  })

  // The login (e-mail or phone number) is the first segment; no token.
  router.web('POST', ':login/cancel-delete', 'none', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    if (!isText(body.otp)) return badRequest('Missing field(s): otp')
    const user = findUser(req.params.login)
    if (!user) return { body: userNotFound }
    const answer = check(ctx, `login:${req.params.login.trim().toLowerCase()}`, body.otp)
    if (answer.isValid) accountsOf(ctx).get(user.uid)!.deletionRequested = false
    return { body: answer }
  })
}
