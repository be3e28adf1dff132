/*
 * Runs the notification actions against a demo server and checks the result three ways: the
 * outcome a dispatch resolves with, the action types the store recorded, and the state its slice
 * ends in. Tests steer the server by queueing a fault for a path or by changing the inbox it
 * holds. A read mark or a settings save starts its reloads without awaiting them, so those tests
 * poll until the reload actions have been recorded before they look at the state.
 */
import { withDemoServer } from '@/devserver/testing'
import { inboxOf } from '@/devserver/routes/notifications'
import {
  getNotifications,
  getNotificationsConfig,
  transactionalNotifications,
  transactionalNotificationsDetail,
  updateAllNotificationsRead,
  updateNotificationsConfig,
  updateReadNotifications,
} from './notifications'
import { until } from '@/ui/testing/until'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
/**
 * Reads `s` at call time, so it counts in the store of the running test, from that store's
 * creation on.
 */
const seen = (type: string) => s.types().filter((seenType) => seenType === type).length
/** The list and the unread count a read mark reloads have both come back this many times. */
const reloaded = (times: number) =>
  until(
    () => seen('GENERALNOTIFICATIONS') === times && seen('UNREADNOTIFICATIONS') === times,
    'the reload',
  )

// A new store for each test keeps the recorded types to that test's own dispatches; the exact
// comparisons with `[action]` and `[]` depend on it.
beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

describe('notification lists', () => {
  // The slice field follows from a substring of the type: `buying_Payment_Received` contains
  // `buying` and so shares its field, while `recent` matches neither side and falls through to the
  // general list. The `selling` row shows that a list without items still counts as stored.
  it.each([
    ['recent', 'GENERALNOTIFICATIONS', 'notificationData', 7],
    ['buying', 'BUYINGNOTIFICATIONS', 'transactionalnotificationData', 2],
    ['buying_Payment_Received', 'BUYINGNOTIFICATIONS', 'transactionalnotificationData', 1],
    ['selling', 'SELLINGNOTIFICATIONS', 'transactionalnotificationData', 0],
  ] as const)('%s lands in its field', async (type, action, field, count) => {
    expect(await s.dispatch(getNotifications(DEMO_USER, type))).toEqual({ stored: true })
    expect(s.types()).toEqual([action])
    const list = s.state().NotificationCenterReducer[field] as { generalNotifications: unknown[] }
    expect(list.generalNotifications).toHaveLength(count)
  })

  it('sends the user token', async () => {
    await s.dispatch(getNotifications(DEMO_USER, 'recent'))
    // The last log entry is the request just awaited; the scheme is matched in either case.
    expect(String(server.ctx.log.at(-1)!.headers.authorization)).toMatch(/^bearer /i)
  })

  // `{}` is a record without its list: no empty inbox, or the shopper gets no retry.
  it.each([
    ['malformed', { kind: 'malformed' as const }],
    ['an empty record', { kind: 'status' as const, status: 200, body: {} }],
    ['a list', { kind: 'status' as const, status: 200, body: [] }],
  ])('reports a %s list without storing it', async (_name, fault) => {
    server.fault('GET', 'notifications', fault)
    expect(await s.dispatch(getNotifications(DEMO_USER, 'recent'))).toEqual({
      stored: false,
      failure: 'badData',
    })
    expect(s.types()).toEqual([])
  })

  it('leaves out a notification whose members are of another shape and keeps the others', async () => {
    const inbox = inboxOf(server.ctx, DEMO_USER)
    // The change is made in the server's own inbox, so the next answer carries a string where
    // `isRead` belongs.
    Object.assign(inbox.general[0], { isRead: 'no' })
    expect(await s.dispatch(getNotifications(DEMO_USER, 'recent'))).toEqual({ stored: true })
    const ids = s
      .state()
      .NotificationCenterReducer.notificationData.generalNotifications?.map(
        (item) => item.notificationId,
      )
    expect(ids).toEqual(inbox.general.slice(1).map((item) => item.notificationId))
  })

  it('gives the counts and the list of one status, and settles after a failure', async () => {
    await s.dispatch(transactionalNotifications(DEMO_USER, 'true'))
    expect(s.state().NotificationCenterReducer.transactionalNotifications).toEqual({
      buyingPaymentReceived: { totalCount: 1, readCount: 0 },
      lead: { totalCount: 1, readCount: 0 },
    })
    await s.dispatch(transactionalNotificationsDetail(DEMO_USER, 'buying_lead'))
    expect(s.state().NotificationCenterReducer.transactionalNotificationsDetail).toMatchObject({
      notificationDetails: [{ notificationId: 'T-2002' }],
      unReadNotificationsCount: 1,
    })
    // The customer id is a path segment in this request, not a query value, and is encoded there
    // too: the fault has to name it with `%40` for the `@`.
    server.fault('GET', 'budi%40ferlo.example/notification-detail', { kind: 'status', status: 500 })
    const outcome = await s.dispatch(transactionalNotificationsDetail(DEMO_USER, 'buying_lead'))
    expect(outcome.stored).toBe(false)
  })
})

describe('read marks', () => {
  it('acknowledged marks reload the list and the unread count', async () => {
    await s.dispatch(updateReadNotifications('N-1001', DEMO_USER, 'recent'))
    // The dispatch resolves once the mark is acknowledged, with both reloads possibly still under
    // way.
    await reloaded(1)
    // The two reloads run side by side and may finish in either order, so only the presence of the
    // types is checked.
    expect(s.types()).toEqual(
      expect.arrayContaining([
        'UPDATEREADNOTIFICATIONS',
        'GENERALNOTIFICATIONS',
        'UNREADNOTIFICATIONS',
      ]),
    )
    expect(s.state().NotificationCenterReducer.unreadNotifications).toBe(3)
    await s.dispatch(updateAllNotificationsRead(DEMO_USER, 'recent'))
    // The counts run on in the same store: one reload from the single mark plus one from this call
    // makes two of each type.
    await reloaded(2)
    // This count comes with the reloaded list, whereas `unreadNotifications` above is filled by a
    // request of its own.
    expect(s.state().NotificationCenterReducer.notificationData.unReadNotificationsCount).toBe(0)
  })

  it('an unacknowledged mark changes and reloads nothing', async () => {
    // The acknowledgement is compared exactly with `Success`, so the lower-case word fails
    // although the status is 200.
    server.fault('POST', 'updateReadNotification', { kind: 'status', status: 200, body: 'success' })
    // The mark's answer is read before the dispatch ends, and a reload would start with it.
    await s.dispatch(updateReadNotifications('N-1001', DEMO_USER, 'recent'))
    expect(s.types()).toEqual([])
  })
})

describe('settings', () => {
  it('saves a change, then reloads the settings', async () => {
    // Records the first `NOTIFICATIONSCONFIG`, which is why the wait below expects two.
    await s.dispatch(getNotificationsConfig(DEMO_USER))
    const change = {
      notificationTypeId: 'recent_News',
      emailEnabled: false,
      mobileAppsEnabled: true,
    }
    expect(await s.dispatch(updateNotificationsConfig(DEMO_USER, [change]))).toBe(true)
    expect(server.ctx.log.find((entry) => entry.path.endsWith('/update'))?.body).toBe(
      JSON.stringify([change]),
    )
    await until(() => seen('NOTIFICATIONSCONFIG') === 2, 'the settings reloaded')
    // Looks at the server's record instead of the slice, which proves that the change itself
    // arrived.
    expect(inboxOf(server.ctx, DEMO_USER).configs.recentNotificationConfigs[1]).toMatchObject(
      change,
    )
  })

  it.each([
    ['an error', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'hang' } as const],
    ['an empty record', { kind: 'status', status: 200, body: {} } as const],
  ])('reports %s as not saved', async (_, fault) => {
    server.fault('POST', 'customerNotificationConfigs/update', fault)
    const change = {
      notificationTypeId: 'recent_News',
      emailEnabled: false,
      mobileAppsEnabled: true,
    }
    expect(await s.dispatch(updateNotificationsConfig(DEMO_USER, [change]))).toBe(false)
    // Neither the update nor a settings reload was dispatched, so the slice keeps the settings it
    // had.
    expect(s.types()).toEqual([])
  })
})
