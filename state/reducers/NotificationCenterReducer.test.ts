import * as T from '@/state/actionTypes/notificationCenter'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import {
  NotificationCenterReducer,
  type NotificationCenterState,
} from './NotificationCenterReducer'

const initial = asRun(NotificationCenterReducer)(undefined, INIT)
const list = { generalNotifications: [{ id: 1 }], unReadNotificationsCount: 1 }

describe('NotificationCenterReducer', () => {
  it('starts from its named defaults, the unread count an empty record', () => {
    expectDefaults(initial, {
      notificationData: {},
      transactionalnotificationData: null,
      transactionalNotifications: {},
      transactionalNotificationsDetail: null,
      unreadNotifications: {},
      notificationsConfig: {},
      updateNotificationsConfig: {},
      readNotifications: {},
      allNotificationsRead: {},
      fromNotification: false,
    })
  })

  const cases: SliceCase<NotificationCenterState>[] = [
    { action: { type: T.GENERALNOTIFICATIONS, payload: list }, sets: { notificationData: list } },
    {
      action: { type: T.BUYINGNOTIFICATIONS, payload: list },
      sets: { transactionalnotificationData: list },
    },
    {
      action: { type: T.SELLINGNOTIFICATIONS, payload: list },
      sets: { transactionalnotificationData: list },
    },
    { action: { type: T.UNREADNOTIFICATIONS, payload: 0 }, sets: { unreadNotifications: 0 } },
    {
      action: { type: T.NOTIFICATIONSCONFIG, payload: { promo: true } },
      sets: { notificationsConfig: { promo: true } },
    },
    {
      action: { type: T.UPDATEREADNOTIFICATIONS, payload: 'Success' },
      sets: { readNotifications: 'Success' },
    },
    {
      action: { type: T.UPDATENOTIFICATIONSCONFIG, payload: { ok: true } },
      sets: { updateNotificationsConfig: { ok: true } },
    },
    {
      action: { type: T.ALLREADNOTIFICATIONS, payload: 'Success' },
      sets: { allNotificationsRead: 'Success' },
    },
    {
      action: { type: T.TRANSACTIONALNOTIFICATIONS, payload: { orders: [] } },
      sets: { transactionalNotifications: { orders: [] } },
    },
    {
      action: { type: T.TRANSACTIONALNOTIFICATIONSDETAIL, payload: { notificationDetails: [] } },
      sets: { transactionalNotificationsDetail: { notificationDetails: [] } },
    },
    {
      action: { type: T.CLEARLEVEL2DATA },
      from: { ...initial, transactionalNotificationsDetail: { notificationDetails: [] } },
      sets: { transactionalNotificationsDetail: null },
    },
    {
      name: 'CLEARTABDATA keeps the level-two detail',
      action: { type: T.CLEARTABDATA },
      from: {
        ...initial,
        transactionalnotificationData: list,
        transactionalNotificationsDetail: { notificationDetails: [] },
      },
      sets: { transactionalnotificationData: null },
    },
    { action: { type: T.REDIRECTNOTIFICATION, payload: true }, sets: { fromNotification: true } },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(NotificationCenterReducer, testCase)
  })

  it.each(['unreadnotifications', 'LOGOUT_SUCCESS'])('leaves the record alone for %s', (type) => {
    expect(asRun(NotificationCenterReducer)(initial, { type })).toBe(initial)
  })
})
