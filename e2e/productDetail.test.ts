import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { APP_URL, byTestId, freshBackEnd, shot, stackForFile } from './harness'

const stack = stackForFile({ freshEach: true })

async function signInAs(page: Page, email: string, password: string) {
  await byTestId(page, 'input-signin-email').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-signin-email').fill(email)
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill(password)
  await byTestId(page, 'button-signin-signin').click()
}

test('a car opened from the home tab shows its photos, price and the rest of its page', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    freshBackEnd(stack)
    const { page, errors } = await stack.page(viewport)
    await page.goto(APP_URL)
    const card = byTestId(page, 'button-home-rekomendasi-product-0')
    await card.waitFor({ timeout: 20000 })
    await card.click()
    await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
    await byTestId(page, 'gallery-photo-0').waitFor({ timeout: 15000 })
    await byTestId(page, 'price-title').waitFor({ timeout: 15000 })
    // The footer shows "-" until the car's price is in.
    await page
      .locator('[data-testid="footer-price"]', { hasText: /^Rp / })
      .first()
      .waitFor({ timeout: 15000 })
    await byTestId(page, 'pdp-service-promise').scrollIntoViewIfNeeded()
    await shot(page, `pdp-from-home-${viewport.width}`)
    assert.deepEqual(errors, [])
    await page.close()
  }
})

test('a signed-out cash buyer signs in and reaches the retail checkout without a second press', async () => {
  const { page } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0016')}`)
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  const buy = byTestId(page, 'footer-action')
  await buy.waitFor({ timeout: 15000 })
  await buy.click()
  // The sign-in form takes only addresses with a short top-level domain.
  await signInAs(page, 'andi@example.com', 'Rahasia123')
  await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
  const carts = stack.api.ctx.log.filter(
    (entry) => entry.method === 'POST' && /^users\/[^/]+\/carts\/[^/]+\/entries$/.test(entry.path),
  )
  assert.equal(carts.length, 1)
  assert.match(carts[0].body ?? '', /"code":"FRL0016"/)
  await shot(page, 'pdp-cash-purchase-checkout')
  await page.close()
})

test('the page stays whole when its side requests fail', async () => {
  stack.fault('GET', 'loan-eligibility', { kind: 'status', status: 500 })
  stack.fault('POST', 'loan-eligibility', { kind: 'status', status: 502 })
  stack.fault('GET', 'vouchers/voucher-api', { kind: 'malformed' })
  const { page, errors } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0007')}`)
  await byTestId(page, 'price-title').waitFor({ timeout: 20000 })
  // The default offer's error answer still ends the wait: the car can be bought.
  await byTestId(page, 'footer-action').waitFor({ timeout: 15000 })
  await shot(page, 'pdp-side-requests-failed')
  // Only the browser's own notes of the failed requests.
  assert.deepEqual(
    errors.filter((text) => !/Failed to load resource/.test(text)),
    [],
  )
  await page.close()
})

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`"Chat" opens WhatsApp's web send page about the car in a new tab (${viewport.width})`, async () => {
    const { page, errors } = await stack.page(viewport)
    // The browser has no WhatsApp to take the app link: its web page stands in, served here.
    await page
      .context()
      .route('https://web.whatsapp.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
      )
    await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0016')}`)
    await byTestId(page, 'footer-price').waitFor({ timeout: 20000 })
    const [tab] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 15000 }),
      byTestId(page, 'footer-chat').click(),
    ])
    await tab.waitForURL(/^https:\/\/web\.whatsapp\.com\/send\?/, { timeout: 15000 })
    const sent = new URL(tab.url())
    assert.equal(sent.searchParams.get('phone'), '6281100000000')
    assert.match(sent.searchParams.get('text') ?? '', /^Saya tertarik dengan mobil berikut/)
    assert.match(sent.searchParams.get('text') ?? '', /url : \S+mobil-bekas\/p\/FRL0016$/)
    assert.deepEqual(errors, [])
    await page.context().close()
  })
}
