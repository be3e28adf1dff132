import type { SecureStore } from './types'

const items = new Map<string, string>()
const faults = { read: false, write: false }

export const secureStore: SecureStore = {
  async getItem(key) {
    if (faults.read) throw new Error('credential store unavailable')
    return items.get(key) ?? null
  },
  async setItem(key, value) {
    if (faults.write) throw new Error('credential store unavailable')
    items.set(key, value)
  },
}

/** Test view and controls of the in-memory credential store. */
export const secureStoreControl = {
  items,
  reset() {
    items.clear()
    faults.read = false
    faults.write = false
  },
  failReads(on = true) {
    faults.read = on
  },
  failWrites(on = true) {
    faults.write = on
  },
}
