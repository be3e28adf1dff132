/*
 * Drives the trade-in form in a browser along four roads: a guest coming from a recommended car,
 * the same guest whose first send fails, a signed-in buyer coming from a past order, and a guest
 * coming from the home tab. Each road works the page through test ids and then reads the back
 * end's request log, so what the shopper sees and what the app asked for are checked together. The
 * two recommended-car roads share fillTradeIn before the send and sent after it; the order road
 * checks its richer request body inline. All roads run on one stack.
 */
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { inBuildLanguage, reveal, stackForFile } from '../harness'
import {
  BUDI,
  byTestId,
  noLoaderSpins,
  openApp,
  road,
  seeFailure,
  shot,
  signInByPhone,
  tab,
  unexpected,
} from './steps'

/**
 * The order road expects exactly one save in the log and the guest roads expect no purchase-list
 * request, so entries left by an earlier road would break both.
 */
const stack = stackForFile({ freshEach: true })

/** Opens a picker and takes the choice from its list. */
async function pick(page: Page, picker: string, choice: string) {
  await byTestId(page, picker).click()
  // Jakarta Selatan can already stand in another field when a list opens, as the city does when
  // the showroom city is picked. The last match in document order is taken, which relies on the
  // open list coming after the fields.
  await page.getByText(choice, { exact: true }).last().click()
}

/** A recommended car's trade-in form, filled for the shopper's own Ertiga, not yet sent. */
async function fillTradeIn(page: Page) {
  await openApp(page)
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await byTestId(page, 'link-trade-in').click({ timeout: 20000 })
  await byTestId(page, 'trade-in-screen').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-sell-carBrand').fill('Suzuki')
  await byTestId(page, 'input-sell-carType').fill('Ertiga')
  await byTestId(page, 'input-sell-carClass').fill('GL')
  await pick(page, 'picker-sell-year', '2018')
  await byTestId(page, 'choice-sell-transmission-MT').click()
  await byTestId(page, 'input-owner-name').fill('Siti Rahma')
  await byTestId(page, 'input-owner-phone').fill('81234567890')
  await byTestId(page, 'input-owner-email').fill('siti@ferlo.co.id')
  await pick(page, 'picker-province', 'DKI Jakarta')
  await pick(page, 'picker-city', 'Jakarta Selatan')
  await pick(page, 'picker-showroom-city', 'Jakarta Selatan')
  await pick(page, 'picker-showroom', 'Ferlo Jakarta Selatan')
  // Returning only once the address shows means the caller's send starts with the showroom already
  // taken in by the form.
  await byTestId(page, 'showroom-address').waitFor()
}

/**
 * The summary is awaited first, so the log is read after the save was answered. The newest save is
 * the one parsed, because a road may press send more than once; with no save logged, the parse
 * line throws and the road fails.
 */
async function sent(page: Page) {
  await byTestId(page, 'trade-in-summary').waitFor({ timeout: 15000 })
  await noLoaderSpins(page)
  const requests = stack.api.ctx.log.filter((entry) => entry.path === 'trade-in/save-form')
  assert.equal(JSON.parse(requests.at(-1)!.body!).sellCarForm.carType, 'Ertiga')
}

// A guest has no purchase list: it is never asked for, so no refusal either.
const orderListAsked = () =>
  stack.api.ctx.log.some((entry) => entry.path === 'trade-in/get-dropDownOrderList')
/**
 * Checks the log, then hands back what unexpected leaves of the browser errors, so a single
 * comparison with an empty list ends a guest road. The order road calls unexpected directly, as
 * its shopper is signed in.
 */
const unasked = (errors: string[]) => {
  assert.equal(orderListAsked(), false, 'no purchase list asked for without a user')
  return unexpected(errors)
}

road(
  stack,
  'a shopper trades a car in from a car page and sees the summary',
  'trade-in',
  async (page, errors) => {
    await fillTradeIn(page)
    await byTestId(page, 'button-trade-in-send').click()
    await sent(page)
    await shot(page, 'road-trade-in')
    assert.deepEqual(unasked(errors), [])
  },
)

road(
  stack,
  'a refused trade-in says why, keeps the form, and the next send goes',
  'trade-in-failure',
  async (page, errors) => {
    await fillTradeIn(page)
    // Set after the form is filled and just before the send. Nothing clears it later, so the road
    // relies on the first send using it up: the second press must get through.
    stack.fault('POST', 'trade-in/save-form', { kind: 'status', status: 500 })
    await byTestId(page, 'button-trade-in-send').click()
    const message = await seeFailure(page, 'trade-in-answer-message', 'trade-in')
    // The app's own words for a server fault, never the server's.
    assert.equal(
      message,
      inBuildLanguage(
        'Terjadi kendala pada sistem kami. Coba lagi ya.',
        'Something went wrong on our side. Please try again.',
      ),
    )
    assert.equal(await byTestId(page, 'input-owner-name').inputValue(), 'Siti Rahma')
    // No field is touched between the two sends, so the second one proves the kept values are
    // enough to go again.
    await byTestId(page, 'button-trade-in-send').click()
    await sent(page)
    await shot(page, 'road-trade-in-recovered')
    assert.deepEqual(unasked(errors), [])
  },
)

road(
  stack,
  'a buyer trades in a car bought at Ferlo from the orders tab, told what is still missing',
  'trade-in-order',
  async (page, errors) => {
    await openApp(page)
    await signInByPhone(page, BUDI)
    await tab(page, 'order').click()
    await byTestId(page, 'button-trade-in-FR-10002').click({ timeout: 20000 })
    await byTestId(page, 'trade-in-screen').waitFor({ timeout: 15000 })
    // The bought car and the owner come filled in; the address is the shopper's, read-only.
    await byTestId(page, 'purchase-card').waitFor({ timeout: 15000 })
    const email = byTestId(page, 'input-owner-email')
    // Nothing was typed here: the address has to come from the account signed in above.
    assert.equal(await email.inputValue(), BUDI.email)
    assert.equal(await email.isEditable(), false)
    await pick(page, 'picker-province', 'DKI Jakarta')
    await pick(page, 'picker-city', 'Jakarta Selatan')
    await pick(page, 'picker-showroom-city', 'Jakarta Selatan')
    await pick(page, 'picker-showroom', 'Ferlo Jakarta Selatan')
    // Grey, and it says why: the dream car, on the other tab, a press away.
    await reveal(page, 'trade-in-missing-dreamCar')
    await shot(page, 'road-trade-in-order-missing')
    // The notice doubles as the way to the missing part: the test never presses the dream car tab
    // itself, yet the buy form must appear.
    await byTestId(page, 'trade-in-missing-dreamCar').click()
    await byTestId(page, 'buy-car-form').waitFor()
    await byTestId(page, 'input-buy-carBrand').fill('Toyota')
    await byTestId(page, 'input-buy-carType').fill('Fortuner')
    await byTestId(page, 'input-buy-carClass').fill('VRZ')
    await pick(page, 'picker-buy-year', '2022')
    // count does not wait, so the notice must already be gone once the year, the last of the four
    // dream car values, is picked.
    assert.equal(await byTestId(page, 'trade-in-missing-dreamCar').count(), 0)
    await byTestId(page, 'button-trade-in-send').click()
    await byTestId(page, 'trade-in-summary').waitFor({ timeout: 15000 })
    await noLoaderSpins(page)
    const requests = stack.api.ctx.log.filter((entry) => entry.path === 'trade-in/save-form')
    assert.equal(requests.length, 1)
    const sentForm = JSON.parse(requests[0].body!)
    assert.equal(sentForm.email, BUDI.email)
    // The same order number as in the button pressed on the orders tab, which shows the form kept
    // its link to that purchase.
    assert.equal(sentForm.orderId, 'FR-10002')
    // The entry point decides this value: a form opened from a car page sends PDP instead, as the
    // other trade-in test checks.
    assert.equal(sentForm.tradeInFormType, 'ORDER_HISTORY')
    assert.equal(sentForm.buyCarForm.carType, 'Fortuner')
    await shot(page, 'road-trade-in-order')
    assert.deepEqual(unexpected(errors), [])
  },
)

road(
  stack,
  'a guest who never signed in opens the trade-in form from the home tab, with no purchase list asked',
  'trade-in-guest',
  async (page, errors) => {
    await openApp(page)
    await byTestId(page, 'button-home-tab-trade-in').click()
    await byTestId(page, 'button-home-tukar-tambah').click()
    await byTestId(page, 'trade-in-screen').waitFor({ timeout: 15000 })
    // Counted only after the form is on screen, since count reads the page at once and would pass
    // too early before that.
    assert.equal(await byTestId(page, 'login-prompt-card').count(), 0)
    assert.equal(orderListAsked(), false, 'no purchase list asked for without a user')
    await shot(page, 'road-trade-in-guest')
    assert.deepEqual(unexpected(errors), [])
  },
)
