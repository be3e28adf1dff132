/*
 * Serves a customer's notifications, their counts and the settings for them, all from state kept
 * in the demo context. A user's inbox is copied from the fixtures at first use, and later requests
 * read and change that copy. The handlers first settle who the customer is, then fetch the inbox
 * and pick a list from it. An unread count set by hand overrides the counted one until the user
 * marks something as read.
 */
import { commerceError, textAnswer, type DemoRequest } from '../http'
import type { Router } from '../server'
import {
  buyingNotificationsByUser,
  generalNotificationsByUser,
  notificationConfigsOf,
  sellingNotificationsByUser,
  type DemoNotification,
} from '../fixtures/notifications'
import { badRequest, formBody } from './guards'

/**
 * One user's own copies, so marking an item or changing a setting here stays with that user.
 */
type Inbox = {
  general: DemoNotification[]
  buying: DemoNotification[]
  selling: DemoNotification[]
  configs: ReturnType<typeof notificationConfigsOf>
}

/**
 * The unread record holds only counts that were set by hand; a uid without an entry has its unread
 * items counted instead.
 */
type NotificationState = { unread: Record<string, number>; inboxes: Map<string, Inbox> }

/**
 * Asks only for stateOf, so these helpers accept whatever object offers that method.
 */
type Ctx = { stateOf<T>(key: string, make: () => T): T }

/**
 * The handlers and inboxOf share this state through the one key, so a change made by one request
 * shows in the next.
 */
export function notificationState(ctx: Ctx): NotificationState {
  return ctx.stateOf('notifications', () => ({
    unread: { 'budi@ferlo.example': 4 },
    inboxes: new Map<string, Inbox>(),
  }))
}

/**
 * Creates the inbox on the first request for a uid and returns the same object afterwards; callers
 * rely on that when they write to it.
 */
export function inboxOf(ctx: Ctx, uid: string): Inbox {
  const state = notificationState(ctx)
  if (!state.inboxes.has(uid)) {
    // Each item is copied as well as the list, because setting isRead on a shared item would
    // change the fixtures for other users of them. A user without fixtures gets an empty list.
    const copy = (list: DemoNotification[] | undefined) => (list ?? []).map((item) => ({ ...item }))
    state.inboxes.set(uid, {
      general: copy(generalNotificationsByUser[uid]),
      buying: copy(buyingNotificationsByUser[uid]),
      selling: copy(sellingNotificationsByUser[uid]),
      configs: notificationConfigsOf(),
    })
  }
  return state.inboxes.get(uid)!
}

// The customer named in the query must be the token's own user.
function customerOf(req: DemoRequest, id = req.query.get('customerId') ?? '') {
  if (req.auth?.kind !== 'user')
    return { refused: commerceError(401, 'InvalidTokenError', 'A user token is required') }
  // A missing customerId arrives here as an empty string and is refused like another user's id.
  if (id !== req.auth.uid)
    return { refused: commerceError(403, 'ForbiddenError', 'Not your account') }
  return { uid: id }
}

/**
 * Plain "buying" gives the whole side, "buying_lead" only the items of that type. The result may
 * be the stored list or a filtered one, but the items in it are the stored objects, so marking
 * them read lasts.
 */
function listFor(inbox: Inbox, type: string): DemoNotification[] | null {
  if (type === 'recent') return inbox.general
  if (type === 'buying') return inbox.buying
  if (type === 'selling') return inbox.selling
  // A type with a known prefix but no items gives an empty list rather than null, so callers
  // refuse only types that match no side.
  if (type.startsWith('buying'))
    return inbox.buying.filter((item) => item.notificationType === type)
  if (type.startsWith('selling'))
    return inbox.selling.filter((item) => item.notificationType === type)
  return null
}

const unreadIn = (list: DemoNotification[]) => list.filter((item) => !item.isRead).length

// Status counters of the overview, by the status they count.
const COUNTERS: Record<string, string> = {
  buying_lead: 'lead',
  buying_Waiting_For_Payment: 'buyingWaitingForPayment',
  buying_Payment_Received: 'buyingPaymentReceived',
  buying_Order_Confirmation: 'buyingOrderConfirmation',
  buying_Order_Processed: 'buyingOrderProcessed',
  buying_Order_Success: 'buyingOrderSuccess',
  buying_Order_Handover: 'buyingOrderHandover',
  selling_Order_Received: 'sellingOrderReceived',
  selling_Order_Confirmation: 'sellingOrderConfirmation',
  selling_Offer_Success: 'sellingOfferSuccess',
  selling_Payment_Processed: 'sellingPaymentProcessed',
  selling_Payment_Success: 'sellingPaymentSuccess',
}

/**
 * Groups the items under their counter names. Two buying_lead items, one of them read, give lead
 * with a totalCount of 2 and a readCount of 1.
 */
function countsOf(list: DemoNotification[]) {
  const counts: Record<string, { totalCount: number; readCount: number }> = {}
  for (const item of list) {
    const name = COUNTERS[item.notificationType]
    // Types without a counter are left out of the overview instead of failing it.
    if (!name) continue
    const entry = (counts[name] ??= { totalCount: 0, readCount: 0 })
    entry.totalCount += 1
    if (item.isRead) entry.readCount += 1
  }
  return counts
}

/**
 * Makes a new array holding the stored items, so an item found in it can be changed in place.
 */
const allOf = (inbox: Inbox) => [...inbox.general, ...inbox.buying, ...inbox.selling]

const CONFIG_LISTS = [
  'buyingNotificationConfigs',
  'sellingNotificationConfigs',
  'recentNotificationConfigs',
] as const

export function notificationRoutes(router: Router) {
  router.web('GET', 'unreadNotifications', 'user', (req, ctx) => {
    const customer = customerOf(req)
    if (customer.refused) return customer.refused
    const set = notificationState(ctx).unread[customer.uid]
    // The ?? lets a count of 0 that was set by hand stand; || would fall through to counting the
    // inbox.
    return { body: set ?? unreadIn(allOf(inboxOf(ctx, customer.uid))) }
  })

  router.web('GET', 'notifications', 'user', (req, ctx) => {
    const customer = customerOf(req)
    if (customer.refused) return customer.refused
    const list = listFor(inboxOf(ctx, customer.uid), req.query.get('notificationTypeId') ?? '')
    if (!list) return badRequest('Unknown notificationTypeId')
    // The unread number belongs to the list returned, not to the whole inbox.
    return { body: { generalNotifications: list, unReadNotificationsCount: unreadIn(list) } }
  })

  router.web('GET', 'transactional-notification', 'user', (req, ctx) => {
    const customer = customerOf(req)
    if (customer.refused) return customer.refused
    // Compared as text, so a missing or misspelt value is refused rather than taken for the
    // selling side.
    const side = req.query.get('isBuyingTransaction')
    if (side !== 'true' && side !== 'false')
      return badRequest('isBuyingTransaction must be true or false')
    const inbox = inboxOf(ctx, customer.uid)
    return { body: countsOf(side === 'true' ? inbox.buying : inbox.selling) }
  })

  router.web('GET', ':uid/notification-detail', 'user', (req, ctx) => {
    // The customer is named in the path here, so that id replaces the query's in the same check.
    const customer = customerOf(req, req.params.uid)
    if (customer.refused) return customer.refused
    const type = req.query.get('notificationTypeId') ?? ''
    // Only types with a status counter have details: "recent" and plain "buying" are valid lists
    // elsewhere but are refused here.
    const list = COUNTERS[type] ? listFor(inboxOf(ctx, customer.uid), type) : null
    if (!list) return badRequest('Unknown notificationTypeId')
    return { body: { notificationDetails: list, unReadNotificationsCount: unreadIn(list) } }
  })

  router.web('POST', 'updateReadNotification', 'user', (req, ctx) => {
    const customer = customerOf(req)
    if (customer.refused) return customer.refused
    const { error } = formBody(req)
    if (error) return error
    const id = req.query.get('notificationId')
    // The id is looked up only in the customer's own inbox, so another user's notification is
    // simply unknown.
    const item = allOf(inboxOf(ctx, customer.uid)).find((entry) => entry.notificationId === id)
    if (!item) return commerceError(400, 'UnknownIdentifierError', 'Unknown notification')
    item.isRead = true
    // The count set by hand would no longer fit once an item is read. Dropping it makes the next
    // unreadNotifications call count the inbox: Budi's starting 4 gives way to the real number.
    delete notificationState(ctx).unread[customer.uid]
    return textAnswer('Success')
  })

  router.web('POST', 'markNotificationsRead', 'user', (req, ctx) => {
    const customer = customerOf(req)
    if (customer.refused) return customer.refused
    const { error } = formBody(req)
    if (error) return error
    const list = listFor(inboxOf(ctx, customer.uid), req.query.get('type') ?? '')
    if (!list) return badRequest('Unknown type')
    // Works for a filtered list too, since filter keeps the same item objects.
    for (const item of list) item.isRead = true
    delete notificationState(ctx).unread[customer.uid]
    return textAnswer('Success')
  })

  router.web('GET', 'customerNotificationConfigs', 'user', (req, ctx) => {
    const customer = customerOf(req)
    if (customer.refused) return customer.refused
    return { body: inboxOf(ctx, customer.uid).configs }
  })

  router.web('POST', 'customerNotificationConfigs/update', 'user', (req, ctx) => {
    const customer = customerOf(req)
    if (customer.refused) return customer.refused
    if (!String(req.headers['content-type'] ?? '').includes('application/json'))
      return badRequest('The body must be JSON')
    const changes = req.body as {
      notificationTypeId: string
      emailEnabled: boolean
      mobileAppsEnabled: boolean
    }[]
    // The cast above checks nothing at run time, so the shape is tested here before an entry is
    // used. The ?. covers a null entry. An empty list is valid and changes nothing.
    const valid =
      Array.isArray(changes) &&
      changes.every(
        (change) =>
          typeof change?.notificationTypeId === 'string' &&
          typeof change.emailEnabled === 'boolean' &&
          typeof change.mobileAppsEnabled === 'boolean',
      )
    if (!valid) return badRequest('The body must be a list of settings')
    const configs = inboxOf(ctx, customer.uid).configs
    for (const change of changes) {
      // A topic id may stand in one of three lists, so they are searched as one, in the order of
      // CONFIG_LISTS.
      const topic = CONFIG_LISTS.flatMap((name) => configs[name]).find(
        (entry) => entry.notificationTypeId === change.notificationTypeId,
      )
      if (!topic) return badRequest(`Unknown topic ${change.notificationTypeId}`)
      // Writes into the customer's stored settings, which a later customerNotificationConfigs call
      // returns.
      topic.emailEnabled = change.emailEnabled
      topic.mobileAppsEnabled = change.mobileAppsEnabled
    }
    return { body: configs }
  })

  // Tests and the demo set a user's unread count.
  router.control('POST', 'unread', (req, ctx) => {
    const { uid, count } = (req.body ?? {}) as { uid?: string; count?: number }
    // Testing the type of count rather than its truth lets a count of 0 be set.
    if (!uid || typeof count !== 'number')
      return { status: 400, body: { error: 'uid and count are required' } }
    notificationState(ctx).unread[uid] = count
    return { body: { ok: true } }
  })
}
