import type { BillChannel, BillChannelGroups } from '@/services/domain/orderPayment'
import { amountOf, isCreditOrder, type OrderRecord } from '@/services/domain/orderRecord'

export type PaymentChannel = BillChannel
export type PaymentChannelList = BillChannelGroups

export type ChannelGroup = { kind: 'eWallet' | 'va'; channels: PaymentChannel[] }

export type AmountError = 'REMAINS_PAYMENT' | 'INFOBOX_MIN_PAYMENT' | 'ERROR_LIMIT'

export type PayBillState = {
  channel: PaymentChannel | null
  /** The amount as the field shows it, grouped by ".". */
  amount: string
  error: AmountError | null
  editable: boolean
}

export const MIN_PAYMENT = 1_000_000
export const MAX_PAYMENT = 10_000_000_000
export const AMOUNT_MAX_LENGTH = 15

/** Digits only, grouped by "." in threes from the right: "1234567" gives "1.234.567". */
export function regroup(text: string): string {
  const digits = String(text ?? '').replace(/\D/g, '')
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

/** The whole number the digits of a text make; 0 without digits. */
export const valueOf = (text: string) => Number(String(text ?? '').replace(/\D/g, '') || '0')

/** The channel groups: e-wallets first, then virtual accounts; none keeps the old groups. */
export function channelGroups(
  list: PaymentChannelList | null | undefined,
  previous: ChannelGroup[],
) {
  const groups: ChannelGroup[] = []
  const eWallet = list?.eWallet ?? []
  const va = list?.va ?? []
  if (eWallet.length > 0) groups.push({ kind: 'eWallet', channels: eWallet })
  if (va.length > 0) groups.push({ kind: 'va', channels: va })
  return groups.length > 0 ? groups : previous
}

const limitOf = (channel: PaymentChannel | null) => Math.max(0, channel?.limit ?? 0)

const overLimit = (channel: PaymentChannel | null, value: number) =>
  limitOf(channel) > 0 && value > limitOf(channel)

/** The unpaid balance, never below 0. */
export const balanceOf = (order: OrderRecord) =>
  Math.max(0, Math.trunc(amountOf(order, 'reminingAmount')))

/** What a credit order may still pay of its down payment, never below 0. */
export const creditCapOf = (order: OrderRecord) =>
  Math.max(0, Math.trunc(amountOf(order, 'totalDownPayment') - amountOf(order, 'paidAmount')))

/** Whether a bill can be paid at all: something is left, and on credit the down payment too. */
export function canPayBill(order: OrderRecord): boolean {
  if (balanceOf(order) <= 0) return false
  return isCreditOrder(order) ? creditCapOf(order) > 0 : true
}

/** At opening: a balance under the minimum is paid whole, in a locked field. */
export function openingState(order: OrderRecord): PayBillState {
  const balance = balanceOf(order)
  const amount = balance > 0 && balance < MIN_PAYMENT ? regroup(String(balance)) : ''
  return { channel: null, amount, error: null, editable: false }
}

/** A channel is chosen: the field opens for a balance of the minimum or more, the limit is checked again. */
export function selectChannel(
  state: PayBillState,
  channel: PaymentChannel,
  order: OrderRecord,
): PayBillState {
  return {
    ...state,
    channel,
    editable: balanceOf(order) >= MIN_PAYMENT,
    error: overLimit(channel, valueOf(state.amount)) ? 'ERROR_LIMIT' : null,
  }
}

function errorFor(
  value: number,
  balance: number,
  channel: PaymentChannel | null,
): AmountError | null {
  if (value === balance) return null
  if (balance - value < MIN_PAYMENT) return 'REMAINS_PAYMENT'
  if (value < MIN_PAYMENT) return 'INFOBOX_MIN_PAYMENT'
  if (overLimit(channel, value)) return 'ERROR_LIMIT'
  return null
}

/** The amount field's text changed to `text`. */
export function amountChanged(state: PayBillState, text: string, order: OrderRecord): PayBillState {
  if (text === '') return { ...state, amount: '', error: null }
  if (text === '0') return { ...state, amount: '' }
  if (text.startsWith('0')) return { ...state, amount: '', error: null }
  const value = valueOf(text)
  const balance = balanceOf(order)
  const error = errorFor(value, balance, state.channel)
  if (isCreditOrder(order)) {
    const cap = creditCapOf(order)
    if (value <= cap) return { ...state, amount: regroup(text), error }
    // A spent down payment leaves nothing to pay: the field empties rather than showing 0.
    return { ...state, amount: cap > 0 ? regroup(String(cap)) : '', error: null }
  }
  if (value <= balance) return { ...state, amount: regroup(text), error }
  return {
    ...state,
    amount: balance > 0 ? regroup(String(balance)) : '',
    error: overLimit(state.channel, value) ? 'ERROR_LIMIT' : null,
  }
}

/** The button acts only with a channel, no error and an amount above 0 and within the maximum. */
export function canSubmit(state: PayBillState): boolean {
  const value = valueOf(state.amount)
  return state.channel !== null && state.error === null && value > 0 && value <= MAX_PAYMENT
}
