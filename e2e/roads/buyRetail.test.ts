import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { reservationsOf } from '../../devserver/routes/reservations'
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

/**
 * A virtual account, the summary, and the payment page in its web view; the amount the summary
 * confirms is the amount the gateway asks. Returns the gateway's frame.
 */
async function payByVirtualAccount(page: Page) {
  await reveal(page, 'payment-option-BCA_VA')
  await byTestId(page, 'payment-option-BCA_VA').click()
  await byTestId(page, 'button-retail-pay').click({ timeout: 15000 })
  await byTestId(page, 'text-summary-booking-fee').waitFor({ timeout: 15000 })
  const confirmed = await byTestId(page, 'text-summary-booking-fee').innerText()
  await byTestId(page, 'button-summary-pay').click({ timeout: 15000 })
  await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
  const gateway = page.frameLocator('[data-testid="checkout-webview"] iframe')
  await gateway.locator('#amount').waitFor({ timeout: 20000 })
  assert.equal(await gateway.locator('#amount').innerText(), confirmed)
  assert.equal(confirmed, 'Rp 1.000.000', 'the booking fee')
  await noLoaderSpins(page)
  return gateway
}

/** The order the reservation placed, paid: its details, then its card under Pesanan. */
async function paidOrderShows(page: Page, code: string) {
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
  await page.getByText(`: ${code}`).first().waitFor({ timeout: 15000 })
  await byTestId(page, 'status-card').getByText('Pembayaran Diterima').waitFor({ timeout: 15000 })
  await shot(page, `road-paid-order-${code}`)
  // Back from the order: the orders tab, the new order listed with its status.
  await byTestId(page, 'button-header-back').click()
  await byTestId(page, `order-card-${code}`).waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, `order-status-${code}`).innerText(), 'Pesanan Diterima')
}

for (const way of ['cash', 'credit'] as const) {
  road(
    stack,
    `a ${way} buyer goes from a car page through the retail checkout, pays the booking and finds the order paid`,
    `buy-retail-${way}`,
    async (page, errors) => {
      await toRetailCheckout(page, way)
      const gateway = await payByVirtualAccount(page)
      await shot(page, `road-buy-retail-${way}`)
      // The reservation is already an order of Andi's history, waiting for its booking.
      const [order] = reservationsOf(stack.api.ctx, ANDI.email)
      assert.equal(order.status, 8)
      assert.equal(order.hasAppliedForLoan, way === 'credit' ? 'true' : 'false')
      await gateway.locator('#pay').click()
      // The gateway's page tells the app the order; the app opens it.
      await paidOrderShows(page, order.hybrissoid!)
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
