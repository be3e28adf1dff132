import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync } from 'fs'
import { join } from 'path'
import { APP_URL, OUTPUT, startStack, type Stack } from './harness'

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
