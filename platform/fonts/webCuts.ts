// In the browser each face comes in two cuts (tools/fonts/subsetWebFonts.ts writes them): the
// characters of most Indonesian and English text, which the first screen waits for, and the
// rarer ones (names and addresses from the back end, the app's symbols), which the browser
// fetches only when a page draws one. A character in neither draws in the browser's own font.
export const COMMON_CHARACTERS = [
  'U+0020-007E', // ASCII
  'U+00A0', // no-break space
  'U+00D7', // the × of the close buttons
  'U+2013-2014', // en and em dash
  'U+2018-2019', // single quotation marks
  'U+201C-201D', // double quotation marks
  'U+2022', // bullet
  'U+2026', // ellipsis
] as const

export const RARER_CHARACTERS = [
  'U+00A1-00D6', // Latin-1 and Latin Extended-A
  'U+00D8-017F',
  'U+02C4-02C5', // the arrowheads of the sort and filter toggles
  'U+2010-2012', // hyphens, figure dash
  'U+2015-2017', // bar, double low line
  'U+201A-201B', // low and reversed single quotation marks
  'U+201E-2021', // low double quotation mark, daggers
  'U+2023-2025', // triangular bullet, leaders
  'U+2027', // hyphenation point
  'U+2030-203A', // per mille, primes, single guillemets (the gallery's ‹ ›)
  'U+20AC', // euro
  'U+2122', // trade mark
  'U+2190-2193', // arrows
  'U+2265', // ≥
  'U+2460-2469', // circled digits
  'U+25CF', // black circle
  'U+26A0', // warning sign
  'U+2713-2715', // check mark and cross
] as const

/** The CSS unicode-range of a cut. */
export const unicodeRange = (characters: readonly string[]) => characters.join(', ')
