import { useSyncExternalStore, type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

type Tooltip = { id: string; content: ReactNode; top: number; left: number }

let current: Tooltip | null = null
const listeners = new Set<() => void>()
const emit = () => listeners.forEach((listener) => listener())

/** Shows a tooltip over every screen at the given window position, replacing any other. */
export function showTooltip(tooltip: Tooltip): void {
  current = tooltip
  emit()
}

export function hideTooltip(id?: string): void {
  if (id !== undefined && current?.id !== id) return
  current = null
  emit()
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The one host view of the app's tooltips, mounted once at the root. */
export function TooltipHost() {
  const tooltip = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  )
  if (!tooltip) return null
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => hideTooltip()}
      testID="tooltip-backdrop"
    >
      <View
        style={[styles.bubble, { top: tooltip.top, left: tooltip.left }]}
        testID={`tooltip-${tooltip.id}`}
      >
        {tooltip.content}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: 280,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
})
