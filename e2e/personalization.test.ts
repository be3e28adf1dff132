/*
 * Takes a shopper through sign-in and a three-step questionnaire, then checks the summary, the
 * saved answers and the car listing reached from it. The helpers run in a fixed order, since each
 * needs what the one before leaves: a stored sign-in, then an open first step, then three
 * completed steps. What the app sent is read from the back end's request log. The width of the
 * window decides whether the helpers also check that controls are on the screen.
 */
import { beforeEach, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator, Page } from 'playwright-core'
import { demoUsers } from '../devserver/fixtures/users'
import { otpsOf } from '../devserver/routes/otp'
import {
  APP_URL,
  assertOnScreen,
  byTestId,
  inBuildLanguage,
  shot,
  stackForFile,
  waitForPictures,
  waitUntil,
  WIDE_WINDOW,
} from './harness'

const SHOPPER_PHONE = demoUsers[0].contactNumber
const stack = stackForFile()
beforeEach(() => {
  // The tests search the request log from its start and take the first match, so an entry left by
  // an earlier test would pass for their own.
  stack.api.ctx.reset()
})

/** A page whose shopper has signed in through the sign-in screen, by phone and code. */
async function signedInPage(viewport?: { width: number; height: number }) {
  const { page, errors } = await stack.page(viewport)
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://login')}`)
  await byTestId(page, 'button-signin-tab').click({ timeout: 20000 })
  // The first two digits give way to a 0, so a number stored as 62812 and so on is typed as 0812
  // and so on.
  await byTestId(page, 'input-signin-email').fill(`0${SHOPPER_PHONE.slice(2)}`)
  await byTestId(page, 'button-signin-signin').click()
  // The code is looked up under "login:" and the full stored number, and exists only once the back
  // end has handled the request. Waiting for the code field keeps the lookup from coming too
  // early.
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  // The demo back end sends no WhatsApp: the code is read from it.
  await byTestId(page, 'input-otp-otp').fill(
    otpsOf(stack.api.ctx).get(`login:${SHOPPER_PHONE}`)!.code!,
  )
  await byTestId(page, 'button-otp-verify').click()
  // Callers load the app afresh right after this, so the sign-in must already be in local storage
  // or it would be lost. While the key is missing the expression is undefined and the polling goes
  // on.
  await page.waitForFunction(() =>
    window.localStorage.getItem('QUANDOR_USER_AUTH_DATA')?.includes('"token"'),
  )
  return { page, errors }
}

/** The screenshots of a run on a wide window carry this ending. */
const shotSuffix = (page: Page) => (page.viewportSize()!.width > 480 ? '-wide' : '')

/**
 * On a wide window, asserts the named controls are drawn inside the window: as they stand, or,
 * on a step longer than the window, once scrolled to.
 */
async function controlsOnScreen(
  page: Page,
  controls: Record<string, Locator>,
  { scrolled = false } = {},
) {
  // The suffix doubles as the width test: it is empty up to 480 pixels, which is falsy, so on a
  // 390 pixel window nothing is checked.
  if (!shotSuffix(page)) return
  for (const [what, control] of Object.entries(controls)) {
    // Each control is checked straight after its own scroll, because scrolling to the next one may
    // push it out of the window again.
    if (scrolled) await control.scrollIntoViewIfNeeded()
    await assertOnScreen(page, control, what)
  }
}

const nextButton = (page: Page) => page.getByText(inBuildLanguage('Selanjutnya', 'Next'))

async function openQuestionnaire(page: Page) {
  // A full load, so the sign-in has to be restored from storage before the questionnaire is
  // opened.
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  // The configured welcome pop-up greets the run once.
  await byTestId(page, 'home-popup-welcome').waitFor({ timeout: 15000 })
  await waitForPictures(page, 'home-popup-welcome')
  await controlsOnScreen(page, {
    'the pop-up close button': byTestId(page, 'home-popup-close'),
    'the pop-up sell button': byTestId(page, 'home-popup-welcome').getByText(
      inBuildLanguage('Jual Mobil Kamu', 'Sell Your Car'),
    ),
  })
  await shot(page, `personalization-home-popup${shotSuffix(page)}`)
  await byTestId(page, 'home-popup-close').click()
  // Waits until the pop-up has left the page, since it could otherwise take the click meant for
  // the button on the home screen.
  await byTestId(page, 'home-popup-welcome').waitFor({ state: 'detached' })
  const entry = byTestId(page, 'button-home-personalization')
  await entry.scrollIntoViewIfNeeded({ timeout: 15000 })
  await entry.click()
  await byTestId(page, 'personalization-screen').waitFor({ timeout: 15000 })
}

const inputValue = (page: Page, id: string) => byTestId(page, id).inputValue()

/**
 * Expects the budget step to be open and returns right after Next is pressed on the third step.
 * Waiting for the summary is left to the caller.
 */
async function fillQuestionnaire(page: Page) {
  await page.getByText('Kredit', { exact: true }).click()
  // Choosing credit sets the price range. The drag and the comparisons below start from 150
  // million, so the field must show it first.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="input-personalization-max"]',
        ) as HTMLInputElement | null
      )?.value === '150.000.000',
  )
  assert.equal(await inputValue(page, 'input-personalization-min'), '10.000.000')

  // Dragging the high thumb to the left lowers the maximum in whole millions.
  const thumb = await byTestId(page, 'slider-personalization-high').boundingBox()
  assert.ok(thumb)
  // The mouse works in window coordinates, so the thumb is grabbed at its centre, worked out from
  // its box.
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2)
  await page.mouse.down()
  // Ends 80 pixels left of the thumb's starting edge, in eight small moves so that the slider sees
  // a drag and not a single jump.
  await page.mouse.move(thumb.x - 80, thumb.y + thumb.height / 2, { steps: 8 })
  await page.mouse.up()
  const dragged = await inputValue(page, 'input-personalization-max')
  // The exact amount depends on the slider's width, so only the shape is fixed: two or three
  // digits followed by six zeros, such as 95.000.000.
  assert.match(dragged, /^\d{2,3}\.000\.000$/)
  // The dots only group the digits. Without them 95.000.000 becomes 95000000 and can be compared
  // as a number.
  assert.ok(Number(dragged.replace(/\./g, '')) < 150_000_000, `the maximum went down to ${dragged}`)

  // A typed minimum below the low bound goes back to it when editing ends.
  await byTestId(page, 'input-personalization-min').fill('5000000')
  // While the field has the focus the low amount stays and is only grouped with dots.
  assert.equal(await inputValue(page, 'input-personalization-min'), '5.000.000')
  // Clicking the other field takes the focus away, and that is what ends the editing and brings
  // the minimum back to 10 million.
  await byTestId(page, 'input-personalization-max').click()
  assert.equal(await inputValue(page, 'input-personalization-min'), '10.000.000')
  // 20 million lies above the low bound, so it stays, and the first test later expects it in the
  // saved price range.
  await byTestId(page, 'input-personalization-min').fill('20000000')
  await byTestId(page, 'input-personalization-max').click()
  await controlsOnScreen(page, {
    'the minimum field': byTestId(page, 'input-personalization-min'),
    'the maximum field': byTestId(page, 'input-personalization-max'),
    'the budget step next button': nextButton(page),
  })
  await shot(page, `personalization-budget${shotSuffix(page)}`)
  await nextButton(page).click()

  await byTestId(page, 'personalization-step-2').waitFor()
  for (const name of ['SUV', 'MPV', 'Hatchback'])
    await page.getByText(name, { exact: true }).click()
  await controlsOnScreen(
    page,
    {
      'a chosen body shape': page.getByText('Hatchback', { exact: true }),
      'the body shape step next button': nextButton(page),
    },
    { scrolled: true },
  )
  await shot(page, `personalization-body-shapes${shotSuffix(page)}`)
  await nextButton(page).click()

  await byTestId(page, 'personalization-step-3').waitFor()
  // Picked in a different order from the one the summary shows, where Ruang luas comes first. The
  // same goes for the body shapes, where SUV is clicked before Hatchback.
  for (const name of ['Keamanan', 'Hemat bahan bakar', 'Ruang luas']) {
    await page.getByText(name, { exact: true }).click()
  }
  await controlsOnScreen(
    page,
    {
      'a chosen priority': page.getByText('Ruang luas', { exact: true }),
      'the priority step next button': nextButton(page),
    },
    { scrolled: true },
  )
  await shot(page, `personalization-priorities${shotSuffix(page)}`)
  await nextButton(page).click()
}

test('a signed-in shopper fills the questionnaire and sees the summary with recommended cars', async () => {
  const { page, errors } = await signedInPage()
  await openQuestionnaire(page)
  await fillQuestionnaire(page)

  // The loading text comes before the summary, so it has to be caught first; once the summary is
  // up it would be too late.
  await page.getByText(inBuildLanguage('Mencari Mobil Terbaik', 'Finding the Best Car')).waitFor()
  await shot(page, 'personalization-loading')
  const summary = byTestId(page, 'personalization-summary')
  await summary.waitFor({ timeout: 10000 })
  await summary.getByText('Kredit', { exact: true }).waitFor()
  await summary.getByText('Hatchback, SUV, MPV').waitFor()
  await summary.getByText('Ruang luas, Keamanan, Hemat bahan bakar').waitFor()
  // The number of cars is left open, but the anchors demand that the text be just a number and the
  // title.
  await summary
    .getByText(
      new RegExp(
        `^\\d+ ${inBuildLanguage('Rekomendasi Terbaik Untukmu', 'Best Recommendations For You')}$`,
      ),
    )
    .waitFor()
  // The slider's first card; the later pages load their pictures when they scroll in.
  await waitForPictures(page, 'button-product-0')
  await shot(page, 'personalization-summary')

  const save = stack.api.ctx.log.find((entry) => entry.path.endsWith('/personalization-result'))
  assert.ok(save, 'the answers were saved')
  const sent = JSON.parse(save.body ?? '')
  // The request carries codes instead of the labels on the screen, in the order of the summary and
  // not of the clicks.
  assert.equal(sent.paymentType, 'CREDIT')
  // Only the lower end is compared, because the upper one depends on where the drag stopped.
  assert.equal(sent.priceRange[0], 20_000_000)
  assert.deepEqual(sent.bodyShape, ['HATCHBACK', 'SUV', 'MVP'])
  assert.deepEqual(sent.preference, ['LOTS-OF-ROOM', 'SAFETY', 'FUEL-EFFICIENCY'])
  assert.deepEqual(errors, [])
})

test('on a wide window the questionnaire keeps its controls on the screen', async () => {
  // A window wider than 480 pixels switches on the on-screen checks inside the shared helpers and
  // gives their screenshots a separate name.
  const { page, errors } = await signedInPage(WIDE_WINDOW)
  await openQuestionnaire(page)
  await fillQuestionnaire(page)
  const summary = byTestId(page, 'personalization-summary')
  await summary.waitFor({ timeout: 10000 })
  await waitForPictures(page, 'button-product-0')
  await shot(page, 'personalization-summary-wide')
  assert.deepEqual(errors, [])
})

test('the explore button asks for the position and opens the listing once it is given', async () => {
  const { page } = await signedInPage()
  await openQuestionnaire(page)
  await fillQuestionnaire(page)
  await byTestId(page, 'personalization-summary').waitFor({ timeout: 10000 })

  const more = page.getByText(inBuildLanguage('Lihat Selengkapnya', 'View More'))
  await more.scrollIntoViewIfNeeded()
  await more.click()
  // No position permission has been granted yet, so the first press brings up the app's own alert.
  // Declining it must leave the summary in place, as the same button is pressed again below.
  await page.getByText('Izin Lokasi', { exact: true }).waitFor({ timeout: 15000 })
  await shot(page, 'personalization-location-alert')
  await page.getByText('Batal', { exact: true }).click()

  // Both the permission and a position are set before the second press, so the app has an answer
  // when it asks.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: -6.2615, longitude: 106.8106 })
  await more.click()
  // Either test id counts as the listing. Both may be present together, and waiting on two matches
  // would fail, hence the first.
  await byTestId(page, 'route-PLP')
    .or(byTestId(page, 'plp-screen'))
    .first()
    .waitFor({ timeout: 15000 })
  // The recommendations are asked for on the way out; the answer may land after the listing opens.
  const asked = () => stack.api.ctx.log.some((entry) => entry.path === 'products/productPreference')
  await waitUntil(asked, 'recommendations were asked for')
})

test('a "cara-beli" link opens the Buy placeholder, whose live-chat button opens the chat', async () => {
  const { page, errors } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cara-beli')}`)
  await page.getByText('Welcome to Buy Screen').waitFor({ timeout: 20000 })
  await shot(page, 'personalization-buy-placeholder')
  await page.getByText('Live Chat', { exact: true }).click()
  // The chat may show itself as its route or as an embedded frame, and either is accepted.
  await byTestId(page, 'route-livechatWebview')
    .or(page.locator('iframe'))
    .first()
    .waitFor({ timeout: 15000 })
  assert.deepEqual(errors, [])
})

test('with the survey filled, the home tab opens the summary route, whose explore asks with the home cars', async () => {
  const { page, errors } = await signedInPage()
  await openQuestionnaire(page)
  await fillQuestionnaire(page)
  await byTestId(page, 'personalization-summary').waitFor({ timeout: 10000 })

  // Loading the app again drops whatever the page held in memory, so the filled survey has to come
  // back from what was saved.
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  // The reloaded page greets again with the welcome pop-up.
  await byTestId(page, 'home-popup-welcome').waitFor({ timeout: 15000 })
  await byTestId(page, 'home-popup-close').click()
  await byTestId(page, 'home-popup-welcome').waitFor({ state: 'detached' })
  const entry = byTestId(page, 'button-home-personalization')
  await entry.scrollIntoViewIfNeeded({ timeout: 15000 })
  // The survey's state arrives after the sign-in is restored.
  await entry
    .getByText(inBuildLanguage('Lihat personalisasi kamu', 'See your personalization'))
    .waitFor({ timeout: 15000 })
  // The same button opened the questionnaire earlier, so its changed label is awaited before the
  // click that should lead to the summary.
  await entry.click()
  const summary = byTestId(page, 'personalization-summary')
  await summary.waitFor({ timeout: 15000 })
  await summary.getByText('Kredit', { exact: true }).waitFor({ timeout: 10000 })

  // Granted before the first press this time, so the location alert of the earlier test does not
  // stand in the way.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: -6.2615, longitude: 106.8106 })
  // The button may carry either label, so both are looked for and the first match is pressed.
  const explore = page
    .getByText(inBuildLanguage('Lihat Selengkapnya', 'View More'))
    .or(page.getByText(inBuildLanguage('Jelajahi Stok Mobil', 'Explore Car Stock')))
    .first()
  await explore.scrollIntoViewIfNeeded()
  await explore.click()
  await byTestId(page, 'route-PLP')
    .or(byTestId(page, 'plp-screen'))
    .first()
    .waitFor({ timeout: 15000 })
  const request = () =>
    stack.api.ctx.log.find((logged) => logged.path === 'products/productPreference')
  await waitUntil(() => request() !== undefined, 'recommendations were asked for')
  // Read again once the wait is over, because waitUntil only reports that the entry exists. The
  // assertion after it also narrows the type for the lines below.
  const asked = request()
  assert.ok(asked, 'recommendations were asked for')
  // The home tab's cars carry lifestyles, so the request names some.
  assert.notEqual(new URLSearchParams(asked.search).get('lifeStyles') ?? '', '')
  assert.deepEqual(errors, [])
})
