import type { FontsFacility } from './types'

const state = { fail: false, loaded: [] as string[] }

export const fontsLoader: FontsFacility = {
  async loadAsync(fonts) {
    if (state.fail) throw new Error('font load failed')
    state.loaded.push(...Object.keys(fonts))
  },
}

export const fontsControl = {
  loaded: state.loaded,
  fail(on = true) {
    state.fail = on
  },
  reset() {
    state.fail = false
    state.loaded.length = 0
  },
}
