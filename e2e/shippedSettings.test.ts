import { test } from 'node:test'
import assert from 'node:assert/strict'
import { readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'
import { readEnvFile } from '../tools/envFile'
import { SHIPPED_SETTING_KEYS } from '../services/settingKeys'

const DIST = join(__dirname, '..', 'dist')

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

// Every setting is listed in the example file; the build must carry only those the app reads.
test('the web build holds no setting the app does not read', () => {
  const text = filesUnder(DIST)
    .filter((path) => /\.(js|html|json)$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n')
  const unread = Object.keys(readEnvFile('example')).filter(
    (key) => !(SHIPPED_SETTING_KEYS as readonly string[]).includes(key),
  )
  assert.ok(unread.includes('API_PAYMENT'))
  assert.deepEqual(
    unread.filter((key) => text.includes(key)),
    [],
  )
  const demo = readEnvFile('demo')
  // The document store's signature ships since the photo upload reads it; the payment one not.
  assert.ok(!text.includes(demo.API_PAYMENT))
  assert.ok(text.includes('OAUTH_CRED_CLIENT_ID'))
})
