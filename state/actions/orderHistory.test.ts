/*
 * Runs the order-history thunks against a demo server and checks both ends: the actions and
 * reducer state kept by a recording store, and the records the server holds afterwards. Every test
 * starts from a reset device, a signed-in user and a new store, so counts of dispatched actions
 * cover that test alone. Failures are staged with `server.fault` before the dispatch they should
 * hit. The virtual-account tests also ask `writeLeftUnclear`, which takes only a key and no store
 * state.
 */
import { withDemoServer } from '@/devserver/testing'
import { appointmentsOf, sellDocumentsOf, sellLeadsOf } from '@/devserver/routes/orderHistory'
import {
  cancelAppointmentHistory,
  cancelSellHistory,
  createVirtualAccount,
  dealSellHistory,
  getAppointment,
  getSellHistory,
  submitUploadedDocuments,
  virtualAccountWrite,
} from './orderHistory'
import { writeLeftUnclear } from './unclearWrites'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

describe('the order histories', () => {
  it('store the lists, clear the loaders and mark the news read', async () => {
    await s.dispatch(getAppointment(DEMO_USER))
    await s.dispatch(getSellHistory(DEMO_USER))
    const profile = s.state().ProfileReducer
    expect(profile.appointmentData).toHaveLength(2)
    expect(profile.sellHistoryData).toHaveLength(2)
    expect(profile.appointmentLoading).toBe(false)
    expect(profile.sellHistoryLoading).toBe(false)
    expect(s.types()).toContain('SET_ORDER_LIST_COUNT')
  })

  it('store an empty list for an answer with none', async () => {
    // The fault path holds the e-mail in encoded form, `@` as `%40`, and leaves out the
    // `?fields=FULL` that the thunk adds to its request.
    server.fault('GET', 'users/budi%40ferlo.example/sellhistory', {
      kind: 'status',
      status: 200,
      body: { sellHistory: [] },
    })
    await s.dispatch(getSellHistory(DEMO_USER))
    expect(s.types()).toContain('no_sell_history_data')
    expect(s.state().ProfileReducer.sellHistoryData).toEqual([])
  })

  // An answer without its list is no empty history: the list says it failed, with its retry.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['a list', [{ sellNumber: 'SL-1' }]],
    ['the list as a record', { sellHistory: { 0: { sellNumber: 'SL-1' } } }],
  ])('report %s as a failure and store nothing', async (_name, body) => {
    server.fault('GET', 'users/budi%40ferlo.example/sellhistory', {
      kind: 'status',
      status: 200,
      body,
    })
    server.fault('GET', 'users/budi%40ferlo.example/appointmenthistory', {
      kind: 'status',
      status: 200,
      body,
    })
    // Both loads get the same body. Each must resolve with false and must not dispatch its no-data
    // action, which would pass a broken answer off as an empty history.
    expect(await s.dispatch(getSellHistory(DEMO_USER))).toBe(false)
    expect(await s.dispatch(getAppointment(DEMO_USER))).toBe(false)
    expect(s.types()).not.toContain('no_sell_history_data')
    expect(s.types()).not.toContain('no_appointment_data')
  })

  it('clear the loader on a failed load', async () => {
    server.fault('GET', 'users/budi%40ferlo.example/appointmenthistory', { kind: 'malformed' })
    expect(await s.dispatch(getAppointment(DEMO_USER))).toBe(false)
    expect(s.state().ProfileReducer.appointmentLoading).toBe(false)
  })
})

describe('cancelling and accepting', () => {
  it('cancel a test drive and a sell lead, accept another, each followed by a reload', async () => {
    await s.dispatch(cancelAppointmentHistory(DEMO_USER, 'TD-3001'))
    expect(appointmentsOf(server.ctx, DEMO_USER)[0].status).toBe('CANCELLED')
    await s.dispatch(cancelSellHistory(DEMO_USER, 'SL-4001', 'Harga terlalu rendah'))
    expect(sellLeadsOf(server.ctx, DEMO_USER)[0]).toMatchObject({
      status: 'CANCELLED',
      cancelationResult: 'Harga terlalu rendah',
    })
    // This is the lead cancelled just above, so the status check shows that the second post
    // replaced CANCELLED with DEAL.
    await s.dispatch(dealSellHistory(DEMO_USER, 'SL-4001'))
    expect(sellLeadsOf(server.ctx, DEMO_USER)[0].status).toBe('DEAL')
    // One load comes from the reload after the cancel and one from the reload after the deal. The
    // test-drive reload dispatches an appointment action, so it does not count here.
    expect(s.types().filter((type) => type === 'load_sell_history')).toHaveLength(2)
  })
})

describe('submitUploadedDocuments', () => {
  const documents = (code: string) => ({
    code,
    imageKTP: 'https://blob.example/ktp.jpg',
    imageNPWP: 'https://blob.example/npwp.jpg',
    imageBukuTabungan: 'https://blob.example/tabungan.jpg',
  })

  it.each([
    ['a known lead', 'SL-4001', 'success'],
    ['a status 0 answer', 'SL-0000', 'error'],
  ])('files %s (%s) with the status %s', async (_, code, status) => {
    await s.dispatch(submitUploadedDocuments(documents(code)))
    expect(s.state().ProfileReducer.submitUploadedDocumentsStatus).toBe(status)
    // The second row expects no filed documents although the first row files SL-4001, so it relies
    // on server records that start anew for each test.
    expect(sellDocumentsOf(server.ctx).has('SL-4001')).toBe(status === 'success')
  })
})

describe('createVirtualAccount', () => {
  const request = { isVAMandiri: false, isCreditCard: false, isVABca: false }
  // Reads `s` when called, not when defined, so each request goes to the store of the running
  // test.
  const create = (paymentMethodCode: string) =>
    s.dispatch(createVirtualAccount(DEMO_USER, 'FR-10001', { ...request, paymentMethodCode }))

  it("stores the account, or the errors of a refused request with the server's words", async () => {
    expect(await create('BCA_VA')).toMatchObject({
      kind: 'created',
      account: { virtualAccountNumber: expect.stringMatching(/^8808\d{9}$/) },
    })
    expect(s.state().ProfileReducer.virtualAccountSuccess).toBe(true)
    expect(await create('CASH')).toEqual({
      kind: 'refused',
      message: 'Unknown paymentMethodCode',
    })
    expect(s.state().ProfileReducer.virtualAccountFailed).toBe(true)
  })

  // The last column says whether the account may exist after all. A 500 counts as a clear failure,
  // while a garbled, misshapen or absent answer leaves the write unclear.
  it.each([
    ['a server fault', { kind: 'status', status: 500 } as const, 'server', false],
    ['an unreadable answer', { kind: 'malformed' } as const, 'badData', true],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } } as const,
      'badData',
      true,
    ],
    ['no answer', { kind: 'hang' } as const, 'timeout', true],
  ])('fails on %s with its kind', async (_name, fault, failure, unclear) => {
    server.fault('POST', 'users/budi%40ferlo.example/create-va/FR-10001', fault)
    expect(await create('BCA_VA')).toEqual({ kind: 'failed', failure })
    expect(s.state().ProfileReducer).toMatchObject({
      virtualAccountSuccess: false,
      virtualAccountFailed: true,
    })
    // An account that may have been made is not asked for again unseen.
    expect(writeLeftUnclear(virtualAccountWrite('FR-10001'))).toBe(unclear)
    // The fault applies to one request only. This repeat reaches the normal route, and its stored
    // outcome clears the mark left by the first try.
    await create('BCA_VA')
    expect(writeLeftUnclear(virtualAccountWrite('FR-10001'))).toBe(false)
  })
})
