import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { wishlistOf } from '../../devserver/routes/wishlist'
import { lastSent, stackForFile } from '../harness'
import {
  ANDI,
  byTestId,
  noLoaderSpins,
  openApp,
  retryRecovers,
  road,
  seeFailure,
  shot,
  signInWithPassword,
  tab,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

/** A signed-out tap on the first starred card's star, through sign-in; returns the car's code. */
async function starBeforeSignIn(page: Page) {
  await openApp(page)
  const star = page.locator('[data-testid="favourite"]').first()
  await star.scrollIntoViewIfNeeded({ timeout: 20000 })
  const card = page
    .locator('[data-testid^="button-"][data-testid*="product-"]', { has: star })
    .first()
  const cardId = (await card.getAttribute('data-testid'))!
  await star.click()
  await signInWithPassword(page, ANDI.email, ANDI.password)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  const starImage = `[data-testid="${cardId}"] [data-testid="favourite"] img`
  await page.locator(starImage).first().scrollIntoViewIfNeeded({ timeout: 20000 })
  await page.waitForFunction(
    (selector) =>
      document.querySelector(selector)?.getAttribute('src')?.includes('starFavoriteFilled'),
    starImage,
    { timeout: 15000 },
  )
  // The star fills at once; the add is sent after it.
  await lastSent(stack, /\/wishlist\/addProduct$/)
  const added = stack.api.ctx.log.filter((entry) => entry.path.endsWith('/wishlist/addProduct'))
  assert.equal(added.length, 1)
  const [code] = wishlistOf(stack.api.ctx, ANDI.email)
  assert.ok(code, 'the car is on the wishlist')
  return code
}

road(
  stack,
  'a signed-out shopper stars a car, signs in, and finds it starred and on the favourites tab',
  'favourite',
  async (page, errors) => {
    const code = await starBeforeSignIn(page)
    await tab(page, 'favorite').click()
    await byTestId(page, `favorite-row-${code}`).waitFor({ timeout: 20000 })
    assert.match(await byTestId(page, 'text-favorite-count').innerText(), /^1 /)
    await noLoaderSpins(page)
    await shot(page, 'road-favourite')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'the favourites tab, with its list failing: a message, and the retry shows the starred car',
  'favourite-failure',
  async (page, errors) => {
    const code = await starBeforeSignIn(page)
    stack.fault('GET', 'users/andi%40example.com/wishlist', { kind: 'status', status: 500 })
    await tab(page, 'favorite').click()
    await seeFailure(page, 'error-state', 'favourite')
    await retryRecovers(page, 'error-state', `favorite-row-${code}`)
    await shot(page, 'road-favourite-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
