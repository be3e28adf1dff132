import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { reservationsOf } from '../../devserver/routes/reservations'
import { inBuildLanguage, stackForFile } from '../harness'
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
  signInWithPassword,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

/** Signed in (now, or already), a recommended car's buy, paid `way`, into the retail checkout. */
async function toRetailCheckout(page: Page, way: 'cash' | 'credit', signInFirst = true) {
  await openApp(page)
  if (signInFirst) await signIn(page, ANDI)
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

/**
 * The order the reservation placed, paid: its details, then its card under Pesanan with the
 * total the checkout showed.
 */
async function paidOrderShows(page: Page, code: string, total: string) {
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
  await page.getByText(`: ${code}`).first().waitFor({ timeout: 15000 })
  await byTestId(page, 'status-card').getByText('Pembayaran Diterima').waitFor({ timeout: 15000 })
  await shot(page, `road-paid-order-${code}`)
  // Back from the order: the orders tab, the new order listed with its status.
  await byTestId(page, 'button-header-back').click()
  await byTestId(page, `order-card-${code}`).waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, `order-status-${code}`).innerText(), 'Pesanan Diterima')
  assert.equal(await byTestId(page, `order-price-${code}`).innerText(), total)
}

const textOf = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim()

/** The coupon picker: a coupon for both options is available only, long texts end in "…". */
async function couponsOnce(page: Page) {
  await byTestId(page, 'button-retail-coupon').click()
  await byTestId(page, 'coupon-available-SEMUA1JT').waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, 'coupon-unavailable-SEMUA1JT').count(), 0)
  const cut = await byTestId(page, 'coupon-available-HEMAT5JT').innerText()
  assert.match(cut, /\w\u2026/, 'a long description ends after a whole word with "…"')
  // Looked at once it has slid in.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="coupon-picker"]')?.getBoundingClientRect().top === 0,
  )
  await shot(page, 'road-buy-retail-coupons')
  await byTestId(page, 'coupon-available-HEMAT5JT').click()
  await byTestId(page, 'button-coupon-apply').click()
  await byTestId(page, 'coupon-picker').waitFor({ state: 'detached', timeout: 15000 })
  await byTestId(page, 'text-retail-coupon-applied').waitFor({ timeout: 15000 })
}

for (const way of ['cash', 'credit'] as const) {
  road(
    stack,
    `a ${way} buyer goes from a car page through the retail checkout, pays the booking and finds the order paid`,
    `buy-retail-${way}`,
    async (page, errors) => {
      await toRetailCheckout(page, way)
      if (way === 'cash') await couponsOnce(page)
      // The credit line names the tenure, the instalment, the insurer and the leasing company.
      if (way === 'credit')
        assert.match(
          await textOf(page, 'text-retail-credit'),
          /^12 \S.* \| Rp [\d.]+ \/ \S+ \|\n\S.* \| Arunika Finance$/,
        )
      const total = await textOf(page, 'text-retail-total')
      const gateway = await payByVirtualAccount(page)
      await shot(page, `road-buy-retail-${way}`)
      // The reservation is already an order of Andi's history, waiting for its booking.
      const [order] = reservationsOf(stack.api.ctx, ANDI.email)
      assert.equal(order.status, 8)
      assert.equal(order.hasAppliedForLoan, way === 'credit' ? 'true' : 'false')
      await gateway.locator('#pay').click()
      // The gateway's page tells the app the order; the app opens it.
      await paidOrderShows(page, order.hybrissoid!, total)
      assert.deepEqual(errors, [])
    },
  )
}

road(
  stack,
  'the retail checkout, with its payment channels failing: a message, and the retry lets the buyer pay',
  'buy-retail-failure',
  async (page, errors) => {
    stack.fault('GET', 'payment/getPaymentMethodsList', { kind: 'malformed' })
    await toRetailCheckout(page, 'cash')
    const message = await seeFailure(page, 'retail-channels-error', 'buy-retail')
    // The list says which failure it was.
    assert.match(message, new RegExp(inBuildLanguage('tidak dapat dibaca', 'could not read')))
    await retryRecovers(page, 'retail-channels-error', 'payment-option-BCA_VA')
    await payByVirtualAccount(page)
    await shot(page, 'road-buy-retail-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)

road(
  stack,
  'a guest who chose cash and booked signs in and pays in cash through the retail checkout',
  'buy-retail-guest-cash',
  async (page, errors) => {
    await openApp(page)
    await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
    await byTestId(page, 'chip-cash').click({ timeout: 20000 })
    await byTestId(page, 'footer-action').click({ timeout: 15000 })
    await signInWithPassword(page, ANDI.email, ANDI.password)
    await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
    await byTestId(page, 'text-retail-option').waitFor({ timeout: 20000 })
    assert.equal(
      await textOf(page, 'text-retail-option'),
      inBuildLanguage('Beli dengan Tunai', 'Buy with Cash'),
    )
    await shot(page, 'road-buy-retail-guest-cash')
    await payByVirtualAccount(page)
    const saved = stack.api.ctx.log.filter((entry) => entry.path.endsWith('/cartinformation'))
    assert.match(saved.at(-1)?.body ?? '', /"paymentOption":"CASH"/)
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'a credit buyer keeps one unit price and the down payment typed from the calculator to the payment page',
  'buy-retail-loan',
  async (page, errors) => {
    await openApp(page)
    await signIn(page, ANDI)
    await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
    await byTestId(page, 'chip-credit').click({ timeout: 20000 })
    const creditPrice = await textOf(page, 'price-main')
    await reveal(page, 'pdp-loan-box-calculate')
    await byTestId(page, 'pdp-loan-box-calculate').click()
    await byTestId(page, 'loan-car-price').waitFor({ timeout: 15000 })
    assert.equal(await textOf(page, 'loan-car-price'), creditPrice)
    // The defaults are in once the down payment shows.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="loan-down-payment"]') as HTMLInputElement)?.value !==
        '',
    )
    await byTestId(page, 'loan-down-payment').fill('60000000')
    await byTestId(page, 'loan-down-payment').blur()
    await byTestId(page, 'loan-tenure-12').click()
    assert.equal(await byTestId(page, 'loan-down-payment').inputValue(), '60.000.000')
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="loan-calculate"]')?.getAttribute('aria-disabled') !==
        'true',
    )
    await byTestId(page, 'loan-calculate').click()
    await byTestId(page, 'loan-summary-total').waitFor({ timeout: 15000 })
    assert.match(await textOf(page, 'loan-summary-down-payment'), /\(37%\)\s+Rp 60\.000\.000$/)
    assert.match(await textOf(page, 'loan-summary-price'), new RegExp(`${creditPrice}$`))
    const total = (await textOf(page, 'loan-summary-total')).split('\n').at(-1)!.trim()
    await shot(page, 'road-buy-retail-loan-summary')
    await byTestId(page, 'loan-buy').click()
    await byTestId(page, 'retail-product-card').waitFor({ timeout: 20000 })
    await byTestId(page, 'accordion-personal-information').waitFor({ timeout: 20000 })
    // One price and one down payment: the calculator's, in every row that shows one.
    assert.equal(await textOf(page, 'text-retail-unit-price'), creditPrice)
    assert.equal(await textOf(page, 'text-retail-down-payment'), total)
    assert.equal(await textOf(page, 'text-retail-total'), total)
    assert.match(
      await textOf(page, 'text-retail-credit'),
      /^11 \S.* \| Rp [\d.]+ \/ \S+ \|\n\S.* \| \S/,
    )
    await shot(page, 'road-buy-retail-loan-checkout')
    const monthly = (await textOf(page, 'text-retail-credit')).match(/Rp [\d.]+/)![0]
    const gateway = await payByVirtualAccount(page)
    const [order] = reservationsOf(stack.api.ctx, ANDI.email)
    await gateway.locator('#pay').click()
    await paidOrderShows(page, order.hybrissoid!, total)
    // The order keeps the loan chosen in the calculator.
    await byTestId(page, `order-card-${order.hybrissoid}`).click()
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    const details = byTestId(page, 'payment-details')
    for (const figure of [total, monthly, '12 Bulan'])
      await details.getByText(figure, { exact: true }).waitFor({ timeout: 15000 })
    assert.equal(await textOf(page, 'car-price'), creditPrice)
    await shot(page, 'road-buy-retail-loan-order')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  "a shopper's own paid car is told as theirs on its page, before any checkout, and leads to its order",
  'buy-retail-reserved',
  async (page, errors) => {
    await toRetailCheckout(page, 'cash')
    const gateway = await payByVirtualAccount(page)
    const [order] = reservationsOf(stack.api.ctx, ANDI.email)
    await gateway.locator('#pay').click()
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    await byTestId(page, 'status-card').getByText('Pembayaran Diterima').waitFor({ timeout: 15000 })

    // The same car again, from home: its page says the car is already in the orders.
    await openApp(page)
    await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
    await byTestId(page, 'chip-cash').click({ timeout: 20000 })
    await byTestId(page, 'footer-action').click({ timeout: 15000 })
    await byTestId(page, 'reservation-exists').waitFor({ timeout: 20000 })
    await page
      .getByText(inBuildLanguage('Pesanan Sudah Tercatat', 'Order Already Recorded'))
      .first()
      .waitFor()
    await shot(page, 'road-buy-retail-reserved')
    assert.equal(await byTestId(page, 'checkout-retail-screen').count(), 0)
    await byTestId(page, 'button-reservation-exists-order').click()
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    await page.getByText(`: ${order.hybrissoid}`).first().waitFor({ timeout: 15000 })
    assert.deepEqual(
      reservationsOf(stack.api.ctx, ANDI.email)
        .filter((placed) => placed.stockid_valueFormatted === order.stockid_valueFormatted)
        .map((placed) => placed.hybrissoid),
      [order.hybrissoid],
      'one order for the car',
    )
    assert.deepEqual(unexpected(errors), [])
  },
)
