import { StatusBar, StyleSheet, View } from 'react-native'
import type { StatusBarProps, StatusBarStyle } from 'react-native'
import { Colors } from '../theme/Colors'
import { useStatusBarHeight } from '../theme/statusBarHeight'

export type StatusBarStripProps = Omit<StatusBarProps, 'backgroundColor' | 'barStyle'> & {
  backgroundColor?: string
  barStyle?: StatusBarStyle
}

/** Paints the status bar's area in a colour and sets the bar translucent over the app. */
export function StatusBarStrip({
  backgroundColor = Colors.midnightBlue,
  barStyle = 'light-content',
  ...statusBarProps
}: StatusBarStripProps) {
  const height = useStatusBarHeight()
  return (
    <View style={[styles.strip, { height, backgroundColor }]} testID="status-bar-strip">
      <StatusBar
        translucent
        backgroundColor={backgroundColor}
        barStyle={barStyle}
        {...statusBarProps}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
})
