import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync } from 'fs'
import { join } from 'path'
import { APP_URL, OUTPUT, inBuildLanguage, startStack, type Stack } from './harness'

let stack: Stack

before(async () => {
  mkdirSync(OUTPUT, { recursive: true })
  stack = await startStack()
})

after(async () => {
  await stack?.stop()
})

test('the app loads in the browser without a console error', async () => {
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await page.locator('[data-testid="button-navbar-home"]').first().waitFor({ timeout: 20000 })
  await page.screenshot({ path: join(OUTPUT, 'startup.png') })
  assert.deepEqual(errors, [])
})

// Metro moves what two lazy routes share (the web view, say) into __common; the page leaves it
// for the first route to load, and a route's own chunk must not load before the route opens.
test('the first screen loads no route chunk, in a page in the build language', async () => {
  const { page } = await stack.page()
  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.goto(APP_URL)
  await page.locator('[data-testid="button-navbar-home"]').first().waitFor({ timeout: 20000 })
  const names = scripts.map((path) => path.replace(/^.*\/|-[0-9a-f]{32}\.js$/g, ''))
  assert.ok(names.includes('index'), names.join(', '))
  assert.deepEqual(
    names.filter((name) => !['index', '__expo-metro-runtime'].includes(name)),
    [],
  )
  assert.equal(
    await page.evaluate(() => document.documentElement.lang),
    inBuildLanguage('id', 'en'),
  )
})
