import assert from 'node:assert/strict'
import { execFileSync } from 'child_process'
import { join } from 'path'
import { stackForFile } from '../harness'
import {
  ANDI,
  byTestId,
  noLoaderSpins,
  openApp,
  retryRecovers,
  road,
  seeFailure,
  shot,
  signIn,
  tab,
  unexpected,
} from './steps'

const ROOT = join(__dirname, '..', '..')
const ENGLISH_BUILD = 'dist-eng'

/** A second web build, the demo with an English release channel, beside dist/. */
function buildInEnglish(): string {
  const env = {
    ...process.env,
    APP_ENV: 'demo',
    FERLO_RELEASE_CHANNEL: 'demo.eng',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  }
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] })
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', ENGLISH_BUILD])
  run('node', ['tools/web/deferSharedChunk.js', ENGLISH_BUILD])
  run('node', ['tools/copyIntegrationTemplates.js', ENGLISH_BUILD])
  return join(ROOT, ENGLISH_BUILD)
}

const stack = stackForFile({ freshEach: true, webRoot: buildInEnglish })

road(
  stack,
  'in the English build, a shopper signs in and reads the orders tab in English',
  'english',
  async (page, errors) => {
    await openApp(page)
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en')
    await byTestId(page, 'text-home-rekomendasi-title').waitFor({ timeout: 15000 })
    await signIn(page, ANDI)
    await tab(page, 'order').click()
    await byTestId(page, 'order-card-FR-30001').click({ timeout: 20000 })
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    // The Indonesian "Belum Lunas".
    assert.equal(await byTestId(page, 'payment-badge').textContent(), 'Not Paid Yet')
    await noLoaderSpins(page)
    await shot(page, 'road-english')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'in the English build, a failed purchase list says so in English and its retry recovers',
  'english-failure',
  async (page, errors) => {
    await openApp(page)
    await signIn(page, ANDI)
    stack.fault('GET', 'users/andi%40example.com/reservationhistory', {
      kind: 'status',
      status: 500,
    })
    await tab(page, 'order').click()
    const message = await seeFailure(page, 'orders-error', 'english')
    assert.doesNotMatch(message, /Coba lagi|gagal/i)
    await retryRecovers(page, 'orders-error', 'order-card-FR-30001')
    await shot(page, 'road-english-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
