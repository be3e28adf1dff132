import type { BackgroundTimer, TimerId } from './types'

type Hooks = { onStart?: () => void; onStop?: () => void }

/**
 * The background timer over the JavaScript timers. The global timers are looked up at each
 * call, so Jest's fake timers drive it once a test installs them.
 */
export function createTimerOverGlobals(hooks: Hooks = {}) {
  let nextId = 1
  const handles = new Map<TimerId, { kind: 'interval' | 'timeout'; handle: unknown }>()
  const state = { running: false }

  const timer: BackgroundTimer = {
    setInterval(callback, ms) {
      const id = nextId++
      handles.set(id, { kind: 'interval', handle: globalThis.setInterval(callback, ms) })
      return id
    },
    clearInterval(id) {
      const entry = id == null ? undefined : handles.get(id)
      if (!entry || entry.kind !== 'interval') return
      globalThis.clearInterval(entry.handle as ReturnType<typeof setInterval>)
      handles.delete(id as TimerId)
    },
    setTimeout(callback, ms) {
      const id = nextId++
      const handle = globalThis.setTimeout(() => {
        handles.delete(id)
        callback()
      }, ms)
      handles.set(id, { kind: 'timeout', handle })
      return id
    },
    clearTimeout(id) {
      const entry = id == null ? undefined : handles.get(id)
      if (!entry || entry.kind !== 'timeout') return
      globalThis.clearTimeout(entry.handle as ReturnType<typeof setTimeout>)
      handles.delete(id as TimerId)
    },
    start() {
      state.running = true
      hooks.onStart?.()
    },
    stop() {
      state.running = false
      hooks.onStop?.()
    },
  }
  return {
    timer,
    /** Intervals and time-outs still pending. */
    pending: () => handles.size,
    /** Whether the background mode is on. */
    isRunning: () => state.running,
    reset() {
      for (const id of [...handles.keys()]) {
        timer.clearInterval(id)
        timer.clearTimeout(id)
      }
      state.running = false
    },
  }
}
