import { createContext, useContext } from 'react'
import { StatusBar } from 'react-native'
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context'
import { device } from '@/platform/device'

/**
 * False under a strip of the app's own that already covers the status bar (the request-log
 * link of non-production builds): the screens there draw no status-bar space of their own.
 */
export const StatusBarAboveContext = createContext(true)

/**
 * The status bar's height: on iOS the top safe-area inset (taller on phones with a notch), on
 * Android (and the browser, which has none: 0) the bar's current height.
 */
export function useStatusBarHeight(): number {
  // Read from the context rather than through useSafeAreaInsets, which throws without a
  // provider above it.
  const insets = useContext(SafeAreaInsetsContext)
  const barAbove = useContext(StatusBarAboveContext)
  if (!barAbove) return 0
  if (device.platformName() === 'ios') return insets?.top ?? initialWindowMetrics?.insets.top ?? 20
  return StatusBar.currentHeight ?? 0
}
