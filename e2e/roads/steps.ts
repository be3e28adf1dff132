import assert from 'node:assert/strict'
import { test } from 'node:test'
import type { Page } from 'playwright-core'
import { APP_URL, byTestId, inBuildLanguage, reveal, shot, type Stack } from '../harness'

/** Every code the demo back end issues; it sends no mail or WhatsApp. */
export const DEMO_CODE = '123456'

export const ANDI = { email: 'andi@example.com', password: 'Rahasia123', phone: '085700000001' }
export const BUDI = { email: 'budi@ferlo.example', password: 'Rahasia123', phone: '081234567890' }

export const tab = (page: Page, name: string) =>
  page.locator(`[data-testid="button-navbar-${name}"]`).last()

/** The app as a shopper opens it: its address, and the home tab once drawn. */
export async function openApp(page: Page) {
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
}

/** The sign-in form from the account tab's guest menu. */
export async function openSignInFromAccount(page: Page) {
  await tab(page, 'account').click()
  await byTestId(page, 'button-account-signin').click({ timeout: 20000 })
  await byTestId(page, 'button-signin-tab').click({ timeout: 20000 })
}

/** Fills the open sign-in form with an e-mail and its password. */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await byTestId(page, 'input-signin-email').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-signin-email').fill(email)
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill(password)
  await byTestId(page, 'button-signin-signin').click()
}

/** Types the demo code into the open code modal. */
export async function typeCode(page: Page) {
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-otp-otp').fill(DEMO_CODE)
  await byTestId(page, 'button-otp-verify').click()
}

/** Fills the open sign-in form with a phone number and the code sent to it. */
export async function signInWithCode(page: Page, phone: string) {
  await byTestId(page, 'input-signin-email').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-signin-email').fill(phone)
  await byTestId(page, 'button-signin-signin').click()
  await typeCode(page)
}

/** The account tab, signed in as `email` (sign-in from the account tab lands back on it). */
export async function signedInAs(page: Page, email: string) {
  const shown = byTestId(page, 'text-account-email')
  if (!(await shown.isVisible())) await tab(page, 'account').click()
  await shown.waitFor({ timeout: 20000 })
  assert.equal(await shown.innerText(), email)
}

/** From any tab: the account tab's sign-in, then the home tab. */
export async function signIn(page: Page, who: { email: string; password: string }) {
  await openSignInFromAccount(page)
  await signInWithPassword(page, who.email, who.password)
  await signedInAs(page, who.email)
  await tab(page, 'home').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
}

export async function signInByPhone(page: Page, who: { email: string; phone: string }) {
  await openSignInFromAccount(page)
  await signInWithCode(page, who.phone)
  await signedInAs(page, who.email)
  await tab(page, 'home').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
}

/** The account tab's sign-out, back on the home tab. */
export async function signOut(page: Page) {
  await tab(page, 'account').click()
  await byTestId(page, 'button-account-logout').click({ timeout: 20000 })
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
}

const LOADERS = ['loading-indicator', 'activity-spinner', 'full-screen-loader', 'plp-loading-more']

/** No loader is on screen, or they all go within the wait: none spins for ever. */
export async function noLoaderSpins(page: Page, waitMs = 8000) {
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  const spinning = () =>
    page.evaluate(
      (ids) =>
        ids.filter((id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
            (node) =>
              node.getBoundingClientRect().width > 0 &&
              node.getBoundingClientRect().height > 0 &&
              getComputedStyle(node).visibility !== 'hidden',
          ),
        ),
      LOADERS,
    )
  for (let waited = 0; waited < waitMs; waited += 200) {
    if ((await spinning()).length === 0) return
    await page.waitForTimeout(200)
  }
  assert.deepEqual(await spinning(), [], 'a loader still spins after the failure')
}

/**
 * A failed call's message: the element shows with a text of its own, nothing spins, and the
 * screenshot records it. Returns the message.
 */
export async function seeFailure(page: Page, id: string, name: string, timeout = 20000) {
  await reveal(page, id).catch(() => undefined)
  await byTestId(page, id).waitFor({ timeout })
  const message = (await byTestId(page, id).innerText()).trim()
  assert.ok(message.length > 0, `${id} says what went wrong`)
  await noLoaderSpins(page)
  await shot(page, `road-${name}-failed`)
  return message
}

/** An `ErrorState`'s retry, after which the failure is gone and `then` is shown. */
export async function retryRecovers(page: Page, errorId: string, then: string) {
  await byTestId(page, `${errorId}-retry`).click()
  await byTestId(page, then).waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, errorId).count(), 0, `${errorId} is gone after the retry`)
}

/** The browser's console errors, less the notes of requests the road failed on purpose. */
export const unexpected = (errors: string[]) =>
  errors.filter((text) => !/Failed to load resource|status of (4|5)\d\d/.test(text))

export const carLink = (code: string) =>
  `${APP_URL}?link=${encodeURIComponent(`ferlo://mobil-bekas/${code}`)}`

export const dayText = (date: Date) =>
  [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-')

/** Tomorrow, as the date field takes it. */
export const tomorrow = () => dayText(new Date(Date.now() + 86_400_000))

/** Opens a drop-down and picks the row that reads `label`. */
export async function choose(page: Page, id: string, label: string) {
  await reveal(page, id)
  await byTestId(page, id).click()
  const list = byTestId(page, 'select-list-backdrop')
  await list.getByText(label, { exact: true }).first().click()
  await list.waitFor({ state: 'detached' })
}

/** Types into a field and leaves it. */
export async function typeInto(page: Page, id: string, text: string) {
  await reveal(page, id)
  await byTestId(page, id).fill(text)
  await byTestId(page, id).blur()
}

/** The home tab's sell panel opens the first step. */
export async function openSellCar(page: Page) {
  await page.goto(APP_URL)
  await reveal(page, 'button-home-tab-sell-car')
  await byTestId(page, 'button-home-tab-sell-car').click()
  // The panel's button is named after the tab's caption in the build's language.
  const sellNow = `button-home-${inBuildLanguage('jual-mobil', 'sell-car')}`
  await reveal(page, sellNow)
  await byTestId(page, sellNow).click()
  await byTestId(page, 'sell-car-text').waitFor({ timeout: 20000 })
}

/** The first step for the fixture Avanza, up to the estimate screen. */
export async function describeCarToSell(page: Page) {
  await openSellCar(page)
  await byTestId(page, 'sell-car-text').fill('avanza 1.3')
  // The suggestions come a second after the last key.
  await page.getByText('TOYOTA AVANZA 1.3 G 1300', { exact: true }).click({ timeout: 15000 })
  await choose(page, 'sell-car-year', '2019')
  await byTestId(page, 'sell-car-gear-MT').click()
  await typeInto(page, 'sell-car-name', 'Sari Wulandari')
  await typeInto(page, 'sell-car-phone', '81298765432')
  await typeInto(page, 'sell-car-email', 'sari@ferlo.co.id')
  await choose(page, 'sell-car-province', 'DKI Jakarta')
  await choose(page, 'sell-car-city', 'Jakarta Selatan')
  await shot(page, 'sell-car-form')
  await reveal(page, 'sell-car-estimate')
  await byTestId(page, 'sell-car-estimate').click()
  await byTestId(page, 'sell-car-calculating').waitFor({ timeout: 15000 })
  await byTestId(page, 'sell-car-price-row').waitFor({ timeout: 15000 })
}

/** A home inspection: the other-address tab, its city, the address, tomorrow at ten. */
export async function planHomeInspection(page: Page, address: string) {
  await byTestId(page, 'appointment-tab-lainlain').click({ timeout: 15000 })
  await choose(page, 'appointment-city', 'Jakarta Selatan')
  await typeInto(page, 'appointment-address', address)
  await reveal(page, 'appointment-date')
  await byTestId(page, 'appointment-date').click()
  await byTestId(page, 'date-picker-input').fill(tomorrow())
  await byTestId(page, 'date-picker-confirm').click()
  await choose(page, 'appointment-time', '10:00 - 11:00')
}

export { byTestId, reveal, shot }

/**
 * One road as a test on a fresh page; when it breaks, the screen it broke on is kept as
 * `road-<name>-broken.png` beside the others.
 */
export function road(
  stack: Stack,
  title: string,
  name: string,
  walk: (page: Page, errors: string[]) => Promise<void>,
  options: { todo?: string } = {},
) {
  test(title, options, async () => {
    const { page, errors } = await stack.page()
    try {
      await walk(page, errors)
    } catch (failure) {
      await shot(page, `road-${name}-broken`).catch(() => undefined)
      throw failure
    } finally {
      await page.context().close()
    }
  })
}
