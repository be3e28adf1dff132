import { test } from 'node:test'
import assert from 'node:assert/strict'
import { APP_URL, byTestId, freshBackEnd, shot, stackForFile } from './harness'

const stack = stackForFile()

test('a search typed in the home header suggests cars and lists the matching ones', async () => {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-header-search').click()
  await byTestId(page, 'header-search').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-header-search').click()
  await byTestId(page, 'button-search-shortcut-1').waitFor()
  await shot(page, 'header-search-brands')

  await byTestId(page, 'input-header-search').pressSequentially('avanza')
  await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'button-search-suggestion-0').innerText(), /AVANZA/)
  await shot(page, 'header-search-suggestions')

  const listed = page.waitForRequest(
    (request) =>
      request.url().includes('fields=FULL') &&
      request.url().includes('query=avanza::productStatus'),
  )
  await byTestId(page, 'input-header-search').press('Enter')
  await listed
  await byTestId(page, 'route-PLP').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 15000 })
  const cards = page.locator('[data-testid^="button-plp-product-"]')
  const count = await cards.count()
  assert.ok(count > 0)
  for (let at = 0; at < count; at += 1) {
    assert.match(await cards.nth(at).innerText(), /AVANZA/)
  }
  await shot(page, 'header-search-listing')
  assert.deepEqual(errors, [])
})

test('suggestions that fail leave the search usable', async () => {
  freshBackEnd(stack)
  const { page } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-header-search').click()
  stack.fault('GET', 'products/search', { kind: 'status', status: 500 })
  await byTestId(page, 'input-header-search').click()
  await byTestId(page, 'input-header-search').pressSequentially('bri')
  await page.waitForTimeout(500)
  await byTestId(page, 'input-header-search').pressSequentially('o')
  await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'button-search-suggestion-0').innerText(), /BRIO/)
  await byTestId(page, 'header-search-outside').click()
  await byTestId(page, 'header-search').waitFor({ state: 'detached' })
})
