// The part of the `color` package that the navigation library's tab bar, header and badge call,
// for the web build only (metro.config.js points their `color` here): parsing reuses the colour
// parser React Native already carries, so the first load does without four colour packages.
// Results and their text forms are the package's own; webColor.test.ts compares the two.
import { processColor } from 'react-native'

/**
 * Channels run from 0 to 255 in 'rgb'; in 'hsl' the hue is in degrees and the other two are
 * percentages.
 */
type Model = 'rgb' | 'hsl'

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high)
/**
 * Going back through Number drops trailing zeros, so 50.04 to one place prints as 50, not 50.0.
 */
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places))

// The parser keeps alpha as a byte; an alpha written out in the text is kept as written.
const WRITTEN_ALPHA = /^\s*(?:rgba?|hsla?)\(.*[,/]\s*([\d.]+)\s*\)\s*$/i

function parse(input: string): [number, number, number, number] {
  // A colour comes back packed as alpha, red, green, blue, one byte each: '#2093d1' is 0xff2093d1
  // and unpacks to 32, 147, 209. Anything but a number means the text was not understood.
  const argb = processColor(input)
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`)
  const written = WRITTEN_ALPHA.exec(input)
  const alpha = written ? clamp(Number(written[1]), 0, 1) : ((argb >>> 24) & 0xff) / 255
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, alpha]
}

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255
  const g = green / 255
  const b = blue / 255
  const min = Math.min(r, g, b)
  const max = Math.max(r, g, b)
  const delta = max - min
  let h = 0
  if (max === min) h = 0
  else if (r === max) h = (g - b) / delta
  else if (g === max) h = 2 + (b - r) / delta
  else h = 4 + (r - g) / delta
  h = Math.min(h * 60, 360)
  // Red at its maximum with more blue than green gives a negative angle: [255, 0, 255] yields -1,
  // so -60, which wraps to 300.
  if (h < 0) h += 360
  const l = (min + max) / 2
  // Greys leave early with saturation 0; for white the last divisor would be 2 - 1 - 1 = 0.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min)
  return [h, s * 100, l * 100]
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360
  const s = saturation / 100
  const l = lightness / 100
  if (s === 0) return [l * 255, l * 255, l * 255]
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s
  const t1 = 2 * l - t2
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart. For hue 120, saturation
    // 100, lightness 50, t1 is 0 and t2 is 1; green lands on 1/3 and takes t2, the others take t1,
    // giving [0, 255, 0].
    let t3 = h + (1 / 3) * -(i - 1)
    if (t3 < 0) t3++
    if (t3 > 1) t3--
    let value: number
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3
    else if (2 * t3 < 1) value = t2
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6
    else value = t1
    return value * 255
  })
}

const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase()
  return text.length < 2 ? `0${text}` : text
}

/**
 * No method changes its instance: each returns a new colour or the same one, so instances can be
 * shared.
 */
class WebColor {
  constructor(
    readonly model: Model,
    readonly color: readonly number[],
    readonly valpha: number,
  ) {}

  // Every colour the package makes passes its limits: channels clamped, the hue wrapped.
  static limited(model: Model, color: readonly number[], alpha: number): WebColor {
    const [x, y, z] = color
    const limited =
      model === 'rgb'
        ? [x, y, z].map((value) => clamp(value, 0, 255))
        : [((x % 360) + 360) % 360, clamp(y, 0, 100), clamp(z, 0, 100)]
    return new WebColor(model, limited, clamp(alpha, 0, 1))
  }

  private with(model: Model, color: readonly number[], alpha = this.valpha): WebColor {
    return WebColor.limited(model, color, alpha)
  }

  rgb(): WebColor {
    return this.model === 'rgb' ? this : this.with('rgb', hslToRgb(this.color))
  }

  hsl(): WebColor {
    return this.model === 'hsl' ? this : this.with('hsl', rgbToHsl(this.color))
  }

  /**
   * Rounds in the current model and leaves alpha alone. Negative places count as 0, since toFixed
   * throws on them.
   */
  round(places = 0): WebColor {
    return this.with(this.model, this.color.map(roundTo(Math.max(places, 0))))
  }

  alpha(): number
  alpha(value: number): WebColor
  alpha(value?: number): number | WebColor {
    // Compared with undefined rather than tested for truth, so that alpha(0) sets full
    // transparency.
    return value === undefined ? this.valpha : this.with(this.model, this.color, value)
  }

  fade(ratio: number): WebColor {
    // Relative to the present alpha: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.valpha - this.valpha * ratio)
  }

  darken(ratio: number): WebColor {
    const [h, s, l] = this.hsl().color
    // Stays in 'hsl', so string() then prints the hsl form. Lightness 50 darkened by 0.71 becomes
    // 14.5.
    return this.with('hsl', [h, s, l - l * ratio])
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color
    // The weights add up to 10000, which keeps the result within 0 to 255. '#ff6a00' scores about
    // 130 and is light; alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128
  }

  isLight(): boolean {
    return !this.isDark()
  }

  mix(other: WebColor, weight = 0.5): WebColor {
    const first = other.rgb()
    const second = this.rgb()
    const w = 2 * weight - 1
    const a = first.valpha - second.valpha
    // `weight` is the share of `other`, shifted by the difference in alpha. An opaque `other` over
    // a fully transparent colour at 0.5 gives w1 = 1, so the channels are all `other`'s. The -1
    // case avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2
    const w2 = 1 - w1
    const channels = [0, 1, 2].map((i) => w1 * first.color[i] + w2 * second.color[i])
    return this.with('rgb', channels, first.valpha * weight + second.valpha * (1 - weight))
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`
  }

  string(places = 1): string {
    const self = this.round(places)
    const [x, y, z] = self.color
    const opaque = self.valpha === 1
    if (self.model === 'hsl') {
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`
    }
    // Channels were already rounded to `places`, so 127.46 becomes 127.5 and then 128, while hex()
    // rounds once and gives 127.
    const [r, g, b] = [x, y, z].map(Math.round)
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`
  }

  toString(): string {
    return this.string()
  }
}

export default function Color(input: string | WebColor): WebColor {
  if (input instanceof WebColor) return input
  const [r, g, b, a] = parse(input)
  return WebColor.limited('rgb', [r, g, b], a)
}
