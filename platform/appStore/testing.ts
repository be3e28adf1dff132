/*
 * Plays the store lookup for tests: the control sets the shared answer, and each lookup returns it
 * or, before one is set and after a reset, rejects.
 */
import type { AppStoreFacility } from './types'

const state: { answer: { needsUpdate: boolean } | null; calls: number } = { answer: null, calls: 0 }

export const appStore: AppStoreFacility = {
  async needsUpdate() {
    // Counted before the throw, so failed lookups show in `calls` too.
    state.calls += 1
    if (!state.answer) throw new Error('store lookup failed')
    return state.answer
  },
}

/** Test controls: null makes the lookup fail. */
export const appStoreControl = {
  answer(value: { needsUpdate: boolean } | null) {
    state.answer = value
  },
  calls: () => state.calls,
  reset() {
    state.answer = null
    state.calls = 0
  },
}
