import type { ShakeFacility } from './types'

// A browser cannot be shaken: Ctrl+Shift+L stands in for the gesture.
export const shake: ShakeFacility = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'l') listener()
    }
    window.addEventListener('keydown', onKey)
    return () => window.removeEventListener('keydown', onKey)
  },
}
