import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { inboxOf } from '../devserver/routes/notifications'
import { wishlistOf } from '../devserver/routes/wishlist'
import {
  APP_URL,
  byTestId,
  inBuildLanguage,
  shot,
  signIn,
  stackForFile,
  waitForPictures,
} from './harness'

const stack = stackForFile({ freshEach: true })

const tab = (page: Page, label: string) => page.locator(`[data-testid="${label}"]`).last()

test('a signed-in shopper makes an offer on a favourite, capped below the price', async () => {
  const { page, errors } = await stack.page()
  wishlistOf(stack.api.ctx, 'andi@example.com').push('FRL0001', 'FRL0002')
  await signIn(page, 'andi@example.com', 'Rahasia123')
  await tab(page, 'button-navbar-favorite').click()
  await byTestId(page, 'favorite-row-FRL0001').waitFor({ timeout: 20000 })
  assert.match(await byTestId(page, 'text-favorite-count').innerText(), /^2 /)
  await shot(page, 'favorite-list')

  await byTestId(page, 'button-favorite-bargain-FRL0001').click()
  await byTestId(page, 'offer-modal').waitFor()
  // The car's picture comes from the image server, and its mileage is grouped.
  await waitForPictures(page, 'offer-modal')
  await byTestId(page, 'offer-modal').getByText('45.210 KM | MT').waitFor()
  const submit = byTestId(page, 'button-offer-submit')
  await byTestId(page, 'input-offer-amount').fill('9999999999')
  // An amount at or above the price shows the price minus one rupiah.
  const capped = await byTestId(page, 'input-offer-amount').inputValue()
  assert.match(capped, /^\d{1,3}(\.\d{3})+$/)
  assert.equal(await submit.isEnabled(), false, 'no payment type chosen yet')
  await byTestId(page, 'input-offer-amount').fill('100000000')
  await byTestId(page, 'button-offer-credit').click()
  await byTestId(page, 'button-offer-cash').click()
  await shot(page, 'favorite-offer-modal')

  // A refused offer says so and keeps the amount for another try.
  stack.fault('POST', 'users/andi%40example.com/wishlist/bidding-on-wishlist', {
    kind: 'status',
    status: 500,
  })
  await submit.click()
  await byTestId(page, 'text-offer-failed').waitFor()
  assert.equal(await byTestId(page, 'input-offer-amount').inputValue(), '100.000.000')
  await submit.click()
  await page.getByText('OK', { exact: true }).first().waitFor({ timeout: 15000 })
  await shot(page, 'favorite-offer-sent')
  await page.getByText('OK', { exact: true }).first().click()
  await byTestId(page, 'favorite-offer-FRL0001').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'favorite-offer-FRL0001').innerText(), /Rp 100\.000\.000/)
  await shot(page, 'favorite-with-offer')
  assert.deepEqual(
    errors.filter((text) => !text.includes('status of 500')),
    [],
  )
})

test('a failing favourites load shows a message whose retry recovers', async () => {
  const { page } = await stack.page()
  wishlistOf(stack.api.ctx, 'andi@example.com').push('FRL0003')
  await signIn(page, 'andi@example.com', 'Rahasia123')
  stack.fault('GET', 'users/andi%40example.com/wishlist', { kind: 'malformed' })
  await tab(page, 'button-navbar-favorite').click()
  await byTestId(page, 'error-state').waitFor({ timeout: 20000 })
  await shot(page, 'favorite-load-failed')
  await page.locator('[data-testid="error-state"] [role="button"]').first().click()
  await byTestId(page, 'favorite-row-FRL0003').waitFor({ timeout: 20000 })
})

test('the account tab shows the guest menu, then the signed-in one, and signs out', async () => {
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await tab(page, 'button-navbar-account').click()
  await byTestId(page, 'button-account-signin').waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'button-account-logout').count(), 0)
  assert.match(await byTestId(page, 'text-account-version').innerText(), /^v\d/)
  await shot(page, 'account-guest')

  await signIn(page, 'andi@example.com', 'Rahasia123')
  await tab(page, 'button-navbar-account').click()
  await byTestId(page, 'text-account-email').waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'text-account-email').innerText(), 'andi@example.com')
  await shot(page, 'account-signed-in')
  await byTestId(page, 'button-account-logout').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await tab(page, 'button-navbar-account').click()
  await byTestId(page, 'button-account-signin').waitFor({ timeout: 20000 })
  assert.deepEqual(errors, [])
})

test('a shopper changes a notification setting; a failed save keeps the change for a retry', async () => {
  const { page, errors } = await stack.page()
  await signIn(page, 'andi@example.com', 'Rahasia123')
  await tab(page, 'button-navbar-account').click()
  await byTestId(page, 'button-account-notification-settings').click({ timeout: 20000 })
  await byTestId(page, 'tab-settings-general').click({ timeout: 20000 })
  const news = page.locator('[data-testid="switch-settings-recent_News-email"] input').first()
  await news.waitFor({ state: 'attached', timeout: 20000 })
  assert.equal(await news.isChecked(), true)
  await news.click()
  await shot(page, 'settings-changed')

  stack.fault('POST', 'customerNotificationConfigs/update', { kind: 'status', status: 500 })
  await byTestId(page, 'button-settings-submit').click()
  await byTestId(page, 'button-confirmation-confirm').click({ force: true }) // the dialog's backdrop marks its buttons aria-disabled
  // A refused save is said so, and the change is still pending.
  await byTestId(page, 'button-alert-confirm').waitFor({ timeout: 20000 })
  await shot(page, 'settings-save-failed')
  await byTestId(page, 'button-alert-confirm').click()
  assert.equal(await news.isChecked(), false)

  await byTestId(page, 'button-settings-submit').click()
  await byTestId(page, 'button-confirmation-confirm').click({ force: true }) // the dialog's backdrop marks its buttons aria-disabled
  await page
    .getByText(
      inBuildLanguage(
        'Pengaturan notifikasi kamu sudah disimpan.',
        'Your notification settings has been saved.',
      ),
    )
    .waitFor({ timeout: 20000 })
  await shot(page, 'settings-saved')
  const stored = inboxOf(stack.api.ctx, 'andi@example.com').configs.recentNotificationConfigs
  assert.equal(
    stored.find((topic) => topic.notificationTypeId === 'recent_News')?.emailEnabled,
    false,
  )
  assert.deepEqual(
    errors.filter((text) => !text.includes('status of 500')),
    [],
  )
})
