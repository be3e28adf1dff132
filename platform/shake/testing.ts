import type { ShakeFacility } from './types'

const listeners = new Set<() => void>()

export const shake: ShakeFacility = {
  addListener(listener) {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}

export const shakeControl = {
  shake: () => [...listeners].forEach((listener) => listener()),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
}
