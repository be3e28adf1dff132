import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { reservationsOf } from '../../devserver/routes/reservations'
import { buyIntoCart, inBuildLanguage, stackForFile } from '../harness'
import {
  ANDI,
  byTestId,
  choose,
  noLoaderSpins,
  openApp,
  retryRecovers,
  reveal,
  road,
  seeFailure,
  shot,
  signIn,
  typeInto,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

/**
 * Signed in, a recommended car's buy, paid `way`, then the cart. No screen opens the cart: it is
 * opened over the retail checkout the buy opened (`buyIntoCart`).
 */
async function toCart(page: Page, way: 'cash' | 'credit', beforeCart?: () => void) {
  await openApp(page)
  await signIn(page, ANDI)
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await byTestId(page, `chip-${way}`).click({ timeout: 20000 })
  await buyIntoCart(page, beforeCart)
  await byTestId(page, 'text-total-pay').waitFor({ timeout: 15000 })
}

/** The comprehensive plan with its flood cover, and the one-year warranty. */
async function choosePackages(page: Page) {
  await reveal(page, 'button-plan-1')
  await byTestId(page, 'button-plan-1').click()
  await byTestId(page, 'button-coverage-toggle').click()
  await reveal(page, 'checkbox-coverage-1')
  await byTestId(page, 'checkbox-coverage-1').click()
  await byTestId(page, 'button-package-type-1').click()
  await reveal(page, 'button-ferlocare-0')
  await byTestId(page, 'button-ferlocare-0').click()
  await byTestId(page, 'button-package-type-0').click()
}

/** The cart's reservation, on to the checkout details with their sections. */
async function reserve(page: Page) {
  await byTestId(page, 'button-reserve-now').click({ timeout: 15000 })
  await byTestId(page, 'section-personal').waitFor({ timeout: 20000 })
}

async function personalInformation(page: Page) {
  await byTestId(page, 'section-personal').click()
  await choose(page, 'personal-title', 'Bapak')
  await choose(page, 'personal-gender', 'Pria')
  await choose(page, 'personal-maritalStatus', 'Lajang')
  await page.getByText(inBuildLanguage('Pilih Tanggal Lahir', 'Choose Date of Birth')).click()
  await byTestId(page, 'date-picker-input').fill('1990-05-17')
  await byTestId(page, 'date-picker-confirm').click()
  await typeInto(page, 'personal-identificationNumber', '3174051705900001')
  await typeInto(page, 'personal-homeAddress', 'Jl. Kemang Raya No. 5, Jakarta Selatan')
  // The demo's regions are named by their codes.
  await choose(page, 'personal-region', 'ID-JK')
  await choose(page, 'personal-city', 'JKT-S')
  await typeInto(page, 'personal-npwpAddress', 'Jl. Kemang Raya No. 5, Jakarta Selatan')
  await reveal(page, 'personal-continue')
  await byTestId(page, 'personal-continue').click()
  await page
    .getByText(inBuildLanguage('Jangan simpan', 'Do not keep'), { exact: true })
    .click({ timeout: 15000 })
  await byTestId(page, 'section-personal-done').waitFor({ timeout: 15000 })
}

async function appointmentAndChannel(page: Page) {
  await reveal(page, 'appointment-date')
  await byTestId(page, 'appointment-date').click()
  await byTestId(page, 'select-list-backdrop').getByText(/\d/).first().click()
  await byTestId(page, 'appointment-save').click()
  await byTestId(page, 'section-appointment-done').waitFor({ timeout: 15000 })
  await byTestId(page, 'channel-BCA_VA').click({ timeout: 15000 })
  await byTestId(page, 'channel-continue').click()
  await byTestId(page, 'section-payment-done').waitFor({ timeout: 15000 })
}

async function documents(page: Page, names: string[]) {
  const photo = await sharp({
    create: { width: 64, height: 40, channels: 3, background: '#8899aa' },
  })
    .jpeg()
    .toBuffer()
  for (const name of names) {
    await reveal(page, `document-${name}-pill`)
    await byTestId(page, `document-${name}-pill`).click()
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'photo-source-gallery').click(),
    ])
    await chooser.setFiles({ name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: photo })
    await byTestId(page, `document-${name}-delete`).waitFor({ timeout: 15000 })
  }
  await reveal(page, 'documents-pay')
  await byTestId(page, 'documents-pay').click()
}

/**
 * The confirmation's pay, then the payment page in its web view, which asks the amount the
 * confirmation showed. Returns that amount and the gateway's frame.
 */
async function payOnThePaymentPage(page: Page) {
  await byTestId(page, 'confirmation-amount').waitFor({ timeout: 15000 })
  const confirmed = await byTestId(page, 'confirmation-amount').innerText()
  await byTestId(page, 'confirmation-terms').click({ timeout: 15000 })
  await byTestId(page, 'confirmation-pay').click()
  await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'payment-unavailable').count(), 0, 'the payment page shows')
  const gateway = page.frameLocator('[data-testid="checkout-webview"] iframe')
  await gateway.locator('#amount').waitFor({ timeout: 20000 })
  await noLoaderSpins(page)
  assert.equal(await gateway.locator('#amount').innerText(), confirmed)
  return { confirmed, gateway }
}

road(
  stack,
  'a cash buyer books a car with its packages through the cart and the checkout details, pays what the confirmation said, and finds the order',
  'buy-cash',
  async (page, errors) => {
    await toCart(page, 'cash')
    await choosePackages(page)
    await reserve(page)
    await personalInformation(page)
    await appointmentAndChannel(page)
    await documents(page, ['PersonalID', 'NPWP'])
    const { confirmed, gateway } = await payOnThePaymentPage(page)
    // The booking fee and the comprehensive plan, its flood cover and the warranty.
    assert.equal(confirmed, 'Rp 8.666.000')
    await shot(page, 'road-buy-cash')
    const code = reservationsOf(stack.api.ctx, ANDI.email)[0].hybrissoid!
    await gateway.locator('#pay').click()
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    await byTestId(page, 'status-card').getByText('Pembayaran Diterima').waitFor({ timeout: 15000 })
    await byTestId(page, 'button-header-back').click()
    await byTestId(page, `order-card-${code}`).waitFor({ timeout: 20000 })
    assert.equal(await byTestId(page, `order-status-${code}`).innerText(), 'Pesanan Diterima')
    await shot(page, 'road-buy-cash-ordered')
    assert.deepEqual(errors, [])
  },
)

// A credit purchase is walked through the retail checkout (buyRetail.test.ts): the cart's credit
// form only checks the loan, and the cart stays once the calculator has recorded it.

road(
  stack,
  'a cart whose package offer fails says so, its retry shows the plans, and the buyer reserves',
  'buy-failure',
  async (page, errors) => {
    await toCart(page, 'cash', () =>
      stack.fault('POST', 'bundle-package', { kind: 'status', status: 500 }),
    )
    await seeFailure(page, 'packages-error', 'buy')
    await retryRecovers(page, 'packages-error', 'button-plan-0')
    await reserve(page)
    await shot(page, 'road-buy-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
