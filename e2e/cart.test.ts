import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  assertOnScreen,
  buyIntoCart,
  byTestId,
  freshBackEnd,
  inBuildLanguage,
  shot,
  signIn,
  stackForFile,
} from './harness'

const stack = stackForFile({ freshEach: true })

async function openCar(page: Page, code: string) {
  await page.evaluate(
    (url) => window.postMessage({ type: 'ferlo-link', url }, '*'),
    `ferlo://mobil-bekas/${code}`,
  )
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  // The page starts on credit; this buyer pays cash.
  await byTestId(page, 'chip-cash').click({ timeout: 15000 })
}

// The total row holds its title, then the amount.
const totalOf = async (page: Page) =>
  (await byTestId(page, 'text-total-pay').innerText()).trim().split('\n').at(-1)!.trim()
const posted = (pattern: RegExp) =>
  stack.api.ctx.log.filter((entry) => entry.method === 'POST' && pattern.test(entry.path))

async function waitForTotalChange(page: Page, from: string) {
  await page.waitForFunction(
    ([id, old]) => {
      const node = document.querySelector(`[data-testid="${id}"]`)
      const amount = node === null ? '' : (node as HTMLElement).innerText.trim().split('\n').at(-1)
      return amount !== undefined && amount !== '' && amount.trim() !== old
    },
    ['text-total-pay', from],
    { timeout: 15000 },
  )
  return totalOf(page)
}

test('a signed-in buyer puts a car in the cart, applies a voucher, adds insurance, switches to credit and reserves', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    freshBackEnd(stack)
    const { page, errors } = await stack.page(viewport)
    await signIn(page)
    await openCar(page, 'FRL0001')
    await buyIntoCart(page)
    assert.equal(posted(/^users\/[^/]+\/carts\/[^/]+\/entries$/).length, 1)
    await byTestId(page, 'text-total-pay').waitFor({ timeout: 15000 })
    const start = await totalOf(page)
    assert.equal(start, 'Rp 168.000.000')

    // A voucher of the car's branch for cash takes its discount off the total.
    await byTestId(page, 'input-voucher-cash').fill('hemat5jt')
    await byTestId(page, 'button-voucher-cash').click()
    const withVoucher = await waitForTotalChange(page, start)
    assert.equal(withVoucher, 'Rp 163.000.000')
    await shot(page, `cart-voucher-${viewport.width}`)

    // The comprehensive plan adds its premium.
    await byTestId(page, 'button-plan-1').scrollIntoViewIfNeeded({ timeout: 15000 })
    await byTestId(page, 'button-plan-1').click()
    const withInsurance = await waitForTotalChange(page, withVoucher)
    assert.equal(withInsurance, 'Rp 167.032.000')
    await shot(page, `cart-insurance-${viewport.width}`)

    // Each add-on's detail page opens full screen and its cross closes it; the warranty plans
    // are on the second package tab.
    await byTestId(page, 'button-coverage-toggle').click()
    for (const [opener, modal, close, tab] of [
      ['button-plan-1-details', 'plan-detail-modal', 'button-plan-detail-close'],
      ['button-coverage-info-1', 'coverage-detail-modal', 'button-coverage-detail-close'],
      ['button-ferlocare-0-details', 'ferlocare-detail-modal', 'button-ferlocare-detail-close', 1],
    ] as const) {
      if (tab !== undefined) await byTestId(page, `button-package-type-${tab}`).click()
      await byTestId(page, opener).scrollIntoViewIfNeeded({ timeout: 15000 })
      await byTestId(page, opener).click()
      await byTestId(page, modal).waitFor({ timeout: 15000 })
      await assertOnScreen(page, byTestId(page, close), `${modal} close`)
      await shot(page, `cart-${modal}-${viewport.width}`)
      await byTestId(page, close).click()
      await byTestId(page, modal).waitFor({ state: 'detached', timeout: 15000 })
    }
    await byTestId(page, 'button-package-type-0').click()

    // Credit: the voucher is released, the notice waits for a tap, then the credit total shows.
    await byTestId(page, 'cart-scroll').evaluate((node) => node.scrollTo(0, 0))
    await byTestId(page, 'button-payment-section-1').click()
    await byTestId(page, 'button-update-total').waitFor({ timeout: 15000 })
    await shot(page, `cart-mode-changed-${viewport.width}`)
    await byTestId(page, 'button-update-total').click()
    await byTestId(page, 'text-total-pay').waitFor({ timeout: 15000 })
    const credit = await totalOf(page)
    assert.notEqual(credit, withInsurance)
    assert.ok(
      posted(/^vouchers\/voucherRelease$/).some((entry) => /HEMAT5JT/.test(entry.body ?? '')),
    )

    // The credit card opens the loan calculator over the cart.
    await byTestId(page, 'button-check-loan').click()
    await byTestId(page, 'loan-calculator').waitFor({ timeout: 15000 })
    await shot(page, `cart-loan-calculator-${viewport.width}`)
    if (viewport.width === 390) {
      // Its loan is recorded on a new cart and the calculator closes onto the cart.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="loan-calculate"]')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 15000 },
      )
      await byTestId(page, 'loan-calculate').click()
      await byTestId(page, 'loan-buy').click({ timeout: 15000 })
      await byTestId(page, 'loan-calculator').waitFor({ state: 'detached', timeout: 15000 })
      const loan = posted(/\/reservationInformation$/).at(-1)
      assert.match(loan?.body ?? '', /purchaseType=reserveWithDeposit&hasAppliedForLoan=true/)
      assert.equal(posted(/^users\/[^/]+\/carts$/).length, 2)
    } else {
      await byTestId(page, 'loan-calculator-close').click()
      await byTestId(page, 'loan-calculator').waitFor({ state: 'detached', timeout: 15000 })
    }

    // Back to cash and reserve with the deposit.
    await byTestId(page, 'button-payment-section-0').click()
    await byTestId(page, 'button-reserve-now').click({ timeout: 15000 })
    // The checkout details screen shows its first section.
    await page.locator('[data-testid^="section-"]').first().waitFor({ timeout: 20000 })
    const info = posted(/\/reservationInformation$/).at(-1)
    assert.match(info?.body ?? '', /^purchaseType=reserveWithDeposit&hasAppliedForLoan=false/)
    assert.match(
      posted(/^bundle-package\/[^/]+\/update$/).at(-1)?.body ?? '',
      /selectedInsurance=1/,
    )
    assert.deepEqual(errors, [])
    await page.close()
  }
})

test('a failed package offer says so on the cart, and its retry shows the plans', async () => {
  const { page } = await stack.page()
  await signIn(page)
  await openCar(page, 'FRL0001')
  await buyIntoCart(page, () => {
    stack.fault('POST', 'bundle-package', { kind: 'status', status: 500 })
    stack.fault('GET', 'payment/getPaymentMethodsList', { kind: 'malformed' })
  })
  await byTestId(page, 'packages-error').waitFor({ timeout: 20000 })
  await byTestId(page, 'cart-partners-error').waitFor({ timeout: 20000 })
  // Each says which failure it was.
  assert.match(
    await byTestId(page, 'cart-partners-error').innerText(),
    new RegExp(inBuildLanguage('tidak dapat dibaca', 'could not read')),
  )
  await shot(page, 'cart-failures')
  await byTestId(page, 'packages-error-retry').click()
  await byTestId(page, 'button-plan-0').waitFor({ timeout: 15000 })
  await byTestId(page, 'cart-partners-error-retry').click()
  await byTestId(page, 'cart-payment-partners').locator('img').first().waitFor({ timeout: 15000 })
  await page.close()
})
