import { test } from 'node:test'
import assert from 'node:assert/strict'
import { execFileSync, spawnSync } from 'child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'
import { readEnvFile } from '../tools/envFile'
import { SHIPPED_SETTING_KEYS } from '../services/settingKeys'
import { productionSettingsVars } from './productionBuild'

const ROOT = join(__dirname, '..')
const DIST = join(ROOT, 'dist')
const PRODUCTION_BUILD = 'dist-production'

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

const bundleText = (folder: string) =>
  filesUnder(folder)
    .filter((path) => /\.(js|html|json)$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n')

// Every setting is listed in the example file; the build must carry only those the app reads.
test('the web build holds no setting the app does not read', () => {
  const text = bundleText(DIST)
  const unread = Object.keys(readEnvFile('example')).filter(
    (key) => !(SHIPPED_SETTING_KEYS as readonly string[]).includes(key),
  )
  assert.ok(unread.includes('API_PAYMENT'))
  assert.deepEqual(
    unread.filter((key) => text.includes(key)),
    [],
  )
  const demo = readEnvFile('demo')
  // The document store's signature ships since the uploads are signed; the payment one not.
  assert.ok(!text.includes(demo.API_PAYMENT))
  // The documents step and the photo step sign their uploads, so the container's settings ship.
  assert.ok(text.includes('AZURE_BLOB_BLOB_PATH'))
  assert.ok(text.includes('OAUTH_CRED_CLIENT_ID'))
})

// The demo's stand-in providers sign every shopper in to fixed accounts: a build made from the
// production settings bundles the providers' own sign-in instead.
test('a web build from the production settings carries none of the demo providers', () => {
  const demoIds = ['google-7001', 'fb-8001', 'apple.001234', 'fb-token-']
  const demoBuild = bundleText(DIST)
  assert.deepEqual(
    demoIds.filter((id) => !demoBuild.includes(id)),
    [],
    'the demo build carries the stand-ins',
  )
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', PRODUCTION_BUILD], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...productionSettingsVars(),
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const production = bundleText(join(ROOT, PRODUCTION_BUILD))
  assert.deepEqual(
    demoIds.filter((id) => production.includes(id)),
    [],
  )
  // The providers' own sign-in is there in their place.
  assert.ok(production.includes('accounts.google.com'))
  assert.ok(production.includes('identitytoolkit.googleapis.com'))
})

// The demo's settings with IS_PRODUCTION left off are refused before anything is bundled unless
// ENV names a test environment: PRODUCTION and PROD alike.
for (const env of ['PRODUCTION', 'PROD']) {
  test(`an export from the demo settings with ENV=${env} is refused`, () => {
    const output = 'dist-refused'
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
      cwd: ROOT,
      env: {
        ...process.env,
        APP_ENV: 'demo',
        FERLO_ENV: env,
        FERLO_IS_PRODUCTION: 'false',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      encoding: 'utf8',
    })
    assert.notEqual(run.status, 0)
    assert.match(run.stderr, /unfit for production.*SOCIAL_SIGN_IN names the demo providers/)
    assert.ok(!existsSync(join(ROOT, output)))
  })
}
