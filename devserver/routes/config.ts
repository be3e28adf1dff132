/*
 * Keeps one run's configuration entries: a client reads them all, and a control call changes them
 * by key. Both go through the same state, from which the checkout also takes its booking fee.
 */
import type { Router } from '../server'
import { baseConfig, type ConfigEntry } from '../fixtures/config'

type ConfigState = { entries: ConfigEntry[] }

export function configState(ctx: { stateOf<T>(key: string, make: () => T): T }): ConfigState {
  // Copies the entries, so the run's state shares no objects with the baseConfig fixture.
  return ctx.stateOf('config', () => ({ entries: baseConfig.map((entry) => ({ ...entry })) }))
}

export function configRoutes(router: Router) {
  router.web('GET', 'mobileconfiguration', 'client', (_req, ctx) => ({
    body: configState(ctx).entries,
  }))

  // Tests and the demo switch entries (the forced update, say) at run time.
  router.control('POST', 'config', (req, ctx) => {
    const changes = (req.body ?? {}) as Record<string, unknown>
    if (typeof changes !== 'object' || Array.isArray(changes))
      return { status: 400, body: { error: 'A record of entries is required' } }
    // Checked before the state is touched, so one bad value refuses the whole call.
    if (Object.values(changes).some((value) => value !== null && typeof value !== 'string'))
      return { status: 400, body: { error: 'Each entry is a text, or null to remove it' } }
    const state = configState(ctx)
    for (const [key, value] of Object.entries(changes)) {
      // Dropping the old entry first keeps a key unique; a changed entry moves to the end.
      state.entries = state.entries.filter((entry) => entry.key !== key)
      if (value !== null)
        state.entries.push({ key, value: String(value), configurationType: 'GENERAL' })
    }
    return { body: state.entries }
  })
}
