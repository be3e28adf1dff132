import type { ComponentType } from 'react'

export type AlertButton = {
  text?: string
  onPress?: () => void
  style?: 'default' | 'cancel' | 'destructive'
}

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the Android back key) dismisses it; default false. */
  cancelable?: boolean
  onDismiss?: () => void
}

/** The system alert: a title, an optional message and up to three buttons. */
export type AlertFacility = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
}

/** One dialog waiting to be shown or answered. */
export type QueuedAlert = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
  options: AlertOptions
}

/**
 * Mounted once at the root. Where the platform draws its own dialogs it renders nothing; in the
 * browser it draws the queued alerts.
 */
export type AlertHostComponent = ComponentType<Record<string, never>>
