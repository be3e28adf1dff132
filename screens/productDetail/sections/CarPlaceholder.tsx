import { StyleSheet, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { LoaderOverlay } from '@/ui/loaders/FullScreenLoader'
import { moderateScale, windowSize } from '@/ui/theme/scale'

// Still bars: a pulse driven from script would take the thread each frame while the car loads.
const LINES = ['60%', '80%', '50%'] as const

/** What the page shows until its car has come: the gallery's loader and bars for the price. */
export function CarPlaceholder() {
  return (
    <View testID="pdp-placeholder">
      <View style={styles.gallery}>
        <LoaderOverlay showLoader />
      </View>
      <View style={styles.lines}>
        {LINES.map((width) => (
          <View key={width} style={[styles.line, { width }]} />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  gallery: { width: windowSize.width, height: moderateScale(240) },
  lines: { padding: 16 },
  line: { height: 16, borderRadius: 8, marginVertical: 6, backgroundColor: Colors.shadowColor },
})
