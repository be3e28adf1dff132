import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync } from 'fs'
import { join } from 'path'
import type { Page } from 'playwright-core'
import { findCar } from '../devserver/fixtures/cars'
import { toProductDetail } from '../devserver/fixtures/productDetail'
import { configState } from '../devserver/routes/config'
import { APP_URL, reveal, standsStill, startStack, type Stack } from './harness'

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
  await page
    .locator('[data-testid="footer-price"]', { hasText: 'Rp 159.000.000' })
    .waitFor({ timeout: 15000 })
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

/** Waits until the gallery has come to rest on that photo, with its bullet marked. */
const restsOn = (page: Page, index: number) =>
  page.waitForFunction(
    (at) => {
      const list = document.querySelector('[data-testid="gallery-slider"]')
      return (
        list !== null &&
        Math.abs(list.scrollLeft - at * list.clientWidth) < 1 &&
        document.querySelector(`[data-testid="gallery-bullet-${at}-current"]`) !== null
      )
    },
    index,
    { timeout: 5000 },
  )

test('the gallery pages under a mouse drag without opening the viewer, a flick by one photo, and by its arrows on a wide window', async () => {
  const { page, errors } = await openCar('FRL0001', { width: 1440, height: 900 })
  await byTestId(page, 'gallery-photo-3').waitFor({ timeout: 15000 })
  const box = (await byTestId(page, 'gallery-slider').boundingBox())!
  const y = box.y + 40

  // A fast flick across three photos stops at the next one.
  await page.mouse.move(box.x + box.width * 0.7, y)
  await page.mouse.wheel(box.width * 3, 0)
  await restsOn(page, 1)

  // A drag to the left brings the next photo, and the release is no tap on it.
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 8 })
  await page.mouse.up()
  await restsOn(page, 2)
  assert.equal(await byTestId(page, 'car-image-viewer').count(), 0)

  // The arrows of a wide window page both ways.
  await byTestId(page, 'gallery-arrow-left').click()
  await restsOn(page, 1)
  await byTestId(page, 'gallery-arrow-right').click()
  await restsOn(page, 2)
  await page.screenshot({ path: join(OUTPUT, 'pdp-gallery-wide.png') })

  // A plain click still opens the viewer on the photo shown.
  await byTestId(page, 'gallery-photo-2').click({ position: { x: 40, y: 30 } })
  await byTestId(page, 'car-image-viewer').waitFor()
  assert.equal(await byTestId(page, 'car-image-viewer-counter').textContent(), '3/4')
  assert.deepEqual(errors, [])
  await page.close()
})

/** A finger drawn across the element from `from` to `to` (shares of its width) in `ms`. */
async function swipe(page: Page, id: string, from: number, to: number, ms: number) {
  const box = (await byTestId(page, id).boundingBox())!
  const y = box.y + box.height / 2
  const at = (share: number) => [{ x: box.x + box.width * share, y }]
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) })
  const steps = 8
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, ms / steps))
    const share = from + ((to - from) * step) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('on a touch screen the photos page under a finger and a swipe never leaves the car page', async () => {
  stack.api.ctx.reset()
  const state = configState(stack.api.ctx)
  state.entries = state.entries.filter((entry) => entry.key !== 'popup_welcome_show')
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  // The car is reached from the listing, so that a back navigation would have a page to go to.
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cari-mobil')}`)
  await byTestId(page, 'button-plp-product-0').click({ timeout: 20000 })
  await byTestId(page, 'gallery-photo-3').waitFor({ timeout: 20000 })
  await byTestId(page, 'flash-sale-countdown').waitFor({ timeout: 15000 })
  await restsOn(page, 0)

  // Rightward from the first photo, on the photo and on the flash-sale band over it.
  for (const id of ['gallery-photo-0', 'gallery-countdown']) {
    await swipe(page, id, 0.1, 0.9, 300)
    await restsOn(page, 0)
    assert.equal(await byTestId(page, 'pdp-screen').isVisible(), true, `still on the car (${id})`)
    assert.equal(await byTestId(page, 'car-image-viewer').count(), 0)
  }

  // A fast flick over most of the width brings the next photo, and no further along the way.
  // Written without named functions: the test's compiler would wrap them in a helper the
  // page does not have.
  const seen = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const list = document.querySelector('[data-testid="gallery-slider"]')!
        let furthest = 0
        list.addEventListener('scroll', () => {
          furthest = Math.max(furthest, list.scrollLeft / list.clientWidth)
        })
        list.addEventListener('scrollend', () => resolve(furthest), { once: true })
      }),
  )
  await swipe(page, 'gallery-photo-0', 0.9, 0.2, 40)
  await restsOn(page, 1)
  assert.ok((await seen) <= 1.01, 'the flick did not run past the next photo')
  await page.screenshot({ path: join(OUTPUT, 'pdp-touch-swipe.png') })
  await context.close()
})

test('a mouse drag on the flash-sale band pages the photos and selects no text', async () => {
  const { page } = await openCar('FRL0001', { width: 1440, height: 900 })
  await byTestId(page, 'gallery-photo-3').waitFor({ timeout: 15000 })
  const band = (await byTestId(page, 'gallery-countdown').boundingBox())!
  const y = band.y + band.height / 2
  await page.mouse.move(band.x + band.width * 0.7, y)
  await page.mouse.down()
  await page.mouse.move(band.x + band.width * 0.3, y, { steps: 8 })
  await page.mouse.up()
  await restsOn(page, 1)
  assert.equal(await page.evaluate(() => String(window.getSelection() ?? '')), '')
  await page.close()
})

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1440, height: 900 }],
] as const) {
  test(`the 360-degree view turns the car under a drag and by its arrows (${size})`, async () => {
    const { page, errors } = await openCar('FRL0001', viewport)
    const warnings: string[] = []
    page.on('console', (message) => warnings.push(message.text()))
    await byTestId(page, 'gallery-360-button').click()
    await byTestId(page, 'view-360-modal').waitFor()
    // The spin page is served beside the app: it runs in an origin of its own.
    const sandbox = await page
      .locator('[data-testid="view-360-modal"] iframe')
      .getAttribute('sandbox', { timeout: 15000 })
    assert.deepEqual(sandbox?.split(' '), ['allow-scripts'])
    const frame = page.frameLocator('[data-testid="view-360-modal"] iframe')
    const player = frame.locator('#wr360PlayerId[data-state="ready"]')
    await player.waitFor({ timeout: 15000 })
    assert.equal(await frame.locator('#wr360ToolBar_wr360PlayerId').isHidden(), true)
    assert.equal(await frame.locator('#loader').isHidden(), true)
    await standsStill(page, '[data-testid="view-360-modal"] iframe')
    const before = await player.getAttribute('data-frame')
    const box = (await player.boundingBox())!
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2)
    await page.mouse.down()
    // Five frames of the twelve, whatever the window's width.
    await page.mouse.move(box.x + box.width * 0.7 - 40, box.y + box.height / 2, { steps: 8 })
    await page.mouse.up()
    // The frame runs in a process of its own: the turn is waited for, not read at once.
    const turned = frame.locator(`#wr360PlayerId:not([data-frame="${before}"])`)
    await turned.waitFor({ timeout: 5000 })
    const dragged = await turned.getAttribute('data-frame')

    // The step arrows show at the picture's edges and turn one frame each.
    const next = frame.locator('#wr360Next')
    const previous = frame.locator('#wr360Prev')
    await next.waitFor({ state: 'visible' })
    assert.equal(await previous.isVisible(), true)
    await next.click()
    await frame
      .locator(`#wr360PlayerId[data-frame="${Number(dragged) + 1}"]`)
      .waitFor({ timeout: 5000 })
    await previous.click()
    await frame.locator(`#wr360PlayerId[data-frame="${dragged}"]`).waitFor({ timeout: 5000 })
    await page.screenshot({ path: join(OUTPUT, `pdp-360-${size}.png`) })
    await byTestId(page, 'view-360-close').click()
    await byTestId(page, 'view-360-modal').waitFor({ state: 'detached' })
    assert.deepEqual(errors, [])
    assert.deepEqual(
      warnings.filter((text) => /escape its sandbox/i.test(text)),
      [],
    )
    await page.close()
  })
}

test('the interior view loads the demo panorama in the viewer the demo serves', async () => {
  const { page } = await openCar('FRL0004')
  await byTestId(page, 'gallery-360-button').click({ timeout: 15000 })
  const frame = page.frameLocator('[data-testid="view-360-modal"] iframe')
  // The viewer's own page asks for a press before it loads the picture.
  await frame.locator('.pnlm-load-button').click({ timeout: 15000 })
  await frame.locator('.pnlm-render-container canvas').waitFor({ timeout: 15000 })
  await frame.locator('.pnlm-load-box').waitFor({ state: 'hidden', timeout: 15000 })
  assert.equal(await frame.locator('.pnlm-error-msg').isVisible(), false)
  await page.screenshot({ path: join(OUTPUT, 'pdp-360-interior.png') })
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

test('a car priced in digits draws its page with that price; a car answer of another shape says so, and its retry loads the car', async () => {
  const {
    strikeThroughPrice: _credit,
    cashStrikeThroughPrice: _cash,
    ...car
  } = toProductDetail(findCar('FRL0002')!, 'http://localhost:4000/site/')
  const digits = { ...car, price: { value: '3000000', formattedValue: 'Rp 3.000.000' } }
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    const { page, errors } = await openCar('FRL0001', viewport)
    const openFRL0002 = (body: unknown) => {
      stack.fault('GET', 'products/FRL0002', { kind: 'status', status: 200, body })
      return page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0002')}`)
    }
    await openFRL0002(digits)
    await page
      .locator('[data-testid="price-main"]', { hasText: 'Rp 3.000.000' })
      .first()
      .waitFor({ timeout: 20000 })
    await page.screenshot({ path: join(OUTPUT, `pdp-price-in-digits-${viewport.width}.png`) })

    await openFRL0002({ ...car, price: 'Rp 150.000.000' })
    await byTestId(page, 'pdp-error').waitFor({ timeout: 20000 })
    await page.screenshot({ path: join(OUTPUT, `pdp-car-of-another-shape-${viewport.width}.png`) })
    await byTestId(page, 'pdp-error-retry').click()
    await page
      .locator('[data-testid="price-title"]', { hasText: /AVANZA 1\.5 VELOZ/ })
      .first()
      .waitFor({ timeout: 20000 })
    assert.deepEqual(
      errors.filter((text) => !/Failed to load resource/.test(text)),
      [],
    )
    await page.close()
  }
})

test('an empty car answer raises the no-data alert with no loader behind it; OK leaves, and the car opens again', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    stack.api.ctx.reset()
    stack.fault('GET', 'products/FRL0002', { kind: 'status', status: 200, body: {} })
    const { page, errors } = await stack.page()
    await page.setViewportSize(viewport)
    await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0002')}`)
    await byTestId(page, 'system-alert').getByText('No data to display').waitFor({ timeout: 20000 })
    await byTestId(page, 'pdp-placeholder').waitFor({ state: 'detached', timeout: 15000 })
    await page.screenshot({ path: join(OUTPUT, `pdp-no-data-${viewport.width}.png`) })
    await byTestId(page, 'system-alert-button-0').click()
    await byTestId(page, 'pdp-screen').waitFor({ state: 'detached', timeout: 15000 })
    await page.evaluate(
      (url) => window.postMessage({ type: 'ferlo-link', url }, '*'),
      'ferlo://mobil-bekas/FRL0002',
    )
    await page
      .locator('[data-testid="price-title"]', { hasText: /AVANZA 1\.5 VELOZ/ })
      .first()
      .waitFor({ timeout: 20000 })
    assert.deepEqual(errors, [])
    await page.close()
  }
})

test('the page on a wide window', async () => {
  const { page } = await openCar('FRL0029', { width: 1440, height: 900 })
  await byTestId(page, 'price-title').waitFor({ timeout: 15000 })
  await page.screenshot({ path: join(OUTPUT, 'pdp-wide-auction.png') })
  await page.close()
})

/** Scrolls the car page to an offset, as a shopper's scroll would. */
const scrollPageTo = (page: Page, top: number) =>
  page.evaluate((offset) => {
    const scroll = document.querySelector('[data-testid="pdp-scroll"]')
    if (scroll) scroll.scrollTop = offset
  }, top)

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1440, height: 900 }],
] as const) {
  test(`the floating test-drive invitation keeps away from the appointment section (${size})`, async () => {
    const { page, errors } = await openCar('FRL0001', viewport)
    await byTestId(page, 'price-title').waitFor({ timeout: 15000 })
    // The sections below the price draw after it: the scroll needs the whole page.
    await byTestId(page, 'pdp-service-promise').waitFor({ timeout: 15000 })
    const banner = byTestId(page, 'guidance-banner')
    const pageHeight = async () => (await byTestId(page, 'pdp-scroll').boundingBox())?.height
    const before = await pageHeight()
    await scrollPageTo(page, 700)
    await banner.waitFor({ timeout: 5000 })
    // It floats over the page's foot, clear of the footer: the page neither shrinks nor moves.
    assert.equal(await pageHeight(), before)
    const [shown, footer] = await Promise.all([
      banner.boundingBox(),
      byTestId(page, 'footer-action').boundingBox(),
    ])
    assert.ok(shown && footer && shown.y + shown.height <= footer.y, 'the footer stands clear')

    // With the section on screen only its own invitation shows, and its sign-in is free.
    await reveal(page, 'appointment-login')
    await banner.waitFor({ state: 'detached', timeout: 5000 })
    const free = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="appointment-login"]')!
      const box = button.getBoundingClientRect()
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      return top !== null && button.contains(top)
    })
    assert.equal(free, true, 'nothing lies over "Login Sekarang"')
    await page.screenshot({ path: join(OUTPUT, `pdp-appointment-guest-${size}.png`) })

    // Away from it the invitation comes back, and its Try Now brings the section.
    await scrollPageTo(page, 700)
    await banner.waitFor({ timeout: 5000 })
    await byTestId(page, 'guidance-banner-try').click()
    await banner.waitFor({ state: 'detached', timeout: 5000 })
    await page.waitForFunction(() => {
      const section = document.querySelector('[data-testid="appointment-guest"]')
      const scroll = document.querySelector('[data-testid="pdp-scroll"]')
      if (!section || !scroll) return false
      const top = section.getBoundingClientRect().top
      const frame = scroll.getBoundingClientRect()
      return top >= frame.top && top < frame.bottom
    })
    assert.deepEqual(errors, [])
    await page.close()
  })
}
