// Installs the project's packages when they are missing or older than the lock file, so
// that "npm start" and "npm test" work on a fresh clone.
const { execSync } = require('child_process')
const { existsSync, statSync } = require('fs')
const { join } = require('path')

const root = join(__dirname, '..')
const marker = join(root, 'node_modules', '.package-lock.json')
const lock = join(root, 'package-lock.json')

const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs
if (stale) {
  console.log('Installing packages (npm ci)...')
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' })
}
