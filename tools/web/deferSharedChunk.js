// Metro puts what two routes loaded on demand share into one chunk (__common) and the exported
// page loads it with the entry. The first screen needs none of it: this takes it out of the
// page and names it in a meta tag instead, and the app loads it before its first route chunk
// (app/sharedChunk.web.ts). Run after "expo export"; the build's folder is dist/ unless named as
// the argument.
const { existsSync, readFileSync, writeFileSync } = require('fs')
const { join } = require('path')

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

/** The page without the shared chunk's script, and with its address in a meta tag. */
function deferSharedChunk(html) {
  const found = SHARED_SCRIPT.exec(html)
  if (!found) return html
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`)
}

module.exports = { deferSharedChunk }

if (require.main === module) {
  const page = join(__dirname, '..', '..', process.argv[2] ?? 'dist', 'index.html')
  if (!existsSync(page)) {
    console.error(`No web build at ${page}: run "expo export --platform web" first.`)
    process.exit(1)
  }
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')))
}
