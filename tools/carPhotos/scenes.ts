// SVG scenes of the demo catalogue's pictures: a car in a showroom, banners, article covers and
// make badges. Each returns a whole SVG document.
import type { BodyType } from '../../devserver/fixtures/cars'

/**
 * The letter widths assumed below, such as 11 units a letter for an article's label, depend on
 * this font; a renderer without it substitutes another with different widths.
 */
const FONT = 'DejaVu Sans'

/**
 * The ampersand goes first: done last, it would turn the '&lt;' made from '<' into '&amp;lt;'.
 * Quotes stay as they are, so the result suits text between tags but not attribute values.
 */
const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel. The body goes in
 * unescaped, as markup.
 */
const doc = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * The y given is the baseline, not the top of the letters, and x is the start, middle or end of
 * the line depending on anchor. Only the content is escaped.
 */
function text(
  x: number,
  y: number,
  size: number,
  content: string,
  fill: string,
  anchor = 'start',
  weight = 'bold',
) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${esc(content)}</text>`
}

/** A colour made lighter (amount > 0) or darker (amount < 0), amount in -1..1. */
export function shade(hex: string, amount: number): string {
  // Expects six hex digits: a short '#FFF' would be read as 000FFF, a blue.
  const value = parseInt(hex.replace('#', ''), 16)
  // Moves one channel the given share of the way to 255 or to 0. Red C0 is 192: with 0.35 it
  // becomes 192 + 63 * 0.35, rounded to 214, and with -0.35 it becomes 192 - 67.2, rounded to 125.
  // An amount of 0 leaves it unchanged.
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff
    const target = amount > 0 ? 255 : 0
    return Math.round(c + (target - c) * Math.abs(amount))
  }
  // The padding keeps a channel below 16 at two digits; without it 5 would give '5' and shorten
  // the colour.
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`
}

// Side profiles facing left, on a 480 x 326 canvas: [front x, rear x, sill y, belt y, roof y,
// windscreen foot x, roof front x, roof rear x, rear glass foot x, wheel radius, front wheel x,
// rear wheel x].
type Profile = {
  front: number
  rear: number
  /**
   * Heights grow downward, so in each profile roof < tail < belt < sill.
   */
  sill: number
  belt: number
  roof: number
  screenFoot: number
  roofFront: number
  roofRear: number
  glassFoot: number
  wheel: number
  wheelFront: number
  wheelRear: number
  /**
   * Height at which the rear glass curve ends and the back of the body begins. Close to the belt
   * it leaves a boot, as in the Sedan with 182 against 188; far above it the back drops steeply,
   * as in the SUV with 112 against 170.
   */
  tail: number
}

/**
 * The Record type makes a new BodyType fail to compile until it has a profile. Along the car the x
 * values rise in the order front, screenFoot, roofFront, roofRear, glassFoot, rear; breaking that
 * order would make the outline cross itself.
 */
const PROFILES: Record<BodyType, Profile> = {
  Sedan: {
    front: 34,
    rear: 446,
    sill: 246,
    belt: 188,
    roof: 126,
    screenFoot: 168,
    roofFront: 222,
    roofRear: 322,
    glassFoot: 378,
    wheel: 33,
    wheelFront: 112,
    wheelRear: 360,
    tail: 182,
  },
  Hatchback: {
    front: 52,
    rear: 428,
    sill: 246,
    belt: 184,
    roof: 122,
    screenFoot: 166,
    roofFront: 214,
    roofRear: 372,
    glassFoot: 416,
    wheel: 33,
    wheelFront: 126,
    wheelRear: 352,
    tail: 150,
  },
  MPV: {
    front: 38,
    rear: 442,
    sill: 244,
    belt: 180,
    roof: 108,
    screenFoot: 128,
    roofFront: 196,
    roofRear: 418,
    glassFoot: 436,
    wheel: 34,
    wheelFront: 116,
    wheelRear: 358,
    tail: 120,
  },
  SUV: {
    front: 36,
    rear: 444,
    sill: 232,
    belt: 170,
    roof: 100,
    screenFoot: 150,
    roofFront: 204,
    roofRear: 414,
    glassFoot: 436,
    wheel: 40,
    wheelFront: 118,
    wheelRear: 360,
    tail: 112,
  },
  'City Car': {
    front: 86,
    rear: 396,
    sill: 246,
    belt: 186,
    roof: 120,
    screenFoot: 176,
    roofFront: 214,
    roofRear: 346,
    glassFoot: 384,
    wheel: 30,
    wheelFront: 146,
    wheelRear: 336,
    tail: 140,
  },
}

/**
 * Layers a dark tyre, a light rim at 0.62 of the radius, the spokes and a hub that covers the
 * point where they meet.
 */
function wheel(cx: number, cy: number, r: number): string {
  const spokes = Array.from({ length: 5 }, (_, i) => {
    // Five spokes 72 degrees apart, the first pointing right; at 0.55 of the radius they end
    // inside the rim.
    const a = (i * 72 * Math.PI) / 180
    return `<line x1="${cx}" y1="${cy}" x2="${(cx + Math.cos(a) * r * 0.55).toFixed(1)}" y2="${(cy + Math.sin(a) * r * 0.55).toFixed(1)}" stroke="#8A9099" stroke-width="4" stroke-linecap="round"/>`
  }).join('')
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#1B1D21"/><circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="#C9CED6"/>${spokes}<circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="#5C626B"/>`
}

/**
 * The car as seen from a turntable turned by `degrees`: a side profile pressed together as it
 * turns toward the viewer, and mirrored once its other side shows.
 */
function squeezeOf(degrees: number): number {
  const cos = Math.cos((degrees * Math.PI) / 180)
  // The floor of 0.3 keeps the car from vanishing when end on: 60 degrees gives 0.5, 90 gives 0.3,
  // 120 gives -0.5 and 180 gives -1. Math.sign(0) is 0, so the fallback to 1 stops an exact zero
  // from flattening the car.
  return Math.sign(cos || 1) * Math.max(Math.abs(cos), 0.3)
}

function turnTransform(degrees: number): string {
  // Read from right to left: the middle of the canvas, x 240, moves to 0, the scaling happens
  // there, and it moves back. Without the shifts the car would slide toward the left edge or off
  // it.
  return `translate(240 0) scale(${squeezeOf(degrees).toFixed(3)} 1) translate(-240 0)`
}

/**
 * The plate's number, drawn outside the turned car where it stands: on the mirrored side of a
 * turn it still reads the right way round, as a real plate seen from that side does.
 */
function plateText(x: number, y: number, plate: string, turn?: number): string {
  // Tests for undefined because 0 is a real angle, the first frame of a spin.
  if (turn === undefined) return text(x, y, 7, plate, '#222', 'middle')
  const squeeze = squeezeOf(turn)
  // The same mapping as turnTransform, worked out for one point, so the two must change together.
  // A Sedan's plate at x 53 lands at 427 after 180 degrees and at 146.5 after 60.
  const at = 240 + squeeze * (x - 240)
  // The absolute value narrows the letters without mirroring them, and drawing them at x 0 inside
  // the group keeps the scaling from moving the plate.
  return `<g transform="translate(${at.toFixed(2)} 0) scale(${Math.abs(squeeze).toFixed(3)} 1)">${text(0, y, 7, plate, '#222', 'middle')}</g>`
}

/** A used car in the showroom, side on; with `turn`, turned on a turntable by that angle. */
export function carScene(
  bodyType: BodyType,
  colour: string,
  plate: string,
  backdrop: string,
  turn?: number,
): string {
  const p = PROFILES[bodyType]
  // The wheels reach 0.72 of their radius below the sill. For the Sedan the ground lies at 246 +
  // 23.76 = 269.76 and the axle at 236.76, slightly above the sill.
  const ground = p.sill + p.wheel * 0.72
  const axle = ground - p.wheel
  const light = shade(colour, 0.35)
  const dark = shade(colour, -0.35)
  // The outline starts low at the front and runs up the nose, over the bonnet, windscreen and
  // roof, down the back and home along the sill. In each Q pair the first point only pulls the
  // curve; the second is where it ends.
  const body = [
    `M ${p.front} ${p.sill - 8}`,
    `Q ${p.front - 6} ${p.belt + 20} ${p.front + 10} ${p.belt + 8}`,
    `L ${p.screenFoot - 16} ${p.belt - 2}`,
    `L ${p.screenFoot} ${p.belt - 6}`,
    `Q ${p.roofFront - 18} ${p.roof + 4} ${p.roofFront} ${p.roof}`,
    `L ${p.roofRear} ${p.roof}`,
    `Q ${p.glassFoot - 6} ${p.roof + 4} ${p.glassFoot} ${p.tail}`,
    `L ${p.rear - 6} ${p.tail + 4}`,
    `Q ${p.rear + 4} ${p.tail + 10} ${p.rear} ${p.sill - 12}`,
    `L ${p.rear - 4} ${p.sill}`,
    `L ${p.front + 6} ${p.sill}`,
    'Z',
  ].join(' ')
  const inset = 8
  // Follows the body's window line about 8 units further in, so a rim of paint stays visible
  // around the glass.
  const glass = [
    `M ${p.screenFoot + inset} ${p.belt - 8}`,
    `Q ${p.roofFront - 12} ${p.roof + 10} ${p.roofFront + 4} ${p.roof + inset}`,
    `L ${p.roofRear - 2} ${p.roof + inset}`,
    `Q ${p.glassFoot - 14} ${p.roof + 12} ${p.glassFoot - inset} ${Math.min(p.tail, p.belt) - 4}`,
    `L ${p.glassFoot - inset} ${p.belt - 8}`,
    'Z',
  ].join(' ')
  // The middle of the roof carries the pillar and the door line, and the door handles are placed
  // from it: x 272 for the Sedan.
  const pillar = (p.roofFront + p.roofRear) / 2
  // A half disc standing on the sill, 8 units wider in radius than the wheel. It is drawn over the
  // body and under the wheel, which leaves a dark gap around the tyre.
  const arch = (x: number) =>
    `<path d="M ${x - p.wheel - 8} ${p.sill} A ${p.wheel + 8} ${p.wheel + 8} 0 0 1 ${x + p.wheel + 8} ${p.sill} Z" fill="#24272C"/>`
  // Later shapes cover earlier ones, so the order runs from wall and floor to shadow, body, glass
  // and wheels. Wall, floor and caption stay outside the turning group, while the shadow turns
  // with the car. The group's opening and closing tags depend on the same test of turn and must
  // stay paired.
  return doc(
    480,
    326,
    `<defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(backdrop, 0.55)}"/><stop offset="1" stop-color="${backdrop}"/></linearGradient>
      <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D5D9DF"/><stop offset="1" stop-color="#F4F5F7"/></linearGradient>
      <linearGradient id="paint" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${colour}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
      <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9FB6CC"/><stop offset="1" stop-color="#2C3E50"/></linearGradient>
    </defs>
    <rect width="480" height="326" fill="url(#wall)"/>
    <rect y="${ground - 24}" width="480" height="${326 - ground + 24}" fill="url(#floor)"/>
    <rect x="0" y="${ground - 26}" width="480" height="3" fill="${shade(backdrop, -0.2)}" opacity="0.5"/>
    ${turn === undefined ? '' : `<g transform="${turnTransform(turn)}">`}
    <ellipse cx="${(p.front + p.rear) / 2}" cy="${ground + 2}" rx="${(p.rear - p.front) / 2 + 10}" ry="10" fill="#000" opacity="0.22"/>
    <path d="${body}" fill="url(#paint)" stroke="${dark}" stroke-width="2"/>
    <path d="${glass}" fill="url(#glass)"/>
    <rect x="${pillar - 5}" y="${p.roof + 4}" width="10" height="${p.belt - p.roof}" fill="${dark}"/>
    <line x1="${pillar}" y1="${p.belt}" x2="${pillar + 2}" y2="${p.sill - 4}" stroke="${dark}" stroke-width="2"/>
    <line x1="${p.screenFoot + 4}" y1="${p.belt + 4}" x2="${p.screenFoot + 10}" y2="${p.sill - 6}" stroke="${dark}" stroke-width="2"/>
    <rect x="${pillar - 40}" y="${p.belt + 14}" width="18" height="5" rx="2" fill="${shade(colour, -0.5)}"/>
    <rect x="${pillar + 18}" y="${p.belt + 14}" width="18" height="5" rx="2" fill="${shade(colour, -0.5)}"/>
    <path d="M ${p.front + 2} ${p.belt + 20} q 10 -8 26 -6 l -2 10 q -14 2 -24 2 z" fill="#FFF6D5" stroke="#9A9A9A" stroke-width="1"/>
    <rect x="${p.rear - 14}" y="${p.tail + 12}" width="12" height="16" rx="3" fill="#C0392B"/>
    <rect x="${p.front + 2}" y="${p.sill - 20}" width="34" height="10" rx="2" fill="#EDEDED" stroke="#777" stroke-width="1"/>
    ${turn === undefined ? plateText(p.front + 19, p.sill - 12, plate) : ''}
    ${arch(p.wheelFront)}${arch(p.wheelRear)}
    ${wheel(p.wheelFront, axle, p.wheel)}${wheel(p.wheelRear, axle, p.wheel)}
    ${turn === undefined ? '' : '</g>'}
    ${turn === undefined ? '' : plateText(p.front + 19, p.sill - 12, plate, turn)}
    ${text(466, 314, 13, 'ferlo', '#FFFFFF', 'end')}`,
  )
}

/** A banner of the home carousel, 2.4 : 1. */
export function bannerScene(
  headline: string,
  colours: [string, string],
  car: { bodyType: BodyType; colour: string },
): string {
  // Removes the outer svg tags so the drawing can sit in a scaled group. The pattern relies on doc
  // putting the opening tag first. The car's gradient ids come along, so the ids defined here have
  // to differ from wall, floor, paint and glass.
  const carSvg = carScene(car.bodyType, car.colour, 'B 1 FRL', colours[1])
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
  // At 0.56 the car picture measures about 269 by 183 and ends near x 709 and y 279, inside the
  // banner, with its corners rounded by the clip path. The headline is not wrapped and has about
  // 400 units before the picture begins.
  return doc(
    720,
    300,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
    <rect width="720" height="300" fill="url(#bg)"/>
    <circle cx="640" cy="40" r="120" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="90" cy="300" r="150" fill="#FFFFFF" opacity="0.06"/>
    ${text(36, 100, 27, headline, '#FFFFFF')}
    ${text(36, 136, 15, 'Mobil bekas berkualitas, sudah diinspeksi', '#FFFFFF', 'start', 'normal')}
    <rect x="36" y="168" width="168" height="44" rx="22" fill="#FFFFFF"/>
    ${text(120, 197, 17, 'Lihat Sekarang', colours[0], 'middle')}
    <g transform="translate(440 96) scale(0.56)"><clipPath id="photo"><rect width="480" height="326" rx="24"/></clipPath><g clip-path="url(#photo)">${carSvg}</g></g>`,
  )
}

/**
 * An inspiration article's cover, 1.2 : 1, near the home card's own shape; label and headline keep
 * a margin all round, so a card a little wider or narrower crops none of their letters.
 */
export function articleScene(
  title: string,
  label: string,
  colours: [string, string],
  car: { bodyType: BodyType; colour: string },
): string {
  const carSvg = carScene(car.bodyType, car.colour, 'B 2 FRL', colours[1])
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
  const words = title.split(' ')
  const lines: string[] = []
  // Fills lines greedily up to 22 characters, spaces included. 'Tips Membeli Mobil Bekas Pertama'
  // breaks after 'Mobil', at 18 characters, because 'Bekas' would make 24. A single longer word
  // gets its own line and is not split.
  for (const word of words) {
    const last = lines[lines.length - 1]
    if (last !== undefined && `${last} ${word}`.length <= 22)
      lines[lines.length - 1] = `${last} ${word}`
    else lines.push(word)
  }
  // The car picture is drawn before the texts, so title lines that reach it lie on top. It ends
  // near y 413, and the canvas cuts it off at 400. The label's pill is sized by letter count, not
  // measured: four letters give 4 * 11 + 28 = 72.
  return doc(
    480,
    400,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${shade(colours[0], -0.4)}"/></linearGradient></defs>
    <rect width="480" height="400" fill="url(#bg)"/>
    <g transform="translate(96 178) scale(0.72)">${carSvg}</g>
    <rect x="40" y="36" width="${label.length * 11 + 28}" height="34" rx="17" fill="${colours[1]}"/>
    ${text(54, 59, 16, label, shade(colours[0], -0.3))}
    ${lines.map((line, i) => text(40, 112 + i * 34, 28, line, '#FFFFFF')).join('')}`,
  )
}

/** A make's plain badge for the units-sold carousel: its initial in a disc, its name below. */
export function brandScene(brand: string, colour: string): string {
  // Names over eight letters get the smaller size to fit the 240 width: DAIHATSU, with eight,
  // keeps 28 and MITSUBISHI, with ten, gets 22.
  const size = brand.length > 8 ? 22 : 28
  return doc(
    240,
    160,
    `<rect width="240" height="160" fill="#FFFFFF"/>
    <circle cx="120" cy="62" r="40" fill="${colour}"/>
    <circle cx="120" cy="62" r="33" fill="none" stroke="#FFFFFF" stroke-width="3"/>
    ${text(120, 78, 42, brand[0] ?? '', '#FFFFFF', 'middle')}
    ${text(120, 140, size, brand, colour, 'middle')}`,
  )
}

/** The portrait of a staff member, head and shoulders in a company shirt, square. */
export function portraitScene(skin: string, hair: string, shirt: string): string {
  // Painted from back to front: shirt, collar, neck, head, then hair and features over the face.
  // The neck is the skin colour darkened by 0.12, which sets it apart from the chin.
  return doc(
    160,
    160,
    `<rect width="160" height="160" fill="#DCE6F2"/>
    <path d="M 22 160 Q 26 112 80 106 Q 134 112 138 160 Z" fill="${shirt}"/>
    <path d="M 66 108 L 80 128 L 94 108 Z" fill="#FFFFFF"/>
    <rect x="70" y="86" width="20" height="24" rx="8" fill="${shade(skin, -0.12)}"/>
    <ellipse cx="80" cy="66" rx="30" ry="34" fill="${skin}"/>
    <path d="M 50 62 Q 52 30 80 30 Q 108 30 110 62 Q 100 44 80 46 Q 60 44 50 62 Z" fill="${hair}"/>
    <ellipse cx="69" cy="68" rx="3" ry="3.6" fill="#2B2B2B"/>
    <ellipse cx="91" cy="68" rx="3" ry="3.6" fill="#2B2B2B"/>
    <path d="M 70 84 Q 80 91 90 84" fill="none" stroke="#8E4B3A" stroke-width="2.4" stroke-linecap="round"/>`,
  )
}
