import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { reservationsOf } from '../devserver/routes/reservations'
import {
  buyIntoCart,
  openRoute,
  reveal,
  signInWithPhoneCode,
  stackForFile,
  standsStill,
} from './harness'
import {
  appointmentAndChannel,
  choosePackages,
  confirmationAddOns,
  documents,
  payOnThePaymentPage,
  personalInformation,
  reserve,
} from './roads/checkoutSteps'
import { ANDI, byTestId, openApp, road, shot, signIn, tab } from './roads/steps'

const stack = stackForFile({ freshEach: true })

// "Rp 1.000.000", "(-) Rp 5.000.000", "-Rp 5.000.000", "+Rp 7.882.000", "Rp -" (nothing).
const AMOUNT = /^(\(-\) |-|\+)?Rp ([\d.]+|-)$/

/** An amount as a shown text reads it; a discount is negative. */
function amountOf(shown: string): number {
  const match = AMOUNT.exec(shown.trim())
  assert.ok(match, `"${shown}" is an amount`)
  const value = match[2] === '-' ? 0 : Number(match[2].replace(/\./g, ''))
  return match[1] === '(-) ' || match[1] === '-' ? -value : value
}

/** The rows of a summary as it reads: each amount under the line above it, in order. */
async function rowsOf(page: Page, id: string): Promise<[string, number][]> {
  const lines = (await byTestId(page, id).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
  const rows: [string, number][] = []
  lines.forEach((line, at) => {
    if (at > 0 && AMOUNT.test(line) && !AMOUNT.test(lines[at - 1]))
      rows.push([lines[at - 1], amountOf(line)])
  })
  return rows
}

/** The figure under a label of a summary; the label stands once in it. */
function figure(rows: [string, number][], label: string): number {
  const found = rows.filter(([title]) => title === label)
  assert.equal(found.length, 1, `one "${label}" in ${JSON.stringify(rows)}`)
  return found[0][1]
}

const sum = (...amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0)

/**
 * The labels of one order's road and the figure each stood for: a label seen again must stand
 * for the same figure on every screen.
 */
function ledger() {
  const seen = new Map<string, { amount: number; where: string }>()
  return (where: string, rows: [string, number][]) => {
    for (const [label, amount] of rows) {
      // A discount reads "(-) Rp 5.000.000" on one screen and "Rp 5.000.000" under its label.
      const before = seen.get(label)
      if (before)
        assert.equal(
          Math.abs(amount),
          Math.abs(before.amount),
          `"${label}" is ${before.amount} on ${before.where} and ${amount} on ${where}`,
        )
      else seen.set(label, { amount, where })
    }
  }
}

const textOf = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim()

/** Signed in, the recommended Avanza's page in the given mode. */
async function carPage(page: Page, way: 'cash' | 'credit') {
  await openApp(page)
  await signIn(page, ANDI)
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await byTestId(page, `chip-${way}`).click({ timeout: 20000 })
}

/** The total down payment the car page's instalment line names, once the loan offer is in. */
async function downPaymentOnCarPage(page: Page): Promise<number> {
  await page
    .locator('[data-testid="instalment-line"]', { hasText: /TDP Rp [\d.]+/ })
    .waitFor({ timeout: 20000 })
  return amountOf(/TDP (Rp [\d.]+)/.exec(await textOf(page, 'instalment-line'))![1])
}

/** The order's details and its bill, opened from its card or as the gateway left them. */
async function detailsOf(page: Page, name?: string) {
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
  await byTestId(page, 'payment-details').waitFor({ timeout: 20000 })
  const payment = await rowsOf(page, 'payment-details')
  const carPrice = amountOf(await textOf(page, 'car-price'))
  await reveal(page, 'open-billing-detail')
  await byTestId(page, 'open-billing-detail').click()
  const bill = await rowsOf(page, 'billing-detail')
  if (name) {
    await standsStill(page, '[data-testid="billing-detail"]')
    await shot(page, `${name}-bill`)
  }
  await byTestId(page, 'billing-detail-close').click()
  await byTestId(page, 'billing-detail').waitFor({ state: 'detached' })
  return { payment, carPrice, bill }
}

/** The order's card under the orders tab: its price line. */
async function cardOf(page: Page, code: string) {
  await byTestId(page, 'button-header-back').click()
  await byTestId(page, `order-card-${code}`).waitFor({ timeout: 20000 })
  return rowsOf(page, `order-card-${code}`)
}

/** Paid on the gateway, which the road reached confirming `confirmed`; the order opens. */
/** Picks the coupon in the retail checkout's coupon list and applies it. */
async function applyCoupon(page: Page, code: string) {
  await byTestId(page, 'button-retail-coupon').click({ timeout: 20000 })
  await byTestId(page, `coupon-available-${code}`).click({ timeout: 15000 })
  await byTestId(page, 'button-coupon-apply').click()
  await byTestId(page, 'text-retail-coupon-applied').waitFor({ timeout: 15000 })
}

/** Chooses BCA's virtual account in the retail checkout and pays: its summary opens. */
async function payByBcaVirtualAccount(page: Page) {
  await reveal(page, 'payment-option-BCA_VA')
  await byTestId(page, 'payment-option-BCA_VA').click()
  await byTestId(page, 'button-retail-pay').click({ timeout: 15000 })
  await byTestId(page, 'text-summary-booking-fee').waitFor({ timeout: 15000 })
}

async function payOnGateway(page: Page) {
  const gateway = page.frameLocator('[data-testid="checkout-webview"] iframe')
  await gateway.locator('#amount').waitFor({ timeout: 20000 })
  const asked = amountOf(await gateway.locator('#amount').innerText())
  await gateway.locator('#pay').click()
  return asked
}

road(
  stack,
  "a cash order's money, from the car page to its card: each total the sum of its rows, one figure to a label",
  'money-cash',
  async (page, errors) => {
    const see = ledger()
    await carPage(page, 'cash')
    const price = amountOf(await textOf(page, 'price-main'))
    await byTestId(page, 'footer-action').click({ timeout: 15000 })
    await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
    await applyCoupon(page, 'HEMAT5JT')

    const retail = await rowsOf(page, 'retail-product-card')
    see('the retail checkout', retail)
    assert.equal(figure(retail, 'Harga Unit'), price)
    const coupon = figure(retail, 'HEMAT5JT')
    assert.equal(figure(retail, 'Harga Total'), sum(price, coupon))
    const fee = figure(retail, 'Biaya Booking')
    await shot(page, 'money-cash-retail')

    await payByBcaVirtualAccount(page)
    const summary = await rowsOf(page, 'retail-summary')
    see('the summary', summary)
    assert.equal(figure(summary, 'Admin Fee'), 0)
    assert.equal(amountOf(await textOf(page, 'text-summary-booking-fee')), fee)
    await shot(page, 'money-cash-summary')
    await byTestId(page, 'button-summary-pay').click()
    await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
    assert.equal(await payOnGateway(page), fee)

    const { payment, carPrice, bill } = await detailsOf(page, 'money-cash')
    // "Harga Mobil" is the car's price: the coupon stands on its own row.
    assert.equal(carPrice, price)
    see('the bill', bill)
    assert.equal(figure(bill, 'Harga Mobil (Estimasi)'), price)
    assert.equal(figure(bill, 'Diskon'), coupon)
    const total = figure(bill, 'Total Pembayaran')
    assert.equal(total, sum(price, coupon))
    see('the payment details', payment)
    assert.equal(figure(payment, 'Total Sudah Dibayar'), fee)
    assert.equal(sum(fee, figure(payment, 'Estimasi Belum Dibayar')), total)
    await shot(page, 'money-cash-details')

    const [order] = reservationsOf(stack.api.ctx, ANDI.email)
    const card = await cardOf(page, order.hybrissoid!)
    assert.equal(figure(card, 'Estimasi Total Pembayaran'), total)
    assert.equal(
      await textOf(page, `order-price-note-${order.hybrissoid}`),
      'setelah diskon Rp 5.000.000',
    )
    await shot(page, 'money-cash-card')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  "a credit order's money: the car page's down payment is the cart's, the checkout's, the details' and the card's",
  'money-credit',
  async (page, errors) => {
    const see = ledger()
    // The cart on credit, opened over the retail checkout on a page of its own: it asks the
    // car page's down payment.
    const { page: cartPage } = await stack.page()
    await carPage(cartPage, 'credit')
    const onCarPage = await downPaymentOnCarPage(cartPage)
    await byTestId(cartPage, 'footer-action').click({ timeout: 15000 })
    await byTestId(cartPage, 'checkout-retail-screen').waitFor({ timeout: 20000 })
    await openRoute(cartPage, 'CheckOut', { isCredit: true, isPaylater: false }, true)
    await byTestId(cartPage, 'text-summary-down-payment').waitFor({ timeout: 20000 })
    const cart = await rowsOf(cartPage, 'price-summary')
    assert.equal(figure(cart, 'Total down payment'), onCarPage)
    assert.equal(figure(cart, 'Total Bayar'), sum(onCarPage, figure(cart, 'Paket Tambahan (0)')))
    await shot(cartPage, 'money-credit-cart')
    await cartPage.context().close()

    await carPage(page, 'credit')
    const downPayment = await downPaymentOnCarPage(page)
    assert.equal(downPayment, onCarPage)
    const loanPrice = amountOf(await textOf(page, 'price-main'))
    await byTestId(page, 'footer-action').click({ timeout: 15000 })
    await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
    await byTestId(page, 'text-retail-down-payment').waitFor({ timeout: 20000 })
    await applyCoupon(page, 'SEMUA1JT')
    const retail = await rowsOf(page, 'retail-product-card')
    see('the retail checkout', retail)
    assert.equal(figure(retail, 'Harga Unit'), loanPrice)
    assert.equal(figure(retail, 'Total Down Payment'), downPayment)
    const coupon = figure(retail, 'SEMUA1JT')
    assert.equal(figure(retail, 'Estimasi TDP'), sum(downPayment, coupon))
    const fee = figure(retail, 'Biaya Booking')
    await shot(page, 'money-credit-retail')

    await payByBcaVirtualAccount(page)
    const summary = await rowsOf(page, 'retail-summary')
    see('the summary', summary)
    // On credit the card calls the booking fee the booking's total: they are one figure.
    assert.equal(figure(summary, 'Total Booking'), fee)
    await byTestId(page, 'button-summary-pay').click()
    await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
    assert.equal(await payOnGateway(page), fee)

    const { payment, carPrice, bill } = await detailsOf(page, 'money-credit')
    assert.equal(carPrice, loanPrice)
    see('the payment details', payment)
    assert.equal(figure(payment, 'Estimasi Down Payment'), downPayment)
    see('the bill', bill)
    assert.equal(figure(bill, 'Down Payment (Estimasi)'), downPayment)
    const total = figure(bill, 'Total Pembayaran')
    assert.equal(total, sum(downPayment, figure(bill, 'Diskon')))
    assert.equal(sum(fee, figure(payment, 'Estimasi Belum Dibayar')), total)
    await shot(page, 'money-credit-details')

    const [order] = reservationsOf(stack.api.ctx, ANDI.email)
    const card = await cardOf(page, order.hybrissoid!)
    assert.equal(figure(card, 'Estimasi Total Down Payment'), total)
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  "a cart order's money: packages and the booking fee on rows of their own, from the cart to its card",
  'money-cart',
  async (page, errors) => {
    const see = ledger()
    await carPage(page, 'cash')
    const price = amountOf(await textOf(page, 'price-main'))
    await buyIntoCart(page)
    await byTestId(page, 'text-total-pay').waitFor({ timeout: 15000 })
    await choosePackages(page)
    await byTestId(page, 'price-summary').getByText('Ferlocare 1 Tahun').waitFor()
    const cart = await rowsOf(page, 'price-summary')
    see('the cart', cart)
    const packages = figure(cart, 'Paket Tambahan (2)')
    assert.equal(sum(figure(cart, 'Comprehensive'), figure(cart, 'Ferlocare 1 Tahun')), packages)
    assert.equal(figure(cart, 'Harga Unit'), price)
    const whole = figure(cart, 'Total Bayar')
    assert.equal(whole, sum(price, packages))

    await reserve(page)
    const breakdown = await rowsOf(page, 'price-breakdown')
    see('the checkout details', breakdown)
    assert.equal(figure(breakdown, 'Harga Total'), whole)
    const pay = await rowsOf(page, 'price-breakdown-pay')
    const fee = figure(pay, 'Biaya Booking')
    assert.equal(figure(pay, 'Paket Tambahan (2)'), packages)
    const booking = figure(pay, 'Total Booking')
    assert.equal(booking, sum(fee, packages))
    await shot(page, 'money-cart-breakdown')

    await personalInformation(page)
    await appointmentAndChannel(page)
    await documents(page, ['PersonalID', 'NPWP'])
    // Read once the confirmation has slid in, with both packages on its card.
    await confirmationAddOns(page)
    const card = await rowsOf(page, 'confirmation-card')
    see('the confirmation card', card)
    const confirmation = await rowsOf(page, 'confirmation-payment')
    see('the confirmation', confirmation)
    assert.equal(figure(confirmation, 'Paket Tambahan'), packages)
    assert.equal(figure(confirmation, 'Admin Fee'), 0)
    assert.equal(figure(card, 'Total Booking'), booking)
    await shot(page, 'money-cart-confirmation')
    const { confirmed } = await payOnThePaymentPage(page)
    assert.equal(amountOf(confirmed), booking)
    const gateway = page.frameLocator('[data-testid="checkout-webview"] iframe')
    await gateway.locator('#pay').click()

    const { payment, carPrice, bill } = await detailsOf(page, 'money-cart')
    assert.equal(carPrice, price)
    see('the bill', bill)
    assert.equal(figure(bill, 'Harga Mobil (Estimasi)'), price)
    const total = figure(bill, 'Total Pembayaran')
    assert.equal(total, sum(price, packages))
    assert.equal(total, whole)
    see('the payment details', payment)
    assert.equal(figure(payment, 'Total Sudah Dibayar'), booking)
    assert.equal(sum(booking, figure(payment, 'Estimasi Belum Dibayar')), total)
    await shot(page, 'money-cart-details')

    const [order] = reservationsOf(stack.api.ctx, ANDI.email)
    const line = await cardOf(page, order.hybrissoid!)
    assert.equal(figure(line, 'Estimasi Total Pembayaran'), total)
    // Both bundles bought are named once: not again among the services every purchase includes.
    const text = await textOf(page, `order-card-${order.hybrissoid}`)
    assert.equal(text.match(/Garansi/g)?.length, 1)
    assert.equal(text.match(/Asuransi Mobil/g)?.length, 1)
    await shot(page, 'money-cart-card')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'a cancelled order keeps what was paid and what comes back, with nothing left to pay, also after a reload',
  'money-cancelled',
  async (page, errors) => {
    await openApp(page)
    await signIn(page, ANDI)
    // Cancelled by the dealer after its booking was paid.
    await tab(page, 'order').click()
    await byTestId(page, 'order-card-FR-30002').waitFor({ timeout: 20000 })
    const before = await rowsOf(page, 'order-card-FR-30002')
    assert.deepEqual(before, [['Total Sudah Dibayar', 1000000]])
    for (const reload of [false, true]) {
      // The app starts again on its home tab; the order opens from its card as before.
      if (reload) {
        await page.reload()
        await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
        await tab(page, 'order').click()
      }
      await byTestId(page, 'order-card-FR-30002').click({ timeout: 20000 })
      const { payment } = await detailsOf(page)
      assert.deepEqual(payment, [
        ['Total Sudah Dibayar', 1000000],
        ['Total Pengembalian Dana', 1000000],
      ])
      assert.equal(await byTestId(page, 'remaining-amount').count(), 0)
      assert.equal(await textOf(page, 'payment-badge'), 'Dibatalkan')
    }
    await shot(page, 'money-cancelled-by-dealer')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'an order paid up and handed over shows its steps, its payments and a receipt that opens',
  'money-paid-up',
  async (page, errors) => {
    await signInWithPhoneCode(stack, page)
    await tab(page, 'order').click()
    await byTestId(page, 'order-card-FR-10002').click({ timeout: 20000 })
    const { payment, carPrice, bill } = await detailsOf(page)
    assert.doesNotMatch(await textOf(page, 'last-status'), /: -$/)
    // Every step lit: its orange picture.
    assert.equal(
      await page.locator('[data-testid^="status-step-"] img[src*="_orange."]').count(),
      5,
    )
    assert.equal(figure(payment, 'Total Sudah Dibayar'), carPrice)
    assert.equal(figure(payment, 'Total Belum Dibayar'), 0)
    assert.equal(figure(bill, 'Total Pembayaran'), carPrice)
    const [receipt] = await Promise.all([
      page.waitForEvent('popup'),
      byTestId(page, 'download-receipt').click(),
    ])
    assert.match(receipt.url(), /\/site\/receipts\/FR-10002\.pdf$/)
    await shot(page, 'money-paid-up')
    const card = await cardOf(page, 'FR-10002')
    assert.equal(figure(card, 'Total Pembayaran'), carPrice)
    assert.deepEqual(errors, [])
  },
)
