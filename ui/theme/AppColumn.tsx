import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { device } from '@/platform/device'
import { Colors } from './Colors'
import { APP_COLUMN_MAX_WIDTH } from './scale'

export type AppColumnProps = {
  children?: ReactNode
  /** Inside a modal: the column and the window around it let the app below show through. */
  overlay?: boolean
}

/**
 * In a browser the app draws in a column of a phone's width, centred in the window (the sizes
 * in `scale` are read from that column); on a phone it fills the screen as it is. A modal
 * covers the whole browser window, so its content goes in the column too.
 */
export function AppColumn({ children, overlay = false }: AppColumnProps) {
  if (device.platformName() !== 'web') return <>{children}</>
  return (
    <View style={[styles.window, overlay ? styles.clear : styles.gutter]}>
      <View
        style={[styles.column, overlay ? styles.clear : styles.page]}
        testID={overlay ? undefined : 'app-column'}
      >
        {children}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
  gutter: { backgroundColor: Colors.colorBlueGrey },
  page: { backgroundColor: Colors.backgroundWhiteColor },
  clear: { backgroundColor: 'transparent' },
})
