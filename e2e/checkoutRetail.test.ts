/*
 * Drives the purchase of one car through the retail checkout in a real browser, against the demo
 * back end. The steps press something, wait for its outcome on the page, and then read either the
 * page or the back end's request log. That order matters, because a press only starts its request
 * and the log read too early would miss it. Faults go onto the shared stack before the step whose
 * request should meet them, and each is set for one request, so the retry that follows gets the
 * ordinary answer.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  byTestId,
  inBuildLanguage,
  freshBackEnd,
  reveal,
  shot,
  signIn,
  stackForFile,
} from './harness'

/**
 * The reset of freshEach comes before each test, not before each window size inside one. The stack
 * starts in a before hook, so reading its api or browser while the file loads throws.
 */
const stack = stackForFile({ freshEach: true })

/**
 * Callers sign in first: the link travels as a window message to the app already loaded in the
 * page, and a blank page has no listener for it. The function ends on the checkout with the
 * personal section drawn, so a fault meant for the checkout's first requests has to be set before
 * the call.
 */
async function openCheckout(page: Page) {
  await page.evaluate(
    (url) => window.postMessage({ type: 'ferlo-link', url }, '*'),
    'ferlo://mobil-bekas/FRL0001',
  )
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'chip-cash').click({ timeout: 15000 })
  await byTestId(page, 'footer-action').click({ timeout: 15000 })
  await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'accordion-personal-information').waitFor({ timeout: 20000 })
}

/**
 * Takes the log as it stands and does not wait, so callers first wait for something on the page
 * that follows the answer. The last entry is the newest one.
 */
const posted = (pattern: RegExp) =>
  stack.api.ctx.log.filter((entry) => entry.method === 'POST' && pattern.test(entry.path))
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim()

/** A modal that slides in is looked at once its top stands at the window's top. */
const slidIn = (page: Page, id: string) =>
  page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().top === 0,
    id,
    { timeout: 15000 },
  )

// Both window sizes walk the whole purchase, from cash with a coupon to credit without one, and
// leave separate screenshots because the width is part of their names.
test('a retail buyer applies a coupon, changes the transaction option and reaches the payment page', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    // The second size runs inside the same test, where freshEach does not step in. Without this
    // reset it would start from the cart and the log of the first.
    freshBackEnd(stack)
    const { page, errors } = await stack.page(viewport)
    await signIn(page)
    await openCheckout(page)
    await shot(page, `checkout-retail-${viewport.width}`)

    // A coupon for cash at the car's branch, chosen in the picker.
    await byTestId(page, 'button-retail-coupon').click()
    await byTestId(page, 'coupon-available-HEMAT5JT').click({ timeout: 15000 })
    await slidIn(page, 'coupon-picker')
    await byTestId(page, 'text-coupon-discount').getByText('-Rp 5.000.000').waitFor()
    await shot(page, `checkout-retail-coupons-${viewport.width}`)
    await byTestId(page, 'button-coupon-apply').click()
    // The picker has to be gone and the applied mark shown before the total is read, since the
    // text is read once and not polled.
    await byTestId(page, 'coupon-picker').waitFor({ state: 'detached', timeout: 15000 })
    await byTestId(page, 'text-retail-coupon-applied').waitFor({ timeout: 15000 })
    assert.equal(await text(page, 'text-retail-total'), 'Rp 163.000.000')
    // The coupon goes out as form text, not JSON, so the body is matched as a string. The empty
    // fallback makes a missing request fail the match instead of throwing on undefined.
    assert.match(posted(/^vouchers\/voucherApply$/).at(-1)?.body ?? '', /couponCode=HEMAT5JT/)

    // Credit instead: the coupon goes and the cart's voucher is released.
    const released = posted(/^vouchers\/voucherRelease$/).length
    await reveal(page, 'option-credit')
    await byTestId(page, 'option-credit').click()
    // The toast is awaited first because it leaves by itself; waiting for the coupon mark to go
    // beforehand could miss it.
    await byTestId(page, 'retail-toast').waitFor({ timeout: 5000 })
    await byTestId(page, 'text-retail-coupon-applied').waitFor({
      state: 'detached',
      timeout: 15000,
    })
    // Compared with the count taken before the press, so the switch must cause exactly one
    // release: 0 before means 1 now, 1 before means 2.
    assert.equal(posted(/^vouchers\/voucherRelease$/).length, released + 1)
    assert.match(await text(page, 'text-retail-total'), /^Rp /)
    assert.equal(
      await text(page, 'text-retail-option'),
      inBuildLanguage('Beli dengan Kredit', 'Buy with Credit'),
    )

    // A channel, then pay: the summary, the phone check and the payment page.
    await reveal(page, 'payment-option-BCA_VA')
    await byTestId(page, 'payment-option-BCA_VA').click()
    await byTestId(page, 'button-retail-pay').click({ timeout: 15000 })
    await byTestId(page, 'button-summary-pay').waitFor({ timeout: 15000 })
    await slidIn(page, 'retail-summary')
    await shot(page, `checkout-retail-summary-${viewport.width}`)
    // Here find returns the oldest matching entry of whatever method, unlike the newest one that
    // the other checks take. The summary on the screen shows that the save has been answered.
    const saved = stack.api.ctx.log.find((entry) => entry.path.endsWith('/cartinformation'))
    assert.match(saved?.body ?? '', /"paymentOption":"CREDIT"/)
    await byTestId(page, 'button-summary-pay').click()
    await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
    const reservation = posted(/\/reservation$/).at(-1)
    assert.match(reservation?.body ?? '', /productCode=FRL0001/)
    await byTestId(page, 'checkout-webview').locator('iframe').waitFor({ timeout: 15000 })
    await shot(page, `checkout-retail-payment-${viewport.width}`)
    // No fault is set in this walk, so even one console error or failed page script fails it.
    assert.deepEqual(errors, [])
    await page.close()
  }
})

const UNREADABLE = inBuildLanguage(
  'Kami menerima data yang tidak dapat dibaca. Coba lagi ya.',
  'We received an answer we could not read. Please try again.',
)

test('failed loads and a failed save say so, and their retries work', async () => {
  const { page } = await stack.page()
  await signIn(page)
  // Set before the checkout opens, because opening it requests the channels. The errors list is
  // not taken in this test: the browser itself logs a failed load for a 500.
  stack.fault('GET', 'payment/getPaymentMethodsList', { kind: 'status', status: 500 })
  await openCheckout(page)
  await reveal(page, 'retail-channels-error')
  await shot(page, 'checkout-retail-channels-500')
  await byTestId(page, 'retail-channels-error-retry').click()
  await byTestId(page, 'payment-option-BCA_VA').waitFor({ timeout: 15000 })

  // The save gets a malformed answer: the failure toast, and paying again works.
  await byTestId(page, 'payment-option-BCA_VA').click()
  // The save's path holds the user and the cart, so it is built from a request already logged:
  // users/U/carts/C/entries becomes users/U/carts/C/cartinformation. Buying the car made that
  // entry; with none logged, this line throws.
  const entries = posted(/^users\/[^/]+\/carts\/[^/]+\/entries$/).at(-1)!.path
  stack.fault('POST', entries.replace(/entries$/, 'cartinformation'), { kind: 'malformed' })
  await byTestId(page, 'button-retail-pay').click({ timeout: 15000 })
  await byTestId(page, 'retail-toast').waitFor({ timeout: 15000 })
  await shot(page, 'checkout-retail-save-malformed')
  await byTestId(page, 'button-retail-pay').click()
  await byTestId(page, 'button-summary-pay').waitFor({ timeout: 15000 })
  await page.close()
})

// Each faulty answer here has status 200, so only the shape of its body can tell the app that
// something is wrong. For the same reason the browser logs no failed load, and the errors list
// must end empty.
test('a channel list of nameless channels, and a coupon and a save answered with records of no use, say they could not be read', async () => {
  const { page, errors } = await stack.page()
  await signIn(page)
  // A list where the record belongs, whose one channel has no name: nothing to choose.
  stack.fault('GET', 'payment/getPaymentMethodsList', {
    kind: 'status',
    status: 200,
    body: [{ code: 'X' }],
  })
  await openCheckout(page)
  await reveal(page, 'retail-channels-error')
  // A count does not wait, so it is taken only after the error has shown; earlier it would be zero
  // simply because nothing was drawn yet.
  assert.equal(await byTestId(page, 'payment-option-X').count(), 0)
  await shot(page, 'checkout-retail-channels-nameless')
  await byTestId(page, 'retail-channels-error-retry').click()
  await byTestId(page, 'payment-option-BCA_VA').waitFor({ timeout: 15000 })

  // The coupon's answer is an empty record: the toast says it could not be read.
  stack.fault('POST', 'vouchers/voucherApply', { kind: 'status', status: 200, body: {} })
  await byTestId(page, 'button-retail-coupon').click()
  await byTestId(page, 'coupon-available-HEMAT5JT').click({ timeout: 15000 })
  await slidIn(page, 'coupon-picker')
  await byTestId(page, 'button-coupon-apply').click()
  await byTestId(page, 'retail-toast').getByText(UNREADABLE).waitFor({ timeout: 15000 })
  await byTestId(page, 'coupon-picker').waitFor({ state: 'detached', timeout: 15000 })
  await shot(page, 'checkout-retail-coupon-empty-record')
  assert.equal(await byTestId(page, 'text-retail-coupon-applied').count(), 0)
  // The save further down must raise a toast with the same words. Were this one still up, that
  // later wait could be met by the old toast.
  await byTestId(page, 'retail-toast').waitFor({ state: 'detached', timeout: 15000 })
  // Applied again, the coupon holds.
  await byTestId(page, 'button-retail-coupon').click()
  await byTestId(page, 'coupon-available-HEMAT5JT').click({ timeout: 15000 })
  await slidIn(page, 'coupon-picker')
  await byTestId(page, 'button-coupon-apply').click()
  await byTestId(page, 'coupon-picker').waitFor({ state: 'detached', timeout: 15000 })
  await byTestId(page, 'text-retail-coupon-applied').waitFor({ timeout: 15000 })

  // The personal details' save answered with a list: the same words, and paying again works.
  await reveal(page, 'payment-option-BCA_VA')
  await byTestId(page, 'payment-option-BCA_VA').click()
  const entries = posted(/^users\/[^/]+\/carts\/[^/]+\/entries$/).at(-1)!.path
  stack.fault('POST', entries.replace(/entries$/, 'cartinformation'), {
    kind: 'status',
    status: 200,
    body: [{ message: 'save.cart.info.success' }],
  })
  await byTestId(page, 'button-retail-pay').click({ timeout: 15000 })
  // The list carries a success message, yet the buyer must see the unreadable-answer words: a list
  // in place of a record does not count as saved.
  await byTestId(page, 'retail-toast').getByText(UNREADABLE).waitFor({ timeout: 15000 })
  await shot(page, 'checkout-retail-save-list')
  await byTestId(page, 'button-retail-pay').click()
  await byTestId(page, 'button-summary-pay').waitFor({ timeout: 15000 })
  assert.deepEqual(errors, [])
  await page.close()
})

test('the buyer changes the phone number behind an e-mail code and a code to the new number', async () => {
  const { page, errors } = await stack.page()
  await signIn(page)
  await openCheckout(page)
  // Typed before the number changes, so that the refill at the end has an unsaved value it could
  // overwrite.
  await byTestId(page, 'input-retail-first-name').fill('Andika')
  await byTestId(page, 'button-retail-phone-edit').click()

  // The e-mail code page, with its wait before another code.
  await byTestId(page, 'input-otp-verification-code').waitFor({ timeout: 15000 })
  await byTestId(page, 'button-otp-verification-resend').waitFor()
  assert.equal(
    await byTestId(page, 'button-otp-verification-resend').getAttribute('aria-disabled'),
    'true',
  )
  await shot(page, 'checkout-retail-phone-email-code')
  await byTestId(page, 'input-otp-verification-code').fill('123456')
  await byTestId(page, 'button-otp-verification-verify').click()

  // The new number, then its own code.
  await byTestId(page, 'input-phone-verification-number').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-phone-verification-number').fill('81311112222')
  await byTestId(page, 'button-phone-verification-request').click()
  await byTestId(page, 'input-otp-verification-code').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-otp-verification-code').fill('123456')
  await byTestId(page, 'button-otp-verification-verify').click()
  await byTestId(page, 'button-alert-confirm').click({ timeout: 15000 })

  // The refill takes the new number and keeps the name typed here.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="input-retail-phone"]') as HTMLInputElement | null)
        ?.value === '81311112222',
    undefined,
    { timeout: 15000 },
  )
  // Read only after the phone field shows the new number. Before the refill the typed name would
  // still stand there anyway, and the check would prove nothing.
  assert.equal(await byTestId(page, 'input-retail-first-name').inputValue(), 'Andika')
  await shot(page, 'checkout-retail-phone-changed')
  assert.deepEqual(errors, [])
  await page.close()
})
