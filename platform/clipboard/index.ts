import * as Clipboard from 'expo-clipboard'
import type { ClipboardFacility } from './types'

export const clipboard: ClipboardFacility = {
  async setString(text) {
    try {
      await Clipboard.setStringAsync(text)
    } catch {
      // Nothing to report: the shopper can still type the code.
    }
  },
}

export type { ClipboardFacility } from './types'
