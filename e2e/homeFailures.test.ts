/*
 * Makes the home tab's requests fail and checks that the affected sections show a notice and
 * recover through their own retry buttons, without a reload. One test fails the token route from
 * the start, the other a single featured search after the tab has loaded, so they differ in when
 * the fault is set.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import {
  APP_URL,
  byTestId,
  freshBackEnd,
  reveal,
  shot,
  stackForFile,
  homeSearchesAnswered,
} from './harness'

const stack = stackForFile()

/**
 * The retry button's id is this one with "-retry" added.
 */
const FEATURED_ERROR = 'home-rekomendasi-error'

test('with the token route failing the sections say so, and their retries recover', async () => {
  freshBackEnd(stack)
  // No client token while the page starts: every section's first load fails.
  stack.fault('POST', 'token', { kind: 'status', status: 500 }, 1000)
  const { page } = await stack.page()
  await page.goto(APP_URL)
  await reveal(page, FEATURED_ERROR)
  const message = await byTestId(page, FEATURED_ERROR).innerText()
  assert.ok(message.length > 0, 'the featured cars say why they are missing')
  await byTestId(page, 'home-brands-error').waitFor({ timeout: 15000 })
  await shot(page, 'home-failures-token')

  // Drops the token faults that are still waiting; otherwise the retries below would go on meeting
  // them.
  stack.api.ctx.faults = []
  await byTestId(page, `${FEATURED_ERROR}-retry`).click()
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
  // The sections recover separately: the featured cars coming back does not stand in for the
  // makes, which have their own retry.
  await byTestId(page, 'home-brands-error-retry').click()
  await byTestId(page, 'button-home-brands-0').waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, FEATURED_ERROR).count(), 0)
})

test('a failed featured search says so on its tab, and the retry loads the cars', async () => {
  freshBackEnd(stack)
  const { page } = await stack.page()
  await page.goto(APP_URL)
  await reveal(page, 'button-home-rekomendasi-product-0')
  // Without this wait a search from the start could take the fault meant for the tab switch.
  await homeSearchesAnswered(stack)

  stack.fault('GET', 'products/search', { kind: 'status', status: 500 })
  // The tab ids contain a title in the build's language, so the second tab is found by the fixed
  // start and end of its id.
  await page
    .locator('[data-testid^="button-home-rekomendasi-"][data-testid$="-tab"]')
    .nth(1)
    .click()
  await byTestId(page, FEATURED_ERROR).waitFor({ timeout: 15000 })
  await shot(page, 'home-failures-search')

  await byTestId(page, `${FEATURED_ERROR}-retry`).click()
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, FEATURED_ERROR).count(), 0)
})
