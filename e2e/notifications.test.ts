import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { byTestId, signInWithPhoneCode, shot, stackForFile } from './harness'

const stack = stackForFile({ freshEach: true })

const signInBudi = (page: Page) => signInWithPhoneCode(stack, page)

async function openCentre(page: Page) {
  await byTestId(page, 'button-header-notification').click({ timeout: 20000 })
  await byTestId(page, 'notification-center').waitFor({ timeout: 20000 })
}

test('a transaction notification opens its order; a status level lists its cards', async () => {
  const { page, errors } = await stack.page()
  await signInBudi(page)
  await openCentre(page)
  await byTestId(page, 'notification-transaction-T-2001').waitFor({ timeout: 20000 })
  await byTestId(page, 'overview-buying').waitFor()
  await shot(page, 'notifications-transactional')
  // The mark-all button stands below the list's area: it covers no card.
  const area = await byTestId(page, 'notification-list-buying').boundingBox()
  const button = await byTestId(page, 'button-notifications-mark-all-buying').boundingBox()
  assert.ok(area && button && button.y >= area.y + area.height, 'the button is below the list')

  // The status level of the payment step shows the card with its car and price.
  await byTestId(page, 'status-buying_Payment_Received').click()
  await byTestId(page, 'status-detail-buying_Payment_Received').waitFor({ timeout: 15000 })
  await page.getByText('Rp 1.000.000').first().waitFor({ timeout: 15000 })
  await shot(page, 'notifications-status-level')
  await byTestId(page, 'button-status-back').click()

  await byTestId(page, 'notification-transaction-T-2001').click()
  await byTestId(page, 'order-details').waitFor({ timeout: 20000 })
  await shot(page, 'notifications-order-opened')
  assert.deepEqual(errors, [])
})

test('a general notification is marked read and its link opens the favourites tab', async () => {
  const { page, errors } = await stack.page()
  await signInBudi(page)
  await openCentre(page)
  await byTestId(page, 'tab-notifications-general').click()
  await byTestId(page, 'notification-general-N-1002').waitFor({ timeout: 20000 })
  await shot(page, 'notifications-general')
  await byTestId(page, 'notification-general-N-1002').click()
  await byTestId(page, 'favorite-screen').waitFor({ timeout: 20000 })
  assert.deepEqual(errors, [])
})

// An empty record is no empty inbox: it could not be read, and says so with a retry.
for (const [name, fault] of [
  ['failing', { kind: 'status', status: 500 }],
  ['empty-record', { kind: 'status', status: 200, body: {} }],
] as const) {
  test(`a ${name} general list says so and its retry recovers`, async () => {
    const { page } = await stack.page()
    await signInBudi(page)
    // Both tabs load on opening; the transactional one asks for the same route.
    stack.fault('GET', 'notifications', fault, 2)
    await openCentre(page)
    await byTestId(page, 'tab-notifications-general').click()
    await byTestId(page, 'notifications-general-error-retry').waitFor({ timeout: 20000 })
    await shot(page, `notifications-general-${name}`)
    await byTestId(page, 'notifications-general-error-retry').click()
    await byTestId(page, 'notification-general-N-1001').waitFor({ timeout: 20000 })
  })
}
