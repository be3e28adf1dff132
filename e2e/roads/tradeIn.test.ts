import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { stackForFile } from '../harness'
import { byTestId, noLoaderSpins, openApp, road, seeFailure, shot, unexpected } from './steps'

const stack = stackForFile({ freshEach: true })

/** Opens a picker and takes the choice from its list. */
async function pick(page: Page, picker: string, choice: string) {
  await byTestId(page, picker).click()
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
  await pick(page, 'picker-city', 'JKT-S')
  await pick(page, 'picker-showroom-city', 'Jakarta Selatan')
  await pick(page, 'picker-showroom', 'Ferlo Jakarta Selatan')
  await byTestId(page, 'showroom-address').waitFor()
}

async function sent(page: Page) {
  await byTestId(page, 'trade-in-summary').waitFor({ timeout: 15000 })
  await noLoaderSpins(page)
  const requests = stack.api.ctx.log.filter((entry) => entry.path === 'trade-in/save-form')
  assert.equal(JSON.parse(requests.at(-1)!.body!).sellCarForm.carType, 'Ertiga')
}

// A signed-out shopper's purchase list is refused, as the back end does without a sign-in.
const unasked = (errors: string[]) => unexpected(errors).filter((text) => !text.includes('401'))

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
    stack.fault('POST', 'trade-in/save-form', { kind: 'status', status: 500 })
    await byTestId(page, 'button-trade-in-send').click()
    await seeFailure(page, 'trade-in-answer-message', 'trade-in')
    assert.equal(await byTestId(page, 'input-owner-name').inputValue(), 'Siti Rahma')
    await byTestId(page, 'button-trade-in-send').click()
    await sent(page)
    await shot(page, 'road-trade-in-recovered')
    assert.deepEqual(unasked(errors), [])
  },
)
