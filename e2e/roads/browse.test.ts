import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { stackForFile, waitForPictures } from '../harness'
import {
  byTestId,
  noLoaderSpins,
  openApp,
  retryRecovers,
  reveal,
  seeFailure,
  shot,
  road,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

/** The home tab's sections, then a typed search from its header, on to the listing. */
async function homeToSearch(page: Page) {
  await openApp(page)
  await byTestId(page, 'button-home-carousel-0').waitFor({ timeout: 15000 })
  await waitForPictures(page, 'button-home-rekomendasi-product-0')
  await reveal(page, 'button-home-brands-0')
  await reveal(page, 'button-get-inspired-0')
  await byTestId(page, 'button-header-search').click()
  await byTestId(page, 'input-header-search').click()
  await byTestId(page, 'input-header-search').pressSequentially('avanza')
  await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-header-search').press('Enter')
  await byTestId(page, 'route-PLP').waitFor({ timeout: 20000 })
}

const firstCard = (page: Page) => byTestId(page, 'button-plp-product-0')

road(
  stack,
  'browse: home tab, a search, a sort and a filter on the listing, then a comparison',
  'browse',
  async (page, errors) => {
    await homeToSearch(page)
    await firstCard(page).waitFor({ timeout: 15000 })
    const cards = page.locator('[data-testid^="button-plp-product-"]')
    for (let at = 0; at < (await cards.count()); at += 1)
      assert.match(await cards.nth(at).innerText(), /AVANZA/)

    // Dearest first.
    const before = await firstCard(page).innerText()
    await byTestId(page, 'button-plp-sort').click()
    await byTestId(page, 'sort-option-price-desc').click()
    await byTestId(page, 'button-sort-show').click()
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="button-plp-product-0"]')?.textContent !== old,
      before,
      { timeout: 15000 },
    )
    // At most Rp 200 million.
    await byTestId(page, 'button-plp-filter').click()
    await byTestId(page, 'facet-group-price').click()
    await byTestId(page, 'facet-price').click()
    await byTestId(page, 'input-price-max').fill('200000000')
    await byTestId(page, 'input-price-max').press('Tab')
    await byTestId(page, 'button-filter-show').click()
    await byTestId(page, 'plp-filter-sheet').waitFor({ state: 'detached', timeout: 15000 })
    await firstCard(page).waitFor({ timeout: 15000 })
    const prices = [...(await firstCard(page).innerText()).matchAll(/Rp ([\d.]+)/g)].map((m) =>
      Number(m[1].replace(/\./g, '')),
    )
    assert.ok(Math.min(...prices) <= 200_000_000)
    assert.match(await firstCard(page).innerText(), /AVANZA/)

    // Two cars side by side.
    await byTestId(page, 'button-plp-compare-0').click()
    await byTestId(page, 'button-plp-compare-1').click()
    assert.match(await byTestId(page, 'text-compare-tray-title').innerText(), /\(2\)/)
    await byTestId(page, 'button-compare-tray-header').click()
    await byTestId(page, 'button-compare-tray-compare').click()
    await byTestId(page, 'route-CompareContent').waitFor({ timeout: 20000 })
    await byTestId(page, 'text-compare-card-1-name').waitFor({ timeout: 15000 })
    await byTestId(page, 'compare-table').waitFor()
    await shot(page, 'road-browse')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'browse, with the search failing once: the listing says so and its retry lists the cars',
  'browse-failure',
  async (page, errors) => {
    await openApp(page)
    await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
    await byTestId(page, 'button-header-search').click()
    await byTestId(page, 'input-header-search').click()
    await byTestId(page, 'input-header-search').fill('avanza')
    // The suggestions ask the same route: the listing's own search is the one that fails.
    await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
    stack.fault('GET', 'products/search', { kind: 'status', status: 500 })
    await byTestId(page, 'input-header-search').press('Enter')
    await byTestId(page, 'route-PLP').waitFor({ timeout: 20000 })
    await seeFailure(page, 'plp-error', 'browse')
    await retryRecovers(page, 'plp-error', 'button-plp-product-0')
    assert.match(await firstCard(page).innerText(), /AVANZA/)
    await noLoaderSpins(page)
    await shot(page, 'road-browse-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
