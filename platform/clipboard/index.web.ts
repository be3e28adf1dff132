import type { ClipboardFacility } from './types'

// The page's own clipboard; a browser that refuses (no focus, no permission) copies nothing.
export const clipboard: ClipboardFacility = {
  async setString(text) {
    try {
      await navigator.clipboard?.writeText(text)
    } catch {
      // Nothing to report: the shopper can still type the code.
    }
  },
}

export type { ClipboardFacility } from './types'
