import { Dimensions } from 'react-native'

/** The base design was drawn for a window of 320 by 548. */
const BASE_WIDTH = 320
const BASE_HEIGHT = 548
const DEFAULT_FACTOR = 0.75

export type WindowSize = { width: number; height: number }

export type Scaling = {
  scale(size: number): number
  verticalScale(size: number): number
  moderateScale(size: number, factor?: number | null): number
}

/** The sizing helpers for a window; results are never rounded. */
export function createScaling({ width, height }: WindowSize): Scaling {
  const scale = (size: number) => (width / BASE_WIDTH) * size
  return {
    scale,
    verticalScale: (size: number) => (height / BASE_HEIGHT) * size,
    moderateScale: (size: number, factor?: number | null) => {
      const f = factor == null || Number.isNaN(factor) ? DEFAULT_FACTOR : factor
      return size + (scale(size) - size) * f
    },
  }
}

// Read once: a later rotation or resize keeps every size the app started with.
const startWindow = Dimensions.get('window')

/** The window's size when the theme was loaded. */
export const windowSize: WindowSize = Object.freeze({
  width: startWindow.width,
  height: startWindow.height,
})

export const { scale, verticalScale, moderateScale } = createScaling(windowSize)
