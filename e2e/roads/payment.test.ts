import assert from 'node:assert/strict'
import type { Frame, Page } from 'playwright-core'
import { findOrder, reservationsOf } from '../../devserver/routes/reservations'
import { gatewayWords } from '../../devserver/routes/paymentPage'
import { inBuildLanguage, stackForFile } from '../harness'
import {
  ANDI,
  BUDI,
  byTestId,
  openApp,
  reveal,
  road,
  shot,
  signIn,
  signInByPhone,
  tab,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })
const GATEWAY = 'http://localhost:4000/site/payment/page'

/** Signed in as Andi, the first recommended car bought in cash, up to the retail summary. */
async function toSummary(page: Page, signInFirst = true) {
  if (signInFirst) {
    await openApp(page)
    await signIn(page, ANDI)
    await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  }
  await byTestId(page, 'chip-cash').click({ timeout: 20000 })
  await byTestId(page, 'footer-action').click({ timeout: 15000 })
  await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
  await reveal(page, 'payment-option-BCA_VA')
  await byTestId(page, 'payment-option-BCA_VA').click()
  await byTestId(page, 'button-retail-pay').click({ timeout: 15000 })
  await byTestId(page, 'button-summary-pay').waitFor({ timeout: 15000 })
}

/** The frame of the payment web view, once it shows a page of the demo gateway. */
async function gatewayFrame(page: Page): Promise<Frame> {
  const view = page.frameLocator('[data-testid="checkout-webview"] iframe')
  await view.locator('#pay').waitFor({ timeout: 20000 })
  return frameAt(page, GATEWAY)
}

/**
 * The web view's frame once it shows an address that starts with `prefix`. A page of another
 * site gets a frame of its own in the browser, so the frame is looked up again each time.
 */
async function frameAt(page: Page, prefix: string): Promise<Frame> {
  for (let tries = 0; tries < 200; tries++) {
    const frame = page.frames().find((candidate) => candidate.url().startsWith(prefix))
    if (frame) return frame
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`the payment web view never showed ${prefix}`)
}

/** Sends the web view's page elsewhere, as a link inside it would. */
const follow = (frame: Frame, url: string) =>
  frame.evaluate((to) => {
    location.href = to
  }, url)

/** Resolves with the origin of the next page message the app's window receives. */
const nextMessageOrigin = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.addEventListener('message', (event) => resolve(event.origin), { once: true }),
      ),
  )

road(
  stack,
  'a page on another port or a subdomain of the gateway posts the paid order: the app stays until the gateway itself says so',
  'payment-origins',
  async (page, errors) => {
    // Stand-ins for hostile pages: what the gateway's page posts, and its success marker.
    const hostile = (code: string) =>
      `<!doctype html><script>parent.postMessage(${JSON.stringify(code)}, '*');` +
      "location.hash = 'Success'</script>"
    let code = ''
    for (const origin of ['http://localhost:4001', 'http://pay.localhost:4000'])
      await page.route(`${origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: hostile(code) }),
      )
    await toSummary(page)
    await byTestId(page, 'button-summary-pay').click()
    const frame = await gatewayFrame(page)
    code = reservationsOf(stack.api.ctx, ANDI.email)[0].hybrissoid!

    let current = frame
    for (const origin of ['http://pay.localhost:4000', 'http://localhost:4001']) {
      const heard = nextMessageOrigin(page)
      await follow(current, `${origin}/payment/done`)
      assert.equal(await heard, origin)
      assert.equal(await byTestId(page, 'checkout-webview').isVisible(), true)
      current = await frameAt(page, origin)
    }
    await shot(page, 'road-payment-origins-ignored')

    // The gateway's own page: paying there opens the order, paid. The browser itself goes there
    // (a page it was handed locally may not lead to this machine's servers); the frame it
    // leaves is given up on the way, as the site changes.
    const session = `TRANSIDMERCHANT=${code}&WORDS=${gatewayWords(stack.api.ctx, code)}`
    await current.goto(`${GATEWAY}?${session}`).catch(() => undefined)
    const gateway = await frameAt(page, GATEWAY)
    await gateway.locator('#pay').click({ timeout: 15000 })
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    await byTestId(page, 'status-card').getByText('Pembayaran Diterima').waitFor()
    assert.equal(findOrder(stack.api.ctx, ANDI.email, code)?.status, 1)
    assert.deepEqual(unexpected(errors), [])
  },
)

road(
  stack,
  'a pay-later order is paid from the orders tab: one amount from the card to the gateway, then the order reads paid',
  'payment-orders-tab',
  async (page, errors) => {
    await openApp(page)
    await signInByPhone(page, BUDI)
    await tab(page, 'order').click()
    await reveal(page, 'button-choose-channel-FR-10003')
    // The card's down payment less the discount is what the gateway asks.
    const asked = await byTestId(page, 'order-price-FR-10003').innerText()
    assert.equal(asked, 'Rp 37.500.000')
    await byTestId(page, 'button-choose-channel-FR-10003').click()
    await byTestId(page, 'channel-BCA_VA').click({ timeout: 15000 })
    await byTestId(page, 'button-channel-choose').click()
    const frame = await gatewayFrame(page)
    assert.equal(await frame.locator('#amount').innerText(), asked)
    await frame.locator('#pay').click()

    // The details follow the payment: its status and steps, no account to pay into and no
    // cancelling, the figures filled.
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    const lunas = inBuildLanguage('Lunas', 'Paid')
    await page
      .locator('[data-testid="payment-badge"]', { hasText: new RegExp(`^${lunas}$`) })
      .waitFor({ timeout: 20000 })
    assert.equal(await byTestId(page, 'status-card-title').innerText(), 'Pembayaran Lunas')
    // Steps one to four lit, the hand-over still to come: the lit ones share one colour.
    const colours = await Promise.all(
      [1, 2, 3, 4, 5].map((step) =>
        byTestId(page, `status-step-${step}`)
          .locator('div[dir="auto"]')
          .last()
          .evaluate((title) => getComputedStyle(title).color),
      ),
    )
    assert.deepEqual(
      colours.map((colour) => colour === colours[0]),
      [true, true, true, true, false],
    )
    assert.equal(await byTestId(page, 'pay-later-card').count(), 0)
    assert.equal(await byTestId(page, 'cancel-order').count(), 0)
    assert.equal(await byTestId(page, 'paid-amount').innerText(), asked)
    assert.equal(await byTestId(page, 'remaining-amount').innerText(), 'Rp 0')
    assert.equal(await byTestId(page, 'car-price').innerText(), 'Rp 219.000.000')
    const details = byTestId(page, 'payment-details')
    for (const figure of ['Rp 40.000.000', 'Rp 5.120.000', '36 Bulan', 'Rp 2.500.000'])
      await details.getByText(figure, { exact: true }).waitFor({ timeout: 5000 })
    await shot(page, 'road-payment-orders-tab')

    // The list reads the paid order, after a reload of the app too.
    await byTestId(page, 'button-header-back').click()
    await byTestId(page, 'order-status-FR-10003').waitFor({ timeout: 20000 })
    await page.reload()
    await tab(page, 'order').click()
    await page
      .locator('[data-testid="order-status-FR-10003"]', { hasText: 'Pembayaran Lunas' })
      .waitFor({ timeout: 20000 })
    assert.equal(await byTestId(page, 'order-price-FR-10003').innerText(), asked)
    assert.equal(await byTestId(page, 'button-choose-channel-FR-10003').count(), 0)
    await shot(page, 'road-payment-orders-tab-list')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'a reservation that outlasts the time-out: the failure dialog, then buying again leads to the order placed, not a second one',
  'payment-timeout',
  async (page, errors) => {
    await toSummary(page)
    // The back end places the reservation; its answer never reaches the app, which gives up.
    const RESERVATION = '**/carts/*/reservation'
    await page.route(RESERVATION, async (route) => {
      if (route.request().method() === 'POST') await route.fetch()
      else await route.continue()
    })
    await byTestId(page, 'button-summary-pay').click()
    // While it is under way the summary cannot be changed or closed.
    await page
      .locator('[data-testid="button-summary-change"][aria-disabled="true"]')
      .waitFor({ timeout: 15000 })
    await byTestId(page, 'button-retail-summary-close').click()
    assert.equal(await byTestId(page, 'retail-summary').isVisible(), true)
    await shot(page, 'road-payment-timeout-waiting')

    const failed = page.getByText(
      inBuildLanguage(
        'Maaf, sistem mengalami kendala sehingga transaksimu tidak tercatat. Coba lagi ya.',
        'We encountered an error, and your reservation was not made. Please try again',
      ),
    )
    await failed.waitFor({ timeout: 45000 })
    await page.unroute(RESERVATION)
    await shot(page, 'road-payment-timeout-failed')
    const [placed] = reservationsOf(stack.api.ctx, ANDI.email)
    assert.equal(placed.status, 8, 'the order was placed all the same')
    await page.getByText('Try Again', { exact: true }).click()
    await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })

    // Buying the car again checks the orders and offers the one placed.
    await toSummary(page, false)
    await byTestId(page, 'button-summary-pay').click()
    await byTestId(page, 'reservation-exists').waitFor({ timeout: 20000 })
    await shot(page, 'road-payment-timeout-exists')
    const reservations = stack.api.ctx.log.filter((entry) => entry.path.endsWith('/reservation'))
    assert.equal(reservations.length, 1, 'one reservation reached the back end')
    await byTestId(page, 'button-reservation-exists-order').click()
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    await page.getByText(`: ${placed.hybrissoid}`).first().waitFor({ timeout: 15000 })
    await shot(page, 'road-payment-timeout-order')
    assert.deepEqual(unexpected(errors), [])
  },
)
