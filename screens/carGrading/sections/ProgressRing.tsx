/*
 * Draws a ring in SVG from two circles of the same radius, a full track and an arc over it, with
 * the children laid over the centre. The lengths come from ringGeometry, so nothing is measured or
 * kept in state.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'
import { Colors } from '@/ui/theme/Colors'
import { ringGeometry } from '../carGradingRules'

export type ProgressRingProps = {
  size?: number
  strokeWidth?: number
  percentage?: number
  progressColor?: string
  backgroundColor?: string
  fillColor?: string
  children?: ReactNode
}

/** A circle track with an arc over it from twelve o'clock, clockwise; content in the middle. */
export function ProgressRing({
  size = 150,
  strokeWidth = 20,
  percentage = 50,
  progressColor = Colors.colorNotifBlue,
  backgroundColor = Colors.dividerColor,
  fillColor = 'transparent',
  children,
}: ProgressRingProps) {
  // With the defaults the radius is 65 and the circumference about 408, so 50 percent gives an
  // offset of about 204.
  const { radius, centre, circumference, dashOffset } = ringGeometry(size, strokeWidth, percentage)
  // The dash is as long as the whole circle, and the offset cuts the gap from it. The turn by -90
  // degrees is needed because an SVG circle starts at three o'clock.
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="progress-ring">
      <Svg width={size} height={size}>
        <Circle
          r={radius}
          cx={centre}
          cy={centre}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill={fillColor}
        />
        <Circle
          testID="progress-ring-arc"
          r={radius}
          cx={centre}
          cy={centre}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { margin: 10 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
