import { test } from 'node:test'
import assert from 'node:assert/strict'
import { byTestId, freshBackEnd, reveal, shot, stackForFile } from './harness'
import { describeCarToSell, openSellCar, planHomeInspection } from './roads/steps'

const stack = stackForFile()

const ADDRESS = 'Jl. Cipete Raya No. 21'

test('a seller gets an estimate for a fixture car, books a home inspection and sees the summary; a failed booking keeps the form', async () => {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await describeCarToSell(page)
  assert.equal(
    await byTestId(page, 'sell-car-price-row').innerText(),
    'Rp 150.000.000 - Rp 175.000.000',
  )
  assert.equal(await byTestId(page, 'sell-car-price-range').count(), 1)
  await shot(page, 'sell-car-estimate')

  await byTestId(page, 'sell-car-schedule').click()
  await planHomeInspection(page, ADDRESS)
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
  await describeCarToSell(page)
  assert.equal((await byTestId(page, 'sell-car-price-row').innerText()).trim(), '-')
  assert.equal(await byTestId(page, 'sell-car-price-range').count(), 0)
  await byTestId(page, 'sell-car-schedule').waitFor()
  await shot(page, 'sell-car-estimate-failed')
})
