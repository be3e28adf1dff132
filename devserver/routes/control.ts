import type { Fault, Router } from '../server'

// Test controls: faults per route (the token route is named "token"; the control routes are
// never faulted), token lifetimes, a fresh state.
export function controlRoutes(router: Router) {
  router.control('POST', 'reset', (_req, ctx) => {
    ctx.reset()
    return { body: { ok: true } }
  })
  router.control('POST', 'faults', (req, ctx) => {
    const rule = req.body as { method?: string; path?: string; fault?: Fault; times?: number }
    if (!rule?.path || !rule.fault)
      return { status: 400, body: { error: 'path and fault are required' } }
    ctx.faults.push({
      method: (rule.method ?? 'GET').toUpperCase(),
      path: rule.path,
      fault: rule.fault,
      times: rule.times ?? 1,
    })
    return { body: { ok: true } }
  })
  router.control('POST', 'token-lifetime', (req, ctx) => {
    const seconds = Number((req.body as { userTokenSeconds?: unknown })?.userTokenSeconds)
    if (!Number.isFinite(seconds))
      return { status: 400, body: { error: 'userTokenSeconds is required' } }
    ctx.settings.userTokenSeconds = seconds
    return { body: { ok: true } }
  })
}
