// Line glyphs on a 24 x 24 grid. Each takes the ink colour and a second colour for the few
// parts that are filled against the ink (a dot inside a filled shape, a window, a badge).

type Glyph = (ink: string, alt: string) => string

/**
 * Strokes one path string that may hold several subpaths, each opened by its own M. The fill is
 * none because SVG would otherwise paint the area inside even an open path. Round caps add half
 * the width past each end, so `dash`, drawn from x 3 to 21 at width 3, really covers 1.5 to 22.5.
 * Leave that margin when placing points near the grid edge.
 */
const line = (d: string, ink: string, w = 2) =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Paints the inside of a path with no stroke, so nothing is added outside the given points and
 * corners stay as sharp as drawn. That is why filled variants carry slightly larger coordinates
 * than their outlined twins: `heartFilled` spans x 3 to 21, while `heart` runs 3.5 to 20.5 before
 * its stroke widens it.
 */
const fill = (d: string, colour: string) => `<path d="${d}" fill="${colour}"/>`
/**
 * The stroke is centred on the radius, so the visible edge lies half the width further out. A ring
 * of radius 9.5 and width 2 covers radii 8.5 to 10.5, and centred on 12 it reaches from 1.5 to
 * 22.5.
 */
const ring = (cx: number, cy: number, r: number, ink: string, w = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${ink}" stroke-width="${w}"/>`
/**
 * A solid disc that ends exactly at its radius, unlike `ring`. It serves both for small details
 * and for the full background of filled badges.
 */
const dot = (cx: number, cy: number, r: number, colour: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`
/**
 * As with `ring`, half the stroke falls outside the given rectangle: the calendar frame at x 3
 * with width 18 shows from 2 to 22. The parameter order is corner radius, colour, then stroke
 * width, so a thinner outline needs the colour passed first.
 */
const box = (x: number, y: number, w: number, h: number, rx: number, ink: string, sw = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${ink}" stroke-width="${sw}"/>`
/**
 * Takes the same geometry arguments as `box` but has no stroke, so the rectangle is exactly the
 * stated size.
 */
const solidBox = (x: number, y: number, w: number, h: number, rx: number, colour: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${colour}"/>`
/**
 * x is the horizontal centre of the text, because of the middle anchor, but y is the baseline and
 * not the middle. Capitals in DejaVu Sans are about 0.73 of the size high, so size 11 on baseline
 * 16.2 has its middle near 12.2. The text goes into the markup unescaped, so it must not contain
 * characters such as & or <. A renderer without this font substitutes another, and the widths
 * shift.
 */
const label = (x: number, y: number, size: number, text: string, colour: string) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${colour}" text-anchor="middle">${text}</text>`

/**
 * The body outline is left open at the wheels. With centres at x 7 and 17 and radius 2.3, the
 * wheels span 4.7 to 9.3 and 14.7 to 19.3, so the body starts at 4.6, the sill runs from 9.4 to
 * 14.6 and the rear ends at 19.8. Moving or resizing a wheel means changing those ends too, or the
 * body line will cut through it or leave a gap.
 */
const carSide = (ink: string) =>
  line(
    'M4.6 16.6H2.6v-3.2a1.2 1.2 0 0 1 1-1.2l3-.6 2.5-3.6a1.6 1.6 0 0 1 1.3-.7h5a1.6 1.6 0 0 1 1.3.6l2.9 3.7 1.3.3a1.2 1.2 0 0 1 .9 1.2v3.5h-2 M9.4 16.6h5.2',
    ink,
  ) +
  ring(7, 16.8, 2.3, ink) +
  ring(17, 16.8, 2.3, ink) +
  line('M7.4 11.7h11.4 M13.2 7.9v3.8', ink, 1.5)

// The car drawn smaller in the lower left, leaving the upper right for a sign.
const smallCar = (ink: string) => `<g transform="translate(0 4.2) scale(0.8)">${carSide(ink)}</g>`

/**
 * A head ring with an open shoulder arc below it. The arc has no closing line, so the figure stays
 * open at the bottom.
 */
const user = (ink: string) =>
  ring(12, 8, 4, ink) + line('M4 21c.6-4.2 3.8-6.6 8-6.6s7.4 2.4 8 6.6', ink)

/**
 * Each entry returns bare SVG elements in 24-unit coordinates, without a surrounding svg tag;
 * `placeGlyph` adds the position and scale. Later elements paint over earlier ones, so backgrounds
 * come first in each concatenation. Checking with `satisfies`, not a type annotation, types the
 * parameters as strings while keeping the literal keys that `GlyphName` is built from. Entries
 * with no second colour may leave out that parameter, and the argument is then ignored.
 */
export const GLYPHS = {
  // The four arrows are mirror images or quarter turns of each other about the centre (12, 12).
  // The tip here at x 3.5 becomes 20.5 in `arrowRight`, since the two add up to 24. Edit them
  // together to keep pairs balanced.
  arrowLeft: (k) => line('M20 12H4 M10 5.5 3.5 12l6.5 6.5', k),
  arrowRight: (k) => line('M4 12h16 M14 5.5l6.5 6.5-6.5 6.5', k),
  arrowUp: (k) => line('M12 20V4 M5.5 10.5 12 4l6.5 6.5', k),
  arrowDown: (k) => line('M12 4v16 M5.5 13.5 12 20l6.5-6.5', k),
  // The chevrons mirror about 12 as well: the point at x 7.5 matches 16.5 in `chevronRight`, and y
  // 8 in `chevronUp` matches 16 in `chevronDown`.
  chevronLeft: (k) => line('M15 4.5 7.5 12l7.5 7.5', k, 2.4),
  chevronRight: (k) => line('M9 4.5l7.5 7.5L9 19.5', k, 2.4),
  chevronUp: (k) => line('M4.5 15.5 12 8l7.5 7.5', k, 2.4),
  chevronDown: (k) => line('M4.5 8.5 12 16l7.5-7.5', k, 2.4),
  // A solid triangle from y 9 down to 17. `caretUp` reflects it about y 12, running from 15 up to
  // 7, so swapping one for the other keeps the visual weight in place.
  caretDown: (k) => fill('M5 9h14l-7 8z', k),
  caretUp: (k) => fill('M5 15h14l-7-8z', k),
  expandAll: (k) =>
    line(
      'M4 9V4h5 M15 4h5v5 M20 15v5h-5 M9 20H4v-5 M4 4l5.5 5.5 M20 4l-5.5 5.5 M20 20l-5.5-5.5 M4 20l5.5-5.5',
      k,
    ),
  close: (k) => line('M5.5 5.5l13 13 M18.5 5.5l-13 13', k, 2.4),
  check: (k) => line('M4.5 12.5 9.5 17.5 19.5 6.5', k, 2.6),
  // The second tick repeats the long arm of the first, moved 6 units right, from (12.5, 17) to
  // (22, 6.5). Its short arm starts late, at (11, 15.5), because a full one would cross the first
  // tick.
  doubleCheck: (k) => line('M2 12.5l4.5 4.5L16 6.5 M11 15.5l1.5 1.5L22 6.5', k, 2.2),
  plus: (k) => line('M12 5v14 M5 12h14', k, 2.4),
  minus: (k) => line('M5 12h14', k, 2.4),
  // The handle starts where the lens meets the lower right diagonal: 10.5 + 6.5 × 0.707 is about
  // 15.1, so starting at 15.5 falls inside the ring's stroke and leaves no gap.
  search: (k) => ring(10.5, 10.5, 6.5, k, 2.4) + line('M15.5 15.5 20.5 20.5', k, 2.6),
  bell: (k) =>
    line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2.2H4.2z', k) + line('M10 21.2h4 M12 3v1.6', k),
  menu: (k) => line('M4 6.5h16 M4 12h16 M4 17.5h16', k, 2.4),
  // The inner `user` is the module-level function, not this property, because object keys create
  // no variable in scope. The call therefore does not recurse.
  user: (k) => user(k),
  userCircle: (k) =>
    ring(12, 12, 10, k) +
    ring(12, 10, 3.4, k) +
    line('M6.2 18.8c1.4-2.6 3.4-3.7 5.8-3.7s4.4 1.1 5.8 3.7', k),
  users: (k) =>
    ring(9, 8, 3.4, k) +
    line('M2.5 20c.5-3.6 3.1-5.6 6.5-5.6s6 2 6.5 5.6', k) +
    line('M15.5 4.9a3.4 3.4 0 0 1 0 6.3 M17.5 14.7c2.2.6 3.6 2.4 4 5.3', k),
  userCheck: (k) =>
    ring(9, 8, 3.8, k) +
    line('M2.5 20.5c.5-3.8 3.1-6 6.5-6s5.2 1.4 6 3.6', k) +
    line('M15 17l2.3 2.3L22 14.5', k),
  // The shoulder line stops near (12.8, 15.6) to leave room for the gear. The gear is a small ring
  // with four ticks, whose inner ends overlap the ring's outer edge so that they join it.
  userGear: (k) =>
    ring(9, 8, 3.8, k) +
    line('M2.5 20.5c.5-3.8 3.1-6 6.5-6 1.5 0 2.8.4 3.8 1.1', k) +
    ring(18, 17.5, 2.2, k, 1.8) +
    line('M18 13.6v1.2 M18 20.2v1.2 M14.1 17.5h1.2 M20.7 17.5h1.2', k, 1.8),
  home: (k) => line('M3 11 12 3.5 21 11 M5.5 9.3V20.5h4.8v-6h3.4v6h4.8V9.3', k),
  heart: (k) =>
    line(
      'M12 20.2S3.5 15 3.5 9.1A4.6 4.6 0 0 1 12 6.4a4.6 4.6 0 0 1 8.5 2.7c0 5.9-8.5 11.1-8.5 11.1z',
      k,
    ),
  heartFilled: (k) =>
    fill('M12 20.8S3 15.4 3 9.1A5 5 0 0 1 12 6a5 5 0 0 1 9 3.1c0 6.3-9 11.7-9 11.7z', k),
  star: (k) =>
    line('M12 2.8l2.8 6.1 6.6.7-5 4.4 1.5 6.6L12 17.2l-5.9 3.4 1.5-6.6-5-4.4 6.6-.7z', k),
  starFilled: (k) =>
    fill('M12 2.3l3 6.3 6.9.8-5.1 4.7 1.4 6.8L12 17.6l-6.2 3.3 1.4-6.8-5.1-4.7 6.9-.8z', k),
  receipt: (k) => line('M6 2.8h12v18.4l-3-2-3 2-3-2-3 2z M9 7.5h6 M9 11.5h6 M9 15.5h3.5', k),
  clipboard: (k) =>
    line(
      'M8.5 4.5H6.2a1.2 1.2 0 0 0-1.2 1.2v15a1.2 1.2 0 0 0 1.2 1.2h11.6a1.2 1.2 0 0 0 1.2-1.2v-15a1.2 1.2 0 0 0-1.2-1.2h-2.3',
      k,
    ) +
    box(8.5, 2.8, 7, 3.6, 1, k) +
    line('M8.5 11h7 M8.5 15h7 M8.5 19h4', k, 1.8),
  // The hook of the question mark is a large arc that turns into a short stem. The separate dot
  // supplies the point, as it does in `info` and `alert`.
  help: (k) =>
    ring(12, 12, 9.5, k) +
    line('M9.3 9.4a2.8 2.8 0 1 1 4 2.6c-.9.5-1.3 1.1-1.3 2v.6', k) +
    dot(12, 17.4, 1.3, k),
  info: (k) => ring(12, 12, 9.5, k) + line('M12 11v6', k, 2.4) + dot(12, 7.4, 1.4, k),
  // The disc must come first, since the mark is painted over it in the second colour. Nothing is
  // cut out: the mark is opaque paint, so it looks like a hole only when `alt` matches the
  // background. The other entries that take a second colour work the same way.
  infoFilled: (k, a) => dot(12, 12, 10, k) + line('M12 11v6', a, 2.4) + dot(12, 7.4, 1.4, a),
  alert: (k) => ring(12, 12, 9.5, k) + line('M12 6.8v6.4', k, 2.4) + dot(12, 16.8, 1.4, k),
  alertFilled: (k, a) => dot(12, 12, 10, k) + line('M12 6.8v6.4', a, 2.6) + dot(12, 16.8, 1.5, a),
  warning: (k) =>
    line('M12 3.2 2.3 20.2h19.4z', k) + line('M12 9.5v5', k, 2.4) + dot(12, 17.3, 1.3, k),
  // The three corners are rounded with arcs of radius 1.5 written into the path, because a plain
  // fill gets no rounding. The outlined `warning` can use straight corners, as its stroke has
  // round joins.
  warningFilled: (k, a) =>
    fill(
      'M12 2.3a1.5 1.5 0 0 1 1.3.8l9 16.2a1.5 1.5 0 0 1-1.3 2.2H3a1.5 1.5 0 0 1-1.3-2.2l9-16.2a1.5 1.5 0 0 1 1.3-.8z',
      k,
    ) +
    line('M12 9v5.5', a, 2.6) +
    dot(12, 17.5, 1.4, a),
  checkCircle: (k) => ring(12, 12, 9.5, k) + line('M7.5 12.3l3 3L16.8 9', k, 2.4),
  checkCircleFilled: (k, a) => dot(12, 12, 10, k) + line('M7.2 12.4l3.2 3.2 6.4-6.6', a, 2.6),
  closeCircleFilled: (k, a) =>
    dot(12, 12, 10, k) + line('M8.3 8.3l7.4 7.4 M15.7 8.3l-7.4 7.4', a, 2.4),
  // The frame, header rule and two hanger lines are repeated word for word in `calendarCheck` and
  // `calendarStar`, so a change to one needs the same change in the others. The rows of day marks
  // have three dots and then two, leaving the last cell empty.
  calendar: (k) =>
    box(3, 4.8, 18, 16, 2, k) +
    line('M3 9.8h18 M8 2.8v4 M16 2.8v4', k) +
    dot(8, 13.5, 1.1, k) +
    dot(12, 13.5, 1.1, k) +
    dot(16, 13.5, 1.1, k) +
    dot(8, 17.2, 1.1, k) +
    dot(12, 17.2, 1.1, k),
  calendarCheck: (k) =>
    box(3, 4.8, 18, 16, 2, k) +
    line('M3 9.8h18 M8 2.8v4 M16 2.8v4', k) +
    line('M8.5 15l2.4 2.4 4.6-4.6', k),
  calendarStar: (k) =>
    box(3, 4.8, 18, 16, 2, k) +
    line('M3 9.8h18 M8 2.8v4 M16 2.8v4', k) +
    fill('M12 11.6l1.2 2.4 2.6.3-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.3z', k),
  clock: (k) => ring(12, 12, 9.5, k) + line('M12 6.8V12l3.4 2.2', k),
  hourglass: (k) =>
    line(
      'M6 3h12 M6 21h12 M7.5 3v2.5c0 2.6 4.5 4 4.5 6.5s-4.5 3.9-4.5 6.5V21 M16.5 3v2.5c0 2.6-4.5 4-4.5 6.5s4.5 3.9 4.5 6.5V21',
      k,
    ) + fill('M9.5 19.5c0-1.5 2.5-2.6 2.5-3.8 0 1.2 2.5 2.3 2.5 3.8z', k),
  pin: (k) =>
    line('M12 21.3s-7-6.3-7-11.8a7 7 0 0 1 14 0c0 5.5-7 11.8-7 11.8z', k) + ring(12, 9.5, 2.6, k),
  pinFilled: (k, a) =>
    fill('M12 22s-7.6-6.7-7.6-12.5a7.6 7.6 0 0 1 15.2 0C19.6 15.3 12 22 12 22z', k) +
    dot(12, 9.5, 2.8, a),
  mail: (k) => box(2.8, 5.5, 18.4, 13.5, 2, k) + line('M3.3 6.5 12 12.8l8.7-6.3', k),
  // The outer curve is an arc of radius 9 around the same centre as the inner ring. It starts at
  // (21, 12), goes the long way round over the top and left, and stops at (17.5, 19.1), which
  // leaves the opening at the lower right.
  atSign: (k) => ring(12, 12, 4, k) + line('M16 8v5.5a2.5 2.5 0 0 0 5 0V12a9 9 0 1 0-3.5 7.1', k),
  phone: (k) =>
    line(
      'M5.2 3.5h3.6l1.9 4.8-2.4 1.5a11 11 0 0 0 5.9 5.9l1.5-2.4 4.8 1.9v3.6a2 2 0 0 1-2.1 2A16.6 16.6 0 0 1 3.2 5.6a2 2 0 0 1 2-2.1z',
      k,
    ),
  phoneFilled: (k) =>
    fill(
      'M5.2 3.3h3.7l2 5-2.5 1.5a11 11 0 0 0 5.8 5.8l1.5-2.5 5 2v3.7a2.1 2.1 0 0 1-2.2 2.1A16.8 16.8 0 0 1 3 5.5a2.1 2.1 0 0 1 2.2-2.2z',
      k,
    ),
  chatPhone: (k) =>
    line('M3.6 20.4l1.2-4.1a8.8 8.8 0 1 1 3.1 3z', k) +
    fill(
      'M9.2 7.8h1.5l.7 1.8-.9.6a4.4 4.4 0 0 0 2.4 2.4l.6-.9 1.8.7v1.5a.8.8 0 0 1-.9.8 6.7 6.7 0 0 1-6-6 .8.8 0 0 1 .8-.9z',
      k,
    ),
  eye: (k) =>
    line('M2 12s3.6-6.8 10-6.8S22 12 22 12s-3.6 6.8-10 6.8S2 12 2 12z', k) + ring(12, 12, 3, k),
  // Repeats the outline and pupil of `eye`, then adds the slash last. The slash has the same ink,
  // so it crosses the eye without clearing a gap around itself.
  eyeOff: (k) =>
    line('M2 12s3.6-6.8 10-6.8S22 12 22 12s-3.6 6.8-10 6.8S2 12 2 12z', k) +
    ring(12, 12, 3, k) +
    line('M4 3.5l16 17', k, 2.4),
  // The rear sheet is drawn only where it shows, from (15.5, 8.5) round to (8.5, 15.5), both on
  // the edge of the front box. The front box is unfilled, so a complete rear square would show
  // through it.
  copy: (k) =>
    box(8.5, 8.5, 12, 12, 2, k) +
    line('M15.5 8.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h3.5', k),
  // Shares its tray with `download`. Between the two only the arrow differs: here the head sits at
  // the top end of the shaft, at y 3.8, and there at the bottom end, at y 15.5.
  upload: (k) =>
    line(
      'M12 15.5V3.8 M7 8.8l5-5 5 5 M3.8 15v4a1.5 1.5 0 0 0 1.5 1.5h13.4a1.5 1.5 0 0 0 1.5-1.5v-4',
      k,
    ),
  download: (k) =>
    line(
      'M12 3.8v11.7 M7 10.5l5 5 5-5 M3.8 15v4a1.5 1.5 0 0 0 1.5 1.5h13.4a1.5 1.5 0 0 0 1.5-1.5v-4',
      k,
    ),
  // The cloud outline is left open along the base so that the arrow shaft can pass through it,
  // down to y 20. `cloudCheck` has the same outline but closes it with a bottom line.
  cloudUp: (k) =>
    line('M7 18.5a4.6 4.6 0 0 1-.6-9.2 6 6 0 0 1 11.5-.8 4.6 4.6 0 0 1-.3 10', k) +
    line('M12 20v-7.5 M9 15.3l3-3 3 3', k),
  cloudCheck: (k) =>
    line('M7 18.5a4.6 4.6 0 0 1-.6-9.2 6 6 0 0 1 11.5-.8 4.6 4.6 0 0 1-.3 10H7z', k) +
    line('M9 13.7l2.2 2.2 4-4', k),
  headset: (k) =>
    line('M4 14.5V12a8 8 0 0 1 16 0v2.5', k) +
    solidBox(2.8, 12.8, 4, 6.4, 1.6, k) +
    solidBox(17.2, 12.8, 4, 6.4, 1.6, k) +
    line('M19.2 19.2c0 1.6-1.5 2.4-4 2.4h-2', k),
  gift: (k) =>
    box(3, 8.5, 18, 4.2, 1, k) +
    line('M5 12.7v8h14v-8 M12 8.5v12.2', k) +
    line('M12 8.5C10.5 4 6 3.8 6 6.3 6 8 9 8.5 12 8.5c3 0 6-.5 6-2.2 0-2.5-4.5-2.3-6 2.2z', k),
  // The lid ends at y 13 and the body starts at 13.8, which leaves a thin gap in place of an
  // outline. The ribbon runs over both from 8 to 21.2, centred on x 12, so it must follow them,
  // and it also colours the gap it crosses.
  giftFilled: (k, a) =>
    solidBox(2.5, 8, 19, 5, 1.2, k) +
    solidBox(4.5, 13.8, 15, 7.4, 1.2, k) +
    `<rect x="10.8" y="8" width="2.4" height="13.2" fill="${a}"/>` +
    line('M12 8C10.5 3.6 6 3.4 6 6 6 7.6 9 8 12 8c3 0 6-.4 6-2 0-2.6-4.5-2.4-6 2z', k),
  fire: (k) =>
    line(
      'M12 21.5c-4 0-7-2.9-7-7 0-3.8 2.6-5.9 3.8-8.8 1.1 1.9 2 2.7 3 2.9.1-2.3 1.2-4.4 3.2-6.1.8 3.3 4 5.8 4 11.5 0 4.3-3 7.5-7 7.5z',
      k,
    ) +
    line(
      'M12 21.5c-1.8 0-3-1.3-3-3 0-1.8 1.5-2.6 2-4 .9 1.2 4 2 4 4.2 0 1.6-1.3 2.8-3 2.8z',
      k,
      1.6,
    ),
  // The inner flame is painted over the outer one in the second colour, where `fire` draws it as a
  // thinner outline in the same ink.
  fireFilled: (k, a) =>
    fill(
      'M12 22c-4.3 0-7.5-3.1-7.5-7.4 0-4.1 2.8-6.3 4.1-9.4 1.2 2 2.1 2.9 3.2 3.1.1-2.5 1.3-4.7 3.4-6.5.9 3.5 4.3 6.2 4.3 12.3 0 4.6-3.2 7.9-7.5 7.9z',
      k,
    ) +
    fill(
      'M12 21c-1.9 0-3.2-1.4-3.2-3.2 0-2 1.6-2.8 2.2-4.3 1 1.3 4.2 2.1 4.2 4.5 0 1.7-1.4 3-3.2 3z',
      a,
    ),
  car: (k) => carSide(k),
  carFront: (k) =>
    line('M5 11.5l1.7-5a2 2 0 0 1 1.9-1.3h6.8a2 2 0 0 1 1.9 1.3l1.7 5', k) +
    box(3.5, 11.5, 17, 6, 2, k) +
    line('M5.5 17.5v2.3h3v-2.3 M15.5 17.5v2.3h3v-2.3', k) +
    dot(7.2, 14.5, 1.3, k) +
    dot(16.8, 14.5, 1.3, k) +
    line('M10 15h4', k, 1.6),
  // `smallCar` leaves the upper part free: its roof line at y 7.3 lands at 7.3 × 0.8 + 4.2, about
  // 10. The scale also thins its strokes from 2 to 1.6, so this key and the signs of the following
  // car glyphs use widths of about 1.4 to 2 to match. The shaft starts on the lower left rim of
  // the key's ring.
  carKey: (k) =>
    smallCar(k) + ring(19.5, 4.8, 2.6, k, 1.8) + line('M17.6 6.7 14.8 9.5 M16 8.3l1.2 1.2', k, 1.8),
  carSearch: (k) => smallCar(k) + ring(18.2, 5, 3.3, k, 1.8) + line('M20.6 7.4l2.3 2.3', k, 2),
  // The tag is solid, so its hole is painted in `alt`. The other small-car signs are outlined and
  // need only the ink.
  carTag: (k, a) =>
    smallCar(k) +
    fill('M15.8 1.8h5.7a1 1 0 0 1 1 1v4.9a1 1 0 0 1-1 1h-5.7l-3-3.4z', k) +
    dot(16, 5.2, 0.9, a),
  carMoney: (k) => smallCar(k) + box(14, 1.8, 9, 6.2, 1, k, 1.6) + ring(18.5, 4.9, 1.4, k, 1.4),
  carSwap: (k) =>
    smallCar(k) + line('M13.5 3.5h8.5 M20 1.5l2 2-2 2 M22 8.5h-8.5 M15.5 6.5l-2 2 2 2', k, 1.6),
  carClock: (k) => smallCar(k) + ring(18.6, 5.2, 3.9, k, 1.7) + line('M18.6 3.2v2.2l1.5 1', k, 1.5),
  compare: (k) => line('M3.5 8h15 M15 4.5 18.5 8 15 11.5 M20.5 16h-15 M9 12.5 5.5 16 9 19.5', k),
  // Both arrows are 3 units shorter than in `compare`, 12 instead of 15, which makes room for the
  // tick on the right.
  compareCheck: (k) =>
    line('M3.5 8h12 M12 4.5 15.5 8 12 11.5 M17.5 16h-12 M9 12.5 5.5 16 9 19.5', k) +
    line('M16.5 14.5l2 2 3.5-4', k),
  // The connecting lines begin and end about one radius (2.6) from the ring centres, so they touch
  // the rims without entering the circles.
  share: (k) =>
    ring(18, 5.5, 2.6, k) +
    ring(6, 12, 2.6, k) +
    ring(18, 18.5, 2.6, k) +
    line('M8.4 10.8 15.6 6.7 M8.4 13.2l7.2 4.1', k),
  // The orbit is open at the top, between x 7.8 and 16.2, where the label sits on baseline 10.4.
  // The long curve ends at (13, 19.6), just at the tip of the arrowhead, so the two must move
  // together.
  rotate360: (k) =>
    `<path d="M8.5 19.6C4.7 18.9 2 17.3 2 15.5c0-1.7 2.3-3.1 5.8-3.9 M16.2 11.6c3.5.8 5.8 2.2 5.8 3.9 0 2.1-3.9 3.8-9 4.1" fill="none" stroke="${k}" stroke-width="1.8" stroke-linecap="round"/>` +
    line('M11.2 17.6l2 2-2 2', k, 1.8) +
    label(12, 10.4, 7.6, '360', k),
  maximize: (k) => line('M4 9.5V4h5.5 M14.5 4H20v5.5 M20 14.5V20h-5.5 M9.5 20H4v-5.5', k, 2.4),
  gauge: (k) =>
    line('M3.5 17.5a8.5 8.5 0 1 1 17 0', k) +
    line('M12 17.5 16 11', k, 2.4) +
    dot(12, 17.5, 1.6, k) +
    line('M5.6 11.6l1.2.8 M12 7.2v1.4 M18.4 11.6l-1.2.8', k, 1.6),
  gearShift: (k) =>
    dot(6, 5, 1.8, k) +
    dot(12, 5, 1.8, k) +
    dot(18, 5, 1.8, k) +
    dot(6, 19, 1.8, k) +
    dot(12, 19, 1.8, k) +
    line('M6 5v14 M12 5v14 M18 5v7H6', k),
  fuel: (k) =>
    box(4, 3.5, 10, 17, 1.8, k) +
    line('M2.8 20.5h12.4 M6.5 7h5 M14 9.5h2.2a1.3 1.3 0 0 1 1.3 1.3v6a1.5 1.5 0 0 0 3 0V8l-3-3', k),
  drop: (k) => line('M12 3.2s-6.2 7-6.2 11a6.2 6.2 0 0 0 12.4 0c0-4-6.2-11-6.2-11z', k),
  leaf: (k) => line('M4.5 19.5C4 11 9 4.5 20 4c.5 11-5.5 16-15.5 15.5z M4.5 19.5 14 10', k),
  document: (k) =>
    line('M6 2.8h8.2L19 7.6V21.2H6z M14 2.8v5h5', k) +
    line('M8.8 12h7.4 M8.8 15.5h7.4 M8.8 19h4.5', k, 1.7),
  // The page outline stops at y 12 on the right and at x 13 along the bottom, leaving the lower
  // right corner free for the tick. `documentDownload` leaves the same corner open for its arrow.
  documentCheck: (k) =>
    line('M6 2.8h8.2L19 7.6V12 M13 21.2H6V2.8 M14 2.8v5h5', k) +
    line('M8.8 11h6 M8.8 14.5h3', k, 1.7) +
    line('M14.5 18l2.3 2.3 4.7-4.8', k),
  documentDownload: (k) =>
    line('M13 21.2H6V2.8h8.2L19 7.6V12 M14 2.8v5h5', k) +
    line('M8.8 11h6 M8.8 14.5h3', k, 1.7) +
    line('M17.5 14v7 M14.8 18.5l2.7 2.7 2.7-2.7', k),
  documentList: (k) =>
    line('M6 2.8h12v18.4H6z', k) + line('M9 7.5h6 M9 11h6 M9 14.5h6 M9 18h3.5', k, 1.7),
  // Of the sheet behind, only the edges that would show beside the front page are drawn, since the
  // front page has no fill to hide the rest.
  documents: (k) => line('M8 2.8h8l4 4v12.4H8z M16 2.8v4h4 M8 6H5v15.2h11v-2', k),
  newspaper: (k) =>
    line(
      'M4 4.5h13v15a1.5 1.5 0 0 0 1.5 1.5H5.5A1.5 1.5 0 0 1 4 19.5z M17 8.5h3v11a1.5 1.5 0 0 1-3 0',
      k,
    ) +
    solidBox(6.6, 7.2, 4.4, 4.2, 0.6, k) +
    line('M12.8 7.8h1.8 M12.8 10.8h1.8 M6.6 14.5h8 M6.6 17.5h8', k, 1.6),
  megaphone: (k) =>
    line('M3.5 10v4h3l9 5V5l-9 5z M6.5 14l1.5 6h2.5l-1.2-5.4 M18.5 9.2a3.5 3.5 0 0 1 0 5.6', k),
  engine: (k) =>
    line(
      'M6.5 8h9l2 2.5H20v6h-2.5L15 19H8.5L6.5 16.5H4V11h2.5z M2.5 12v3.5 M9 5h5 M11.5 5v3 M20 11.5h1.5v4H20',
      k,
    ),
  wheel: (k) =>
    ring(12, 12, 9, k) +
    ring(12, 12, 2.6, k) +
    line('M12 3v6.4 M4.2 16.5l5.5-3.2 M19.8 16.5l-5.5-3.2', k),
  drivetrain: (k) =>
    solidBox(2.5, 3, 4, 6.5, 1.3, k) +
    solidBox(17.5, 3, 4, 6.5, 1.3, k) +
    solidBox(2.5, 14.5, 4, 6.5, 1.3, k) +
    solidBox(17.5, 14.5, 4, 6.5, 1.3, k) +
    line('M6.5 6.2h11 M6.5 17.8h11 M12 6.2v11.6', k) +
    dot(12, 17.8, 1.8, k),
  door: (k) => line('M4 20.5V11l6.5-7.5H20v17z M6 11h12', k) + line('M15 14h2.5', k, 2.2),
  chat: (k) =>
    line(
      'M4 4.5h16a1 1 0 0 1 1 1v10.2a1 1 0 0 1-1 1H9.5L5 20.5v-3.8H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z',
      k,
    ) +
    dot(8, 10.6, 1.3, k) +
    dot(12, 10.6, 1.3, k) +
    dot(16, 10.6, 1.3, k),
  // The speech bubble path is the same as in `chat` and `bargain`; keep the three alike when
  // changing its shape.
  chatQuestion: (k) =>
    line(
      'M4 4.5h16a1 1 0 0 1 1 1v10.2a1 1 0 0 1-1 1H9.5L5 20.5v-3.8H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z',
      k,
    ) +
    line('M10 8.6a2 2 0 1 1 2.7 1.9c-.5.3-.7.7-.7 1.2', k, 1.8) +
    dot(12, 14, 1.1, k),
  // The keys form a regular grid with a step of 3 units: x 9, 12 and 15 by y 12.5, 15.5 and 18.5.
  calculator: (k) =>
    box(5, 2.8, 14, 18.4, 2, k) +
    box(8, 5.6, 8, 3.6, 0.6, k, 1.6) +
    dot(9, 12.5, 1.1, k) +
    dot(12, 12.5, 1.1, k) +
    dot(15, 12.5, 1.1, k) +
    dot(9, 15.5, 1.1, k) +
    dot(12, 15.5, 1.1, k) +
    dot(15, 15.5, 1.1, k) +
    dot(9, 18.5, 1.1, k) +
    dot(12, 18.5, 1.1, k) +
    dot(15, 18.5, 1.1, k),
  counter: (k) =>
    box(3.5, 3.5, 17, 17, 2.5, k) + line('M8 8.5h8 M8 12h3 M13 12h3 M8 15.5h3 M13 15.5h3', k),
  wallet: (k) =>
    line(
      'M19 7.5V5.6A1.6 1.6 0 0 0 17.4 4H5a2 2 0 0 0 0 4h14.4a1.6 1.6 0 0 1 1.6 1.6v9.8a1.6 1.6 0 0 1-1.6 1.6H5a2 2 0 0 1-2-2V6',
      k,
    ) + dot(16.5, 14.5, 1.4, k),
  card: (k) => box(2.5, 5, 19, 14, 2, k) + line('M2.5 9.5h19 M6 15h5', k),
  bank: (k) =>
    line('M3 9.5 12 4l9 5.5z M4.5 20.5h15 M3 20.5h18 M6 11v7 M10 11v7 M14 11v7 M18 11v7', k),
  banknote: (k) =>
    box(2.5, 6, 19, 12, 1.6, k) + ring(12, 12, 2.8, k) + dot(6, 12, 1, k) + dot(18, 12, 1, k),
  // The top coin is written as a raw ellipse because the helpers cover circles, rectangles and
  // paths only. The curves below it start at its left and right ends, x 3 and 15, to form the
  // stack.
  coins: (k) =>
    `<ellipse cx="9" cy="7" rx="6" ry="2.6" fill="none" stroke="${k}" stroke-width="2"/>` +
    line(
      'M3 7v4c0 1.4 2.7 2.6 6 2.6s6-1.2 6-2.6V7 M3 11v4c0 1.4 2.7 2.6 6 2.6 M15 13.5c0-1.4 2.7-2.5 6-2.5',
      k,
    ) +
    ring(17, 16.5, 4.2, k),
  moneyTransfer: (k) =>
    box(2.5, 8, 13, 8.5, 1.4, k) +
    ring(9, 12.2, 2, k, 1.6) +
    line('M15 4.5h6.5 M19 2l2.5 2.5L19 7 M21.5 19.5H15 M17.5 17 15 19.5 17.5 22', k, 1.8),
  // The arc has radius 7.5 around (12, 12) and runs the long way round to (6.7, 6.7), beside the
  // arrowhead. The text is about 7.3 units high at size 10, so baseline 15.6 puts its middle close
  // to 12.
  refund: (k) =>
    line('M4.5 12a7.5 7.5 0 1 0 2.2-5.3 M4.5 3.5v3.8h3.8', k) + label(12, 15.6, 10, 'Rp', k),
  shield: (k) => line('M12 2.8 4.5 5.5v6c0 4.8 3.2 8.5 7.5 9.9 4.3-1.4 7.5-5.1 7.5-9.9v-6z', k),
  shieldCheck: (k) =>
    line('M12 2.8 4.5 5.5v6c0 4.8 3.2 8.5 7.5 9.9 4.3-1.4 7.5-5.1 7.5-9.9v-6z', k) +
    line('M8.5 12l2.5 2.5 4.8-5', k),
  // Draws its own car, 8 units wide, because the body of `smallCar` is about 15.4 units wide, as
  // much as the whole shield. The shield outline is the one used in `shield` and `shieldCheck`.
  shieldCar: (k) =>
    line('M12 2.8 4.5 5.5v6c0 4.8 3.2 8.5 7.5 9.9 4.3-1.4 7.5-5.1 7.5-9.9v-6z', k) +
    line('M8 14v-2l.9-.5 1.3-1.8h3.6l1.3 1.8.9.5v2z', k, 1.5) +
    dot(9.6, 14.4, 1, k) +
    dot(14.4, 14.4, 1, k),
  lock: (k) =>
    box(4.5, 10.5, 15, 10.5, 2, k) + line('M8 10.5V7.5a4 4 0 0 1 8 0v3', k) + dot(12, 15.6, 1.5, k),
  wrench: (k) =>
    line(
      'M14.8 4.2a5 5 0 0 0-5.6 6.9l-6 6a1.8 1.8 0 0 0 2.6 2.6l6-6a5 5 0 0 0 6.9-5.6l-3 3-2.6-.3-.3-2.6z',
      k,
    ),
  tools: (k) =>
    line(
      'M14.8 4.2a5 5 0 0 0-5.6 6.9l-6 6a1.8 1.8 0 0 0 2.6 2.6l6-6a5 5 0 0 0 6.9-5.6l-3 3-2.6-.3-.3-2.6z M4 4l4.5 4.5 M14.5 14.5l5 5',
      k,
    ),
  camera: (k) =>
    line(
      'M3 8.5a1.5 1.5 0 0 1 1.5-1.5h3l1.8-2.5h5.4l1.8 2.5h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z',
      k,
    ) + ring(12, 13.3, 3.8, k),
  // The ring's inner edge is at radius 9 and the disc ends at 7.2, which leaves an empty band 1.8
  // units wide between them.
  shutter: (k) => ring(12, 12, 10, k, 2) + dot(12, 12, 7.2, k),
  bolt: (k) => fill('M13.5 2 4.5 13.5h6L9.5 22l10-12.5h-6.2z', k),
  // Uses the same path as `bolt`, but outlined, so that the slash in the same ink remains visible
  // across it.
  boltOff: (k) =>
    line('M13.5 2 4.5 13.5h6L9.5 22l10-12.5h-6.2z', k, 1.8) + line('M3.5 3.5l17 17', k, 2.4),
  trophy: (k) =>
    line(
      'M7 3.5h10v5a5 5 0 0 1-10 0z M7 5.5H3.8v1.5A3.5 3.5 0 0 0 7.3 10.5 M17 5.5h3.2v1.5a3.5 3.5 0 0 1-3.5 3.5 M12 13.5v3.8 M8 20.5h8 M9.5 17.3h5l.8 3.2h-6.6z',
      k,
    ),
  medal: (k) =>
    line('M8 2.8 10.5 8 M16 2.8 13.5 8', k) +
    ring(12, 14.5, 6, k) +
    fill('M12 11.2l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z', k),
  crown: (k) => line('M3 8l4.5 4L12 5l4.5 7L21 8l-2 10.5H5z M5 21h14', k),
  seat: (k) =>
    line('M7.5 3.5h4.2l1.6 10H7z M7 13.5l-.5 4.5h10.5l1.5-4.5z M8 18v3 M16 18v3 M11.7 3.5l.8 4', k),
  tag: (k) => line('M3.5 12.3V4.5a1 1 0 0 1 1-1h7.8l9 9-8.8 8.8z', k) + dot(8, 8, 1.7, k),
  // Keeps the outline of `tag` and puts a slash with two dots where that glyph has its single
  // hole.
  percentTag: (k) =>
    line('M3.5 12.3V4.5a1 1 0 0 1 1-1h7.8l9 9-8.8 8.8z', k) +
    line('M9 15.2l6-6', k, 1.8) +
    dot(9.6, 9.8, 1.3, k) +
    dot(14.4, 14.6, 1.3, k),
  ticket: (k) =>
    line('M3 6.5h18v3.5a2 2 0 0 0 0 4v3.5H3V14a2 2 0 0 0 0-4z M14.5 6.5v11', k) +
    line('M14.5 6.5v2 M14.5 11v2 M14.5 15.5v2', k),
  truck: (k) =>
    line('M2.5 5.5h11v10.5h-11z M13.5 9h4.2l3.3 3.6v3.4h-7.5', k) +
    ring(6.5, 17.5, 1.8, k) +
    ring(17, 17.5, 1.8, k),
  store: (k) =>
    line(
      'M3.5 9.5 5 4h14l1.5 5.5 M3.5 9.5a2.8 2.8 0 0 0 5.6 0 2.8 2.8 0 0 0 5.8 0 2.8 2.8 0 0 0 5.6 0 M5 12.3V20.5h14v-8.2 M10 20.5v-5h4v5',
      k,
    ),
  // The windows are tiny strokes: a length of 1 at width 2 with round caps gives a pill about 3
  // units wide and 2 high.
  building: (k) =>
    line('M4.5 21V3.5h10V21 M14.5 8.5h5V21 M2.5 21h19', k) +
    line('M7.5 7h1 M11 7h1 M7.5 10.5h1 M11 10.5h1 M7.5 14h1 M11 14h1 M17 12h.5 M17 15.5h.5', k, 2),
  pen: (k) => line('M14.5 4.5l5 5L8.5 20.5h-5v-5z M12.5 6.5l5 5', k),
  key: (k) => ring(7.5, 15.5, 4.5, k) + line('M10.7 12.3 20.5 2.5 M17 6l2.5 2.5 M14.5 8.5l2 2', k),
  // The bubble body runs from y 4.5 to 16.7. At size 8 the capital is about 5.8 high, so baseline
  // 13.6 centres it near 10.7.
  bargain: (k) =>
    line(
      'M4 4.5h16a1 1 0 0 1 1 1v10.2a1 1 0 0 1-1 1H9.5L5 20.5v-3.8H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z',
      k,
    ) + label(12, 13.6, 8, 'Rp', k),
  // The head is laid out level around (14, 8.5), which is also the pivot of the 45 degree turn, so
  // it rotates in place. The handle stays outside the group because its coordinates already run
  // diagonally, at right angles to the turned head.
  gavel: (k) =>
    `<g transform="rotate(45 14 8.5)"><rect x="9" y="5.8" width="10" height="5.4" rx="1.2" fill="${k}"/><rect x="7.6" y="5" width="2.2" height="7" rx="0.8" fill="${k}"/><rect x="18.2" y="5" width="2.2" height="7" rx="0.8" fill="${k}"/></g>` +
    line('M12 11.5 4.2 19.3', k, 2.6) +
    line('M12.5 21h9', k, 2.4),
  image: (k) =>
    box(3, 4, 18, 16, 2, k) +
    ring(8.5, 9.3, 1.8, k, 1.7) +
    line('M3.5 17.5 9 12.5l3.5 3 3-2.5 5 4.5', k),
  // The frame is open from (12.5, 4) to (19, 11.5) so that the plus centred on (18.5, 6) has clear
  // space. `imageMinus` is the same drawing without the upright stroke.
  imagePlus: (k) =>
    line('M12.5 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6.5', k) +
    ring(8.5, 9.3, 1.8, k, 1.7) +
    line('M3.5 17.5 9 12.5l3.5 3 2-1.7 4.3 3.8 M18.5 2.5v7 M15 6h7', k),
  imageMinus: (k) =>
    line('M12.5 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6.5', k) +
    ring(8.5, 9.3, 1.8, k, 1.7) +
    line('M3.5 17.5 9 12.5l3.5 3 2-1.7 4.3 3.8 M15 6h7', k),
  trash: (k) =>
    line('M3.5 6.5h17 M9 6.5V4h6v2.5 M5.8 6.5l1 14h10.4l1-14 M10 10.5v6.5 M14 10.5v6.5', k),
  // The mouth is an arc from left to right with sweep flag 0, which bends it below its end points.
  // Flag 1 would turn the smile into a frown.
  smile: (k) =>
    ring(12, 12, 9.5, k) +
    dot(8.8, 9.8, 1.3, k) +
    dot(15.2, 9.8, 1.3, k) +
    line('M7.8 14a5 5 0 0 0 8.4 0', k),
  // The triangle spans x 10 to 16.6, which looks shifted to the right, but its centre of mass is
  // at (10 + 10 + 16.6) / 3 = 12.2, so it appears centred on the disc.
  play: (k, a) => dot(12, 12, 10, k) + fill('M10 7.8v8.4l6.6-4.2z', a),
  sort: (k) => line('M7 4v16 M3.5 7.5 7 4l3.5 3.5 M17 20V4 M13.5 16.5 17 20l3.5-3.5', k),
  filter: (k) => line('M3 4.5h18l-7 8.2v6.3l-4 2v-8.3z', k),
  // Each track is broken where its knob sits: the knob at x 16 with radius 2 leaves the pieces 4
  // to 14 and 18 to 20. Moving a knob means moving those ends. On the lowest track the right-hand
  // piece has zero length.
  sliders: (k) =>
    line('M4 6.5h10 M18 6.5h2 M4 12h3 M11 12h9 M4 17.5h12 M20 17.5h0', k) +
    ring(16, 6.5, 2, k) +
    ring(9, 12, 2, k) +
    ring(18, 17.5, 2, k),
  steering: (k) =>
    ring(12, 12, 9.5, k) +
    ring(12, 12, 2.4, k) +
    line('M3 11c3-1.5 15-1.5 18 0 M9.8 13.5 7.5 20.3 M14.2 13.5l2.3 6.8', k),
  dashboard: (k) =>
    line('M2.5 17.5a9.5 9.5 0 0 1 19 0z', k) + line('M12 17.5l4-5', k) + dot(12, 17.5, 1.5, k),
  sparkle: (k) =>
    fill(
      'M12 2.5c.6 4.6 2.9 6.9 7.5 7.5-4.6.6-6.9 2.9-7.5 7.5C11.4 12.9 9.1 10.6 4.5 10c4.6-.6 6.9-2.9 7.5-7.5zM19 15c.3 2 1.2 2.9 3 3.2-1.8.3-2.7 1.2-3 3.2-.3-2-1.2-2.9-3-3.2 1.8-.3 2.7-1.2 3-3.2z',
      k,
    ),
  // The pins stop at 6.5 and 17.5, the edges of the outer box, so they meet the case without
  // entering it.
  chip: (k) =>
    box(6.5, 6.5, 11, 11, 1.6, k) +
    box(9.5, 9.5, 5, 5, 0.8, k, 1.6) +
    line(
      'M9.5 3v3.5 M14.5 3v3.5 M9.5 17.5V21 M14.5 17.5V21 M3 9.5h3.5 M3 14.5h3.5 M17.5 9.5H21 M17.5 14.5H21',
      k,
      1.7,
    ),
  // The slash ends about 9.5 units from the centre (6.7 × 1.414), exactly on the ring.
  ban: (k) => ring(12, 12, 9.5, k) + line('M5.3 5.3l13.4 13.4', k),
  road: (k) =>
    line('M8 3 3.5 21 M16 3l4.5 18', k) + line('M12 4v2.5 M12 10v3 M12 16.5v3.5', k, 2.2),
  idCard: (k) =>
    box(2.5, 5, 19, 14, 2, k) +
    box(5.5, 8.5, 5, 6, 1, k, 1.6) +
    line('M13 9.5h5.5 M13 12.5h5.5 M13 15.5h3.5', k, 1.7),
  book: (k) =>
    line(
      'M12 6.5C10 5 7 4.5 3.5 4.8v14c3.5-.3 6.5.2 8.5 1.7 2-1.5 5-2 8.5-1.7v-14C17 4.5 14 5 12 6.5z M12 6.5v14',
      k,
    ),
  bookGuide: (k) =>
    line(
      'M12 6.5C10 5 7 4.5 3.5 4.8v14c3.5-.3 6.5.2 8.5 1.7 2-1.5 5-2 8.5-1.7v-14C17 4.5 14 5 12 6.5z M12 6.5v14',
      k,
    ) + line('M6 9h3.5 M6 12h3.5 M14.5 9H18 M14.5 12H18', k, 1.5),
  listCheck: (k) =>
    line(
      'M3.5 6l1.6 1.6 2.8-3 M3.5 12l1.6 1.6 2.8-3 M3.5 18l1.6 1.6 2.8-3 M11 6.5h9.5 M11 12.5h9.5 M11 18.5h9.5',
      k,
    ),
  // The two lower layers are cut short on the right to leave space for the plus centred on (19.5,
  // 17.5).
  layersPlus: (k) =>
    line('M12 3 2.8 7.8 12 12.6l9.2-4.8z M2.8 12.3 12 17.1l4-2.1 M2.8 16.8 12 21.6l3-1.6', k) +
    line('M19.5 14.5v6 M16.5 17.5h6', k),
  magnifierCheck: (k) =>
    ring(10.5, 10.5, 7, k, 2.2) +
    line('M15.6 15.6 21 21', k, 2.6) +
    line('M7.5 10.7l2 2 3.6-3.8', k),
  frame: (k) =>
    line(
      'M3.5 8V4.8a1.3 1.3 0 0 1 1.3-1.3H8 M16 3.5h3.2a1.3 1.3 0 0 1 1.3 1.3V8 M20.5 16v3.2a1.3 1.3 0 0 1-1.3 1.3H16 M8 20.5H4.8a1.3 1.3 0 0 1-1.3-1.3V16',
      k,
    ) + line('M7.5 12.5l3 3 6-6.5', k),
  // The right side of the bell is left out, with the dome ending at (15, 6.1) and the base at x
  // 12.8, so the gear has room. The gear is built from a ring and four ticks, as in `userGear`.
  bellGear: (k) =>
    line('M5.5 16V11a6 6 0 0 1 9.5-4.9 M5.5 16l-1.7 2.2h9', k) +
    line('M9.5 21h3', k) +
    ring(17.5, 15.5, 2.3, k, 1.8) +
    line('M17.5 11.6v1.3 M17.5 18.1v1.3 M13.6 15.5h1.3 M20.1 15.5h1.3', k, 1.8),
  inbox: (k) =>
    line(
      'M3 13.5 6 4.5h12l3 9v6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z M3 13.5h5.2l1.3 2.5h5l1.3-2.5H21',
      k,
    ),
  people3: (k) =>
    ring(12, 7, 2.8, k) +
    ring(5.5, 10, 2.3, k, 1.8) +
    ring(18.5, 10, 2.3, k, 1.8) +
    line(
      'M7 20.5c0-3.3 2.2-5.5 5-5.5s5 2.2 5 5.5 M1.8 19c.3-2.4 1.7-3.8 3.7-3.8 M22.2 19c-.3-2.4-1.7-3.8-3.7-3.8',
      k,
    ),
  family: (k) =>
    ring(7.5, 6, 2.6, k) +
    ring(16, 5.5, 2.4, k) +
    ring(12, 12.5, 1.8, k, 1.8) +
    line(
      'M3 21v-5.5a4.5 4.5 0 0 1 4.5-4.5 M20.5 21v-6a4.5 4.5 0 0 0-4.5-4.5 M9.5 21v-2.5a2.5 2.5 0 0 1 5 0V21',
      k,
    ),
  city: (k) =>
    line('M2.5 21h19 M4 21V10h5v11 M9 21V4.5h6V21 M15 21v-8h5v8', k) +
    line('M11 8h2 M11 11.5h2 M11 15h2 M6 13.5h1 M17 16h1', k, 1.8),
  flag: (k) => line('M5 21V3.5 M5 4.5h13l-2.5 4 2.5 4H5', k),
  thumbsUp: (k) =>
    line(
      'M7.5 10.5v10H3.5v-10z M7.5 10.5l4-7.5c1.6 0 2.5 1 2.5 2.5v3.5h5.2a1.8 1.8 0 0 1 1.8 2.1l-1.3 7.5a1.8 1.8 0 0 1-1.8 1.4H7.5',
      k,
    ),
  signIn: (k) =>
    line(
      'M14 3.5h4.5a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H14 M3.5 12h11 M10.5 7.5 15 12l-4.5 4.5',
      k,
    ),
  // This glyph and `rp` are text alone, so their look depends fully on the font the renderer
  // finds.
  dp: (k) => label(12, 16.2, 11, 'DP', k),
  rp: (k) => label(12, 16.2, 10.5, 'Rp', k),
  chart: (k) =>
    line('M3.5 3.5v17h17', k) + line('M6.5 15.5l4-4.5 3.5 3 5.5-6.5', k) + line('M15.5 7.5h4v4', k),
  // Reflects the line of `chart` about y 11.5, so that 15.5 becomes 7.5 and 11 becomes 12. The
  // axes stay the same.
  trendDown: (k) =>
    line('M3.5 3.5v17h17', k) +
    line('M6.5 7.5l4 4.5 3.5-3 5.5 6.5', k) +
    line('M15.5 15.5h4v-4', k),
  dash: (k) => line('M3 12h18', k, 3),
  // The wide stroke and large dot keep the letter heavy enough to stand alone without a ring.
  // `exclaim` uses the same weights with the dot below the stroke.
  letterI: (k) => line('M12 10.5v8', k, 3) + dot(12, 5.8, 1.9, k),
  exclaim: (k) => line('M12 4.5v10', k, 3) + dot(12, 19.2, 1.9, k),
  apple: (k) =>
    fill(
      'M16.4 12.7c0-2.5 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-1.9-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.9-1.7 0-3.2 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.2.8c1.3 0 2.1-1.2 2.9-2.4.9-1.3 1.3-2.6 1.3-2.7 0 0-2.3-.9-2.3-3.9z',
      k,
    ) +
    fill(
      'M14.3 5.3c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4z',
      k,
    ),
} satisfies Record<string, Glyph>

/**
 * The union of the keys above, so adding or renaming an entry updates what `placeGlyph` accepts,
 * and an unknown name fails type checking. `placeGlyph` scales by size / 24, which scales strokes
 * too: at size 48 the factor is 2 and a stroke of 2 becomes 4 px wide.
 */
export type GlyphName = keyof typeof GLYPHS

// A glyph placed in a square of `size` px whose top-left corner is at (x, y).
export const placeGlyph = (
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  ink: string,
  alt = '#ffffff',
) => `<g transform="translate(${x} ${y}) scale(${size / 24})">${GLYPHS[name](ink, alt)}</g>`
