// Pictures with a composition of their own: scenes, photo guides, camera overlays, controls.
import { C } from './palette'
import { type GlyphName, placeGlyph } from './glyphs'
import {
  type CarType,
  type Still,
  background,
  bubbles,
  carEnd,
  carSide,
  disc,
  ground,
  house,
  numberChip,
  person,
  picture,
  showroom,
  skyline,
  sun,
  text,
  tree,
} from './draw'

// A control laid over a photo: a translucent dark disc with a white glyph.
export const overlayButton = (glyph: GlyphName, size = 96): Still =>
  picture(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${C.black}" fill-opacity="0.45"/>` +
      placeGlyph(glyph, size * 0.22, size * 0.22, size * 0.56, C.white),
  )

/**
 * 'disabled' shares the filled drawing with 'on', white tick included, and differs from it by its
 * grey fill alone. 'off' returns early as an empty outlined box.
 */
export const checkbox = (state: 'on' | 'off' | 'disabled', size = 64): Still => {
  const r = size * 0.18
  // The margin leaves room for the outline of the 'off' box, since SVG centres a stroke on the
  // edge. At size 64 the margin is 5.12 and the stroke about 4.57, so some 2.3 units reach
  // outwards and stay inside the picture.
  const m = size * 0.08
  const s = size - 2 * m
  if (state === 'off')
    return picture(
      size,
      size,
      `<rect x="${m}" y="${m}" width="${s}" height="${s}" rx="${r}" fill="${C.white}" stroke="${C.grey}" stroke-width="${size / 14}"/>`,
    )
  const colour = state === 'on' ? C.blue : C.grey
  // The tick is centred by its fractions: 0.18 before it, 0.64 for the glyph and 0.18 after it
  // make up the whole size. Change one and the other has to follow.
  return picture(
    size,
    size,
    `<rect x="${m}" y="${m}" width="${s}" height="${s}" rx="${r}" fill="${colour}"/>` +
      placeGlyph('check', size * 0.18, size * 0.18, size * 0.64, C.white),
  )
}

/**
 * The given colour has no effect while the button is off, because the ring is then grey and the
 * dot is left out. The ring's outer edge lies at 0.42 + 1/24 of the size, about 0.46, which stays
 * below the half where the picture would cut it. At 64 that is about 29.5 of 32.
 */
export const radio = (on: boolean, size = 64, colour: string = C.blue): Still =>
  picture(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="${C.white}" stroke="${on ? colour : C.grey}" stroke-width="${size / 12}"/>` +
      (on ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.2}" fill="${colour}"/>` : ''),
  )

// An empty slot of the compare tray: a dashed rounded box with a plus.
export const addSlot = (size = 160): Still =>
  picture(
    size,
    size,
    `<rect x="4" y="4" width="${size - 8}" height="${size - 8}" rx="18" fill="${C.mistBlue}" stroke="${C.shadowBlue}" stroke-width="4" stroke-dasharray="12 8"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.2}" fill="${C.blue}"/>` +
      placeGlyph('plus', size * 0.34, size * 0.34, size * 0.32, C.white),
  )

// One step of the auction guide: a disc with a gavel and a dashed path leaving it downwards
// to the left or to the right, so that the steps zig-zag down the page.
export const auctionGuideStep = (side: 'left' | 'right'): Still => {
  const w = 110
  const h = 120
  // The two curves mirror each other about the disc's centre at x 55, so matching x values add up
  // to 110: 40 and 70, 16 and 94, 14 and 96. Both start at y 78, inside the disc of radius 40
  // round (55, 44). As the path is painted first, the disc hides that start and the dashes seem to
  // come out from under it.
  const path = side === 'left' ? `M40 78 Q16 92 14 116` : `M70 78 Q94 92 96 116`
  return picture(
    w,
    h,
    `<path d="${path}" fill="none" stroke="${C.orange}" stroke-width="4" stroke-dasharray="7 6" stroke-linecap="round"/>` +
      `<circle cx="55" cy="44" r="40" fill="${C.navy}"/><circle cx="55" cy="44" r="33" fill="none" stroke="${C.orange}" stroke-width="3"/>` +
      placeGlyph('gavel', 33, 22, 44, C.white),
  )
}

export const participationTicket = (): Still => {
  const w = 92
  const h = 84
  // The ticket turns about (46, 42), the middle of the 92 by 84 picture, so that the tilted
  // corners stay within it. The two arcs of radius 8 span y 34 to 50 and curve inwards, which
  // makes the half-round notches in the short sides. The dashes, the text and the hole sit in the
  // same group and tilt along with the ticket.
  return picture(
    w,
    h,
    `<g transform="rotate(-10 46 42)"><path d="M6 20 H86 V34 A8 8 0 0 0 86 50 V64 H6 V50 A8 8 0 0 0 6 34 Z" fill="${C.orange}"/>` +
      `<path d="M62 22 V62" stroke="${C.white}" stroke-width="2.5" stroke-dasharray="4 4"/>` +
      text(34, 49, 17, 'NPL', C.white) +
      `<circle cx="74" cy="42" r="6" fill="${C.white}"/></g>`,
  )
}

// ------------------------------------------------------------ photo-like pictures of cars

const studio = (w: number, h: number, from: string = C.mistBlue, to: string = C.white) =>
  background(w, h, from, to, true) +
  `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.48}" ry="${h * 0.08}" fill="${C.paleBlue}"/>`

/**
 * Fits a car into a picture of the given size. The studio ground is painted unless studioBg is
 * exactly false, so leaving the option out keeps it.
 */
export const carPhoto = (
  type: CarType,
  colour: string,
  w = 480,
  h = 300,
  opts: { studioBg?: boolean; flip?: boolean } = {},
): Still => {
  // The sums take the car as 200 units wide and 100 high, and the tighter limit wins. At 480 by
  // 300 the width gives 412.8 / 200 = 2.064 and the height 216 / 100 = 2.16, so the scale is
  // 2.064.
  const scale = Math.min((w * 0.86) / 200, (h * 0.72) / 100)
  const x = (w - 200 * scale) / 2
  // Puts the drawing's unit 96 at 90% of the height, whatever the scale. At 480 by 300 that is 270
  // - 96 * 2.064, about 71.9. The studio's floor ellipse spans 78% to 94% of the height, so this
  // level falls on it.
  const y = h * 0.9 - 96 * scale
  return picture(
    w,
    h,
    (opts.studioBg === false ? '' : studio(w, h)) +
      carSide(type, x, y, scale, colour, { flip: opts.flip }),
  )
}

// The card picture shown while a car has no photo: a pale card with a grey car and a
// picture sign.
export const photoPlaceholder = (w = 402, h = 270, type: CarType = 'sedan'): Still => {
  // Only the width sets the scale here, unlike in carPhoto. At the default size it is 249.24 /
  // 200, about 1.25, and the car's 100 units run from y 97 to about 222 of 270. A much lower card
  // of the same width would need a smaller factor. The picture sign ends at 28% of the height,
  // above the car's start at 36%.
  const scale = (w * 0.62) / 200
  return picture(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.lightGrey}"/>` +
      carSide(type, (w - 200 * scale) / 2, h * 0.36, scale, '#cfd6e1', { shadow: false }) +
      placeGlyph('image', w / 2 - h * 0.09, h * 0.1, h * 0.18, C.midGrey),
  )
}

/**
 * At 240 by 140 the height is the tighter limit in carPhoto: 100.8 / 100 = 1.008 against 206.4 /
 * 200 = 1.032 for the width. Without the studio, no ground is added behind the car.
 */
export const bodyType = (type: CarType, colour: string = C.blue): Still =>
  carPhoto(type, colour, 240, 140, { studioBg: false })

// ------------------------------------------------------------ lifestyle and home scenes

export const lifestyle = (kind: 'family' | 'city' | 'company' | 'style'): Still => {
  const w = 480
  const h = 300
  // Shared by 'family' and 'city'; the other two kinds paint a ground of their own in its place.
  const sky = background(w, h, '#cfe8fb', C.white, true)
  // The switch has no default. With strict null checks, a kind added to the union without a case
  // here fails to compile, because the function could then end without a Still.
  switch (kind) {
    case 'family':
      // SVG paints in the order of the string, so this runs from far to near: sky, sun, ground,
      // house and tree, then the car, and the people last.
      return picture(
        w,
        h,
        sky +
          sun(400, 60, 30) +
          ground(w, h, 230, '#cfe9c4') +
          house(40, 232, 150, C.white) +
          tree(215, 232, 110) +
          carSide('mpv', 220, 150, 1.2, C.blue) +
          person(360, 236, 80, C.orange) +
          person(395, 236, 74, C.teal) +
          person(425, 236, 44, C.yellow),
      )
    case 'city':
      // The lane dashes come after the ground, which would otherwise cover them, and before the
      // car, which may then hide them.
      return picture(
        w,
        h,
        sky +
          skyline(20, 230, 1.9, '#9fb4d3') +
          ground(w, h, 230, '#8f9bb0') +
          `<path d="M0 262 H${w}" stroke="${C.white}" stroke-width="5" stroke-dasharray="28 20"/>` +
          carSide('citycar', 130, 168, 1.3, C.orange),
      )
    case 'company':
      // The windows form 6 rows of 4. Columns start at x 54, 88, 122 and 156, so the last one ends
      // at 178, inside the building's right edge at 190. Rows start at y 56 and step by 30, so the
      // last one ends at 224, above the building's foot at 240.
      return picture(
        w,
        h,
        background(w, h, '#dbe6f5', C.white, true) +
          `<rect x="40" y="40" width="150" height="200" fill="${C.navy}"/>` +
          Array.from({ length: 6 }, (_, r) =>
            Array.from(
              { length: 4 },
              (_, c) =>
                `<rect x="${54 + c * 34}" y="${56 + r * 30}" width="22" height="18" fill="${C.glass}"/>`,
            ).join(''),
          ).join('') +
          ground(w, h, 238, '#c3ccd9') +
          carSide('sedan', 190, 150, 1.3, '#2b2f3a') +
          person(440, 240, 92, C.navy),
      )
    case 'style':
      // The hills and the road are written out for 480 by 300 and close along V300 H0. They don't
      // follow w and h, so a new picture size means new paths.
      return picture(
        w,
        h,
        background(w, h, '#ffd9b8', '#fff4ea', true) +
          `<path d="M0 200 L110 90 L200 180 L300 70 L480 210 V300 H0 Z" fill="#f3b98a"/>` +
          `<path d="M0 232 Q240 200 480 236 V300 H0 Z" fill="#6b7384"/>` +
          `<path d="M20 262 Q240 228 470 262" stroke="${C.white}" stroke-width="4" stroke-dasharray="26 18" fill="none"/>` +
          carSide('suv', 120, 140, 1.35, C.red),
      )
  }
}

// A card of the inspiration section: a coloured card, a big glyph, a car and a caption.
export const inspirationCard = (
  title: string,
  glyph: GlyphName,
  from: string,
  to: string,
  car: CarType,
): Still => {
  const w = 480
  const h = 300
  // The colour in from goes both to the ground and to the disc, which ties the disc to its card.
  // The title comes last and so lies over the bubbles, the disc and the car. Its size is fixed at
  // 34, so a caption has to be short enough for the card.
  return picture(
    w,
    h,
    background(w, h, from, to) +
      bubbles(w, h, C.white, 0.14) +
      disc(380, 90, 60, glyph, C.white, from) +
      carSide(car, 200, 160, 1.3, C.white) +
      text(32, 64, 34, title, C.white, { anchor: 'start' }),
  )
}

// ------------------------------------------------------------ sell-car photo guide

const frameCorners = (w: number, h: number, m: number, colour: string) =>
  `<path d="M${m} ${m + 24} V${m} H${m + 24} M${w - m - 24} ${m} H${w - m} V${m + 24} M${w - m} ${h - m - 24} V${h - m} H${w - m - 24} M${m + 24} ${h - m} H${m} V${h - m - 24}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`

/**
 * Draws two seats under a curved line, in units that reach from 10 to 190 across and down to 122.
 * The scale s applies to line widths and dashes too: a 3-unit outline at 1.8 comes out 5.4 wide.
 */
const interior = (x: number, y: number, s: number, ink: string, outline: boolean) => {
  // The four seat rectangles share these attributes: dashed lines with no fill for a camera
  // overlay, or solid ink for a guide picture. The curve above them is a line in both cases and
  // changes just its colour.
  const f = outline
    ? `fill="none" stroke="${ink}" stroke-width="3" stroke-dasharray="8 5"`
    : `fill="${ink}"`
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M10 40 Q100 0 190 40" fill="none" stroke="${outline ? ink : C.midGrey}" stroke-width="6"/>` +
    `<rect x="28" y="52" width="56" height="70" rx="16" ${f}/><rect x="42" y="30" width="28" height="18" rx="7" ${f}/>` +
    `<rect x="116" y="52" width="56" height="70" rx="16" ${f}/><rect x="130" y="30" width="28" height="18" rx="7" ${f}/>` +
    '</g>'
  )
}

/**
 * Line art in both modes: the group sets fill and stroke for its shapes, and outline changes the
 * line's width and dashes. The two widths even out the scales used below, as 6 at 0.9 and 3 at 1.8
 * both give 5.4.
 */
const dashboardView = (x: number, y: number, s: number, ink: string, outline: boolean) => {
  const stroke = outline ? `stroke-dasharray="8 5"` : ''
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${ink}" stroke-width="${outline ? 3 : 6}" ${stroke}>` +
    `<path d="M0 60 Q100 10 200 60 V120 H0 Z"/>` +
    `<circle cx="70" cy="82" r="34"/><circle cx="70" cy="82" r="8"/><path d="M36 80 H104 M70 90 V116"/>` +
    `<circle cx="140" cy="66" r="12"/><circle cx="172" cy="70" r="10"/>` +
    '</g>'
  )
}

/**
 * Built like dashboardView, with the shapes taking their stroke from the group. The drawing
 * reaches from x 10 to 190 and y 4 to 120, so at scale 1.8 from (60, 50) it ends at (402, 266),
 * within the 480 by 320 overlay.
 */
const engineBay = (x: number, y: number, s: number, ink: string, outline: boolean) => {
  const stroke = outline ? `stroke-dasharray="8 5"` : ''
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${ink}" stroke-width="${outline ? 3 : 5}" stroke-linejoin="round" ${stroke}>` +
    `<path d="M10 30 L40 4 H160 L190 30 V120 H10 Z"/>` +
    `<rect x="50" y="44" width="100" height="56" rx="8"/><path d="M64 44 V30 M86 44 V30 M108 44 V30 M130 44 V30"/>` +
    `<rect x="20" y="50" width="22" height="30" rx="3"/><path d="M160 48 H182 M160 62 H182 M160 76 H182 M160 90 H182"/>` +
    '</g>'
  )
}

export const photoGuide = (
  view: 'front' | 'rear' | 'left' | 'right' | 'interior' | 'dashboard' | 'engine' | 'document',
): Still => {
  const w = 240
  const h = 180
  // Goes first in each view, so that the subject is painted over the card and its corner marks.
  const bg =
    `<rect width="${w}" height="${h}" rx="12" fill="${C.mistBlue}"/>` +
    frameCorners(w, h, 12, C.orange)
  const car = C.blue
  switch (view) {
    case 'front':
      return picture(w, h, bg + carEnd('front', 45, 22, 0.75, car))
    case 'rear':
      return picture(w, h, bg + carEnd('rear', 45, 22, 0.75, car))
    case 'left':
      return picture(w, h, bg + carSide('sedan', 25, 55, 0.95, car))
    case 'right':
      // The same sedan in the same place as 'left', mirrored. With a width of 200 units, 0.95
      // gives 190 and leaves 25 free on both sides of the 240, so the flipped car needs no other
      // x.
      return picture(w, h, bg + carSide('sedan', 25, 55, 0.95, car, { flip: true }))
    case 'interior':
      return picture(w, h, bg + interior(30, 30, 0.9, C.shadowBlue, false))
    case 'dashboard':
      return picture(w, h, bg + dashboardView(30, 30, 0.9, C.navy, false))
    case 'engine':
      return picture(w, h, bg + engineBay(30, 28, 0.9, C.darkGrey, false))
    case 'document':
      return picture(
        w,
        h,
        bg +
          `<rect x="50" y="40" width="140" height="96" rx="8" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/>` +
          `<rect x="62" y="54" width="36" height="44" rx="3" fill="${C.paleBlue}"/>` +
          `<path d="M108 58 H176 M108 74 H176 M108 90 H156 M62 114 H176" stroke="${C.shadowBlue}" stroke-width="6" stroke-linecap="round"/>`,
      )
  }
}

// Camera guides laid over the live picture: white dashed outlines on a clear ground.
export const cameraOverlay = (
  view: 'dashboard' | 'front' | 'frontRight' | 'interior' | 'engine' | 'rear' | 'rearSide',
): Still => {
  const w = 480
  const h = 320
  const ink = C.white
  // The corner marks are the base of each view. No ground is painted here, because the live
  // picture has to show through.
  const corners = frameCorners(w, h, 16, ink)
  // x and y give the centre of the badge: the circle sits at the origin and the 32-unit glyph
  // starts at -16. The mirroring comes after the translation and so works about that centre, which
  // means a flipped badge stays where it is.
  const arrow = (x: number, y: number, flip: boolean) =>
    `<g transform="translate(${x} ${y}) scale(${flip ? -1 : 1} 1)"><circle cx="0" cy="0" r="26" fill="${ink}" fill-opacity="0.25"/>` +
    placeGlyph('camera', -16, -16, 32, ink) +
    '</g>'
  switch (view) {
    case 'front':
      return picture(w, h, corners + carEnd('front', 90, 40, 1.5, '', { outline: ink }))
    case 'rear':
      return picture(w, h, corners + carEnd('rear', 90, 40, 1.5, '', { outline: ink }))
    case 'frontRight':
      // 'frontRight' and 'rearSide' use the same car at the same place with opposite flips: here
      // the car is mirrored and the badge is not, there it is the other way round. The badge
      // follows the car in the string, so it stays on top where they meet.
      return picture(
        w,
        h,
        corners +
          carSide('mpv', 50, 80, 1.9, '', { outline: ink, flip: true }) +
          arrow(420, 70, false),
      )
    case 'rearSide':
      return picture(
        w,
        h,
        corners + carSide('mpv', 50, 80, 1.9, '', { outline: ink }) + arrow(420, 70, true),
      )
    case 'interior':
      return picture(w, h, corners + interior(60, 60, 1.8, ink, true))
    case 'dashboard':
      return picture(w, h, corners + dashboardView(60, 50, 1.8, ink, true))
    case 'engine':
      return picture(w, h, corners + engineBay(60, 50, 1.8, ink, true))
  }
}

// ------------------------------------------------------------ backgrounds and panels

export const softBackground = (
  w: number,
  h: number,
  from: string,
  to: string,
  vertical = true,
): Still => picture(w, h, background(w, h, from, to, vertical) + bubbles(w, h, C.white, 0.18))

// A dark ground with faint car outlines, behind the brand tiles.
export const brandsBackground = (w = 720, h = 480): Still =>
  picture(
    w,
    h,
    background(w, h, C.navy, C.blue) +
      bubbles(w, h, C.white, 0.08) +
      carSide('sedan', 40, 60, 1.4, '', { outline: '#ffffff33' }) +
      carSide('suv', 380, 250, 1.5, '', { outline: '#ffffff33', flip: true }),
  )

// A ground with a large, faint brand name.
export const watermarkBackground = (
  w: number,
  h: number,
  from: string,
  to: string,
  mark: string,
): Still =>
  picture(
    w,
    h,
    background(w, h, from, to) +
      bubbles(w, h, C.white, 0.1) +
      `<g opacity="0.08">${text(w * 0.72, h * 0.72, h * 0.42, mark, C.white)}</g>`,
  )

export const auctionBackground = (): Still => {
  const w = 600
  const h = 840
  // The opacity sits on the gavel's group, so the glyph fades as a whole and its overlapping parts
  // don't show through one another. The orange wave is painted over it. Its edge starts at y 720
  // and, with a control point at 640, peaks at 680 in the middle.
  return picture(
    w,
    h,
    background(w, h, C.navy, '#2c5796', true) +
      bubbles(w, h, C.white, 0.06) +
      `<g opacity="0.1">${placeGlyph('gavel', 300, 520, 280, C.white)}</g>` +
      `<path d="M0 ${h - 120} Q${w / 2} ${h - 200} ${w} ${h - 120} V${h} H0 Z" fill="${C.orange}" fill-opacity="0.3"/>`,
  )
}

export const stepsBackground = (w = 640, h = 400): Still => {
  let dots = ''
  // Centres lie at x 120, 253, 386 and 519. The spacing is fixed and doesn't follow w: the last
  // dot with its stroke ends at 535, so the picture has to be at least that wide.
  for (let i = 0; i < 4; i++)
    dots += `<circle cx="${120 + i * 133}" cy="${h * 0.78}" r="14" fill="${C.white}" stroke="${C.blue}" stroke-width="4"/>`
  // The dashed line goes in before the dots, whose white fill then hides the dashes inside them.
  // Its end, 120 + 3 * 133 = 519, is the centre of the last dot, so the 3 here has to stay one
  // less than the number of dots in the loop.
  return picture(
    w,
    h,
    background(w, h, C.paleBlue, C.white, true) +
      bubbles(w, h, C.blue, 0.05) +
      `<path d="M120 ${h * 0.78} H${120 + 3 * 133}" stroke="${C.blue}" stroke-width="4" stroke-dasharray="10 8"/>` +
      dots,
  )
}

/**
 * The blue stub ends at x 152, and the tear line and both notches are centred there. The notches
 * are circles around the top and bottom edges, so half of each falls inside the picture. They are
 * painted light grey, not cut out, and keep that colour on whatever page lies behind. The tear
 * line starts 26 units in, clear of their radius of 18.
 */
export const couponBackground = (w = 640, h = 200): Still =>
  picture(
    w,
    h,
    `<defs><linearGradient id="k" x1="0" x2="1"><stop offset="0" stop-color="${C.white}"/><stop offset="1" stop-color="${C.mistBlue}"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="16" fill="url(#k)" stroke="${C.grey}" stroke-width="3"/>` +
      `<rect x="2" y="2" width="150" height="${h - 4}" rx="16" fill="${C.blue}"/>` +
      `<circle cx="152" cy="0" r="18" fill="${C.lightGrey}"/><circle cx="152" cy="${h}" r="18" fill="${C.lightGrey}"/>` +
      `<path d="M152 26 V${h - 26}" stroke="${C.grey}" stroke-width="3" stroke-dasharray="8 7"/>` +
      placeGlyph('percentTag', 40, h / 2 - 36, 72, C.white),
  )

/**
 * The clip path gives the card its rounded corners. The bubbles and the pale wave run to the plain
 * rectangle's edges, so they have to stay in the clipped group or they could show in the corners.
 * The ids p and r must match their url references.
 */
export const paymentCardBackground = (w = 640, h = 360): Still =>
  picture(
    w,
    h,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient><clipPath id="r"><rect width="${w}" height="${h}" rx="28"/></clipPath></defs>` +
      `<g clip-path="url(#r)"><rect width="${w}" height="${h}" fill="url(#p)"/>${bubbles(w, h, C.white, 0.1)}` +
      `<path d="M0 ${h * 0.75} Q${w * 0.5} ${h * 0.55} ${w} ${h * 0.8} V${h} H0 Z" fill="${C.white}" fill-opacity="0.08"/></g>`,
  )

/**
 * Both ends lean by 0.6 of the height. At 240 by 48 that is 28.8, which gives the corners (28.8,
 * 0), (240, 0), (211.2, 48) and (0, 48). The width has to be more than 0.6 of the height, or the
 * slanted ends meet or cross.
 */
export const slantedBar = (w = 240, h = 48, colour: string = C.blue): Still =>
  picture(w, h, `<path d="M${h * 0.6} 0 H${w} L${w - h * 0.6} ${h} H0 Z" fill="${colour}"/>`)

// The price-range picture of a car's estimate: a bar from low to high with a car on it.
export const priceRange = (w = 720, h = 200): Still =>
  picture(
    w,
    h,
    `<defs><linearGradient id="pr" x1="0" x2="1"><stop offset="0" stop-color="${C.green}"/><stop offset="0.5" stop-color="${C.yellow}"/><stop offset="1" stop-color="${C.orange}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="18" fill="${C.mistBlue}"/>` +
      `<rect x="60" y="128" width="${w - 120}" height="18" rx="9" fill="url(#pr)"/>` +
      `<circle cx="60" cy="137" r="14" fill="${C.white}" stroke="${C.green}" stroke-width="6"/>` +
      `<circle cx="${w - 60}" cy="137" r="14" fill="${C.white}" stroke="${C.orange}" stroke-width="6"/>` +
      carSide('hatchback', w / 2 - 70, 24, 0.7, C.blue) +
      `<path d="M${w / 2} 96 V118" stroke="${C.navy}" stroke-width="4"/><path d="M${w / 2 - 9} 112 L${w / 2} 124 L${w / 2 + 9} 112 Z" fill="${C.navy}"/>` +
      placeGlyph('trendDown', 40, 30, 56, C.green) +
      placeGlyph('chart', w - 96, 30, 56, C.orange),
  )

// The car chooser of the trade-in form: a field with a car, placeholder bars and a caret.
export const carDropdown = (w = 640, h = 120): Still =>
  picture(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="16" fill="${C.white}" stroke="${C.grey}" stroke-width="3"/>` +
      `<rect x="20" y="20" width="${h - 40}" height="${h - 40}" rx="12" fill="${C.paleBlue}"/>` +
      placeGlyph('car', 28, 28, h - 56, C.blue) +
      `<rect x="${h + 10}" y="34" width="260" height="18" rx="9" fill="${C.lightGrey}"/><rect x="${h + 10}" y="64" width="180" height="16" rx="8" fill="${C.lightGrey}"/>` +
      placeGlyph('chevronDown', w - 70, h / 2 - 22, 44, C.navy),
  )

export const salesAdvisorSearch = (): Still => {
  const w = 240
  const h = 200
  // The magnifier is painted over the person, and its white fill hides what lies behind the lens.
  // The handle starts at (194, 106), about 33.9 from the lens centre at (170, 82), so it begins on
  // the rim of radius 34. The headset glyph is centred in the lens: 152 + 18 = 170 and 64 + 18 =
  // 82.
  return picture(
    w,
    h,
    `<circle cx="120" cy="104" r="92" fill="${C.paleBlue}"/>` +
      person(100, 190, 150, C.navy) +
      `<rect x="82" y="90" width="36" height="7" rx="3" fill="${C.white}"/>` +
      `<circle cx="170" cy="82" r="34" fill="${C.white}" stroke="${C.orange}" stroke-width="9"/>` +
      `<path d="M194 106 L222 134" stroke="${C.orange}" stroke-width="12" stroke-linecap="round"/>` +
      placeGlyph('headset', 152, 64, 36, C.blue),
  )
}

// A showroom with a car in front of it.
export const showroomScene = (sign: string, accent?: GlyphName): Still => {
  const w = 200
  const h = 160
  // The accent badge is optional and comes last, on top of the scene. Its 30-unit glyph starts at
  // (153, 19), which centres it on the disc at (168, 34).
  return picture(
    w,
    h,
    `<circle cx="100" cy="84" r="76" fill="${C.paleBlue}"/>` +
      showroom(40, 118, 120, 90, sign) +
      carSide('sedan', 30, 86, 0.7, C.orange) +
      (accent
        ? `<circle cx="168" cy="34" r="24" fill="${C.orange}"/>` +
          placeGlyph(accent, 153, 19, 30, C.white)
        : ''),
  )
}

/**
 * Has the same size and pale disc as showroomScene, so the two match when shown together. Change
 * them as a pair.
 */
export const homeScene = (): Still => {
  const w = 200
  const h = 160
  return picture(
    w,
    h,
    `<circle cx="100" cy="84" r="76" fill="${C.paleBlue}"/>` +
      house(40, 128, 110, C.white) +
      carSide('hatchback', 60, 88, 0.62, C.blue),
  )
}

// A wide banner with several ticks of selling points, as the static trade-in and sell pages use.
export const pointsBanner = (
  w: number,
  h: number,
  title: string,
  points: string[],
  from: string,
  to: string,
  glyph: GlyphName,
): Still => {
  // The string grows in paint order: ground, bubbles and title, then a row per point, and the big
  // disc at the end.
  let body =
    background(w, h, from, to) +
    bubbles(w, h, C.white, 0.12) +
    text(36, 70, 34, title, C.white, { anchor: 'start' })
  points.forEach((p, i) => {
    // Rows are 62 apart from y 130, so three points lie at 130, 192 and 254. The height isn't
    // adjusted to them: n points need at least 130 + 62 * (n - 1) + 18, which is 272 for three. An
    // empty list leaves just the title and the disc.
    const y = 130 + i * 62
    body +=
      `<circle cx="56" cy="${y}" r="18" fill="${C.white}"/>` +
      placeGlyph('check', 44, y - 12, 24, from) +
      text(88, y + 9, 24, p, C.white, { anchor: 'start', weight: 'normal' })
  })
  // Added after the points, so a long line that reaches the disc runs beneath it. With a radius of
  // 100 round w - 150, the disc starts at w - 250.
  body += disc(w - 150, h / 2 + 20, 100, glyph, C.white, from)
  return picture(w, h, body)
}

/**
 * art is SVG markup that goes into the picture as given, over the ground and the bubbles. It has
 * to be well formed and drawn for the same w and h.
 */
export const gradientScene = (w: number, h: number, from: string, to: string, art: string): Still =>
  picture(w, h, background(w, h, from, to) + bubbles(w, h, C.white, 0.12) + art)

/**
 * Passed on unchanged from draw, so that it can be imported together with the scenes. The import
 * at the top serves this line alone.
 */
export { numberChip }
