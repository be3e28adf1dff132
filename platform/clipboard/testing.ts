import type { ClipboardFacility } from './types'

const copied: string[] = []

/** Records every text copied. */
export const clipboard: ClipboardFacility = {
  async setString(text) {
    copied.push(text)
  },
}

export const clipboardControl = {
  copied: () => [...copied],
  reset() {
    copied.length = 0
  },
}

export type { ClipboardFacility } from './types'
