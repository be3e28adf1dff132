import { formatBackendDate } from '@/services/backendDates'
import type { BillChannelGroups } from '@/services/domain/orderPayment'
import type { BankAccountName } from '@/state/reducers/OrderDetailsReducer'
import { getIndonesianTimeZone } from '@/services/time'
import { messageFor } from '@/services/httpErrors'
import type { FailedDisbursement } from '@/state/actions/refundRetry'
import { REFUND } from '@/strings'

/** 0 entry or card, 1 steps, 2 bank-account form, 3 code entry, 4 already-submitted notice. */
export type RefundStep = 0 | 1 | 2 | 3 | 4

export type RefundEvent =
  | 'checkedNone'
  | 'checkedFound'
  | 'stepsNext'
  | 'formSubmitted'
  | 'codeRequestedAgain'
  | 'accountRefused'
  | 'verified'
  | 'closed'

/** The refund flow's next step; an event that does not belong to the step changes nothing. */
export function nextRefundStep(step: RefundStep, event: RefundEvent): RefundStep {
  switch (event) {
    case 'checkedNone':
      return step === 0 ? 1 : step
    case 'checkedFound':
      return step === 0 || step === 3 ? 4 : step
    case 'stepsNext':
      return step === 1 ? 2 : step
    case 'formSubmitted':
      return step === 2 ? 3 : step
    // A refused request is tried again with a new code for the account already checked.
    case 'codeRequestedAgain':
      return step === 0 ? 3 : step
    // A request refused for its account goes back to the form, as the shopper typed it.
    case 'accountRefused':
      return step === 0 ? 2 : step
    case 'verified':
    case 'closed':
      return 0
  }
}

/** What the refund entry says of a failed request: the refusal's reason, or the failure's kind. */
export function refundFailureText(failure: FailedDisbursement): string {
  switch (failure.refusal) {
    case 'holder':
      return REFUND.REFUSED_HOLDER
    case 'account':
      return REFUND.REFUSED_ACCOUNT
    case 'code':
      return REFUND.REFUSED_CODE
    case 'other':
      return REFUND.REFUSED
    default:
      return messageFor(failure.failure)
  }
}

export const ACCOUNT_NUMBER_MAX_LENGTH = 18
export const ACCOUNT_NUMBER_REGEX = /^[0-9]{4,18}$/

export type CekOutcome =
  | { kind: 'noBank' }
  | { kind: 'noNumber' }
  | { kind: 'invalid' }
  | { kind: 'check'; bankAccountNumber: string; bankCode: string }

/** What "Cek" does with the bank choice and the typed number, first rule first. */
export function cekOutcome(bank: string, number: string, placeholder: string): CekOutcome {
  if (!bank || bank === placeholder) return { kind: 'noBank' }
  if (!number) return { kind: 'noNumber' }
  if (ACCOUNT_NUMBER_REGEX.test(number))
    return { kind: 'check', bankAccountNumber: number, bankCode: bank }
  return { kind: 'invalid' }
}

type Checked = Pick<BankAccountName, 'accountHolderName' | 'bankCode' | 'bankAccountNumber'>

/** The form submits only the account that was checked, as it still stands in the fields. */
export const canSubmitAccount = (checked: Checked, bank: string, number: string) =>
  !!checked.accountHolderName && checked.bankCode === bank && checked.bankAccountNumber === number

/** The banks a refund can go to: each virtual account's bank, named as the channel list names it. */
export const bankItems = (list: BillChannelGroups | null): { label: string; value: string }[] =>
  (list?.va ?? [])
    .filter((entry) => entry.code !== '')
    .map((entry) => ({ label: entry.name || entry.code, value: entry.code }))

/** The phone number with all but its last four characters hidden. */
export const maskedPhone = (phone: string) =>
  phone.length <= 4 ? phone : `${'*'.repeat(phone.length - 4)}${phone.slice(-4)}`

/**
 * The refund card's date: local time on a 24-hour clock, the month in the build's language,
 * followed by the zone's name.
 */
export function refundDate(value: unknown): string {
  const shown = formatBackendDate(value, 'DD MMM YYYY, HH:mm')
  return shown === '-' ? shown : `${shown} ${getIndonesianTimeZone()}`
}

export type RefundBadge = {
  key: 'PENDING' | 'COMPLETED' | 'FAILED' | null
  tone: 'orange' | 'teal' | 'grey'
}

export function refundBadge(status: unknown): RefundBadge {
  if (status === 'PENDING') return { key: 'PENDING', tone: 'orange' }
  if (status === 'COMPLETED') return { key: 'COMPLETED', tone: 'teal' }
  if (status === 'FAILED') return { key: 'FAILED', tone: 'grey' }
  return { key: null, tone: 'grey' }
}
