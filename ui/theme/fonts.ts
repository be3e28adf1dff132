import { moderateScale } from './scale'
import type { Scaling } from './scale'

const NOMINAL_SIZES = {
  font10: 10,
  font11: 11,
  font11_2: 11.2,
  font12: 12,
  font13: 13,
  font14: 14,
  font14_4: 14.4,
  font15: 15,
  font16: 16,
  font17: 17,
  font18: 18,
  font20: 20,
  font22: 22,
  font24: 24,
  font26: 26,
  font28: 28,
  font30: 30,
  font40: 40,
  font50: 50,
} as const

export type FontSizeName = keyof typeof NOMINAL_SIZES
export type FontSizes = Readonly<Record<FontSizeName, number>>

/** The font-size table for a scaling rule: each nominal size through `moderateScale`. */
export function createFonts(scaleFont: Scaling['moderateScale']): FontSizes {
  const entries = Object.entries(NOMINAL_SIZES).map(([name, size]) => [name, scaleFont(size)])
  return Object.freeze(Object.fromEntries(entries) as Record<FontSizeName, number>)
}

export const fonts = createFonts(moderateScale)

/** The six families the app shell registers at start, by the names styles use. */
export const FontFamily = Object.freeze({
  regular: 'sourcesanspro-regular',
  semibold: 'sourcesanspro-semibold',
  bold: 'sourcesanspro-bold',
  overpassRegular: 'overpass-regular',
  overpassSemibold: 'overpass-semibold',
  overpassBold: 'overpass-bold',
})
