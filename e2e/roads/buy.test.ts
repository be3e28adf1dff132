import assert from 'node:assert/strict'
import { reservationsOf } from '../../devserver/routes/reservations'
import { inBuildLanguage, openRoute, stackForFile, WIDE_WINDOW } from '../harness'
import {
  appointmentAndChannel,
  breakdownDetails,
  choosePackages,
  confirmationAddOns,
  documents,
  payOnThePaymentPage,
  personalInformation,
  reserve,
  toCart,
} from './checkoutSteps'
import { ANDI, byTestId, retryRecovers, reveal, road, seeFailure, shot, unexpected } from './steps'

const stack = stackForFile({ freshEach: true })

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
