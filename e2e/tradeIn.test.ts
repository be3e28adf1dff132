/*
 * Tests the trade-in form opened from a car page, once for the exact request it sends and once for
 * how it recovers from two bad answers. Both tests start with openCar, which resets the shared
 * back end and its log before loading the car, so the sends counted afterwards are the test's own.
 * The first takes a detour through the store locator to show the form survives leaving it. The
 * second runs in a wide window and sends three times, with only the last send getting through.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { join } from 'path'
import type { Page } from 'playwright-core'
import { configState } from '../devserver/routes/config'
import { APP_URL, inBuildLanguage, stackForFile } from './harness'

/**
 * Only an unset variable falls back to the output folder; an empty one is kept, and the pictures
 * then land in the working directory.
 */
const OUTPUT = process.env.SCREENSHOT_DIR ?? join(__dirname, 'output')
const stack = stackForFile()

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()
/**
 * fullPage takes in the whole scroll height, so a form longer than the window is pictured in full.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(OUTPUT, `${name}.png`), fullPage: true })

/**
 * The reset has to come before the configuration is edited, or the edit would be lost, and both
 * before the page loads. Dropping the popup_welcome_show entry means the app is not served that
 * setting. The default window is phone-sized.
 */
async function openCar(code: string, viewport = { width: 390, height: 844 }) {
  stack.api.ctx.reset()
  const state = configState(stack.api.ctx)
  state.entries = state.entries.filter((entry) => entry.key !== 'popup_welcome_show')
  const { page, errors } = await stack.page(viewport)
  // The car's link is built first and then encoded as a whole, so it travels as one query value.
  await page.goto(`${APP_URL}?link=${encodeURIComponent(`ferlo://mobil-bekas/${code}`)}`)
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  return { page, errors }
}

/** Opens a picker and takes the choice from its list. */
async function pick(page: Page, picker: string, choice: string) {
  await byTestId(page, picker).click()
  // The last exact match is taken because a chosen text such as Jakarta Selatan can already show
  // in another field while the list is open.
  await page.getByText(choice, { exact: true }).last().click()
}

/**
 * Reads the log afresh on each call. A save logged without a body counts as an empty object
 * instead of stopping the parse, so it still shows up in the number of sends.
 */
const sentRequests = () =>
  stack.api.ctx.log
    .filter((entry) => entry.path === 'trade-in/save-form')
    .map((entry) => JSON.parse(entry.body ?? '{}'))

test('a trade-in from a car page, through the store locator and back, is sent', async () => {
  const { page, errors } = await openCar('FRL0001')
  await byTestId(page, 'link-trade-in').click()
  await byTestId(page, 'trade-in-screen').waitFor({ timeout: 15000 })
  await shot(page, 'trade-in-form')

  // The own car, typed in.
  await byTestId(page, 'input-sell-carBrand').fill('Suzuki')
  await byTestId(page, 'input-sell-carType').fill('Ertiga')
  await byTestId(page, 'input-sell-carClass').fill('GL')
  await pick(page, 'picker-sell-year', '2018')
  await byTestId(page, 'choice-sell-transmission-MT').click()
  await byTestId(page, 'choice-sell-colour-Putih').click()
  // The owner.
  await byTestId(page, 'input-owner-name').fill('Siti Rahma')
  await byTestId(page, 'input-owner-phone').fill('81234567890')
  await byTestId(page, 'input-owner-email').fill('siti@ferlo.co.id')
  await pick(page, 'picker-province', 'DKI Jakarta')
  await pick(page, 'picker-city', 'Jakarta Selatan')

  // The dream car's showroom in the store locator, and back.
  await byTestId(page, 'tab-dream-car').click()
  await byTestId(page, 'product-view').waitFor()
  await shot(page, 'trade-in-dream-car')
  // Leaves the form half filled on purpose: the showroom is still unpicked and the own car's
  // values sit on the other tab.
  await byTestId(page, 'link-showroom-location').click()
  await byTestId(page, 'store-address').waitFor({ timeout: 15000 })
  await byTestId(page, 'picker-store-city').click()
  // Choosing another city in the locator proves it works on its own; the showroom sent later is
  // the one picked in the form, not this one.
  await page.getByText('Surabaya', { exact: true }).click()
  await byTestId(page, 'store-address').getByText('Ferlo Showroom Darmo Jawa Timur').waitFor()
  await shot(page, 'trade-in-store-locator')
  await byTestId(page, 'button-header-back').click()

  // The form as it was left.
  await byTestId(page, 'product-view').waitFor({ timeout: 15000 })
  await byTestId(page, 'tab-own-car').click()
  // One value from the car part and one from the owner part stand for the whole form here; the
  // request below checks the car's values in full.
  assert.equal(await byTestId(page, 'input-sell-carBrand').inputValue(), 'Suzuki')
  assert.equal(await byTestId(page, 'input-owner-name').inputValue(), 'Siti Rahma')

  await pick(page, 'picker-showroom-city', 'Jakarta Selatan')
  await pick(page, 'picker-showroom', 'Ferlo Jakarta Selatan')
  await byTestId(page, 'showroom-address').waitFor()
  await shot(page, 'trade-in-filled')
  await byTestId(page, 'button-trade-in-send').click()
  await byTestId(page, 'trade-in-summary').waitFor({ timeout: 15000 })
  await shot(page, 'trade-in-summary')

  const [request] = sentRequests()
  // Comes before the fields are read, so a missing send fails on the count, not on an undefined
  // request.
  assert.equal(sentRequests().length, 1)
  assert.equal(request.tradeInFormType, 'PDP')
  // The picker shows the showroom's name, Ferlo Jakarta Selatan, while the request carries its
  // code.
  assert.equal(request.pointOfServiceName, 'FRL-JKS')
  // The strict comparison fails on an extra field as well as on a missing one. The year goes as
  // text, and the fuel was never touched in this test, so Bensin is what the form sends by itself.
  assert.deepEqual(request.sellCarForm, {
    carBrand: 'Suzuki',
    carType: 'Ertiga',
    carClass: 'GL',
    yearOfProduction: '2018',
    transmission: 'MT',
    color: 'Putih',
    formType: 'SELL',
    productCode: '',
    fuel: 'Bensin',
  })
  // The dream car is the one whose page the test opened, carried over without being typed.
  assert.equal(request.buyCarForm.productCode, 'FRL0001')
  await byTestId(page, 'button-trade-in-home').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 15000 })
  // A signed-out shopper has no purchase list to ask for: nothing is sent, nothing refused.
  assert.equal(
    stack.api.ctx.log.some((entry) => entry.path === 'trade-in/get-dropDownOrderList'),
    false,
  )
  assert.deepEqual(errors, [])
})

test('a refused and an unreadable answer keep the form and say why; the next send goes', async () => {
  const { page } = await openCar('FRL0001', { width: 1280, height: 900 })
  await byTestId(page, 'link-trade-in').click()
  await byTestId(page, 'trade-in-screen').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-sell-carBrand').fill('Daihatsu')
  await byTestId(page, 'input-sell-carType').fill('Xenia')
  await byTestId(page, 'input-sell-carClass').fill('R')
  // Neither transmission nor colour is chosen in this test, and the last send still has to go
  // through.
  await pick(page, 'picker-sell-year', '2019')
  await byTestId(page, 'input-owner-name').fill('Budi')
  await byTestId(page, 'input-owner-phone').fill('81234567890')
  await byTestId(page, 'input-owner-email').fill('budi@ferlo.co.id')
  await pick(page, 'picker-province', 'Banten')
  await pick(page, 'picker-city', 'Serang')
  // The showroom's city differs from the owner's city, Serang, so the two choices must not be tied
  // to each other.
  await pick(page, 'picker-showroom-city', 'Tangerang')
  await pick(page, 'picker-showroom', 'Ferlo Tangerang')

  stack.fault('POST', 'trade-in/save-form', { kind: 'status', status: 500 })
  await byTestId(page, 'button-trade-in-send').click()
  const message = byTestId(page, 'trade-in-answer-message')
  await message.waitFor({ timeout: 15000 })
  // The app's own words for a server fault, never the back end's text.
  const said = await message.textContent()
  assert.match(said ?? '', new RegExp(inBuildLanguage('kendala pada sistem', 'wrong on our side')))
  assert.doesNotMatch(said ?? '', /Injected failure/)
  await shot(page, 'trade-in-refused-wide')
  // Set only after the first answer was seen, so each fault meets its own send: the 500 the first,
  // the unreadable answer the second.
  stack.fault('POST', 'trade-in/save-form', { kind: 'malformed' })
  await byTestId(page, 'button-trade-in-send').click()
  // The wording must change from the server-fault message, which shows that the second answer was
  // told apart from the first.
  await page
    .getByText(inBuildLanguage('tidak dapat dibaca', 'could not read'))
    .waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, 'input-owner-name').inputValue(), 'Budi')
  // The third send has no fault waiting and nothing was retyped, so reaching the summary proves
  // the form outlived both failures.
  await byTestId(page, 'button-trade-in-send').click()
  await byTestId(page, 'trade-in-summary').waitFor({ timeout: 15000 })
})
