import type { ComponentType } from 'react'
import type { ModalOtpProps } from '../otp/ModalOtp'
import type { HeaderNavigation } from './headerBarTypes'

export type HeaderSearchModalProps = { onClose: () => void; navigation: HeaderNavigation }

/** The notification centre receives every property of the bar besides these. */
export type NotificationCenterProps = {
  onClose: () => void
  navigation: HeaderNavigation
  onRequestOtp: (address: string) => void
  [barProperty: string]: unknown
}

export type HeaderOverlays = {
  HeaderSearchModal?: ComponentType<HeaderSearchModalProps>
  NotificationCenter?: ComponentType<NotificationCenterProps>
  /** The code page for an address a notification asks to verify; loaded when first shown. */
  ModalOtp?: ComponentType<ModalOtpProps>
}

// The search panel and the notification centre are screens of their own features; the app shell
// hands them in at start, so the kit never imports a screen. The code page comes the same way,
// so that it loads with the first route rather than with the first screen.
let registered: HeaderOverlays = {}

export function registerHeaderOverlays(overlays: HeaderOverlays): void {
  registered = { ...registered, ...overlays }
}

export function headerOverlays(): HeaderOverlays {
  return registered
}
