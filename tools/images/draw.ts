// Drawing helpers: each returns a picture as SVG markup (or a list of frames for the animated
// ones) that the generator turns into WebP or GIF.
import { C, FONT } from './palette'
import { type GlyphName, placeGlyph } from './glyphs'

/**
 * The `svg` field holds only the inner markup with no `<svg>` root; `svgDocument` adds the root,
 * so `width` and `height` have to travel with it.
 */
export type Still = { width: number; height: number; svg: string }
/**
 * Frames have the same form as a still's `svg`: inner markup, without a root element. They share
 * one size, and a single `delayMs` holds for the whole run, so one frame can't be held longer than
 * another.
 */
export type Animation = { width: number; height: number; frames: string[]; delayMs: number }
export type Picture = Still | Animation

/**
 * The two kinds are told apart by the presence of the `frames` key alone. A `Still` must therefore
 * not gain a field of that name, even an undefined one, because `in` looks at the key and not at
 * its value.
 */
export const isAnimation = (p: Picture): p is Animation => 'frames' in p

/**
 * The viewBox repeats the size, so one drawing unit equals one pixel and helpers can work directly
 * in picture coordinates. The body goes in as it is, so any wording in it must already have been
 * escaped, as `text` does.
 */
export const svgDocument = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * The ampersand has to be replaced first. Done last, it would also catch the ones just written:
 * "<" would become "&lt;" and then "&amp;lt;", and the picture would show the entity instead of
 * the sign. Quotes stay as they are, so the result suits element content, which is where `text`
 * puts it.
 */
const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * `y` is the baseline of the letters, not their middle. Helpers that centre a line vertically
 * therefore add about 0.36 of the font size to the middle of the box. Only `content` is escaped. A
 * spacing of 0 leaves the attribute out, which looks the same.
 */
export const text = (
  x: number,
  y: number,
  size: number,
  content: string,
  colour: string,
  opts: { anchor?: 'start' | 'middle' | 'end'; weight?: 'bold' | 'normal'; spacing?: number } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${opts.weight ?? 'bold'}" fill="${colour}" text-anchor="${opts.anchor ?? 'middle'}"${opts.spacing ? ` letter-spacing="${opts.spacing}"` : ''}>${esc(content)}</text>`

// DejaVu Sans Bold runs at about 0.68 em per character; close enough to size boxes around text.
export const textWidth = (content: string, size: number) => content.length * size * 0.68

/**
 * The end points are fractions of the filled shape, so the same gradient stretches to whatever
 * uses it: (0,0) to (1,0) runs left to right, (0,0) to (0,1) top to bottom. The `id` must be
 * unique in the finished document, since shapes refer to it by url.
 */
const linear = (id: string, from: string, to: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

// ---------------------------------------------------------------- icons and marks

type IconOpts = {
  size?: number
  /**
   * Besides filling the ground, this becomes the glyph's second colour when `alt` is not given.
   */
  bg?: string
  /**
   * Has an effect only when `bg` or `border` is set; anything but 'rounded' gives a circle.
   */
  shape?: 'circle' | 'rounded'
  border?: string
  alt?: string
  /**
   * The glyph's side as a share of `size`, replacing the default that depends on whether there is
   * a ground.
   */
  scale?: number
}

/**
 * Draws the ground first, if there is one, and then the glyph centred on it. With neither `bg` nor
 * `border` the picture keeps a clear background.
 */
export const icon = (glyph: GlyphName, ink: string, opts: IconOpts = {}): Still => {
  const size = opts.size ?? 72
  let body = ''
  if (opts.bg || opts.border) {
    const fillColour = opts.bg ?? 'none'
    const stroke = opts.border ? ` stroke="${opts.border}" stroke-width="${size / 24}"` : ''
    // Half the stroke width, because SVG centres a stroke on the outline. At size 72 the stroke is
    // 3 and the inset 1.5, so the rim ends exactly on the picture's edge instead of being cut.
    const inset = opts.border ? size / 48 : 0
    body +=
      opts.shape === 'rounded'
        ? `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size * 0.22}" fill="${fillColour}"${stroke}/>`
        : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - inset}" fill="${fillColour}"${stroke}/>`
  }
  // A glyph on a ground needs a margin inside the shape, so it gets 0.56 of the size against 0.84
  // when it stands alone. At size 72 that is 40.32 or 60.48, and the remainder is split evenly on
  // both sides.
  const g = size * (opts.scale ?? (opts.bg || opts.border ? 0.56 : 0.84))
  // The second colour falls back to the ground's colour, so those parts of a glyph blend into the
  // ground, and to white when there is only a border or nothing behind it.
  body += placeGlyph(glyph, (size - g) / 2, (size - g) / 2, g, ink, opts.alt ?? opts.bg ?? C.white)
  return { width: size, height: size, svg: body }
}

// A glyph with a small round badge in its lower right corner (selected, done, warning...).
export const iconWithBadge = (
  glyph: GlyphName,
  ink: string,
  badge: GlyphName,
  badgeColour: string,
  size = 72,
): Still => {
  const g = size * 0.8
  // The badge's diameter. Its centre lies b/2 in from the right and bottom edges, so the disc
  // touches both. The badge glyph starts 0.85b from the corner and is 0.7b wide, which puts its
  // middle at 0.5b, on the disc's centre.
  const b = size * 0.42
  return {
    width: size,
    height: size,
    svg:
      placeGlyph(glyph, size * 0.04, size * 0.04, g, ink) +
      `<circle cx="${size - b / 2}" cy="${size - b / 2}" r="${b / 2}" fill="${badgeColour}" stroke="${C.white}" stroke-width="${size / 30}"/>` +
      placeGlyph(badge, size - b * 0.85, size - b * 0.85, b * 0.7, C.white),
  }
}

export const numberMark = (
  label: string,
  fillColour: string,
  ink: string,
  opts: { size?: number; border?: string } = {},
): Still => {
  const size = opts.size ?? 64
  const stroke = opts.border ? ` stroke="${opts.border}" stroke-width="${size / 16}"` : ''
  // The radius gives up half the stroke so that the border stays inside the picture: at size 64
  // the stroke is 4, the radius 30, and the outer edge falls at 32.
  const r = size / 2 - (opts.border ? size / 32 : 0)
  return {
    width: size,
    height: size,
    svg:
      `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="${fillColour}"${stroke}/>` +
      text(size / 2, size / 2 + size * 0.17, size * 0.48, label, ink),
  }
}

// ---------------------------------------------------------------- badges and labels

type PillOpts = {
  height?: number
  glyph?: GlyphName
  border?: string
  radius?: number
  fontSize?: number
  /**
   * A lower limit only; a longer label still widens the pill.
   */
  minWidth?: number
}

/**
 * Sizes itself from the estimated text width, so the caller reads the final width from the result.
 * Font size, padding, glyph and gap are all shares of the height, and changing the height alone
 * scales the whole pill.
 */
export const pill = (label: string, bg: string, ink: string, opts: PillOpts = {}): Still => {
  const h = opts.height ?? 48
  const fs = opts.fontSize ?? h * 0.42
  const pad = h * 0.4
  const g = opts.glyph ? h * 0.56 : 0
  const gap = opts.glyph ? h * 0.14 : 0
  // For the label "New" at height 48 the font size is 20.16 and the text about 41.13 wide; with
  // two paddings of 19.2 and no glyph the width rounds to 80.
  const w = Math.max(opts.minWidth ?? 0, Math.round(pad * 2 + g + gap + textWidth(label, fs)))
  // Half the height gives fully round ends; a smaller `radius` turns the pill into a rounded box.
  const r = opts.radius ?? h / 2
  const stroke = opts.border ? ` stroke="${opts.border}" stroke-width="3"` : ''
  const inset = opts.border ? 1.5 : 0
  const contentW = g + gap + textWidth(label, fs)
  // Centres glyph, gap and text as one group. Starting at `pad` would look the same at the natural
  // width, but would leave the content on the left once `minWidth` has widened the pill.
  const start = (w - contentW) / 2
  return {
    width: w,
    height: h,
    svg:
      `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${r}" fill="${bg}"${stroke}/>` +
      (opts.glyph ? placeGlyph(opts.glyph, start, (h - g) / 2, g, ink, bg) : '') +
      text(start + g + gap, h / 2 + fs * 0.36, fs, label, ink, { anchor: 'start' }),
  }
}

// A price-tag shape with its point on the left.
export const tagLabel = (label: string, bg: string, ink: string, height = 48): Still => {
  const fs = height * 0.44
  const w = Math.round(height * 0.9 + textWidth(label, fs) + height * 0.4)
  // How far the point reaches in. The body begins here, so the label is centred between `p` and
  // the right edge and not on the whole width, which keeps it clear of the point and the hole.
  const p = height * 0.45
  return {
    width: w,
    height,
    svg:
      `<path d="M0 ${height / 2} L${p} 0 H${w - 6} Q${w} 0 ${w} 6 V${height - 6} Q${w} ${height} ${w - 6} ${height} H${p} Z" fill="${bg}"/>` +
      `<circle cx="${p * 0.85}" cy="${height / 2}" r="${height * 0.09}" fill="${C.white}"/>` +
      text(p + (w - p) / 2, height / 2 + fs * 0.36, fs, label, ink),
  }
}

/**
 * Both ends are notched inward by `n`. At height 52 the width is the text plus 72.8 and each notch
 * takes 18.2, leaving 18.2 between the tip of a notch and the lettering on either side.
 */
export const ribbon = (label: string, bg: string, ink: string, height = 52): Still => {
  const fs = height * 0.42
  const w = Math.round(textWidth(label, fs) + height * 1.4)
  const n = height * 0.35
  return {
    width: w,
    height,
    svg:
      `<path d="M0 0 H${w} L${w - n} ${height / 2} L${w} ${height} H0 L${n} ${height / 2} Z" fill="${bg}"/>` +
      text(w / 2, height / 2 + fs * 0.36, fs, label, ink),
  }
}

/**
 * The lettering is sized from the height alone, 36.48 at height 96, and is not shrunk to the
 * frame, so a longer label needs a larger `width`. Frame and text share one group so that they
 * tilt together about the centre.
 */
export const stamp = (label: string, colour: string, width = 240, height = 96): Still => ({
  width,
  height,
  svg:
    `<g transform="rotate(-8 ${width / 2} ${height / 2})">` +
    `<rect x="14" y="14" width="${width - 28}" height="${height - 28}" rx="10" fill="${C.white}" fill-opacity="0.9" stroke="${colour}" stroke-width="6"/>` +
    text(width / 2, height / 2 + height * 0.14, height * 0.38, label, colour, { spacing: 3 }) +
    '</g>',
})

/**
 * '?' stands for a picture without a grade letter; `gradeBadge` prints 'NO' beside it on the small
 * tag. The keys are plain strings, so the compiler won't report a letter that has no entry here.
 */
export const GRADE_COLOURS: Record<string, string> = {
  A: C.green,
  B: C.blue,
  C: C.orange,
  D: '#c0862b',
  E: C.red,
  '?': C.midGrey,
}

// Three looks for the three places a grade is shown: a small card tag, a gallery pill and the
// large seal of the grading report.
export const gradeBadge = (letter: string, place: 'plp' | 'pdp' | 'details'): Still => {
  // A letter outside the table is still drawn, in the same grey as '?'.
  const colour = GRADE_COLOURS[letter] ?? C.midGrey
  // The white window starts at w - 44 and is 39 wide, so its middle is at w - 24.5, where the
  // letter is anchored. Change one of these numbers and the others must follow.
  if (place === 'plp') {
    const w = 128
    const h = 48
    return {
      width: w,
      height: h,
      svg:
        `<rect width="${w}" height="${h}" rx="8" fill="${colour}"/>` +
        `<rect x="${w - 44}" y="5" width="39" height="${h - 10}" rx="6" fill="${C.white}"/>` +
        text(42, 31, 18, letter === '?' ? 'NO' : 'Grade', C.white) +
        text(w - 24.5, 34, 26, letter === '?' ? '?' : letter, colour),
    }
  }
  // The left end holds a disc with the letter, centred at h / 2, and the word fills what remains.
  // The word sits 6 left of the middle of that remainder, at 106 of 168, to even out the round
  // right end.
  if (place === 'pdp') {
    const w = 168
    const h = 56
    return {
      width: w,
      height: h,
      svg:
        // The rim is drawn inside the picture, so no part of its stroke falls off the edge.
        `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="${C.white}" stroke="${colour}" stroke-width="4"/>` +
        `<circle cx="${h / 2}" cy="${h / 2}" r="${h / 2 - 7}" fill="${colour}"/>` +
        text(h / 2, h / 2 + 10, 28, letter, C.white) +
        text(h + (w - h) / 2 - 6, h / 2 + 8, 22, 'Grade', colour),
    }
  }
  // Falls through to here for 'details'. The seal is a polygon of 24 points whose radius
  // alternates between 88 and 78, giving 12 teeth and a margin of 2 in the 180 square.
  const s = 180
  const points: string[] = []
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 88 : 78
    // Sine for x and minus cosine for y make the angle start at the top and run clockwise. Point 0
    // lands at (90.0, 2.0) and point 1, on the inner radius, at (110.2, 14.7).
    const a = (Math.PI * 2 * i) / 24
    points.push(`${(s / 2 + r * Math.sin(a)).toFixed(1)},${(s / 2 - r * Math.cos(a)).toFixed(1)}`)
  }
  return {
    width: s,
    height: s,
    svg:
      `<polygon points="${points.join(' ')}" fill="${colour}"/>` +
      `<circle cx="${s / 2}" cy="${s / 2}" r="64" fill="${C.white}"/>` +
      `<circle cx="${s / 2}" cy="${s / 2}" r="56" fill="none" stroke="${colour}" stroke-width="3"/>` +
      text(s / 2, 76, 20, 'GRADE', colour, { spacing: 2 }) +
      text(s / 2, 132, 60, letter, colour),
  }
}

// ---------------------------------------------------------------- wordmarks

type MarkOpts = {
  /**
   * Fixes the picture's width and lets the lettering shrink to it; without it the width follows
   * the words.
   */
  width?: number
  height?: number
  bg?: string
  emblem?: 'ring' | 'gavel' | 'shield' | 'check' | 'wave' | 'none'
  /**
   * Falls back to the ink colour of the label.
   */
  emblemColour?: string
  sub?: string
  subColour?: string
  /**
   * Corner radius of the ground, so it matters only together with `bg`.
   */
  rounded?: number
}

/**
 * Draws the emblem inside a circle of radius `r` around (cx, cy). `colour` paints the main shape
 * and `bg` the mark on top of it, so the mark looks cut out when `bg` matches the ground.
 */
const emblemSvg = (
  kind: MarkOpts['emblem'],
  cx: number,
  cy: number,
  r: number,
  colour: string,
  bg: string,
) => {
  switch (kind) {
    case 'ring':
      // The path is an upright with a full bar at the top, then a second stroke for the shorter
      // middle bar. All of it is scaled by `r`, so the mark keeps its proportions.
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>` +
        `<path d="M${cx - r * 0.5} ${cy + r * 0.45} L${cx - r * 0.5} ${cy - r * 0.45} L${cx + r * 0.5} ${cy - r * 0.45} M${cx - r * 0.5} ${cy} L${cx + r * 0.3} ${cy}" stroke="${bg}" stroke-width="${r * 0.26}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
      )
    case 'gavel':
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>` +
        placeGlyph('gavel', cx - r * 0.62, cy - r * 0.62, r * 1.24, bg)
      )
    case 'shield':
      return placeGlyph('shieldCheck', cx - r, cy - r, r * 2, colour)
    case 'check':
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>` +
        placeGlyph('check', cx - r * 0.6, cy - r * 0.6, r * 1.2, bg)
      )
    case 'wave':
      // The relative `t` mirrors the control point of the `q` before it, so the first half rises
      // and the second dips by the same amount. The line runs from cx - r to cx + r.
      return `<path d="M${cx - r} ${cy + r * 0.3} q${r / 2} ${-r} ${r} 0 t${r} 0" stroke="${colour}" stroke-width="${r * 0.35}" fill="none" stroke-linecap="round"/>`
    // Covers both 'none' and undefined.
    default:
      return ''
  }
}

/**
 * Measures first and draws afterwards: the font sizes are settled, then the width, the left start
 * and the baseline are derived from them. The order matters, as each step reads what the one
 * before has set.
 */
export const wordmark = (label: string, ink: string, opts: MarkOpts = {}): Still => {
  const h = opts.height ?? 96
  const emblem = opts.emblem && opts.emblem !== 'none'
  const er = h * 0.3
  // The emblem's diameter plus the gap to the words, or 0 so that the words centre by themselves.
  const emblemW = emblem ? er * 2 + h * 0.14 : 0
  let fs = h * (opts.sub ? 0.4 : 0.5)
  let subFs = h * 0.17
  // A function and not a value, since `fs` and `subFs` may shrink below and the width has to be
  // measured again afterwards. The factors trim the bold estimate of `textWidth`: the label is set
  // slightly tighter and the second line in normal weight.
  const words = () =>
    Math.max(textWidth(label, fs) * 0.94, opts.sub ? textWidth(opts.sub, subFs) * 0.88 : 0)
  if (opts.width) {
    // A fixed box: shrink the lettering until it fits.
    const room = opts.width - h * 0.3 - emblemW
    // A seven-letter label at height 96 in a width of 200, without emblem, has 171.2 of room and
    // needs about 214.8, so the font drops from 48 to about 38.3. The cap at 1 keeps short names
    // from growing. The room must be above zero: with an emblem at this height the width has to
    // exceed 99.84.
    const shrink = Math.min(1, room / words())
    fs *= shrink
    subFs *= shrink
  }
  const contentW = emblemW + words()
  const w = opts.width ?? Math.round(contentW + h * 0.5)
  const start = (w - contentW) / 2
  const bg = opts.bg ?? 'none'
  // With a second line both baselines are fixed shares of the height, 0.54 and 0.82. A single line
  // is centred using the font size after shrinking, so this must stay below the fitting step.
  const baseline = opts.sub ? h * 0.54 : h / 2 + fs * 0.36
  let body = opts.bg
    ? `<rect width="${w}" height="${h}" rx="${opts.rounded ?? h * 0.16}" fill="${bg}"/>`
    : ''
  const emblemColour = opts.emblemColour ?? ink
  // Marks cut out of the emblem take the ground's colour, or blue on a clear ground when the
  // emblem itself is white.
  const cutColour = opts.bg ?? (emblemColour === C.white ? C.blue : C.white)
  // `emblemSvg` wants a centre, so the radius is added to the left start.
  if (emblem) body += emblemSvg(opts.emblem, start + er, h / 2, er, emblemColour, cutColour)
  const tx = start + emblemW
  body += text(tx, baseline, fs, label, ink, { anchor: 'start', spacing: -0.5 })
  if (opts.sub)
    body += text(tx, h * 0.82, subFs, opts.sub, opts.subColour ?? ink, {
      anchor: 'start',
      weight: 'normal',
    })
  return { width: w, height: h, svg: body }
}

// A round logo: a filled disc with a short name.
export const circleLogo = (
  label: string,
  bg: string,
  ink: string,
  size = 120,
  ringColour?: string,
): Still => {
  // The lettering is 0.3 of the size until it would fill more than 0.78 of the diameter. At size
  // 120, three letters keep 36, while six drop to about 22.9. An empty label divides by zero,
  // which gives Infinity, and the minimum still yields 36.
  const fs = Math.min(size * 0.3, (size * 0.78) / (label.length * 0.68))
  return {
    width: size,
    height: size,
    svg:
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${bg}"${ringColour ? ` stroke="${ringColour}" stroke-width="${size / 20}"` : ''}/>` +
      text(size / 2, size / 2 + fs * 0.36, fs, label, ink),
  }
}

// A maker's name on a white tile, as the brand shortcuts and tiles show them.
export const nameTile = (
  label: string,
  ink: string,
  opts: { width?: number; height?: number; round?: boolean } = {},
): Still => {
  const w = opts.width ?? 200
  const h = opts.height ?? 120
  // The name may take up to 0.8 of the width. On the default 200 x 120 tile seven letters keep
  // 31.2 and eight come down to about 29.4.
  const fs = Math.min(h * 0.26, (w * 0.8) / (label.length * 0.68))
  const shape = opts.round
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 3}" fill="${C.white}" stroke="${C.grey}" stroke-width="3"/>`
    : `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="${C.white}" stroke="${C.grey}" stroke-width="3"/>`
  return {
    width: w,
    height: h,
    svg: shape + text(w / 2, h / 2 + fs * 0.36, fs, label, ink, { spacing: 1 }),
  }
}

// ---------------------------------------------------------------- lines

// A line across the picture's long side: solid, dashed or dotted.
export const rule = (
  width: number,
  height: number,
  colour: string,
  style: 'solid' | 'dashed' | 'dotted' = 'solid',
): Still => {
  // The shorter side is the line's thickness, so the direction follows from the picture's
  // proportions.
  const thick = Math.min(width, height)
  if (style === 'solid')
    return {
      width,
      height,
      svg: `<rect width="${width}" height="${height}" rx="${thick / 2}" fill="${colour}"/>`,
    }
  // Round caps add half the thickness to both ends of a dash. A 4 thick dashed line has the
  // pattern "16 12" but shows dashes of 20 with gaps of 8. For dots the dash length is 0, so the
  // caps alone form a round dot as wide as the line.
  const dash = style === 'dashed' ? `${thick * 4} ${thick * 3}` : `0 ${thick * 2.2}`
  // The ends stay one thickness away from the picture's edge, which leaves space for the round
  // caps. A square counts as horizontal.
  const [x1, y1, x2, y2] =
    width >= height
      ? [thick, height / 2, width - thick, height / 2]
      : [width / 2, thick, width / 2, height - thick]
  return {
    width,
    height,
    svg: `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${thick}" stroke-dasharray="${dash}" stroke-linecap="round"/>`,
  }
}

// A coupon edge: a dashed line between two half-circle notches.
export const couponSeparator = (width: number, colour: string, notch: string): Still => {
  // The notches are circles of radius 16 centred on the left and right edges, so only their inner
  // halves show. They are painted, not cut out, so `notch` should be the colour of the surface
  // behind the coupon. The dashes start 16 beyond each notch.
  const h = 32
  return {
    width,
    height: h,
    svg:
      `<rect width="${width}" height="${h}" fill="${C.white}"/>` +
      `<circle cx="0" cy="${h / 2}" r="${h / 2}" fill="${notch}"/><circle cx="${width}" cy="${h / 2}" r="${h / 2}" fill="${notch}"/>` +
      `<line x1="${h}" y1="${h / 2}" x2="${width - h}" y2="${h / 2}" stroke="${colour}" stroke-width="3" stroke-dasharray="10 8"/>`,
  }
}

// ---------------------------------------------------------------- cars

export type CarType = 'sedan' | 'hatchback' | 'suv' | 'mpv' | 'citycar' | 'pickup' | 'minibus'

/**
 * Coordinates refer to the 200 x 100 box of `carSide`, before it moves or scales anything.
 */
type CarShape = {
  body: string
  windows: string[]
  /**
   * Only the x of the two wheel centres; `carSide` puts them all at y 80, so a body has to be
   * drawn to suit that height.
   */
  wheels: [number, number]
  r: number
  /**
   * The x of the nose. Which half of the box it lies in also tells `carSide` which way the car
   * faces.
   */
  front: number
  tailX: number
  /**
   * Top edge of both the front and the tail lamp.
   */
  lampY: number
}

/**
 * The sedan's nose is on the right and the other six have theirs on the left, so `flip` turns the
 * sedan to the left and the others to the right. A type added to `CarType` won't compile until it
 * has an entry here.
 */
const CARS: Record<CarType, CarShape> = {
  sedan: {
    body: 'M12 72 L14 60 Q16 54 26 52 L60 48 L78 32 Q82 29 90 29 L128 29 Q136 29 142 34 L158 48 L184 52 Q190 54 190 62 L190 74 Q190 78 186 78 L16 78 Q12 78 12 72 Z',
    windows: [
      'M83 47 L94 34 L113 34 L113 47 Z',
      'M118 47 L118 34 L130 34 Q135 34 139 38 L148 47 Z',
    ],
    wheels: [48, 152],
    r: 13,
    front: 190,
    tailX: 14,
    lampY: 58,
  },
  hatchback: {
    body: 'M16 72 L18 60 Q20 55 30 53 L62 48 L80 30 Q84 27 92 27 L156 27 Q164 27 168 34 L180 52 Q184 56 184 64 L184 74 Q184 78 180 78 L20 78 Q16 78 16 72 Z',
    windows: [
      'M85 47 L97 32 L121 32 L121 47 Z',
      'M126 47 L126 32 L155 32 Q160 32 163 37 L170 47 Z',
    ],
    wheels: [50, 150],
    r: 13,
    front: 16,
    tailX: 183,
    lampY: 58,
  },
  suv: {
    body: 'M10 74 L10 58 Q12 51 22 49 L54 46 L68 24 Q71 20 78 20 L170 20 Q178 20 180 28 L186 50 Q190 52 190 60 L190 76 Q190 80 186 80 L14 80 Q10 80 10 74 Z',
    windows: [
      'M73 44 L83 26 L120 26 L120 44 Z',
      'M126 44 L126 26 L169 26 Q173 26 174 30 L178 44 Z',
    ],
    wheels: [48, 152],
    r: 15,
    front: 10,
    tailX: 189,
    lampY: 56,
  },
  mpv: {
    body: 'M10 74 L10 60 Q12 53 22 51 L44 47 L68 22 Q72 18 80 18 L174 18 Q184 18 186 28 L189 56 Q190 60 190 66 L190 76 Q190 80 186 80 L14 80 Q10 80 10 74 Z',
    windows: [
      'M52 45 L72 25 L98 25 L98 45 Z',
      'M103 45 L103 25 L140 25 L140 45 Z',
      'M145 45 L145 25 L178 25 Q181 25 181 29 L182 45 Z',
    ],
    wheels: [46, 154],
    r: 14,
    front: 10,
    tailX: 189,
    lampY: 58,
  },
  citycar: {
    body: 'M28 72 L28 60 Q30 53 40 51 L58 48 L72 29 Q76 24 84 24 L138 24 Q148 24 152 32 L162 50 Q168 54 168 62 L168 74 Q168 78 164 78 L32 78 Q28 78 28 72 Z',
    windows: [
      'M77 46 L89 30 L112 30 L112 46 Z',
      'M117 46 L117 30 L137 30 Q143 30 146 35 L152 46 Z',
    ],
    wheels: [58, 140],
    r: 12,
    front: 28,
    tailX: 167,
    lampY: 58,
  },
  pickup: {
    body: 'M10 74 L10 58 Q12 51 22 49 L50 46 L66 24 Q69 20 76 20 L120 20 Q126 20 126 26 L126 50 L188 50 Q190 50 190 54 L190 76 Q190 80 186 80 L14 80 Q10 80 10 74 Z',
    windows: ['M71 44 L81 26 L119 26 L119 44 Z'],
    wheels: [46, 154],
    r: 15,
    front: 10,
    tailX: 189,
    lampY: 58,
  },
  minibus: {
    body: 'M10 76 L10 42 Q10 16 34 14 L180 14 Q190 14 190 24 L190 76 Q190 80 186 80 L14 80 Q10 80 10 76 Z',
    windows: [
      'M16 42 Q17 22 36 21 L50 21 L50 42 Z',
      'M56 21 H88 V42 H56 Z',
      'M94 21 H126 V42 H94 Z',
      'M132 21 H164 V42 H132 Z',
      'M170 21 H184 V42 H170 Z',
    ],
    wheels: [44, 156],
    r: 14,
    front: 10,
    tailX: 189,
    lampY: 56,
  },
}

// A car seen from the side, drawn in a 200 x 100 box and placed at (x, y) with `scale`.
export const carSide = (
  type: CarType,
  x: number,
  y: number,
  scale: number,
  body: string,
  opts: { flip?: boolean; outline?: string; shadow?: boolean } = {},
) => {
  const car = CARS[type]
  // A negative x scale mirrors about the left edge and would throw the car to the left of `x`, so
  // the flipped version is first moved right by its full width. At x 10 and scale 0.5 the box
  // covers 10 to 110 either way.
  const t = opts.flip
    ? `translate(${x + 200 * scale} ${y}) scale(${-scale} ${scale})`
    : `translate(${x} ${y}) scale(${scale})`
  // The outline returns early with body, windows and wheels only: `body` and `shadow` have no
  // effect here.
  if (opts.outline) {
    const o = opts.outline
    return (
      `<g transform="${t}" fill="none" stroke="${o}" stroke-width="3" stroke-linejoin="round" stroke-dasharray="8 5">` +
      `<path d="${car.body}"/>${car.windows.map((w) => `<path d="${w}"/>`).join('')}` +
      car.wheels.map((wx) => `<circle cx="${wx}" cy="80" r="${car.r}"/>`).join('') +
      '</g>'
    )
  }
  // The lamp is 6 wide and has to lie inside the body whichever way the car faces. A nose at 10
  // puts it at 14 to 20, a nose at 190 at 182 to 188.
  const lampFront = car.front < 100 ? car.front + 4 : car.front - 8
  // Later shapes cover earlier ones, so the order counts: shadow, body, a darker strip along the
  // sill, windows, lamps, and the wheels last over the body's lower edge. The strip is the body
  // path again, squashed to 0.18 of its height and moved down by 66. Only an explicit `shadow:
  // false` drops the shadow.
  return (
    `<g transform="${t}">` +
    (opts.shadow === false
      ? ''
      : `<ellipse cx="100" cy="93" rx="92" ry="6" fill="#000" fill-opacity="0.12"/>`) +
    `<path d="${car.body}" fill="${body}"/>` +
    `<path d="${car.body}" fill="#000" fill-opacity="0.08" transform="translate(0 66) scale(1 0.18)"/>` +
    car.windows.map((w) => `<path d="${w}" fill="${C.glass}"/>`).join('') +
    `<rect x="${lampFront}" y="${car.lampY}" width="6" height="6" rx="2" fill="${C.paleYellow}"/>` +
    `<rect x="${car.tailX - 3}" y="${car.lampY}" width="4" height="7" rx="1.5" fill="${C.red}"/>` +
    car.wheels
      .map(
        (wx) =>
          `<circle cx="${wx}" cy="80" r="${car.r}" fill="${C.tyre}"/><circle cx="${wx}" cy="80" r="${car.r * 0.48}" fill="${C.grey}"/><circle cx="${wx}" cy="80" r="${car.r * 0.16}" fill="${C.darkGrey}"/>`,
      )
      .join('') +
    '</g>'
  )
}

// A car seen from the front or the back, in a 200 x 140 box.
export const carEnd = (
  end: 'front' | 'rear',
  x: number,
  y: number,
  scale: number,
  body: string,
  opts: { outline?: string } = {},
) => {
  const t = `translate(${x} ${y}) scale(${scale})`
  // Both ends share this shell; only the glass and the lamps differ.
  const shell =
    'M30 80 L42 46 Q46 34 58 34 L142 34 Q154 34 158 46 L170 80 Q182 82 182 94 L182 112 Q182 118 176 118 L24 118 Q18 118 18 112 L18 94 Q18 82 30 80 Z'
  const glassPath =
    end === 'front'
      ? 'M48 78 L57 50 Q59 43 67 43 L133 43 Q141 43 143 50 L152 78 Z'
      : 'M54 76 L61 52 Q63 46 70 46 L130 46 Q137 46 139 52 L146 76 Z'
  if (opts.outline) {
    return (
      `<g transform="${t}" fill="none" stroke="${opts.outline}" stroke-width="3" stroke-dasharray="8 5" stroke-linejoin="round">` +
      `<path d="${shell}"/><path d="${glassPath}"/><rect x="24" y="116" width="22" height="16" rx="4"/><rect x="154" y="116" width="22" height="16" rx="4"/>` +
      '</g>'
    )
  }
  const lamps =
    end === 'front'
      ? `<ellipse cx="42" cy="95" rx="13" ry="7" fill="${C.paleYellow}"/><ellipse cx="158" cy="95" rx="13" ry="7" fill="${C.paleYellow}"/><rect x="68" y="90" width="64" height="14" rx="5" fill="${C.tyre}"/><path d="M74 97h52" stroke="${C.midGrey}" stroke-width="2"/>`
      : `<path d="M34 84 H166" stroke="#000" stroke-opacity="0.2" stroke-width="3"/>` +
        `<rect x="22" y="88" width="44" height="12" rx="4" fill="${C.red}"/><rect x="134" y="88" width="44" height="12" rx="4" fill="${C.red}"/>` +
        `<rect x="76" y="94" width="48" height="14" rx="2" fill="${C.white}" stroke="${C.tyre}" stroke-width="2"/><rect x="40" y="116" width="12" height="6" rx="2" fill="${C.darkGrey}"/>`
  // The tyres are drawn before the shell, which reaches down to 118, so of their 112 to 132 only
  // the lower part shows beneath the car.
  return (
    `<g transform="${t}">` +
    `<ellipse cx="100" cy="132" rx="88" ry="6" fill="#000" fill-opacity="0.12"/>` +
    `<rect x="24" y="112" width="22" height="20" rx="5" fill="${C.tyre}"/><rect x="154" y="112" width="22" height="20" rx="5" fill="${C.tyre}"/>` +
    `<path d="M14 66 h14 v10 h-12 z M186 66 h-14 v10 h12 z" fill="${body}"/>` +
    `<path d="${shell}" fill="${body}"/>` +
    `<path d="${glassPath}" fill="${C.glass}"/>` +
    lamps +
    `<rect x="30" y="108" width="140" height="6" rx="3" fill="#000" fill-opacity="0.15"/>` +
    '</g>'
  )
}

// ---------------------------------------------------------------- scenes

export const background = (w: number, h: number, from: string, to: string, vertical = false) =>
  `<defs>${linear('bg', from, to, vertical)}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>`

// Soft round shapes behind a banner's artwork.
export const bubbles = (w: number, h: number, colour: string, opacity = 0.12) =>
  `<circle cx="${w * 0.86}" cy="${h * 0.18}" r="${h * 0.55}" fill="${colour}" fill-opacity="${opacity}"/>` +
  `<circle cx="${w * 0.62}" cy="${h * 1.05}" r="${h * 0.45}" fill="${colour}" fill-opacity="${opacity}"/>` +
  `<circle cx="${w * 0.08}" cy="${h * 0.05}" r="${h * 0.3}" fill="${colour}" fill-opacity="${opacity * 0.8}"/>`

/**
 * Fills from `y` to the bottom edge, so `y` must not be greater than `h`.
 */
export const ground = (w: number, h: number, y: number, colour: string) =>
  `<rect x="0" y="${y}" width="${w}" height="${h - y}" fill="${colour}"/>`

export const skyline = (x: number, baseY: number, scale: number, colour: string) => {
  // Each entry is x, height and width before scaling. Blocks stand on y 0 and rise into negative
  // y, so `baseY` is the street line; the whole row is 232 wide at scale 1.
  const blocks = [
    [0, 60, 30],
    [34, 96, 26],
    [64, 44, 34],
    [102, 120, 30],
    [136, 70, 24],
    [164, 100, 36],
    [204, 52, 28],
  ]
  return (
    `<g transform="translate(${x} ${baseY}) scale(${scale})" fill="${colour}">` +
    blocks
      .map(([bx, bh, bw]) => `<rect x="${bx}" y="${-bh}" width="${bw}" height="${bh}" rx="2"/>`)
      .join('') +
    `<g fill="${C.white}" fill-opacity="0.55">` +
    blocks
      .flatMap(([bx, bh, bw]) => {
        const rows: string[] = []
        // Window bands start 10 below the roof and repeat every 16, stopping short of the street.
        // A block 60 high gets them at -50, -34 and -18, so three.
        for (let wy = -bh + 10; wy < -10; wy += 16)
          rows.push(`<rect x="${bx + 6}" y="${wy}" width="${bw - 12}" height="6" rx="1"/>`)
        return rows
      })
      .join('') +
    '</g></g>'
  )
}

/**
 * `x` is the middle of the trunk. For s 100 the trunk is 45 high and the crown spans 32 to 92
 * above the base, so the crown hides the top of the trunk.
 */
export const tree = (x: number, baseY: number, s: number, colour = '#5cb85c') =>
  `<rect x="${x - s * 0.06}" y="${baseY - s * 0.45}" width="${s * 0.12}" height="${s * 0.45}" fill="#8d6e4c"/><circle cx="${x}" cy="${baseY - s * 0.62}" r="${s * 0.3}" fill="${colour}"/>`

export const sun = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.yellow}"/>`

/**
 * Drawn 100 units high around x 0 and scaled by h / 100, so `x` is the middle of the figure and
 * `baseY` its lower edge.
 */
export const person = (x: number, baseY: number, h: number, shirt: string) =>
  `<g transform="translate(${x} ${baseY - h}) scale(${h / 100})">` +
  `<circle cx="0" cy="14" r="13" fill="#f2c6a0"/><path d="M-16 10 Q0 -6 16 10 Q10 2 0 2 Q-10 2 -16 10z" fill="#4a3426"/>` +
  `<path d="M-24 100 L-22 46 Q-20 32 0 32 Q20 32 22 46 L24 100 Z" fill="${shirt}"/>` +
  '</g>'

/**
 * Here `x` is the left side of a square box of side `s`, unlike `person` and `tree`, where it is
 * the middle. The roof begins a tenth of `s` further in.
 */
export const house = (x: number, baseY: number, s: number, colour: string) =>
  `<g transform="translate(${x} ${baseY - s}) scale(${s / 100})"><path d="M10 45 L50 8 L90 45 Z" fill="${C.coral}"/><rect x="18" y="44" width="64" height="56" fill="${colour}"/><rect x="42" y="66" width="16" height="34" fill="${C.navy}"/><rect x="24" y="54" width="12" height="12" fill="${C.glass}"/><rect x="64" y="54" width="12" height="12" fill="${C.glass}"/></g>`

/**
 * Measured upward from `baseY`: glass to 0.66 of the height, a white strip, then the sign band
 * over the top 0.22. The sign's lettering follows the height only, so a long name needs a wider
 * building.
 */
export const showroom = (x: number, baseY: number, w: number, h: number, sign: string) =>
  `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h}" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/>` +
  `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h * 0.22}" fill="${C.navy}"/>` +
  text(x + w / 2, baseY - h + h * 0.16, h * 0.14, sign, C.white) +
  `<rect x="${x + w * 0.08}" y="${baseY - h * 0.66}" width="${w * 0.84}" height="${h * 0.66}" fill="${C.glass}"/>` +
  `<path d="M${x + w * 0.36} ${baseY - h * 0.66} V${baseY} M${x + w * 0.64} ${baseY - h * 0.66} V${baseY}" stroke="${C.white}" stroke-width="4"/>`

// A glyph in a tinted disc, for spot illustrations and numbered points.
export const disc = (
  cx: number,
  cy: number,
  r: number,
  glyph: GlyphName,
  tint: string,
  ink: string,
) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint}"/>` +
  placeGlyph(glyph, cx - r * 0.6, cy - r * 0.6, r * 1.2, ink, tint)

export const numberChip = (cx: number, cy: number, r: number, n: string, colour: string) => {
  // One character gets the full radius as its font size, two get 0.95 of it and three about 0.63.
  // At radius 20 that is 20, 19 and about 12.7, which keeps longer numbers inside the disc.
  const fs = r * Math.min(1, 1.9 / n.length)
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="${C.white}" stroke-width="${r * 0.18}"/>` +
    text(cx, cy + fs * 0.36, fs, n, C.white)
  )
}

type SpotOpts = {
  size?: number
  /**
   * Widens only the canvas; everything drawn is measured from `size` and stays centred.
   */
  width?: number
  tint?: string
  ink?: string
  /**
   * A string, so "0" is still drawn; an empty one is skipped.
   */
  number?: string
  numberColour?: string
  car?: CarType
  carColour?: string
  accent?: GlyphName
  accentColour?: string
}

// A spot illustration: a large glyph in a soft disc, with an optional car in front of it, an
// accent glyph and a step number.
export const spot = (glyph: GlyphName, opts: SpotOpts = {}): Still => {
  const h = opts.size ?? 200
  const w = opts.width ?? h
  const tint = opts.tint ?? C.paleBlue
  const ink = opts.ink ?? C.blue
  const cx = w / 2
  let body = `<circle cx="${cx}" cy="${h * 0.5}" r="${h * 0.44}" fill="${tint}"/>`
  // With a car the glyph shrinks from 0.54 to 0.42 of the height and moves up to make space. The
  // car's scale of 0.0042h makes its 200 box 0.84h wide: at height 200 it runs from 16 to 184 in a
  // square picture and starts at y 100.
  if (opts.car) {
    body += placeGlyph(glyph, cx - h * 0.21, h * 0.08, h * 0.42, ink, tint)
    body += carSide(opts.car, cx - h * 0.42, h * 0.5, h * 0.0042, opts.carColour ?? C.blue)
  } else {
    body += placeGlyph(glyph, cx - h * 0.27, h * 0.23, h * 0.54, ink, tint)
  }
  // The accent sits at the upper right and the step number at the upper left, so both can be used
  // together. They come last and lie over the disc and the car.
  if (opts.accent) {
    const r = h * 0.14
    body +=
      `<circle cx="${cx + h * 0.3}" cy="${h * 0.24}" r="${r}" fill="${opts.accentColour ?? C.orange}"/>` +
      placeGlyph(opts.accent, cx + h * 0.3 - r * 0.62, h * 0.24 - r * 0.62, r * 1.24, C.white)
  }
  if (opts.number)
    body += numberChip(
      cx - h * 0.32,
      h * 0.22,
      h * 0.12,
      opts.number,
      opts.numberColour ?? C.orange,
    )
  return { width: w, height: h, svg: body }
}

type BannerOpts = {
  from: string
  to: string
  /**
   * Ready markup in the banner's own coordinates; it is neither moved nor clipped. It must not
   * define another gradient with the id 'bg', which `background` already uses.
   */
  art?: string
  title?: string
  subtitle?: string
  ink?: string
  titleSize?: number
}

// A wide banner: a gradient, soft shapes, artwork on the right and optional text on the left.
export const banner = (w: number, h: number, opts: BannerOpts): Still => {
  const ink = opts.ink ?? C.white
  // The title keeps to the left half, clear of the artwork.
  const ts = Math.min(
    opts.titleSize ?? h * 0.15,
    (w * 0.56) / ((opts.title ?? '').length * 0.68 || 1),
  )
  // Follows the title's final size but stops at 18, so a title shrunk for its length does not take
  // the subtitle down to an unreadable size. The subtitle's own length is not measured.
  const ss = Math.max(18, ts * 0.6)
  // The layers go from back to front: gradient, bubbles, artwork, then text, so lettering stays
  // readable even where artwork reaches under it.
  let body = background(w, h, opts.from, opts.to) + bubbles(w, h, C.white)
  if (opts.art) body += opts.art
  if (opts.title)
    body += text(w * 0.06, opts.subtitle ? h * 0.44 : h * 0.54, ts, opts.title, ink, {
      anchor: 'start',
    })
  // The baseline is counted from the title's at 0.44h, so the gap grows with both sizes. At height
  // 400 with a title of 60 the subtitle is 36 and its baseline falls at 251.6.
  if (opts.subtitle)
    body += text(w * 0.06, h * 0.44 + ts * 0.6 + ss * 1.1, ss, opts.subtitle, ink, {
      anchor: 'start',
      weight: 'normal',
    })
  return { width: w, height: h, svg: body }
}

export const picture = (w: number, h: number, body: string): Still => ({
  width: w,
  height: h,
  svg: body,
})

// ---------------------------------------------------------------- animations

// GIF keeps only fully clear or fully solid pixels, so fading is done by mixing toward white.
export const towardWhite = (hex: string, amount: number) => {
  // Expects the six-digit form with a leading '#'. The short three-digit form would parse as a
  // different number and give a wrong colour.
  const n = parseInt(hex.slice(1), 16)
  const mixChannel = (c: number) => Math.round(c + (255 - c) * amount)
  // Each channel moves the given share of its way to 255, so `amount` must lie between 0 and 1;
  // beyond that a channel could spill into its neighbour when they are joined. '#204060' at 0.5
  // gives 144, 160 and 176, which is '#90a0b0'.
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mixChannel)
  // Padding restores the leading zeros that a low red channel loses: '#00ff00' at 0 would
  // otherwise come out as '#ff00'.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`
}

export const spinner = (
  size: number,
  colour: string,
  track: string | null,
  frameCount = 12,
): Animation => {
  const frames: string[] = []
  // Together with half the stroke width the ring reaches 0.44 of the size, so it keeps clear of
  // the edge.
  const r = size * 0.38
  const sw = size * 0.12
  const c = size / 2
  for (let i = 0; i < frameCount; i++) {
    // The last frame stops one step short of the full circle, at 330 degrees for 12 frames. A
    // frame at 360 would repeat the first and make the turn stutter.
    const angle = (360 / frameCount) * i
    frames.push(
      (track
        ? `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${track}" stroke-width="${sw}"/>`
        : '') +
        `<g transform="rotate(${angle} ${c} ${c})"><path d="M${c} ${c - r} A${r} ${r} 0 0 1 ${c + r} ${c}" fill="none" stroke="${colour}" stroke-width="${sw}" stroke-linecap="round"/></g>`,
    )
  }
  // Twelve frames of 70 ms make one turn in 840 ms. The delay is fixed, so a higher `frameCount`
  // gives a smoother but slower turn.
  return { width: size, height: size, frames, delayMs: 70 }
}

// A ring of dots whose brightest dot walks round.
export const dotRing = (size: number, colours: [string, string], count = 10): Animation => {
  const frames: string[] = []
  const c = size / 2
  const r = size * 0.36
  // There are as many frames as dots: the head moves on by one dot per frame and is back at the
  // first when the loop restarts.
  for (let f = 0; f < count; f++) {
    let body = ''
    for (let i = 0; i < count; i++) {
      const a = (Math.PI * 2 * i) / count
      // How many frames ago dot `i` was the head. Adding `count` keeps the remainder from going
      // negative: in frame 0 of 10, dot 9 has age 1 and dot 1 has age 9.
      const age = (f - i + count) % count
      // The cap keeps the oldest dots faintly visible. With 10 dots the last would reach 0.9 but
      // stays at 0.8.
      const fade = Math.min(0.8, age / count)
      // Dots also shrink with age, from 0.085 of the size at the head to 0.058 at age 9 of 10.
      const dr = size * (0.085 - 0.03 * (age / count))
      body += `<circle cx="${(c + r * Math.sin(a)).toFixed(2)}" cy="${(c - r * Math.cos(a)).toFixed(2)}" r="${dr.toFixed(2)}" fill="${towardWhite(i % 2 === 0 ? colours[0] : colours[1], fade)}"/>`
    }
    frames.push(body)
  }
  return { width: size, height: size, frames, delayMs: 90 }
}

// The floating promotion button: an orange disc with a gift that bobs and a pulsing ring.
export const promoButton = (size: number, still = false): Picture => {
  const c = size / 2
  // Everything that moves is taken from the sine of one phase, so bob, tilt and pulse stay in
  // step, and the last of the `n` frames leads smoothly back into the first.
  const frame = (i: number, n: number) => {
    const phase = (Math.PI * 2 * i) / n
    const bob = Math.sin(phase) * size * 0.04
    const tilt = Math.sin(phase) * 8
    // The ring's radius starts at 0.47 of the size and does not drop below 0.42, so it stays
    // visible around the disc of 0.4.
    const pulse = 0.42 + 0.05 * (1 + Math.sin(phase))
    // Only the gift sits in the moving group; the disc, the white plate and the word on it stay
    // put. The ring is a lightened solid colour, not a transparent one.
    return (
      `<circle cx="${c}" cy="${c}" r="${size * pulse}" fill="${towardWhite(C.orange, 0.7)}"/>` +
      `<circle cx="${c}" cy="${c}" r="${size * 0.4}" fill="${C.orange}"/>` +
      `<g transform="translate(0 ${bob.toFixed(2)}) rotate(${tilt.toFixed(2)} ${c} ${c * 0.9})">` +
      placeGlyph('giftFilled', c - size * 0.2, size * 0.18, size * 0.4, C.white, C.orange) +
      '</g>' +
      `<rect x="${size * 0.2}" y="${size * 0.64}" width="${size * 0.6}" height="${size * 0.18}" rx="${size * 0.09}" fill="${C.white}"/>` +
      text(c, size * 0.775, size * 0.12, 'PROMO', C.orange)
    )
  }
  // Phase 0 is the resting pose, with no bob or tilt. The result then carries `svg` instead of
  // `frames`, so callers have to check with `isAnimation`.
  if (still) return { width: size, height: size, svg: frame(0, 1) }
  const n = 12
  return {
    width: size,
    height: size,
    frames: Array.from({ length: n }, (_, i) => frame(i, n)),
    delayMs: 90,
  }
}
