// The splash waits for the fonts the first screen draws, and the app only asks for them once
// its script has run. This names them in the exported page as preloads, so the browser fetches
// them beside the script. Run after "expo export"; the build's folder is dist/ unless named as
// the argument.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('fs')
const { join } = require('path')

const ROOT = join(__dirname, '..', '..')
const FONT_MAP = join(ROOT, 'assets', 'fonts', 'index.ts')
// The browser gets the WOFF2 cuts of the TrueType files the map names.
const EXPORTED_FONTS = '/assets/assets/fonts/web'

/** The files of the families the splash waits for, read from the app's font map. */
function startupFontFiles(source = readFileSync(FONT_MAP, 'utf8')) {
  const files = Object.fromEntries(
    [...source.matchAll(/^\s+'([\w-]+)': '([\w-]+\.ttf)',$/gm)].map(([, family, file]) => [
      family,
      file,
    ]),
  )
  const list = /const firstScreen[^=]*=\s*\[([^\]]*)\]/.exec(source)
  if (!list) throw new Error(`No first-screen font list in ${FONT_MAP}.`)
  return [...list[1].matchAll(/'([\w-]+)'/g)].map(([, family]) => {
    if (!files[family]) throw new Error(`No file for the font ${family} in ${FONT_MAP}.`)
    return files[family].replace(/\.ttf$/, '.woff2')
  })
}

/** The page with a preload for each exported file of these fonts (Metro adds a hash). */
function preloadFonts(html, fontFiles, exported) {
  const links = fontFiles.map((file) => {
    const [stem, ext] = [file.slice(0, file.lastIndexOf('.')), file.slice(file.lastIndexOf('.'))]
    const found = exported.find((name) => name.startsWith(`${stem}.`) && name.endsWith(ext))
    if (!found) throw new Error(`The export holds no ${file}.`)
    return `<link rel="preload" href="${EXPORTED_FONTS}/${found}" as="font" type="font/woff2" crossorigin />`
  })
  const fresh = links.filter((link) => !html.includes(link))
  if (fresh.length === 0) return html
  return html.replace('</head>', `  ${fresh.join('\n    ')}\n  </head>`)
}

module.exports = { preloadFonts, startupFontFiles }

if (require.main === module) {
  const dist = join(ROOT, process.argv[2] ?? 'dist')
  const page = join(dist, 'index.html')
  if (!existsSync(page)) {
    console.error(`No web build in ${dist}: run "expo export --platform web" first.`)
    process.exit(1)
  }
  const exported = readdirSync(join(dist, EXPORTED_FONTS))
  writeFileSync(page, preloadFonts(readFileSync(page, 'utf8'), startupFontFiles(), exported))
}
