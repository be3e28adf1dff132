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
  sendAgainWhenAsked,
  shot,
  signIn,
  signInWithPhoneCode,
  stackForFile,
  standsStill,
  waitUntil,
  WIDE_WINDOW,
} from './harness'
import { unexpected } from './roads/steps'

const stack = stackForFile({ freshEach: true })

const ANDI = 'andi@example.com'
// An account the bank names Budi as the holder of.
const BUDI_ACCOUNT = '1234567890'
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
async function walkRefundToCode(page: Page, account = ANDI_ACCOUNT) {
  await byTestId(page, 'refund-start').click({ timeout: 20000 })
  await byTestId(page, 'refund-steps-next').click({ timeout: 10000 })
  await byTestId(page, 'refund-bank').click({ timeout: 10000 })
  await byTestId(page, 'select-list-backdrop')
    .getByText('BCA Virtual Account', { exact: true })
    .click()
  await checkAndConfirm(page, account)
}

/** Types the account number, has it checked, submits the form and types the phone code. */
async function checkAndConfirm(page: Page, account: string) {
  await byTestId(page, 'refund-account-number').fill(account)
  await byTestId(page, 'refund-cek').click()
  await page.locator('[data-testid="refund-form-submit"]:not([aria-disabled="true"])').waitFor()
  await byTestId(page, 'refund-form-submit').click()
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 10000 })
  // The form slides away as the code page slides in: the code goes in once both stand.
  await standsStill(page, '[data-testid="input-otp-otp"]')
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

test('a refund refused for an account another person holds says why and goes back to the form as typed', async () => {
  const { page, errors } = await stack.page()
  await openOrder(page, 'FR-30002')
  // Budi's account: the bank check names him, and the refund service refuses it for Andi.
  await walkRefundToCode(page, BUDI_ACCOUNT)
  await byTestId(page, 'button-otp-verify').click()
  const refusal = inBuildLanguage(
    'Bank mencatat orang lain sebagai pemilik rekening ini',
    'The bank names someone else as this account holder',
  )
  await page.locator('[data-testid="refund-send-error"]', { hasText: refusal }).waitFor({
    timeout: 20000,
  })
  assert.equal(refundsOf(stack.api.ctx).has('FR-30002'), false)
  // The code page has slid away once the refusal came.
  await byTestId(page, 'input-otp-otp').waitFor({ state: 'detached', timeout: 10000 })
  await shot(page, 'order-details-refund-refused-holder')
  await page.setViewportSize(WIDE_WINDOW)
  await shot(page, 'order-details-refund-refused-holder-wide')
  await page.setViewportSize({ width: 390, height: 844 })

  const codesAsked = () =>
    stack.api.ctx.log.filter((entry) => entry.path.endsWith('/generateotp-for-phone')).length
  const codesBefore = codesAsked()
  await byTestId(page, 'refund-send-error-retry').click()
  await byTestId(page, 'refund-form').waitFor({ timeout: 10000 })
  assert.equal(await byTestId(page, 'refund-account-number').inputValue(), BUDI_ACCOUNT)
  assert.equal(await byTestId(page, 'refund-account-owner').inputValue(), 'BUDI SANTOSO')
  assert.equal(await byTestId(page, 'input-otp-otp').count(), 0, 'no code step')
  assert.equal(codesAsked(), codesBefore, 'no new code was asked for')
  await shot(page, 'order-details-refund-refused-form')

  // His own account then goes through.
  await checkAndConfirm(page, ANDI_ACCOUNT)
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'refund-status').waitFor({ timeout: 20000 })
  assert.equal(refundsOf(stack.api.ctx).get('FR-30002')?.account_number, ANDI_ACCOUNT)
  assert.deepEqual(unexpected(errors), [])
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

/** Opens the pay-bill sheet and asks for a bill of the whole Rp 5.000.000 at BCA. */
async function billWhole(page: Page) {
  await byTestId(page, 'pay-bill-open').click()
  await page.getByRole('radio', { name: 'BCA Virtual Account' }).click({ timeout: 10000 })
  await byTestId(page, 'pay-bill-amount').fill('5000000')
  await byTestId(page, 'pay-bill-submit').click()
}

test('a refused or unreadable invoice request keeps the pay-bill sheet open for another try', async () => {
  const { page } = await stack.page()
  await openOrder(page, 'FR-30001')
  // The last two leave it unclear whether a bill was made: the next send asks first.
  const faults: [string, Fault, boolean][] = [
    ['status', { kind: 'status', status: 500 }, false],
    ['malformed', { kind: 'malformed' }, false],
    // An invoice without the number to pay to is none.
    ['other-shape', { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } }, true],
  ]
  for (const [name, fault, asked] of faults) {
    stack.fault('POST', 'payment/createVA', fault)
    await billWhole(page)
    if (asked) await sendAgainWhenAsked(page)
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

test('a bill whose answer was lost is shown once the resend is refused for it, and no second bill is made', async () => {
  const { page, errors } = await stack.page()
  await openOrder(page, 'FR-30001')
  stack.fault('POST', 'payment/createVA', { kind: 'lost' })
  await billWhole(page)
  await byTestId(page, 'pay-bill-send-failure').waitFor({ timeout: 20000 })
  assert.equal(invoicesOf(stack.api.ctx).get('FR-30001')?.length, 1, 'the back end made the bill')
  await shot(page, 'order-details-pay-bill-lost')
  await page.setViewportSize(WIDE_WINDOW)
  await shot(page, 'order-details-pay-bill-lost-wide')
  await page.setViewportSize({ width: 390, height: 844 })

  // Asked whether to send again, the shopper does: the back end refuses a second bill for the
  // whole amount, and the order's bills show the one the lost try made.
  await byTestId(page, 'pay-bill-submit').click()
  await sendAgainWhenAsked(page)
  await byTestId(page, 'active-invoice').waitFor({ timeout: 20000 })
  const invoices = invoicesOf(stack.api.ctx).get('FR-30001') ?? []
  assert.equal(invoices.length, 1)
  assert.equal(await byTestId(page, 'active-invoice-code').textContent(), invoices[0].paymentCode)
  assert.equal(await byTestId(page, 'pay-bill').count(), 0)
  await shot(page, 'order-details-pay-bill-lost-shown')
  assert.deepEqual(unexpected(errors), [])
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
