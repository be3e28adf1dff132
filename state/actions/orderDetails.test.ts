/*
 * Runs the order detail thunks against the demo server, from paying a bill and filing a refund to
 * receipt, leasing and warranty claims. A test looks at up to three places: the order details
 * slice, the value the thunk resolves to, and what the server logged or holds. Faults stand in for
 * the server's answer to one request, after which the path answers normally again, and several
 * tests rely on that for a second call. Session and store are made anew before each test, and the
 * tests that need Andi's account replace both again.
 */
import { DEMO_OTP_CODE } from '@/devserver/fixtures/accounts'
import { ANDI_ACCOUNT } from '@/devserver/fixtures/orderDetails'
import type { Fault } from '@/devserver/server'
import type { FailureKind } from '@/services/httpErrors'
import { withDemoServer } from '@/devserver/testing'
import { invoicesOf, refundsOf } from '@/devserver/routes/orderDetails'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import {
  applyFerlocareClaim,
  applyPayment,
  applyPaymentClearStatus,
  cancelPayment,
  checkBankAccountName,
  confirmOrderCompleted,
  getDisbursementDetail,
  getFerlocareClaimDetails,
  getPaymentChannelGroups,
  getVccStatus,
  invoiceWrite,
  refundFiled,
  requestDisbursement,
} from './orderDetails'
import { retryDisbursement, type DisbursementRetry, type FailedDisbursement } from './refundRetry'
import { writeLeftUnclear } from './unclearWrites'
import { verifyUserWithOtp } from './otp'
import { sendOtpPhoneVerified } from './phoneVerification'
import { recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
/**
 * Looks `s` up at each call, so it follows the store that a nested `beforeEach` or
 * `confirmedRefund` puts in place.
 */
const slice = () => s.state().OrderDetailsReducer
/**
 * Takes the last request logged for the path, so a test can send twice and check each in turn.
 * When nothing was sent, the text is `undefined`, which JSON.parse throws on, so the test fails
 * instead of comparing nothing.
 */
const sentBody = (path: string) =>
  JSON.parse(String(server.ctx.log.filter((entry) => entry.path === path).at(-1)?.body))

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

// Andi's FR-30001 has Rp 5.000.000 still to pay.
describe('paying a bill', () => {
  // Runs after the outer hook, so the default session and its store are thrown away here and
  // Andi's take their place.
  beforeEach(async () => {
    await resetDevice()
    await signIn('andi@example.com')
    s = recordingStore()
  })

  const pay = (amount: number, orderId = 'FR-30001') =>
    s.dispatch(applyPayment({ amount, paymentMethod: 'BCA_VA', orderId }))

  it('creates the invoice and reports success, then clears it', async () => {
    await pay(2_500_000)
    expect(slice()).toMatchObject({ submitStatus: 'Success', loading: false })
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0]).toMatchObject({
      amount: 2_500_000,
      status: 'PENDING',
      bankCode: 'BCA_VA',
    })
    s.dispatch(applyPaymentClearStatus())
    expect(slice().submitStatus).toBe(false)
  })

  // 5,000,001 is one rupiah more than the 5,000,000 still open. A refusal is an answer too, so the
  // status is 'Error' and not the false that a missing answer leaves.
  it.each([
    ['an order nobody holds', 2_500_000, 'FR-99999'],
    ['more than the order has open', 5_000_001, 'FR-30001'],
    ['a cancelled order', 1_000, 'FR-30002'],
  ])('counts a refused invoice for %s as an error, not a success', async (_case, amount, code) => {
    await pay(amount, code)
    expect(slice()).toMatchObject({ submitStatus: 'Error', loading: false })
    expect(invoicesOf(server.ctx).get(code)).toBeUndefined()
  })

  // 0 and -1 fail the check for a positive amount, 1.5 the one for a whole number. The thunk
  // returns before the request starts, so the loader is not turned on and no write is noted.
  it.each([0, -1, 1.5])('never sends the amount %p', async (amount) => {
    await pay(amount)
    expect(slice().submitStatus).toBe('Error')
    expect(invoicesOf(server.ctx).get('FR-30001')).toBeUndefined()
  })

  it('ends the loader without a status when no answer comes', async () => {
    server.fault('POST', 'payment/createVA', { kind: 'hang' })
    await pay(2_500_000)
    expect(slice()).toMatchObject({ submitStatus: false, loading: false })
  })

  // The last column is whether a resend must reckon with an invoice already made. A timeout or an
  // unreadable answer leaves that open; a server fault does not. The answer of another shape names
  // no payment code, so it counts as unreadable even with status 200.
  it.each<[string, Fault, FailureKind, boolean]>([
    ['no answer', { kind: 'hang' }, 'timeout', true],
    ['an unreadable answer', { kind: 'malformed' }, 'badData', true],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
      'badData',
      true,
    ],
    ['a server fault', { kind: 'status', status: 500 }, 'server', false],
  ])('after %s, tells the failure and whether the invoice may exist', async (...row) => {
    const [, fault, failure, unclear] = row
    server.fault('POST', 'payment/createVA', fault)
    expect(await pay(2_500_000)).toBe(failure)
    expect(writeLeftUnclear(invoiceWrite('FR-30001'))).toBe(unclear)
  })

  it('shows the invoice a lost request made when the resend is refused for it', async () => {
    // After a refused resend the thunk looks through the orders of the uid in the store, and the
    // store made for this test has none until this dispatch.
    s.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: { uid: 'andi@example.com' } } })
    // With `lost` the server makes the invoice and only the answer goes missing. The shopper sees
    // a timeout, and the write is noted as unclear.
    server.fault('POST', 'payment/createVA', { kind: 'lost' })
    expect(await pay(5_000_000)).toBe('timeout')
    // The order has nothing left to bill: the resend is refused, and the bills say why.
    expect(await pay(5_000_000)).toBeNull()
    expect(slice()).toMatchObject({ submitStatus: 'Success', loading: false })
    // One invoice, the one from the lost request: the resend added none, and finding this bill is
    // what turned its refusal into a success. It also settles the write, so it is no longer
    // unclear.
    expect(invoicesOf(server.ctx).get('FR-30001')).toHaveLength(1)
    expect(writeLeftUnclear(invoiceWrite('FR-30001'))).toBe(false)
  })

  it('keeps a refused resend refused when the order holds no invoice', async () => {
    s.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: { uid: 'andi@example.com' } } })
    // The unreadable first answer is needed: only a write left unclear makes the thunk look at the
    // order's bills when the next try is refused.
    server.fault('POST', 'payment/createVA', { kind: 'malformed' })
    expect(await pay(2_500_000)).toBe('badData')
    // One rupiah over the open amount makes sure the resend is refused. The bills show no invoice,
    // so the refusal stands.
    expect(await pay(5_000_001)).toBe('rejected')
    expect(slice().submitStatus).toBe('Error')
    expect(invoicesOf(server.ctx).get('FR-30001')).toBeUndefined()
  })

  it.each([
    ['the channel groups', {}, 'stored'],
    ['a group of another shape', { va: 'BCA_VA' }, 'badData'],
  ])('loads %s', async (_name, body, expected) => {
    // An empty body in the row means no fault, so the server's own channel list is loaded.
    if (Object.keys(body).length > 0)
      server.fault('GET', 'payment/getPaymentMethodsList', { kind: 'status', status: 200, body })
    const load = await s.dispatch(getPaymentChannelGroups())
    expect(load.groups ? 'stored' : load.failure).toBe(expected)
    if (load.groups) expect(load.groups.va?.length).toBeGreaterThan(0)
  })

  it('cancels the open invoice', async () => {
    await pay(2_500_000)
    expect(await s.dispatch(cancelPayment('FR-30001'))).toBe(true)
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0].status).toBe('EXPIRED')
    // The invoice has expired by now, so nothing is left to cancel and the server refuses.
    expect(await s.dispatch(cancelPayment('FR-30001'))).toBe(false)
    // Each call dispatches this type twice, once at the start and once when it settles, refused or
    // not: two calls make four.
    expect(s.actions.filter((action) => action.type === 'SET_PAYMENT_CANCEL')).toHaveLength(4)
  })
})

describe('the refund', () => {
  it('checks the bank account and keeps what was sent over the answer', async () => {
    await s.dispatch(checkBankAccountName({ bankAccountNumber: '1234567890', bankCode: 'BCA_VA' }))
    expect(slice().bankAccountName).toMatchObject({
      accountHolderName: 'BUDI SANTOSO',
      found: true,
      // Sent empty, so the reference the check gave is kept.
      referenceId: expect.stringMatching(/./),
      bankCode: 'BCA_VA',
      loading: false,
    })
  })

  it('keeps the reference the check gave when none was sent', async () => {
    const result = { accountHolderName: 'BUDI SANTOSO', found: true, referenceId: 'REF-9' }
    server.fault('POST', 'checkBankAccountName', { kind: 'status', status: 200, body: { result } })
    await s.dispatch(checkBankAccountName({ bankAccountNumber: '1234567890', bankCode: 'BCA_VA' }))
    expect(slice().bankAccountName).toMatchObject({ referenceId: 'REF-9' })
    // The fault served the first check only. Whatever reference this answer carries, the sent `A`
    // is the one stored.
    await s.dispatch(
      checkBankAccountName({
        bankAccountNumber: '1234567890',
        bankCode: 'BCA_VA',
        referenceId: 'A',
      }),
    )
    expect(slice().bankAccountName).toMatchObject({ referenceId: 'A' })
  })

  // A check that does not say whether the account was found is no "not found".
  it.each<[string, unknown]>([
    ['a holder of another shape', { result: { found: true, accountHolderName: { first: 'B' } } }],
    ['an empty record', {}],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['a list', [{ result: { found: true } }]],
    ['a result without its finding', { result: { accountHolderName: 'BUDI' } }],
    ['no result', { result: null }],
  ])('reports a bank check answered with %s as an error', async (_name, body) => {
    // Status 200 keeps the HTTP status out of it: the shape of the body alone makes the check an
    // error.
    server.fault('POST', 'checkBankAccountName', { kind: 'status', status: 200, body })
    await s.dispatch(checkBankAccountName({ bankAccountNumber: '1', bankCode: 'BCA_VA' }))
    expect(slice().bankAccountName).toMatchObject({
      error: true,
      loading: false,
      accountHolderName: null,
    })
  })

  // Has no bank check reference. Used as it stands, no account was checked and no code confirmed
  // in the session, so those tests either put in a fault or look only at which way the request
  // went and what was sent.
  const payout = {
    orderCode: 'FR-10001',
    accountHolderName: 'ANDI WIJAYA',
    accountNumber: ANDI_ACCOUNT,
    bankCode: 'BCA_VA',
    amount: 1_000_000,
    otp: DEMO_OTP_CODE,
  }

  /** Andi's cancelled order with its account checked and the phone code confirmed. */
  async function confirmedRefund() {
    // Replaces the session and store of the outer hook, so from here on `s` and `slice()` are
    // Andi's.
    await resetDevice()
    await signIn('andi@example.com')
    s = recordingStore()
    await s.dispatch(checkBankAccountName({ bankAccountNumber: ANDI_ACCOUNT, bankCode: 'BCA_VA' }))
    // The code is sent first and then confirmed; `payout.otp` is the same code, which the back end
    // verifies again when the refund is requested.
    await s.dispatch(sendOtpPhoneVerified('andi@example.com'))
    await s.dispatch(verifyUserWithOtp('andi@example.com', DEMO_OTP_CODE, false))
    // The reference exists only in the slice, put there by the bank check awaited above.
    const { referenceId } = slice().bankAccountName as { referenceId: string }
    return { ...payout, orderCode: 'FR-30002', referenceId }
  }

  it('files the payout once and reads it back with the status as a number', async () => {
    const request = await confirmedRefund()
    // Shows that no refund was there before, so the record read back below comes from this
    // request.
    expect(await s.dispatch(refundFiled('FR-30002'))).toBe(false)
    expect(await s.dispatch(requestDisbursement(request))).toEqual({ ok: true })
    expect(slice().requestDisbursement).toBe(true)
    await s.dispatch(getDisbursementDetail('FR-30002'))
    expect(slice().disbursementDetail).toMatchObject({ status: 'PENDING', status_code: 200 })
    // The second request is refused with the refund service's `error`.
    expect(await s.dispatch(requestDisbursement(request))).toEqual({
      ok: false,
      failure: 'rejected',
      refusal: 'other',
    })
    expect(refundsOf(server.ctx).get('FR-30002')?.amount).toBe(1_000_000)
  })

  it("sends the confirmed code, and the bank check's reference only when there is one", async () => {
    // An empty reference is left out of the body altogether, so what was sent equals `payout` with
    // no `referenceId` member.
    await s.dispatch(requestDisbursement({ ...payout, referenceId: '' }))
    expect(sentBody('payment/disbursement')).toEqual(payout)
    await s.dispatch(
      requestDisbursement({ ...payout, orderCode: 'FR-10002', referenceId: 'REF-1' }),
    )
    expect(sentBody('payment/disbursement')).toEqual({
      ...payout,
      orderCode: 'FR-10002',
      referenceId: 'REF-1',
    })
  })

  // None of these results has a `refusal`. That reason comes only from the refund service's bare
  // `error`, so the commerce form's list of errors gives 'rejected' and nothing more.
  it.each<[string, Fault, string]>([
    ['a server fault', { kind: 'status', status: 500 }, 'server'],
    ['a server fault with a bare body', { kind: 'status', status: 500, body: {} }, 'server'],
    ['an unreadable answer', { kind: 'malformed' }, 'badData'],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
      'badData',
    ],
    ['no answer', { kind: 'hang' }, 'timeout'],
    [
      'a refusal in the commerce form',
      { kind: 'status', status: 400, body: { errors: [{ type: 'ValidationError' }] } },
      'rejected',
    ],
  ])('tells %s apart, filing nothing', async (_name, fault, failure) => {
    server.fault('POST', 'payment/disbursement', fault)
    expect(await s.dispatch(requestDisbursement(payout))).toEqual({ ok: false, failure })
    // False tells a request that failed from the null that `resetDisbursement` sets.
    expect(slice().requestDisbursement).toBe(false)
    expect(refundsOf(server.ctx).has('FR-10001')).toBe(false)
  })

  it('stores the failure of a refund record that is not there', async () => {
    await s.dispatch(getDisbursementDetail('FR-10001'))
    // The service named the reason itself, so no failure kind is stored beside it.
    expect(slice().disbursementDetail).toEqual({ error: 'Disbursement not found' })
    // Without the service's word on it, whether a refund exists is not known.
    server.fault('GET', 'payment/getDisbursementDetail', { kind: 'malformed' })
    // FR-10009 does have a refund on the server, so storing this unreadable answer as "not found"
    // would be wrong. The `error: true` with a failure kind keeps the two cases apart.
    await s.dispatch(getDisbursementDetail('FR-10009'))
    expect(slice().disbursementDetail).toEqual({ error: true, failure: 'badData' })
    // A record of another shape is not shown half-read.
    server.fault('GET', 'payment/getDisbursementDetail', {
      kind: 'status',
      status: 200,
      body: { Data: { status: 'PENDING', amount: 'sejuta' }, Status: '200' },
    })
    await s.dispatch(getDisbursementDetail('FR-10009'))
    expect(slice().disbursementDetail).toEqual({ error: true, failure: 'badData' })
  })

  it('encodes the order code in the query, and loads the record of a filed refund', async () => {
    // Left unencoded, the `&` would split this into two parameters, the first naming FR-10009,
    // which has a refund. Encoded, it is one code that matches no refund.
    expect(await s.dispatch(refundFiled('FR-10009&orderCode=FR-10001'))).toBe(false)
    expect(slice().disbursementDetail).toBeFalsy()
    expect(await s.dispatch(refundFiled('FR-10009'))).toBe(true)
    // No wait is needed here: `refundFiled` settles only after the record has been loaded.
    expect(slice().disbursementDetail).toMatchObject({ status_code: 200 })
  })

  it('counts a failed check as no refund', async () => {
    // The order has a refund, yet the result is false: `filed` starts as false and only a readable
    // check can change it. A false therefore does not prove that there is no refund.
    server.fault('GET', 'payment/checkDisbursement', { kind: 'status', status: 500 })
    expect(await s.dispatch(refundFiled('FR-10009'))).toBe(false)
  })

  // The reason is read from the wording of the service's `error`, so these texts matter. Two of
  // them lead to 'account', and the last shows one that fits none of the named reasons.
  it.each([
    ['the bank names another holder', 'The account holder is not the shopper', 'holder'],
    ['the account is not the one checked', 'The account is not the one checked', 'account'],
    ['the bank check is unknown', 'Unknown bank account check', 'account'],
    ['the code is not valid', 'Invalid otp', 'code'],
    ['the order is not cancelled', 'Only a cancelled order is refunded', 'other'],
  ])('says why when %s', async (_name, error, refusal) => {
    server.fault('POST', 'payment/disbursement', { kind: 'status', status: 400, body: { error } })
    expect(await s.dispatch(requestDisbursement(payout))).toEqual({
      ok: false,
      failure: 'rejected',
      refusal,
    })
  })

  it('refuses an account whose holder the bank names as someone else', async () => {
    const request = await confirmedRefund()
    // With his code confirmed, Andi checks an account that Budi holds.
    await s.dispatch(checkBankAccountName({ bankAccountNumber: '1234567890', bankCode: 'BCA_VA' }))
    // The second check has overwritten Andi's in the slice, so both values belong to Budi's
    // account. They must come after the spread of `request` below to replace Andi's, while his
    // order and confirmed code stay, leaving the holder as the reason to refuse.
    const { referenceId, accountHolderName } = slice().bankAccountName as Record<string, string>
    const refused = await s.dispatch(
      requestDisbursement({
        ...request,
        accountNumber: '1234567890',
        accountHolderName,
        referenceId,
      }),
    )
    expect(refused).toMatchObject({ ok: false, refusal: 'holder' })
    expect(refundsOf(server.ctx).has('FR-30002')).toBe(false)
  })

  // Leaves the `refusal` key out when none is given, as `requestDisbursement` does in its own
  // result.
  const failed = (failure: FailureKind, refusal?: FailedDisbursement['refusal']) =>
    ({ ok: false, failure, ...(refusal ? { refusal } : {}) }) as FailedDisbursement
  // The first and last rows fail in the same way and differ only in the order: FR-10009 already
  // has a refund, FR-10001 has none. Of the refusals, one about the code or without a reason leads
  // to a new code, the others back to the account.
  it.each<[string, string, FailedDisbursement, DisbursementRetry['kind']]>([
    ['a request filed meanwhile is not sent again', 'FR-10009', failed('timeout'), 'filed'],
    ['a refused request asks for a new code', 'FR-10001', failed('rejected'), 'askCode'],
    ['a refused code asks for a new one', 'FR-10001', failed('rejected', 'code'), 'askCode'],
    ['a refused holder opens the account', 'FR-10001', failed('rejected', 'holder'), 'editAccount'],
    ['a refusal of its own words too', 'FR-10001', failed('rejected', 'other'), 'editAccount'],
    ['a request that failed otherwise goes again', 'FR-10001', failed('timeout'), 'sent'],
  ])('retry: %s', async (_name, orderCode, last, kind) => {
    const result = await s.dispatch(retryDisbursement({ ...payout, orderCode }, last))
    expect(result.kind).toBe(kind)
    // The failed request is built by hand and never sent, so a payout request in the log can only
    // come from the retry.
    const sent = server.ctx.log.some((entry) => entry.path === 'payment/disbursement')
    expect(sent).toBe(kind === 'sent')
  })
})

describe('receipt, leasing and warranty', () => {
  it('confirms receipt and clears both flags, also without an answer', async () => {
    await s.dispatch(confirmOrderCompleted('FR-10001'))
    expect(slice()).toMatchObject({ confirmingOrder: false, loadingConfirmation: false })
    expect(slice().orderConfirmationResponse).toMatchObject({ orderStatus: 'COMPLETED' })
    // The first answer is still in the slice at this point, so the null below shows that it is
    // cleared and not carried over to the failed try.
    server.fault('POST', 'order/confirmOrderComplete', { kind: 'hang' })
    await s.dispatch(confirmOrderCompleted('FR-10001'))
    expect(slice()).toMatchObject({
      confirmingOrder: false,
      loadingConfirmation: false,
      orderConfirmationResponse: null,
    })
  })

  it('keeps the leasing steps latest first, and tells a missing status apart', async () => {
    // The server lists the steps oldest first, and the thunk stores a reversed copy.
    await s.dispatch(getVccStatus('VCC-7001'))
    expect(slice().vccStatus.map((step) => (step as { status: string }).status)).toEqual([
      'APPROVED',
      'SURVEY',
      'SUBMITTED',
    ])
    // A lead the service refuses with status 400 is the one failure that is stored; after any
    // other the steps stay as they were.
    await s.dispatch(getVccStatus('VCC-0000'))
    expect(slice()).toMatchObject({ vccStatusReceived: false, vccNeedCompletedDocument: true })
  })

  // The dots only group the digits: '21.000' is sent as '21000' and comes back as the number
  // 21000. A claim is accepted when the answer has a status other than EXPIRED; the rejected one
  // still replaces the record.
  it.each([
    ['21.000', 'CLAIM_ACCEPTED_VIEW', '21000'],
    ['150.000', 'CLAIM_REJECTED_VIEW', '150000'],
  ])('a claim at %p km shows %p and replaces the claim record', async (typed, viewName, sent) => {
    // Loaded first so that there is an ACTIVE record to replace; otherwise the last check could
    // not tell replacing from a first load.
    await s.dispatch(getFerlocareClaimDetails('FR-10002'))
    expect(slice().claimData).toMatchObject({ status: 'ACTIVE' })
    await s.dispatch(applyFerlocareClaim('FR-10002', typed))
    expect(slice().viewToDisplay).toEqual({ value: viewName })
    expect(slice().claimData).toMatchObject({ lastMileage: Number(sent) })
  })

  it('sends no claim without digits and returns to the input without an answer', async () => {
    await s.dispatch(applyFerlocareClaim('FR-10002', ''))
    // The thunk returns before its first dispatch, so not even the calculating view appears in the
    // list.
    expect(s.types()).toEqual([])
    server.fault('POST', 'ferlocare/FR-10002/claim', { kind: 'hang' })
    await s.dispatch(applyFerlocareClaim('FR-10002', '1.000'))
    // The request had already switched to the calculating view, so without this step back the
    // sheet would stay there.
    expect(slice().viewToDisplay).toEqual({ value: 'INPUT_MILEAGE_VIEW' })
  })
})
