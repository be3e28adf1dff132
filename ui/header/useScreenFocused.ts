import { useEffect, useState } from 'react'
import type { HeaderNavigation } from './headerBarTypes'

/**
 * Whether the bar's screen is the one in front. Tab screens stay mounted behind the visible
 * one, each with its own bar; a bar given a navigation without focus events counts as in front.
 */
export function useScreenFocused(navigation: HeaderNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true)
  useEffect(() => {
    if (!navigation.addListener) return undefined
    setFocused(navigation.isFocused?.() ?? true)
    const offFocus = navigation.addListener('focus', () => setFocused(true))
    const offBlur = navigation.addListener('blur', () => setFocused(false))
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation])
  return focused
}
