// Writes the web build's fonts: each text font cut in two (the common characters and the rarer
// ones, platform/fonts/webCuts.ts), as WOFF2, in assets/fonts/web/. Needs pyftsubset (Debian:
// apt-get install fonttools python3-brotli). Run: npx tsx tools/fonts/subsetWebFonts.ts
import { execFileSync } from 'child_process'
import { mkdirSync } from 'fs'
import { join } from 'path'
import { COMMON_CHARACTERS, RARER_CHARACTERS } from '../../platform/fonts/webCuts'
import { TEXT_FONTS, webFontFile } from './copyFonts'

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts')

if (require.main === module) {
  mkdirSync(join(FONTS, 'web'), { recursive: true })
  for (const [, file] of TEXT_FONTS) {
    for (const [characters, rarer] of [
      [COMMON_CHARACTERS, false],
      [RARER_CHARACTERS, true],
    ] as const) {
      execFileSync('pyftsubset', [
        join(FONTS, file),
        `--unicodes=${characters.join(',')}`,
        '--flavor=woff2',
        `--output-file=${join(FONTS, 'web', webFontFile(file, rarer))}`,
      ])
    }
  }
  console.log(`${TEXT_FONTS.length * 2} web font cuts written to assets/fonts/web/`)
}
