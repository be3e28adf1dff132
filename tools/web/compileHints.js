// The browser compiles a script's functions lazily, on the main thread, when each is first
// called: for the bundle's module factories that is a large share of the start-up's module
// time. Every function of these scripts runs soon after its script loads (each route's chunk
// runs all its modules when the route opens), so each script here starts with the engine's
// hint to compile all its functions at once, which the browser does beside the download, off
// the main thread. A source map beside a script is moved down the one line the hint takes.
// Run after "expo export" and before the scripts are compressed; the build's folder is dist/
// unless named as the argument.
const { existsSync, readFileSync, writeFileSync } = require('fs')
const { exportedScripts } = require('./exportedScripts')

const HINT = '//# allFunctionsCalledOnLoad\n'

/** The script with the hint on its first line; one that has it already stays as it is. */
function withCompileHint(script) {
  return script.startsWith(HINT) ? script : HINT + script
}

/** The script's source map with its lines one further down ("mappings" starts a line). */
function shiftedSourceMap(map) {
  const parsed = JSON.parse(map)
  parsed.mappings = `;${parsed.mappings}`
  return JSON.stringify(parsed)
}

module.exports = { HINT, shiftedSourceMap, withCompileHint }

if (require.main === module) {
  for (const file of exportedScripts(process.argv[2])) {
    const script = readFileSync(file, 'utf8')
    const hinted = withCompileHint(script)
    if (hinted === script) continue
    writeFileSync(file, hinted)
    const map = `${file}.map`
    if (existsSync(map)) writeFileSync(map, shiftedSourceMap(readFileSync(map, 'utf8')))
  }
}
