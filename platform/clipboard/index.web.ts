import type { ClipboardFacility } from './types'

// The asynchronous clipboard needs a secure page and focus; an older browser or a plain-http
// demo page gets the selection copy instead.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    document.body.removeChild(field)
  }
}

export const clipboard: ClipboardFacility = {
  async copy(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator
    try {
      if (nav?.clipboard) {
        await nav.clipboard.writeText(text)
        return true
      }
    } catch {
      // Refused: try the selection below.
    }
    return copyBySelection(text)
  },
}

export type { ClipboardFacility } from './types'
