import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Fault } from '../devserver/server'
import { byTestId, freshBackEnd, reveal, sendAgainWhenAsked, shot, stackForFile } from './harness'
import { describeCarToSell, openSellCar, planHomeInspection } from './roads/steps'

const stack = stackForFile()

const ADDRESS = 'Jl. Cipete Raya No. 21'

const BOOKING_FAULTS: [string, Fault][] = [
  ['server', { kind: 'status', status: 500 }],
  ['other-shape', { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } }],
]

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

  // A refusal, and readable JSON without the booking's number: neither booked anything.
  for (const [name, fault] of BOOKING_FAULTS) {
    stack.fault('POST', 'updateAppointment', fault)
    await reveal(page, 'appointment-submit')
    await byTestId(page, 'appointment-submit').click()
    await byTestId(page, 'sell-car-booking-failed').waitFor({ timeout: 15000 })
    await shot(page, `sell-car-booking-failed-${name}`)
    assert.equal(await byTestId(page, 'sell-summary-number').count(), 0)
    // Everything typed is still there, and the booking can go again as it stands.
    assert.equal(await byTestId(page, 'appointment-address').inputValue(), ADDRESS)
    assert.match(await byTestId(page, 'appointment-time').innerText(), /10:00 - 11:00/)
    assert.equal(await byTestId(page, 'appointment-phone').inputValue(), '81298765432')
    await byTestId(page, 'sell-car-booking-failed').waitFor({ state: 'detached', timeout: 15000 })
  }

  // The last answer could not be read: the app asks before it books again.
  await byTestId(page, 'appointment-submit').click()
  await sendAgainWhenAsked(page)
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

const ESTIMATE_FAULTS: [string, Fault][] = [
  ['server', { kind: 'status', status: 500 }],
  ['malformed', { kind: 'malformed' }],
  ['other-shape', { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } }],
  // A priced car whose status came as text: no "not priced" without a word.
  [
    'status-in-text',
    {
      kind: 'status',
      status: 200,
      body: { status: '1', data: { result: { minHarga: 150000000, maxHarga: 175000000 } } },
    },
  ],
  // Past the request time-out.
  ['delay', { kind: 'delay', ms: 35000 }],
  ['hang', { kind: 'hang' }],
]

test('a failed estimate says so, its retry prices the car, and "Ubah" keeps what was typed', async () => {
  freshBackEnd(stack)
  const { page } = await stack.page()
  const price = byTestId(page, 'sell-car-price-row')
  let first = true
  for (const [name, fault] of ESTIMATE_FAULTS) {
    stack.fault('GET', 'sellCar/price-breaket', fault)
    if (first) await describeCarToSell(page)
    else {
      await reveal(page, 'sell-car-estimate')
      await byTestId(page, 'sell-car-estimate').click()
    }
    first = false
    const failed = byTestId(page, 'sell-car-estimate-error')
    await failed.waitFor({ timeout: 45000 })
    assert.ok((await failed.innerText()).trim().length > 0, `the ${name} failure says why`)
    assert.equal((await price.innerText()).trim(), '-')
    await shot(page, `sell-car-estimate-failed-${name}`)

    await byTestId(page, 'sell-car-estimate-error-retry').click()
    await page
      .locator('[data-testid="sell-car-price-row"]', { hasText: 'Rp 150.000.000' })
      .waitFor({ timeout: 15000 })
    assert.equal(await failed.count(), 0)
    await byTestId(page, 'sell-car-price-range').waitFor()

    // Back to the first step: everything typed is still there, ready to estimate again.
    await byTestId(page, 'sell-car-change').click()
    await byTestId(page, 'sell-car-text').waitFor({ timeout: 15000 })
    assert.equal(await byTestId(page, 'sell-car-text').inputValue(), 'TOYOTA AVANZA 1.3 G 1300')
    assert.equal(await byTestId(page, 'sell-car-name').inputValue(), 'Sari Wulandari')
    assert.equal(await byTestId(page, 'sell-car-phone').inputValue(), '81298765432')
    assert.equal(await byTestId(page, 'sell-car-email').inputValue(), 'sari@ferlo.co.id')
    assert.match(await byTestId(page, 'sell-car-city').innerText(), /Jakarta Selatan/)
  }
  await shot(page, 'sell-car-form-kept')
})
