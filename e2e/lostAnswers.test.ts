import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { wishlistOf } from '../devserver/routes/wishlist'
import {
  APP_URL,
  assertOnScreen,
  byTestId,
  inBuildLanguage,
  shot,
  signIn,
  stackForFile,
  waitForOpaque,
  WIDE_WINDOW,
} from './harness'
import { unexpected } from './roads/steps'

const stack = stackForFile({ freshEach: true })
const enquiries = () => stack.api.ctx.log.filter((entry) => entry.path === 'contactus')

async function openContact(page: Page) {
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-navbar-help').click()
  await byTestId(page, 'button-help-contact-us').click({ timeout: 15000 })
  await byTestId(page, 'input-contact-description').waitFor({ timeout: 15000 })
}

test('an enquiry the back end filed but whose answer was lost is not sent twice unseen', async () => {
  const { page, errors } = await stack.page()
  await openContact(page)
  await byTestId(page, 'input-contact-description').fill('Apakah ada Avanza matic 2021?')
  await byTestId(page, 'input-contact-name').fill('Budi Santoso')
  await byTestId(page, 'input-contact-phone').fill('81234567890')
  stack.fault('POST', 'contactus', { kind: 'lost' })
  await byTestId(page, 'button-contact-send').click()
  await byTestId(page, 'dialog-enquiry-failed').waitFor({ timeout: 15000 })
  await byTestId(page, 'dialog-enquiry-failed-close').click()
  await byTestId(page, 'dialog-enquiry-failed').waitFor({ state: 'detached' })
  assert.equal(enquiries().length, 1, 'the first send was filed')

  // The second press asks first; declining sends nothing.
  await byTestId(page, 'button-contact-send').click()
  await byTestId(page, 'system-alert').waitFor({ timeout: 15000 })
  await page
    .getByText(
      inBuildLanguage(
        'Kami belum dapat memastikan kirimanmu sebelumnya sampai. Kirim lagi?',
        'We could not tell whether your last send went through. Send it again?',
      ),
    )
    .waitFor()
  await waitForOpaque(page, 'system-alert')
  await assertOnScreen(page, byTestId(page, 'system-alert-button-1'), 'the send-again button')
  await shot(page, 'contact-lost-answer-confirm')
  await byTestId(page, 'system-alert-button-0').click()
  await byTestId(page, 'system-alert').waitFor({ state: 'detached' })
  assert.equal(enquiries().length, 1, 'declined: nothing more was sent')
  assert.equal(await byTestId(page, 'input-contact-name').inputValue(), 'Budi Santoso')

  // Told, the shopper may still send it.
  await byTestId(page, 'button-contact-send').click()
  await byTestId(page, 'system-alert-button-1').click()
  await byTestId(page, 'dialog-enquiry-sent').waitFor({ timeout: 15000 })
  assert.equal(enquiries().length, 2)
  assert.deepEqual(errors, [])
})

/** The source of the star's picture on the card of that test id. */
const starOf = (page: Page, cardId: string) =>
  page
    .locator(`[data-testid="${cardId}"] [data-testid="favourite"] img`)
    .first()
    .getAttribute('src')

test('a favourite whose answer was lost is told on the card, and the next press finds it kept and fills the star', async () => {
  const { page, errors } = await stack.page()
  await signIn(page)
  const star = page.locator('[data-testid="favourite"]').first()
  await star.scrollIntoViewIfNeeded({ timeout: 20000 })
  const card = page.locator('[data-testid^="button-"][data-testid*="product-"]', { has: star })
  const cardId = (await card.first().getAttribute('data-testid'))!
  stack.fault('POST', 'users/andi%40example.com/wishlist/addProduct', { kind: 'lost' })
  await star.click()
  await page
    .locator('[data-testid="home-toast"]', {
      hasText: inBuildLanguage('Server terlalu lama merespons', 'The server took too long'),
    })
    .waitFor({ timeout: 20000 })
  assert.match((await starOf(page, cardId)) ?? '', /starFavoriteEmpty/)
  assert.equal(wishlistOf(stack.api.ctx, 'andi@example.com').length, 1, 'the server kept the car')
  await shot(page, 'favourite-lost-answer')
  await page.setViewportSize(WIDE_WINDOW)
  await shot(page, 'favourite-lost-answer-wide')
  await page.setViewportSize({ width: 390, height: 844 })

  // The server refuses a second add of the car it holds: the card shows it as a favourite.
  await page.locator(`[data-testid="${cardId}"] [data-testid="favourite"]`).first().click()
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"] [data-testid="favourite"] img`)
        ?.getAttribute('src')
        ?.includes('starFavoriteFilled'),
    cardId,
    { timeout: 15000 },
  )
  assert.equal(wishlistOf(stack.api.ctx, 'andi@example.com').length, 1)
  assert.equal(
    stack.api.ctx.log.filter((entry) => entry.path.endsWith('/wishlist/addProduct')).length,
    2,
  )
  await shot(page, 'favourite-lost-answer-filled')
  assert.deepEqual(unexpected(errors), [])
})
