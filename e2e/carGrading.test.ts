import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { APP_URL, byTestId, inBuildLanguage, reveal, shot, stackForFile } from './harness'

const stack = stackForFile({ freshEach: true })

const carLink = (code: string) =>
  `${APP_URL}?link=${encodeURIComponent(`ferlo://mobil-bekas/${code}`)}`

async function openCar(page: Page, code: string) {
  await page.goto(carLink(code))
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'price-title').waitFor({ timeout: 15000 })
}

/** The chip the bar marks as selected: "summary" or a category's position. */
const selectedChip = (page: Page) =>
  page.evaluate(() => {
    const chip = document.querySelector('[data-testid^="chip-"][data-testid$="-selected"]')
    return chip?.getAttribute('data-testid')?.replace(/^chip-|-selected$/g, '') ?? null
  })

async function scrollReport(page: Page, top: number) {
  await page.evaluate((offset) => {
    // The list's own scrollTo is the page's; the element's position is what a drag changes.
    const list = document.querySelector('[data-testid="car-grading-list"]')
    if (list) list.scrollTop = offset
  }, top)
}

/**
 * The bar's arrows stand on opaque panels from its edges, and the selected chip's caption is
 * clear of them: a see-through arrow over a chip left bits of its caption on both sides.
 */
async function arrowsClearOfCaptions(page: Page) {
  // The bar centres the selected chip first.
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="chip-bar-shown"]')?.getBoundingClientRect()
      const chip = document
        .querySelector('[data-testid^="chip-"][data-testid$="-selected"]')
        ?.getBoundingClientRect()
      return (
        !!bar && !!chip && Math.abs(chip.left + chip.width / 2 - (bar.left + bar.width / 2)) < 2
      )
    },
    undefined,
    { timeout: 5000 },
  )
  const problems = await page.evaluate(() => {
    const found: string[] = []
    const bar = document.querySelector('[data-testid="chip-bar-shown"]')!.getBoundingClientRect()
    const caption = document
      .querySelector('[data-testid^="chip-"][data-testid$="-selected"] div')
      ?.getBoundingClientRect()
    for (const side of ['left', 'right']) {
      const arrow = document.querySelector(`[data-testid="chip-bar-${side}"]`)
      if (!arrow) continue
      const box = arrow.getBoundingClientRect()
      if (getComputedStyle(arrow).backgroundColor !== 'rgb(255, 255, 255)')
        found.push(`${side} arrow is see-through`)
      const atEdge = side === 'left' ? box.left <= bar.left + 1 : box.right >= bar.right - 1
      if (!atEdge) found.push(`${side} arrow leaves a gap at the edge`)
      if (caption && caption.left < box.right && caption.right > box.left)
        found.push(`${side} arrow covers the selected caption`)
    }
    return found
  })
  assert.deepEqual(problems, [])
}

test('the grading report opens from a car, and its chip bar follows the scroll', async () => {
  const { page, errors } = await stack.page()
  await page.setViewportSize({ width: 390, height: 844 })
  await openCar(page, 'FRL0001')
  await reveal(page, 'grading-summary')
  assert.match(
    (await byTestId(page, 'grading-inspector').textContent()) ?? '',
    /Tim Inspeksi ferlo/,
  )
  await shot(page, 'pdp-grading-summary')
  await byTestId(page, 'grading-view-report').click()

  await byTestId(page, 'car-grading-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'category-card-7').waitFor({ timeout: 15000 })
  await byTestId(page, 'full-screen-loader').waitFor({ state: 'detached' })
  assert.equal(await byTestId(page, 'inspection-location').textContent(), 'Ferlo Jakarta Selatan')
  // Month names in the build's language.
  assert.match(
    (await byTestId(page, 'inspection-date').textContent()) ?? '',
    new RegExp(`^\\d\\d ${inBuildLanguage('Maret', 'March')} 2026$`),
  )
  assert.equal(await byTestId(page, 'chip-bar-hidden').count(), 1)
  await shot(page, 'car-grading-phone')

  // Past offset 50 the bar shows; down into the cards, it follows the first card in view.
  await scrollReport(page, 120)
  await byTestId(page, 'chip-bar-shown').waitFor()
  assert.equal(await selectedChip(page), 'summary')
  const third = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="car-grading-list"]')!
    const card = document.querySelector('[data-testid="category-card-3"]')!
    return card.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop
  })
  await scrollReport(page, third + 10)
  await page.waitForFunction(
    () => {
      const chip = document.querySelector('[data-testid^="chip-"][data-testid$="-selected"]')
      const id = chip?.getAttribute('data-testid') ?? ''
      return id === 'chip-3-selected'
    },
    undefined,
    { timeout: 5000 },
  )
  await byTestId(page, 'chip-bar-left').waitFor()
  await byTestId(page, 'chip-bar-right').waitFor()
  await arrowsClearOfCaptions(page)
  await shot(page, 'car-grading-chip-bar')

  // A chip brings its card to the top; the summary chip goes back to offset 200.
  await byTestId(page, 'chip-6').click()
  await page.waitForFunction(
    () => document.querySelector('[data-testid="chip-6-selected"]') !== null,
    undefined,
    { timeout: 5000 },
  )
  await byTestId(page, 'chip-summary').click()
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="car-grading-list"]')
      return list !== null && Math.abs(list.scrollTop - 200) < 2
    },
    undefined,
    { timeout: 5000 },
  )
  assert.equal(await byTestId(page, 'chip-bar-shown').count(), 1)

  // A damage photo opens the viewer on that part's photos.
  await reveal(page, 'category-card-0')
  await page
    .locator('[data-testid="category-card-0"] [data-testid="damage-photo-0"]')
    .first()
    .click()
  await byTestId(page, 'car-image-viewer').waitFor()
  assert.equal(await byTestId(page, 'car-image-viewer-counter').textContent(), '1/4')
  await byTestId(page, 'car-image-viewer-close').click()
  assert.deepEqual(errors, [])
  await page.close()
})

// An empty record is no report of a car without findings: it could not be read.
for (const [name, fault] of [
  ['failed', { kind: 'status', status: 500 }],
  ['empty-record', { kind: 'status', status: 200, body: {} }],
] as const) {
  test(`a ${name} report shows a message, and its retry loads the report`, async () => {
    stack.fault('GET', 'products/FRL0002/grade', fault)
    const { page } = await stack.page()
    await openCar(page, 'FRL0002')
    await reveal(page, 'grading-view-report')
    await byTestId(page, 'grading-view-report').click()
    await byTestId(page, 'car-grading-error').waitFor({ timeout: 20000 })
    await shot(page, `car-grading-error-${name}`)
    await byTestId(page, 'car-grading-error-retry').click()
    await byTestId(page, 'category-card-0').waitFor({ timeout: 15000 })
    await page.close()
  })
}

test('the report on a wide window', async () => {
  const { page } = await stack.page()
  await page.setViewportSize({ width: 1440, height: 900 })
  await openCar(page, 'FRL0004')
  await reveal(page, 'grading-view-report')
  await byTestId(page, 'grading-view-report').click()
  await byTestId(page, 'category-card-0').waitFor({ timeout: 20000 })
  await shot(page, 'car-grading-wide')
  await byTestId(page, 'full-screen-loader').waitFor({ state: 'detached' })
  const third = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="car-grading-list"]')!
    const card = document.querySelector('[data-testid="category-card-3"]')!
    return card.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop
  })
  await scrollReport(page, third + 10)
  await byTestId(page, 'chip-3-selected').waitFor({ timeout: 5000 })
  await byTestId(page, 'chip-bar-left').waitFor()
  await arrowsClearOfCaptions(page)
  await shot(page, 'car-grading-chip-bar-wide')
  await page.close()
})

test('a showroom booking with a bad number shows its error', async () => {
  const { page, errors } = await stack.page()
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://login')}`)
  await byTestId(page, 'button-signin-tab').click({ timeout: 20000 })
  await byTestId(page, 'input-signin-email').fill('andi@example.com')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill('Rahasia123')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })

  await openCar(page, 'FRL0002')
  await reveal(page, 'appointment-section')
  await byTestId(page, 'appointment-tab-showroom').click()
  await byTestId(page, 'appointment-form').waitFor({ timeout: 15000 })
  // Pre-filled from the account, without the country code.
  const phone = page.locator('[data-testid="appointment-phone-input"]')
  assert.equal(await phone.inputValue(), '85700000001')
  await phone.fill('')
  await phone.pressSequentially('0812')
  assert.equal(await phone.inputValue(), '812')
  await phone.blur()
  await byTestId(page, 'appointment-phone-error').waitFor()
  await byTestId(page, 'appointment-book-grey').click()
  await byTestId(page, 'appointment-date-error').waitFor()
  await reveal(page, 'appointment-phone-error')
  await shot(page, 'pdp-appointment-errors')
  assert.deepEqual(errors, [])
  await page.close()
})
