// The notification centre's answers: the inbox lists (general, by side, by status) and the
// per-status counts of a side.

import { isRecord } from '@/services/records'
import {
  flag,
  listOf,
  mapOf,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  unlessErrorAnswer,
  withOneOf,
  type ReadBy,
} from './recordSchema'

export const readNotificationItem = recordOf({
  notificationId: text,
  notificationType: text,
  title: text,
  message: text,
  notificationSentDisplayDate: text,
  isRead: flag,
  targetUrl_Mobile: text,
  isSecondVerification: flag,
  emailOrPhoneNumber: text,
  buyingOrderCode: text,
  sellingOrderCode: text,
  orderId: text,
  productName: text,
  showRoom: text,
  imageUrl: text,
  /** Whole rupiah as digits; empty when there is none. */
  totalPrice: text,
  /** Two whole-rupiah amounts joined by "-"; empty when there is none. */
  estimatePrice: text,
})
export type NotificationItem = ReadBy<typeof readNotificationItem>

const items = listOf(readNotificationItem)

const LIST_SHAPE = {
  generalNotifications: items,
  notificationDetails: items,
  unReadNotificationsCount: textOrNumber,
}

/** A list answer: a side's or the general list, or one status's list (`notificationDetails`). */
export const readNotificationList = recordOf(LIST_SHAPE)
export type NotificationList = ReadBy<typeof readNotificationList>

// Each list answer must hold its own list: one without it is unreadable, not an empty inbox.
const readGeneralList = recordOf(LIST_SHAPE, ['generalNotifications'])
const readStatusList = recordOf(LIST_SHAPE, ['notificationDetails'])

/** A side's or the general list's answer. */
export const parseNotificationList = (answer: unknown): NotificationList | null =>
  parseWith(readGeneralList, answer)

/** One status's list answer. */
export const parseStatusNotificationList = (answer: unknown): NotificationList | null =>
  parseWith(readStatusList, answer)

const readStatusCount = recordOf({ totalCount: textOrNumber, readCount: textOrNumber })
export type StatusCount = ReadBy<typeof readStatusCount>

/** The counts of a side, keyed by status; members that are no count are left out. */
export type StatusCounts = Record<string, StatusCount>

/**
 * The counts; null for an answer of another shape (members of which none is a count). Nothing
 * can be required: the answer is keyed by status, and a side without any is an empty record.
 */
export function parseStatusCounts(answer: unknown): StatusCounts | null {
  const counts = parseWith(mapOf(readStatusCount), answer)
  if (!counts || !isRecord(answer)) return null
  const none = Object.keys(counts).length === 0 && Object.keys(answer).length > 0
  return none ? null : counts
}

/** A topic of the settings: its id is what a change names, its flags what the rows show. */
export const readNotificationConfig = recordOf(
  { notificationTypeId: text, name: text, emailEnabled: flag, mobileAppsEnabled: flag },
  ['notificationTypeId'],
)
export type NotificationConfig = ReadBy<typeof readNotificationConfig>

// A missing list counts as empty, but the settings name one at least.
const readNotificationConfigSet = unlessErrorAnswer(
  withOneOf(
    recordOf({
      buyingNotificationConfigs: listOf(readNotificationConfig),
      sellingNotificationConfigs: listOf(readNotificationConfig),
      recentNotificationConfigs: listOf(readNotificationConfig),
    }),
    ['buyingNotificationConfigs', 'sellingNotificationConfigs', 'recentNotificationConfigs'],
  ),
)
export type NotificationConfigSet = ReadBy<typeof readNotificationConfigSet>

/** The user's settings; null for an answer without any of their lists. */
export const parseNotificationConfigSet = (answer: unknown): NotificationConfigSet | null =>
  parseWith(readNotificationConfigSet, answer)

const readAnyAnswer = unlessErrorAnswer(recordOf({}))

/** A settings update's answer as the slice keeps it: a record with content, else null. */
export function parseConfigUpdate(answer: unknown): Record<string, unknown> | null {
  const read = readAnyAnswer(answer)
  return read && Object.keys(read).length > 0 ? read : null
}

/** Whether an update was saved: any answer but none, an empty record or an error answer. */
export function configUpdateSaved(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false
  return isRecord(answer) ? parseConfigUpdate(answer) !== null : true
}
