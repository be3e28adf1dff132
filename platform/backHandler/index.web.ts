import { createListenerStack } from './listenerStack'
import type { BackHandlerFacility } from './types'

// react-native-web's BackHandler does nothing. The browser's back button stands in for the
// Android key: one guard entry is pushed onto the page history, and each back navigation that
// lands on it is offered to the listeners. When one handles it the guard goes back on; when none
// does, or one asks to leave the app, the browser goes on to the page before the app.
const stack = createListenerStack()
const GUARD = { appBackGuard: true }
const state = { guarded: false, dispatching: false, exitRequested: false }

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
}

function unguard() {
  window.removeEventListener('popstate', onPopState)
  state.guarded = false
}

function onPopState() {
  state.dispatching = true
  state.exitRequested = false
  let handled = false
  try {
    handled = stack.dispatch()
  } finally {
    state.dispatching = false
  }
  if (handled && !state.exitRequested) {
    window.history.pushState(GUARD, '')
    return
  }
  // The guard entry is already gone: one more step leaves the app's page.
  unguard()
  window.history.back()
}

function guard() {
  if (state.guarded || !hasHistory()) return
  state.guarded = true
  window.history.pushState(GUARD, '')
  window.addEventListener('popstate', onPopState)
}

export const backHandler: BackHandlerFacility = {
  addBackListener(listener) {
    const remove = stack.add(listener)
    guard()
    return remove
  },
  // A page cannot close a tab it did not open; leaving the app means going back past its page.
  exitApp() {
    if (!hasHistory()) return
    if (state.dispatching) {
      state.exitRequested = true
      return
    }
    if (state.guarded) {
      unguard()
      window.history.go(-2)
      return
    }
    window.history.back()
  },
}

export type { BackHandlerFacility, BackListener } from './types'
