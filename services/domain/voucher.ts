// Vouchers as the commerce service sends them: the offers of "vouchers/voucher-api" and the
// record the apply and release calls answer with (`data`).

import { readPrice } from './product'
import {
  flag,
  listOf,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  withOneOf,
  type ReadBy,
} from './recordSchema'

export const readVoucher = recordOf({
  /** The code the buyer types or copies. */
  code: text,
  /** The payment kind and the branch are read from the name ("CASH ... JAKARTA SELATAN"). */
  name: text,
  description: text,
  amount: textOrNumber,
  // Marks the screens put on the copies they hold: chosen, and added by a typed code.
  selected: flag,
  find: flag,
})
export type Voucher = ReadBy<typeof readVoucher>

const readOffers = recordOf({ vouchers: listOf(readVoucher) }, ['vouchers'])

/** The offers of the answer, an unreadable offer left out; null for an answer without a list. */
export const parseVoucherOffers = (answer: unknown): Voucher[] | null =>
  readOffers(answer)?.vouchers ?? null

const readCouponOffers = recordOf({ vouchers: listOf(readVoucher) })

/** The car page's coupons: an answer without a list offers none; null for one of another shape. */
export function parseCouponOffers(answer: unknown): Voucher[] | null {
  const read = parseWith(readCouponOffers, answer)
  return read ? (read.vouchers ?? []) : null
}

export const readVoucherError = recordOf({ type: text, message: text })
export type VoucherError = ReadBy<typeof readVoucherError>

/** The cart's voucher record names the codes now on it, or the errors of a refusal. */
export const readAppliedVouchers = withOneOf(
  recordOf({
    /** The codes now on the cart; the first is the one shown. */
    appliedVouchers: listOf(text),
    orderDiscounts: readPrice,
    totalPriceWithTax: readPrice,
    /** Present when the code was refused; then no code counts as applied. */
    errors: listOf(readVoucherError),
  }),
  ['appliedVouchers', 'errors'],
)
export type AppliedVouchers = ReadBy<typeof readAppliedVouchers>

/** The cart's voucher record, or null for one of another shape. */
export const parseAppliedVouchers = (data: unknown): AppliedVouchers | null =>
  parseWith(readAppliedVouchers, data)

const readVoucherAnswer = recordOf({ data: readAppliedVouchers }, ['data'])

/** The voucher record of an apply or release answer (its `data`), or null for none. */
export const parseVoucherAnswer = (answer: unknown): AppliedVouchers | null =>
  readVoucherAnswer(answer)?.data ?? null

/** The voucher record as the cart holds it: none asked yet, or an unreadable answer, is a list. */
export type HeldVouchers = AppliedVouchers | unknown[] | null | undefined

const readable = (record: HeldVouchers): AppliedVouchers | undefined =>
  record && !Array.isArray(record) ? record : undefined

/** The codes the held record lists; null for a record without a list. */
export const heldCodes = (record: HeldVouchers): string[] | null =>
  readable(record)?.appliedVouchers ?? null

/** The codes on the cart; none while the record carries a refusal. */
export const appliedCodes = (record: HeldVouchers): string[] =>
  readable(record)?.errors ? [] : (heldCodes(record) ?? [])

/** The voucher discount in rupiah, 0 without one. */
export const voucherDiscount = (record: HeldVouchers): number =>
  readable(record)?.orderDiscounts?.value ?? 0
