// Reads env/<name>.env: KEY=VALUE lines, '#' comments; an empty value counts as absent.
// Plain CommonJS so that app.config.ts, Jest and the demo back end can all load it.
const { readFileSync } = require('fs')
const { join } = require('path')

function readEnvFile(name, root = join(__dirname, '..')) {
  const text = readFileSync(join(root, 'env', `${name}.env`), 'utf8')
  const out = {}
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim()
    if (!line || line.startsWith('#')) continue
    const eq = line.indexOf('=')
    if (eq < 1) continue
    const value = line.slice(eq + 1).trim()
    if (value !== '') out[line.slice(0, eq).trim()] = value
  }
  return out
}

module.exports = { readEnvFile }
