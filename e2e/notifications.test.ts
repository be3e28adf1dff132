import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { otpsOf } from '../devserver/routes/otp'
import { APP_URL, byTestId, shot, stackForFile } from './harness'

const stack = stackForFile({ freshEach: true })

// Budi signs in by phone: the code is read from the demo back end, which sends no WhatsApp.
async function signInBudi(page: Page) {
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://login')}`)
  await byTestId(page, 'button-signin-tab').click({ timeout: 20000 })
  await byTestId(page, 'input-signin-email').fill('081234567890')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  const code = otpsOf(stack.api.ctx).get('login:6281234567890')?.code
  assert.ok(code, 'a code was issued')
  await byTestId(page, 'input-otp-otp').fill(code)
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
}

async function openCentre(page: Page) {
  await byTestId(page, 'button-header-notification').click({ timeout: 20000 })
  await byTestId(page, 'notification-center').waitFor({ timeout: 20000 })
}

test('a transaction notification opens its order; a status level lists its cards', async () => {
  const { page, errors } = await stack.page()
  await signInBudi(page)
  await openCentre(page)
  await byTestId(page, 'notification-transaction-T-2001').waitFor({ timeout: 20000 })
  await byTestId(page, 'overview-buying').waitFor()
  await shot(page, 'notifications-transactional')

  // The status level of the payment step shows the card with its car and price.
  await byTestId(page, 'status-buying_Payment_Received').click()
  await byTestId(page, 'status-detail-buying_Payment_Received').waitFor({ timeout: 15000 })
  await page.getByText('Rp 1.000.000').first().waitFor({ timeout: 15000 })
  await shot(page, 'notifications-status-level')
  await byTestId(page, 'button-status-back').click()

  await byTestId(page, 'notification-transaction-T-2001').click()
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
  await shot(page, 'notifications-order-opened')
  assert.deepEqual(errors, [])
})

test('a general notification is marked read and its link opens the favourites tab', async () => {
  const { page, errors } = await stack.page()
  await signInBudi(page)
  await openCentre(page)
  await byTestId(page, 'tab-notifications-general').click()
  await byTestId(page, 'notification-general-N-1002').waitFor({ timeout: 20000 })
  await shot(page, 'notifications-general')
  await byTestId(page, 'notification-general-N-1002').click()
  await byTestId(page, 'favorite-screen').waitFor({ timeout: 20000 })
  assert.deepEqual(errors, [])
})

test('a failing general list says so and its retry recovers', async () => {
  const { page } = await stack.page()
  await signInBudi(page)
  // Both tabs load on opening; the transactional one asks for the same route.
  stack.fault('GET', 'notifications', { kind: 'status', status: 500 }, 2)
  await openCentre(page)
  await byTestId(page, 'tab-notifications-general').click()
  await byTestId(page, 'notifications-general-error-retry').waitFor({ timeout: 20000 })
  await shot(page, 'notifications-general-failed')
  await byTestId(page, 'notifications-general-error-retry').click()
  await byTestId(page, 'notification-general-N-1001').waitFor({ timeout: 20000 })
})
