/*
 * Checks the frame around the app's screens: the tabs, the sign-in prompt, the phone-width column
 * in a wide window, launch links, the forced-update alert, the push banner and a start without
 * configuration. Each test enters through open, which renews the shared back end, lets the test
 * alter it and only then loads the page. Layout tests compare element boxes in pixels, while the
 * others wait for a test id or a text in the build's language.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { join } from 'path'
import type { Page } from 'playwright-core'
import { forcedUpdateOn } from '../devserver/fixtures/config'
import { promoPush } from '../devserver/fixtures/push'
import { configState } from '../devserver/routes/config'
import {
  APP_URL,
  assertOnScreen,
  byTestId,
  freshBackEnd,
  inBuildLanguage,
  OUTPUT,
  stackForFile,
  waitForOpaque,
  WIDE_WINDOW,
} from './harness'

const stack = stackForFile()

/**
 * Either test id may mark the home tab. first keeps the wait from failing on Playwright's strict
 * rule when both are in the page.
 */
const homeTab = (page: Page) =>
  page.locator('[data-testid="home-screen"], [data-testid="route-Home"]').first()

/**
 * Returns once the tab bar is there, not the home screen, because a launch link may open another
 * screen.
 */
async function open(
  query = '',
  prepare: () => void = () => undefined,
  viewport?: { width: number; height: number },
) {
  freshBackEnd(stack)
  // Runs after the renewal, which would otherwise wipe the change, and before the page loads, so
  // the app's first requests already meet it.
  prepare()
  const { page, errors } = await stack.page(viewport)
  await page.goto(`${APP_URL}${query}`)
  await byTestId(page, 'button-navbar-home').waitFor({ timeout: 20000 })
  return { page, errors }
}

test('starts on the home tab and switches tabs; the sign-in tabs ask for sign-in', async () => {
  const { page, errors } = await open()
  await homeTab(page).waitFor()
  await byTestId(page, 'header-navigation-bar').waitFor()
  await byTestId(page, 'button-navbar-help').click()
  await byTestId(page, 'button-help-faq').waitFor()
  await byTestId(page, 'button-navbar-favorite').click()
  // Both gated tabs name the order history as the page asked for.
  await page
    .getByText(
      inBuildLanguage(
        'Untuk melihat daftar pesanan kamu harus masuk ke aplikasi ferlo dulu.',
        'To see order history you have to be logged in to ferlo.',
      ),
    )
    .waitFor()
  // The prompt stands in for the tab: the favourites route must not be mounted behind it.
  assert.equal(await byTestId(page, 'route-Favorite').count(), 0)
  await waitForOpaque(page, 'login-prompt-card')
  await page.screenshot({ path: join(OUTPUT, 'shell-login-prompt.png') })
  // The dialog takes keys once it has faded in.
  const card = byTestId(page, 'login-prompt-card')
  // A key pressed during the fade may be lost, so Escape is pressed up to ten times with a wait of
  // at most 500 ms after each, about five seconds in all. The timeout is swallowed to allow the
  // next try; the count after the loop decides.
  for (let i = 0; i < 10 && (await card.count()) > 0; i += 1) {
    await page.keyboard.press('Escape')
    await card.waitFor({ state: 'detached', timeout: 500 }).catch(() => undefined)
  }
  assert.equal(await card.count(), 0, 'Escape closed the sign-in prompt')
  assert.deepEqual(errors, [])
})

/** The element's box on the page; it must be drawn. */
async function box(page: Page, id: string) {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // failure naming the id and lets callers use the box without a null check.
  const found = await byTestId(page, id).boundingBox()
  assert.ok(found, `${id} is drawn`)
  return found
}

test('a desktop window shows the app in a centred phone-width column', async () => {
  const { page, errors } = await open('', undefined, WIDE_WINDOW)
  await homeTab(page).waitFor()
  const column = await box(page, 'app-column')
  // Equal margins around this column mean a window 1440 px wide: 480 left, 480 column, 480 right.
  // It also fills the full height of 900.
  assert.deepEqual([column.x, column.width, column.height], [480, 480, 900])
  // Sizes follow the column: the header is as tall as on a phone 480 wide, not 220 px.
  const header = await box(page, 'header-navigation-bar')
  assert.ok(header.height < 100, `the header is ${header.height} px tall`)
  const tabBar = await box(page, 'button-navbar-home')
  assert.ok(tabBar.y + tabBar.height <= 900, 'the tab bar is on the screen')
  await page.screenshot({ path: join(OUTPUT, 'shell-wide-window.png') })

  // The favourites tab's sign-in prompt keeps to the column, its buttons on the screen.
  await byTestId(page, 'button-navbar-favorite').click()
  await waitForOpaque(page, 'login-prompt-card')
  const card = await box(page, 'login-prompt-card')
  // Both edges count: with the column at 480 and 480 wide, the card has to lie between x 480 and
  // 960.
  assert.ok(
    card.x >= column.x && card.x + card.width <= column.x + column.width,
    'the prompt is in the column',
  )
  for (const id of ['button-login-prompt-login', 'button-login-prompt-register'])
    await assertOnScreen(page, byTestId(page, id), id)
  await page.screenshot({ path: join(OUTPUT, 'shell-login-prompt-wide.png') })
  assert.deepEqual(errors, [])
})

test('the request-log link covers nothing of the header', async () => {
  const { page } = await open()
  await homeTab(page).waitFor()
  const link = await box(page, 'logger-strip')
  const header = await box(page, 'header-navigation-bar')
  // The link's bottom edge may touch the header's top edge but not pass it.
  assert.ok(link.y + link.height <= header.y, 'the link sits above the header')
})

// One test is registered per row. Two links use the app's own scheme and one is a web address, and
// all go in through the same link parameter; the last column is a test id that proves the target
// opened.
for (const [name, link, route] of [
  ['the listing', 'ferlo://cari-mobil', 'route-PLP'],
  ['a product', 'ferlo://mobil-bekas/sn100001', 'pdp-screen'],
  ['the contact page', 'https://localhost/hubungi-kami', 'picker-contact-topic'],
] as const) {
  test(`opens ${name} from a launch link`, async () => {
    // Encoding keeps the link's own colon and slashes inside the one query value.
    const { page } = await open(`?link=${encodeURIComponent(link)}`)
    await byTestId(page, route).waitFor({ timeout: 15000 })
  })
}

test('shows the forced-update alert when the configuration asks for it', async () => {
  const { page } = await open('', () => {
    const state = configState(stack.api.ctx)
    for (const [key, value] of Object.entries(forcedUpdateOn)) {
      // Any entry with the same key goes first, so the pushed value is the only one for that key
      // and cannot compete with an older one.
      state.entries = state.entries.filter((entry) => entry.key !== key)
      state.entries.push({ key, value, configurationType: 'VERSION' })
    }
  })
  await page
    .getByText(inBuildLanguage('Versi Baru Telah Tersedia', 'New Version Is Available'))
    .waitFor({ timeout: 10000 })
  await page.screenshot({ path: join(OUTPUT, 'shell-forced-update.png') })
})

test('shows a push banner and routes its link', async () => {
  const { page } = await open()
  // The callback runs inside the browser and cannot see the test's variables, so the push is
  // passed as an argument. It is posted to the page's own origin.
  await page.evaluate(
    (message) => window.postMessage({ type: 'ferlo-push', message }, window.location.origin),
    promoPush,
  )
  await page.getByText(promoPush.notification.body).waitFor()
  await page.screenshot({ path: join(OUTPUT, 'shell-push-banner.png') })
  await byTestId(page, 'push-banner-open').click()
  await byTestId(page, 'route-PLP').waitFor()
})

test('starts on the home tab when the configuration cannot be loaded', async () => {
  // The fault is in place before the page loads, so the start itself meets it. Beyond the tab bar
  // that open waits for, the home screen must show as well.
  const { page } = await open('', () =>
    stack.fault('GET', 'mobileconfiguration', { kind: 'status', status: 500 }, 5),
  )
  await homeTab(page).waitFor()
})
