import { beforeEach, test } from 'node:test'
import assert from 'node:assert/strict'
import { join } from 'path'
import type { Page } from 'playwright-core'
import { otpsOf } from '../devserver/routes/otp'
import { APP_URL, stackForFile } from './harness'

const OUTPUT = join(__dirname, 'output')
const NEW_SHOPPER = { email: 'nina@example.com', phone: '81988887777', password: 'Rahasia789' }
const stack = stackForFile()
beforeEach(() => {
  stack.api.ctx.reset()
})

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()
const shot = (page: Page, name: string) => page.screenshot({ path: join(OUTPUT, `${name}.png`) })

/** The code the demo back end issued for a login; it sends no mail or WhatsApp. */
function codeFor(login: string): string {
  const code = otpsOf(stack.api.ctx).get(`login:${login}`)?.code
  assert.ok(code, `a code was issued for ${login}`)
  return code
}

async function typeCode(page: Page, login: string) {
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-otp-otp').fill(codeFor(login))
  await byTestId(page, 'button-otp-verify').click()
}

async function openLogin(page: Page) {
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://login')}`)
  await byTestId(page, 'button-signup-tab').waitFor({ timeout: 20000 })
}

async function landedSignedIn(page: Page) {
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await page.waitForFunction(() => {
    const record = window.localStorage.getItem('QUANDOR_USER_AUTH_DATA')
    return !!record && record.includes('"token"')
  })
}

// The account tab that signs out is another screen's: the stored token record is dropped.
async function signOut(page: Page) {
  await page.evaluate(() => window.localStorage.removeItem('QUANDOR_USER_AUTH_DATA'))
}

test('a new shopper registers with a code, then signs in with the password and with a code', async () => {
  const { page, errors } = await stack.page()
  await openLogin(page)
  await byTestId(page, 'input-signup-firstname').fill('Nina')
  await byTestId(page, 'input-signup-lastname').fill('Hartati')
  await byTestId(page, 'input-signup-phone').fill(NEW_SHOPPER.phone)
  await byTestId(page, 'input-signup-email').fill(NEW_SHOPPER.email)
  await byTestId(page, 'input-signup-password').fill(NEW_SHOPPER.password)
  await byTestId(page, 'checkbox-signup-tnc').click()
  await shot(page, 'logon-signup-filled')
  await byTestId(page, 'button-signup-signup').click()
  await typeCode(page, NEW_SHOPPER.email)
  await landedSignedIn(page)

  await signOut(page)
  await openLogin(page)
  await byTestId(page, 'button-signup-gotosignin').click()
  await byTestId(page, 'input-signin-email').fill(NEW_SHOPPER.email)
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill(NEW_SHOPPER.password)
  await shot(page, 'logon-signin-password')
  await byTestId(page, 'button-signin-signin').click()
  await landedSignedIn(page)

  await signOut(page)
  await openLogin(page)
  await byTestId(page, 'button-signin-tab').click()
  await byTestId(page, 'input-signin-email').fill(`0${NEW_SHOPPER.phone}`)
  await byTestId(page, 'button-signin-signin').click()
  await typeCode(page, `62${NEW_SHOPPER.phone}`)
  await landedSignedIn(page)
  assert.deepEqual(errors, [])
})

test('a signed-out tap on a star leads through sign-in back to the car, starred', async () => {
  const { page, errors } = await stack.page()
  const logged = stack.api.ctx.log.length
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  const popup = byTestId(page, 'home-popup-close')
  await popup.waitFor({ timeout: 15000 }).then(
    () => popup.click(),
    () => undefined,
  )
  const star = page.locator('[data-testid="favourite"]').first()
  await star.scrollIntoViewIfNeeded({ timeout: 20000 })
  const card = page
    .locator('[data-testid^="button-"][data-testid*="product-"]', { has: star })
    .first()
  const cardId = await card.getAttribute('data-testid')
  await star.click()
  await byTestId(page, 'input-signin-email').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-signin-email').fill('andi@example.com')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill('Rahasia123')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  const starImage = `[data-testid="${cardId}"] [data-testid="favourite"] img`
  await page.locator(starImage).first().scrollIntoViewIfNeeded({ timeout: 20000 })
  // The star is drawn filled once the car is in the wishlist.
  await page.waitForFunction(
    (selector) =>
      document.querySelector(selector)?.getAttribute('src')?.includes('starFavoriteFilled'),
    starImage,
    { timeout: 15000 },
  )
  await shot(page, 'logon-star-after-sign-in')
  // One owner adds the car once: no second add refused with a 400.
  assert.deepEqual(errors, [])
  const additions = stack.api.ctx.log
    .slice(logged)
    .filter((entry) => entry.path.endsWith('/wishlist/addProduct'))
  assert.equal(additions.length, 1)
})

test('a phone code whose sending got an answer of another shape is not shown as sent; asked again, it signs in', async () => {
  const { page, errors } = await stack.page()
  stack.api.ctx.faults.push({
    method: 'POST',
    path: 'otp/generate',
    fault: { kind: 'status', status: 200, body: { note: 'another shape' } },
    times: 1,
  })
  await openLogin(page)
  await byTestId(page, 'button-signin-tab').click()
  await byTestId(page, 'input-signin-email').fill('081234567890')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-otp-send-failure').waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, 'input-otp-countdown-text').count(), 0)
  await shot(page, 'logon-code-not-sent')
  await byTestId(page, 'button-otp-resend').click()
  await byTestId(page, 'input-otp-countdown-text').waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, 'input-otp-send-failure').count(), 0)
  await typeCode(page, '6281234567890')
  await landedSignedIn(page)
  assert.deepEqual(errors, [])
})

test('Enter in the e-mail field goes on to the password, and Enter there signs in', async () => {
  const { page, errors } = await stack.page()
  await openLogin(page)
  await byTestId(page, 'button-signin-tab').click()
  await byTestId(page, 'input-signin-email').fill('andi@example.com')
  await byTestId(page, 'input-signin-email').press('Enter')
  // The password field takes the focus as it comes, so the typing goes on there.
  const password = byTestId(page, 'input-signin-password')
  await password.waitFor({ timeout: 15000 })
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'input-signin-password',
  )
  // Its pill shows the focus: no square ring of the browser's own inside it.
  assert.equal(await password.evaluate((field) => getComputedStyle(field).outlineStyle), 'none')
  await page.keyboard.type('Rahasia123')
  await page.keyboard.press('Enter')
  await landedSignedIn(page)
  const signIns = stack.api.ctx.log.filter(
    (entry) => entry.service === 'token' && (entry.body ?? '').includes('grant_type=password'),
  )
  assert.equal(signIns.length, 1, 'one sign-in for one Enter')
  assert.deepEqual(errors, [])
})
