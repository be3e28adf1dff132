// Exports the Android and iOS bundles as a release build makes them, into a scratch folder that
// is removed afterwards, so that a module the phones cannot resolve or transform fails the run:
// the web build and the browser tests never load the phones' variants of a module. dist/ stays
// the web build's. Run: npm run build:native (the demo unless APP_ENV names other settings).
const { spawn } = require('child_process')
const { mkdtempSync, rmSync } = require('fs')
const { constants, tmpdir } = require('os')
const { join } = require('path')

const root = join(__dirname, '..')

/**
 * Runs the command with a new scratch folder as its last argument and removes the folder once
 * the command ends, however it ends. Resolves to the command's exit status, or 128 + the number of
 * the signal that stopped it.
 */
function inScratchFolder(command, args, options = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'ferlo-native-'))
  return new Promise((resolve) => {
    const child = spawn(command, [...args, folder], { stdio: 'inherit', ...options })
    // Ctrl+C or a stopped CI job: the export ends first, so the folder is not left behind, and
    // the run fails even where the export, stopped, exits with 0.
    let stoppedBy
    const forward = (signal) => {
      stoppedBy = signal
      child.kill(signal)
    }
    const signals = ['SIGINT', 'SIGTERM', 'SIGHUP']
    for (const signal of signals) process.on(signal, forward)
    let ended = false
    const done = (status) => {
      if (ended) return
      ended = true
      for (const signal of signals) process.off(signal, forward)
      rmSync(folder, { recursive: true, force: true })
      resolve(status)
    }
    child.on('error', (failure) => {
      console.error(`Could not start ${command}: ${failure.message}`)
      done(1)
    })
    child.on('close', (code, signal) => {
      const stop = stoppedBy ?? signal
      done(stop ? 128 + constants.signals[stop] : code)
    })
  })
}

module.exports = { inScratchFolder }

if (require.main === module) {
  const env = { ...process.env, APP_ENV: process.env.APP_ENV || 'demo', EXPO_OFFLINE: '1', CI: '1' }
  console.log(`Exporting the Android and iOS bundles (${env.APP_ENV} settings)...`)
  const expo = require.resolve('expo/bin/cli', { paths: [root] })
  const args = [expo, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir']
  inScratchFolder(process.execPath, args, { cwd: root, env }).then((status) => {
    if (status !== 0)
      console.error(`The Android and iOS bundles did not build (exit status ${status}).`)
    process.exit(status)
  })
}
