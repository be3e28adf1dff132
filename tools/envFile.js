// Reads env/<name>.env: KEY=VALUE lines, '#' comments; an empty value counts as absent.
// Plain CommonJS so that app.config.ts, metro.config.js, babel.config.js, Jest and the demo
// back end can all load it.
const { createHash } = require('crypto')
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

/** The texts' language of a release channel: its second dot-separated field, "eng" or else "bah". */
function channelLanguage(channel) {
  return typeof channel === 'string' && channel.split('.')[1] === 'eng' ? 'eng' : 'bah'
}

/**
 * Everything a build bakes in: env/<APP_ENV>.env (default demo), with any key overridden from
 * the shell as FERLO_<KEY>, and the language its release channel picks.
 */
function readBuildSettings(shellEnv = process.env, root = join(__dirname, '..')) {
  const envName = shellEnv.APP_ENV || 'demo'
  const buildEnv = { ...readEnvFile(envName, root) }
  for (const key of Object.keys(buildEnv)) {
    const fromShell = shellEnv[`FERLO_${key}`]
    if (fromShell !== undefined) buildEnv[key] = fromShell
  }
  const releaseChannel = buildEnv.RELEASE_CHANNEL ?? null
  return { envName, buildEnv, releaseChannel, language: channelLanguage(releaseChannel) }
}

/** A short fingerprint of build settings or of the manifest made from them, for keying caches. */
function settingsFingerprint(settings) {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)
}

module.exports = { readEnvFile, channelLanguage, readBuildSettings, settingsFingerprint }
