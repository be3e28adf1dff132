import { createListenerStack } from './listenerStack'
import type { BackHandlerFacility } from './types'

const stack = createListenerStack()
const state = { exits: 0 }

export const backHandler: BackHandlerFacility = {
  addBackListener: (listener) => stack.add(listener),
  exitApp: () => {
    state.exits += 1
  },
}

/** Test view: press the back key, count the listeners and the app exits. */
export const backHandlerControl = {
  /** Presses the back key; true when a listener handled it. */
  pressBack: () => stack.dispatch(),
  listenerCount: () => stack.size(),
  exitCount: () => state.exits,
  reset() {
    stack.clear()
    state.exits = 0
  },
}

export type { BackHandlerFacility, BackListener } from './types'
