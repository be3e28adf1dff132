/*
 * Puts far too much text into name and description fields and checks how many characters they
 * keep. kept does the filling and measuring, while the tests bring the page to the right form and
 * state the expected lengths. It leaves the long text in the fields, so later steps in a test
 * carry on with it.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { APP_URL, byTestId, reveal, shot, signIn, stackForFile } from './harness'
import { describeCarToSell, openSellCar } from './roads/steps'

const stack = stackForFile({ freshEach: true })

/**
 * 15 characters repeated 340 times make 5100, well beyond the largest limit here of 500, using
 * only letters and spaces.
 */
const LONG = 'Sari Wulandari '.repeat(340)

/** Pastes a very long text into each field and reads back how much of it the field kept. */
async function kept(page: Page, ids: string[]): Promise<Record<string, number>> {
  // Keyed by field id, so one comparison covers several fields and a mismatch shows which field it
  // was.
  const lengths: Record<string, number> = {}
  for (const id of ids) {
    await reveal(page, id)
    await byTestId(page, id).fill(LONG)
    lengths[id] = (await byTestId(page, id).inputValue()).length
    await shot(page, `hostile-text-${id}`)
  }
  return lengths
}

test('the contact form takes a name and a description of their own lengths', async () => {
  const { page } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://hubungi-kami')}`)
  await byTestId(page, 'input-contact-description').waitFor({ timeout: 20000 })
  assert.deepEqual(await kept(page, ['input-contact-description', 'input-contact-name']), {
    'input-contact-description': 500,
    'input-contact-name': 35,
  })
})

test('the sell-car steps take names of 35 characters', async () => {
  const { page } = await stack.page()
  await openSellCar(page)
  assert.deepEqual(await kept(page, ['sell-car-name']), { 'sell-car-name': 35 })
  await describeCarToSell(page)
  await byTestId(page, 'sell-car-schedule').click()
  // Answering that the seller is not the owner comes first, since the owner's name is among the
  // fields measured next.
  await byTestId(page, 'appointment-owner-no').click({ timeout: 15000 })
  assert.deepEqual(await kept(page, ['appointment-name', 'appointment-owner-name']), {
    'appointment-name': 35,
    'appointment-owner-name': 35,
  })
})

test("the trade-in form and the retail checkout take the buyer's names of 35 characters", async () => {
  const { page } = await stack.page()
  await signIn(page)
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0001')}`)
  await byTestId(page, 'link-trade-in').click({ timeout: 20000 })
  await byTestId(page, 'trade-in-screen').waitFor({ timeout: 15000 })
  assert.deepEqual(await kept(page, ['input-owner-name']), { 'input-owner-name': 35 })

  // Loads the car's page anew to leave the trade-in form, because the checkout starts from that
  // page's footer button.
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0001')}`)
  await byTestId(page, 'footer-action').click({ timeout: 20000 })
  await byTestId(page, 'input-retail-first-name').waitFor({ timeout: 20000 })
  assert.deepEqual(await kept(page, ['input-retail-first-name', 'input-retail-last-name']), {
    'input-retail-first-name': 35,
    'input-retail-last-name': 35,
  })
})
