import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  APP_URL,
  byTestId,
  freshBackEnd,
  inBuildLanguage,
  reveal,
  shot,
  stackForFile,
} from './harness'

const stack = stackForFile()

const monthly = async (page: Page) => (await byTestId(page, 'loan-monthly').textContent()) ?? ''

async function calculateSummary(page: Page) {
  const button = byTestId(page, 'loan-calculate')
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="loan-calculate"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: 15000 },
  )
  await button.click()
  await byTestId(page, 'loan-monthly').waitFor({ timeout: 15000 })
}

test('the calculator of a credit car follows the down payment, and its loan reaches the checkout', async () => {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0007')}`)
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'footer-action').waitFor({ timeout: 15000 })
  await reveal(page, 'pdp-loan-box-calculate')
  await byTestId(page, 'pdp-loan-box-calculate').click()
  await byTestId(page, 'loan-calculator').waitFor({ timeout: 15000 })
  // The page's defaults: 20 % of the price, the configured partner, the first tenure.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="loan-down-payment"]') as HTMLInputElement)?.value !==
      '',
    undefined,
    { timeout: 15000 },
  )
  await shot(page, 'loan-calculator-inputs')
  await calculateSummary(page)
  const first = await monthly(page)
  assert.match(first, /^Rp [\d.]+ x 11$/)
  await shot(page, 'loan-calculator-summary')

  // A larger down payment: a smaller instalment.
  await byTestId(page, 'loan-reset').click()
  await byTestId(page, 'loan-tenure-12').click()
  await byTestId(page, 'loan-company').click()
  await page.getByText('Arunika Finance').last().click()
  await byTestId(page, 'loan-percentage').fill('50')
  await byTestId(page, 'loan-percentage').blur()
  await calculateSummary(page)
  const second = await monthly(page)
  const amount = (text: string) =>
    Number(text.replace(/^Rp /, '').split(' x ')[0].replace(/\./g, ''))
  assert.ok(amount(second) < amount(first), `${second} should be below ${first}`)

  // Buying on credit: a guest signs in first and lands on the retail checkout with the loan.
  await byTestId(page, 'loan-buy').click()
  await byTestId(page, 'input-signin-email').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-signin-email').fill('andi@example.com')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill('Rahasia123')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
  const loan = stack.api.ctx.log.find((entry) => entry.path.endsWith('/reservationInformation'))
  assert.ok(loan, 'the loan went to the cart')
  const form = new URLSearchParams(loan.body ?? '')
  assert.equal(form.get('selectedTenure'), '12')
  assert.equal(form.get('selectedLeasingCompany'), 'Arunika Finance')
  assert.equal(form.get('hasAppliedForLoan'), 'true')
  await shot(page, 'loan-calculator-checkout')
  assert.deepEqual(errors, [])
  await page.close()
})

test('a failed calculation says which failure it was, and the next press calculates', async () => {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0007')}`)
  await byTestId(page, 'footer-action').waitFor({ timeout: 20000 })
  await reveal(page, 'pdp-loan-box-calculate')
  await byTestId(page, 'pdp-loan-box-calculate').click()
  await byTestId(page, 'loan-calculator').waitFor({ timeout: 15000 })
  const failures = [
    [{ kind: 'status', status: 500 }, inBuildLanguage('kendala pada sistem', 'wrong on our side')],
    [{ kind: 'malformed' }, inBuildLanguage('tidak dapat dibaca', 'could not read')],
    [
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
      inBuildLanguage('tidak dapat dibaca', 'could not read'),
    ],
  ] as const
  for (const [fault, words] of failures) {
    stack.fault('POST', 'loan-eligibility', fault)
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="loan-calculate"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 15000 },
    )
    await byTestId(page, 'loan-calculate').click()
    await page
      .locator('[data-testid="loan-calculator-toast"]', { hasText: words })
      .waitFor({ timeout: 15000 })
  }
  await shot(page, 'loan-calculator-failed')
  await calculateSummary(page)
  assert.match(await monthly(page), /^Rp [\d.]+ x \d+$/)
  // The browser logs the injected server fault itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter((text) => !/status of 500/.test(text)),
    [],
  )
  await page.close()
})

test('a declined loan on a wide window offers the live chat with the car and the loan inputs', async () => {
  freshBackEnd(stack)
  const { page } = await stack.page({ width: 1280, height: 900 })
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0007')}`)
  await byTestId(page, 'footer-action').waitFor({ timeout: 20000 })
  await reveal(page, 'pdp-loan-box-calculate')
  await byTestId(page, 'pdp-loan-box-calculate').click()
  await byTestId(page, 'loan-calculator').waitFor({ timeout: 15000 })
  // Below the floor: both fields marked and the button shut.
  await byTestId(page, 'loan-percentage').fill('15')
  await byTestId(page, 'loan-percentage').blur()
  await byTestId(page, 'loan-percentage-error').waitFor({ timeout: 5000 })
  assert.equal(await byTestId(page, 'loan-calculate').getAttribute('aria-disabled'), 'true')
  await shot(page, 'loan-calculator-below-floor-wide')
  await byTestId(page, 'loan-percentage').fill('25')
  await byTestId(page, 'loan-percentage').blur()
  await byTestId(page, 'loan-company').click()
  await page.getByText('Kelvar Finance (KVF)').last().click()
  await calculateSummary(page)
  await byTestId(page, 'loan-contact').waitFor({ timeout: 5000 })
  assert.equal(await byTestId(page, 'loan-buy').count(), 0)
  await shot(page, 'loan-calculator-declined-wide')
  await byTestId(page, 'loan-contact').click()
  await page.waitForFunction(
    () => document.querySelector('iframe')?.src.includes('purpose=credit'),
    undefined,
    { timeout: 15000 },
  )
  const src = await page.evaluate(() => document.querySelector('iframe')?.src ?? '')
  const query = new URL(src).searchParams
  assert.equal(query.get('tenor'), '12')
  assert.equal(query.get('leasing'), 'Kelvar Finance (KVF)')
  await page.close()
})
