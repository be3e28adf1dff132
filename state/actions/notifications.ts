import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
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
import {
  configUpdateSaved,
  parseConfigUpdate,
  parseNotificationConfigSet,
  parseNotificationList,
  parseStatusCounts,
  parseStatusNotificationList,
  type NotificationList,
} from '@/services/domain/notification'
import type { BackendRecord } from '@/state/types'
import { enc, errorsOf } from './answers'
import { runRequest } from './request'
import type { Thunk } from './thunk'
import type { RequestOutcome } from './request'

// Every call names the signed-in customer and goes with that user's token: the inbox, its read
// marks and the settings are the user's own. Every query value is encoded.
const query = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${enc(value)}`)
    .join('&')

const get = (path: string) => ({ send: () => ApiClient.ApiGet(path, true, false, true) })
const post = (path: string, body?: BackendRecord | ConfigChange[], asJson = false) => ({
  // The settings go as a JSON list, which the client posts as it is.
  send: () => ApiClient.ApiPost(path, body, asJson, true),
})

const EMPTY_LIST: NotificationList = { generalNotifications: [], unReadNotificationsCount: 0 }

function listTypeOf(notificationTypeId: string) {
  if (notificationTypeId.includes('buying')) return BUYINGNOTIFICATIONS
  if (notificationTypeId.includes('selling')) return SELLINGNOTIFICATIONS
  return GENERALNOTIFICATIONS
}

const noBody = (answer: unknown) => answer === undefined || answer === null || answer === ''

/**
 * Loads one notification list; a record answer is required, and only an answer without a body
 * stands for no items: `{}` is a record without its list, unreadable.
 */
export function getNotifications(
  customerId: string,
  notificationTypeId: string,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      ...get(`${API_ENDPOINTS.Notifications}?${query({ customerId, notificationTypeId })}`),
      store: (answer) => {
        if (noBody(answer)) {
          dispatch({ type: listTypeOf(notificationTypeId), payload: EMPTY_LIST })
          return true
        }
        const list = errorsOf(answer) ? null : parseNotificationList(answer)
        if (!list) return false
        dispatch({ type: listTypeOf(notificationTypeId), payload: list })
        return true
      },
    })
}

/** Reloads the signed-in user's unread-notification count; a failure leaves the count as it was. */
export function getUnreadNotifications(customerId: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      ...get(`${API_ENDPOINTS.UnreadNotifications}?${query({ customerId })}`),
      store: (answer) => {
        const count = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer
        if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return false
        dispatch({ type: UNREADNOTIFICATIONS, payload: count })
        return true
      },
    })
  }
}

export function getNotificationsConfig(customerId: string): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      ...get(`${API_ENDPOINTS.CustomerNotificationsConfig}?${query({ customerId })}`),
      store: (answer) => {
        const settings = parseNotificationConfigSet(answer)
        if (!settings) return false
        dispatch({ type: NOTIFICATIONSCONFIG, payload: settings })
        return true
      },
    })
}

export const resetNotificationsConfig = () => ({ type: NOTIFICATIONSCONFIG, payload: {} }) as const

export type ConfigChange = {
  notificationTypeId: string
  emailEnabled: boolean
  mobileAppsEnabled: boolean
}

/**
 * Saves settings changes. Only an answer without errors counts as saved (the caller keeps its
 * pending changes otherwise); a saved change reloads the settings.
 */
export function updateNotificationsConfig(
  customerId: string,
  configs: ConfigChange[],
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      ...post(
        `${API_ENDPOINTS.CustomerNotificationsConfig}/update?${query({ customerId })}`,
        configs,
        true,
      ),
      store: (answer) => {
        if (!configUpdateSaved(answer)) return false
        // The slice keeps a record: another body saved the change all the same.
        const update = parseConfigUpdate(answer)
        if (update) dispatch({ type: UPDATENOTIFICATIONSCONFIG, payload: update })
        return true
      },
    })
    if (outcome.stored) void dispatch(getNotificationsConfig(customerId))
    return outcome.stored
  }
}

// Only the exact answer "Success" acknowledges a read mark.
async function markRead(request: { send: () => Promise<unknown> }): Promise<boolean> {
  const outcome = await runRequest({ ...request, store: (answer) => answer === 'Success' })
  return outcome.stored
}

function reloadAfterRead(customerId: string, type: string): Thunk {
  return (dispatch) => {
    dispatch(getNotifications(customerId, type)).catch(() => undefined)
    void dispatch(getUnreadNotifications(customerId))
  }
}

export function updateReadNotifications(
  notificationId: string,
  customerId: string,
  notificationTypeId: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const read = await markRead(
      post(`${API_ENDPOINTS.UpdateReadNotification}?${query({ customerId, notificationId })}`),
    )
    if (!read) return
    dispatch({ type: UPDATEREADNOTIFICATIONS, payload: 'Success' })
    dispatch(reloadAfterRead(customerId, notificationTypeId))
  }
}

export function updateAllNotificationsRead(customerId: string, type: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    const read = await markRead(
      post(`${API_ENDPOINTS.MarkAllNotificationsRead}?${query({ customerId, type })}`),
    )
    if (!read) return
    dispatch({ type: ALLREADNOTIFICATIONS, payload: 'Success' })
    dispatch(reloadAfterRead(customerId, type))
  }
}

/** Per-status counts of one side ("true" for buying, "false" for selling). */
export function transactionalNotifications(
  customerId: string,
  isBuyingTransaction: 'true' | 'false',
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      ...get(
        `${API_ENDPOINTS.TransactionalNotifications}?${query({ customerId, isBuyingTransaction })}`,
      ),
      store: (answer) => {
        const counts = errorsOf(answer) ? null : parseStatusCounts(answer)
        if (!counts) return false
        // An empty record names no status: the counts held stay.
        if (Object.keys(counts).length > 0)
          dispatch({ type: TRANSACTIONALNOTIFICATIONS, payload: counts })
        return true
      },
    })
}

/** The notifications of one status; always settles, so a waiting loader ends. */
export function transactionalNotificationsDetail(
  customerId: string,
  notificationTypeId: string,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      ...get(
        `${enc(customerId)}/${API_ENDPOINTS.TransactionalNotificationsDetail}?${query({ notificationTypeId })}`,
      ),
      store: (answer) => {
        const list = errorsOf(answer) ? null : parseStatusNotificationList(answer)
        if (!list) return false
        dispatch({ type: TRANSACTIONALNOTIFICATIONSDETAIL, payload: list })
        return true
      },
    })
}

export const clearLevel2Data = () => ({ type: CLEARLEVEL2DATA }) as const
export const clearTabData = () => ({ type: CLEARTABDATA }) as const
export const redirectToNotification = (flag: boolean) =>
  ({ type: REDIRECTNOTIFICATION, payload: flag }) as const
