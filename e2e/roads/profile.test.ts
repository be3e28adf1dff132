import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { inboxOf } from '../../devserver/routes/notifications'
import { profilesOf } from '../../devserver/routes/profile'
import { inBuildLanguage, stackForFile } from '../harness'
import {
  BUDI,
  byTestId,
  noLoaderSpins,
  openApp,
  retryRecovers,
  road,
  seeFailure,
  shot,
  signInByPhone,
  tab,
  typeCode,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

async function openCentre(page: Page) {
  await byTestId(page, 'button-header-notification').click({ timeout: 20000 })
  await byTestId(page, 'notification-center').waitFor({ timeout: 20000 })
}

road(
  stack,
  'a shopper edits the profile, changes a notification setting and reads the notifications',
  'profile',
  async (page, errors) => {
    await openApp(page)
    await signInByPhone(page, BUDI)
    await tab(page, 'account').click()
    await byTestId(page, 'button-account-my-account').click({ timeout: 20000 })
    const address = byTestId(page, 'input-profile-address')
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="input-profile-address"]') as HTMLTextAreaElement)
          ?.value !== '',
      null,
      { timeout: 20000 },
    )
    await address.fill('Jl. Senopati No. 5')
    await byTestId(page, 'button-profile-save').click()
    await byTestId(page, 'button-verification-email').click({ timeout: 15000 })
    await typeCode(page)
    await byTestId(page, 'button-alert-confirm').click({ timeout: 20000 })
    const saved = profilesOf(stack.api.ctx).get(BUDI.email) as {
      defaultAddress: Record<string, unknown>
    }
    assert.equal(saved.defaultAddress.addressLine1, 'Jl. Senopati No. 5')

    await byTestId(page, 'button-header-back').click()
    await byTestId(page, 'button-account-notification-settings').click({ timeout: 20000 })
    await byTestId(page, 'tab-settings-general').click({ timeout: 20000 })
    const news = page.locator('[data-testid="switch-settings-recent_News-email"] input').first()
    await news.waitFor({ state: 'attached', timeout: 20000 })
    assert.equal(await news.isChecked(), true)
    await news.click()
    await byTestId(page, 'button-settings-submit').click()
    // The dialog's backdrop marks its buttons aria-disabled.
    await byTestId(page, 'button-confirmation-confirm').click({ force: true })
    await page
      .getByText(
        inBuildLanguage(
          'Pengaturan notifikasi kamu sudah disimpan.',
          'Your notification settings has been saved.',
        ),
      )
      .waitFor({ timeout: 20000 })
    await byTestId(page, 'button-alert-confirm').click()
    const stored = inboxOf(stack.api.ctx, BUDI.email).configs.recentNotificationConfigs
    assert.equal(
      stored.find((topic) => topic.notificationTypeId === 'recent_News')?.emailEnabled,
      false,
    )

    await byTestId(page, 'button-header-back').click()
    await openCentre(page)
    await byTestId(page, 'notification-transaction-T-2001').waitFor({ timeout: 20000 })
    await byTestId(page, 'tab-notifications-general').click()
    await byTestId(page, 'notification-general-N-1002').click({ timeout: 20000 })
    await byTestId(page, 'favorite-screen').waitFor({ timeout: 20000 })
    await noLoaderSpins(page)
    await shot(page, 'road-profile')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'the notification inbox, with its list failing: a message, and the retry lists them',
  'profile-failure',
  async (page, errors) => {
    await openApp(page)
    await signInByPhone(page, BUDI)
    // Both tabs load on opening, from the same route.
    stack.fault('GET', 'notifications', { kind: 'status', status: 500 }, 2)
    await openCentre(page)
    await byTestId(page, 'tab-notifications-general').click()
    await seeFailure(page, 'notifications-general-error', 'profile')
    await retryRecovers(page, 'notifications-general-error', 'notification-general-N-1001')
    await shot(page, 'road-profile-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
