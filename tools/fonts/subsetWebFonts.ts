// Writes the web build's fonts: each text font cut down to the characters of Indonesian and
// English text and the app's symbols, as WOFF2, in assets/fonts/web/. A character outside the
// set draws in the browser's own font. Needs pyftsubset (Debian: apt-get install fonttools
// python3-brotli). Run: npx tsx tools/fonts/subsetWebFonts.ts
import { execFileSync } from 'child_process'
import { mkdirSync } from 'fs'
import { join } from 'path'
import { TEXT_FONTS } from './copyFonts'

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts')

export const WEB_FONT_CHARACTERS = [
  'U+0020-007E', // ASCII
  'U+00A0-017F', // Latin-1 and Latin Extended-A: names and addresses from the back end
  'U+02C4-02C5', // the arrowheads of the sort and filter toggles
  'U+2010-2027', // dashes, quotation marks, bullet, ellipsis
  'U+2030-203A', // per mille, primes, single guillemets (the gallery's ‹ ›)
  'U+20AC', // euro
  'U+2122', // trade mark
  'U+2190-2193', // arrows
  'U+2265', // ≥
  'U+2460-2469', // circled digits
  'U+25CF', // black circle
  'U+26A0', // warning sign
  'U+2713-2715', // check mark and cross
]

export const webFontFile = (ttf: string) => ttf.replace(/\.ttf$/, '.woff2')

if (require.main === module) {
  mkdirSync(join(FONTS, 'web'), { recursive: true })
  for (const [, file] of TEXT_FONTS) {
    execFileSync('pyftsubset', [
      join(FONTS, file),
      `--unicodes=${WEB_FONT_CHARACTERS.join(',')}`,
      '--flavor=woff2',
      `--output-file=${join(FONTS, 'web', webFontFile(file))}`,
    ])
  }
  console.log(`${TEXT_FONTS.length} web fonts written to assets/fonts/web/`)
}
