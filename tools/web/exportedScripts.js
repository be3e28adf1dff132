// The scripts of a web export, for the build steps that rewrite or add to them. The build's
// folder is dist/ unless named (relative to the project).
const { existsSync, readdirSync } = require('fs')
const { join } = require('path')

const SCRIPTS = join('_expo', 'static', 'js', 'web')

/** The paths of the export's scripts; without an export the step stops with a message. */
function exportedScripts(folder = 'dist') {
  const scripts = join(__dirname, '..', '..', folder, SCRIPTS)
  if (!existsSync(scripts)) {
    console.error(`No web build's scripts in ${scripts}: run "expo export --platform web" first.`)
    process.exit(1)
  }
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(scripts, file))
}

module.exports = { exportedScripts }
