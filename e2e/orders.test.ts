/*
 * Drives the orders screens through a browser page and compares what they show with what the demo
 * back end holds. Tests that need a buyer sign in by phone code, open the orders tab and act on
 * cards found by test id. Where a failure is wanted, a fault is set on the stack just before the
 * action that sends the request, and the retry after it must succeed. The last test places its own
 * order and opens its own browser context, because it needs another time zone.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { findCar } from '../devserver/fixtures/cars'
import { newVirtualAccountNumber } from '../devserver/fixtures/orderDetails'
import { bookingPaid, placedOrderRecord } from '../devserver/fixtures/placedOrders'
import { findOrder, placeOrder } from '../devserver/routes/reservations'
import type { Fault } from '../devserver/server'
import {
  APP_URL,
  byTestId,
  signInWithPhoneCode,
  inBuildLanguage,
  shot,
  stackForFile,
} from './harness'

/**
 * Cancelling leaves FR-10001 with status 5, while other tests here need it still cancellable, so
 * the tests cannot share one set of orders.
 */
const stack = stackForFile({ freshEach: true })

const BUDI = 'budi@ferlo.example'
/**
 * Several elements may carry the same test id, and Playwright refuses to click a locator that
 * matches more than one. Taking the last match settles it.
 */
const tab = (page: Page, label: string) => page.locator(`[data-testid="${label}"]`).last()

const signInBudi = (page: Page) => signInWithPhoneCode(stack, page)

/**
 * Needs a signed-in page and a list request that succeeds, since the FR-10001 card is the sign
 * that the list has arrived. Tests with a failing list click the tab themselves.
 */
async function openOrders(page: Page) {
  await tab(page, 'button-navbar-order').click()
  await byTestId(page, 'order-card-FR-10001').waitFor({ timeout: 20000 })
}

test('the orders tab lists purchases in several states and copies an account number', async () => {
  const { page, errors } = await stack.page()
  // Both the page's copy button and the readText call further down need clipboard access, so it is
  // granted before either runs.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL })
  await signInBudi(page)
  await openOrders(page)
  // Only the presence of the cards is checked; the sequence of codes here says nothing about their
  // order on the screen.
  for (const code of ['FR-10001', 'FR-10003', 'FR-10004', 'FR-10002', 'SO-778812'])
    await byTestId(page, `order-card-${code}`).waitFor({ timeout: 10000 })
  assert.equal(await byTestId(page, 'order-status-FR-10002').textContent(), 'Selesai')
  assert.equal(await byTestId(page, 'order-status-SO-778812').textContent(), 'Dibatalkan')
  // Cancellable stages offer the link, finished ones do not.
  assert.equal(await byTestId(page, 'button-cancel-order-FR-10001').count(), 1)
  // count() does not wait, so a zero means something only because the card itself was awaited
  // above.
  assert.equal(await byTestId(page, 'button-cancel-order-FR-10002').count(), 0)
  assert.equal(
    await byTestId(page, 'va-deadline-FR-10001').textContent(),
    // The month is in the build's language; "jam" and "WIB" are the same in both.
    `03 ${inBuildLanguage('Maret', 'March')} 2027, jam 23:30 WIB`,
  )
  await byTestId(page, 'button-choose-channel-FR-10003').waitFor()
  await shot(page, 'orders-list')

  await byTestId(page, 'button-copy-va-FR-10001').click()
  await byTestId(page, 'bottom-toast').waitFor({ timeout: 5000 })
  assert.equal(
    await byTestId(page, 'bottom-toast').textContent(),
    inBuildLanguage('Disalin ke Papan Klip', 'Copied to Clipboard'),
  )
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '8808417302956')
  await shot(page, 'orders-copied')
  assert.deepEqual(errors, [])
})

test('a buyer cancels a purchase with a reason: the card and the reopened order keep its figures', async () => {
  const { page, errors } = await stack.page()
  await signInBudi(page)
  await openOrders(page)
  await byTestId(page, 'button-cancel-order-FR-10001').click()
  await byTestId(page, 'cancel-purchase-modal').waitFor({ timeout: 10000 })
  await byTestId(page, 'cancel-purchase-modal').getByText('+6281234567890').waitFor()
  await byTestId(page, 'input-cancel-reason').fill('Saya menemukan mobil lain yang lebih cocok')
  await shot(page, 'orders-cancel-form')
  await byTestId(page, 'button-cancel-yes').click()
  await byTestId(page, 'button-alert-confirm').waitFor({ timeout: 10000 })
  await shot(page, 'orders-cancel-filed')
  // Read from the back end while the confirmation is still open: the cancellation must be stored
  // before the buyer dismisses the message.
  assert.equal(findOrder(stack.api.ctx, BUDI, 'FR-10001')?.status, 5)
  await byTestId(page, 'button-alert-confirm').click()
  // The text filter makes this wait for the new status. Waiting for the test id alone would
  // succeed at once on the old one.
  await page
    .locator('[data-testid="order-status-FR-10001"]', { hasText: 'Dibatalkan' })
    .waitFor({ timeout: 10000 })
  assert.equal(await byTestId(page, 'button-cancel-order-FR-10001').count(), 0)
  assert.equal(await byTestId(page, 'order-price-FR-10001').innerText(), 'Rp 145.000.000')
  await shot(page, 'orders-cancelled')
  await byTestId(page, 'order-card-FR-10001').click()
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'car-price').innerText(), 'Rp 145.000.000')
  assert.equal(await byTestId(page, 'status-card-title').innerText(), 'Pesanan Dibatalkan')
  assert.equal(await byTestId(page, 'cancel-order').count(), 0)
  await shot(page, 'orders-cancelled-details')
  assert.deepEqual(errors, [])
})

/**
 * Each row holds a name for the test title and screenshot, the fault, and the message the form
 * must show. The second row answers with status 200, so a body of the wrong shape has to count as
 * a failure too.
 */
const CANCEL_FAULTS: [string, Fault, string][] = [
  [
    'server',
    { kind: 'status', status: 500 },
    inBuildLanguage(
      'Terjadi kendala pada sistem kami. Coba lagi ya.',
      'Something went wrong on our side. Please try again.',
    ),
  ],
  [
    'other-shape',
    { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
    inBuildLanguage(
      'Kami menerima data yang tidak dapat dibaca. Coba lagi ya.',
      'We received an answer we could not read. Please try again.',
    ),
  ],
]

for (const [name, fault, message] of CANCEL_FAULTS) {
  test(`a cancellation answered ${name} keeps the form and says so; the retry goes through`, async () => {
    const { page } = await stack.page()
    await signInBudi(page)
    await openOrders(page)
    await byTestId(page, 'button-cancel-order-FR-10001').click()
    await byTestId(page, 'input-cancel-reason').fill('Saya menemukan mobil lain yang lebih cocok')
    // Set once the form is open, so that it meets the cancel request. The second press below goes
    // through with nothing lifting the fault, so one fault spoils one request.
    stack.fault('POST', 'cancelOrder', fault)
    await byTestId(page, 'button-cancel-yes').click()
    await byTestId(page, 'cancel-send-error').waitFor({ timeout: 10000 })
    assert.equal(await byTestId(page, 'cancel-send-error').innerText(), message)
    assert.equal(await byTestId(page, 'button-alert-confirm').count(), 0)
    // This holds for the status 200 answer as well: the fault takes the place of the real
    // cancellation instead of only changing its reply.
    assert.notEqual(findOrder(stack.api.ctx, BUDI, 'FR-10001')?.status, 5)
    await shot(page, `orders-cancel-failed-${name}`)
    // The reason is not typed again, so the retry depends on the form having kept it.
    await byTestId(page, 'button-cancel-yes').click()
    await byTestId(page, 'button-alert-confirm').waitFor({ timeout: 10000 })
    assert.equal(findOrder(stack.api.ctx, BUDI, 'FR-10001')?.status, 5)
  })
}

test('a failing or malformed purchase list says so and its retry recovers', async () => {
  const { page } = await stack.page()
  await signInBudi(page)
  for (const fault of [{ kind: 'status', status: 500 }, { kind: 'malformed' }] as const) {
    // The address appears in its encoded form, with %40 for the at sign, to match the path the app
    // requests.
    stack.fault('GET', 'users/budi%40ferlo.example/reservationhistory', fault)
    // Leaving for the home tab first makes the next click open the orders anew. In the second
    // round the list from the first retry is still on the screen.
    await tab(page, 'button-navbar-home').click()
    await tab(page, 'button-navbar-order').click()
    await byTestId(page, 'orders-error').waitFor({ timeout: 20000 })
    await shot(page, `orders-error-${fault.kind}`)
    await byTestId(page, 'orders-error-retry').click()
    await byTestId(page, 'order-card-FR-10001').waitFor({ timeout: 20000 })
  }
})

test('a signed-out shopper who follows an order link is asked to sign in', async () => {
  const { page } = await stack.page()
  // The link has its own scheme and slashes, so it is encoded to travel as a single query value.
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://my-account/order/FR-10001')}`)
  await byTestId(page, 'order-center').waitFor({ timeout: 20000 })
  await page
    .getByText(inBuildLanguage('Masuk', 'Login'), { exact: false })
    .first()
    .waitFor({ timeout: 10000 })
  await shot(page, 'orders-signed-out')
})

test('an order link whose list failed opens its order once the retry brings the list', async () => {
  const { page } = await stack.page()
  await signInBudi(page)
  const faults: [string, Fault][] = [
    ['status', { kind: 'status', status: 500 }],
    ['malformed', { kind: 'malformed' }],
    // A list answer without its list is unreadable, not an empty history.
    ['other-shape', { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } }],
  ]
  for (const [name, fault] of faults) {
    stack.fault('GET', 'users/budi%40ferlo.example/reservationhistory', fault)
    // The message hands the link to the running page, so the sign-in stays in place and no reload
    // is needed between rounds.
    await page.evaluate(
      (url) => window.postMessage({ type: 'ferlo-link', url }, '*'),
      'ferlo://my-account/order/FR-10001',
    )
    await byTestId(page, 'orders-error').waitFor({ timeout: 20000 })
    await shot(page, `orders-link-error-${name}`)
    await byTestId(page, 'orders-error-retry').click()
    // After the retry the page must go on to the linked order and not stop at the list, so the
    // link has to outlive the failed request.
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    await page
      .getByText(/: FR-10001$/)
      .first()
      .waitFor()
    // Going back to the list leaves each round at the same starting point for the next link.
    await byTestId(page, 'button-header-back').click()
    await byTestId(page, 'order-card-FR-10001').waitFor({ timeout: 20000 })
  }
})

test('on a phone in another zone the card and the details give an order one day, and its bill one deadline in WIB', async () => {
  // Placed and its booking paid at 23:24 in Honolulu, when the back end's day text is a day on.
  const now = new Date('2027-01-01T09:24:00Z')
  const order = placedOrderRecord({
    code: 'FR-59001',
    car: findCar('FRL0016')!,
    amount: 1_000_000,
    total: 455_000_000,
    credit: false,
    payLater: false,
    channel: 'BCA_VA',
    paymentCode: newVirtualAccountNumber(),
    now,
  })
  // The booking is marked paid before the order is handed over, so the first list the page
  // receives already shows it that way.
  bookingPaid(order, now)
  placeOrder(stack.api.ctx, BUDI, order)
  // Playwright fixes the time zone when a context is created, so this test cannot take an ordinary
  // page from the stack.
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Pacific/Honolulu',
  })
  try {
    const page = await context.newPage()
    await signInBudi(page)
    await openOrders(page)
    const card = byTestId(page, 'order-card-FR-59001')
    assert.match(
      await card.innerText(),
      new RegExp(`: ${inBuildLanguage('31 Des', '31 Dec')} 2026`),
    )
    await card.click()
    await byTestId(page, 'last-status').waitFor({ timeout: 20000 })
    // 09:24 UTC on 1 January is 23:24 on 31 December in Honolulu, ten hours behind. The details
    // write the month in Indonesian in either build, while the card above follows the build's
    // language.
    assert.match(await byTestId(page, 'last-status').innerText(), /: 31 Desember 2026$/)
    // The deadline is written in western Indonesian time and says so, as the cards write it.
    await byTestId(page, 'active-invoice-deadline').waitFor({ timeout: 15000 })
    // 09:24 UTC is 16:24 in WIB, seven hours ahead, and the deadline falls 24 hours after that.
    // Written in the phone's own zone it would read 23:24 on 1 January.
    assert.match(
      await byTestId(page, 'active-invoice-deadline').innerText(),
      /02 Jan 2027, 16:24 WIB$/,
    )
    await shot(page, 'orders-other-zone')
  } finally {
    // The test opened this context itself, so it closes it even when an assertion above fails.
    await context.close()
  }
})
