import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { otpsOf } from '../devserver/routes/otp'
import { deletionRequestsOf, profilesOf } from '../devserver/routes/profile'
import { byTestId, signInWithPhoneCode, shot, stackForFile } from './harness'

const stack = stackForFile({ freshEach: true })

const signInBudi = (page: Page) => signInWithPhoneCode(stack, page)

async function openProfile(page: Page) {
  await page.locator('[data-testid="button-navbar-account"]').last().click()
  await byTestId(page, 'button-account-my-account').click({ timeout: 20000 })
  await byTestId(page, 'input-profile-address').waitFor({ timeout: 20000 })
  // The form is filled from the user record.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="input-profile-address"]') as HTMLTextAreaElement)
        ?.value !== '',
    null,
    { timeout: 20000 },
  )
}

/** The e-mail code the demo back end issued; it sends no mail. */
const emailCode = () => otpsOf(stack.api.ctx).get('email:budi@ferlo.example')?.code

test('a shopper edits the profile behind an e-mail code', async () => {
  const { page, errors } = await stack.page()
  await signInBudi(page)
  await openProfile(page)
  assert.equal(await byTestId(page, 'input-profile-vat').inputValue(), '012345678901000')
  await shot(page, 'profile-form')
  await byTestId(page, 'input-profile-address').fill('Jl. Senopati No. 5')
  await byTestId(page, 'section-profile-1-changed').waitFor()
  await byTestId(page, 'button-profile-save').click()
  await byTestId(page, 'button-verification-email').click({ timeout: 15000 })
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-otp-countdown-text').waitFor({ timeout: 15000 })
  await shot(page, 'profile-code')

  await byTestId(page, 'input-otp-otp').fill('000000')
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'input-otp-error-text').waitFor({ timeout: 15000 })
  const code = emailCode()
  assert.ok(code, 'a code was issued')
  await byTestId(page, 'input-otp-otp').fill(code)
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'button-alert-confirm').waitFor({ timeout: 20000 })
  await shot(page, 'profile-saved')
  const saved = profilesOf(stack.api.ctx).get('budi@ferlo.example') as {
    defaultAddress: Record<string, unknown>
  }
  assert.equal(saved.defaultAddress.addressLine1, 'Jl. Senopati No. 5')
  // The stored tax number was sent back as its digits, not wiped.
  assert.equal(saved.defaultAddress.vatRegisterationNumber, '012345678901000')
  await byTestId(page, 'button-alert-confirm').click()
  assert.equal(await byTestId(page, 'section-profile-1-changed').count(), 0)
  assert.deepEqual(errors, [])
})

test('a deletion request needs a reason of thirty characters and the e-mail code', async () => {
  const { page } = await stack.page()
  await signInBudi(page)
  await openProfile(page)
  await byTestId(page, 'button-profile-request-deletion').click()
  await byTestId(page, 'deletion-terms').waitFor({ timeout: 15000 })
  await byTestId(page, 'button-deletion-next').click()
  const reason = byTestId(page, 'input-deletion-reason')
  // Blanks count as typed: 29 of them are one short.
  await reason.fill(' '.repeat(29))
  await byTestId(page, 'text-deletion-reason-error').waitFor()
  await reason.fill('Saya sudah tidak membutuhkan akun ini lagi.')
  await shot(page, 'profile-deletion-reason')
  await byTestId(page, 'button-deletion-next').click()
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-otp-otp').fill(emailCode()!)
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'button-alert-confirm').waitFor({ timeout: 20000 })
  assert.equal(
    deletionRequestsOf(stack.api.ctx).get('budi@ferlo.example'),
    'Saya sudah tidak membutuhkan akun ini lagi.',
  )
  await byTestId(page, 'button-alert-confirm').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
})

test('a refused save says so and keeps the edits for another try', async () => {
  const { page } = await stack.page()
  await signInBudi(page)
  await openProfile(page)
  await byTestId(page, 'input-profile-address').fill('Jl. Senopati No. 7')
  await byTestId(page, 'button-profile-save').click()
  await byTestId(page, 'button-verification-email').click({ timeout: 15000 })
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  stack.fault('POST', 'users/budi%40ferlo.example/update-profile', { kind: 'status', status: 500 })
  await byTestId(page, 'input-otp-otp').fill(emailCode()!)
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'button-alert-confirm').waitFor({ timeout: 20000 })
  await shot(page, 'profile-save-refused')
  await byTestId(page, 'button-alert-confirm').click()
  assert.equal(await byTestId(page, 'input-profile-address').inputValue(), 'Jl. Senopati No. 7')
  await byTestId(page, 'section-profile-1-changed').waitFor()
})
