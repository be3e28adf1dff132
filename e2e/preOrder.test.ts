import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { APP_URL, byTestId, freshBackEnd, reveal, shot, stackForFile } from './harness'

const stack = stackForFile()

async function choose(page: Page, id: string, label: string) {
  await reveal(page, id)
  await byTestId(page, id).click()
  const list = byTestId(page, 'select-list-backdrop')
  await list.getByText(label, { exact: true }).first().click()
  await list.waitFor({ state: 'detached' })
}

test('a pre-order from the home tab reaches its summary; a failed send says so and its retry sends it', async () => {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await reveal(page, 'button-home-tab-pre-order')
  await byTestId(page, 'button-home-tab-pre-order').click()
  await reveal(page, 'button-home-preorder')
  await byTestId(page, 'button-home-preorder').click()

  // The form opens with its pop-up over it.
  await byTestId(page, 'pre-order-popup').waitFor({ timeout: 20000 })
  await shot(page, 'pre-order-popup')
  await byTestId(page, 'pre-order-popup-close').click()
  await byTestId(page, 'pre-order-car').fill('Toyota Raize GR Sport')
  await byTestId(page, 'pre-order-name').fill('Sari Wulandari')
  await byTestId(page, 'pre-order-phone').fill('81298765432')
  await choose(page, 'pre-order-budget', 'Rp 200.000.000 - Rp 250.000.000')
  await choose(page, 'pre-order-province', 'DKI Jakarta')
  await shot(page, 'pre-order-form')

  stack.fault('POST', 'pre-order/save-form', { kind: 'status', status: 500 })
  await reveal(page, 'pre-order-submit')
  await byTestId(page, 'pre-order-submit').click()
  await byTestId(page, 'pre-order-submit-error').waitFor({ timeout: 15000 })
  assert.equal(await byTestId(page, 'pre-order-car').inputValue(), 'Toyota Raize GR Sport')
  await shot(page, 'pre-order-failed')

  await byTestId(page, 'pre-order-submit-error-retry').click()
  await byTestId(page, 'pre-order-lead').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'pre-order-lead').innerText(), /Lead ID : \S+/)
  await page.getByText('Toyota Raize GR Sport', { exact: true }).waitFor()
  await shot(page, 'pre-order-summary')

  await byTestId(page, 'pre-order-home').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 15000 })
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 500')),
    [],
  )
})
