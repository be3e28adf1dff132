import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync } from 'fs'
import { join } from 'path'
import type { Page } from 'playwright-core'
import { configState } from '../devserver/routes/config'
import { APP_URL, startStack, type Stack } from './harness'

const OUTPUT = process.env.SCREENSHOT_DIR ?? join(__dirname, 'output')
let stack: Stack

before(async () => {
  mkdirSync(OUTPUT, { recursive: true })
  stack = await startStack()
})
after(async () => {
  await stack?.stop()
})

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()

/** Opens a car's detail page the way a link does, on a fresh back end without the welcome pop-up. */
async function openCar(code: string, viewport = { width: 390, height: 844 }) {
  stack.api.ctx.reset()
  const state = configState(stack.api.ctx)
  state.entries = state.entries.filter((entry) => entry.key !== 'popup_welcome_show')
  const { page, errors } = await stack.page()
  await page.setViewportSize(viewport)
  await page.goto(`${APP_URL}?link=${encodeURIComponent(`ferlo://mobil-bekas/${code}`)}`)
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  return { page, errors }
}

async function currentBullet(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const bullet = document.querySelector(
      '[data-testid$="-current"][data-testid^="gallery-bullet-"]',
    )
    return bullet?.getAttribute('data-testid') ?? null
  })
}

test('a car page: the gallery swipes, the viewer opens, the footer shows the price', async () => {
  const { page, errors } = await openCar('FRL0001')
  await byTestId(page, 'gallery-photo-3').waitFor({ timeout: 15000 })
  assert.equal(await currentBullet(page), 'gallery-bullet-0-current')

  // A swipe brings the next photo.
  const slider = byTestId(page, 'gallery-slider')
  const box = (await slider.boundingBox())!
  // A sideways swipe on a trackpad.
  await page.mouse.move(box.x + box.width / 2, box.y + 40)
  await page.mouse.wheel(box.width, 0)
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-bullet-1-current"]') !== null,
    undefined,
    // Well before the slider would turn by itself.
    { timeout: 2000 },
  )
  await page.waitForTimeout(500)
  assert.equal(await byTestId(page, 'footer-price').textContent(), 'Rp 159.000.000')
  assert.equal(await byTestId(page, 'footer-struck').textContent(), 'Rp 168.000.000')
  await page.screenshot({ path: join(OUTPUT, 'pdp-phone.png') })

  // The flash-sale banner lies over the middle of the photo.
  await byTestId(page, 'gallery-photo-1').click({ position: { x: 40, y: 30 } })
  await byTestId(page, 'car-image-viewer').waitFor()
  assert.equal(await byTestId(page, 'car-image-viewer-counter').textContent(), '2/4')
  await byTestId(page, 'car-image-viewer-next').click()
  assert.equal(await byTestId(page, 'car-image-viewer-counter').textContent(), '3/4')
  await page.screenshot({ path: join(OUTPUT, 'pdp-viewer.png') })
  await byTestId(page, 'car-image-viewer-close').click()
  await byTestId(page, 'car-image-viewer').waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
  await page.close()
})

test('the 360-degree view turns the car under a drag', async () => {
  const { page, errors } = await openCar('FRL0001')
  await byTestId(page, 'gallery-360-button').click()
  await byTestId(page, 'view-360-modal').waitFor()
  const frame = page.frameLocator('[data-testid="view-360-modal"] iframe')
  const player = frame.locator('#wr360PlayerId[data-state="ready"]')
  await player.waitFor({ timeout: 15000 })
  assert.equal(await frame.locator('#wr360ToolBar_wr360PlayerId').isHidden(), true)
  assert.equal(await frame.locator('#loader').isHidden(), true)
  const before = await player.getAttribute('data-frame')
  const box = (await player.boundingBox())!
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  const after = await player.getAttribute('data-frame')
  assert.notEqual(after, before)
  await page.screenshot({ path: join(OUTPUT, 'pdp-360.png') })
  await byTestId(page, 'view-360-close').click()
  await byTestId(page, 'view-360-modal').waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
  await page.close()
})

test('a failed car request shows a message, and its retry loads the car', async () => {
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'hang' },
  ] as const) {
    stack.api.ctx.reset()
    stack.fault('GET', 'products/FRL0002', fault)
    const { page } = await stack.page()
    await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0002')}`)
    await byTestId(page, 'pdp-error').waitFor({ timeout: 45000 })
    await byTestId(page, 'pdp-error-retry').click()
    // the section draws before the answer fills it, so wait for the car's own name
    await page
      .locator('[data-testid="price-title"]', { hasText: /AVANZA 1\.5 VELOZ/ })
      .first()
      .waitFor({ timeout: 15000 })
    await page.close()
  }
})

test('the page on a wide window', async () => {
  const { page } = await openCar('FRL0029', { width: 1440, height: 900 })
  await byTestId(page, 'price-title').waitFor({ timeout: 15000 })
  await page.screenshot({ path: join(OUTPUT, 'pdp-wide-auction.png') })
  await page.close()
})
