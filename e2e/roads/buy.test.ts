import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { reservationsOf } from '../../devserver/routes/reservations'
import {
  buyIntoCart,
  inBuildLanguage,
  openRoute,
  stackForFile,
  WIDE_WINDOW,
  waitForPictures,
} from '../harness'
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
async function toCart(
  page: Page,
  way: 'cash' | 'credit',
  beforeCart?: () => void,
  onThePage?: () => Promise<void>,
) {
  await openApp(page)
  await signIn(page, ANDI)
  await byTestId(page, 'button-home-rekomendasi-product-0').click({ timeout: 20000 })
  await onThePage?.()
  await byTestId(page, `chip-${way}`).click({ timeout: 20000 })
  await buyIntoCart(page, beforeCart)
  await byTestId(page, 'text-total-pay').waitFor({ timeout: 15000 })
}

/** The comprehensive plan with its flood cover, and the one-year warranty. */
async function choosePackages(page: Page) {
  await reveal(page, 'button-plan-1')
  // The tab pictures draw whole: nothing of them is cut off or missing.
  await waitForPictures(page, 'button-package-type-0')
  await byTestId(page, 'button-plan-1').click()
  await byTestId(page, 'button-coverage-toggle').click()
  await reveal(page, 'checkbox-coverage-1')
  await byTestId(page, 'checkbox-coverage-1').click()
  await byTestId(page, 'button-package-type-1').click()
  await reveal(page, 'button-ferlocare-0')
  await byTestId(page, 'button-ferlocare-0').click()
  await waitForPictures(page, 'button-package-type-1')
  await byTestId(page, 'button-package-type-0').click()
}

/** The price breakdown's plan and warranty rows, each information mark opening its page. */
async function breakdownDetails(page: Page, name: string) {
  const breakdown = byTestId(page, 'price-breakdown')
  await breakdown.getByText('Comprehensive', { exact: true }).waitFor({ timeout: 15000 })
  await breakdown.getByText('Ferlocare 1 Tahun', { exact: true }).waitFor()
  await breakdown.getByText(/\(2\)$/).waitFor()
  // The payment method's picture is drawn.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="price-breakdown-method"] img')
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0
  })
  await shot(page, `road-${name}-breakdown`)
  await byTestId(page, 'breakdown-insurance-info').click()
  await byTestId(page, 'plan-detail-modal')
    .getByText('Lindar Oto - Comprehensive', { exact: true })
    .waitFor({ timeout: 15000 })
  await shot(page, `road-${name}-plan-detail`)
  await byTestId(page, 'button-plan-detail-close').click()
  await byTestId(page, 'plan-detail-modal').waitFor({ state: 'detached' })
  await byTestId(page, 'breakdown-ferlocare-info').click()
  await byTestId(page, 'ferlocare-detail-modal').waitFor({ timeout: 15000 })
  await shot(page, `road-${name}-ferlocare-detail`)
  await byTestId(page, 'button-ferlocare-detail-close').click()
  await byTestId(page, 'ferlocare-detail-modal').waitFor({ state: 'detached' })
}

/** The confirmation card names both packages, once the confirmation has slid in. */
async function confirmationAddOns(page: Page) {
  const addOns = byTestId(page, 'confirmation-add-ons')
  await addOns.waitFor({ timeout: 15000 })
  await page.waitForFunction(
    () => {
      const pay = document.querySelector('[data-testid="confirmation-pay"]')
      if (!pay) return false
      const { bottom } = pay.getBoundingClientRect()
      const seen = window as unknown as { lastPayBottom?: number }
      const still = seen.lastPayBottom === bottom
      seen.lastPayBottom = bottom
      return still && bottom <= window.innerHeight
    },
    undefined,
    { timeout: 15000, polling: 100 },
  )
  assert.match(
    await addOns.innerText(),
    /\(2\)[\s\S]*Comprehensive - Lindar Oto,[\s\S]*Ferlocare 1 Tahun/,
  )
}

/** The cart's reservation, on to the checkout details with their sections. */
async function reserve(page: Page) {
  await byTestId(page, 'button-reserve-now').click({ timeout: 15000 })
  await byTestId(page, 'section-personal').waitFor({ timeout: 20000 })
}

/** The personal form; `open` first unless the step before opened it. */
async function personalInformation(page: Page, open = true) {
  if (open) await byTestId(page, 'section-personal').click()
  await choose(page, 'personal-title', 'Bapak')
  await choose(page, 'personal-gender', 'Pria')
  await choose(page, 'personal-maritalStatus', 'Lajang')
  await page.getByText(inBuildLanguage('Pilih Tanggal Lahir', 'Choose Date of Birth')).click()
  await byTestId(page, 'date-picker-input').fill('1990-05-17')
  await byTestId(page, 'date-picker-confirm').click()
  await typeInto(page, 'personal-identificationNumber', '3174051705900001')
  await typeInto(page, 'personal-homeAddress', 'Jl. Kemang Raya No. 5, Jakarta Selatan')
  await choose(page, 'personal-region', 'DKI Jakarta')
  await choose(page, 'personal-city', 'Jakarta Selatan')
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
    await breakdownDetails(page, 'buy-cash')
    await personalInformation(page)
    await appointmentAndChannel(page)
    await documents(page, ['PersonalID', 'NPWP'])
    await confirmationAddOns(page)
    await shot(page, 'road-buy-cash-confirmation')
    const { confirmed, gateway } = await payOnThePaymentPage(page)
    // The booking fee and the comprehensive plan, its flood cover and the warranty.
    assert.equal(confirmed, 'Rp 8.882.000')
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

road(
  stack,
  'on a wide window a cash buyer with a plan and a warranty sees both in the price breakdown and its detail pages, and on the confirmation, and pays',
  'buy-packages-wide',
  async (page, errors) => {
    await page.setViewportSize(WIDE_WINDOW)
    await toCart(page, 'cash')
    await choosePackages(page)
    await shot(page, 'road-buy-packages-cart-wide')
    await reserve(page)
    await breakdownDetails(page, 'buy-packages-wide')
    await personalInformation(page)
    await appointmentAndChannel(page)
    await documents(page, ['PersonalID', 'NPWP'])
    await confirmationAddOns(page)
    await shot(page, 'road-buy-packages-confirmation-wide')
    await payOnThePaymentPage(page)
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'a pay-later booking with a plan and a warranty ends on the order-placed view, and back home',
  'buy-paylater',
  async (page, errors) => {
    // The loan figures the booking's price shows: the car page's calculator, with its defaults.
    await toCart(page, 'cash', undefined, async () => {
      await reveal(page, 'pdp-loan-box-calculate')
      await byTestId(page, 'pdp-loan-box-calculate').click()
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="loan-calculate"]')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 15000 },
      )
      await byTestId(page, 'loan-calculate').click()
      await byTestId(page, 'loan-monthly').waitFor({ timeout: 15000 })
      await byTestId(page, 'loan-calculator-close').click()
      await byTestId(page, 'loan-calculator').waitFor({ state: 'detached' })
    })
    await choosePackages(page)
    // No screen opens the pay-later booking; the cart's own road is the deposit one.
    await openRoute(page, 'CheckOutDetails', {
      page: inBuildLanguage('Book dengan Paylater', 'Book with Paylater'),
    })
    await byTestId(page, 'section-appointment').click({ timeout: 20000 })
    const day = byTestId(page, 'appointment-day-today')
    await ((await day.isVisible()) ? day : byTestId(page, 'appointment-day-tomorrow')).click({
      timeout: 15000,
    })
    await reveal(page, 'appointment-time')
    await byTestId(page, 'appointment-time').click()
    await byTestId(page, 'select-list-backdrop')
      .getByText(/\d{2}:\d{2}/)
      .first()
      .click()
    await byTestId(page, 'appointment-save').click()
    await byTestId(page, 'section-appointment-done').waitFor({ timeout: 15000 })
    // The saved appointment opens the personal step.
    await personalInformation(page, false)
    await documents(page, ['PersonalFull', 'NPWPFull'])
    await confirmationAddOns(page)
    assert.equal(
      await byTestId(page, 'confirmation-amount').innerText(),
      inBuildLanguage('Gratis', 'Free'),
    )
    await byTestId(page, 'confirmation-terms').click()
    await byTestId(page, 'confirmation-pay').click()
    const placed = byTestId(page, 'order-placed')
    await placed.waitFor({ timeout: 20000 })
    // It slides in over the confirmation: looked at once it stands at the top.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="order-placed"]')?.getBoundingClientRect().top === 0,
      undefined,
      { timeout: 15000 },
    )
    // Its own header bar, without the search, favourites and bell.
    await placed.locator('[data-testid="header-navigation-bar"]').waitFor()
    assert.equal(await placed.locator('[data-testid="button-header-search"]').count(), 0)
    assert.match(
      await byTestId(page, 'order-placed-car').innerText(),
      /2019 TOYOTA AVANZA[\s\S]*km \| MT/,
    )
    assert.match(await byTestId(page, 'order-placed-price').innerText(), /^Rp [\d.]+$/)
    assert.match(
      await byTestId(page, 'order-placed-warranty').innerText(),
      /Ferlocare 1 Tahun[\s\S]*Rp 3\.500\.000[\s\S]*Garansi mesin dan transmisi 1 tahun/,
    )
    const insurance = await byTestId(page, 'order-placed-insurance').innerText()
    assert.match(
      insurance,
      /Comprehensive[\s\S]*Rp [\d.]+[\s\S]*Perluasan Jaminan\nBanjir termasuk angin topan,$/,
    )
    assert.doesNotMatch(insurance, /<p>/)
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="order-placed-thumbnail"] img')
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0
    })
    await shot(page, 'road-buy-paylater-order-placed')
    // Scrolled by the wheel as a shopper does: the view's own list moves, nothing around it.
    await byTestId(page, 'order-placed-car').hover()
    await page.mouse.wheel(0, 4000)
    await page.waitForFunction(() => {
      const home = document.querySelector('[data-testid="order-placed-home"]')
      return !!home && home.getBoundingClientRect().bottom <= window.innerHeight
    })
    await shot(page, 'road-buy-paylater-order-placed-end')
    await byTestId(page, 'order-placed-home').click()
    await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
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
