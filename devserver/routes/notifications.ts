import type { Router } from '../server'

type NotificationState = { unread: Record<string, number> }

export function notificationState(ctx: {
  stateOf<T>(key: string, make: () => T): T
}): NotificationState {
  return ctx.stateOf('notifications', () => ({ unread: { 'budi@ferlo.example': 3 } }))
}

export function notificationRoutes(router: Router) {
  router.web('GET', 'unreadNotifications', 'user', (req, ctx) => {
    const customerId = req.query.get('customerId') ?? ''
    if (customerId !== req.auth?.uid)
      return {
        status: 403,
        body: { errors: [{ type: 'ForbiddenError', message: 'Not your account' }] },
      }
    return { body: notificationState(ctx).unread[customerId] ?? 0 }
  })

  // Tests and the demo set a user's unread count.
  router.control('POST', 'unread', (req, ctx) => {
    const { uid, count } = (req.body ?? {}) as { uid?: string; count?: number }
    if (!uid || typeof count !== 'number')
      return { status: 400, body: { error: 'uid and count are required' } }
    notificationState(ctx).unread[uid] = count
    return { body: { ok: true } }
  })
}
