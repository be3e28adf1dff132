import { createLogStore } from './store'
import type { NetworkLoggerFacility } from './types'

const store = createLogStore()
const state = { starts: 0 }

export const networkLogger: NetworkLoggerFacility = {
  start(options) {
    state.starts += 1
    store.configure(options)
  },
  entries: store.entries,
  subscribe: store.subscribe,
  clear: store.clear,
}

/** Test controls: feed requests through the same redaction as the real log. */
export const networkLoggerControl = {
  store,
  starts: () => state.starts,
  reset() {
    state.starts = 0
    store.clear()
    store.configure({ bodiesHiddenFor: [] })
  },
}
