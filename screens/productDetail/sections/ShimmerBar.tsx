/*
 * Draws a placeholder bar whose opacity swings between 1 and 0.4 from mount until unmount.
 */
import { useEffect, useRef } from 'react'
import { Animated, StyleSheet } from 'react-native'
import type { DimensionValue } from 'react-native'
import { device } from '@/platform/device'
import { Colors } from '@/ui/theme/Colors'

export type ShimmerBarProps = { width: DimensionValue; height: number; testID?: string }

/**
 * Length of one fade; dimming and returning takes two, so a full cycle lasts 1400 ms.
 */
const PULSE_MS = 700
// The browser has no native animation driver.
const NATIVE_DRIVER = device.platformName() !== 'web'

/** A rounded grey bar whose brightness pulses while the content it stands for loads. */
export function ShimmerBar({ width, height, testID }: ShimmerBarProps) {
  // Kept in a ref so that a re-render reuses the same animated value and the pulse carries on
  // without a jump.
  const opacity = useRef(new Animated.Value(1)).current
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    )
    pulse.start()
    // The loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop()
  }, [opacity])
  // Half the height as radius gives round ends: a height of 12 gets a radius of 6.
  return (
    <Animated.View
      testID={testID}
      style={[styles.bar, { width, height, borderRadius: height / 2, opacity }]}
    />
  )
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.shadowColor, marginVertical: 6 },
})
