// The steps of the cart and checkout-details road: into the cart, its packages, the checkout
// details' forms and the payment page.

import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { buyIntoCart, inBuildLanguage, waitForPictures } from '../harness'
import {
  ANDI,
  byTestId,
  choose,
  noLoaderSpins,
  openApp,
  reveal,
  shot,
  signIn,
  typeInto,
} from './steps'

/**
 * Signed in, a recommended car's buy, paid `way`, then the cart. No screen opens the cart: it is
 * opened over the retail checkout the buy opened (`buyIntoCart`).
 */
export async function toCart(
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
export async function choosePackages(page: Page) {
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
export async function breakdownDetails(page: Page, name: string) {
  const breakdown = byTestId(page, 'price-breakdown')
  await breakdown.getByText('Comprehensive', { exact: true }).waitFor({ timeout: 15000 })
  await breakdown.getByText('Ferlocare 1 Tahun', { exact: true }).waitFor()
  // The packages row, and again beside the booking fee the packages are paid with.
  await breakdown
    .getByText(/\(2\)$/)
    .first()
    .waitFor()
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

/** The confirmation has slid in: its pay button is whole in the window and it no longer moves. */
export async function slidIn(page: Page) {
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
}

/** The confirmation card names both packages, once the confirmation has slid in. */
export async function confirmationAddOns(page: Page) {
  const addOns = byTestId(page, 'confirmation-add-ons')
  await addOns.waitFor({ timeout: 15000 })
  await slidIn(page)
  assert.match(
    await addOns.innerText(),
    /\(2\)[\s\S]*Comprehensive - Lindar Oto,[\s\S]*Ferlocare 1 Tahun/,
  )
}

/** The cart's reservation, on to the checkout details with their sections. */
export async function reserve(page: Page) {
  await byTestId(page, 'button-reserve-now').click({ timeout: 15000 })
  await byTestId(page, 'section-personal').waitFor({ timeout: 20000 })
}

/** The personal form; `open` first unless the step before opened it. */
export async function personalInformation(page: Page, open = true) {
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

export async function appointmentAndChannel(page: Page) {
  await reveal(page, 'appointment-date')
  await byTestId(page, 'appointment-date').click()
  await byTestId(page, 'select-list-backdrop').getByText(/\d/).first().click()
  await byTestId(page, 'appointment-save').click()
  await byTestId(page, 'section-appointment-done').waitFor({ timeout: 15000 })
  await byTestId(page, 'channel-BCA_VA').click({ timeout: 15000 })
  await byTestId(page, 'channel-continue').click()
  await byTestId(page, 'section-payment-done').waitFor({ timeout: 15000 })
}

export async function documents(page: Page, names: string[]) {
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
export async function payOnThePaymentPage(page: Page) {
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
