import { randomBytes } from 'crypto'
import type { DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import {
  bankAccountHolders,
  bankNames,
  refundOwners,
  refundsByOrder,
  type DemoRefund,
} from '../fixtures/orderDetails'
import { findUser } from '../fixtures/users'
import { isText, jsonBody, own } from './guards'
import { callersOrder, ownerOfOrder } from './orderOwners'
import { takePhoneCodeProof } from './otp'

// The refund (disbursement) service. A refund is filed for the caller's own cancelled order
// with nothing refunded yet, for what was paid, to the account its bank check confirmed (by the
// check's `referenceId`), and only with the phone code the caller confirmed minutes before:
// what a modified app sends as amount or holder changes nothing. The account must be the
// shopper's own: its holder, as the bank names it, is the name the shopper signed up with (a
// name edited in the profile later proves nothing).

/** Refunds by order code: the fixtures, then those filed this run. */
export function refundsOf(ctx: DemoContext): Map<string, DemoRefund> {
  return ctx.stateOf('order-refunds', () => new Map(Object.entries(refundsByOrder)))
}

type BankCheck = { uid: string; bankCode: string; accountNumber: string; holder: string }

/** Bank account checks that found a holder, by the reference their answer gave. */
const bankChecksOf = (ctx: DemoContext) =>
  ctx.stateOf('bank-checks', () => new Map<string, BankCheck>())

// The refund service refuses with a bare `error`, not the commerce `errors` list.
const refundError = (status: number, error: string) => ({ status, body: { error } })

/** Whose refund record of the order it is (an old order's refund may outlive its history). */
const refundOwnerOf = (ctx: DemoContext, code: string) =>
  ownerOfOrder(ctx, code) ?? own(refundOwners, code)

/** 403 when the order named in the query is another shopper's. */
function otherShoppers(req: DemoRequest, ctx: DemoContext) {
  const owner = refundOwnerOf(ctx, req.query.get('orderCode') ?? '')
  return owner !== undefined && owner !== req.auth!.uid
    ? refundError(403, 'Access is denied')
    : null
}

// "Andi  Wijaya" and "ANDI WIJAYA" are one name; the bank writes it in capitals.
const nameKey = (name: string) =>
  name
    .toUpperCase()
    .replace(/[^A-Z]+/g, ' ')
    .trim()

/** Whether the bank's holder is the shopper, by the name the account was opened with. */
function holderIsShopper(uid: string, holder: string): boolean {
  const shopper = findUser(uid)
  if (!shopper) return false
  return (
    nameKey(holder) !== '' &&
    nameKey(holder) === nameKey(`${shopper.firstName} ${shopper.lastName}`)
  )
}

/** Checks the request against its order, bank check and code; the refund to file, or why not. */
function refundFor(req: DemoRequest, ctx: DemoContext, body: Record<string, unknown>) {
  const missing = ['orderCode', 'otp', 'referenceId'].filter((name) => !isText(body[name]))
  if (missing.length > 0)
    return { error: refundError(400, `Missing field(s): ${missing.join(', ')}`) }
  const code = String(body.orderCode)
  const { order, error } = callersOrder(
    req,
    ctx,
    code,
    () => refundError(400, 'Order not found'),
    () => refundError(403, 'Access is denied'),
  )
  if (error) return { error }
  if (order.orderStatus !== 'CANCELLED')
    return { error: refundError(400, 'Only a cancelled order is refunded') }
  if (refundsOf(ctx).has(code)) return { error: refundError(409, 'Refund already requested') }
  const amount = Number(order.paidAmount ?? 0)
  if (!(amount > 0)) return { error: refundError(400, 'Nothing was paid for this order') }
  const uid = req.auth!.uid!
  const check = bankChecksOf(ctx).get(String(body.referenceId))
  if (!check || check.uid !== uid) return { error: refundError(400, 'Unknown bank account check') }
  const differs = (name: string, checked: string) => isText(body[name]) && body[name] !== checked
  if (differs('bankCode', check.bankCode) || differs('accountNumber', check.accountNumber))
    return { error: refundError(400, 'The account is not the one checked') }
  if (!holderIsShopper(uid, check.holder))
    return { error: refundError(400, 'The account holder is not the shopper') }
  // The code last: a refusal for anything else leaves the confirmed code for a corrected request.
  if (!takePhoneCodeProof(ctx, uid, body.otp)) return { error: refundError(400, 'Invalid otp') }
  bankChecksOf(ctx).delete(String(body.referenceId))
  const now = new Date().toISOString()
  const refund: DemoRefund = {
    status: 'PENDING',
    created: now,
    updated: now,
    bank_name: own(bankNames, check.bankCode) ?? check.bankCode,
    bank_code: check.bankCode,
    account_number: check.accountNumber,
    account_holder_name: check.holder,
    amount,
  }
  return { code, refund }
}

export function refundRoutes(router: Router) {
  router.web('POST', 'checkBankAccountName', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const bankCode = String(body.bankCode ?? '')
    const accountNumber = String(body.bankAccountNumber ?? '')
    const holder = own(own(bankAccountHolders, bankCode) ?? {}, accountNumber)
    if (!holder) {
      return {
        body: {
          result: { accountHolderName: '', found: false, success: false, virtualAccount: false },
        },
      }
    }
    const referenceId = `BAC-${randomBytes(8).toString('hex')}`
    bankChecksOf(ctx).set(referenceId, { uid: req.auth!.uid!, bankCode, accountNumber, holder })
    return {
      body: {
        result: {
          accountHolderName: holder,
          found: true,
          success: true,
          virtualAccount: false,
          referenceId,
        },
      },
    }
  })

  router.web('POST', 'payment/disbursement', 'user', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const filed = refundFor(req, ctx, body)
    if (filed.error) return filed.error
    refundsOf(ctx).set(filed.code, filed.refund)
    return { body: { Status: '200', Message: 'Disbursement requested' } }
  })

  router.web('GET', 'payment/getDisbursementDetail', 'user', (req, ctx) => {
    const refused = otherShoppers(req, ctx)
    if (refused) return refused
    const refund = refundsOf(ctx).get(req.query.get('orderCode') ?? '')
    // The refund service tells of no refund in its answer, not by its status.
    if (!refund) return { body: { Data: null, Status: '404', error: 'Disbursement not found' } }
    return { body: { Data: refund, Status: '200' } }
  })

  router.web('GET', 'payment/checkDisbursement', 'user', (req, ctx) => {
    const refused = otherShoppers(req, ctx)
    if (refused) return refused
    return { body: { isAlreadyDisburse: refundsOf(ctx).has(req.query.get('orderCode') ?? '') } }
  })
}
