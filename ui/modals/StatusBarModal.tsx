import type { ReactNode } from 'react'
import { Modal } from 'react-native'
import type { ModalProps, StatusBarStyle } from 'react-native'
import { Colors } from '../theme/Colors'
import { StatusBarStrip } from './StatusBarStrip'
import type { StatusBarStripProps } from './StatusBarStrip'

export type StatusBarModalProps = ModalProps & {
  children?: ReactNode
  statusBarBackground?: string
  statusBarStyle?: StatusBarStyle
  /** Further settings of the strip; they win over the three the frame sets. */
  statusBarProps?: StatusBarStripProps
}

/**
 * A full-screen modal with the status-bar strip above its content. Visibility, animation,
 * transparency and the close request are the caller's.
 */
export function StatusBarModal({
  children,
  statusBarBackground = Colors.midnightBlue,
  statusBarStyle = 'light-content',
  statusBarProps,
  ...modalProps
}: StatusBarModalProps) {
  return (
    <Modal statusBarTranslucent {...modalProps}>
      <StatusBarStrip
        translucent
        backgroundColor={statusBarBackground}
        barStyle={statusBarStyle}
        {...statusBarProps}
      />
      {children}
    </Modal>
  )
}

export const FullScreenModal = StatusBarModal
