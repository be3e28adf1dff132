import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { inBuildLanguage, stackForFile } from '../harness'
import {
  byTestId,
  noLoaderSpins,
  openApp,
  retryRecovers,
  road,
  seeFailure,
  shot,
  tab,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })

async function openHelp(page: Page) {
  await openApp(page)
  await tab(page, 'help').click()
  await byTestId(page, 'button-help-faq').waitFor({ timeout: 15000 })
}

road(
  stack,
  'a shopper reads the help centre, sends an enquiry and finds a showroom',
  'help',
  async (page, errors) => {
    await openHelp(page)
    await byTestId(page, 'button-help-transaction-guide').click()
    await page
      .getByText(inBuildLanguage('Proses Beli Mobil', 'How to Buy a Car'))
      .click({ timeout: 15000 })
    await page.frameLocator('iframe').getByText('Proses Beli Mobil').waitFor({ timeout: 15000 })
    await byTestId(page, 'button-header-back').click()
    await byTestId(page, 'button-header-back').click()
    await byTestId(page, 'button-help-contact-us').click({ timeout: 15000 })
    await byTestId(page, 'input-contact-description').fill('Apakah ada Avanza matic 2021?')
    await byTestId(page, 'input-contact-name').fill('Budi Santoso')
    await byTestId(page, 'input-contact-phone').fill('81234567890')
    await byTestId(page, 'button-contact-send').click()
    await byTestId(page, 'dialog-enquiry-sent').waitFor({ timeout: 15000 })
    await byTestId(page, 'dialog-enquiry-sent-close').click()
    assert.equal(stack.api.ctx.log.filter((entry) => entry.path === 'contactus').length, 1)

    await byTestId(page, 'button-header-back').click()
    await tab(page, 'account').click()
    await byTestId(page, 'button-account-location').click({ timeout: 15000 })
    await byTestId(page, 'store-address').waitFor({ timeout: 15000 })
    await byTestId(page, 'picker-store-city').click()
    await page.getByText('Surabaya', { exact: true }).click()
    await byTestId(page, 'store-address').getByText('Ferlo Showroom Darmo Jawa Timur').waitFor()
    await noLoaderSpins(page)
    await shot(page, 'road-help')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'the store locator, with the showrooms failing to load: a message, and the retry lists them',
  'help-failure',
  async (page, errors) => {
    await openHelp(page)
    stack.fault('GET', 'stores', { kind: 'status', status: 500 })
    await tab(page, 'account').click()
    await byTestId(page, 'button-account-location').click({ timeout: 15000 })
    await seeFailure(page, 'store-locator-error', 'help')
    await retryRecovers(page, 'store-locator-error', 'store-address')
    await shot(page, 'road-help-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
