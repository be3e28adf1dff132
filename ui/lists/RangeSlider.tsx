import { useMemo, useRef } from 'react'
import { PanResponder, StyleSheet, View } from 'react-native'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'

export type RangeValues = [number, number]

export type RangeSliderProps = {
  min: number
  max: number
  step: number
  values: RangeValues
  width: number
  onValuesChangeStart?: () => void
  onValuesChange?: (values: RangeValues) => void
  onValuesChangeFinish?: (values: RangeValues) => void
  /** The thumbs' test ids are this followed by "-low" and "-high". */
  testIDPrefix?: string
}

const THUMB = moderateScale(24)
// Step marks closer than this are thinned out, so a wide range does not draw a solid bar.
const MIN_MARK_GAP = 8

/** The value nearest to a position along the track, settled on a step and kept in range. */
export function valueAt(position: number, length: number, min: number, max: number, step: number) {
  if (!(length > 0) || !(max > min)) return min
  const raw = min + (Math.min(Math.max(position, 0), length) / length) * (max - min)
  const stepped = min + Math.round((raw - min) / step) * step
  return Math.min(Math.max(stepped, min), max)
}

function positionOf(value: number, length: number, min: number, max: number) {
  if (!(length > 0) || !(max > min) || !Number.isFinite(value)) return 0
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * length
}

type Thumb = 0 | 1

/**
 * A two-thumb slider over [min, max] in steps; the thumbs may meet on one value but never pass
 * each other.
 */
export function RangeSlider(props: RangeSliderProps) {
  const latest = useRef(props)
  latest.current = props
  const dragging = useRef<{ thumb: Thumb; from: number; values: RangeValues } | null>(null)
  const length = Math.max(props.width - THUMB, 0)

  const responders = useMemo(() => {
    const make = (thumb: Thumb) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const { values, min, max, width } = latest.current
          const track = Math.max(width - THUMB, 0)
          dragging.current = { thumb, from: positionOf(values[thumb], track, min, max), values }
          latest.current.onValuesChangeStart?.()
        },
        onPanResponderMove: (_event, gesture) => {
          const drag = dragging.current
          if (!drag) return
          const { min, max, step, width } = latest.current
          const track = Math.max(width - THUMB, 0)
          const value = valueAt(drag.from + gesture.dx, track, min, max, step)
          const next: RangeValues =
            drag.thumb === 0
              ? [Math.min(value, drag.values[1]), drag.values[1]]
              : [drag.values[0], Math.max(value, drag.values[0])]
          if (next[0] === drag.values[0] && next[1] === drag.values[1]) return
          drag.values = next
          latest.current.onValuesChange?.(next)
        },
        onPanResponderRelease: () => finish(),
        onPanResponderTerminate: () => finish(),
      })
    const finish = () => {
      const drag = dragging.current
      dragging.current = null
      if (drag) latest.current.onValuesChangeFinish?.(drag.values)
    }
    return [make(0), make(1)]
  }, [])

  const { min, max, step, values } = props
  const low = positionOf(values[0], length, min, max)
  const high = positionOf(values[1], length, min, max)
  const marks = useMemo(() => {
    if (!(max > min) || !(step > 0) || !(length > 0)) return []
    const count = Math.floor((max - min) / step)
    const every = Math.max(1, Math.ceil(MIN_MARK_GAP / (length / count)))
    const out: number[] = []
    for (let i = 0; i <= count; i += every) out.push((i / count) * length)
    return out
  }, [min, max, step, length])

  return (
    <View style={[styles.frame, { width: props.width }]}>
      <View style={[styles.track, { left: THUMB / 2, width: length }]} />
      {marks.map((at) => (
        <View key={at} style={[styles.mark, { left: THUMB / 2 + at }]} />
      ))}
      <View style={[styles.selected, { left: THUMB / 2 + low, width: high - low }]} />
      {([low, high] as const).map((at, thumb) => (
        <View
          key={thumb}
          testID={`${props.testIDPrefix ?? 'slider'}-${thumb === 0 ? 'low' : 'high'}`}
          style={[styles.thumb, { left: at }]}
          {...responders[thumb].panHandlers}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { height: THUMB + moderateScale(16), justifyContent: 'center' },
  track: {
    position: 'absolute',
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    backgroundColor: Colors.colorSliderBorderGrey,
  },
  mark: {
    position: 'absolute',
    width: 1,
    height: moderateScale(8),
    backgroundColor: Colors.colorSliderBorderGrey,
  },
  selected: {
    position: 'absolute',
    height: moderateScale(4),
    backgroundColor: Colors.colorNotifBlue,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.colorWhite,
    borderWidth: 2,
    borderColor: Colors.colorNotifBlue,
  },
})
