import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  APP_URL,
  byTestId,
  freshBackEnd,
  inBuildLanguage,
  reveal,
  shot,
  stackForFile,
} from './harness'

const stack = stackForFile()

const ADDRESS = 'Jl. Cipete Raya No. 21'

/** Opens a drop-down and picks the row that reads `label`. */
async function choose(page: Page, id: string, label: string) {
  await reveal(page, id)
  await byTestId(page, id).click()
  const list = byTestId(page, 'select-list-backdrop')
  await list.getByText(label, { exact: true }).first().click()
  await list.waitFor({ state: 'detached' })
}

async function type(page: Page, id: string, text: string) {
  await reveal(page, id)
  await byTestId(page, id).fill(text)
  await byTestId(page, id).blur()
}

/** The home tab's sell panel opens the first step. */
async function openSellCar(page: Page) {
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
async function describeCar(page: Page) {
  await openSellCar(page)
  await byTestId(page, 'sell-car-text').fill('avanza 1.3')
  // The suggestions come a second after the last key.
  await page.getByText('TOYOTA AVANZA 1.3 G 1300', { exact: true }).click({ timeout: 15000 })
  await choose(page, 'sell-car-year', '2019')
  await byTestId(page, 'sell-car-gear-MT').click()
  await type(page, 'sell-car-name', 'Sari Wulandari')
  await type(page, 'sell-car-phone', '81298765432')
  await type(page, 'sell-car-email', 'sari@ferlo.co.id')
  await choose(page, 'sell-car-province', 'DKI Jakarta')
  await choose(page, 'sell-car-city', 'JKT-S')
  await shot(page, 'sell-car-form')
  await reveal(page, 'sell-car-estimate')
  await byTestId(page, 'sell-car-estimate').click()
  await byTestId(page, 'sell-car-calculating').waitFor({ timeout: 15000 })
  await byTestId(page, 'sell-car-price-row').waitFor({ timeout: 15000 })
}

/** A home inspection: the other-address tab, its city, the address, tomorrow at ten. */
async function planHomeInspection(page: Page) {
  await byTestId(page, 'appointment-tab-lainlain').click({ timeout: 15000 })
  await choose(page, 'appointment-city', 'Jakarta Selatan')
  await type(page, 'appointment-address', ADDRESS)
  await reveal(page, 'appointment-date')
  await byTestId(page, 'appointment-date').click()
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000)
  const iso = [
    tomorrow.getFullYear(),
    String(tomorrow.getMonth() + 1).padStart(2, '0'),
    String(tomorrow.getDate()).padStart(2, '0'),
  ].join('-')
  await byTestId(page, 'date-picker-input').fill(iso)
  await byTestId(page, 'date-picker-confirm').click()
  await choose(page, 'appointment-time', '10:00 - 11:00')
}

test('a seller gets an estimate for a fixture car, books a home inspection and sees the summary; a failed booking keeps the form', async () => {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await describeCar(page)
  assert.equal(
    await byTestId(page, 'sell-car-price-row').innerText(),
    'Rp 150.000.000 - Rp 175.000.000',
  )
  assert.equal(await byTestId(page, 'sell-car-price-range').count(), 1)
  await shot(page, 'sell-car-estimate')

  await byTestId(page, 'sell-car-schedule').click()
  await planHomeInspection(page)
  // The first step's owner data comes along.
  assert.equal(await byTestId(page, 'appointment-name').inputValue(), 'Sari Wulandari')
  await shot(page, 'sell-car-appointment')

  stack.fault('POST', 'updateAppointment', { kind: 'status', status: 500 })
  await reveal(page, 'appointment-submit')
  await byTestId(page, 'appointment-submit').click()
  await byTestId(page, 'sell-car-booking-failed').waitFor({ timeout: 15000 })
  await shot(page, 'sell-car-booking-failed')
  // Everything typed is still there, and the booking can go again as it stands.
  assert.equal(await byTestId(page, 'appointment-address').inputValue(), ADDRESS)
  assert.match(await byTestId(page, 'appointment-time').innerText(), /10:00 - 11:00/)
  assert.equal(await byTestId(page, 'appointment-phone').inputValue(), '81298765432')

  await byTestId(page, 'appointment-submit').click()
  await byTestId(page, 'sell-summary-number').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'sell-summary-number').innerText(), /SELL-000001/)
  await page.getByText(ADDRESS, { exact: false }).first().waitFor()
  // A home inspection has no showroom, so no map.
  assert.equal(await byTestId(page, 'sell-summary-map').count(), 0)
  await shot(page, 'sell-car-summary')
  // The booking's PDF opens outside the app, from the storefront.
  const [pdf] = await Promise.all([
    page.context().waitForEvent('page'),
    byTestId(page, 'sell-summary-pdf').click(),
  ])
  assert.match(pdf.url(), /\/site\/sellcar\/booking\/SELL-000001\.pdf$/)
  const answer = await fetch(pdf.url())
  assert.equal(answer.headers.get('content-type'), 'application/pdf')
  await pdf.close()

  const wide = await stack.page({ width: 1280, height: 900 })
  await openSellCar(wide.page)
  await shot(wide.page, 'sell-car-form-wide')
  // The injected 500 is the only thing the browser reports.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 500')),
    [],
  )
})

test('a failed estimate shows no price, and the seller still moves on', async () => {
  freshBackEnd(stack)
  stack.fault('GET', 'sellCar/price-breaket', { kind: 'malformed' })
  const { page } = await stack.page()
  await describeCar(page)
  assert.equal((await byTestId(page, 'sell-car-price-row').innerText()).trim(), '-')
  assert.equal(await byTestId(page, 'sell-car-price-range').count(), 0)
  await byTestId(page, 'sell-car-schedule').waitFor()
  await shot(page, 'sell-car-estimate-failed')
})
