import type { LinkListener, LinkingFacility } from './types'

const listeners = new Set<LinkListener>()
const state = {
  initial: null as string | null,
  opened: [] as string[],
  failOpen: false,
  failInitial: false,
}

export const linking: LinkingFacility = {
  getInitialURL: async () => {
    if (state.failInitial) throw new Error('no launch link')
    return state.initial
  },
  launchLinkAtHand: () => (state.failInitial ? null : state.initial),
  subscribe(listener) {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  openURL: async (url) => {
    if (state.failOpen) throw new Error(`cannot open ${url}`)
    state.opened.push(url)
  },
  canOpenURL: async () => !state.failOpen,
}

/** Test controls: the launch link, links arriving, and what was opened outside the app. */
export const linkingControl = {
  opened: state.opened,
  setInitialURL(url: string | null, fail = false) {
    state.initial = url
    state.failInitial = fail
  },
  failOpen(on = true) {
    state.failOpen = on
  },
  deliver(url: string) {
    for (const listener of [...listeners]) listener({ url })
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear()
    state.initial = null
    state.opened.length = 0
    state.failOpen = false
    state.failInitial = false
  },
}
