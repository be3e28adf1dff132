/*
 * Keeps copied texts in memory, in order and with duplicates, for tests to read back; each copy
 * reports success.
 */
import type { ClipboardFacility } from './types'

const copied: string[] = []

/** Records every text put on the clipboard. */
export const clipboard: ClipboardFacility = {
  async copy(text) {
    copied.push(text)
    return true
  },
}

export const clipboardControl = {
  copied: () => [...copied],
  reset() {
    copied.length = 0
  },
}

export type { ClipboardFacility } from './types'
