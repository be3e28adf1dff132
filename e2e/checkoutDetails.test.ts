import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import type { Fault } from '../devserver/server'
import { storedBlobs } from '../devserver/routes/blobStore'
import { reservationsOf } from '../devserver/routes/reservations'
import {
  buyIntoCart,
  byTestId,
  freshBackEnd,
  inBuildLanguage,
  lastSent,
  reveal,
  shot,
  signIn,
  stackForFile,
  waitForOpaque,
  WIDE_WINDOW,
  type Stack,
} from './harness'
import { slidIn } from './roads/checkoutSteps'

const stack: Stack = stackForFile()

// A one-pixel PNG: the smallest picture the documents step takes.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
const UPLOAD_FAILED = inBuildLanguage(
  'Upload gagal, ketuk untuk mencoba lagi',
  'Upload failed, tap to try again',
)
const CHANNELS = 'payment/getPaymentMethodsList'

const posted = (pattern: RegExp) =>
  stack.api.ctx.log.filter((entry) => entry.method !== 'GET' && pattern.test(entry.path))

/** From the car's page through the cart's deposit reservation to the details screen. */
async function continueFromCart(page: Page) {
  await signIn(page)
  await page.evaluate(
    (url) => window.postMessage({ type: 'ferlo-link', url }, '*'),
    'ferlo://mobil-bekas/FRL0001',
  )
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'chip-cash').click({ timeout: 15000 })
  await buyIntoCart(page)
  await byTestId(page, 'button-reserve-now').click({ timeout: 15000 })
  await byTestId(page, 'section-personal').waitFor({ timeout: 20000 })
}

/** Opens a drop-down and picks the row that reads `label`, or the row at `label` when a number. */
async function choose(page: Page, id: string, label: string | number) {
  await reveal(page, id)
  await byTestId(page, id).click()
  const list = byTestId(page, 'select-list-backdrop')
  const row =
    typeof label === 'number'
      ? list.getByRole('button').nth(label)
      : list.getByText(label, { exact: true }).first()
  await row.click({ timeout: 15000 })
  await list.waitFor({ state: 'detached' })
}

async function type(page: Page, id: string, text: string) {
  await reveal(page, id)
  await byTestId(page, id).fill(text)
  await byTestId(page, id).blur()
}

/** The personal form: what the account does not pre-fill, then "Lanjutkan". */
async function fillPersonal(page: Page) {
  await byTestId(page, 'section-personal').click()
  await byTestId(page, 'personal-firstName').waitFor({ timeout: 15000 })
  await choose(page, 'personal-title', inBuildLanguage('Bapak', 'Bapak'))
  await choose(page, 'personal-maritalStatus', 'Menikah')
  await page
    .getByText(inBuildLanguage('Pilih Tanggal Lahir', 'Choose Date of Birth'), { exact: true })
    .click()
  await byTestId(page, 'date-picker-input').fill('1990-05-17')
  await byTestId(page, 'date-picker-confirm').click()
  await type(page, 'personal-identificationNumber', '3174051705900001')
  await type(page, 'personal-homeAddress', 'Jl. Kemang Raya No. 8')
  // The lists show the regions and cities by their codes, as the back end sends them.
  await choose(page, 'personal-region', 'DKI Jakarta')
  await choose(page, 'personal-city', 'Jakarta Selatan')
  await type(page, 'personal-npwpAddress', 'Jl. Kemang Raya No. 8')
  await reveal(page, 'personal-continue')
  await byTestId(page, 'personal-continue').click()
}

/** The first offered visit day, then "Lanjutkan": the channels open next. */
async function bookSlot(page: Page) {
  await byTestId(page, 'appointment-date').waitFor({ timeout: 15000 })
  await choose(page, 'appointment-date', 1)
  await byTestId(page, 'appointment-test-drive').click()
  await reveal(page, 'appointment-save')
  await byTestId(page, 'appointment-save').click()
  await byTestId(page, 'section-appointment-done').waitFor({ timeout: 15000 })
}

async function pickChannel(page: Page, code: string) {
  await byTestId(page, `channel-${code}`).click({ timeout: 15000 })
  await reveal(page, 'channel-continue')
  await byTestId(page, 'channel-continue').click()
  await byTestId(page, 'section-payment-done').waitFor({ timeout: 15000 })
}

/** The row's pill, the gallery choice, and the picture into the browser's file chooser. */
async function pickPicture(page: Page, row: string) {
  await reveal(page, `document-${row}-pill`)
  await byTestId(page, `document-${row}-pill`).click()
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 })
  await byTestId(page, 'photo-source-gallery').click()
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE })
}

async function upload(page: Page, row: string) {
  await pickPicture(page, row)
  await byTestId(page, `document-${row}-delete`).waitFor({ timeout: 15000 })
}

/** The confirmation's terms and "Bayar", then the demo gateway's page inside the web view. */
async function payAndReachGateway(page: Page) {
  await byTestId(page, 'confirmation-card').waitFor({ timeout: 15000 })
  await byTestId(page, 'confirmation-terms').click()
  await byTestId(page, 'confirmation-pay').click()
  await byTestId(page, 'checkout-webview').waitFor({ timeout: 20000 })
  const gateway = page.frameLocator('[data-testid="checkout-webview"] iframe')
  await gateway.locator('#amount').waitFor({ timeout: 20000 })
  return gateway
}

test('a buyer continues from the cart, fills the form, books a slot, uploads the documents and reaches the payment page', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    freshBackEnd(stack)
    const { page, errors } = await stack.page(viewport)
    const size = viewport.width
    await continueFromCart(page)
    await shot(page, `checkout-details-start-${size}`)

    const keep = size === 390
    // On the wide window the identity check fails once: the message shows, the number stays
    // unmarked, and a second press goes through.
    if (!keep) stack.fault('GET', 'users/*', { kind: 'status', status: 500 })
    await fillPersonal(page)
    if (!keep) {
      await byTestId(page, 'checkout-toast').waitFor({ timeout: 15000 })
      await shot(page, 'checkout-details-identity-failed')
      assert.equal(
        await page
          .getByText(
            inBuildLanguage('tidak sesuai dengan nama yang terdaftar', 'valid identification'),
          )
          .count(),
        0,
      )
      await byTestId(page, 'personal-continue').click()
    }
    // The identity check passes and the record is saved; the account may keep it too.
    await byTestId(page, keep ? 'button-confirmation-confirm' : 'button-confirmation-cancel').click(
      { timeout: 15000 },
    )
    await byTestId(page, 'section-personal-done').waitFor({ timeout: 15000 })
    if (keep) await lastSent(stack, /\/update-profile$/)
    assert.equal(posted(/\/update-profile$/).length, keep ? 1 : 0)
    const personal = JSON.parse(posted(/\/personalinformation$/).at(-1)?.body ?? '{}')
    assert.equal(personal.identificationNumber, '3174051705900001')
    assert.deepEqual(personal.region, { isocode: 'DKI Jakarta' })
    await shot(page, `checkout-details-appointment-${size}`)

    // The channel list fails once: the section says so and its retry brings the channels. The
    // fault is set before the booking, whose save opens the channel step and its request.
    if (size === 390) stack.fault('GET', CHANNELS, { kind: 'status', status: 500 })
    await bookSlot(page)
    const appointment = posted(/\/appointmentinformation$/).at(-1)
    assert.match(appointment?.search ?? '', /appointmentStartTime=/)
    assert.equal(JSON.parse(appointment?.body ?? '{}').isTestDrive, true)

    if (size !== 390) await byTestId(page, 'channel-BCA_VA').waitFor({ timeout: 15000 })
    if (size === 390) {
      await byTestId(page, 'error-state').waitFor({ timeout: 15000 })
      await shot(page, 'checkout-details-channels-failed')
      await byTestId(page, 'error-state-retry').click()
    }
    await pickChannel(page, 'BCA_VA')
    assert.match(posted(/\/payment-methods-information$/).at(-1)?.body ?? '', /BCA_VA/)

    await byTestId(page, 'documents-tab-individual').waitFor({ timeout: 15000 })
    // The pay button waits for the required documents.
    await reveal(page, 'documents-pay')
    await byTestId(page, 'documents-pay').click()
    await byTestId(page, 'document-PersonalID')
      .getByText(inBuildLanguage('Kamu belum upload KTP', "You haven't uploaded Personal ID"))
      .waitFor({ timeout: 15000 })
    assert.equal(posted(/\/document-information$/).length, 0)

    if (size === 390) {
      // The storage refuses the first picture: the row says so and a second pick stores it.
      stack.fault('PUT', 'documents/*', { kind: 'status', status: 500 })
      await pickPicture(page, 'PersonalID')
      await byTestId(page, 'document-PersonalID-pill')
        .getByText(UPLOAD_FAILED)
        .waitFor({ timeout: 15000 })
      await shot(page, 'checkout-details-upload-failed')
    }
    await upload(page, 'PersonalID')
    await upload(page, 'NPWP')
    const stored = [...storedBlobs(stack.api.ctx).keys()].sort()
    assert.deepEqual(stored, [
      'andi@example.com_00100001/NPWP.png',
      'andi@example.com_00100001/PersonalID.png',
    ])
    assert.deepEqual(storedBlobs(stack.api.ctx).get(stored[0])?.bytes, PICTURE)
    await reveal(page, 'documents-pay')
    await shot(page, `checkout-details-documents-${size}`)

    await byTestId(page, 'documents-pay').click()
    const documents = JSON.parse((await lastSent(stack, /\/document-information$/)).body ?? '{}')
    assert.match(JSON.stringify(documents), /PersonalID\.png/)
    await byTestId(page, 'confirmation-card').waitFor({ timeout: 15000 })
    await slidIn(page)
    await shot(page, `checkout-details-confirmation-${size}`)
    assert.equal(await byTestId(page, 'confirmation-amount').innerText(), 'Rp 1.000.000')

    const gateway = await payAndReachGateway(page)
    assert.equal(posted(/\/reservation$/).length, 1)
    assert.equal(await gateway.locator('#amount').innerText(), 'Rp 1.000.000')
    // The reservation is an order of the shopper's history, its booking invoice the same amount.
    const placed = reservationsOf(stack.api.ctx, 'andi@example.com')[0]
    assert.equal(placed.status, 8)
    assert.equal(placed.paymentInfoList?.[0]?.amount, 1_000_000)
    await shot(page, `checkout-details-payment-page-${size}`)
    // Only the browser's own notes of the faults set above.
    assert.deepEqual(
      errors.filter((error) => !/status of 500/.test(error)),
      [],
    )
    assert.equal(errors.length, size === 390 ? 2 : 1)
    await page.close()
  }
})

const FAULTS: [string, Fault][] = [
  ['a malformed answer', { kind: 'malformed' }],
  ['no answer', { kind: 'hang' }],
]

for (const [name, fault] of FAULTS) {
  test(`the payment channels with ${name} say so, and the retry shows them`, async () => {
    freshBackEnd(stack)
    const { page } = await stack.page()
    await continueFromCart(page)
    await fillPersonal(page)
    await byTestId(page, 'button-confirmation-cancel').click({ timeout: 15000 })
    stack.fault('GET', CHANNELS, fault)
    await bookSlot(page)
    // No answer ends with the request's time-out.
    await byTestId(page, 'error-state').waitFor({ timeout: 45000 })
    await byTestId(page, 'error-state-retry').click()
    await byTestId(page, 'channel-OVO').waitFor({ timeout: 15000 })
    assert.equal(await byTestId(page, 'error-state').count(), 0)
    await page.close()
  })
}

test('what is typed at once after the birth-date dialog closes is kept', async () => {
  for (const viewport of [{ width: 390, height: 844 }, WIDE_WINDOW]) {
    freshBackEnd(stack)
    const { page, errors } = await stack.page(viewport)
    await continueFromCart(page)
    await byTestId(page, 'section-personal').click()
    await page
      .getByText(inBuildLanguage('Pilih Tanggal Lahir', 'Choose Date of Birth'), { exact: true })
      .click({ timeout: 15000 })
    await byTestId(page, 'date-picker-input').fill('1990-05-17')
    // The dialog stands fully shown, as after the shopper has looked at it for a while.
    await waitForOpaque(page, 'date-picker-dialog')
    await byTestId(page, 'date-picker-confirm').click()
    // Straight on to the next fields, without waiting for anything.
    await byTestId(page, 'personal-identificationNumber').click()
    await page.keyboard.type('3174051705900001')
    await byTestId(page, 'personal-homeAddress').click()
    await page.keyboard.type('Jl. Kemang Raya No. 8')
    await byTestId(page, 'date-picker-dialog').waitFor({ state: 'detached' })
    assert.equal(
      await byTestId(page, 'personal-identificationNumber').inputValue(),
      '3174051705900001',
    )
    assert.equal(await byTestId(page, 'personal-homeAddress').inputValue(), 'Jl. Kemang Raya No. 8')
    await page.getByText('17/05/1990', { exact: true }).waitFor()
    await shot(page, `checkout-details-typed-after-date-${viewport.width}`)
    assert.deepEqual(errors, [])
    await page.close()
  }
})
