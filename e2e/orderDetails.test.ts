import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { DEMO_OTP_CODE } from '../devserver/fixtures/accounts'
import { ANDI_ACCOUNT } from '../devserver/fixtures/orderDetails'
import { otpsOf } from '../devserver/routes/otp'
import type { Fault } from '../devserver/server'
import { invoicesOf, refundsOf } from '../devserver/routes/orderDetails'
import { findOrder } from '../devserver/routes/reservations'
import {
  byTestId,
  inBuildLanguage,
  shot,
  signIn,
  signInWithPhoneCode,
  stackForFile,
  waitUntil,
} from './harness'

const stack = stackForFile({ freshEach: true })

const ANDI = 'andi@example.com'
const tab = (page: Page, label: string) => page.locator(`[data-testid="${label}"]`).last()

/** Signs in (Andi with his password unless told) and opens the order from the orders tab. */
async function openOrder(page: Page, code: string, signInFirst = (page: Page) => signIn(page)) {
  await signInFirst(page)
  await tab(page, 'button-navbar-order').click()
  await byTestId(page, `order-card-${code}`).click({ timeout: 20000 })
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
}

test('a bill is paid on the demo payment page and the order then shows as paid', async () => {
  const { page, errors } = await stack.page()
  await openOrder(page, 'FR-30001')
  assert.equal(
    await byTestId(page, 'payment-badge').textContent(),
    inBuildLanguage('Belum Lunas', 'Not Paid Yet'),
  )
  await shot(page, 'order-details-processing')
  await byTestId(page, 'pay-bill-open').click()
  await page.getByRole('radio', { name: 'BCA Virtual Account' }).click({ timeout: 10000 })
  await byTestId(page, 'pay-bill-amount').fill('5000000')
  assert.equal(await byTestId(page, 'pay-bill-total').textContent(), 'Rp 5.000.000')
  await shot(page, 'order-details-pay-bill')
  await byTestId(page, 'pay-bill-submit').click()
  // The orders tab reloads the history and reopens the order, now with its open invoice.
  await byTestId(page, 'active-invoice').waitFor({ timeout: 20000 })
  const invoice = invoicesOf(stack.api.ctx).get('FR-30001')?.[0]
  assert.ok(invoice, 'the invoice was created')
  assert.equal(await byTestId(page, 'active-invoice-code').textContent(), invoice.paymentCode)
  await shot(page, 'order-details-open-invoice')

  // The bank's side: the shopper pays the virtual account on the demo payment page.
  const bank = await page.context().newPage()
  await bank.goto(
    `http://localhost:4000/site/payment/page?paymentCode=${invoice.paymentCode}&orderCode=FR-30001`,
  )
  await bank.locator('#pay').click()
  await bank.locator('#paid').waitFor({ timeout: 10000 })
  await bank.close()
  assert.equal(findOrder(stack.api.ctx, ANDI, 'FR-30001')?.dmsStatus, 'INVOICED')

  await byTestId(page, 'button-header-back').click()
  await byTestId(page, 'order-card-FR-30001').click({ timeout: 20000 })
  await page
    // The whole badge: "Lunas" alone, not the unpaid "Belum Lunas" that holds it.
    .locator('[data-testid="payment-badge"]', {
      hasText: new RegExp(`^${inBuildLanguage('Lunas', 'Paid')}$`),
    })
    .waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'remaining-amount').textContent(), 'Rp 0')
  assert.equal(await byTestId(page, 'active-invoice').count(), 0)
  await shot(page, 'order-details-paid')
  assert.deepEqual(errors, [])
})

test('a refund is requested with the phone code the demo back end sent', async () => {
  const { page, errors } = await stack.page()
  await page.setViewportSize({ width: 1280, height: 900 })
  await openOrder(page, 'FR-30002')
  await byTestId(page, 'cancelled-notice').waitFor()
  await byTestId(page, 'refund-start').click()
  await byTestId(page, 'refund-steps-next').click({ timeout: 10000 })
  await byTestId(page, 'refund-bank').click({ timeout: 10000 })
  await byTestId(page, 'select-list-backdrop')
    .getByText('BCA Virtual Account', { exact: true })
    .click()
  await byTestId(page, 'refund-account-number').fill(ANDI_ACCOUNT)
  await byTestId(page, 'refund-cek').click()
  await page.locator('[data-testid="refund-account-owner"]').first().waitFor()
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="refund-account-owner"]') as HTMLInputElement | null)
        ?.value === 'ANDI WIJAYA',
    undefined,
    { timeout: 10000 },
  )
  await shot(page, 'order-details-refund-form')
  await byTestId(page, 'refund-form-submit').click()
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 10000 })
  let code: string | undefined
  await waitUntil(() => {
    for (const [key, record] of otpsOf(stack.api.ctx))
      if (key.startsWith(`phone:${ANDI}:`)) code = record.code
    return code !== undefined
  }, 'a code was sent to the phone')
  assert.ok(code)
  await byTestId(page, 'input-otp-otp').fill(code)
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'refund-status').waitFor({ timeout: 20000 })
  assert.equal(
    await byTestId(page, 'refund-badge').textContent(),
    inBuildLanguage('Diproses', 'Pending'),
  )
  assert.equal(refundsOf(stack.api.ctx).get('FR-30002')?.account_holder_name, 'ANDI WIJAYA')
  await shot(page, 'order-details-refund-filed')
  assert.deepEqual(errors, [])
})

/** From the refund entry of FR-30002 through the checked account to the typed phone code. */
async function walkRefundToCode(page: Page) {
  await byTestId(page, 'refund-start').click({ timeout: 20000 })
  await byTestId(page, 'refund-steps-next').click({ timeout: 10000 })
  await byTestId(page, 'refund-bank').click({ timeout: 10000 })
  await byTestId(page, 'select-list-backdrop')
    .getByText('BCA Virtual Account', { exact: true })
    .click()
  await byTestId(page, 'refund-account-number').fill(ANDI_ACCOUNT)
  await byTestId(page, 'refund-cek').click()
  await page.locator('[data-testid="refund-form-submit"]:not([aria-disabled="true"])').waitFor()
  await byTestId(page, 'refund-form-submit').click()
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 10000 })
  await byTestId(page, 'input-otp-otp').fill(DEMO_OTP_CODE)
}

/** Waits until every fault switched on has answered its request. */
async function faultsSpent() {
  await waitUntil(
    () => stack.api.ctx.faults.length === 0,
    'a fault switched on answering its request',
  )
}

const refundRequests = () =>
  stack.api.ctx.log.filter((entry) => entry.path === 'payment/disbursement').length

const REFUND_FAULTS: [string, Fault][] = [
  ['server', { kind: 'status', status: 500 }],
  ['malformed', { kind: 'malformed' }],
  // Past the request time-out of 30 s.
  ['delay', { kind: 'delay', ms: 35000 }],
  ['hang', { kind: 'hang' }],
]

test('a failed refund request says why, and its retry files the same account', async () => {
  const { page } = await stack.page()
  await openOrder(page, 'FR-30002')
  for (const [name, fault] of REFUND_FAULTS) {
    await walkRefundToCode(page)
    stack.fault('POST', 'payment/disbursement', fault)
    await byTestId(page, 'button-otp-verify').click()
    await byTestId(page, 'refund-send-error').waitFor({ timeout: 45000 })
    assert.equal(refundsOf(stack.api.ctx).has('FR-30002'), false)
    await shot(page, `order-details-refund-failed-${name}`)
    await byTestId(page, 'refund-send-error-retry').click()
    await byTestId(page, 'refund-status').waitFor({ timeout: 20000 })
    assert.equal(refundsOf(stack.api.ctx).get('FR-30002')?.account_number, ANDI_ACCOUNT)
    // The next kind starts again from an order without a refund.
    refundsOf(stack.api.ctx).delete('FR-30002')
    await byTestId(page, 'button-header-back').click()
    await byTestId(page, 'order-card-FR-30002').click({ timeout: 20000 })
    await byTestId(page, 'refund-start').waitFor({ timeout: 20000 })
  }
})

test('a refund request answered in another shape is not taken for filed, and its retry files it', async () => {
  const { page } = await stack.page()
  await openOrder(page, 'FR-30002')
  await walkRefundToCode(page)
  stack.fault('POST', 'payment/disbursement', {
    kind: 'status',
    status: 200,
    body: { message: 'ok', count: 'x' },
  })
  await byTestId(page, 'button-otp-verify').click()
  await page
    .locator('[data-testid="refund-send-error"]', {
      hasText: inBuildLanguage('tidak dapat dibaca', 'could not read'),
    })
    .waitFor({ timeout: 20000 })
  await byTestId(page, 'input-otp-otp').waitFor({ state: 'detached', timeout: 10000 })
  assert.equal(await byTestId(page, 'refund-status').count(), 0)
  assert.equal(refundsOf(stack.api.ctx).has('FR-30002'), false)
  await shot(page, 'order-details-refund-other-shape')
  await byTestId(page, 'refund-send-error-retry').click()
  await byTestId(page, 'refund-status').waitFor({ timeout: 20000 })
  assert.equal(refundsOf(stack.api.ctx).get('FR-30002')?.account_number, ANDI_ACCOUNT)
})

test('a slow refund request is filed once however often the buyer presses', async () => {
  const { page } = await stack.page()
  await openOrder(page, 'FR-30002')
  await walkRefundToCode(page)
  stack.fault('POST', 'payment/disbursement', { kind: 'delay', ms: 5000 })
  await byTestId(page, 'button-otp-verify').click()
  const waiting = page.locator('[data-testid="refund-start"][aria-disabled="true"]')
  await waiting.waitFor({ timeout: 10000 })
  // The code dialog has closed onto the order, whose entry now waits for the answer.
  await byTestId(page, 'input-otp-otp').waitFor({ state: 'detached', timeout: 10000 })
  assert.equal(await waiting.textContent(), 'Mohon Tunggu')
  await shot(page, 'order-details-refund-in-flight')
  await waiting.click({ force: true })
  await byTestId(page, 'refund-status').waitFor({ timeout: 20000 })
  // The press while waiting started nothing: no steps, no second request.
  assert.equal(await byTestId(page, 'refund-steps').isVisible(), false)
  assert.equal(refundRequests(), 1)
})

test('a refused or unreadable invoice request keeps the pay-bill sheet open for another try', async () => {
  const { page } = await stack.page()
  await openOrder(page, 'FR-30001')
  const faults: [string, Fault][] = [
    ['status', { kind: 'status', status: 500 }],
    ['malformed', { kind: 'malformed' }],
    // An invoice without the number to pay to is none.
    ['other-shape', { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } }],
  ]
  for (const [name, fault] of faults) {
    stack.fault('POST', 'payment/createVA', fault)
    await byTestId(page, 'pay-bill-open').click()
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click({ timeout: 10000 })
    await byTestId(page, 'pay-bill-amount').fill('5000000')
    await byTestId(page, 'pay-bill-submit').click()
    // A refused invoice keeps the modal open for another try, once its answer is in.
    await faultsSpent()
    await page
      .locator('[data-testid="pay-bill-submit"]', {
        hasText: inBuildLanguage('Lanjutkan Pembayaran', 'Continue Payment'),
      })
      .waitFor()
    assert.equal(await byTestId(page, 'pay-bill').count(), 1)
    assert.equal(invoicesOf(stack.api.ctx).get('FR-30001'), undefined)
    await shot(page, `order-details-pay-bill-${name}`)
    await page.getByRole('button', { name: 'close' }).first().click()
  }
})

test('a pay-later order gets its virtual account at a chosen bank and is paid on the payment page', async () => {
  const { page, errors } = await stack.page()
  await openOrder(page, 'FR-10003', (page) => signInWithPhoneCode(stack, page))
  await byTestId(page, 'choose-channel').click()
  await byTestId(page, 'payment-channel-modal').waitFor({ timeout: 10000 })
  // A refused request says why and leaves the choice open for another try.
  stack.fault('POST', 'users/budi%40ferlo.example/create-va/FR-10003', {
    kind: 'status',
    status: 500,
  })
  await byTestId(page, 'channel-BCA_VA').click()
  await byTestId(page, 'button-channel-choose').click()
  await byTestId(page, 'channel-send-error').waitFor({ timeout: 10000 })
  await shot(page, 'order-details-channel-failed')
  await byTestId(page, 'button-channel-choose').click()
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe')
  await frame.locator('#amount').waitFor({ timeout: 20000 })
  // The down payment less the discount, as the order's card asks it.
  assert.equal(await frame.locator('#amount').textContent(), 'Rp 37.500.000')
  const order = findOrder(stack.api.ctx, 'budi@ferlo.example', 'FR-10003')
  assert.match(String(order?.virtualAccountData), /^BCA \d+$/)
  await shot(page, 'order-details-channel-payment-page')
  await frame.locator('#pay').click()
  // The page tells the app the order, and the orders tab opens it again, paid up: no account to
  // pay into any more.
  await byTestId(page, 'status-card-title')
    .getByText('Pembayaran Lunas')
    .waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'pay-later-card').count(), 0)
  assert.equal(await byTestId(page, 'choose-channel').count(), 0)
  const invoices = (order as { paymentInfoList?: { status: string }[] }).paymentInfoList
  assert.equal(invoices?.[0]?.status, 'PAID')
  await shot(page, 'order-details-channel-paid')
  // The refused request of the injected fault is the only failure the page logged.
  assert.deepEqual(
    errors.filter((text) => !text.includes('status of 500')),
    [],
  )
})
