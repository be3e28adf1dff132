import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  APP_URL,
  BUILD_LANGUAGE,
  byTestId,
  reveal,
  shot,
  signInWithPhoneCode,
  stackForFile,
} from './harness'
import { tomorrow } from './roads/steps'

const stack = stackForFile({ freshEach: true })

// April, September and November are written alike in both languages.
const ENGLISH_MONTHS = /\b(January|February|March|May|June|July|August|October|December)\b/

async function assertNoEnglishMonth(page: Page, where: string) {
  const text = await page.evaluate(() => document.body.innerText)
  const found = ENGLISH_MONTHS.exec(text)
  assert.equal(found?.[0] ?? null, null, `${where} names a month in English`)
}

test(
  'the Indonesian build names its months in Indonesian: the notifications, an order and a picked date',
  { skip: BUILD_LANGUAGE === 'eng' ? 'the English build names months in English' : false },
  async () => {
    const { page, errors } = await stack.page()
    await signInWithPhoneCode(stack, page)

    await byTestId(page, 'button-header-notification').click({ timeout: 20000 })
    await byTestId(page, 'notification-transaction-T-2001').waitFor({ timeout: 20000 })
    await assertNoEnglishMonth(page, 'the notification centre')

    await page.goto(APP_URL)
    await page.locator('[data-testid="button-navbar-order"]').last().click({ timeout: 20000 })
    await byTestId(page, 'va-deadline-FR-10001').waitFor({ timeout: 20000 })
    await assertNoEnglishMonth(page, 'the orders tab')
    await byTestId(page, 'order-card-FR-10001').click()
    await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
    await byTestId(page, 'order-details')
      .getByText(/Segera lakukan pembayaran/)
      .waitFor()
    await assertNoEnglishMonth(page, 'the order details')

    // A date field whose form writes the month out, and the dialog that picks it.
    await page.goto(APP_URL)
    await reveal(page, 'button-home-tab-pre-order')
    await byTestId(page, 'button-home-tab-pre-order').click()
    await reveal(page, 'button-home-preorder')
    await byTestId(page, 'button-home-preorder').click()
    await byTestId(page, 'pre-order-popup-close').click({ timeout: 20000 })
    await reveal(page, 'pre-order-date')
    await byTestId(page, 'pre-order-date').click()
    await byTestId(page, 'date-picker-input').fill(tomorrow())
    await byTestId(page, 'date-picker-day')
      .getByText(/\d+ \S+ \d{4}/)
      .waitFor()
    await assertNoEnglishMonth(page, 'the date dialog')
    await byTestId(page, 'date-picker-confirm').click()
    await byTestId(page, 'pre-order-date')
      .getByText(/^\d{2} \S+ \d{4}$/)
      .waitFor()
    await assertNoEnglishMonth(page, 'the pre-order date field')
    await shot(page, 'month-names-pre-order-date')
    assert.deepEqual(errors, [])
  },
)
