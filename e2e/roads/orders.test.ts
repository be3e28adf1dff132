import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { ANDI_ACCOUNT } from '../../devserver/fixtures/orderDetails'
import { inBuildLanguage, stackForFile } from '../harness'
import {
  ANDI,
  byTestId,
  noLoaderSpins,
  openApp,
  retryRecovers,
  road,
  seeFailure,
  shot,
  signIn,
  tab,
  typeCode,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

async function openOrder(page: Page, code: string) {
  await byTestId(page, `order-card-${code}`).click({ timeout: 20000 })
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
}

/** The bank's side: the virtual account paid on the demo payment page, in a tab of its own. */
async function payAtTheBank(page: Page, paymentCode: string, orderCode: string) {
  const bank = await page.context().newPage()
  await bank.goto(
    `http://localhost:4000/site/payment/page?paymentCode=${paymentCode}&orderCode=${orderCode}`,
  )
  await bank.locator('#pay').click()
  await bank.locator('#paid').waitFor({ timeout: 10000 })
  await bank.close()
}

road(
  stack,
  'a buyer sees the order, pays its bill, and asks a refund for a cancelled one',
  'orders',
  async (page, errors) => {
    await openApp(page)
    await signIn(page, ANDI)
    await tab(page, 'order').click()
    await openOrder(page, 'FR-30001')
    assert.equal(
      await byTestId(page, 'payment-badge').textContent(),
      inBuildLanguage('Belum Lunas', 'Not Paid Yet'),
    )
    await byTestId(page, 'pay-bill-open').click()
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click({ timeout: 10000 })
    await byTestId(page, 'pay-bill-amount').fill('5000000')
    await byTestId(page, 'pay-bill-submit').click()
    await byTestId(page, 'active-invoice-code').waitFor({ timeout: 20000 })
    const paymentCode = (await byTestId(page, 'active-invoice-code').textContent())!.trim()
    await payAtTheBank(page, paymentCode, 'FR-30001')
    await byTestId(page, 'button-header-back').click()
    await openOrder(page, 'FR-30001')
    await page
      .locator('[data-testid="payment-badge"]', {
        hasText: new RegExp(`^${inBuildLanguage('Lunas', 'Paid')}$`),
      })
      .waitFor({ timeout: 20000 })
    assert.equal(await byTestId(page, 'remaining-amount').textContent(), 'Rp 0')
    // The paid-up order tells of its new stage, with its date.
    assert.match(String(await byTestId(page, 'last-status').textContent()), /: \d{2} \S+ \d{4}$/)
    assert.equal(
      await byTestId(page, 'status-card-message').textContent(),
      'Pembayaranmu sudah lunas. Mobilmu sedang disiapkan untuk serah terima.',
    )

    // The cancelled order: what was paid on the card, and no way to cancel it again.
    await byTestId(page, 'button-header-back').click()
    await byTestId(page, 'order-card-FR-30002').waitFor({ timeout: 20000 })
    assert.equal(await byTestId(page, 'order-price-FR-30002').textContent(), 'Rp 1.000.000')
    assert.equal(await byTestId(page, 'button-cancel-order-FR-30002').count(), 0)
    await openOrder(page, 'FR-30002')
    assert.equal(await byTestId(page, 'cancel-order').count(), 0)
    assert.equal(
      await byTestId(page, 'status-card-message').textContent(),
      'Dealer membatalkan pesananmu. Ajukan pengembalian dana booking di bawah ini.',
    )
    await byTestId(page, 'refund-start').click()
    await byTestId(page, 'refund-steps-next').click({ timeout: 10000 })
    await byTestId(page, 'refund-bank').click({ timeout: 10000 })
    await byTestId(page, 'select-list-backdrop')
      .getByText('BCA Virtual Account', { exact: true })
      .click()
    await byTestId(page, 'refund-account-number').fill(ANDI_ACCOUNT)
    await byTestId(page, 'refund-cek').click()
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="refund-account-owner"]') as HTMLInputElement | null)
          ?.value === 'ANDI WIJAYA',
      undefined,
      { timeout: 10000 },
    )
    await byTestId(page, 'refund-form-submit').click()
    await typeCode(page)
    await byTestId(page, 'refund-status').waitFor({ timeout: 20000 })
    assert.equal(
      await byTestId(page, 'refund-badge').textContent(),
      inBuildLanguage('Diproses', 'Pending'),
    )
    await noLoaderSpins(page)
    await shot(page, 'road-orders')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'the orders tab, with the purchase list unreadable: a message, and the retry lists the orders',
  'orders-failure',
  async (page, errors) => {
    await openApp(page)
    await signIn(page, ANDI)
    stack.fault('GET', 'users/andi%40example.com/reservationhistory', { kind: 'malformed' })
    await tab(page, 'order').click()
    await seeFailure(page, 'orders-error', 'orders')
    await retryRecovers(page, 'orders-error', 'order-card-FR-30001')
    await openOrder(page, 'FR-30001')
    await shot(page, 'road-orders-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
