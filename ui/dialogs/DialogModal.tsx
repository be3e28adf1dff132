import type { ReactNode } from 'react'
import { Modal } from 'react-native'

export type DialogModalProps = { visible: boolean; children?: ReactNode }

/**
 * The platform modal the simple dialogs share: fades in, transparent, under a translucent
 * status bar. The Android back key does not close a dialog, so the close request does nothing.
 */
export function DialogModal({ visible, children }: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
    >
      {children}
    </Modal>
  )
}

function ignore() {}
