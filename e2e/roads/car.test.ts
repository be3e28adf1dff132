import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { stackForFile, standsStill } from '../harness'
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

/** A car from the home tab's recommendations; returns its code. */
async function openRecommendedCar(page: Page) {
  await openApp(page)
  const asked = page.waitForRequest((request) => /\/products\/FRL\d+\?/.test(request.url()))
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'price-title').waitFor({ timeout: 15000 })
  return /\/products\/(FRL\d+)\?/.exec((await asked).url())![1]
}

async function openGradingReport(page: Page) {
  await reveal(page, 'grading-view-report')
  await byTestId(page, 'grading-view-report').click()
  await byTestId(page, 'car-grading-screen').waitFor({ timeout: 20000 })
}

road(
  stack,
  'a car: its gallery, the photo viewer, the 360-degree view and the grading report',
  'car',
  async (page, errors) => {
    await openRecommendedCar(page)
    await byTestId(page, 'gallery-photo-1').waitFor({ timeout: 15000 })
    await byTestId(page, 'gallery-photo-0').click({ position: { x: 40, y: 30 } })
    await byTestId(page, 'car-image-viewer').waitFor()
    const counter = await byTestId(page, 'car-image-viewer-counter').textContent()
    await byTestId(page, 'car-image-viewer-next').click()
    assert.notEqual(await byTestId(page, 'car-image-viewer-counter').textContent(), counter)
    await byTestId(page, 'car-image-viewer-close').click()
    await byTestId(page, 'car-image-viewer').waitFor({ state: 'detached' })

    await byTestId(page, 'gallery-360-button').click()
    const player = page
      .frameLocator('[data-testid="view-360-modal"] iframe')
      .locator('#wr360PlayerId[data-state="ready"]')
    await player.waitFor({ timeout: 15000 })
    await standsStill(page, '[data-testid="view-360-modal"] iframe')
    const before = await player.getAttribute('data-frame')
    const box = (await player.boundingBox())!
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 8 })
    await page.mouse.up()
    // The frame runs in a process of its own: the turn is waited for, not read at once.
    await page
      .frameLocator('[data-testid="view-360-modal"] iframe')
      .locator(`#wr360PlayerId:not([data-frame="${before}"])`)
      .waitFor({ timeout: 5000 })
    await byTestId(page, 'view-360-close').click()
    await byTestId(page, 'view-360-modal').waitFor({ state: 'detached' })

    await openGradingReport(page)
    await byTestId(page, 'category-card-0').waitFor({ timeout: 15000 })
    await byTestId(page, 'inspection-location').waitFor()
    await noLoaderSpins(page)
    await shot(page, 'road-car')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'a car, with the grading report unanswered: a message, no endless loader, a retry that loads it',
  'car-failure',
  async (page, errors) => {
    const code = await openRecommendedCar(page)
    // No answer at all: the request gives up after the client's timeout.
    stack.fault('GET', `products/${code}/grade`, { kind: 'hang' })
    await openGradingReport(page)
    await seeFailure(page, 'car-grading-error', 'car', 45000)
    await retryRecovers(page, 'car-grading-error', 'category-card-0')
    await noLoaderSpins(page)
    await shot(page, 'road-car-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
