import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { stackForFile } from '../harness'
import {
  ANDI,
  byTestId,
  choose,
  noLoaderSpins,
  openApp,
  reveal,
  road,
  seeFailure,
  shot,
  signIn,
  typeInto,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

/** Signed in, a recommended car from the home tab into the cart. */
async function toCart(page: Page) {
  await openApp(page)
  await signIn(page, ANDI)
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await byTestId(page, 'footer-action').click({ timeout: 20000 })
  await cartOpened(page)
  await byTestId(page, 'text-total-pay').waitFor({ timeout: 15000 })
}

/** The buy's next screen: the cart, or at once a failure when the retail checkout opened instead. */
async function cartOpened(page: Page) {
  const next = page.locator('[data-testid="cart-screen"], [data-testid="checkout-retail-screen"]')
  await next.first().waitFor({ timeout: 20000 })
  assert.equal(await byTestId(page, 'cart-screen').count(), 1, 'the buy opened the cart')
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
  await page.getByText('Pilih Tanggal Lahir').click()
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
  await page.getByText('Jangan simpan', { exact: true }).click({ timeout: 15000 })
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

/** The confirmation's pay, then the payment page in its web view. */
async function payOnThePaymentPage(page: Page) {
  await byTestId(page, 'confirmation-terms').click({ timeout: 15000 })
  await byTestId(page, 'confirmation-pay').click()
  await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
  await noLoaderSpins(page)
  assert.equal(await byTestId(page, 'payment-unavailable').count(), 0, 'the payment page shows')
  await byTestId(page, 'checkout-webview').locator('iframe').waitFor({ timeout: 15000 })
}

// No screen opens the cart any more (a car page's buy opens the retail checkout, walked in
// buyRetail.test.ts); these roads run as to-dos until one does. Reached through the cart, the
// payment page also got no payment data: the confirmation handed on the reservation answer it
// had read before the reservation was made.
const CART_UNREACHABLE =
  'no screen opens the cart; the checkout details hand the payment page stale reservation data'

road(
  stack,
  'a cash buyer goes through the cart, the checkout details and documents to the payment page',
  'buy-cash',
  async (page, errors) => {
    await toCart(page)
    await byTestId(page, 'button-payment-section-0').click()
    await reserve(page)
    await personalInformation(page)
    await appointmentAndChannel(page)
    await documents(page, ['PersonalID', 'NPWP'])
    await payOnThePaymentPage(page)
    await shot(page, 'road-buy-cash')
    assert.deepEqual(errors, [])
  },
  { todo: CART_UNREACHABLE },
)

road(
  stack,
  'a credit buyer reserves from the cart through the checkout details and documents to the payment page',
  'buy-credit',
  async (page, errors) => {
    // The car page starts on credit, and so does its cart: the loan is worked out first.
    await toCart(page)
    await byTestId(page, 'button-check-loan').click({ timeout: 15000 })
    await byTestId(page, 'loan-calculator').waitFor({ timeout: 15000 })
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="loan-calculate"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 15000 },
    )
    await byTestId(page, 'loan-calculate').click()
    await byTestId(page, 'loan-buy').click({ timeout: 15000 })
    await byTestId(page, 'loan-calculator').waitFor({ state: 'detached', timeout: 15000 })
    await reserve(page)
    await personalInformation(page)
    await appointmentAndChannel(page)
    await documents(page, ['PersonalID', 'NPWP'])
    await payOnThePaymentPage(page)
    await shot(page, 'road-buy-credit')
    assert.deepEqual(errors, [])
  },
  {
    todo: 'after the loan calculator hands the loan to the cart, the credit cart offers only "Cek Kredit" again: no way on to the checkout details',
  },
)

road(
  stack,
  'a cart whose package offer fails says so, its retry shows the plans, and the buyer reserves',
  'buy-failure',
  async (page, errors) => {
    await openApp(page)
    await signIn(page, ANDI)
    await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
    await byTestId(page, 'footer-action').waitFor({ timeout: 20000 })
    stack.fault('POST', 'bundle-package', { kind: 'status', status: 500 })
    await byTestId(page, 'footer-action').click()
    await cartOpened(page)
    await seeFailure(page, 'packages-error', 'buy')
    await byTestId(page, 'packages-error-retry').click()
    await byTestId(page, 'packages-error').waitFor({ state: 'detached', timeout: 20000 })
    await page.getByText('Ferlocare 1 Tahun').first().waitFor({ timeout: 15000 })
    await byTestId(page, 'cart-scroll').evaluate((node) => node.scrollTo(0, 0))
    await byTestId(page, 'button-payment-section-0').click()
    await reserve(page)
    await shot(page, 'road-buy-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
  { todo: 'no screen opens the cart' },
)
