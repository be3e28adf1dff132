import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { sendAgainWhenAsked, stackForFile } from '../harness'
import {
  byTestId,
  describeCarToSell,
  noLoaderSpins,
  planHomeInspection,
  reveal,
  road,
  seeFailure,
  shot,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })
const ADDRESS = 'Jl. Cipete Raya No. 21'

/** From the home tab's sell panel to a planned home inspection, not yet sent. */
async function planSale(page: Page) {
  await describeCarToSell(page)
  assert.equal(
    await byTestId(page, 'sell-car-price-row').innerText(),
    'Rp 150.000.000 - Rp 175.000.000',
  )
  await byTestId(page, 'sell-car-schedule').click()
  await planHomeInspection(page, ADDRESS)
  await reveal(page, 'appointment-submit')
}

async function summaryShown(page: Page) {
  await byTestId(page, 'sell-summary-number').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'sell-summary-number').innerText(), /SELL-\d+/)
  await page.getByText(ADDRESS, { exact: false }).first().waitFor()
  await noLoaderSpins(page)
}

road(
  stack,
  'a seller describes the car, gets an estimate, books a home inspection and sees the booking',
  'sell-car',
  async (page, errors) => {
    await planSale(page)
    await byTestId(page, 'appointment-submit').click()
    await summaryShown(page)
    await shot(page, 'road-sell-car')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'an unreadable booking answer says so, keeps the appointment, and the next press books it',
  'sell-car-failure',
  async (page, errors) => {
    await planSale(page)
    stack.fault('POST', 'updateAppointment', { kind: 'malformed' })
    await byTestId(page, 'appointment-submit').click()
    await seeFailure(page, 'sell-car-booking-failed', 'sell-car')
    assert.equal(await byTestId(page, 'appointment-address').inputValue(), ADDRESS)
    // The answer could not be read, so the booking may have been made: the app asks first.
    await byTestId(page, 'appointment-submit').click()
    await sendAgainWhenAsked(page)
    await summaryShown(page)
    await shot(page, 'road-sell-car-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
