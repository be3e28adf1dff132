import type { FailureKind } from '@/services/httpErrors'
import {
  anything,
  flag,
  nullable,
  number,
  recordOf,
  text,
  textOrNumber,
  type ReadBy,
} from './recordSchema'

/** The refund service's record of an order's refund, with its `Status` as a whole number. */
export const readRefund = recordOf(
  {
    status: text,
    amount: number,
    created: anything,
    updated: anything,
    bank_name: text,
    bank_code: text,
    account_number: text,
    account_holder_name: text,
    status_code: number,
  },
  ['status'],
)

export type RefundRecord = ReadBy<typeof readRefund>

const readDisbursementDetail = recordOf({ Data: readRefund, Status: textOrNumber }, ['Data'])

/** The refund of a detail answer: its `Data`, with the answer's `Status` as `status_code`. */
export function parseDisbursementDetail(answer: unknown): RefundRecord | null {
  const read = readDisbursementDetail(answer)
  if (!read) return null
  const status = Number.parseInt(String(read.Status), 10)
  return Number.isNaN(status) ? read.Data : { ...read.Data, status_code: status }
}

/**
 * What the order details keep of the refund: its record, or the error of a failed load; a load
 * that got no answer the refund service gave names its `failure` (the service tells of no
 * refund with an `error` of its own).
 */
export type RefundDetail = RefundRecord | { error: unknown; failure?: FailureKind }

/** Whether the refund shows as its status card (a failed load keeps only `error`). */
export const hasRefundStatus = (detail: RefundDetail | null | undefined): detail is RefundRecord =>
  !!detail && 'status' in detail && !!detail.status

/** The payment service's confirmation of a refund request: its `Status`. */
export const readDisbursementReceipt = recordOf({ Status: textOrNumber, Message: text }, ['Status'])

/** The bank's check of a refund account: whether it was `found`, and then its holder's name. */
export const readBankAccountCheck = recordOf(
  {
    accountHolderName: text,
    found: flag,
    success: flag,
    virtualAccount: anything,
    referenceId: text,
  },
  ['found'],
)
export type BankAccountCheck = ReadBy<typeof readBankAccountCheck>

const readBankAccountAnswer = recordOf({ result: readBankAccountCheck }, ['result'])

/** The check an account-check answer holds (its `result`), or null for one without it. */
export const parseBankAccountCheck = (answer: unknown): BankAccountCheck | null =>
  readBankAccountAnswer(answer)?.result ?? null

/** Why the refund service refused a request, as far as the app can tell the shopper. */
export type RefundRefusal = 'holder' | 'account' | 'code' | 'other'

// The refund service's own words (its bare `error`) for the refusals the app can explain.
const REFUSALS: Readonly<Record<string, RefundRefusal>> = {
  'The account holder is not the shopper': 'holder',
  'The account is not the one checked': 'account',
  'Unknown bank account check': 'account',
  'Invalid otp': 'code',
}

const readRefundRefusal = recordOf({ error: text }, ['error'])

/**
 * The refusal a refund service's error answer names with its bare `error` text (one it does
 * not know is `other`); none for an answer without that text.
 */
export function refundRefusalOf(answer: unknown): RefundRefusal | undefined {
  const error = readRefundRefusal(answer)?.error
  if (error === undefined) return undefined
  return (Object.hasOwn(REFUSALS, error) && REFUSALS[error]) || 'other'
}

const readRefundError = recordOf({ error: anything })

/** The refund service's own `error` of a refused load, when it names one. */
export const refundErrorOf = (body: unknown): unknown => readRefundError(body)?.error || undefined

// The payment and refund services refuse with `error`, the commerce ones with `errors`; a
// false or null `error` refuses nothing, while any `errors`, null included, does.
const readServiceRefusal = recordOf({ errors: nullable(anything), error: anything })

/** Whether a payment or refund service's answer (an HTTP error's body included) is a refusal. */
export function isServiceRefusal(answer: unknown): boolean {
  const read = readServiceRefusal(answer)
  return !!read && (read.errors !== undefined || (read.error !== undefined && read.error !== false))
}

/** Whether an order's refund was filed already, as its check answers. */
export const readRefundCheck = recordOf({ isAlreadyDisburse: flag }, ['isAlreadyDisburse'])
