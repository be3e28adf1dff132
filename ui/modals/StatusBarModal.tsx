import type { ReactNode } from 'react'
import { Modal } from 'react-native'
import type { ModalProps, StatusBarStyle } from 'react-native'
import { Colors } from '../theme/Colors'
import { AppColumn } from '../theme/AppColumn'
import { StatusBarAboveContext } from '../theme/statusBarHeight'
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
      {/* A modal covers the whole screen, status bar included, whatever strip the app has. */}
      <StatusBarAboveContext.Provider value>
        <AppColumn overlay>
          <StatusBarStrip
            translucent
            backgroundColor={statusBarBackground}
            barStyle={statusBarStyle}
            {...statusBarProps}
          />
          {children}
        </AppColumn>
      </StatusBarAboveContext.Provider>
    </Modal>
  )
}

export const FullScreenModal = StatusBarModal
