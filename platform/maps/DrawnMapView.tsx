import { StyleSheet, Text, View } from 'react-native'
import type { MapViewProps } from './types'

const degrees = (value: number) => value.toFixed(5)

/**
 * A display-only stand-in for a map service: no map SDK is bundled here, so the view shows
 * the region's centre with its marker and coordinates. A map service plugs in behind this
 * module's interface.
 */
export function DrawnMapView({ region, markers = [], style, testID }: MapViewProps) {
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={`${degrees(region.latitude)}, ${degrees(region.longitude)}`}
    >
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      {markers.map((marker, i) => (
        <View key={i} style={styles.marker} testID="map-marker">
          <View style={styles.pin} />
          <Text style={styles.coordinates} allowFontScaling={false}>
            {degrees(marker.latitude)}, {degrees(marker.longitude)}
          </Text>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: '#E8EEF4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 2,
    backgroundColor: '#FFFFFF',
  },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 2,
    backgroundColor: '#FFFFFF',
  },
  marker: { alignItems: 'center' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#F47B2B',
  },
  coordinates: { marginTop: 4, fontSize: 11, color: '#445A7A' },
})
