/*
 * Checks the home tab when its back end answers: sections with their pictures, the switch between
 * featured tabs, and the way from a make to the listing. openHome resets the shared back end and
 * returns once the home screen is visible, but the sections may still be loading then, so the
 * tests wait for the parts they use.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { join } from 'path'
import {
  APP_URL,
  byTestId,
  freshBackEnd,
  inBuildLanguage,
  OUTPUT,
  reveal,
  stackForFile,
  waitForPictures,
} from './harness'

const stack = stackForFile()

async function openHome() {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  return { page, errors }
}

/**
 * Counts the product searches logged so far. It is useful as a difference between two moments,
 * since the home tab searches on its own as well.
 */
const searches = () => stack.api.ctx.log.filter((entry) => entry.path === 'products/search').length

test('the home tab shows its sections with cars and pictures', async () => {
  const { page, errors } = await openHome()
  await byTestId(page, 'button-home-carousel-0').waitFor({ timeout: 15000 })
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
  // A card can be present before its picture has loaded, so pictures are awaited separately before
  // the screenshot.
  await waitForPictures(page, 'button-home-carousel-0')
  await waitForPictures(page, 'button-home-rekomendasi-product-0')
  for (const id of [
    'text-home-search-title',
    'text-home-rekomendasi-title',
    'button-home-tab-buy-car',
  ]) {
    assert.ok(await byTestId(page, id).isVisible(), `${id} is shown`)
  }
  await page.screenshot({ path: join(OUTPUT, 'home.png') })

  // Further down: the makes by units sold with their models, and the articles.
  await reveal(page, 'button-home-brands-model-0')
  await waitForPictures(page, 'button-home-brands-0')
  await waitForPictures(page, 'button-home-brands-model-0')
  await page.screenshot({ path: join(OUTPUT, 'home-brands.png') })
  await reveal(page, 'button-get-inspired-0')
  await waitForPictures(page, 'button-get-inspired-0')
  await byTestId(page, 'text-home-footer-title').waitFor()
  assert.deepEqual(errors, [])
})

test('a featured tab switch runs that tab search and shows its cars', async () => {
  const { page } = await openHome()
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
  // The tab's id comes from its title, in the build's language.
  const promoTab = `button-home-rekomendasi-${inBuildLanguage('promosi', 'promotion')}-tab`
  const promo = byTestId(page, promoTab)
  await reveal(page, promoTab)
  // Read right before the click, so that searches made while the tab was opening are not counted
  // as the switch's own.
  const before = searches()
  await promo.click()
  // The previous tab's cards carry the same test ids, so waiting for card 0 alone could be met by
  // an old card. The selected state is awaited first.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    promoTab,
  )
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
  // Exactly one more: if 3 were logged before, 4 are expected now, so a repeated search fails as
  // well.
  assert.equal(searches(), before + 1)
  // The promotion tab lists promoted cars only: each card shows a struck-out normal price.
  const text = await byTestId(page, 'button-home-rekomendasi-product-0').innerText()
  // Needs two prices in one card, such as "Rp 150.000.000" and then "Rp 140.000.000". The middle
  // part also matches line breaks, which a plain dot would not.
  assert.match(text, /Rp [\d.]+[\s\S]*Rp [\d.]+/)
  await page.screenshot({ path: join(OUTPUT, 'home-featured-promo.png') })
})

test('a make, then one of its models, leads to the listing route', async () => {
  const { page } = await openHome()
  await reveal(page, 'button-home-brands-1')
  await byTestId(page, 'button-home-brands-1').click()
  await byTestId(page, 'button-home-brands-model-0').waitFor()
  await byTestId(page, 'button-home-brands-model-0').click()
  await byTestId(page, 'route-PLP').waitFor({ timeout: 10000 })
})
