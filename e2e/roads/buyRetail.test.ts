import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { stackForFile } from '../harness'
import {
  ANDI,
  byTestId,
  noLoaderSpins,
  openApp,
  retryRecovers,
  reveal,
  road,
  seeFailure,
  shot,
  signIn,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

/** Signed in, a recommended car's buy, paid `way`, into the retail checkout. */
async function toRetailCheckout(page: Page, way: 'cash' | 'credit') {
  await openApp(page)
  await signIn(page, ANDI)
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await byTestId(page, `chip-${way}`).click({ timeout: 20000 })
  await byTestId(page, 'footer-action').click({ timeout: 15000 })
  await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'accordion-personal-information').waitFor({ timeout: 20000 })
}

/** A virtual account, the summary, and the payment page in its web view. */
async function payByVirtualAccount(page: Page) {
  await reveal(page, 'payment-option-BCA_VA')
  await byTestId(page, 'payment-option-BCA_VA').click()
  await byTestId(page, 'button-retail-pay').click({ timeout: 15000 })
  await byTestId(page, 'button-summary-pay').click({ timeout: 15000 })
  await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
  assert.ok(
    stack.api.ctx.log.some((entry) => entry.method === 'POST' && /\/reservation$/.test(entry.path)),
    'the car was reserved',
  )
  await page.waitForTimeout(1000)
  await noLoaderSpins(page)
}

for (const way of ['cash', 'credit'] as const) {
  road(
    stack,
    `a ${way} buyer goes from a car page through the retail checkout to the payment page`,
    `buy-retail-${way}`,
    async (page, errors) => {
      await toRetailCheckout(page, way)
      await payByVirtualAccount(page)
      await shot(page, `road-buy-retail-${way}`)
      assert.deepEqual(errors, [])
    },
  )
}

road(
  stack,
  'the retail checkout, with its payment channels failing: a message, and the retry lets the buyer pay',
  'buy-retail-failure',
  async (page, errors) => {
    stack.fault('GET', 'payment/getPaymentMethodsList', { kind: 'status', status: 500 })
    await toRetailCheckout(page, 'cash')
    await seeFailure(page, 'retail-channels-error', 'buy-retail')
    await retryRecovers(page, 'retail-channels-error', 'payment-option-BCA_VA')
    await payByVirtualAccount(page)
    await shot(page, 'road-buy-retail-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
