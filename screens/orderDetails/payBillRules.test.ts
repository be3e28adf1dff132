/*
 * Checks the pay-bill amount rules as pure state transitions: no modal is rendered, and orders are
 * plain objects holding just the fields a case needs. Most amount cases go through `typed`, which
 * chains opening, channel choice and typing, so each step receives the state the one before
 * returned. The order is passed again at each step because the state holds no balance. Submission
 * and channel grouping are then checked on their own, the latter with the real parser in front.
 */
import { parseBillChannelGroups } from '@/services/domain/orderPayment'
import type { OrderRecord } from '@/services/domain/orderRecord'
import {
  amountChanged,
  canPayBill,
  canSubmit,
  channelGroups,
  openingState,
  regroup,
  selectChannel,
  type PaymentChannel,
  type PayBillState,
} from './payBillRules'

/**
 * The loan flag is text, 'false' here and 'true' in the credit cases, not a boolean.
 */
const cash = (reminingAmount: number): OrderRecord => ({
  reminingAmount,
  hasAppliedForLoan: 'false',
})
/**
 * Left out, `limit` stays undefined, which the rules treat like 0: no limit at all.
 */
const channel = (limit?: number): PaymentChannel => ({ code: 'BCA_VA', name: 'BCA', limit })

/** Opens the modal, picks the channel and types each text in turn. */
function typed(order: OrderRecord, limit: number | undefined, ...texts: string[]): PayBillState {
  // The channel has to be in the state before typing, since `amountChanged` reads the limit from
  // `state.channel`.
  let state = selectChannel(openingState(order), channel(limit), order)
  // Each text stands for the field's whole new content, not for a key added to the last one; an
  // error left by one text is still in the state when the next arrives.
  for (const text of texts) state = amountChanged(state, text, order)
  return state
}

describe('regrouping', () => {
  // '1.2345' is what a field showing 1.234 holds after a 5 is typed: the old dots go before new
  // ones are set. The minus sign is dropped too, so a negative number would come out positive,
  // which is why balances are held at 0 before they reach `regroup`.
  it.each([
    ['1234567', '1.234.567'],
    ['1.2345', '12.345'],
    ['999', '999'],
    ['-5000000', '5.000.000'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => expect(regroup(text)).toBe(shown))
})

describe('the amount rules, in their order, on a cash order of Rp 5.000.000', () => {
  // The first matching rule wins. 4.100.001 would leave 899.999, under the minimum of 1.000.000,
  // while 4.000.000 leaves exactly the minimum and passes. 900.000 breaks both the minimum and the
  // 500.000 limit, and the minimum is reported. The exact balance skips the remaining rules, even
  // a limit of 2.000.000. Above the balance the field is cut to 5.000.000, but the limit is
  // compared with the typed 6.000.000, so a limit of 5.500.000 still gives an error.
  it.each<[string, number | undefined, string, string | null]>([
    ['4500000', undefined, '4.500.000', 'REMAINS_PAYMENT'],
    ['4100001', undefined, '4.100.001', 'REMAINS_PAYMENT'],
    ['4000000', undefined, '4.000.000', null],
    ['900000', undefined, '900.000', 'INFOBOX_MIN_PAYMENT'],
    ['900000', 500_000, '900.000', 'INFOBOX_MIN_PAYMENT'],
    ['2500000', undefined, '2.500.000', null],
    ['2500000', 2_000_000, '2.500.000', 'ERROR_LIMIT'],
    ['2500000', 2_500_000, '2.500.000', null],
    ['5000000', 2_000_000, '5.000.000', null],
    ['6000000', undefined, '5.000.000', null],
    ['6000000', 0, '5.000.000', null],
    ['6000000', 3_000_000, '5.000.000', 'ERROR_LIMIT'],
    ['6000000', 5_500_000, '5.000.000', 'ERROR_LIMIT'],
  ])('typing %p with the limit %p shows %p and the error %p', (text, limit, shown, error) => {
    const state = typed(cash(5_000_000), limit, text)
    expect(state.amount).toBe(shown)
    expect(state.error).toBe(error)
  })

  // 4.500.000 leaves 500.000 and so sets REMAINS_PAYMENT first. The text '0' has a branch of its
  // own that leaves `error` untouched; '05' falls to the leading-zero branch, which resets it.
  it.each<[string, string[], string, string | null]>([
    ['an emptied field clears the error', ['4500000', ''], '', null],
    ['a lone 0 empties it and keeps the error', ['4500000', '0'], '', 'REMAINS_PAYMENT'],
    ['a leading 0 empties it and clears the error', ['4500000', '05'], '', null],
  ])('%s', (_, texts, shown, error) => {
    const state = typed(cash(5_000_000), undefined, ...texts)
    expect(state).toMatchObject({ amount: shown, error })
  })

  it('checks the limit again when the exact balance meets a new channel', () => {
    const order = cash(5_000_000)
    const accepted = typed(order, 2_000_000, '5000000')
    expect(accepted.error).toBeNull()
    // Typing the exact balance is exempt from the limit, but choosing a channel has no such
    // exemption: 5.000.000 is over 2.000.000. A limit of 0 again means none.
    expect(selectChannel(accepted, channel(2_000_000), order).error).toBe('ERROR_LIMIT')
    expect(selectChannel(accepted, channel(0), order).error).toBeNull()
  })
})

describe('the credit cap', () => {
  // The balance is set far above the down payment so that the down payment, not the balance, is
  // what bounds the amount.
  const credit = (totalDownPayment: number, paidAmount: number): OrderRecord => ({
    hasAppliedForLoan: 'true',
    reminingAmount: 100_000_000,
    totalDownPayment,
    paidAmount,
  })

  it('cuts an amount above the down payment still due and clears the error', () => {
    // 20.000.000 less the 5.000.000 already paid leaves a cap of 15.000.000, which replaces the
    // typed 18.000.000.
    expect(typed(credit(20_000_000, 5_000_000), undefined, '18000000')).toMatchObject({
      amount: '15.000.000',
      error: null,
    })
  })

  it('never turns a spent down payment into a positive amount', () => {
    // The difference is -5.000.000. Without the floor at 0, regrouping would drop the sign and
    // offer 5.000.000 to pay.
    const order = credit(5_000_000, 10_000_000)
    const state = typed(order, undefined, '3000000')
    expect(state.amount).toBe('')
    expect(canSubmit(state)).toBe(false)
    // The balance of 100.000.000 alone would allow paying; the used-up down payment is what
    // refuses it.
    expect(canPayBill(order)).toBe(false)
  })
})

describe('opening and submitting', () => {
  it('pays a balance under the minimum whole, in a locked field', () => {
    const order = cash(750_000)
    const opened = openingState(order)
    expect(opened).toMatchObject({ amount: '750.000', editable: false })
    // The amount is already filled in, so the missing channel is the one thing holding the button
    // back.
    expect(canSubmit(opened)).toBe(false)
    // A limit equal to the amount is accepted, as only a larger value exceeds it.
    const chosen = selectChannel(opened, channel(750_000), order)
    expect(chosen.editable).toBe(false)
    expect(canSubmit(chosen)).toBe(true)
  })

  it.each([
    ['nothing left', 0, false],
    ['a negative balance', -5_000, false],
    ['a balance', 5_000_000, true],
  ])('offers pay-bill for %s: %p', (_, balance, offered) => {
    expect(canPayBill(cash(balance))).toBe(offered)
  })

  it('never submits 0, nor above the maximum', () => {
    // Built by hand because typing cannot produce this state: `amountChanged` turns a lone 0 into
    // an empty field.
    const base: PayBillState = { channel: channel(), amount: '0', error: null, editable: true }
    expect(canSubmit(base)).toBe(false)
    // The maximum itself is allowed; one rupiah more is not.
    expect(canSubmit({ ...base, amount: '10.000.000.000' })).toBe(true)
    expect(canSubmit({ ...base, amount: '10.000.000.001' })).toBe(false)
    expect(canSubmit({ ...base, amount: '1.000.000', channel: null })).toBe(false)
  })
})

describe('channel groups', () => {
  // A group of another shape makes the whole answer unreadable, which keeps the old groups too.
  it('keeps the old groups for an answer it cannot read', () => {
    const previous = [{ kind: 'va' as const, channels: [] }]
    // `toBe` compares identity: the very same array must come back, not an equal copy.
    expect(channelGroups(parseBillChannelGroups({ eWallet: 'x' }), previous)).toBe(previous)
  })

  const one = [{ code: 'A' }]
  it.each<[string, unknown, unknown, string[]]>([
    ['both', one, one, ['eWallet', 'va']],
    ['e-wallets only', one, [], ['eWallet']],
    ['virtual accounts only', [], one, ['va']],
    ['lists without a readable channel', [], [null, { name: 'no code' }], ['old']],
    ['nothing', undefined, undefined, ['old']],
  ])('%s gives %p', (_, eWallet, va, kinds) => {
    // 'old' is a kind that `channelGroups` itself never creates, so finding it proves the previous
    // groups were returned. The cast is there only to satisfy the type.
    const previous = [{ kind: 'old' as 'va', channels: [] }]
    const groups = parseBillChannelGroups({ eWallet, va })
    expect(channelGroups(groups, previous).map((group) => group.kind)).toEqual(kinds)
  })
})
