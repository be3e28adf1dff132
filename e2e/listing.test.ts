import { test } from 'node:test'
import assert from 'node:assert/strict'
import { join } from 'path'
import type { Page } from 'playwright-core'
import { configState } from '../devserver/routes/config'
import { APP_URL, inBuildLanguage, reveal, stackForFile } from './harness'

const OUTPUT = join(__dirname, 'output')
const stack = stackForFile()

function freshBackEnd() {
  stack.api.ctx.reset()
  const state = configState(stack.api.ctx)
  state.entries = state.entries.filter((entry) => entry.key !== 'popup_welcome_show')
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()
const cards = (page: Page) => page.locator('[data-testid^="button-plp-product-"]')

/** The listing opened by a link, with whatever query the store holds (none: every car). */
async function openListing() {
  freshBackEnd()
  const { page, errors } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cari-mobil')}`)
  await byTestId(page, 'route-PLP').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 15000 })
  return { page, errors }
}

/** Scrolls the list to its end until the element is drawn (rows are drawn a few at a time). */
async function scrollListUntil(page: Page, id: string) {
  for (let i = 0; i < 60; i++) {
    const found = await page.evaluate((testId) => {
      const list = document.querySelector('[data-testid="list-plp"]')
      if (list) list.scrollTop = list.scrollHeight
      return document.querySelector(`[data-testid="${testId}"]`) !== null
    }, id)
    if (found) return
    await page.waitForTimeout(250)
  }
  assert.fail(`${id} was never drawn`)
}

/** Types into a range field and leaves it, which commits the bound. */
async function typeBound(page: Page, id: string, value: string) {
  const field = byTestId(page, id)
  await field.fill(value)
  await field.press('Tab')
}

/** The page a search request asks for; -1 for any other request. */
function pageOf(url: string): number {
  if (!url.includes('products/search')) return -1
  const page = new URL(url).searchParams.get('currentPage')
  return page === null ? -1 : Number(page)
}

async function openFacet(page: Page, group: string, facet: string) {
  await byTestId(page, `facet-group-${group}`).click()
  await byTestId(page, `facet-${facet}`).click()
}

test('a brand tap, then a model, on the home tab lists its cars', async () => {
  freshBackEnd()
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  // The makes can draw again as the first one is chosen: the scroll finds the button anew.
  await reveal(page, 'button-home-brands-1')
  await byTestId(page, 'button-home-brands-1').click()
  await byTestId(page, 'button-home-brands-model-0').click()
  await byTestId(page, 'route-PLP').waitFor({ timeout: 15000 })
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 15000 })
  assert.ok((await cards(page).count()) > 0)
  assert.match(await byTestId(page, 'text-plp-results').innerText(), /^\d+ /)
  await byTestId(page, 'plp-unit-sold').waitFor()
  await page.screenshot({ path: join(OUTPUT, 'listing-model.png') })
  assert.deepEqual(errors, [])
})

test('a sort and a price range reach the search and change the list', async () => {
  const { page, errors } = await openListing()
  const first = await byTestId(page, 'button-plp-product-0').innerText()

  await byTestId(page, 'button-plp-sort').click()
  await byTestId(page, 'sort-option-price-desc').click()
  const sorted = page.waitForRequest((request) =>
    /products\/search.*sort=price-desc/.test(request.url()),
  )
  await byTestId(page, 'button-sort-show').click()
  await sorted
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="button-plp-product-0"]')?.textContent !== before,
    first,
  )

  await byTestId(page, 'button-plp-filter').click()
  await openFacet(page, 'price', 'price')
  await typeBound(page, 'input-price-max', '150000000')
  await page.screenshot({ path: join(OUTPUT, 'listing-filter-price.png') })
  const ranged = page.waitForRequest((request) =>
    /products\/search.*productPriceTo=150000000.*sort=price-desc/.test(request.url()),
  )
  await byTestId(page, 'button-filter-show').click()
  await ranged
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 15000 })
  // The dearest car left costs at most the range's top (its lower price, when it has two).
  const card = await byTestId(page, 'button-plp-product-0').innerText()
  const prices = [...card.matchAll(/Rp ([\d.]+)/g)].map((match) =>
    Number(match[1].replace(/\./g, '')),
  )
  assert.ok(Math.min(...prices) <= 150_000_000, card)
  await page.screenshot({ path: join(OUTPUT, 'listing-sorted-ranged.png') })
  assert.deepEqual(errors, [])
})

test('scrolling to the end loads page 2, and a failed page offers a retry that works', async () => {
  const { page } = await openListing()
  assert.equal((await cards(page).count()) > 0, true)
  // The fault below must meet page 3's request, never a second page still on its way.
  const second = page.waitForResponse(
    (response) => response.url().includes('currentPage=1') && response.status() === 200,
  )
  await scrollListUntil(page, 'button-plp-product-20')
  await second

  // Under load the list may already have asked for page 3 before the fault is set, so the page
  // that fails is read from its answer.
  const failed = page.waitForResponse(
    (response) => response.url().includes('products/search') && response.status() === 500,
  )
  stack.fault('GET', 'products/search', { kind: 'status', status: 500 })
  await scrollListUntil(page, 'plp-error')
  const failedPage = pageOf((await failed).url())
  await byTestId(page, 'plp-error').scrollIntoViewIfNeeded()
  await page.screenshot({ path: join(OUTPUT, 'listing-page-failed.png') })
  const retried = page.waitForResponse(
    (response) => pageOf(response.url()) === failedPage && response.status() === 200,
  )
  await byTestId(page, 'plp-error-retry').click()
  await retried
  await byTestId(page, 'plp-error').waitFor({ state: 'detached' })
  // Paging goes on after the retry.
  let asked = false
  const next = page
    .waitForRequest((request) => pageOf(request.url()) === failedPage + 1)
    .then(() => (asked = true))
  for (let i = 0; i < 60 && !asked; i++) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="list-plp"]')
      if (list) list.scrollTop = list.scrollHeight
    })
    await page.waitForTimeout(250)
  }
  await next
})

test('a price above every car of the oldest year shows the empty view', async () => {
  const { page, errors } = await openListing()
  await byTestId(page, 'button-plp-filter').click()
  await openFacet(page, 'price', 'price')
  const top = await byTestId(page, 'input-price-max').inputValue()
  await typeBound(page, 'input-price-min', top.replace(/\./g, ''))
  await openFacet(page, 'condition', 'productionYearValue')
  const oldest = await byTestId(page, 'input-productionYearValue-min').inputValue()
  await typeBound(page, 'input-productionYearValue-max', oldest)
  await byTestId(page, 'button-filter-show').click()
  await byTestId(page, 'plp-no-result').waitFor({ timeout: 15000 })
  await byTestId(page, 'plp-filter-sheet').waitFor({ state: 'detached' })
  await page.screenshot({ path: join(OUTPUT, 'listing-empty.png') })
  // "clear" opens the listing anew, without ranges: every car again.
  await byTestId(page, 'link-plp-clear').click()
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 15000 })
  assert.equal(
    await byTestId(page, 'text-plp-results').innerText(),
    `648 ${inBuildLanguage('Hasil', 'results')}`,
  )
  assert.deepEqual(errors, [])
})

test('failed facets keep the cars, and the filter sheet says so and recovers', async () => {
  freshBackEnd()
  stack.fault('GET', 'products/facets', { kind: 'status', status: 500 })
  const { page } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cari-mobil')}`)
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 20000 })
  assert.equal(
    await byTestId(page, 'text-plp-results').innerText(),
    `648 ${inBuildLanguage('Hasil', 'results')}`,
  )
  await byTestId(page, 'button-plp-filter').click()
  await byTestId(page, 'filter-options-error').waitFor({ timeout: 15000 })
  await page.screenshot({ path: join(OUTPUT, 'listing-facets-failed.png') })
  await byTestId(page, 'filter-options-error-retry').click()
  await byTestId(page, 'facet-group-price').waitFor({ timeout: 15000 })
  await openFacet(page, 'price', 'price')
  await byTestId(page, 'input-price-max').waitFor()
  assert.equal(await byTestId(page, 'filter-options-error').count(), 0)
})

test('a failed first page shows its retry and no result count', async () => {
  const { page } = await openListing()
  await byTestId(page, 'button-plp-sort').click()
  await byTestId(page, 'sort-option-price-desc').click()
  stack.fault('GET', 'products/search', { kind: 'status', status: 500 })
  await byTestId(page, 'button-sort-show').click()
  await byTestId(page, 'plp-error').waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'text-plp-results').count(), 0)
  await byTestId(page, 'button-sort-show').waitFor({ state: 'detached' })
  await page.screenshot({ path: join(OUTPUT, 'listing-first-page-failed.png') })
  await byTestId(page, 'plp-error-retry').click()
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 15000 })
  await byTestId(page, 'text-plp-results').waitFor()
})
