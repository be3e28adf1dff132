import type { ReactNode } from 'react'
import { Modal } from 'react-native'
import { device } from '@/platform/device'
import { AppColumn } from '../theme/AppColumn'

export type DialogModalProps = {
  visible: boolean
  children?: ReactNode
  /** The browser's Escape key; the platform's close request does nothing on a phone. */
  onEscape?: () => void
}

/**
 * The platform modal the simple dialogs share: fades in, transparent, under a translucent
 * status bar. The Android back key does not close a dialog, so the close request does nothing
 * there; in a browser it is the Escape key, which a dialog may take as its way out.
 */
export function DialogModal({ visible, children, onEscape }: DialogModalProps) {
  const onRequestClose = device.platformName() === 'web' && onEscape ? onEscape : ignore
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <AppColumn overlay>{children}</AppColumn>
    </Modal>
  )
}

function ignore() {}
