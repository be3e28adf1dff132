import { Dimensions } from 'react-native'
import { device } from '@/platform/device'
import type { PlatformName } from '@/platform/device/types'

/** The base design was drawn for a window of 320 by 548. */
const BASE_WIDTH = 320
const BASE_HEIGHT = 548
const DEFAULT_FACTOR = 0.75

/** The widest the app draws in a browser: a phone's width, centred in the window. */
export const APP_COLUMN_MAX_WIDTH = 480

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

/**
 * The part of the window the app draws in: the whole window on a phone; in a browser a column
 * of at most a phone's width, so that a desktop window does not blow every size up.
 */
export function appColumnSize(window: WindowSize, platform: PlatformName): WindowSize {
  if (platform !== 'web') return { width: window.width, height: window.height }
  return { width: Math.min(window.width, APP_COLUMN_MAX_WIDTH), height: window.height }
}

/** The app's column as the window is now (for the few widgets that follow a resize). */
export function currentColumnSize(): WindowSize {
  return appColumnSize(Dimensions.get('window'), device.platformName())
}

/** Where the column's left edge is in the window now: 0 on a phone, the margin in a browser. */
export function columnLeftInWindow(): number {
  const window = Dimensions.get('window')
  return (window.width - appColumnSize(window, device.platformName()).width) / 2
}

/**
 * The app's column (the window on a phone) when the theme was loaded. Read once: a later
 * rotation or resize keeps every size the app started with.
 */
export const windowSize: WindowSize = Object.freeze(currentColumnSize())

export const { scale, verticalScale, moderateScale } = createScaling(windowSize)
