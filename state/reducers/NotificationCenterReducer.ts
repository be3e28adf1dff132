import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import {
  ALLREADNOTIFICATIONS,
  BUYINGNOTIFICATIONS,
  CLEARLEVEL2DATA,
  CLEARTABDATA,
  GENERALNOTIFICATIONS,
  NOTIFICATIONSCONFIG,
  REDIRECTNOTIFICATION,
  SELLINGNOTIFICATIONS,
  TRANSACTIONALNOTIFICATIONS,
  TRANSACTIONALNOTIFICATIONSDETAIL,
  UNREADNOTIFICATIONS,
  UPDATENOTIFICATIONSCONFIG,
  UPDATEREADNOTIFICATIONS,
} from '@/state/actionTypes/notificationCenter'
import type { BackendRecord, EmptyRecord } from '@/state/types'
import type { NotificationList, StatusCounts } from '@/services/domain/notification'
import { setFields, unhandled } from './records'

export type { NotificationList, StatusCounts }

export type NotificationCenterState = {
  notificationData: NotificationList
  transactionalnotificationData: NotificationList | null
  transactionalNotifications: StatusCounts
  transactionalNotificationsDetail: NotificationList | null
  unreadNotifications: number | EmptyRecord
  notificationsConfig: BackendRecord
  updateNotificationsConfig: BackendRecord
  readNotifications: string | EmptyRecord
  allNotificationsRead: string | EmptyRecord
  fromNotification: boolean
}

export const initialNotificationCenterState: NotificationCenterState = {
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
}

type Carrying<T extends string, P> = { type: T; payload: P }

export type NotificationCenterAction =
  | { type: typeof LOGOUT_SUCCESS }
  | Carrying<typeof GENERALNOTIFICATIONS, NotificationList>
  | Carrying<typeof BUYINGNOTIFICATIONS | typeof SELLINGNOTIFICATIONS, NotificationList>
  | Carrying<typeof UNREADNOTIFICATIONS, number>
  | Carrying<typeof NOTIFICATIONSCONFIG, BackendRecord>
  | Carrying<typeof UPDATEREADNOTIFICATIONS, string>
  | Carrying<typeof UPDATENOTIFICATIONSCONFIG, BackendRecord>
  | Carrying<typeof ALLREADNOTIFICATIONS, string>
  | Carrying<typeof TRANSACTIONALNOTIFICATIONS, StatusCounts>
  | Carrying<typeof TRANSACTIONALNOTIFICATIONSDETAIL, NotificationList>
  | { type: typeof CLEARLEVEL2DATA }
  | { type: typeof CLEARTABDATA }
  | Carrying<typeof REDIRECTNOTIFICATION, boolean>

export function NotificationCenterReducer(
  state: NotificationCenterState = initialNotificationCenterState,
  action: NotificationCenterAction,
): NotificationCenterState {
  switch (action.type) {
    case GENERALNOTIFICATIONS:
      return setFields(state, { notificationData: action.payload })
    case BUYINGNOTIFICATIONS:
    case SELLINGNOTIFICATIONS:
      return setFields(state, {
        transactionalnotificationData: action.payload,
      })
    case UNREADNOTIFICATIONS:
      return setFields(state, { unreadNotifications: action.payload })
    case NOTIFICATIONSCONFIG:
      return setFields(state, { notificationsConfig: action.payload })
    case UPDATEREADNOTIFICATIONS:
      return setFields(state, { readNotifications: action.payload })
    case UPDATENOTIFICATIONSCONFIG:
      return setFields(state, {
        updateNotificationsConfig: action.payload,
      })
    case ALLREADNOTIFICATIONS:
      return setFields(state, { allNotificationsRead: action.payload })
    case TRANSACTIONALNOTIFICATIONS:
      return setFields(state, {
        transactionalNotifications: action.payload,
      })
    case TRANSACTIONALNOTIFICATIONSDETAIL:
      return setFields(state, {
        transactionalNotificationsDetail: action.payload,
      })
    case CLEARLEVEL2DATA:
      return { ...state, transactionalNotificationsDetail: null }
    case CLEARTABDATA:
      return { ...state, transactionalnotificationData: null }
    case REDIRECTNOTIFICATION:
      return setFields(state, { fromNotification: action.payload })
    // The shopper's notifications, counts and settings go with the sign-out.
    case LOGOUT_SUCCESS:
      return initialNotificationCenterState
    default:
      return unhandled(action, state)
  }
}
