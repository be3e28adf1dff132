/*
 * Copies text through expo-clipboard and turns a rejection into false, so callers need no catch.
 */
import * as Clipboard from 'expo-clipboard'
import type { ClipboardFacility } from './types'

export const clipboard: ClipboardFacility = {
  async copy(text) {
    try {
      return await Clipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
}

export type { ClipboardFacility } from './types'
