// Metro minifies each module on its own, so each picks its short local names by itself. Named
// once over the whole script, the most frequent letters go first in every module alike, and
// the gzipped entry script comes out about 9 KiB smaller. Only local names change (nothing
// else is rewritten; the script's globals keep theirs), with Terser, the minifier Metro itself
// uses. The script's "//#" comment lines (its map's address) stay, and a source map beside it
// is carried through. Run after "expo export" and before the compile hints and the compression;
// the build's folder is dist/ unless named as the argument.
const { existsSync, readFileSync, writeFileSync } = require('fs')
const { minify } = require('terser')
const { exportedScripts } = require('./exportedScripts')

const PRAGMA = /^\/\/#/

/** The script with its local names given anew; `map` is its source map's text, if it has one. */
async function withLocalsRenamed(script, map) {
  const lines = script.split('\n')
  let end = lines.length
  while (end > 0 && (PRAGMA.test(lines[end - 1]) || lines[end - 1] === '')) end--
  const renamed = await minify(lines.slice(0, end).join('\n'), {
    compress: false,
    mangle: true,
    format: { ascii_only: true, quote_style: 3, wrap_iife: true, comments: false },
    sourceMap: map ? { content: map } : false,
  })
  const tail = lines.slice(end).filter((line) => line !== '')
  return {
    code: [renamed.code, ...tail].join('\n'),
    map: map ? renamed.map : undefined,
  }
}

module.exports = { withLocalsRenamed }

if (require.main === module) {
  ;(async () => {
    for (const file of exportedScripts(process.argv[2])) {
      const mapFile = `${file}.map`
      const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined
      const renamed = await withLocalsRenamed(readFileSync(file, 'utf8'), map)
      writeFileSync(file, renamed.code)
      if (renamed.map) writeFileSync(mapFile, renamed.map)
    }
  })().catch((failure) => {
    console.error(failure)
    process.exit(1)
  })
}
