/*
 * Walks the comparison of two cars in a real browser, without signing in: pick them on the
 * listing, open the tray, compare, remove one, and follow the tray back to the listing and on to a
 * car's page. The names read on the listing at the start are the measure for the comparison's
 * cards, so both the cars and their order are checked.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { APP_URL, byTestId, freshBackEnd, shot, stackForFile } from './harness'

const stack = stackForFile()

test('two cars from the listing are compared, and one is removed on the comparison', async () => {
  // This stack is made without freshEach, so the test resets the back end itself, before the page
  // loads anything from it.
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cari-mobil')}`)
  await byTestId(page, 'button-plp-product-1').waitFor({ timeout: 20000 })
  // A card's text has several lines; the name is the first that starts with four digits and a
  // space, as "2020 Sedan" would. If no line does, the name is empty and the later comparison with
  // the card fails.
  const names = [
    await byTestId(page, 'button-plp-product-0').innerText(),
    await byTestId(page, 'button-plp-product-1').innerText(),
  ].map((text) => text.split('\n').find((line) => /^\d{4} /.test(line)) ?? '')

  await byTestId(page, 'button-plp-compare-0').click()
  await byTestId(page, 'compare-tray').waitFor()
  await byTestId(page, 'button-plp-compare-1').click()
  assert.match(await byTestId(page, 'text-compare-tray-title').innerText(), /\(2\)/)
  await byTestId(page, 'button-compare-tray-header').click()
  await byTestId(page, 'button-compare-tray-compare').waitFor()
  await shot(page, 'compare-tray-open')

  // The first comparison fails; its retry compares the two cars.
  stack.fault('GET', 'products/productCompare/*', { kind: 'status', status: 500 })
  // The fault set above covers one request, so this press meets it and the retry below does not.
  // Its path ends in a wildcard, so the test need not know what follows.
  await byTestId(page, 'button-compare-tray-compare').click()
  await byTestId(page, 'route-CompareContent').waitFor({ timeout: 20000 })
  await byTestId(page, 'compare-error').waitFor({ timeout: 15000 })
  await shot(page, 'compare-failed')
  await byTestId(page, 'compare-error-retry').click()
  await byTestId(page, 'text-compare-card-1-name').waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, 'text-compare-card-0-name').innerText(), names[0])
  assert.equal(await byTestId(page, 'text-compare-card-1-name').innerText(), names[1])
  await byTestId(page, 'compare-superior').waitFor()
  await byTestId(page, 'compare-table').waitFor()
  await shot(page, 'compare-screen')
  await page.setViewportSize({ width: 1280, height: 900 })
  await shot(page, 'compare-screen-wide')
  await page.setViewportSize({ width: 390, height: 844 })

  // With one car left there is nothing to compare, so the app goes back to the listing by itself,
  // and the tray's count must fall from 2 to 1.
  await byTestId(page, 'button-compare-card-0-delete').click()
  await byTestId(page, 'route-PLP').waitFor({ timeout: 20000 })
  await byTestId(page, 'compare-tray').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'text-compare-tray-title').innerText(), /\(1\)/)
  await shot(page, 'compare-back-on-listing')
  // The detail page shows the same tray.
  await byTestId(page, 'button-plp-product-1').click()
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'compare-tray').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'text-compare-tray-title').innerText(), /\(1\)/)
  await shot(page, 'compare-tray-on-detail')
  // Only the comparison faulted on purpose reports a failed load.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 500')),
    [],
  )
})
