import { withDemoServer } from '@/devserver/testing'
import { badgesOf } from '@/devserver/routes/orderBadge'
import { findOrder } from '@/devserver/routes/reservations'
import { cancelFromReservation, getReservation, loadReservations } from './reservation'
import { getOrderListCount, resetOrderListCount } from './orderBadge'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

const profile = () => s.state().ProfileReducer
const orderCodes = () =>
  profile().reservationData.map(
    (order) => (order as { hybrissoid?: string }).hybrissoid ?? order.usedvehiclesalesorderid,
  )
const statusOf = (code: string) => findOrder(server.ctx, DEMO_USER, code)?.status

describe('cancelFromReservation', () => {
  it('cancels, reloads the purchases and marks the buying news read', async () => {
    await s.dispatch(getOrderListCount(DEMO_USER))
    s.actions.length = 0
    await expect(
      s.dispatch(cancelFromReservation(DEMO_USER, 'FR-10001', 'Berubah pikiran')),
    ).resolves.toEqual({ kind: 'cancelled' })
    expect(s.types()).toEqual([
      'set_loading_reservation',
      'set_loading_reservation',
      'set_loading_reservation',
      'load_reservation',
      'SET_ORDER_LIST_COUNT',
    ])
    expect(statusOf('FR-10001')).toBe(5)
    expect(orderCodes()).toEqual(['FR-10001', 'FR-10003', 'FR-10004', 'FR-10002', 'SO-778812'])
    expect(profile()).toMatchObject({ reservationLoading: false, orderListCount: 1 })
  })

  it('still reloads the purchases after an error answer, and says what the server said', async () => {
    await expect(
      s.dispatch(cancelFromReservation(DEMO_USER, 'FR-10002', 'Berubah pikiran')),
    ).resolves.toEqual({
      kind: 'refused',
      message: 'An order in stage 12 cannot be cancelled',
    })
    expect(s.state().SharedReducer.removeReservationErrors).toEqual([
      expect.objectContaining({ type: 'OrderCancellationError' }),
    ])
    expect(s.types()).toContain('load_reservation')
    expect(profile().reservationLoading).toBe(false)
  })

  it('calls a second try cancelled when the first one cancelled the order and its answer was lost', async () => {
    server.fault('POST', 'cancelOrder', { kind: 'lost' })
    const cancel = () => s.dispatch(cancelFromReservation(DEMO_USER, 'FR-10001', 'Berubah pikiran'))
    expect(await cancel()).toEqual({ kind: 'failed', failure: 'timeout' })
    // The back end refuses the second try in its own words; the re-read order is cancelled.
    expect(await cancel()).toEqual({ kind: 'cancelled' })
    expect(statusOf('FR-10001')).toBe(5)
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'ServerError', 'server'],
    ['a time-out', { kind: 'hang' }, 'timeout', 'timeout'],
  ] as const)('ends the loader after %s', async (_name, fault, type, failure) => {
    server.fault('POST', 'cancelOrder', fault)
    const outcome = await s.dispatch(
      cancelFromReservation(DEMO_USER, 'FR-10001', 'Berubah pikiran'),
    )
    expect(outcome).toEqual({ kind: 'failed', failure })
    expect(s.state().SharedReducer.removeReservationErrors).toEqual([
      expect.objectContaining({ type }),
    ])
    expect(profile().reservationLoading).toBe(false)
    expect(statusOf('FR-10001')).toBe(8)
  })

  it("refuses to cancel another user's order", async () => {
    await s.dispatch(cancelFromReservation('sari@ferlo.example', 'FR-10001', 'x'))
    expect(s.state().SharedReducer.removeReservationErrors).toEqual([
      expect.objectContaining({ type: 'ForbiddenError' }),
    ])
    expect(statusOf('FR-10001')).toBe(8)
  })
})

describe('getReservation', () => {
  it('completes with an empty list and no history for a shopper without purchases', async () => {
    await signIn('sari@ferlo.example', 'Rahasia456')
    await expect(s.dispatch(getReservation('sari@ferlo.example'))).resolves.toEqual([])
    expect(s.types()).toContain('no_reservation_data')
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
    [
      'a list of another shape',
      { kind: 'status', status: 200, body: { reservationHistory: {} } },
      'badData',
    ],
    ['an answer that is no record', { kind: 'status', status: 200, body: [] }, 'badData'],
    [
      'an answer without its list',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
      'badData',
    ],
    ['no answer', { kind: 'hang' }, 'timeout'],
  ] as const)('tells a failed read from an empty one after %s', async (_name, fault, failure) => {
    server.fault('GET', 'users/budi%40ferlo.example/reservationhistory', fault)
    await expect(s.dispatch(loadReservations(DEMO_USER))).resolves.toBe(failure)
    expect(profile().reservationLoading).toBe(false)
    expect(s.types()).not.toContain('no_reservation_data')
    expect(s.types()).not.toContain('load_reservation')
  })

  it('ends the loader when the history cannot be loaded', async () => {
    server.fault('GET', 'users/budi%40ferlo.example/reservationhistory', {
      kind: 'status',
      status: 500,
    })
    await expect(s.dispatch(getReservation(DEMO_USER))).resolves.toEqual([])
    expect(s.types()).toEqual(['set_loading_reservation', 'set_loading_reservation'])
    expect(profile().reservationLoading).toBe(false)
  })
})

describe('order badges', () => {
  it('loads the count and marks one kind read', async () => {
    await s.dispatch(getOrderListCount(DEMO_USER))
    expect(profile().orderListCount).toBe(3)
    await s.dispatch(resetOrderListCount(DEMO_USER, 'SELLING'))
    expect(profile().orderListCount).toBe(2)
    expect(badgesOf(server.ctx, DEMO_USER)).toEqual({ BUYING: 2, SELLING: 0, TEST_DRIVE: 0 })
    const read = server.ctx.log.find((entry) => entry.path.endsWith('/read'))
    expect(read?.body).toBe('{"orderType":"SELLING"}')
  })

  it.each([
    ['an unknown kind', () => undefined, 'PARKING'],
    [
      'a 500',
      () =>
        server.fault('POST', 'orderbadge/budi%40ferlo.example/read', {
          kind: 'status',
          status: 500,
        }),
      'BUYING',
    ],
    [
      'a time-out',
      () => server.fault('POST', 'orderbadge/budi%40ferlo.example/read', { kind: 'hang' }),
      'BUYING',
    ],
  ])('keeps the badge after %s', async (_name, arrange, kind) => {
    await s.dispatch(getOrderListCount(DEMO_USER))
    arrange()
    s.actions.length = 0
    await s.dispatch(resetOrderListCount(DEMO_USER, kind))
    expect(s.actions).toEqual([])
    expect(profile().orderListCount).toBe(3)
  })
})
