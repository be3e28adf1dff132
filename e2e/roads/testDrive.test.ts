import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { stackForFile } from '../harness'
import {
  ANDI,
  byTestId,
  noLoaderSpins,
  openApp,
  reveal,
  road,
  seeFailure,
  shot,
  signInWithPassword,
  tomorrow,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

/** A recommended car's test drive at home, signed in from its booking card, up to the form. */
async function fillHomeTestDrive(page: Page) {
  await openApp(page)
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await byTestId(page, 'footer-action').waitFor({ timeout: 20000 })
  await reveal(page, 'appointment-login')
  await byTestId(page, 'appointment-login').click()
  await signInWithPassword(page, ANDI.email, ANDI.password)
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await reveal(page, 'appointment-form')
  await byTestId(page, 'appointment-date-field').click()
  await byTestId(page, 'date-picker-input').fill(tomorrow())
  await byTestId(page, 'date-picker-confirm').click()
  await byTestId(page, 'appointment-time-field').click()
  await page.getByText('10:00-11:00').last().click()
  await byTestId(page, 'appointment-address-input').fill('Jl. Kemang Raya 5, Jakarta Selatan')
  await reveal(page, 'appointment-book')
}

async function booked(page: Page) {
  await byTestId(page, 'appointment-booked').waitFor({ timeout: 20000 })
  await reveal(page, 'appointment-booked')
  assert.match((await byTestId(page, 'appointment-booked').textContent()) ?? '', /10:00-11:00/)
  await noLoaderSpins(page)
}

road(
  stack,
  'a shopper signs in from a car page and books a test drive at home',
  'test-drive',
  async (page, errors) => {
    await fillHomeTestDrive(page)
    await byTestId(page, 'appointment-book').click()
    await booked(page)
    await shot(page, 'road-test-drive')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'a refused test-drive booking says so, keeps the form, and the next press books it',
  'test-drive-failure',
  async (page, errors) => {
    await fillHomeTestDrive(page)
    stack.fault('POST', 'contactus', { kind: 'status', status: 500 })
    await byTestId(page, 'appointment-book').click()
    await seeFailure(page, 'appointment-failure-dialog', 'test-drive')
    await byTestId(page, 'appointment-failure-ok').click()
    await byTestId(page, 'appointment-failure-dialog').waitFor({ state: 'hidden', timeout: 5000 })
    assert.equal(
      await byTestId(page, 'appointment-address-input').inputValue(),
      'Jl. Kemang Raya 5, Jakarta Selatan',
    )
    await reveal(page, 'appointment-book')
    await byTestId(page, 'appointment-book').click()
    await booked(page)
    await shot(page, 'road-test-drive-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
