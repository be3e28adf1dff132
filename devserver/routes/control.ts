import { FAULT_KINDS } from '../faults'
import { redactedEntry } from '../requestLog'
import type { Fault, Router } from '../server'

const refused = (error: string) => ({ status: 400, body: { error } })

// Test controls: faults per route (the token route is named "token"; the control routes are
// never faulted), token lifetimes, a fresh state and the request log.
export function controlRoutes(router: Router) {
  router.control('POST', 'reset', (_req, ctx) => {
    ctx.reset()
    return { body: { ok: true } }
  })

  router.control('POST', 'faults', (req, ctx) => {
    const rule = req.body as { method?: string; path?: string; fault?: Fault; times?: number }
    if (typeof rule?.path !== 'string' || rule.path === '' || !rule.fault)
      return refused('path and fault are required')
    if (!FAULT_KINDS.includes(rule.fault.kind))
      return refused(`fault.kind must be one of ${FAULT_KINDS.join(', ')}`)
    ctx.faults.push({
      method: String(rule.method ?? 'GET').toUpperCase(),
      path: rule.path,
      fault: rule.fault,
      times: Number.isInteger(rule.times) && rule.times! > 0 ? rule.times! : 1,
    })
    return { body: { ok: true } }
  })

  router.control('GET', 'faults', (_req, ctx) => ({ body: { faults: ctx.faults } }))

  // All rules, or those of one route (`path`, and `method` when given).
  router.control('DELETE', 'faults', (req, ctx) => {
    const path = req.query.get('path')
    const method = req.query.get('method')?.toUpperCase()
    const kept = ctx.faults.filter(
      (rule) =>
        path !== null && (rule.path !== path || (method !== undefined && rule.method !== method)),
    )
    const removed = ctx.faults.length - kept.length
    ctx.faults = kept
    return { body: { removed } }
  })

  router.control('GET', 'log', (_req, ctx) => ({ body: { log: ctx.log.map(redactedEntry) } }))

  router.control('POST', 'token-lifetime', (req, ctx) => {
    const seconds = Number((req.body as { userTokenSeconds?: unknown })?.userTokenSeconds)
    if (!Number.isFinite(seconds)) return refused('userTokenSeconds is required')
    ctx.settings.userTokenSeconds = seconds
    return { body: { ok: true } }
  })
}
