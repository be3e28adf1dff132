import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync } from 'fs'
import { join } from 'path'
import type { Page } from 'playwright-core'
import { configState } from '../devserver/routes/config'
import { APP_URL, startStack, type Stack } from './harness'

const OUTPUT = join(__dirname, 'output')
let stack: Stack

before(async () => {
  mkdirSync(OUTPUT, { recursive: true })
  stack = await startStack()
})
after(async () => {
  await stack?.stop()
})
// A fresh back end for each page; without the configured welcome pop-up, which would cover the
// sections these tests look at.
function freshBackEnd() {
  stack.api.ctx.reset()
  const state = configState(stack.api.ctx)
  state.entries = state.entries.filter((entry) => entry.key !== 'popup_welcome_show')
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()

/** Every picture inside the element has loaded (a broken or pending one has no natural width). */
async function picturesLoaded(page: Page, id: string): Promise<boolean> {
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`)
    const images = root ? [...root.querySelectorAll('img')] : []
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)
  }, id)
}

async function waitForPictures(page: Page, id: string) {
  for (let i = 0; i < 100 && !(await picturesLoaded(page, id)); i += 1)
    await page.waitForTimeout(100)
  assert.ok(await picturesLoaded(page, id), `pictures of ${id} loaded`)
}

/** Scrolls the page so the element is in view, without moving any row sideways. */
async function reveal(page: Page, id: string) {
  await byTestId(page, id).waitFor({ timeout: 15000 })
  await page.evaluate((testId) => {
    document
      .querySelector(`[data-testid="${testId}"]`)
      ?.scrollIntoView({ block: 'center', inline: 'nearest' })
  }, id)
}

async function openHome() {
  freshBackEnd()
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  return { page, errors }
}

const searches = () => stack.api.ctx.log.filter((entry) => entry.path === 'products/search').length

test('the home tab shows its sections with cars and pictures', async () => {
  const { page, errors } = await openHome()
  await byTestId(page, 'button-home-carousel-0').waitFor({ timeout: 15000 })
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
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
  const promo = byTestId(page, 'button-home-rekomendasi-promosi-tab')
  await reveal(page, 'button-home-rekomendasi-promosi-tab')
  const before = searches()
  await promo.click()
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="button-home-rekomendasi-promosi-tab"]')
        ?.getAttribute('aria-selected') === 'true',
  )
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 15000 })
  assert.equal(searches(), before + 1)
  // The promotion tab lists promoted cars only: each card shows a struck-out normal price.
  const text = await byTestId(page, 'button-home-rekomendasi-product-0').innerText()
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
