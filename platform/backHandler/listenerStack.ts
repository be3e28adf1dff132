import type { BackListener } from './types'

/** Listeners asked newest first until one reports the press as handled. */
export function createListenerStack() {
  const listeners: BackListener[] = []
  return {
    add(listener: BackListener) {
      listeners.push(listener)
      return () => {
        const at = listeners.lastIndexOf(listener)
        if (at >= 0) listeners.splice(at, 1)
      }
    },
    /** Runs a back press; true when a listener handled it. */
    dispatch(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true
      }
      return false
    },
    size: () => listeners.length,
    clear() {
      listeners.length = 0
    },
  }
}
